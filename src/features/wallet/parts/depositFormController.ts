// The road every deposit form takes: the criteria it loads (with the limit and pending-summary
// stops), the typed amount and bonus, and the submission that opens the gateway page or goes
// home and then shows the new pending deposit. Each form adds what it selects after the load and
// the body it posts. Load and submit run on after their page has gone: their dialogs still open,
// and the page, no longer listening, is not redrawn.
import Big from "big.js";
import { Controller } from "@/core/controllers/registry";
import { fetchTransferCriteria } from "@/core/api/wallet";
import { parseDigits } from "@/core/format/amount";
import { goHome, type GoHomeFlags } from "@/core/home/goHome";
import { openWebViewPageAndWait } from "@/core/games/launch";
import { siteSettingsOrNull } from "@/core/siteSettings";
import { showDepositPopup } from "@/core/wallet/depositPopup";
import type { DataResponse } from "@/models/envelope";
import type { DepositBonus } from "@/models/depositBonus";
import {
  channelsForBank, pickCompanyAccount,
  type CompanyAccount, type DepositResult, type PendingTransaction, type PendingTransactionSummary, type PlayerPaymentAccount, type TransferCriteria, type TransferCriteriaRequest,
} from "@/models/wallet";
import { FormFieldRegistry, FormKey } from "@/ui/form/registry";
import { showMessageSnackbar, type MessageSnackbarOptions } from "@/ui/overlays/snackbar";

export const DepositViewState = {
  none: "none",
  loading: "loading",
  loadedSuccessfully: "loadedSuccessfully",
  failedToLoad: "failedToLoad",
  failedToDeposit: "failedToDeposit",
  hitTransactionLimit: "hitTransactionLimit",
} as const;
export type DepositViewState = (typeof DepositViewState)[keyof typeof DepositViewState];

/** What the no-account dialog is opened with. */
export interface NoAccountDialogRequest {
  /** 0 offers a bank account, 1 an e-money account. */
  paymentType: number;
  /** The player has no account of the type yet. */
  noAccounts: boolean;
  stillCanAddingNewAccount: boolean;
  retry: () => void;
}

export type PostDeposit<R> = (request: R) => Promise<DataResponse<DepositResult> | null>;

/** What a deposit form needs besides its own post. */
export interface DepositRoadDeps {
  fetchTransferCriteria: (request: TransferCriteriaRequest) => Promise<DataResponse<TransferCriteria> | null>;
  /** The site setting "conversionRate". */
  conversionRate: () => number;
  showSnackbar: (options: MessageSnackbarOptions) => void;
  goHome: (flags: GoHomeFlags) => Promise<void>;
  /** Opens the gateway page in place of the form; settles once the player has left it. */
  openPaymentPage: (link: string) => Promise<void>;
  /** The pending-transaction summary; settles when it closes. */
  showPendingSummary: (summary: PendingTransactionSummary | null) => Promise<void>;
  /** The pending transactions of a deposit reply; settles when the dialog closes. */
  showPendingTransactions: (transactions: readonly PendingTransaction[]) => Promise<void>;
  /** The dialog that offers to add an account; settles when it closes. */
  showNoAccountDialog: (request: NoAccountDialogRequest) => Promise<void>;
  showDepositPopup: () => void;
}

/** The dialogs other wallet screens own; the page's route hands them in. */
export type DepositDialogs = Pick<DepositRoadDeps, "showPendingSummary" | "showPendingTransactions" | "showNoAccountDialog">;

export const depositRoadDeps = (dialogs: DepositDialogs): DepositRoadDeps => ({
  fetchTransferCriteria,
  conversionRate: () => siteSettingsOrNull()?.conversionRate ?? 1,
  showSnackbar: (options) => void showMessageSnackbar(options),
  goHome,
  openPaymentPage: (link) => openWebViewPageAndWait(link, { replace: true }),
  showDepositPopup: () => showDepositPopup(),
  ...dialogs,
});

const NO_ANSWER = 1;

/** The first channel that is open; none when every one is under maintenance. */
export const firstOpenChannel = (channels: readonly CompanyAccount[]): CompanyAccount | null => channels.find((c) => !c.isUnderMaintenance) ?? null;

export abstract class DepositFormController<F extends string, R> extends Controller {
  criteria: TransferCriteria | null = null;
  selectedChannel: CompanyAccount | null = null;
  typedAmount = new Big(0);
  /** The typed amount times the site's conversion rate. */
  amount = new Big(0);
  selectedBonus: DepositBonus | null = null;
  viewState: DepositViewState = DepositViewState.none;
  readonly formKey = new FormKey();
  readonly fields: FormFieldRegistry<F>;
  /** The amount field's text; kept here, so a failed deposit shows the amount again. */
  readonly amountText;

