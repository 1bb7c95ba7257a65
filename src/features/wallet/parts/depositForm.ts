// The one road of every deposit form, after the wallet forms' shared load: the channel and bonus,
// and the submission that opens the gateway page or goes home and then shows the new pending
// deposit. A payment type configures it with `createDepositForm`: its fields, its endpoint, what
// it selects after the load, its body, and the state and actions of its own. The submission runs
// on after its page has gone: its dialogs still open, and the page is not redrawn.
import Big from "big.js";
import { maxAmountDigits } from "../rules/amountDigits";
import { Controller } from "@/core/controllers/registry";
import { oneAtATime } from "@/core/oneAtATime";
import { openWebViewPageAndWait } from "@/features/games";
import { showDepositPopup } from "../rules/depositPopup";
import type { DataResponse } from "@/models/envelope";
import type { DepositBonus } from "@/models/depositBonus";
import {
  channelsForBank,
  pickCompanyAccount,
  type CompanyAccount,
  type DepositResult,
  type PlayerPaymentAccount,
  type TransferCriteria,
} from "../models/wallet";
import type { TextController } from "@/core/forms/textController";
import { isPositiveAmount } from "@/core/format/amount";
import { defineForm, select, text, type Field, type Form, type FormSpec } from "@/core/forms/defineForm";
import type { TranslationKey } from "@/core/translation";
import { FormKey } from "@/ui/form/registry";
import {
  amountForBody,
  giveMembers,
  loadTransferForm,
  NO_ANSWER,
  noAccountDialogRequest,
  readTransferAmount,
  transferRoadDeps,
  type TransferDialogs,
  type TransferForm,
  type TransferFormDeps,
} from "./transferRoad";

export const DepositViewState = {
  none: "none",
  loading: "loading",
  loadedSuccessfully: "loadedSuccessfully",
  failedToLoad: "failedToLoad",
  failedToDeposit: "failedToDeposit",
  hitTransactionLimit: "hitTransactionLimit",
} as const;
export type DepositViewState = (typeof DepositViewState)[keyof typeof DepositViewState];

export type PostDeposit<R> = (request: R) => Promise<DataResponse<DepositResult> | null>;

/** What a deposit form needs besides its own post. */
export interface DepositRoadDeps extends TransferFormDeps {
  /** Opens the gateway page in place of the form; settles once the player has left it. */
  openPaymentPage: (link: string) => Promise<void>;
  showDepositPopup: () => void;
}

/** The dialogs other wallet screens own; the page's route hands them in. */
export type DepositDialogs = TransferDialogs;

export const depositRoadDeps = (dialogs: DepositDialogs): DepositRoadDeps => ({
  ...transferRoadDeps,
  openPaymentPage: (link) => openWebViewPageAndWait(link, { replace: true }),
  showDepositPopup: () => showDepositPopup(),
  ...dialogs,
});

/** The first channel that is open; none when every one is under maintenance. */
export const firstOpenChannel = (channels: readonly CompanyAccount[]): CompanyAccount | null =>
  channels.find((c) => !c.isUnderMaintenance) ?? null;

/** The fields every deposit form declares: the amount, and the channel it pays into (shown or not). */
export type DepositFields = { amount: Field<string>; toAccount: Field<CompanyAccount | null> };

/** The channel field, with the text its form shows when none is chosen. */
export const channelField = (error: TranslationKey = "to_account_validator"): Field<CompanyAccount | null> =>
  select<CompanyAccount>({ required: true, error });

/** What every deposit form shows and offers; `S` are its declared fields, `R` the body it posts. */
export interface DepositForm<S extends FormSpec = FormSpec, R = unknown> extends TransferForm<DepositFields & S> {
  viewState: DepositViewState;
  /** The form element's key: the fields without rules (the reference number, the receipt) keep their text through it. */
  readonly formKey: FormKey;
  selectedChannel: CompanyAccount | null;
  selectedBonus: DepositBonus | null;
  chooseChannel: (channel: CompanyAccount) => void;
  chooseBonus: (bonus: DepositBonus) => void;
  cancelBonus: () => void;
  /** The body of the deposit as the controller holds it now. */
  request(): R;
  /** Assigns the patch, then redraws once (the form's own actions change its state through it). */
  update<K extends keyof this>(patch: Pick<this, K>): void;
}

