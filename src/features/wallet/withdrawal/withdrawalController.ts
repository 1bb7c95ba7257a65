// The withdrawal forms' controllers, bank and e-money: the criteria they load, the chosen account
// and amount, and the submission with the back end's validation and, when the site asks for it,
// a one-time password. Load and submit run on after their page has gone: their dialogs still
// open, and the page, no longer listening, is not redrawn.
import Big from "big.js";
import { Controller } from "@/core/controllers/registry";
import {
  fetchTransferCriteria, postBankWithdrawal, postBankWithdrawalValidation, postEMoneyWithdrawal, postEMoneyWithdrawalValidation,
  type BankWithdrawalRequest, type BankWithdrawalValidationRequest, type EMoneyWithdrawalRequest, type EMoneyWithdrawalValidationRequest,
} from "@/core/api/wallet";
import { parseDigits } from "@/core/format/amount";
import { removeDashes } from "@/core/format/text";
import { goHome, type GoHomeFlags } from "@/core/home/goHome";
import { hideLoadingOverlay, showLoadingOverlay } from "@/core/loadingOverlay";
import { siteSettingsOrNull } from "@/core/siteSettings";
import { translate, translateErrorCode } from "@/core/translation";
import { showWithdrawalPopup } from "@/core/wallet/withdrawalRules";
import type { DataResponse, ResponseEnvelope } from "@/models/envelope";
import type { OtpVerificationChannel } from "@/models/otpChannel";
import {
  firstWithdrawableAccount, PaymentType,
  type DepositResult, type PendingTransaction, type PendingTransactionSummary, type PlayerPaymentAccount, type TransferCriteria, type TransferCriteriaRequest, type WithdrawalValidationResult,
} from "@/models/wallet";
import { FormFieldRegistry, FormKey } from "@/ui/form/registry";
import { showMessageSnackbar, type MessageSnackbarOptions } from "@/ui/overlays/snackbar";
import type { NoAccountDialogRequest } from "../parts/depositFormController";

const WITHDRAWAL_FIELDS = { amount: "amount", paymentAccount: "paymentAccount", otp: "otp" } as const;
export const BankWithdrawalFields = WITHDRAWAL_FIELDS;
export type BankWithdrawalFields = (typeof BankWithdrawalFields)[keyof typeof BankWithdrawalFields];
export const EMoneyWithdrawalFields = WITHDRAWAL_FIELDS;
export type EMoneyWithdrawalFields = (typeof EMoneyWithdrawalFields)[keyof typeof EMoneyWithdrawalFields];

const WITHDRAWAL_VIEW_STATES = {
  none: "none",
  loading: "loading",
  loadedSuccessfully: "loadedSuccessfully",
  failedToLoad: "failedToLoad",
  failedToWithdraw: "failedToWithdraw",
  hitTransactionLimit: "hitTransactionLimit",
} as const;
export const BankWithdrawalViewState = WITHDRAWAL_VIEW_STATES;
export type BankWithdrawalViewState = (typeof BankWithdrawalViewState)[keyof typeof BankWithdrawalViewState];
export const EmoneyWithdrawalViewState = WITHDRAWAL_VIEW_STATES;
export type EmoneyWithdrawalViewState = (typeof EmoneyWithdrawalViewState)[keyof typeof EmoneyWithdrawalViewState];
type WithdrawalViewState = BankWithdrawalViewState;

/** What the code dialog is opened with; it settles when the dialog closes. */
export interface WithdrawalOtpRequest {
  channels: readonly OtpVerificationChannel[];
  channel: OtpVerificationChannel;
  title: string;
  onVerify: (code: string, showError: (message: string) => void) => void;
}

