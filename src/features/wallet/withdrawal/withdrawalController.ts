// The withdrawal forms' controllers, bank and e-money, one road configured per type with
// `createWithdrawalForm`: after the wallet forms' shared load, the chosen account, and the
// submission with the back end's validation and, when the site asks for it, a one-time password.
// The submission runs on after its page has gone: its dialogs still open, and the page, no longer
// listening, is not redrawn.
import {
  postBankWithdrawal,
  postBankWithdrawalValidation,
  postEMoneyWithdrawal,
  postEMoneyWithdrawalValidation,
  type BankWithdrawalRequest,
  type BankWithdrawalValidationRequest,
  type EMoneyWithdrawalRequest,
  type EMoneyWithdrawalValidationRequest,
} from "../api/wallet";
import Big from "big.js";
import { maxAmountDigits } from "../rules/amountDigits";
import { Controller } from "@/core/controllers/registry";
import { oneAtATime } from "@/core/oneAtATime";
import { removeDashes } from "@/core/format/text";
import { hideLoadingOverlay, showLoadingOverlay } from "@/core/loadingOverlay";
import { translate, translateErrorCode, type TranslationKey } from "@/core/translation";
import { showWithdrawalPopup } from "../rules/withdrawalRules";
import type { DataResponse, ResponseEnvelope } from "@/models/envelope";
import type { OtpVerificationChannel } from "@/models/otpChannel";
import {
  firstWithdrawableAccount,
  PaymentType,
  type DepositResult,
  type PlayerPaymentAccount,
  type TransferCriteria,
  type WithdrawalValidationResult,
} from "../models/wallet";
import { isPositiveAmount } from "@/core/format/amount";
import { defineForm, select, text } from "@/core/forms/defineForm";
import type { TextController } from "@/core/forms/textController";
import {
  amountForBody,
  loadTransferForm,
  NO_ANSWER,
  noAccountDialogRequest,
  readTransferAmount,
  transferRoadDeps,
  type TransferDialogs,
  type TransferForm,
  type TransferFormDeps,
} from "../parts/transferRoad";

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
/** Both are checked at every change, not only on submit. */
const withdrawalFields = (accountError: TranslationKey) => ({
  [WITHDRAWAL_FIELDS.amount]: text({
    required: true,
    rule: isPositiveAmount,
    error: "withdrawal_amount_validator",
    validateOnChange: true,
  }),
  [WITHDRAWAL_FIELDS.paymentAccount]: select<PlayerPaymentAccount>({ required: true, error: accountError, validateOnChange: true }),
});
type WithdrawalFields = ReturnType<typeof withdrawalFields>;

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

const refusal = (response: ResponseEnvelope | null): { passed: false; code: number; message: string | null } => ({
  passed: false,
  code: response?.errorCode ?? NO_ANSWER,
  message: response?.message || null,
});

/** What both withdrawal forms show and offer. */
export interface WithdrawalForm<V = unknown> extends TransferForm<WithdrawalFields> {
  viewState: WithdrawalViewState;
  selectedPlayerAccount: PlayerPaymentAccount | null;
  /** The code typed in the code dialog; null while the withdrawal goes without one. */
  otp: string | null;
  /** The channels a code can be asked through; none: the withdrawal goes without a code. */
  readonly otpChannels: readonly OtpVerificationChannel[];
  /** Whether the form can be used: no code is needed, or a contact can receive one. */
  readonly isReady: boolean;
  chooseAccount: (account: PlayerPaymentAccount) => void;
  /** The no-account dialog from the form's add button. */
  openAddAccount: () => Promise<void>;
  /** The code dialog's verify: the withdrawal is checked again, then sent with the typed code. */
  verify: (typed: string, showError: (message: string) => void) => Promise<void>;
  validationRequest(): V;
}