/** How one payment type configures the road; `X` is its own state, `A` its own actions and getters. */
export interface DepositFormSpec<S extends FormSpec, R, K extends string, X extends object, A extends object> {
  /** The class name, for the registry's messages. */
  name: string;
  paymentType: number;
  /** The endpoint, under the name the deps give it (a test hands in its own). */
  endpoint: Record<K, PostDeposit<R>>;
  /** The form's own state, set on each new controller. */
  state?: () => X;
  /** The fields after the amount, in the order the form shows them, the channel among them. */
  fields: (own: X) => S & Pick<DepositFields, "toAccount">;
  /** The form's own actions and getters over its state and the road's. */
  actions?: (form: DepositForm<S, R> & X) => A;
  selectAfterLoad: (form: DepositForm<S, R> & X & A, criteria: TransferCriteria) => void | Promise<void>;
  toRequest: (form: DepositForm<S, R> & X & A) => R;
  /** Whether the form has an action at all (the QR form without an open channel has none). */
  canSubmit?: (form: DepositForm<S, R> & X & A) => boolean;
  /** What else a chosen channel changes, before the form redraws. */
  onChannelChosen?: (form: DepositForm<S, R> & X & A, channel: CompanyAccount) => void;
}

/** The deps a configured deposit form is built with. */
export type DepositDeps<C extends abstract new (deps: never) => unknown> = ConstructorParameters<C>[0];

/**
 * The controller class of one payment type's deposit form: its own class (the registry tells
 * page controllers apart by class), built with the deps, or with `withDialogs` for its page.
 */
