/*
 * Runs the bank and e-money withdrawal controllers against a demo back end that really listens,
 * and checks the requests sent, the dialogs asked for and the state left behind. One server serves
 * the whole file, so its switches, wallets and accounts are reset before each test. `rig` builds a
 * controller whose posts go to that server while its dialogs and navigation only write into lists.
 * A submission test loads the form, types an amount and submits; where a code is asked for, the
 * test then plays the dialog's part by calling `verify` itself.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { listenDemo, type RunningDemo } from "../../../../demo/listen";
import { DEMO_PLAYER_TOKEN } from "../../../../demo/fixtures/playerSummary";
import * as api from "../api/wallet";
import { fillSeams } from "@/core/seams";
import { setUpRequestRoad } from "@/test/requestRoad";
import { DataResponse } from "@/models/envelope";
import type { PlayerPaymentAccount } from "../models/wallet";
import {
  BankWithdrawalController,
  BankWithdrawalViewState,
  EMoneyWithdrawalController,
  type WithdrawalDeps,
  type WithdrawalOtpRequest,
} from "./withdrawalController";

/**
 * Assigned once before the tests run; helpers read it when called, not when they are defined.
 */
let demo: RunningDemo;
beforeAll(async () => {
  demo = await listenDemo();
});
afterAll(() => demo.close());

// The server outlives a single test, so a fault, a reached limit or a pending withdrawal left by
// one would change the outcome of the next. The store is then pointed at the address this run's
// server listens on.
beforeEach(async () => {
  const env = setUpRequestRoad({ LANGUAGE: "en" });
  demo.state.faults.clear();
  demo.state.stillCanTransfer = true;
  demo.state.wallets.clear();
  demo.state.paymentAccounts.clear();
  await env.store.write("apiUrl", demo.url);
  fillSeams({ currentLoginToken: () => DEMO_PLAYER_TOKEN });
});

/**
 * Flips the demo's switches over HTTP. It has to be awaited before the load that should see the
 * change.
 */
const post = (path: string, switches: Record<string, unknown>) =>
  fetch(`${demo.url}/__demo/${path}`, { method: "POST", body: JSON.stringify(switches) });
const channels = (mode: "ready" | "oneReady" | "notReady" | "none") => post("payment-accounts", { channels: mode });

type Kind = "bank" | "emoney";

/** A controller on the demo back end whose dialogs and navigation write down what they were asked; the posts write down their bodies. */
function rig(kind: Kind, over: Partial<WithdrawalDeps> = {}) {
  // One list for dialogs, navigation and overlay alike, so comparing it also checks their order
  // across kinds.
  const seen: string[] = [];
  const bodies: { path: string; body: object }[] = [];
  const otp: WithdrawalOtpRequest[] = [];
  const retries: (() => void)[] = [];
  const record =
    <B extends object, R>(path: string, send: (body: B) => Promise<R>) =>
    (body: B) => {
      // Written down before sending, so a request that is refused or gets no answer is counted as
      // well.
      bodies.push({ path, body });
      return send(body);
    };
  const deps: WithdrawalDeps = {
    fetchTransferCriteria: api.fetchTransferCriteria,
    postBankWithdrawalValidation: record("BankWithdrawalValidation", api.postBankWithdrawalValidation),
    postBankWithdrawal: record("BankWithdrawal", api.postBankWithdrawal),
    postEMoneyWithdrawalValidation: record("EMoneyWithdrawalValidation", api.postEMoneyWithdrawalValidation),
    postEMoneyWithdrawal: record("EMoneyWithdrawal", api.postEMoneyWithdrawal),
    // With this rate a typed 100 becomes 100000 in the request bodies.
    conversionRate: () => 1000,
    // The message is added only when there is one: a failure without text reads "snackbar 1", one
    // with text "snackbar 40: error 40".
    showSnackbar: ({ message, code }) => void seen.push(`snackbar ${code}${message ? `: ${message}` : ""}`),
    goHome: async (flags) => void seen.push(`home${flags.skipPopups ? " without popups" : ""}`),
    showPendingSummary: async (summary) => void seen.push(`summary of ${summary?.pendingTransactions.length ?? "none"}`),
    showPendingTransactions: async (list) => void seen.push(`pending ${list.map((t) => `${t.paymentAccountName} ${t.amount}`).join(",")}`),
    // The retry is kept, not run: with the accounts still missing, running it here would open the
    // dialog again and again without end.
    showNoAccountDialog: async ({ retry }) => {
      seen.push("no account dialog");
      retries.push(retry);
    },
    showWithdrawalPopup: () => void seen.push("popup check"),
    // Settles at once, while the real dialog settles when it closes. `submit` therefore returns
    // straight away, and the test can call `verify` as the dialog would.
    requestOtp: async (request) => {
      seen.push(`code dialog ${request.title} via ${request.channel.channelType}`);
      otp.push(request);
    },
    closeOtpDialog: () => void seen.push("code dialog closed"),
    showLoadingOverlay: () => void seen.push("overlay"),
    hideLoadingOverlay: () => void seen.push("overlay hidden"),
    ...over,
  };
  // `over` is spread last, so a test's own functions replace the recording ones.
  const controller = kind === "bank" ? new BankWithdrawalController(deps) : new EMoneyWithdrawalController(deps);
  return { controller, seen, bodies, otp, retries };
}

