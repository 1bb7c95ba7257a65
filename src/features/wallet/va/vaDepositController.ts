// The virtual-account deposit form's controller: the player picks a gateway channel; a player
// without a bank account is first offered to add one.
import { postVaDeposit, type VaDepositRequest } from "@/features/wallet/api/wallet";
import { PaymentType, type TransferCriteria } from "@/features/wallet/models/wallet";
import { DepositFormController, depositRoadDeps, firstOpenChannel, type DepositDialogs, type DepositRoadDeps, type PostDeposit } from "../parts/depositFormController";

export const VaDepositFields = { toAccount: "toAccount", amount: "amount" } as const;
export type VaDepositFields = (typeof VaDepositFields)[keyof typeof VaDepositFields];


export type VaDepositDeps = DepositRoadDeps & { postVaDeposit: PostDeposit<VaDepositRequest> };

export const vaDepositDeps = (dialogs: DepositDialogs): VaDepositDeps => ({ ...depositRoadDeps(dialogs), postVaDeposit });

export class VaDepositController extends DepositFormController<VaDepositFields, VaDepositRequest> {
  referenceNumber: string | null = null;

  constructor(private readonly formDeps: VaDepositDeps) {
    super(formDeps, PaymentType.va, Object.values(VaDepositFields), VaDepositFields.amount);
  }

  protected override async selectAfterLoad(criteria: TransferCriteria): Promise<void> {
    if (criteria.playerAccounts.length > 0) this.selectedChannel = firstOpenChannel(criteria.companyAccounts);
    else await this.showNoAccountDialog(PaymentType.bank);
  }

  onReferenceNumberSaved = (text: string): void => {
    this.referenceNumber = text;
  };

  protected post(request: VaDepositRequest) {
    return this.formDeps.postVaDeposit(request);
  }

  request(): VaDepositRequest {
    return {
      amount: this.amountForBody(),
      companyBankId: this.selectedChannel?.id ?? "",
      referenceNumber: this.referenceNumber,
      bonusRecId: this.selectedBonus?.recId ?? null,
    };
  }
}
