// The wallet's money and code actions on the demo back end: each runs one at a time however the
// taps arrive (counted where they land, at the demo), and every load and submit reads an answer
// it cannot read as a failed one.
import { beforeEach, describe, expect, it } from "vitest";
import { DEMO_PLAYER_TOKEN } from "../../../demo/fixtures/playerSummary";
import type { DemoFault } from "../../../demo/state";
import * as api from "./api/wallet";
import { withDemoRoad } from "@/test/demoRoad";
import { DepositViewState, type DepositRoadDeps } from "./parts/depositForm";
import { BankDepositController } from "./bank/bankDepositController";
import { EMoneyDepositController } from "./emoney/eMoneyDepositController";
import { PulsaDepositController } from "./pulsa/pulsaDepositController";
import { QrDepositController } from "./qr/qrDepositController";
import { VaDepositController } from "./va/vaDepositController";
import { BankWithdrawalController, EMoneyWithdrawalController, type WithdrawalDeps } from "./withdrawal/withdrawalController";
import { BankAccountController } from "./panels/paymentAccountController";

/**
 * One demo back end serves all the tests below, so whatever a test sets in its state is seen by
 * the next one unless it is cleared.
 */
const { demo } = withDemoRoad({ LANGUAGE: "en" }, { token: DEMO_PLAYER_TOKEN });

// Runs before each test so that a fault or account state set by one row cannot fail the next. The
// hit counts are not cleared here, which is why the tests compare with a count taken just before
// the taps and not with zero.
beforeEach(() => {
  demo.state.faults.clear();
  demo.state.stillCanTransfer = true;
  demo.state.wallets.clear();
  demo.state.paymentAccounts.clear();
});

/**
 * Must be awaited before a form loads, since the form works from the criteria it loaded. With
 * "oneReady" the rows below reach the code dialog; with "none" a bank withdrawal is sent without
 * one.
 */
const channels = (mode: "oneReady" | "none") =>
  fetch(`${demo.url}/__demo/payment-accounts`, { method: "POST", body: JSON.stringify({ channels: mode }) });
/**
 * Adds up the requests the demo has counted under the given paths; a path not yet requested counts
 * as 0. After a verify that validated once and withdrew once, the two paths together give 2.
 */
const hits = (...paths: string[]) => paths.reduce((sum, path) => sum + (demo.state.hits.get(path) ?? 0), 0);

/**
 * Holds every answer of the posts it wraps until `release`: the request has reached the demo and
 * been counted, and the action that sent it is still under way.
 */
function answerGate() {
  // A placeholder for the type checker: the promise on the next line runs its callback at once and
  // puts its own resolve here.
  let open: () => void = () => {};
  let gate = new Promise<void>((resolve) => (open = resolve));
  return {
    // Sends first and waits afterwards, so the demo counts the request even while the gate is
    // shut. The gate is read only once the answer has arrived, so a reset made in between holds
    // that answer too. A rejected send skips the wait and fails at once.
    hold:
      <B, R>(send: (body: B) => Promise<R>) =>
      async (body: B): Promise<R> => {
        const answer = await send(body);
        await gate;
        return answer;
      },
    // Looks up `open` when called, so it opens the gate of the latest reset. An opened gate stays
    // open: later answers pass straight through until the next reset.
    release: () => open(),
    // Shuts the gate for the answers that follow. It does not open the earlier one, so a post
    // still waiting there would hang; release has to come first.
    reset: () => void (gate = new Promise<void>((resolve) => (open = resolve))),
  };
}