export interface WithdrawalDeps {
  fetchTransferCriteria: (request: TransferCriteriaRequest) => Promise<DataResponse<TransferCriteria> | null>;
  postBankWithdrawalValidation: (request: BankWithdrawalValidationRequest) => Promise<ResponseEnvelope | null>;
  postBankWithdrawal: (request: BankWithdrawalRequest) => Promise<DataResponse<DepositResult> | null>;
  postEMoneyWithdrawalValidation: (request: EMoneyWithdrawalValidationRequest) => Promise<DataResponse<WithdrawalValidationResult> | null>;
  postEMoneyWithdrawal: (request: EMoneyWithdrawalRequest) => Promise<DataResponse<DepositResult> | null>;
  /** The site setting "conversionRate". */
  conversionRate: () => number;
  showSnackbar: (options: MessageSnackbarOptions) => void;
  goHome: (flags: GoHomeFlags) => Promise<void>;
  showPendingSummary: (summary: PendingTransactionSummary | null) => Promise<void>;
  showPendingTransactions: (transactions: readonly PendingTransaction[]) => Promise<void>;
  /** The dialog that offers to add an account of the form's type; settles when it closes. */
  showNoAccountDialog: (request: NoAccountDialogRequest) => Promise<void>;
  showWithdrawalPopup: () => void;
  requestOtp: (request: WithdrawalOtpRequest) => Promise<void>;
  /** Closes the code dialog once the withdrawal sent from it has gone through. */
  closeOtpDialog: () => void;
  showLoadingOverlay: () => void;
  hideLoadingOverlay: () => void;
}

/** The dialogs other wallet screens own; the page's route hands them in. */
export type WithdrawalDialogs = Pick<WithdrawalDeps, "showPendingSummary" | "showPendingTransactions" | "showNoAccountDialog" | "requestOtp" | "closeOtpDialog">;

export const withdrawalDeps = (dialogs: WithdrawalDialogs): WithdrawalDeps => ({
  fetchTransferCriteria,
  postBankWithdrawalValidation,
  postBankWithdrawal,
  postEMoneyWithdrawalValidation,
  postEMoneyWithdrawal,
  conversionRate: () => siteSettingsOrNull()?.conversionRate ?? 1,
  showSnackbar: (options) => void showMessageSnackbar(options),
  goHome,
  showWithdrawalPopup: () => showWithdrawalPopup(),
  showLoadingOverlay,
  hideLoadingOverlay,
  ...dialogs,
});

const NO_ANSWER = 1;

/** A validation's outcome: refused with its code and message, or passed, with or without a code to ask for. */
type Validation = { passed: false; code: number; message: string | null } | { passed: true; otpRequired: boolean };

/** What a withdrawal sent from the code dialog reports back to it. */
interface DialogActions {
  onError: (message: string) => void;
  onSuccess: () => void;
}

abstract class WithdrawalController extends Controller {
  abstract readonly paymentType: number;
  criteria: TransferCriteria | null = null;
  typedAmount = new Big(0);
  /** The typed amount times the site's conversion rate: what is sent. */
  amount = new Big(0);
  selectedPlayerAccount: PlayerPaymentAccount | null = null;
  /** The code typed in the code dialog; null while the withdrawal goes without one. */
  otp: string | null = null;
  viewState: WithdrawalViewState = WITHDRAWAL_VIEW_STATES.none;
  readonly formKey = new FormKey();
  readonly fields = new FormFieldRegistry<BankWithdrawalFields>([WITHDRAWAL_FIELDS.amount, WITHDRAWAL_FIELDS.paymentAccount, WITHDRAWAL_FIELDS.otp]);
  /** The amount field's text; kept here, so a failed withdrawal shows the amount again. */
  readonly amountText = this.fields.attachTextController(WITHDRAWAL_FIELDS.amount);

  constructor(protected readonly deps: WithdrawalDeps) {
    super();
  }

  protected abstract validate(): Promise<Validation>;
  protected abstract post(): Promise<DataResponse<DepositResult> | null>;

  override onInit(): void {
    void this.load();
  }

  override onClose(): void {
    this.fields.dispose();
  }