const account = (name: string, allowToWithdraw: boolean | null): PlayerPaymentAccount => ({
  name,
  accountHolder: "Demo Player",
  accountNumber: "1",
  allowToWithdraw,
  minimumWithdrawalAmount: 0,
  maximumWithdrawalAmount: 0,
});

describe("loading a withdrawal form", () => {
  type Row = [name: string, kind: Kind, arrange: () => Promise<unknown>, state: BankWithdrawalViewState, seen: string[], ready: boolean];
  // The first two rows differ only in the channels. Without channels the form is ready and the
  // missing account opens the dialog; with channels that cannot receive a code the contact prompt
  // comes first, so the dialog stays shut.
  it.each<Row>([
    [
      "no accounts and no channels",
      "bank",
      async () => Promise.all([post("wallet", { noBankAccounts: true }), channels("none")]),
      "loadedSuccessfully",
      ["no account dialog", "popup check"],
      true,
    ],
    [
      "no accounts and channels not ready",
      "bank",
      async () => Promise.all([post("wallet", { noBankAccounts: true }), channels("notReady")]),
      "loadedSuccessfully",
      ["popup check"],
      false,
    ],
    [
      "the limit reached",
      "emoney",
      () => post("wallet", { stillCanTransfer: false }),
      "hitTransactionLimit",
      ["home without popups", "summary of 1"],
      true,
    ],
    [
      "a pending withdrawal",
      "bank",
      async () => {
        // Without channels the submission goes through with no code, which leaves one pending
        // withdrawal on the server. It uses a rig of its own, so its navigation does not mix with
        // what the row expects.
        await channels("none");
        const { controller } = rig("bank");
        await controller.load();
        controller.onAmountChanged("100");
        await controller.submit();
      },
      "loadedSuccessfully",
      ["summary of 1", "popup check"],
      true,
    ],
    [
      "an error",
      "bank",
      async () => void demo.state.faults.set("Wallet/TransferCriteria", { kind: "errorCode", errorCode: 500 }),
      "failedToLoad",
      ["snackbar 500"],
      false,
    ],
    [
      "no answer",
      "emoney",
      async () => void demo.state.faults.set("Wallet/TransferCriteria", { kind: "status", status: 502 }),
      "failedToLoad",
      ["snackbar 1"],
      false,
    ],
  ])("with %s", async (_name, kind, arrange, state, expected, ready) => {
    await arrange();
    const { controller, seen } = rig(kind);
    const states: string[] = [];
    // Subscribed before the load, so the loading state is caught. The exact comparison also means
    // the load notifies its listeners twice and no more.
    controller.subscribe(() => states.push(controller.viewState));
    await controller.load();
    expect(seen).toEqual(expected);
    expect(states).toEqual([BankWithdrawalViewState.loading, state]);
    // `isReady` alone is not enough: with no criteria there are no channels either, and it would
    // be true after a failed load.
    expect(controller.criteria !== null && controller.isReady).toBe(ready);
  });

  it("opens the no-account dialog once per load, and its retry loads again", async () => {
    // Both switches are needed, since the dialog opens only for a form that is ready but has no
    // account.
    await Promise.all([post("wallet", { noBankAccounts: true }), channels("none")]);
    const { controller, seen, retries } = rig("bank");
    await controller.load();
    expect(seen.filter((s) => s === "no account dialog")).toHaveLength(1);
    // The retry starts the load without handing back its promise, so the next line has to wait for
    // the second dialog.
    retries[0]!();
    await vi.waitFor(() => expect(seen.filter((s) => s === "no account dialog")).toHaveLength(2));
  });

  it("preselects the first account that may take a withdrawal, a missing flag counting as allowed", async () => {
    // Real criteria from the demo serve as the base; only the accounts are replaced.
    const criteria = (await api.fetchTransferCriteria({ paymentType: 1 }))!.data!;
    const barredFirst = { ...criteria, playerAccounts: [account("DANA", false), account("OVO", null)] };
    for (const kind of ["bank", "emoney"] as const) {
      const { controller } = rig(kind, { fetchTransferCriteria: async () => new DataResponse(0, "", true, barredFirst, null) });
      await controller.load();
      expect(controller.selectedPlayerAccount?.name).toBe("OVO");
    }
    // The list is not empty, so the no-account dialog does not open, yet none of its accounts may
    // be used and the selection stays null.
    const { controller } = rig("emoney", {
      fetchTransferCriteria: async () => new DataResponse(0, "", true, { ...criteria, playerAccounts: [account("DANA", false)] }, null),
    });
    await controller.load();
    expect(controller.selectedPlayerAccount).toBeNull();
  });
});