/** What the forms were asked to show; the code dialog stays open until the form closes it or the test does. */
function recorder() {
  // One log in order of arrival for snackbars, dialogs and page changes, so its last entry is what
  // the player was shown last.
  const seen: string[] = [];
  const dialogs: (() => void)[] = [];
  let atOnce = false;
  // Empties the list before resolving, so each dialog is closed once and a second call with
  // nothing open does nothing.
  const closeDialogs = () => dialogs.splice(0).forEach((close) => close());
  const shared = {
    fetchTransferCriteria: api.fetchTransferCriteria,
    conversionRate: () => 1000,
    showSnackbar: ({ code }: { code?: number | null }) => void seen.push(`snackbar ${code}`),
    goHome: async () => void seen.push("home"),
    showPendingSummary: async () => {},
    showPendingTransactions: async () => void seen.push("pending"),
    showNoAccountDialog: async () => void seen.push("no account dialog"),
  };
  const deposit: DepositRoadDeps = { ...shared, openPaymentPage: async () => void seen.push("web view"), showDepositPopup: () => {} };
  const withdrawal = (gate: ReturnType<typeof answerGate>): WithdrawalDeps => ({
    ...shared,
    postBankWithdrawalValidation: gate.hold(api.postBankWithdrawalValidation),
    postBankWithdrawal: gate.hold(api.postBankWithdrawal),
    postEMoneyWithdrawalValidation: gate.hold(api.postEMoneyWithdrawalValidation),
    postEMoneyWithdrawal: gate.hold(api.postEMoneyWithdrawal),
    showWithdrawalPopup: () => {},
    requestOtp: () =>
      new Promise<void>((resolve) => {
        // Logged before the choice below, so a dialog that closes at once is counted like one that
        // stays open.
        seen.push("code dialog");
        if (atOnce) resolve();
        else dialogs.push(resolve);
      }),
    closeOtpDialog: closeDialogs,
    showLoadingOverlay: () => {},
    hideLoadingOverlay: () => {},
  });
  return {
    seen,
    deposit,
    withdrawal,
    closeDialogs,
    /** From now on a code dialog closes as soon as it opens. */
    closeDialogsAtOnce: () => void (atOnce = true),
    codeDialogs: () => seen.filter((s) => s === "code dialog").length,
  };
}

type Recorder = ReturnType<typeof recorder>;
type Gate = ReturnType<typeof answerGate>;

/**
 * Each type gives the path its post is counted under and a builder for its controller. Only the
 * post goes through the gate; the criteria fetch does not, so a form can load while the gate is
 * still shut.
 */
const DEPOSITS = {
  bank: [
    "Wallet/BankDeposit",
    (d: DepositRoadDeps, g: Gate) => new BankDepositController({ ...d, postBankDeposit: g.hold(api.postBankDeposit) }),
  ],
  eMoney: [
    "Wallet/EMoneyDeposit",
    (d: DepositRoadDeps, g: Gate) => new EMoneyDepositController({ ...d, postEMoneyDeposit: g.hold(api.postEMoneyDeposit) }),
  ],
  pulsa: [
    "Wallet/PulsaDeposit",
    (d: DepositRoadDeps, g: Gate) => new PulsaDepositController({ ...d, postPulsaDeposit: g.hold(api.postPulsaDeposit) }),
  ],
  qr: ["Wallet/QrDeposit", (d: DepositRoadDeps, g: Gate) => new QrDepositController({ ...d, postQrDeposit: g.hold(api.postQrDeposit) })],
  va: ["Wallet/VaDeposit", (d: DepositRoadDeps, g: Gate) => new VaDepositController({ ...d, postVaDeposit: g.hold(api.postVaDeposit) })],
} as const;

/** A loaded deposit form of the type with an amount (and the pulsa's serial number). */
async function depositForm(type: keyof typeof DEPOSITS, r: Recorder, gate: Gate) {
  const [, make] = DEPOSITS[type];
  const form = make(r.deposit, gate);
  await form.load();
  // No input is drawn in these tests, so both halves of typing are done by hand: the text in the
  // field and the change reported to the form.
  form.amountText.setText("100");
  form.onAmountChanged("100");
  if (form instanceof PulsaDepositController) form.onSerialNumberChanged("SN-1");
  return form;
}