/** How one payment type configures the withdrawal road; `V` is its validation body. */
interface WithdrawalFormSpec<V> {
  /** The class name, for the registry's messages. */
  name: string;
  paymentType: number;
  /** The text the account field shows while no account is chosen. */
  accountError: TranslationKey;
  /** The validation body of the chosen account's name and number. */
  validationRequest: (amount: number, accountName: string, accountNumber: string) => V;
  validate: (deps: WithdrawalDeps, request: V) => Promise<Validation>;
  post: (deps: WithdrawalDeps, request: V & { otp: string | null }) => Promise<DataResponse<DepositResult> | null>;
}

/** The controller class of one payment type's withdrawal form (the registry tells page controllers apart by class). */
function createWithdrawalForm<V>(spec: WithdrawalFormSpec<V>) {
  class ConfiguredWithdrawalForm extends Controller implements WithdrawalForm<V> {
    readonly paymentType = spec.paymentType;
    criteria: TransferCriteria | null = null;
    typedAmount = new Big(0);
    amount = new Big(0);
    viewState: WithdrawalViewState = "none";
    otp: string | null = null;
    readonly form = defineForm(withdrawalFields(spec.accountError));

    constructor(private readonly deps: WithdrawalDeps) {
      super();
    }

    get amountText(): TextController {
      return this.form.textController(WITHDRAWAL_FIELDS.amount);
    }

    get selectedPlayerAccount(): PlayerPaymentAccount | null {
      return this.form.value(WITHDRAWAL_FIELDS.paymentAccount);
    }

    // Only a change is checked: a load that finds no account leaves the field without a message.
    set selectedPlayerAccount(account: PlayerPaymentAccount | null) {
      if (account !== this.selectedPlayerAccount) this.form.set(WITHDRAWAL_FIELDS.paymentAccount, account);
    }

    override onInit(): void {
      void this.load();
    }

    override onClose(): void {
      this.form.dispose();
    }

    get otpChannels(): readonly OtpVerificationChannel[] {
      return this.criteria?.withdrawalOtpVerificationChannels ?? [];
    }

    get isReady(): boolean {
      return this.otpChannels.length === 0 || this.criteria?.readyForOtp === true;
    }

    load = (): Promise<void> =>
      loadTransferForm(this.deps, this.paymentType, {
        setViewState: (viewState) => this.set({ viewState }),
        keep: (criteria) => void (this.criteria = criteria),
        // A player who must verify a contact first gets the prompt, not the add-account dialog.
        selectAfterLoad: async (criteria) => {
          if (criteria.playerAccounts.length > 0 || !this.isReady)
            this.selectedPlayerAccount = firstWithdrawableAccount(criteria.playerAccounts);
          else await this.showNoAccountDialog(this.paymentType);
        },
        showPopup: () => this.deps.showWithdrawalPopup(),
      });

    onAmountSaved = (text: string): void => {
      Object.assign(this, readTransferAmount(text, this.deps.conversionRate()));
    };

    onAmountChanged = (text: string): void => {
      this.form.set(WITHDRAWAL_FIELDS.amount, text);
      this.set(readTransferAmount(text, this.deps.conversionRate()));
    };

    chooseAccount = (account: PlayerPaymentAccount): void => {
      this.set({ selectedPlayerAccount: account });
    };

    openAddAccount = (): Promise<void> => this.showNoAccountDialog(this.paymentType);

    amountForBody(extra: Big.BigSource = 0): number {
      return amountForBody(this.amount, extra);
    }

    get maxAmountDigits(): number {
      return maxAmountDigits(this.deps.conversionRate());
    }

    showNoAccountDialog(paymentType: number): Promise<void> {
      return this.deps.showNoAccountDialog(noAccountDialogRequest(this.criteria, paymentType, () => void this.load()));
    }

    validationRequest(): V {
      return spec.validationRequest(
        this.amountForBody(),
        this.selectedPlayerAccount?.name ?? "",
        removeDashes(this.selectedPlayerAccount?.accountNumber),
      );
    }

    /** One at a time, until the code dialog it opens has closed: taps meanwhile open no second dialog. */
    submit = oneAtATime(async (validate: () => boolean = () => this.form.validate().valid): Promise<void> => {
      if (!validate()) return;
      if (this.otpChannels.length === 0) return this.withdrawWithout();
      const validation = await spec.validate(this.deps, this.validationRequest());
      if (!validation.passed) return this.refuse(validation);
      if (!validation.otpRequired) return this.withdrawWithout();
      const channels = this.otpChannels;
      // With no ready channel listed the dialog starts with the first; the player can resend or switch there.
      const channel = channels.find((c) => c.readyForOtp) ?? channels[0]!;
      await this.deps.requestOtp({
        channels,
        channel,
        title: translate("verify", [], true),
        onVerify: (typed, showError) => void this.verify(typed, showError),
      });
    });

    /** One at a time: a second tap on "verify" while the first is checked or sent sends nothing. */
    verify = oneAtATime(async (typed: string, showError: (message: string) => void): Promise<void> => {
      const validation = await spec.validate(this.deps, this.validationRequest());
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
    });

    private refuse({ code, message }: { code: number; message: string | null }): void {
      this.deps.showSnackbar({ code, message });
    }

    private withdrawWithout(): Promise<void> {
      this.otp = null;
      return this.withdraw(null);
    }

    private async withdraw(actions: DialogActions | null): Promise<void> {
      this.set({ viewState: "loading" });
      const response = await spec.post(this.deps, { ...this.validationRequest(), otp: this.otp });
      const code = response?.errorCode ?? NO_ANSWER;
      if (code !== 0) {
        const message = response?.message || null;
        // The dialog that shows the error has no code of its own to fall back on.
        if (actions) actions.onError(message ?? translateErrorCode(code));
        else this.deps.showSnackbar({ code, message });
        this.set({ viewState: "failedToWithdraw" });
        return;
      }
      actions?.onSuccess();
      await this.deps.goHome({ skipPopups: true });
      const pending = response?.data?.pendingTransactions ?? [];
      if (pending.length > 0) await this.deps.showPendingTransactions(pending);
      this.set({ viewState: "loadedSuccessfully" });
    }
  }
  Object.defineProperty(ConfiguredWithdrawalForm, "name", { value: spec.name });
  return ConfiguredWithdrawalForm;
}

