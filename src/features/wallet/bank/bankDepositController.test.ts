import { beforeEach, describe, expect, it } from "vitest";
import { DEMO_PLAYER_TOKEN } from "../../../../demo/fixtures/playerSummary";
import { postBankDeposit } from "../api/wallet";
import { fetchTransferCriteria } from "../api/wallet";
import type { BankDepositAnswer } from "../../../../demo/state";
import { withDemoRoad } from "@/test/demoRoad";
import type { DepositDeps } from "../parts/depositForm";
import { BankDepositController, BankDepositViewState } from "./bankDepositController";

const { demo } = withDemoRoad({ LANGUAGE: "en" }, { token: DEMO_PLAYER_TOKEN });

beforeEach(() => {
  demo.state.faults.clear();
  demo.state.stillCanTransfer = true;
  demo.state.wallets.clear();
});

const switchWallet = (switches: Record<string, unknown>) =>
  fetch(`${demo.url}/__demo/wallet`, { method: "POST", body: JSON.stringify(switches) });

/** A controller on the demo back end whose dialogs and navigation only write down what they were asked. */
function rig() {
  const seen: string[] = [];
  const deps: DepositDeps<typeof BankDepositController> = {
    fetchTransferCriteria,
    postBankDeposit,
    conversionRate: () => 1000,
    showSnackbar: ({ message, code }) => void seen.push(`snackbar ${code}${message ? `: ${message}` : ""}`),
    goHome: async (flags) => void seen.push(`home${flags.skipPopups ? " without popups" : ""}`),
    openPaymentPage: async (link) => void seen.push(`web view ${new URL(link).pathname}`),
    showPendingSummary: async (summary) => void seen.push(`summary of ${summary?.pendingTransactions.length ?? "none"}`),
    showPendingTransactions: async (list) => void seen.push(`pending ${list.map((t) => t.destinationAccountBankName).join(",")}`),
    showNoAccountDialog: async ({ noAccounts, stillCanAddingNewAccount }) =>
      void seen.push(`no account ${noAccounts} ${stillCanAddingNewAccount}`),
    showDepositPopup: () => void seen.push("popup check"),
  };
  return { controller: new BankDepositController(deps), seen };
}

type LoadRow = [name: string, arrange: () => Promise<unknown>, state: BankDepositViewState, seen: string[]];

describe("loading the bank deposit form", () => {
  it.each<LoadRow>([
    [
      "an error",
      async () => void demo.state.faults.set("Wallet/TransferCriteria", { kind: "errorCode", errorCode: 500 }),
      BankDepositViewState.failedToLoad,
      ["snackbar 500"],
    ],
    [
      "no answer",
      async () => void demo.state.faults.set("Wallet/TransferCriteria", { kind: "status", status: 502 }),
      BankDepositViewState.failedToLoad,
      ["snackbar 1"],
    ],
    [
      "the limit reached",
      () => switchWallet({ stillCanTransfer: false }),
      BankDepositViewState.hitTransactionLimit,
      ["home without popups", "summary of 1"],
    ],
    [
      "a pending deposit",
      async () => {
        const { controller } = rig();
        await controller.load();
        controller.onAmountChanged("50");
        await controller.submit();
      },
      BankDepositViewState.loadedSuccessfully,
      ["summary of 1", "popup check"],
    ],
    [
      "no bank account",
      () => switchWallet({ noBankAccounts: true }),
      BankDepositViewState.loadedSuccessfully,
      ["no account true true", "popup check"],
    ],
    ["accounts and channels", async () => {}, BankDepositViewState.loadedSuccessfully, ["popup check"]],
  ])("with %s", async (_name, arrange, state, expected) => {
    await arrange();
    const { controller, seen } = rig();
    const states: string[] = [];
    controller.subscribe(() => states.push(controller.viewState));
    await controller.load();
    expect(seen).toEqual(expected);
    expect(states).toEqual([BankDepositViewState.loading, state]);
  });

  it("selects the first account and the channel named like its bank, or none without accounts", async () => {
    const { controller } = rig();
    await controller.load();
    expect([controller.selectedPlayerAccount?.name, controller.selectedChannel?.id]).toEqual(["BCA", "CB-BCA-1"]);
    // BRI's own channel is under maintenance, so the first other channel taking BRI is picked.
    controller.choosePlayerAccount(controller.criteria!.playerAccounts[1]!);
    expect(controller.selectedChannel?.id).toBe("CB-BNI-1");
    await switchWallet({ noBankAccounts: true });
    await controller.load();
    expect(controller.criteria?.playerAccounts).toEqual([]);
  });
});