  private setViewState(state: WithdrawalViewState): void {
    this.viewState = state;
    this.notify();
  }

  /** The channels a code can be asked through; none: the withdrawal goes without a code. */
  get otpChannels(): readonly OtpVerificationChannel[] {
    return this.criteria?.withdrawalOtpVerificationChannels ?? [];
  }

  /** Whether the form can be used: no code is needed, or a contact can receive one. */
  get isReady(): boolean {
    return this.otpChannels.length === 0 || this.criteria?.readyForOtp === true;
  }

  load = async (): Promise<void> => {
    this.setViewState(WITHDRAWAL_VIEW_STATES.loading);
    const response = await this.deps.fetchTransferCriteria({ paymentType: this.paymentType });
    const code = response?.errorCode ?? NO_ANSWER;
    const criteria = response?.data ?? null;
    if (code !== 0 || !criteria) {
      this.deps.showSnackbar({ code });
      this.setViewState(WITHDRAWAL_VIEW_STATES.failedToLoad);
      return;
    }
    this.criteria = criteria;
    if (!criteria.stillCanTransfer) {
      await this.deps.goHome({ skipPopups: true });
      await this.deps.showPendingSummary(criteria.pendingTransactionSummary);
      this.setViewState(WITHDRAWAL_VIEW_STATES.hitTransactionLimit);
      return;
    }
    if ((criteria.pendingTransactionSummary?.pendingTransactions.length ?? 0) > 0) {
      await this.deps.showPendingSummary(criteria.pendingTransactionSummary);
    }
    // A player who must verify a contact first gets the prompt, not the add-account dialog.
    if (criteria.playerAccounts.length > 0 || !this.isReady) {
      this.selectedPlayerAccount = firstWithdrawableAccount(criteria.playerAccounts);
    } else {
      await this.deps.showNoAccountDialog({ paymentType: this.paymentType, noAccounts: true, stillCanAddingNewAccount: criteria.stillCanAddingNewAccount, retry: () => void this.load() });
    }
    this.deps.showWithdrawalPopup();
    this.setViewState(WITHDRAWAL_VIEW_STATES.loadedSuccessfully);
  };

  private readAmount(text: string): void {
    this.typedAmount = parseDigits(text);
    this.amount = this.typedAmount.times(this.deps.conversionRate());
  }

  onAmountChanged = (text: string): void => {
    this.readAmount(text);
    this.notify();
  };

  onAmountSaved = (text: string): void => {
    this.typedAmount = parseDigits(text);
  };

  chooseAccount = (account: PlayerPaymentAccount): void => {
    this.selectedPlayerAccount = account;
    this.notify();
  };

  /** The no-account dialog from the form's add button. */
  openAddAccount = (): Promise<void> =>
    this.deps.showNoAccountDialog({
      paymentType: this.paymentType,
      noAccounts: (this.criteria?.playerAccounts.length ?? 0) === 0,
      stillCanAddingNewAccount: this.criteria?.stillCanAddingNewAccount ?? true,
      retry: () => void this.load(),
    });

  /** The amount as sent: the exact product, written as a JSON number only at the end. */
  protected get sentAmount(): number {
    return Number(this.amount.toString());
  }

  protected get accountName(): string {
    return this.selectedPlayerAccount?.name ?? "";
  }

  protected get accountNumber(): string {
    return removeDashes(this.selectedPlayerAccount?.accountNumber);
  }

  submit = async (): Promise<void> => {
    if (!this.fields.validateAll(this.formKey)) return;
    if (this.otpChannels.length === 0) return this.withdrawWithout();
    const validation = await this.validate();
    if (!validation.passed) return this.refuse(validation);
    if (!validation.otpRequired) return this.withdrawWithout();
    const channels = this.otpChannels;
    // With no ready channel listed the dialog starts with the first; the player can resend or switch there.
    const channel = channels.find((c) => c.readyForOtp) ?? channels[0]!;
    await this.deps.requestOtp({ channels, channel, title: translate("verify", [], true), onVerify: (typed, showError) => void this.verify(typed, showError) });
  };