describe("submitting a withdrawal", () => {
  // Brings a form to the point just before submit. Without an account name the account preselected
  // by the load is kept.
  async function loaded(kind: Kind, mode: "ready" | "oneReady" | "none", accountName?: string) {
    await channels(mode);
    const r = rig(kind);
    await r.controller.load();
    if (accountName) r.controller.chooseAccount(r.controller.criteria!.playerAccounts.find((a) => a.name === accountName)!);
    r.controller.amountText.setText("100");
    // Setting the text fills the field; this call is what the amount in the bodies is worked out
    // from.
    r.controller.onAmountChanged("100");
    // Emptied in place, because the rig's functions go on writing into this same array; a new one
    // would stay empty.
    r.seen.length = 0;
    return r;
  }
  const paths = (bodies: { path: string }[]) => bodies.map((b) => b.path);

  // Without channels the validation is skipped. With channels a passed bank validation always
  // leads to the code dialog, while for e-money the answer decides, which is why two accounts with
  // the same channels take different roads.
  it.each([
    ["bank without channels", "bank", "none", undefined, ["BankWithdrawal"], ["home without popups", "pending BCA 100000"]],
    ["e-money without channels", "emoney", "none", "GOPAY", ["EMoneyWithdrawal"], ["home without popups", "pending GOPAY 100000"]],
    [
      "e-money needing no code",
      "emoney",
      "oneReady",
      "GOPAY",
      ["EMoneyWithdrawalValidation", "EMoneyWithdrawal"],
      ["home without popups", "pending GOPAY 100000"],
    ],
    ["bank with channels", "bank", "oneReady", undefined, ["BankWithdrawalValidation"], ["code dialog VERIFY via 2"]],
    ["e-money needing a code", "emoney", "oneReady", "OVO", ["EMoneyWithdrawalValidation"], ["code dialog VERIFY via 2"]],
  ] as const)("%s", async (_name, kind, mode, accountName, sent, expected) => {
    const { controller, seen, bodies } = await loaded(kind, mode, accountName);
    await controller.submit();
    expect(paths(bodies)).toEqual(sent);
    expect(seen).toEqual(expected);
    // The rows that end at the code dialog have sent no withdrawal yet, so there is nothing to
    // check for them.
    const withdrawal = bodies.find((b) => !b.path.endsWith("Validation"));
    if (withdrawal) expect((withdrawal.body as { otp: unknown }).otp).toBeNull();
  });

  // With [false, true] the second channel, type 2, is chosen; with [false, false] the choice falls
  // back to the first, type 4.
  it.each([
    ["the first ready channel", [false, true], 2],
    ["the first channel while none is ready", [false, false], 4],
  ] as const)("starts the code dialog with %s", async (_name, ready, expected) => {
    await channels("ready");
    const criteria = (await api.fetchTransferCriteria({ paymentType: 0 }))!.data!;
    const listed = [
      { actionType: 3, channelType: 4, value: "+6281234567890", readyForOtp: ready[0] },
      { actionType: 3, channelType: 2, value: "demo.player@vyxdemo.id", readyForOtp: ready[1] },
    ];
    const { controller, otp } = rig("bank", {
      fetchTransferCriteria: async () =>
        new DataResponse(0, "", true, { ...criteria, withdrawalOtpVerificationChannels: listed, readyForOtp: true }, null),
    });
    await controller.load();
    controller.onAmountChanged("100");
    await controller.submit();
    // The dialog is handed both channels, not just the chosen one, so the player can switch.
    expect(otp.map((r) => [r.channel.channelType, r.channels.length])).toEqual([[expected, 2]]);
  });

  it.each(["bank", "emoney"] as const)(
    "%s: a wrong code shows its error inside the dialog, the demo code goes through and closes it",
    async (kind) => {
      const { controller, seen, bodies, otp } = await loaded(kind, "oneReady", kind === "emoney" ? "OVO" : undefined);
      await controller.submit();
      const errors: string[] = [];
      // The validation is repeated and passes; it is the withdrawal itself that is refused, so the
      // message goes to the callback and not to a snackbar.
      await controller.verify("111111", (message) => void errors.push(message));
      expect(errors).toEqual(["The code is wrong or has expired."]);
      expect(controller.viewState).toBe(BankWithdrawalViewState.failedToWithdraw);
      expect(seen).not.toContain("code dialog closed");
      // Drops the overlay entries of the failed try, so the list below holds the second one alone.
      // There the dialog closes before the overlay is lifted, and the navigation comes last.
      seen.length = 0;
      await controller.verify("246810", (message) => void errors.push(message));
      expect(seen).toEqual([
        "overlay",
        "code dialog closed",
        "overlay hidden",
        "home without popups",
        `pending ${kind === "bank" ? "BCA" : "OVO"} 100000`,
      ]);
      expect(controller.viewState).toBe(BankWithdrawalViewState.loadedSuccessfully);
      // One dialog served both codes: a wrong one does not open it anew.
      expect(otp).toHaveLength(1);
      const withdrawals = bodies.filter((b) => !b.path.endsWith("Validation")).map((b) => (b.body as { otp: unknown }).otp);
      expect(withdrawals).toEqual(["111111", "246810"]);
    },
  );

  it.each([
    ["bank", "Wallet/BankWithdrawalValidation", undefined],
    ["emoney", "Wallet/EMoneyWithdrawalValidation", "OVO"],
  ] as const)(
    "%s: a failed validation shows its snackbar and sends nothing more, from the form or the dialog",
    async (kind, path, accountName) => {
      const { controller, seen, bodies } = await loaded(kind, "oneReady", accountName);
      // A 502 leaves the controller without an answer, which it reports as code 1 with no message.
      demo.state.faults.set(path, { kind: "status", status: 502 });
      await controller.submit();
      expect(seen).toEqual(["snackbar 1"]);
      // Replaces the first fault, as both are set under the same path. The refusal now carries a
      // code and a text, and it stops `verify` before the overlay and the withdrawal.
      demo.state.faults.set(path, { kind: "errorCode", errorCode: 40 });
      await controller.verify("246810", () => {});
      expect(seen).toEqual(["snackbar 1", "snackbar 40: error 40"]);
      // Attempts are recorded even when they fail, so this shows that no withdrawal was even
      // tried.
      expect(bodies.every((b) => b.path.endsWith("Validation"))).toBe(true);
    },
  );

  it("a refused withdrawal without a dialog shows the back end's message and keeps the form's values", async () => {
    const { controller, seen } = await loaded("bank", "none");
    // Becomes 999999000 after the rate, which the demo refuses as outside the limits. There is no
    // dialog here to show the message, so it goes to the snackbar.
    controller.amountText.setText("999999");
    controller.onAmountChanged("999999");
    await controller.submit();
    expect(seen).toEqual(["snackbar 1: The amount is outside this account's withdrawal limits."]);
    expect([controller.viewState, controller.amountText.text, controller.selectedPlayerAccount?.name]).toEqual([
      "failedToWithdraw",
      "999999",
      "BCA",
    ]);
  });

  // Entries are compared instead of objects because object equality ignores the order of the keys.
  it.each([
    [
      "bank",
      undefined,
      [
        ["amount", 100000],
        ["bank", "BCA"],
        ["accountNumber", "1234567890"],
      ],
    ],
    [
      "emoney",
      "OVO",
      [
        ["amount", 100000],
        ["eMoney", "OVO"],
        ["accountNumber", "081322223333"],
      ],
    ],
  ] as const)(
    "%s bodies: the amount times the rate, the account's name and number without dashes, then the code, key by key",
    async (kind, accountName, validation) => {
      const { controller, bodies } = await loaded(kind, "oneReady", accountName);
      await controller.submit();
      await controller.verify("246810", () => {});
      // Three bodies: the validation from `submit`, the same one repeated by `verify`, then the
      // withdrawal with the code as its last key.
      expect(bodies.map((b) => Object.entries(b.body))).toEqual([validation, validation, [...validation, ["otp", "246810"]]]);
    },
  );

  it("the demo lists the withdrawal as pending and lowers the balance of the next summary", async () => {
    const { controller } = await loaded("bank", "none");
    await controller.submit();
    // Asked for directly, without the app's request code, so the token header has to be set here.
    const summary = (await (
      await fetch(`${demo.url}/api/Session/ScheduledUpdate/vyxdemo`, {
        method: "POST",
        headers: { Token: DEMO_PLAYER_TOKEN, "Content-Type": "application/json" },
        body: "{}",
      })
    ).json()) as { data: { wallet: { balance: number } } };
    // 1250000.5 less 100 times 1000 is 1150000.5. This holds only because the wallets were cleared
    // before the test.
    expect(summary.data.wallet.balance).toBe(1250000.5 - 100000);
    const criteria = (await api.fetchTransferCriteria({ paymentType: 0 }))!.data!;
    expect(criteria.pendingTransactionSummary).toMatchObject({ totalWithdrawals: 1, totalDeposits: 0 });
  });
});
