// The e-money, pulsa, QR and virtual-account deposit controllers on the demo back end: what each
// load selects and opens, and each body key by key as it reaches the back end.
import { beforeEach, describe, expect, it } from "vitest";
import { DEMO_PLAYER_TOKEN } from "../../../demo/fixtures/playerSummary";
import { fetchTransferCriteria, postEMoneyDeposit, postPulsaDeposit, postQrDeposit, postVaDeposit } from "./api/wallet";
import { withDemoRoad } from "@/test/demoRoad";
import { DepositViewState, type DepositRoadDeps } from "./parts/depositForm";
import { EMoneyDepositController } from "./emoney/eMoneyDepositController";
import { PulsaDepositController, PulsaDepositMethod } from "./pulsa/pulsaDepositController";
import { QrDepositController } from "./qr/qrDepositController";
import { VaDepositController } from "./va/vaDepositController";

const { demo } = withDemoRoad({ LANGUAGE: "en" }, { token: DEMO_PLAYER_TOKEN });

beforeEach(() => {
  demo.state.faults.clear();
  demo.state.stillCanTransfer = true;
  demo.state.wallets.clear();
});

const switchWallet = (switches: Record<string, unknown>) =>
  fetch(`${demo.url}/__demo/wallet`, { method: "POST", body: JSON.stringify(switches) });
const lastBody = (type: number) => demo.state.wallets.get("vyxdemo")?.lastDeposits.get(type);

/** Dialogs and navigation that only write down what they were asked; a no-account dialog retries once when asked to. */
function roadDeps(rate: number, seen: string[], retryFromDialog = false): DepositRoadDeps {
  let retried = false;
  return {
    fetchTransferCriteria,
    conversionRate: () => rate,
    showSnackbar: ({ message, code }) => void seen.push(`snackbar ${code}${message ? `: ${message}` : ""}`),
    goHome: async (flags) => void seen.push(`home${flags.skipPopups ? " without popups" : ""}`),
    openPaymentPage: async (link) => void seen.push(`web view ${new URL(link).pathname}`),
    showPendingSummary: async (summary) => void seen.push(`summary of ${summary?.pendingTransactions.length ?? "none"}`),
    showPendingTransactions: async (list) =>
      void seen.push(`pending ${list.map((t) => `${t.paymentType}:${t.destinationAccountBankName}`).join(",")}`),
    showNoAccountDialog: async ({ paymentType, noAccounts, retry }) => {
      seen.push(`no account of type ${paymentType} ${noAccounts}`);
      if (retryFromDialog && !retried) {
        retried = true;
        retry();
      }
    },
    showDepositPopup: () => void seen.push("popup check"),
  };
}

const forms = {
  eMoney: (deps: DepositRoadDeps) => new EMoneyDepositController({ ...deps, postEMoneyDeposit }),
  pulsa: (deps: DepositRoadDeps) => new PulsaDepositController({ ...deps, postPulsaDeposit }),
  qr: (deps: DepositRoadDeps) => new QrDepositController({ ...deps, postQrDeposit }),
  va: (deps: DepositRoadDeps) => new VaDepositController({ ...deps, postVaDeposit }),
};

describe("loading the other deposit forms", () => {
  type Row = [name: string, form: keyof typeof forms, arrange: Record<string, unknown>, channel: string | null, seen: string[]];
  it.each<Row>([
    // The recommended LINKAJA channel wins over DANA, the player's own provider (the bank form would take DANA).
    ["e-money: the recommended channel over the one named like the provider", "eMoney", {}, "CE-LINKAJA-1", ["popup check"]],
    // TELKOMSEL is under maintenance and still taken; the player's accounts play no part.
    ["pulsa: the first channel, under maintenance, and no account dialog", "pulsa", { noBankAccounts: true }, "CP-TSEL-1", ["popup check"]],
    ["QR: the open channel, after the summary of the pending QR deposit", "qr", {}, "CQ-QRIS-1", ["summary of 1", "popup check"]],
    ["QR with every channel closed: none", "qr", { qrMaintenance: true }, null, ["summary of 1", "popup check"]],
    ["virtual account: the first open channel", "va", {}, "CV-BCA-1", ["popup check"]],
    [
      "virtual account without bank accounts: the bank's dialog, no channel",
      "va",
      { noBankAccounts: true },
      null,
      ["no account of type 0 true", "popup check"],
    ],
  ])("%s", async (_name, form, arrange, channel, expected) => {
    await switchWallet(arrange);
    const seen: string[] = [];
    const controller = forms[form](roadDeps(1000, seen));
    await controller.load();
    expect([controller.viewState, controller.selectedChannel?.id ?? null, seen]).toEqual([
      DepositViewState.loadedSuccessfully,
      channel,
      expected,
    ]);
    if (controller instanceof PulsaDepositController) expect(controller.depositMethod).toBe(PulsaDepositMethod.serialNumber);
  });

  it("a retry from the virtual account's no-account dialog loads the form again", async () => {
    await switchWallet({ noBankAccounts: true });
    const seen: string[] = [];
    const controller = forms.va(roadDeps(1000, seen, true));
    const asked: number[] = [];
    const load = controller.load;
    controller.load = () => (asked.push(1), load());
    await controller.load();
    // The dialog's retry starts a second load, which opens the dialog again (still no account).
    await expect.poll(() => seen.filter((s) => s.startsWith("no account")).length).toBe(2);
    expect(asked.length).toBe(2);
  });

  it("the e-money form re-picks the recommended channel for another account, and a failed load names its code", async () => {
    const seen: string[] = [];
    const controller = forms.eMoney(roadDeps(1000, seen));
    await controller.load();
    controller.choosePlayerAccount({ ...controller.selectedPlayerAccount!, name: "OVO" });
    expect(controller.selectedChannel?.id).toBe("CE-LINKAJA-1");
    demo.state.faults.set("Wallet/TransferCriteria", { kind: "status", status: 502 });
    await controller.load();
    expect([controller.viewState, seen.at(-1)]).toEqual([DepositViewState.failedToLoad, "snackbar 1"]);
  });
});

