// The mobile-credit (pulsa) deposit form's controller: no source account; the player sends a
// voucher's serial number or transfers from a phone to the chosen channel's number.
import { postPulsaDeposit } from "../api/wallet";
import { PaymentType } from "../models/wallet";
import { text } from "@/core/forms/defineForm";
import { channelField, createDepositForm, DepositViewState } from "../parts/depositForm";

export const PulsaDepositFields = {
  toAccount: "toAccount",
  depositMethod: "depositMethod",
  serialNumber: "serialNumber",
  telephoneNumber: "telephoneNumber",
  amount: "amount",
} as const;
export type PulsaDepositFields = (typeof PulsaDepositFields)[keyof typeof PulsaDepositFields];

export const PulsaDepositViewState = DepositViewState;
export type PulsaDepositViewState = DepositViewState;

/** 2: by the voucher's serial number; 1: by a transfer from the player's phone. */
export const PulsaDepositMethod = { serialNumber: 2, phone: 1 } as const;
export type PulsaDepositMethod = (typeof PulsaDepositMethod)[keyof typeof PulsaDepositMethod];

interface PulsaState {
  depositMethod: PulsaDepositMethod;
  receiptDataUri: string | null;
}

export const PulsaDepositController = createDepositForm({
  name: "PulsaDepositController",
  paymentType: PaymentType.pulsa,
  endpoint: { postPulsaDeposit },
  state: (): PulsaState => ({ depositMethod: PulsaDepositMethod.serialNumber, receiptDataUri: null }),
  // Each number is asked for while its method is chosen; both are kept when the method changes.
  fields: (own) => ({
    toAccount: channelField("to_number_validator"),
    serialNumber: text({
      required: true,
      error: "serial_number_validator",
      when: () => own.depositMethod === PulsaDepositMethod.serialNumber,
    }),
    telephoneNumber: text({
      required: true,
      error: "field_required_validator",
      when: () => own.depositMethod === PulsaDepositMethod.phone,
    }),
  }),
  actions: (form) => ({
    /** The method choice shows only for a channel that does not force the serial number. */
    get showsDepositMethod(): boolean {
      return form.selectedChannel !== null && !form.selectedChannel.autoApprove;
    },
    chooseDepositMethod: (method: PulsaDepositMethod): void => {
      form.update({ depositMethod: method });
    },
    /** Null until typed; kept when the method changes, and sent whatever the method. */
    get serialNumber(): string | null {
      return form.form.touched("serialNumber") ? form.form.value("serialNumber") : null;
    },
    get telephoneNumber(): string | null {
      return form.form.touched("telephoneNumber") ? form.form.value("telephoneNumber") : null;
    },
    onSerialNumberChanged: (text: string): void => {
      form.form.set("serialNumber", text);
    },
    onTelephoneNumberChanged: (text: string): void => {
      form.form.set("telephoneNumber", text);
    },
    onReceiptPicked: (dataUri: string | null): void => {
      form.receiptDataUri = dataUri;
    },
  }),
  // The first channel is taken even under maintenance: the sheet marks it, and the player may pick another.
  selectAfterLoad: (form, criteria) => {
    form.depositMethod = PulsaDepositMethod.serialNumber;
    form.selectedChannel = criteria.companyAccounts[0] ?? null;
  },
  onChannelChosen: (form, channel) => {
    if (channel.autoApprove) form.depositMethod = PulsaDepositMethod.serialNumber;
  },
  toRequest: (form) => ({
    amount: form.amountForBody(),
    companyPulsaId: form.selectedChannel?.id ?? "",
    depositMethod: form.depositMethod,
    serialNumber: form.serialNumber,
    telephoneNumber: form.telephoneNumber,
    transactionReceiptDataUri: form.receiptDataUri,
    bonusRecId: form.selectedBonus?.recId ?? null,
  }),
});
export type PulsaDepositController = InstanceType<typeof PulsaDepositController>;
