// The bank deposit form's controller: the criteria it loads, the player's choices, and the
// submission that opens the gateway page or goes home and then shows the new pending deposit.
// Load and submit run on after their page has gone: their dialogs still open, and the page,
// no longer listening, is not redrawn.
import Big from "big.js";
import { Controller } from "@/core/controllers/registry";
import { fetchTransferCriteria, postBankDeposit, type BankDepositRequest } from "@/core/api/wallet";
import { parseDigits } from "@/core/format/amount";
import { removeDashes } from "@/core/format/text";
import { goHome, type GoHomeFlags } from "@/core/home/goHome";
import { openWebViewPageAndWait } from "@/core/games/launch";
import { siteSettingsOrNull } from "@/core/siteSettings";
import { showDepositPopup } from "@/core/wallet/depositPopup";
import type { DataResponse } from "@/models/envelope";
import type { DepositBonus } from "@/models/depositBonus";
import {
  channelsForBank, pickCompanyAccount, PaymentType,
  type CompanyAccount, type DepositResult, type PendingTransaction, type PendingTransactionSummary, type PlayerPaymentAccount, type TransferCriteria, type TransferCriteriaRequest,
} from "@/models/wallet";
import { FormFieldRegistry, FormKey } from "@/ui/form/registry";
import { showMessageSnackbar, type MessageSnackbarOptions } from "@/ui/overlays/snackbar";

export const BankDepositFields = { fromAccount: "fromAccount", toAccount: "toAccount", amount: "amount" } as const;
export type BankDepositFields = (typeof BankDepositFields)[keyof typeof BankDepositFields];

export const BankDepositViewState = {
  none: "none",
  loading: "loading",
  loadedSuccessfully: "loadedSuccessfully",
  failedToLoad: "failedToLoad",
  failedToDeposit: "failedToDeposit",
  hitTransactionLimit: "hitTransactionLimit",
} as const;
export type BankDepositViewState = (typeof BankDepositViewState)[keyof typeof BankDepositViewState];

/** What the no-account dialog is opened with. */
export interface NoAccountDialogRequest {
  /** The player has no account of the type yet. */
  noAccounts: boolean;
  stillCanAddingNewAccount: boolean;
  retry: () => void;
}

export interface BankDepositDeps {
  fetchTransferCriteria: (request: TransferCriteriaRequest) => Promise<DataResponse<TransferCriteria> | null>;
  postBankDeposit: (request: BankDepositRequest) => Promise<DataResponse<DepositResult> | null>;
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
  /** The dialog that offers to add a bank account; settles when it closes. */
  showNoAccountDialog: (request: NoAccountDialogRequest) => Promise<void>;
  showDepositPopup: () => void;
}

/** The dialogs other wallet screens own; the page's route hands them in. */
export type BankDepositDialogs = Pick<BankDepositDeps, "showPendingSummary" | "showPendingTransactions" | "showNoAccountDialog">;

export const bankDepositDeps = (dialogs: BankDepositDialogs): BankDepositDeps => ({
  fetchTransferCriteria,
  postBankDeposit,
  conversionRate: () => siteSettingsOrNull()?.conversionRate ?? 1,
  showSnackbar: (options) => void showMessageSnackbar(options),
  goHome,
  openPaymentPage: (link) => openWebViewPageAndWait(link, { replace: true }),
  showDepositPopup: () => showDepositPopup(),
  ...dialogs,
});

const NO_ANSWER = 1;

export class BankDepositController extends Controller {
  criteria: TransferCriteria | null = null;
  selectedPlayerAccount: PlayerPaymentAccount | null = null;
  selectedChannel: CompanyAccount | null = null;
  typedAmount = new Big(0);
  /** The typed amount times the site's conversion rate: what is sent. */
  amount = new Big(0);
  referenceNumber: string | null = null;
  receiptDataUri: string | null = null;
  selectedBonus: DepositBonus | null = null;
  viewState: BankDepositViewState = BankDepositViewState.none;
  readonly formKey = new FormKey();
  readonly fields = new FormFieldRegistry<BankDepositFields>([BankDepositFields.fromAccount, BankDepositFields.toAccount, BankDepositFields.amount]);
  /** The amount field's text; kept here, so a failed deposit shows the amount again. */
  readonly amountText = this.fields.attachTextController(BankDepositFields.amount);