  /** The code dialog's verify: the withdrawal is checked again, then sent with the typed code. */
  verify = async (typed: string, showError: (message: string) => void): Promise<void> => {
    const validation = await this.validate();
    if (!validation.passed) return this.refuse(validation);
    if (!validation.otpRequired) return;
    this.deps.showLoadingOverlay();
    this.otp = typed;
    await this.withdraw({
      onError: (message) => {
        showError(message);
        this.deps.hideLoadingOverlay();
      },
      onSuccess: () => {
        this.deps.closeOtpDialog();
        this.deps.hideLoadingOverlay();
      },
    });
  };

  private refuse({ code, message }: { code: number; message: string | null }): void {
    this.deps.showSnackbar({ code, message });
  }

  private withdrawWithout(): Promise<void> {
    this.otp = null;
    return this.withdraw(null);
  }

  private async withdraw(actions: DialogActions | null): Promise<void> {
    this.setViewState(WITHDRAWAL_VIEW_STATES.loading);
    const response = await this.post();
    const code = response?.errorCode ?? NO_ANSWER;
    if (code !== 0) {
      const message = response?.message || null;
      // The dialog that shows the error has no code of its own to fall back on.
      if (actions) actions.onError(message ?? translateErrorCode(code));
      else this.deps.showSnackbar({ code, message });
      this.setViewState(WITHDRAWAL_VIEW_STATES.failedToWithdraw);
      return;
    }
    actions?.onSuccess();
    await this.deps.goHome({ skipPopups: true });
    const pending = response?.data?.pendingTransactions ?? [];
    if (pending.length > 0) await this.deps.showPendingTransactions(pending);
    this.setViewState(WITHDRAWAL_VIEW_STATES.loadedSuccessfully);
  }
}

const refusal = (response: ResponseEnvelope | null): { passed: false; code: number; message: string | null } => ({
  passed: false,
  code: response?.errorCode ?? NO_ANSWER,
  message: response?.message || null,
});

export class BankWithdrawalController extends WithdrawalController {
  readonly paymentType = PaymentType.bank;

  validationRequest(): BankWithdrawalValidationRequest {
    return { amount: this.sentAmount, bank: this.accountName, accountNumber: this.accountNumber };
  }

  /** A passed bank validation always asks for a code. */
  protected async validate(): Promise<Validation> {
    const response = await this.deps.postBankWithdrawalValidation(this.validationRequest());
    if ((response?.errorCode ?? NO_ANSWER) !== 0) return refusal(response);
    return { passed: true, otpRequired: true };
  }

  protected post(): Promise<DataResponse<DepositResult> | null> {
    return this.deps.postBankWithdrawal({ ...this.validationRequest(), otp: this.otp });
  }
}

export class EMoneyWithdrawalController extends WithdrawalController {
  readonly paymentType = PaymentType.eMoney;

  validationRequest(): EMoneyWithdrawalValidationRequest {
    return { amount: this.sentAmount, eMoney: this.accountName, accountNumber: this.accountNumber };
  }

  /** The validation decides whether a code is asked for; a passed one without data needs none. */
  protected async validate(): Promise<Validation> {
    const response = await this.deps.postEMoneyWithdrawalValidation(this.validationRequest());
    if ((response?.errorCode ?? NO_ANSWER) !== 0) return refusal(response);
    return { passed: true, otpRequired: response?.data?.isOtpRequired === true };
  }

  protected post(): Promise<DataResponse<DepositResult> | null> {
    return this.deps.postEMoneyWithdrawal({ ...this.validationRequest(), otp: this.otp });
  }
}

export type AnyWithdrawalController = BankWithdrawalController | EMoneyWithdrawalController;