  protected constructor(
    protected readonly deps: DepositRoadDeps,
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

  protected setViewState(state: DepositViewState): void {
    this.viewState = state;
    this.notify();
  }

  /** What the form selects once the criteria have come; may wait for a dialog. */
  protected abstract selectAfterLoad(criteria: TransferCriteria): Promise<void>;

  /** The body of the deposit as the controller holds it now. */
  abstract request(): R;

  /** Sends the body to the form's endpoint. */
  protected abstract post(request: R): Promise<DataResponse<DepositResult> | null>;

  load = async (): Promise<void> => {
    this.setViewState(DepositViewState.loading);
    const response = await this.deps.fetchTransferCriteria({ paymentType: this.paymentType });
    const code = response?.errorCode ?? NO_ANSWER;
    const criteria = response?.data ?? null;
    if (code !== 0 || !criteria) {
      this.deps.showSnackbar({ code });
      this.setViewState(DepositViewState.failedToLoad);
      return;
    }
    this.criteria = criteria;
    if (!criteria.stillCanTransfer) {
      await this.deps.goHome({ skipPopups: true });
      await this.deps.showPendingSummary(criteria.pendingTransactionSummary);
      this.setViewState(DepositViewState.hitTransactionLimit);
      return;
    }
    if ((criteria.pendingTransactionSummary?.pendingTransactions.length ?? 0) > 0) {
      await this.deps.showPendingSummary(criteria.pendingTransactionSummary);
    }
    await this.selectAfterLoad(criteria);
    this.deps.showDepositPopup();
    this.setViewState(DepositViewState.loadedSuccessfully);
  };

  private readAmount(text: string): void {
    this.typedAmount = parseDigits(text);
    this.amount = this.typedAmount.times(this.deps.conversionRate());
  }

  /** Every edit of the amount: a bonus taken for the old amount no longer holds. */
  onAmountChanged = (text: string): void => {
    this.readAmount(text);
    this.selectedBonus = null;
    this.notify();
  };

  onAmountSaved = (text: string): void => {
    this.readAmount(text);
  };

  chooseChannel = (channel: CompanyAccount): void => {
    this.selectedChannel = channel;
    this.notify();
  };

  chooseBonus = (bonus: DepositBonus): void => {
    this.selectedBonus = bonus;
    this.notify();
  };

  cancelBonus = (): void => {
    this.selectedBonus = null;
    this.notify();
  };

  /** The amount as a JSON number: the exact figure, converted only at the end. */
  protected amountForBody(extra: Big.BigSource = 0): number {
    return Number(this.amount.plus(extra).toString());
  }

  /** The no-account dialog of this form's kind of account, with the load as its retry. */
  protected showNoAccountDialog(paymentType: number): Promise<void> {
    return this.deps.showNoAccountDialog({
      paymentType,
      noAccounts: (this.criteria?.playerAccounts.length ?? 0) === 0,
      stillCanAddingNewAccount: this.criteria?.stillCanAddingNewAccount ?? true,
      retry: () => void this.load(),
    });
  }

  /** Whether the form has an action at all (the QR form without an open channel has none). */
  protected canSubmit(): boolean {
    return true;
  }

  submit = async (): Promise<void> => {
    if (!this.canSubmit() || !this.fields.validateAll(this.formKey)) return;
    this.setViewState(DepositViewState.loading);
    const response = await this.post(this.request());
    const code = response?.errorCode ?? NO_ANSWER;
    if (code !== 0) {
      this.deps.showSnackbar({ message: response?.message || null, code });
      this.setViewState(DepositViewState.failedToDeposit);
      return;
    }
    const pending = response?.data?.pendingTransactions ?? [];
    const link = response?.data?.paymentLink ?? "";
    if (link !== "" && pending.length > 0) await this.deps.openPaymentPage(link);
    else await this.deps.goHome({ skipPopups: true });
    if (pending.length > 0) await this.deps.showPendingTransactions(pending);
    this.setViewState(DepositViewState.loadedSuccessfully);
  };
}

export type SourceAccountFields = "fromAccount" | "toAccount" | "amount";

/**
 * A form that pays from one of the player's accounts (bank or e-money): the first account and
 * its channel are taken at the load, and a player without accounts is offered to add one.
 */
export abstract class SourceAccountDepositController<R> extends DepositFormController<SourceAccountFields, R> {
  selectedPlayerAccount: PlayerPaymentAccount | null = null;
  referenceNumber: string | null = null;
  receiptDataUri: string | null = null;

  protected constructor(deps: DepositRoadDeps, paymentType: number, private readonly preferHighPriority: boolean) {
    super(deps, paymentType, ["fromAccount", "toAccount", "amount"], "amount");
  }

  protected override async selectAfterLoad(criteria: TransferCriteria): Promise<void> {
    const first = criteria.playerAccounts[0];
    if (first) {
      this.selectedPlayerAccount = first;
      this.selectedChannel = pickCompanyAccount(first.name, criteria.companyAccounts, this.preferHighPriority);
    } else {
      await this.showNoAccountDialog(this.paymentType);
    }
  }

  /** The channels the chosen source account's bank or provider can pay into. */
  get channelsForSelectedAccount(): CompanyAccount[] {
    return channelsForBank(this.selectedPlayerAccount?.name, this.criteria?.companyAccounts ?? []);
  }

  choosePlayerAccount = (account: PlayerPaymentAccount): void => {
    this.selectedPlayerAccount = account;
    this.selectedChannel = pickCompanyAccount(account.name, this.channelsForSelectedAccount, this.preferHighPriority);
    this.notify();
  };

  onReferenceNumberSaved = (text: string): void => {
    this.referenceNumber = text;
  };

  onReceiptPicked = (dataUri: string | null): void => {
    this.receiptDataUri = dataUri;
  };

  /** The no-account dialog from the form's add button. */
  openAddAccount = (): Promise<void> => this.showNoAccountDialog(this.paymentType);
}
