// The bank deposit form's controller: a source-account deposit that prefers the channel named
// like the player's bank.
import { postBankDeposit, type BankDepositRequest } from "@/features/wallet/api/wallet";
import { removeDashes } from "@/core/format/text";
import { PaymentType } from "@/features/wallet/models/wallet";
import { DepositViewState, SourceAccountDepositController, depositRoadDeps, type DepositDialogs, type DepositRoadDeps, type PostDeposit, type SourceAccountFields } from "../parts/depositFormController";

export const BankDepositFields = { fromAccount: "fromAccount", toAccount: "toAccount", amount: "amount" } as const satisfies Record<string, SourceAccountFields>;
export type BankDepositFields = (typeof BankDepositFields)[keyof typeof BankDepositFields];

export const BankDepositViewState = DepositViewState;
export type BankDepositViewState = DepositViewState;

export type BankDepositDeps = DepositRoadDeps & { postBankDeposit: PostDeposit<BankDepositRequest> };

export const bankDepositDeps = (dialogs: DepositDialogs): BankDepositDeps => ({ ...depositRoadDeps(dialogs), postBankDeposit });

export class BankDepositController extends SourceAccountDepositController<BankDepositRequest> {
  constructor(private readonly formDeps: BankDepositDeps) {
    super(formDeps, PaymentType.bank, false);
  }

  protected post(request: BankDepositRequest) {
    return this.formDeps.postBankDeposit(request);
  }

  request(): BankDepositRequest {
    return {
      amount: this.amountForBody(),
      bank: this.selectedPlayerAccount?.name ?? "",
      accountNumber: removeDashes(this.selectedPlayerAccount?.accountNumber),
      companyBankId: this.selectedChannel?.id ?? "",
      referenceNumber: this.referenceNumber,
      transactionReceiptDataUri: this.receiptDataUri,
      bonusRecId: this.selectedBonus?.recId ?? null,
    };
  }
}