/** A loaded withdrawal form with an amount; "OVO" is the demo's e-money account that asks for a code. */
async function withdrawalForm(kind: "bank" | "emoney", mode: "oneReady" | "none", r: Recorder, gate: Gate) {
  // Comes before the load, because the criteria loaded below decide whether this form asks for a
  // code.
  await channels(mode);
  const deps = r.withdrawal(gate);
  const form = kind === "bank" ? new BankWithdrawalController(deps) : new EMoneyWithdrawalController(deps);
  await form.load();
  // Needs criteria from a load that succeeded, so the row in which the load fails uses the bank
  // form, which skips this line.
  if (kind === "emoney") form.chooseAccount(form.criteria!.playerAccounts.find((a) => a.name === "OVO")!);
  form.amountText.setText("100");
  form.onAmountChanged("100");
  return form;
}

/** One action to tap: what a tap runs, and the paths its requests (one each) are counted under. */
interface Action {
  tap: () => Promise<unknown>;
  /**
   * Its length doubles as the number of requests one full run makes: 1 for a deposit, 2 for a
   * verify.
   */
  paths: string[];
}

/** `held`: its answers wait for the gate (the add-account road has no posts to hand in). */
type ActionRow = [name: string, arrange: (r: Recorder, gate: Gate) => Promise<Action>, held: boolean];
const ACTIONS: ActionRow[] = [
  ...(Object.keys(DEPOSITS) as (keyof typeof DEPOSITS)[]).map<ActionRow>((type) => [
    `the ${type} deposit`,
    async (r, gate) => {
      const form = await depositForm(type, r, gate);
      return { tap: () => form.submit(), paths: [DEPOSITS[type][0]] };
    },
    true,
  ]),
  [
    "a bank withdrawal without a code",
    async (r, gate) => {
      const form = await withdrawalForm("bank", "none", r, gate);
      return { tap: () => form.submit(), paths: ["Wallet/BankWithdrawal"] };
    },
    true,
  ],
  [
    "a bank withdrawal's validation, which opens the code dialog",
    async (r, gate) => {
      const form = await withdrawalForm("bank", "oneReady", r, gate);
      return { tap: () => form.submit(), paths: ["Wallet/BankWithdrawalValidation"] };
    },
    true,
  ],
  [
    "an e-money withdrawal's validation, which opens the code dialog",
    async (r, gate) => {
      const form = await withdrawalForm("emoney", "oneReady", r, gate);
      return { tap: () => form.submit(), paths: ["Wallet/EMoneyWithdrawalValidation"] };
    },
    true,
  ],
  [
    "the code dialog's verify, which checks again and withdraws",
    async (r, gate) => {
      const form = await withdrawalForm("bank", "oneReady", r, gate);
      // The order matters: the gate is opened so the validation's answer can bring up the dialog,
      // the submit is left unawaited because that dialog is still open when verify is tapped, and
      // the gate is shut again only once the dialog is there, so that verify's own answers are
      // held.
      gate.release();
      void form.submit();
      await expect.poll(r.codeDialogs).toBe(1);
      gate.reset();
      // A verify checks the withdrawal again, then sends it: two requests.
      return {
        tap: () => form.verify("246810", () => {}),
        paths: ["Wallet/BankWithdrawalValidation", "Wallet/BankWithdrawal"],
      };
    },
    true,
  ],
  [
    "adding a bank account",
    async () => {
      await channels("none");
      const accounts = new BankAccountController();
      await accounts.load();
      accounts.keepAccountNumber("1234-5678-90");
      return { tap: () => accounts.submit({ onDone: () => {} }), paths: ["Wallet/BankAccountCreation"] };
    },
    false,
  ],
];