describe("the other deposits' bodies, key by key", () => {
  it("e-money: the provider, its number without dashes and nulls for what was not given", async () => {
    const seen: string[] = [];
    const controller = forms.eMoney(roadDeps(1000, seen));
    await controller.load();
    controller.amountText.setText("25");
    controller.onAmountChanged("25");
    await controller.submit();
    expect(Object.entries(lastBody(1) ?? {})).toEqual([
      ["amount", 25000],
      ["eMoney", "DANA"],
      ["accountNumber", "081234567890"],
      ["companyEMoneyId", "CE-LINKAJA-1"],
      ["referenceNumber", null],
      ["transactionReceiptDataUri", null],
      ["bonusRecId", null],
    ]);
    expect(seen.slice(-2)).toEqual(["web view /demo-pages/gateway", "pending 1:LINKAJA"]);
  });

  it("pulsa: after a switch to the phone, both the serial number and the phone number go", async () => {
    const seen: string[] = [];
    const controller = forms.pulsa(roadDeps(1000, seen));
    await controller.load();
    controller.chooseChannel(controller.criteria!.companyAccounts.find((c) => c.id === "CP-ISAT-1")!);
    controller.onSerialNumberChanged("SN-5566");
    controller.chooseDepositMethod(PulsaDepositMethod.phone);
    controller.onTelephoneNumberChanged("0815-2233-4455");
    controller.amountText.setText("10");
    controller.onAmountChanged("10");
    await controller.submit();
    expect(Object.entries(lastBody(2) ?? {})).toEqual([
      ["amount", 10000],
      ["companyPulsaId", "CP-ISAT-1"],
      ["depositMethod", 1],
      ["serialNumber", "SN-5566"],
      ["telephoneNumber", "0815-2233-4455"],
      ["transactionReceiptDataUri", null],
      ["bonusRecId", null],
    ]);
    expect(seen.at(-1)).toBe("pending 2:INDOSAT");
  });

  it("pulsa: a channel that approves by itself forces the serial number; one that does not keeps the method", async () => {
    const controller = forms.pulsa(roadDeps(1000, []));
    await controller.load();
    const [, autoApproved, manual] = controller.criteria!.companyAccounts;
    controller.chooseDepositMethod(PulsaDepositMethod.phone);
    controller.chooseChannel(autoApproved!);
    expect([controller.depositMethod, controller.showsDepositMethod]).toEqual([PulsaDepositMethod.serialNumber, false]);
    controller.chooseDepositMethod(PulsaDepositMethod.phone);
    controller.chooseChannel(manual!);
    expect([controller.depositMethod, controller.showsDepositMethod]).toEqual([PulsaDepositMethod.phone, true]);
    // Never typed: both numbers go as null.
    expect([controller.request().serialNumber, controller.request().telephoneNumber]).toEqual([null, null]);
  });

  it("QR: 50000 at rate 1 with the unique code 123 sends 50123 and no reference or receipt", async () => {
    const seen: string[] = [];
    const controller = forms.qr(roadDeps(1, seen));
    await controller.load();
    controller.amountText.setText("50.000");
    controller.onAmountChanged("50.000");
    controller.chooseBonus(controller.criteria!.depositBonuses[1]!);
    await controller.submit();
    expect(Object.entries(lastBody(4) ?? {})).toEqual([
      ["amount", 50123],
      ["companyAccountId", "CQ-QRIS-1"],
      ["referenceNumber", null],
      ["transactionReceiptDataUri", null],
      ["bonusRecId", "BN-DAILY-10"],
    ]);
    expect(seen.slice(-2)).toEqual(["web view /demo-pages/gateway", "pending 4:QRIS"]);
  });

  it("QR with every channel closed posts nothing, even when asked to submit", async () => {
    await switchWallet({ qrMaintenance: true });
    const before = demo.state.hits.get("Wallet/QrDeposit") ?? 0;
    const controller = forms.qr(roadDeps(1, []));
    await controller.load();
    controller.onAmountChanged("50.000");
    await controller.submit();
    expect([lastBody(4), demo.state.hits.get("Wallet/QrDeposit") ?? 0]).toEqual([undefined, before]);
  });

  it("virtual account: exactly four keys, the reference number as saved", async () => {
    const seen: string[] = [];
    const controller = forms.va(roadDeps(1000, seen));
    await controller.load();
    controller.chooseChannel(controller.criteria!.companyAccounts[1]!);
    controller.onReferenceNumberSaved("VA-REF-9");
    controller.amountText.setText("100");
    controller.onAmountChanged("100");
    await controller.submit();
    expect(Object.entries(lastBody(5) ?? {})).toEqual([
      ["amount", 100000],
      ["companyBankId", "CV-MANDIRI-1"],
      ["referenceNumber", "VA-REF-9"],
      ["bonusRecId", null],
    ]);
    expect(seen.at(-1)).toBe("pending 5:MANDIRI");
  });

  it.each([
    ["e-money, the field left empty", "eMoney", "", null],
    ["e-money, a number typed", "eMoney", "REF-1", "REF-1"],
    ["virtual account, the field left empty", "va", "", null],
    ["virtual account, a number typed", "va", "VA-REF-2", "VA-REF-2"],
  ] as const)("the reference number sent, %s", async (_name, form, saved, sent) => {
    const controller = forms[form](roadDeps(1000, []));
    await controller.load();
    controller.onReferenceNumberSaved(saved);
    expect(controller.request().referenceNumber).toBe(sent);
  });

  it("a refused deposit keeps the form's choices and shows the back end's message", async () => {
    await switchWallet({ bankDeposit: "error" });
    const seen: string[] = [];
    const controller = forms.va(roadDeps(1000, seen));
    await controller.load();
    controller.amountText.setText("100");
    controller.onAmountChanged("100");
    await controller.submit();
    expect([controller.viewState, controller.amountText.text, controller.selectedChannel?.id, seen.at(-1)]).toEqual([
      DepositViewState.failedToDeposit,
      "100",
      "CV-BCA-1",
      "snackbar 402: This deposit channel is busy. Please choose another one.",
    ]);
  });
});

