// The e-money deposit form's controller: a source-account deposit from one of the player's
// e-money accounts, preferring a recommended channel over the one named like the provider.
import { postEMoneyDeposit, type EMoneyDepositRequest } from "@/features/wallet/api/wallet";
import { removeDashes } from "@/core/format/text";
import { PaymentType } from "@/features/wallet/models/wallet";
import { SourceAccountDepositController, depositRoadDeps, type DepositDialogs, type DepositRoadDeps, type PostDeposit, type SourceAccountFields } from "../parts/depositFormController";

export const EMoneyDepositFields = { fromAccount: "fromAccount", toAccount: "toAccount", amount: "amount" } as const satisfies Record<string, SourceAccountFields>;
export type EMoneyDepositFields = (typeof EMoneyDepositFields)[keyof typeof EMoneyDepositFields];


export type EMoneyDepositDeps = DepositRoadDeps & { postEMoneyDeposit: PostDeposit<EMoneyDepositRequest> };

export const eMoneyDepositDeps = (dialogs: DepositDialogs): EMoneyDepositDeps => ({ ...depositRoadDeps(dialogs), postEMoneyDeposit });

export class EMoneyDepositController extends SourceAccountDepositController<EMoneyDepositRequest> {
  constructor(private readonly formDeps: EMoneyDepositDeps) {
    super(formDeps, PaymentType.eMoney, true);
  }

  protected post(request: EMoneyDepositRequest) {
    return this.formDeps.postEMoneyDeposit(request);
  }

  request(): EMoneyDepositRequest {
    return {
      amount: this.amountForBody(),
      eMoney: this.selectedPlayerAccount?.name ?? "",
      accountNumber: removeDashes(this.selectedPlayerAccount?.accountNumber),
      companyEMoneyId: this.selectedChannel?.id ?? "",
      referenceNumber: this.referenceNumber,
      transactionReceiptDataUri: this.receiptDataUri,
      bonusRecId: this.selectedBonus?.recId ?? null,
    };
  }
}