describe("a money or code action runs one at a time", () => {
  // A validation alone opens the code dialog; a verify's validation goes on to the withdrawal.
  const opensCodeDialog = (paths: string[]) => (paths.length === 1 && paths[0]!.endsWith("Validation") ? 1 : 0);

  it.each(ACTIONS)("%s: three taps delivered in one task send one request", async (_name, arrange) => {
    const r = recorder();
    const gate = answerGate();
    const { tap, paths } = await arrange(r, gate);
    // Taken after arranging, because arranging may send requests itself: the verify row has
    // already made one validation and opened one dialog, and neither may count as the taps' doing.
    const [before, dialogsBefore] = [hits(...paths), r.codeDialogs()];
    gate.release();
    // No await stands between the calls, so the second and third taps start before any answer to
    // the first can be handled.
    const taps = [tap(), tap(), tap()];
    await expect.poll(() => hits(...paths)).toBe(before + paths.length);
    // The dialog has to be open before it is closed below. Closing too early would find an empty
    // list, and the dialog opening afterwards would leave the taps pending.
    if (opensCodeDialog(paths)) await expect.poll(r.codeDialogs).toBe(dialogsBefore + 1);
    r.closeDialogs();
    await Promise.all(taps);
    // Counted again after all the taps have settled: the poll above passes as soon as the expected
    // number is reached and would not notice a further request arriving later.
    expect([hits(...paths) - before, r.codeDialogs() - dialogsBefore]).toEqual([paths.length, opensCodeDialog(paths)]);
  });

  it.each(ACTIONS.filter(([, , held]) => held))(
    "%s: taps while it is under way send nothing; once it has settled a tap sends again",
    async (_name, arrange) => {
      const r = recorder();
      const gate = answerGate();
      const { tap, paths } = await arrange(r, gate);
      const [before, dialogsBefore] = [hits(...paths), r.codeDialogs()];
      const first = tap();
      // Its first answer is held: the first tap is still under way.
      await expect.poll(() => hits(...paths)).toBe(before + 1);
      const meanwhile = [tap(), tap()];
      gate.release();
      if (opensCodeDialog(paths)) {
        // And again while its code dialog is open.
        await expect.poll(r.codeDialogs).toBe(dialogsBefore + 1);
        meanwhile.push(tap(), tap());
      }
      r.closeDialogs();
      await Promise.all([first, ...meanwhile]);
      expect([hits(...paths) - before, r.codeDialogs() - dialogsBefore]).toEqual([paths.length, opensCodeDialog(paths)]);
      // The last tap is awaited directly, with nobody left to close its dialog, so a validation
      // would otherwise never settle. The gate is still open from the release above.
      r.closeDialogsAtOnce();
      await tap();
      // Two full runs in all, the first tap's and this one's: 2 requests for a deposit, 4 for a
      // verify. The four or fewer taps in between add none.
      expect(hits(...paths) - before).toBe(2 * paths.length);
    },
  );
});

