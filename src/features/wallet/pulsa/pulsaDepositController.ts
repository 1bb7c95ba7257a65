// The mobile-credit (pulsa) deposit form's controller: no source account; the player sends a
// voucher's serial number or transfers from a phone to the chosen channel's number.
import { postPulsaDeposit, type PulsaDepositRequest } from "@/features/wallet/api/wallet";
import { PaymentType, type CompanyAccount, type TransferCriteria } from "@/features/wallet/models/wallet";
import { DepositFormController, depositRoadDeps, type DepositDialogs, type DepositRoadDeps, type PostDeposit } from "../parts/depositFormController";

export const PulsaDepositFields = {
  toAccount: "toAccount",
  depositMethod: "depositMethod",
  serialNumber: "serialNumber",
  telephoneNumber: "telephoneNumber",
  amount: "amount",
} as const;
export type PulsaDepositFields = (typeof PulsaDepositFields)[keyof typeof PulsaDepositFields];


/** 2: by the voucher's serial number; 1: by a transfer from the player's phone. */
export const PulsaDepositMethod = { serialNumber: 2, phone: 1 } as const;
export type PulsaDepositMethod = (typeof PulsaDepositMethod)[keyof typeof PulsaDepositMethod];

export type PulsaDepositDeps = DepositRoadDeps & { postPulsaDeposit: PostDeposit<PulsaDepositRequest> };

export const pulsaDepositDeps = (dialogs: DepositDialogs): PulsaDepositDeps => ({ ...depositRoadDeps(dialogs), postPulsaDeposit });

export class PulsaDepositController extends DepositFormController<PulsaDepositFields, PulsaDepositRequest> {
  depositMethod: PulsaDepositMethod = PulsaDepositMethod.serialNumber;
  /** Null until typed; kept when the method changes, and sent whatever the method. */
  serialNumber: string | null = null;
  telephoneNumber: string | null = null;
  receiptDataUri: string | null = null;

  constructor(private readonly formDeps: PulsaDepositDeps) {
    super(formDeps, PaymentType.pulsa, Object.values(PulsaDepositFields), PulsaDepositFields.amount);
  }

  // The first channel is taken even under maintenance: the sheet marks it, and the player may pick another.
  protected override async selectAfterLoad(criteria: TransferCriteria): Promise<void> {
    this.depositMethod = PulsaDepositMethod.serialNumber;
    this.selectedChannel = criteria.companyAccounts[0] ?? null;
  }

  /** The method choice shows only for a channel that does not force the serial number. */
  get showsDepositMethod(): boolean {
    return this.selectedChannel !== null && !this.selectedChannel.autoApprove;
  }

  override chooseChannel = (channel: CompanyAccount): void => {
    this.selectedChannel = channel;
    if (channel.autoApprove) this.depositMethod = PulsaDepositMethod.serialNumber;
    this.notify();
  };

  chooseDepositMethod = (method: PulsaDepositMethod): void => {
    this.set({ depositMethod: method });
  };

  onSerialNumberChanged = (text: string): void => {
    this.serialNumber = text;
  };

  onTelephoneNumberChanged = (text: string): void => {
    this.telephoneNumber = text;
  };

  onReceiptPicked = (dataUri: string | null): void => {
    this.receiptDataUri = dataUri;
  };

  protected post(request: PulsaDepositRequest) {
    return this.formDeps.postPulsaDeposit(request);
  }

  request(): PulsaDepositRequest {
    return {
      amount: this.amountForBody(),
      companyPulsaId: this.selectedChannel?.id ?? "",
      depositMethod: this.depositMethod,
      serialNumber: this.serialNumber,
      telephoneNumber: this.telephoneNumber,
      transactionReceiptDataUri: this.receiptDataUri,
      bonusRecId: this.selectedBonus?.recId ?? null,
    };
  }
}