export const BankWithdrawalController = createWithdrawalForm<BankWithdrawalValidationRequest>({
  name: "BankWithdrawalController",
  paymentType: PaymentType.bank,
  accountError: "bank_account_validator",
  validationRequest: (amount, bank, accountNumber) => ({ amount, bank, accountNumber }),
  /** A passed bank validation always asks for a code. */
  validate: async (deps, request) => {
    const response = await deps.postBankWithdrawalValidation(request);
    if ((response?.errorCode ?? NO_ANSWER) !== 0) return refusal(response);
    return { passed: true, otpRequired: true };
  },
  post: (deps, request) => deps.postBankWithdrawal(request),
});
export type BankWithdrawalController = InstanceType<typeof BankWithdrawalController>;

export const EMoneyWithdrawalController = createWithdrawalForm<EMoneyWithdrawalValidationRequest>({
  name: "EMoneyWithdrawalController",
  paymentType: PaymentType.eMoney,
  accountError: "emoney_validator",
  validationRequest: (amount, eMoney, accountNumber) => ({ amount, eMoney, accountNumber }),
  /** The validation decides whether a code is asked for; a passed one without data needs none. */
  validate: async (deps, request) => {
    const response = await deps.postEMoneyWithdrawalValidation(request);
    if ((response?.errorCode ?? NO_ANSWER) !== 0) return refusal(response);
    return { passed: true, otpRequired: response?.data?.isOtpRequired === true };
  },
  post: (deps, request) => deps.postEMoneyWithdrawal(request),
});
export type EMoneyWithdrawalController = InstanceType<typeof EMoneyWithdrawalController>;
