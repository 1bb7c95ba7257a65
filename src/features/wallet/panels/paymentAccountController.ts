// The controller of one payment type's accounts: it loads the account criteria (the player's
// accounts, the banks or providers to open one with, the code channels) and holds the add-account
// form's values; one is registered per type and shared by every screen of that type while the
// screen that registered it is open.
import { Controller, registry } from "@/core/controllers/registry";
import { oneAtATime } from "@/core/oneAtATime";
import { overlays } from "@/core/navigation/overlays";
import {
  fetchAccountCreationCriteria,
  postBankAccountCreation,
  postEMoneyAccountCreation,
  postEnableDefaultPaymentAccount,
} from "../api/wallet";
import { removeDashes } from "@/core/format/text";
import { translate, translateErrorCode } from "@/core/translation";
import type { ResponseEnvelope } from "@/models/envelope";
import type { AccountCreationCriteria, PaymentAccountSummary } from "@/models/paymentAccount";
import { PaymentType } from "../models/wallet";
import { showMessageSnackbar, showSuccessDialog } from "@/ui/overlays";

export const BankAccountViewState = {
  none: "none",
  loading: "loading",
  loadedSuccessfully: "loadedSuccessfully",
  failedToLoad: "failedToLoad",
  failedToAddNewBankAccount: "failedToAddNewBankAccount",
} as const;
export type BankAccountViewState = (typeof BankAccountViewState)[keyof typeof BankAccountViewState];

export const EmoneyAccountViewState = {
  none: "none",
  loading: "loading",
  loadedSuccessfully: "loadedSuccessfully",
  failedToLoad: "failedToLoad",
  failedToAddNewEmoneyAccount: "failedToAddNewEmoneyAccount",
} as const;
export type EmoneyAccountViewState = (typeof EmoneyAccountViewState)[keyof typeof EmoneyAccountViewState];

export type PaymentAccountViewState = BankAccountViewState | EmoneyAccountViewState;

/** The payment types that have accounts of their own. */
export type AccountPaymentType = typeof PaymentType.bank | typeof PaymentType.eMoney;

export interface SubmitCallbacks {
  onSuccess?: () => void;
  /** The reply's message, else the text of its error code. */
  onError?: (message: string) => void;
  onDone?: () => void;
}

/** The creation body both account types post, before it is named for its endpoint. */
interface CreationBody {
  recId: string | null;
  accountName: string | null;
  accountNumber: string;
  otp: string | null;
}

/** How one account type configures the controller. */
interface PaymentAccountSpec {
  /** The class name, for the registry's messages. */
  name: string;
  paymentType: AccountPaymentType;
  failedToAdd: PaymentAccountViewState;
  post: (body: CreationBody) => Promise<ResponseEnvelope | null>;
}

/** The controller class of one account type (the registry tells the shared controllers apart by class). */
function createPaymentAccountController(spec: PaymentAccountSpec) {
  class ConfiguredPaymentAccountController extends Controller {
    readonly paymentType = spec.paymentType;
    /** The last criteria loaded; none until a load succeeds, and kept when a later one fails. */
    criteria: AccountCreationCriteria | null = null;
    viewState: PaymentAccountViewState = "none";
    /** The chosen bank or provider ("value" of its option). */
    selectedOptionValue: string | null = null;
    holderName: string | null = null;
    /** As shown in the field, with its dashes. */
    accountNumber: string | null = null;
    otp: string | null = null;

    override onInit(): void {
      void this.load();
    }

    private setViewState(state: PaymentAccountViewState): PaymentAccountViewState {
      this.set({ viewState: state });
      return state;
    }

    async load(): Promise<PaymentAccountViewState> {
      this.setViewState("loading");
      const answer = await fetchAccountCreationCriteria({ paymentType: this.paymentType });
      const code = answer?.errorCode ?? 1;
      const criteria = answer?.data;
      if (code !== 0 || !criteria) {
        void showMessageSnackbar({ code });
        return this.setViewState("failedToLoad");
      }
      this.criteria = criteria;
      this.selectedOptionValue = criteria.payments[0]?.value ?? null;
      this.holderName = criteria.accountName;
      return this.setViewState("loadedSuccessfully");
    }

    setSelectedOption(value: string | null): void {
      this.set({ selectedOptionValue: value });
    }

    // The typed values are kept as they change; the fields show them already, nothing redraws.
    keepSelectedOption(value: string | null): void {
      this.selectedOptionValue = value;
    }

    keepAccountNumber(text: string): void {
      this.accountNumber = text;
    }

    keepHolderName(text: string): void {
      this.holderName = text;
    }

    keepOtp(code: string): void {
      this.otp = code;
    }

    /** The creation body from the form's values; the number goes without its dashes. */
    creationBody(): CreationBody {
      return {
        recId: this.selectedOptionValue,
        accountName: this.holderName,
        accountNumber: removeDashes(this.accountNumber ?? ""),
        otp: this.otp === "" ? null : this.otp,
      };
    }

    /** One at a time: a tap while an account is being added sends nothing and shares its outcome. */
    readonly submit = oneAtATime(async ({ onSuccess, onError, onDone }: SubmitCallbacks = {}): Promise<PaymentAccountViewState> => {
      this.setViewState("loading");
      const answer = await spec.post(this.creationBody());
      const code = answer?.errorCode ?? 1;
      if (code !== 0) {
        const message = answer?.message ? answer.message : null;
        // The dialog that shows the error has no code of its own to fall back on.
        if (onError) onError(message ?? translateErrorCode(code));
        else void showMessageSnackbar({ code, message });
        return this.setViewState(spec.failedToAdd);
      }
      this.accountNumber = "";
      onSuccess?.();
      if (onDone) {
        onDone();
        return this.setViewState("loadedSuccessfully");
      }
      void showSuccessDialog(translate("success_add_bank"));
      return this.load();
    });
  }
  Object.defineProperty(ConfiguredPaymentAccountController, "name", { value: spec.name });
  return ConfiguredPaymentAccountController;
}