  constructor(private readonly deps: BankDepositDeps) {
    super();
  }

  override onInit(): void {
    void this.load();
  }

  override onClose(): void {
    this.fields.dispose();
  }

  private setViewState(state: BankDepositViewState): void {
    this.viewState = state;
    this.notify();
  }

  load = async (): Promise<void> => {
    this.setViewState(BankDepositViewState.loading);
    const response = await this.deps.fetchTransferCriteria({ paymentType: PaymentType.bank });
    const code = response?.errorCode ?? NO_ANSWER;
    const criteria = response?.data ?? null;
    if (code !== 0 || !criteria) {
      this.deps.showSnackbar({ code });
      this.setViewState(BankDepositViewState.failedToLoad);
      return;
    }
    this.criteria = criteria;
    if (!criteria.stillCanTransfer) {
      await this.deps.goHome({ skipPopups: true });
      await this.deps.showPendingSummary(criteria.pendingTransactionSummary);
      this.setViewState(BankDepositViewState.hitTransactionLimit);
      return;
    }
    if ((criteria.pendingTransactionSummary?.pendingTransactions.length ?? 0) > 0) {
      await this.deps.showPendingSummary(criteria.pendingTransactionSummary);
    }
    const first = criteria.playerAccounts[0];
    if (first) {
      this.selectedPlayerAccount = first;
      this.selectedChannel = pickCompanyAccount(first.name, criteria.companyAccounts, false);
    } else {
      await this.deps.showNoAccountDialog({ noAccounts: true, stillCanAddingNewAccount: criteria.stillCanAddingNewAccount, retry: () => void this.load() });
    }
    this.deps.showDepositPopup();
    this.setViewState(BankDepositViewState.loadedSuccessfully);
  };

  /** The channels the chosen source account's bank can pay into. */
  get channelsForSelectedAccount(): CompanyAccount[] {
    return channelsForBank(this.selectedPlayerAccount?.name, this.criteria?.companyAccounts ?? []);
  }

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

  choosePlayerAccount = (account: PlayerPaymentAccount): void => {
    this.selectedPlayerAccount = account;
    this.selectedChannel = pickCompanyAccount(account.name, this.channelsForSelectedAccount, false);
    this.notify();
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

  onReferenceNumberSaved = (text: string): void => {
    this.referenceNumber = text;
  };

  onReceiptPicked = (dataUri: string | null): void => {
    this.receiptDataUri = dataUri;
  };

  /** The no-account dialog from the form's add button. */
  openAddAccount = (): Promise<void> =>
    this.deps.showNoAccountDialog({
      noAccounts: (this.criteria?.playerAccounts.length ?? 0) === 0,
      stillCanAddingNewAccount: this.criteria?.stillCanAddingNewAccount ?? true,
      retry: () => void this.load(),
    });

  /** The body of the deposit as the controller holds it now. */
  request(): BankDepositRequest {
    return {
      // The exact product, written as a JSON number only at the end.
      amount: Number(this.amount.toString()),
      bank: this.selectedPlayerAccount?.name ?? "",
      accountNumber: removeDashes(this.selectedPlayerAccount?.accountNumber),
      companyBankId: this.selectedChannel?.id ?? "",
      referenceNumber: this.referenceNumber,
      transactionReceiptDataUri: this.receiptDataUri,
      bonusRecId: this.selectedBonus?.recId ?? null,
    };
  }

  submit = async (): Promise<void> => {
    if (!this.fields.validateAll(this.formKey)) return;
    this.setViewState(BankDepositViewState.loading);
    const response = await this.deps.postBankDeposit(this.request());
    const code = response?.errorCode ?? NO_ANSWER;
    if (code !== 0) {
      this.deps.showSnackbar({ message: response?.message || null, code });
      this.setViewState(BankDepositViewState.failedToDeposit);
      return;
    }
    const pending = response?.data?.pendingTransactions ?? [];
    const link = response?.data?.paymentLink ?? "";
    if (link !== "" && pending.length > 0) await this.deps.openPaymentPage(link);
    else await this.deps.goHome({ skipPopups: true });
    if (pending.length > 0) await this.deps.showPendingTransactions(pending);
    this.setViewState(BankDepositViewState.loadedSuccessfully);
  };
}