// Each row below runs once for each of these faults, so every load and submit listed meets all
// four kinds of unreadable answer.
describe.each<[string, DemoFault]>([
  ["HTML with status 200", { kind: "notJson" }],
  ["an envelope of wrong types", { kind: "wrongType" }],
  ["JSON null", { kind: "jsonNull" }],
  ["a list", { kind: "jsonList" }],
])("an answer that cannot be read (%s) is a failed one", (_kind, fault) => {
  // Set it before the step that should fail and after those that should succeed; the clear before
  // each test keeps it from reaching the next row.
  const answers = (path: string) => void demo.state.faults.set(path, fault);
  /** What the form ends in: its view state and what it showed last. */
  type Outcome = [viewState: string, shown: string | undefined];
  type Row = [name: string, act: (r: Recorder, gate: Gate) => Promise<Outcome>, expected: Outcome];

  it.each<Row>([
    ...(Object.keys(DEPOSITS) as (keyof typeof DEPOSITS)[]).flatMap<Row>((type) => [
      [
        `the ${type} deposit form's load`,
        async (r, gate) => {
          // Set before the form is built, since the helper loads it. The gate can stay shut
          // because a load does not pass through it.
          answers("Wallet/TransferCriteria");
          const form = await depositForm(type, r, gate);
          return [form.viewState, r.seen.at(-1)];
        },
        [DepositViewState.failedToLoad, "snackbar 1"],
      ],
      [
        `the ${type} deposit`,
        async (r, gate) => {
          // Opened first, or the submit awaited below would wait on the gate for ever. The fault
          // comes after the form has loaded and touches only the deposit's own path.
          gate.release();
          const form = await depositForm(type, r, gate);
          answers(DEPOSITS[type][0]);
          await form.submit();
          return [form.viewState, r.seen.at(-1)];
        },
        [DepositViewState.failedToDeposit, "snackbar 1"],
      ],
    ]),
    [
      "the withdrawal form's load",
      async (r, gate) => {
        answers("Wallet/TransferCriteria");
        const form = await withdrawalForm("bank", "none", r, gate);
        return [form.viewState, r.seen.at(-1)];
      },
      ["failedToLoad", "snackbar 1"],
    ],
    ...(["bank", "emoney"] as const).map<Row>((kind) => [
      `the ${kind} withdrawal's validation: no code dialog, nothing sent`,
      async (r, gate) => {
        gate.release();
        const form = await withdrawalForm(kind, "oneReady", r, gate);
        answers(kind === "bank" ? "Wallet/BankWithdrawalValidation" : "Wallet/EMoneyWithdrawalValidation");
        await form.submit();
        // The dialog count is joined to the view state so that one comparison checks both: the
        // form stays loaded, and no code was asked for.
        return [`${form.viewState} ${r.codeDialogs()} dialogs`, r.seen.at(-1)];
      },
      ["loadedSuccessfully 0 dialogs", "snackbar 1"],
    ]),
    [
      "a withdrawal without a code",
      async (r, gate) => {
        gate.release();
        const form = await withdrawalForm("bank", "none", r, gate);
        answers("Wallet/BankWithdrawal");
        await form.submit();
        return [form.viewState, r.seen.at(-1)];
      },
      ["failedToWithdraw", "snackbar 1"],
    ],
    [
      "the withdrawal sent from the code dialog: the message inside it",
      async (r, gate) => {
        gate.release();
        const form = await withdrawalForm("bank", "oneReady", r, gate);
        // Not awaited, because verify has to run while the dialog this opens is still up.
        void form.submit();
        await expect.poll(r.codeDialogs).toBe(1);
        // Only the withdrawal's path fails, so verify's repeated validation is still answered and
        // the failure comes from its second request.
        answers("Wallet/BankWithdrawal");
        const errors: string[] = [];
        await form.verify("246810", (message) => void errors.push(message));
        // Reads the message handed to verify's callback and not the recorder, because this error
        // belongs inside the dialog.
        return [form.viewState, errors.at(-1)];
      },
      // Code 1's text (the key, with no table loaded here).
      ["failedToWithdraw", "please_try_again_later"],
    ],
    [
      "the account criteria's load",
      async () => {
        answers("Wallet/AccountCreationCriteria");
        // The account controller is built without the recorder, so there is no snackbar to read
        // and the load's own result is the outcome.
        return [await new BankAccountController().load(), undefined];
      },
      ["failedToLoad", undefined],
    ],
    [
      "adding an account",
      async () => {
        await channels("none");
        const accounts = new BankAccountController();
        await accounts.load();
        accounts.keepAccountNumber("1234567890");
        // Set after the criteria have loaded and the number is kept, so the creation request is
        // what fails.
        answers("Wallet/BankAccountCreation");
        const errors: string[] = [];
        return [await accounts.submit({ onError: (message) => void errors.push(message) }), errors.at(-1)];
      },
      ["failedToAddNewBankAccount", "please_try_again_later"],
    ],
  ])("%s", async (_name, act, expected) => {
    expect(await act(recorder(), answerGate())).toEqual(expected);
  });

  // These two calls are made without a form, so the unreadable answer shows directly as null, the
  // value their callers have to handle.
  it("a pending transaction or a default account asked for gives no answer", async () => {
    answers("Wallet/PendingTransactionDetails");
    answers("Wallet/EnableDefaultPaymentAccount");
    expect([
      await api.fetchPendingTransactionDetails({ ticketNumber: "DP-1" }),
      await api.postEnableDefaultPaymentAccount({ recId: "PA-1" }),
    ]).toEqual([null, null]);
  });
});