/** The controller of either account type, as the screens see it. */
export type PaymentAccountController = InstanceType<ReturnType<typeof createPaymentAccountController>>;

export const BankAccountController = createPaymentAccountController({
  name: "BankAccountController",
  paymentType: PaymentType.bank,
  failedToAdd: BankAccountViewState.failedToAddNewBankAccount,
  post: ({ recId, ...rest }) =>
    postBankAccountCreation({ bankRecId: recId, accountName: rest.accountName, accountNumber: rest.accountNumber, otp: rest.otp }),
});
export type BankAccountController = PaymentAccountController;

export const EMoneyAccountController = createPaymentAccountController({
  name: "EMoneyAccountController",
  paymentType: PaymentType.eMoney,
  failedToAdd: EmoneyAccountViewState.failedToAddNewEmoneyAccount,
  post: ({ recId, ...rest }) =>
    postEMoneyAccountCreation({ eMoneyRecId: recId, accountName: rest.accountName, accountNumber: rest.accountNumber, otp: rest.otp }),
});
export type EMoneyAccountController = PaymentAccountController;

/** A fresh controller of the type; registering it (or finding the held one) is the screen's part. */
export function newPaymentAccountController(type: AccountPaymentType): PaymentAccountController {
  return type === PaymentType.bank ? new BankAccountController() : new EMoneyAccountController();
}

/**
 * The controller a screen that is not a route entry (a dialog) works with: the registered one of
 * the type, else a new one registered now; `release` removes it only when this call registered it.
 */
export function holdPaymentAccountController(type: AccountPaymentType): { controller: PaymentAccountController; release: () => void } {
  const fresh = newPaymentAccountController(type);
  const controller = registry.put(fresh);
  return { controller, release: () => void (controller === fresh && registry.removeInstance(fresh, { force: true })) };
}

/** Closes the dialog or sheet on top, whatever its back rule. */
export function closeTopOverlay(): void {
  const top = overlays.entries.at(-1);
  if (top) overlays.close(top.id);
}

/** What "/payment-account/details" is opened with: the account, its payment type, and what to run once it became the default. */
export interface PaymentAccountDetailArguments {
  paymentAccount: PaymentAccountSummary;
  paymentType: number;
  onDataChanged: () => void;
}

/** Makes the detail page's account the default; true when it now is (then the page's change callback has run). */
export async function setDefaultPaymentAccount(args: PaymentAccountDetailArguments): Promise<boolean> {
  const answer = await postEnableDefaultPaymentAccount({ recId: args.paymentAccount.recId });
  if (!answer || answer.errorCode !== 0) {
    // No reply reads as code 1, as everywhere else: an empty snackbar would tell the player nothing.
    void showMessageSnackbar({ code: answer?.errorCode ?? 1 });
    return false;
  }
  args.onDataChanged();
  return true;
}
