// The road every deposit and withdrawal form starts on: the criteria it loads, with the stops for
// a reached transaction limit and for pending transactions, the typed amount, and the dialog that
// offers to add an account. Each form's controller is built from these steps and adds what it
// selects after the load, its popup, and its submission. The load runs on after its page has gone:
// its dialogs still open, and the page, no longer listening, is not redrawn.
import type Big from "big.js";
import type { Controller } from "@/core/controllers/registry";
import { fetchTransferCriteria } from "../api/wallet";
import { parseDigits } from "@/core/format/amount";
import { goHome, type GoHomeFlags } from "@/core/home/goHome";
import { siteSettingsOrNull } from "@/core/siteSettings";
import type { DataResponse } from "@/models/envelope";
import type { PendingTransaction, PendingTransactionSummary, TransferCriteria, TransferCriteriaRequest } from "../models/wallet";
import type { Form, FormSpec } from "@/core/forms/defineForm";
import type { TextController } from "@/core/forms/textController";
import { showMessageSnackbar, type MessageSnackbarOptions } from "@/ui/overlays/snackbar";

/** The view states the load sets; each form adds the failure of its own submission. */
export type TransferLoadState = "none" | "loading" | "loadedSuccessfully" | "failedToLoad" | "hitTransactionLimit";

/** What the no-account dialog is opened with. */
export interface NoAccountDialogRequest {
  /** 0 offers a bank account, 1 an e-money account. */
  paymentType: number;
  /** The player has no account of the type yet. */
  noAccounts: boolean;
  stillCanAddingNewAccount: boolean;
  retry: () => void;
}

/** What every deposit and withdrawal form needs besides its own posts and popup. */
export interface TransferFormDeps {
  fetchTransferCriteria: (request: TransferCriteriaRequest) => Promise<DataResponse<TransferCriteria> | null>;
  /** The site setting "conversionRate". */
  conversionRate: () => number;
  showSnackbar: (options: MessageSnackbarOptions) => void;
  goHome: (flags: GoHomeFlags) => Promise<void>;
  /** The pending-transaction summary; settles when it closes. */
  showPendingSummary: (summary: PendingTransactionSummary | null) => Promise<void>;
  /** The pending transactions of a reply; settles when the dialog closes. */
  showPendingTransactions: (transactions: readonly PendingTransaction[]) => Promise<void>;
  /** The dialog that offers to add an account; settles when it closes. */
  showNoAccountDialog: (request: NoAccountDialogRequest) => Promise<void>;
}

/** The dialogs other wallet screens own; the page's route hands them in. */
export type TransferDialogs = Pick<TransferFormDeps, "showPendingSummary" | "showPendingTransactions" | "showNoAccountDialog">;

/** The deps of the load that are the same for every form. */
export const transferRoadDeps = {
  fetchTransferCriteria,
  conversionRate: () => siteSettingsOrNull()?.conversionRate ?? 1,
  showSnackbar: (options) => void showMessageSnackbar(options),
  goHome,
} satisfies Omit<TransferFormDeps, keyof TransferDialogs>;

/** The error code of a request that got no readable answer. */
export const NO_ANSWER = 1;

/** What every deposit and withdrawal form shows and offers, whatever it posts. */
export interface TransferForm<S extends FormSpec = FormSpec> extends Controller {
  readonly paymentType: number;
  criteria: TransferCriteria | null;
  typedAmount: Big;
  /** The typed amount times the site's conversion rate. */
  amount: Big;
  viewState: string;
  /** The declared fields in the order the form shows them, the amount first. */
  readonly form: Form<S>;
  /** The amount field's text; kept in the form, so a failed submission shows the amount again. */
  readonly amountText: TextController;
  load: () => Promise<void>;
  onAmountChanged: (text: string) => void;
  onAmountSaved: (text: string) => void;
  /** `validate` is the form's check as the screen shows it; by itself the declared rules decide. */
  submit: (validate?: () => boolean) => Promise<void>;
  /** The amount as a JSON number: the exact figure, converted only at the end. */
  amountForBody(extra?: Big.BigSource): number;
  /** The most digits the amount field takes: more would not reach the back end exactly at the conversion rate. */
  readonly maxAmountDigits: number;
  /** The no-account dialog of an account type, with the load as its retry. */
  showNoAccountDialog(paymentType: number): Promise<void>;
}

/** The form's own steps of the load. */
export interface TransferLoadSteps {
  setViewState: (state: TransferLoadState) => void;
  /** Keeps the criteria on the form, before anything is selected from them. */
  keep: (criteria: TransferCriteria) => void;
  /** What the form selects once the criteria have come; may wait for a dialog. */
  selectAfterLoad: (criteria: TransferCriteria) => void | Promise<void>;
  /** The site's popup for the form, once it is ready. */
  showPopup: () => void;
}

export async function loadTransferForm(deps: TransferFormDeps, paymentType: number, steps: TransferLoadSteps): Promise<void> {
  steps.setViewState("loading");
  const response = await deps.fetchTransferCriteria({ paymentType });
  const code = response?.errorCode ?? NO_ANSWER;
  const criteria = response?.data ?? null;
  if (code !== 0 || !criteria) {
    deps.showSnackbar({ code });
    steps.setViewState("failedToLoad");
    return;
  }
  steps.keep(criteria);
  if (!criteria.stillCanTransfer) {
    await deps.goHome({ skipPopups: true });
    await deps.showPendingSummary(criteria.pendingTransactionSummary);
    steps.setViewState("hitTransactionLimit");
    return;
  }
  if ((criteria.pendingTransactionSummary?.pendingTransactions.length ?? 0) > 0) {
    await deps.showPendingSummary(criteria.pendingTransactionSummary);
  }
  await steps.selectAfterLoad(criteria);
  steps.showPopup();
  steps.setViewState("loadedSuccessfully");
}

/** The typed amount of a field's text, and what it stands for at the conversion rate. */
export function readTransferAmount(text: string, conversionRate: number): { typedAmount: Big; amount: Big } {
  const typedAmount = parseDigits(text);
  return { typedAmount, amount: typedAmount.times(conversionRate) };
}

export const amountForBody = (amount: Big, extra: Big.BigSource = 0): number => Number(amount.plus(extra).toString());

export function noAccountDialogRequest(criteria: TransferCriteria | null, paymentType: number, retry: () => void): NoAccountDialogRequest {
  return {
    paymentType,
    noAccounts: (criteria?.playerAccounts.length ?? 0) === 0,
    stillCanAddingNewAccount: criteria?.stillCanAddingNewAccount ?? true,
    retry,
  };
}

/** Gives `part`'s state, actions and getters to `form` as its own members; a getter stays a getter. */
export function giveMembers(form: object, part: object): void {
  Object.defineProperties(form, Object.getOwnPropertyDescriptors(part));
}