describe("submitting a bank deposit", () => {
  async function loadedWith(answer: BankDepositAnswer) {
    await switchWallet({ bankDeposit: answer });
    const r = rig();
    await r.controller.load();
    r.seen.length = 0;
    return r;
  }

  it.each([
    ["a link with pending", "linkWithPending", ["web view /demo-pages/gateway", "pending BCA"], BankDepositViewState.loadedSuccessfully],
    ["pending only", "pendingOnly", ["home without popups", "pending BCA"], BankDepositViewState.loadedSuccessfully],
    ["a link only", "linkOnly", ["home without popups"], BankDepositViewState.loadedSuccessfully],
    ["an error", "error", ["snackbar 402: This deposit channel is busy. Please choose another one."], BankDepositViewState.failedToDeposit],
  ] as const)("with %s", async (_name, answer, expected, state) => {
    const { controller, seen } = await loadedWith(answer);
    controller.onAmountChanged("1.500");
    await controller.submit();
    expect(seen).toEqual(expected);
    expect(controller.viewState).toBe(state);
  });

  it("sends the amount times the rate, the number without dashes and nulls for what was not given, key by key", async () => {
    const { controller } = await loadedWith("linkWithPending");
    controller.amountText.setText("1.500");
    controller.onAmountChanged("1.500");
    await controller.submit();
    const sent = demo.state.wallets.get("vyxdemo")?.lastDeposits.get(0);
    expect(Object.entries(sent ?? {})).toEqual([
      ["amount", 1500000],
      ["bank", "BCA"],
      ["accountNumber", "1234567890"],
      ["companyBankId", "CB-BCA-1"],
      ["referenceNumber", null],
      ["transactionReceiptDataUri", null],
      ["bonusRecId", null],
    ]);
  });

  it("sends the bonus, reference and receipt taken, and a typed amount drops the bonus", async () => {
    const { controller } = await loadedWith("pendingOnly");
    controller.onAmountChanged("100");
    controller.chooseBonus(controller.criteria!.depositBonuses[0]!);
    controller.onReferenceNumberSaved("REF-77");
    controller.onReceiptPicked("data:image/jpeg;base64,AAAA");
    expect(controller.request()).toMatchObject({
      amount: 100000,
      bonusRecId: "BN-WELCOME-100",
      referenceNumber: "REF-77",
      transactionReceiptDataUri: "data:image/jpeg;base64,AAAA",
    });
    controller.onAmountChanged("1000");
    expect(controller.request().bonusRecId).toBeNull();
  });

  it("sends the reference number as saved: the field left empty gives the empty text, never shown gives null", async () => {
    const { controller } = await loadedWith("pendingOnly");
    const before = controller.request().referenceNumber;
    controller.onReferenceNumberSaved("");
    expect([before, controller.request().referenceNumber]).toEqual([null, ""]);
  });

  it("a failed deposit keeps the typed amount, the accounts, the channel and the bonus", async () => {
    const { controller } = await loadedWith("error");
    controller.amountText.setText("2.000");
    controller.onAmountChanged("2.000");
    controller.chooseBonus(controller.criteria!.depositBonuses[1]!);
    await controller.submit();
    expect([
      controller.amountText.text,
      controller.amount.toString(),
      controller.selectedChannel?.id,
      controller.selectedBonus?.recId,
    ]).toEqual(["2.000", "2000000", "CB-BCA-1", "BN-DAILY-10"]);
  });
});
