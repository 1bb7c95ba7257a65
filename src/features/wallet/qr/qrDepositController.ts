// The QRIS deposit form's controller: one open channel chosen by the load, whose unique code is
// added to the amount sent.
import { postQrDeposit, type QrDepositRequest } from "@/features/wallet/api/wallet";
import { PaymentType, type TransferCriteria } from "@/features/wallet/models/wallet";
import { DepositFormController, depositRoadDeps, firstOpenChannel, type DepositDialogs, type DepositRoadDeps, type PostDeposit } from "../parts/depositFormController";

export const QrDepositFields = { toAccount: "toAccount", amount: "amount" } as const;
export type QrDepositFields = (typeof QrDepositFields)[keyof typeof QrDepositFields];


export type QrDepositDeps = DepositRoadDeps & { postQrDeposit: PostDeposit<QrDepositRequest> };

export const qrDepositDeps = (dialogs: DepositDialogs): QrDepositDeps => ({ ...depositRoadDeps(dialogs), postQrDeposit });

export class QrDepositController extends DepositFormController<QrDepositFields, QrDepositRequest> {
  constructor(private readonly formDeps: QrDepositDeps) {
    super(formDeps, PaymentType.qr, Object.values(QrDepositFields), QrDepositFields.amount);
  }

  protected override async selectAfterLoad(criteria: TransferCriteria): Promise<void> {
    this.selectedChannel = firstOpenChannel(criteria.companyAccounts);
  }

  /** The channel's unique code, 0 without one. */
  get uniqueCode(): number {
    return this.selectedChannel?.fastDepositNumber ?? 0;
  }

  protected post(request: QrDepositRequest) {
    return this.formDeps.postQrDeposit(request);
  }

  request(): QrDepositRequest {
    return {
      amount: this.amountForBody(this.uniqueCode),
      companyAccountId: this.selectedChannel?.id ?? "",
      referenceNumber: null,
      transactionReceiptDataUri: null,
      bonusRecId: this.selectedBonus?.recId ?? null,
    };
  }

  // Without an open channel the form has no action: nothing is ever posted for it.
  protected override canSubmit(): boolean {
    return this.selectedChannel !== null;
  }
}
