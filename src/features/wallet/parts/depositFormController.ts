// The road every deposit form takes after the wallet forms' shared load: the channel and bonus,
// and the submission that opens the gateway page or goes home and then shows the new pending
// deposit. Each form adds what it selects after the load and the body it posts. The submission
// runs on after its page has gone: its dialogs still open, and the page is not redrawn.
import { openWebViewPageAndWait } from "@/features/games";
import { showDepositPopup } from "@/features/wallet/rules/depositPopup";
import type { DataResponse } from "@/models/envelope";
import type { DepositBonus } from "@/models/depositBonus";
import {
  channelsForBank, pickCompanyAccount,
  type CompanyAccount, type DepositResult, type PlayerPaymentAccount, type TransferCriteria,
} from "@/features/wallet/models/wallet";
import { NO_ANSWER, TransferFormController, transferRoadDeps, type TransferDialogs, type TransferFormDeps } from "./transferFormController";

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
export const firstOpenChannel = (channels: readonly CompanyAccount[]): CompanyAccount | null => channels.find((c) => !c.isUnderMaintenance) ?? null;

export abstract class DepositFormController<F extends string, R> extends TransferFormController<F, DepositViewState, DepositRoadDeps> {
  selectedChannel: CompanyAccount | null = null;
  selectedBonus: DepositBonus | null = null;

  protected override showPopup(): void {
    this.deps.showDepositPopup();
  }

  /** The body of the deposit as the controller holds it now. */
  abstract request(): R;

  /** Sends the body to the form's endpoint. */
  protected abstract post(request: R): Promise<DataResponse<DepositResult> | null>;

  /** Every edit of the amount: a bonus taken for the old amount no longer holds. */
  onAmountChanged = (text: string): void => {
    this.readAmount(text);
    this.set({ selectedBonus: null });
  };

  chooseChannel = (channel: CompanyAccount): void => {
    this.set({ selectedChannel: channel });
  };

  chooseBonus = (bonus: DepositBonus): void => {
    this.set({ selectedBonus: bonus });
  };

  cancelBonus = (): void => {
    this.set({ selectedBonus: null });
  };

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
    this.set({ selectedChannel: pickCompanyAccount(account.name, this.channelsForSelectedAccount, this.preferHighPriority) });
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