describe("the declared fields, checked without a screen", () => {
  const failed = (controller: { form: { validate(): { invalid: string[] }; error(name: string): string | undefined } }) =>
    controller.form.validate().invalid.map((name) => [name, controller.form.error(name)]);

  it.each([
    [
      "e-money",
      "eMoney",
      [
        ["amount", "deposit_amount_validator"],
        ["fromAccount", "from_account_validator"],
        ["toAccount", "to_account_validator"],
      ],
    ],
    // The serial number is asked for by default; the phone number only once that method is chosen.
    [
      "pulsa",
      "pulsa",
      [
        ["amount", "deposit_amount_validator"],
        ["toAccount", "to_number_validator"],
        ["serialNumber", "serial_number_validator"],
      ],
    ],
    [
      "virtual account",
      "va",
      [
        ["amount", "deposit_amount_validator"],
        ["toAccount", "to_account_validator"],
      ],
    ],
  ] as const)("%s: every empty field fails in the form's order, with its message", (_name, form, expected) => {
    expect(failed(forms[form](roadDeps(1, [])))).toEqual(expected);
  });

  it("pulsa by phone asks for the number instead of the serial, and a form that fails posts nothing", async () => {
    const controller = forms.pulsa(roadDeps(1000, []));
    await controller.load();
    controller.chooseDepositMethod(PulsaDepositMethod.phone);
    controller.onAmountChanged("10");
    expect(failed(controller)).toEqual([["telephoneNumber", "field_required_validator"]]);
    const before = demo.state.hits.get("Wallet/PulsaDeposit") ?? 0;
    await controller.submit();
    expect(demo.state.hits.get("Wallet/PulsaDeposit") ?? 0).toBe(before);
    controller.onTelephoneNumberChanged("0815");
    expect(failed(controller)).toEqual([]);
  });
});
