// The withdrawal forms' controllers, bank and e-money: after the wallet forms' shared load, the
// chosen account, and the submission with the back end's validation and, when the site asks for
// it, a one-time password. The submission runs on after its page has gone: its dialogs still
// open, and the page, no longer listening, is not redrawn.
import {
  postBankWithdrawal, postBankWithdrawalValidation, postEMoneyWithdrawal, postEMoneyWithdrawalValidation,
  type BankWithdrawalRequest, type BankWithdrawalValidationRequest, type EMoneyWithdrawalRequest, type EMoneyWithdrawalValidationRequest,
} from "@/features/wallet/api/wallet";
import { removeDashes } from "@/core/format/text";
import { hideLoadingOverlay, showLoadingOverlay } from "@/core/loadingOverlay";
import { translate, translateErrorCode } from "@/core/translation";
import { showWithdrawalPopup } from "@/features/wallet/rules/withdrawalRules";
import type { DataResponse, ResponseEnvelope } from "@/models/envelope";
import type { OtpVerificationChannel } from "@/models/otpChannel";
import { firstWithdrawableAccount, PaymentType, type DepositResult, type PlayerPaymentAccount, type TransferCriteria, type WithdrawalValidationResult } from "@/features/wallet/models/wallet";
import { NO_ANSWER, TransferFormController, transferRoadDeps, type TransferDialogs, type TransferFormDeps } from "../parts/transferFormController";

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

export interface WithdrawalDeps extends TransferFormDeps {
  postBankWithdrawalValidation: (request: BankWithdrawalValidationRequest) => Promise<ResponseEnvelope | null>;
  postBankWithdrawal: (request: BankWithdrawalRequest) => Promise<DataResponse<DepositResult> | null>;
  postEMoneyWithdrawalValidation: (request: EMoneyWithdrawalValidationRequest) => Promise<DataResponse<WithdrawalValidationResult> | null>;
  postEMoneyWithdrawal: (request: EMoneyWithdrawalRequest) => Promise<DataResponse<DepositResult> | null>;
  showWithdrawalPopup: () => void;
  requestOtp: (request: WithdrawalOtpRequest) => Promise<void>;
  /** Closes the code dialog once the withdrawal sent from it has gone through. */
  closeOtpDialog: () => void;
  showLoadingOverlay: () => void;
  hideLoadingOverlay: () => void;
}

/** The dialogs other wallet screens own; the page's route hands them in. */
export type WithdrawalDialogs = TransferDialogs & Pick<WithdrawalDeps, "requestOtp" | "closeOtpDialog">;

export const withdrawalDeps = (dialogs: WithdrawalDialogs): WithdrawalDeps => ({
  ...transferRoadDeps,
  postBankWithdrawalValidation,
  postBankWithdrawal,
  postEMoneyWithdrawalValidation,
  postEMoneyWithdrawal,
  showWithdrawalPopup: () => showWithdrawalPopup(),
  showLoadingOverlay,
  hideLoadingOverlay,
  ...dialogs,
});

/** A validation's outcome: refused with its code and message, or passed, with or without a code to ask for. */
type Validation = { passed: false; code: number; message: string | null } | { passed: true; otpRequired: boolean };

/** What a withdrawal sent from the code dialog reports back to it. */
interface DialogActions {
  onError: (message: string) => void;
  onSuccess: () => void;
}

abstract class WithdrawalController extends TransferFormController<BankWithdrawalFields, WithdrawalViewState, WithdrawalDeps> {
  selectedPlayerAccount: PlayerPaymentAccount | null = null;
  /** The code typed in the code dialog; null while the withdrawal goes without one. */
  otp: string | null = null;

  constructor(deps: WithdrawalDeps, paymentType: number) {
    super(deps, paymentType, [WITHDRAWAL_FIELDS.amount, WITHDRAWAL_FIELDS.paymentAccount, WITHDRAWAL_FIELDS.otp], WITHDRAWAL_FIELDS.amount);
  }

  protected abstract validate(): Promise<Validation>;
  protected abstract post(): Promise<DataResponse<DepositResult> | null>;

  /** The channels a code can be asked through; none: the withdrawal goes without a code. */
  get otpChannels(): readonly OtpVerificationChannel[] {
    return this.criteria?.withdrawalOtpVerificationChannels ?? [];
  }

  /** Whether the form can be used: no code is needed, or a contact can receive one. */
  get isReady(): boolean {
    return this.otpChannels.length === 0 || this.criteria?.readyForOtp === true;
  }

  /** A player who must verify a contact first gets the prompt, not the add-account dialog. */
  protected override async selectAfterLoad(criteria: TransferCriteria): Promise<void> {
    if (criteria.playerAccounts.length > 0 || !this.isReady) this.selectedPlayerAccount = firstWithdrawableAccount(criteria.playerAccounts);
    else await this.showNoAccountDialog(this.paymentType);
  }

  protected override showPopup(): void {
    this.deps.showWithdrawalPopup();
  }

  onAmountChanged = (text: string): void => {
    this.readAmount(text);
    this.notify();
  };

  chooseAccount = (account: PlayerPaymentAccount): void => {
    this.set({ selectedPlayerAccount: account });
  };

  /** The no-account dialog from the form's add button. */
  openAddAccount = (): Promise<void> => this.showNoAccountDialog(this.paymentType);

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
    this.setViewState("loading");
    const response = await this.post();
    const code = response?.errorCode ?? NO_ANSWER;
    if (code !== 0) {
      const message = response?.message || null;
      // The dialog that shows the error has no code of its own to fall back on.
      if (actions) actions.onError(message ?? translateErrorCode(code));
      else this.deps.showSnackbar({ code, message });
      this.setViewState("failedToWithdraw");
      return;
    }
    actions?.onSuccess();
    await this.deps.goHome({ skipPopups: true });
    const pending = response?.data?.pendingTransactions ?? [];
    if (pending.length > 0) await this.deps.showPendingTransactions(pending);
    this.setViewState("loadedSuccessfully");
  }
}

const refusal = (response: ResponseEnvelope | null): { passed: false; code: number; message: string | null } => ({
  passed: false,
  code: response?.errorCode ?? NO_ANSWER,
  message: response?.message || null,
});

export class BankWithdrawalController extends WithdrawalController {
  constructor(deps: WithdrawalDeps) {
    super(deps, PaymentType.bank);
  }

  validationRequest(): BankWithdrawalValidationRequest {
    return { amount: this.amountForBody(), bank: this.accountName, accountNumber: this.accountNumber };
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
  constructor(deps: WithdrawalDeps) {
    super(deps, PaymentType.eMoney);
  }

  validationRequest(): EMoneyWithdrawalValidationRequest {
    return { amount: this.amountForBody(), eMoney: this.accountName, accountNumber: this.accountNumber };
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
