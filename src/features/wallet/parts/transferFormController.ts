// The road every deposit and withdrawal form starts on: the criteria it loads, with the stops for
// a reached transaction limit and for pending transactions, the typed amount, and the dialog that
// offers to add an account. Each form adds what it selects after the load, its popup, and its
// submission. The load runs on after its page has gone: its dialogs still open, and the page, no
// longer listening, is not redrawn.
import Big from "big.js";
import { Controller } from "@/core/controllers/registry";
import { fetchTransferCriteria } from "@/features/wallet/api/wallet";
import { parseDigits } from "@/core/format/amount";
import { goHome, type GoHomeFlags } from "@/core/home/goHome";
import { siteSettingsOrNull } from "@/core/siteSettings";
import type { DataResponse } from "@/models/envelope";
import type { PendingTransaction, PendingTransactionSummary, TransferCriteria, TransferCriteriaRequest } from "@/features/wallet/models/wallet";
import { FormFieldRegistry, FormKey } from "@/ui/form/registry";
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

export abstract class TransferFormController<F extends string, S extends string, D extends TransferFormDeps> extends Controller {
  criteria: TransferCriteria | null = null;
  typedAmount = new Big(0);
  /** The typed amount times the site's conversion rate. */
  amount = new Big(0);
  viewState: S | TransferLoadState = "none";
  readonly formKey = new FormKey();
  readonly fields: FormFieldRegistry<F>;
  /** The amount field's text; kept here, so a failed submission shows the amount again. */
  readonly amountText;

  protected constructor(
    protected readonly deps: D,
    readonly paymentType: number,
    /** The form's fields in registry order; the amount field's key among them. */
    keys: readonly F[],
    amountKey: F,
  ) {
    super();
    this.fields = new FormFieldRegistry<F>(keys);
    this.amountText = this.fields.attachTextController(amountKey);
  }

  override onInit(): void {
    void this.load();
  }

  override onClose(): void {
    this.fields.dispose();
  }

  protected setViewState(state: S | TransferLoadState): void {
    this.set({ viewState: state });
  }

  /** What the form selects once the criteria have come; may wait for a dialog. */
  protected abstract selectAfterLoad(criteria: TransferCriteria): Promise<void>;

  /** The site's popup for the form, once it is ready. */
  protected abstract showPopup(): void;

  load = async (): Promise<void> => {
    this.setViewState("loading");
    const response = await this.deps.fetchTransferCriteria({ paymentType: this.paymentType });
    const code = response?.errorCode ?? NO_ANSWER;
    const criteria = response?.data ?? null;
    if (code !== 0 || !criteria) {
      this.deps.showSnackbar({ code });
      this.setViewState("failedToLoad");
      return;
    }
    this.criteria = criteria;
    if (!criteria.stillCanTransfer) {
      await this.deps.goHome({ skipPopups: true });
      await this.deps.showPendingSummary(criteria.pendingTransactionSummary);
      this.setViewState("hitTransactionLimit");
      return;
    }
    if ((criteria.pendingTransactionSummary?.pendingTransactions.length ?? 0) > 0) {
      await this.deps.showPendingSummary(criteria.pendingTransactionSummary);
    }
    await this.selectAfterLoad(criteria);
    this.showPopup();
    this.setViewState("loadedSuccessfully");
  };

  protected readAmount(text: string): void {
    this.typedAmount = parseDigits(text);
    this.amount = this.typedAmount.times(this.deps.conversionRate());
  }

  onAmountSaved = (text: string): void => {
    this.readAmount(text);
  };

  /** The amount as a JSON number: the exact figure, converted only at the end. */
  protected amountForBody(extra: Big.BigSource = 0): number {
    return Number(this.amount.plus(extra).toString());
  }

  /** The no-account dialog of an account type, with the load as its retry. */
  protected showNoAccountDialog(paymentType: number): Promise<void> {
    return this.deps.showNoAccountDialog({
      paymentType,
      noAccounts: (this.criteria?.playerAccounts.length ?? 0) === 0,
      stillCanAddingNewAccount: this.criteria?.stillCanAddingNewAccount ?? true,
      retry: () => void this.load(),
    });
  }
}