export function createDepositForm<S extends FormSpec, R, K extends string, X extends object = object, A extends object = object>(
  spec: DepositFormSpec<S, R, K, X, A>,
) {
  type Self = DepositForm<S, R> & X & A;
  type Deps = DepositRoadDeps & Record<K, PostDeposit<R>>;
  // The record holds the one endpoint; its name is where the deps hold it.
  const endpointName = (Object.keys(spec.endpoint) as K[])[0]!;

  class ConfiguredDepositForm extends Controller implements DepositForm<S, R> {
    readonly paymentType = spec.paymentType;
    criteria: TransferCriteria | null = null;
    typedAmount = new Big(0);
    amount = new Big(0);
    viewState: DepositViewState = "none";
    selectedBonus: DepositBonus | null = null;
    readonly formKey = new FormKey();
    readonly form: Form<DepositFields & S>;
    /** This controller seen with the members its payment type gave it. */
    readonly #self: Self;

    constructor(private readonly deps: Deps) {
      super();
      // The payment type's state, fields and actions are given here, before anyone sees the
      // controller, so the cast states what holds from here on.
      this.#self = this as unknown as Self;
      if (spec.state) Object.assign(this, spec.state());
      this.form = defineForm({
        amount: text({ required: true, rule: isPositiveAmount, error: "deposit_amount_validator" }),
        ...spec.fields(this.#self),
      });
      if (spec.actions) giveMembers(this, spec.actions(this.#self));
    }

    static withDialogs(dialogs: DepositDialogs): Self {
      const deps: Deps = { ...depositRoadDeps(dialogs), ...spec.endpoint };
      return new ConfiguredDepositForm(deps).#self;
    }

    override onInit(): void {
      void this.load();
    }

    override onClose(): void {
      this.form.dispose();
    }

    /** The amount field's text; kept in the form, so a failed submission shows the amount again. */
    get amountText(): TextController {
      return this.form.textController("amount");
    }

    /** The form as the road reads it: its own two fields, whatever the payment type adds. */
    get #road(): Form<DepositFields> {
      return this.form as unknown as Form<DepositFields>;
    }

    get selectedChannel(): CompanyAccount | null {
      return this.#road.value("toAccount");
    }

    set selectedChannel(channel: CompanyAccount | null) {
      this.#road.set("toAccount", channel);
    }

    update<P extends keyof this>(patch: Pick<this, P>): void {
      this.set(patch);
    }

    load = (): Promise<void> =>
      loadTransferForm(this.deps, this.paymentType, {
        setViewState: (viewState) => this.set({ viewState }),
        keep: (criteria) => void (this.criteria = criteria),
        selectAfterLoad: (criteria) => spec.selectAfterLoad(this.#self, criteria),
        showPopup: () => this.deps.showDepositPopup(),
      });

    onAmountSaved = (text: string): void => {
      Object.assign(this, readTransferAmount(text, this.deps.conversionRate()));
    };

    /** Every edit of the amount: a bonus taken for the old amount no longer holds. */
    onAmountChanged = (text: string): void => {
      this.#road.set("amount", text);
      this.set({ ...readTransferAmount(text, this.deps.conversionRate()), selectedBonus: null });
    };

    chooseChannel = (channel: CompanyAccount): void => {
      this.selectedChannel = channel;
      spec.onChannelChosen?.(this.#self, channel);
      this.notify();
    };

    chooseBonus = (bonus: DepositBonus): void => {
      this.set({ selectedBonus: bonus });
    };

    cancelBonus = (): void => {
      this.set({ selectedBonus: null });
    };

    request(): R {
      return spec.toRequest(this.#self);
    }

    amountForBody(extra: Big.BigSource = 0): number {
      return amountForBody(this.amount, extra);
    }

    get maxAmountDigits(): number {
      return maxAmountDigits(this.deps.conversionRate());
    }

    showNoAccountDialog(paymentType: number): Promise<void> {
      return this.deps.showNoAccountDialog(noAccountDialogRequest(this.criteria, paymentType, () => void this.load()));
    }

    /**
     * `validate` is the form's check as the screen shows it; by itself the declared rules decide.
     * A tap while a deposit is under way sends nothing (the spinner comes only with the next redraw).
     */
    submit = oneAtATime(async (validate: () => boolean = () => this.form.validate().valid): Promise<void> => {
      if (spec.canSubmit?.(this.#self) === false || !validate()) return;
      this.set({ viewState: DepositViewState.loading });
      const post: PostDeposit<R> = this.deps[endpointName];
      const response = await post(this.request());
      const code = response?.errorCode ?? NO_ANSWER;
      if (code !== 0) {
        this.deps.showSnackbar({ message: response?.message || null, code });
        this.set({ viewState: DepositViewState.failedToDeposit });
        return;
      }
      const pending = response?.data?.pendingTransactions ?? [];
      const link = response?.data?.paymentLink ?? "";
      if (link !== "" && pending.length > 0) await this.deps.openPaymentPage(link);
      else await this.deps.goHome({ skipPopups: true });
      if (pending.length > 0) await this.deps.showPendingTransactions(pending);
      this.set({ viewState: DepositViewState.loadedSuccessfully });
    });
  }
  Object.defineProperty(ConfiguredDepositForm, "name", { value: spec.name });
  // Built with `new`, the controller carries its payment type's members, as `withDialogs` gives it.
  return ConfiguredDepositForm as unknown as { new (deps: Deps): Self; withDialogs(dialogs: DepositDialogs): Self };
}

interface SourceAccountState {
  referenceNumber: string | null;
  receiptDataUri: string | null;
}

const sourceAccountFields = () => ({
  fromAccount: select<PlayerPaymentAccount>({ required: true, error: "from_account_validator" }),
  toAccount: channelField(),
});
type SourceAccountFields = ReturnType<typeof sourceAccountFields>;

/**
 * The part of a form that pays from one of the player's accounts (bank or e-money): the first
 * account and its channel are taken at the load, and a player without accounts is offered to add one.
 */
export function sourceAccountDeposit(preferHighPriority: boolean) {
  type Own = DepositForm<SourceAccountFields> & SourceAccountState;
  /** The channels the chosen source account's bank or provider can pay into. */
  const channelsFor = (form: Own): CompanyAccount[] =>
    channelsForBank(form.form.value("fromAccount")?.name, form.criteria?.companyAccounts ?? []);
  return {
    state: (): SourceAccountState => ({ referenceNumber: null, receiptDataUri: null }),
    fields: sourceAccountFields,
    actions: (form: Own) => ({
      /** The chosen source account, as the form holds it. */
      get selectedPlayerAccount(): PlayerPaymentAccount | null {
        return form.form.value("fromAccount");
      },
      set selectedPlayerAccount(account: PlayerPaymentAccount | null) {
        form.form.set("fromAccount", account);
      },
      get channelsForSelectedAccount(): CompanyAccount[] {
        return channelsFor(form);
      },
      choosePlayerAccount: (account: PlayerPaymentAccount): void => {
        form.form.set("fromAccount", account);
        form.update({ selectedChannel: pickCompanyAccount(account.name, channelsFor(form), preferHighPriority) });
      },
      onReferenceNumberSaved: (text: string): void => {
        form.referenceNumber = text;
      },
      onReceiptPicked: (dataUri: string | null): void => {
        form.receiptDataUri = dataUri;
      },
      /** The no-account dialog from the form's add button. */
      openAddAccount: (): Promise<void> => form.showNoAccountDialog(form.paymentType),
    }),
    selectAfterLoad: async (form: Own, criteria: TransferCriteria): Promise<void> => {
      const first = criteria.playerAccounts[0];
      if (first) {
        form.form.set("fromAccount", first);
        form.selectedChannel = pickCompanyAccount(first.name, criteria.companyAccounts, preferHighPriority);
      } else {
        await form.showNoAccountDialog(form.paymentType);
      }
    },
  };
}

/** A deposit form that pays from one of the player's accounts, as its page sees it. */
export type SourceAccountDeposit = DepositForm<SourceAccountFields> &
  SourceAccountState &
  ReturnType<ReturnType<typeof sourceAccountDeposit>["actions"]>;
