// The QRIS deposit form's controller: one open channel chosen by the load, whose unique code is
// added to the amount sent.
import { postQrDeposit } from "../api/wallet";
import { PaymentType } from "../models/wallet";
import { channelField, createDepositForm, DepositViewState, firstOpenChannel } from "../parts/depositForm";

export const QrDepositFields = { toAccount: "toAccount", amount: "amount" } as const;
export type QrDepositFields = (typeof QrDepositFields)[keyof typeof QrDepositFields];

export const QrDepositViewState = DepositViewState;
export type QrDepositViewState = DepositViewState;

export const QrDepositController = createDepositForm({
  name: "QrDepositController",
  paymentType: PaymentType.qr,
  fields: () => ({ toAccount: channelField() }),
  endpoint: { postQrDeposit },
  actions: (form) => ({
    /** The channel's unique code, 0 without one. */
    get uniqueCode(): number {
      return form.selectedChannel?.fastDepositNumber ?? 0;
    },
  }),
  selectAfterLoad: (form, criteria) => {
    form.selectedChannel = firstOpenChannel(criteria.companyAccounts);
  },
  toRequest: (form) => ({
    amount: form.amountForBody(form.uniqueCode),
    companyAccountId: form.selectedChannel?.id ?? "",
    referenceNumber: null,
    transactionReceiptDataUri: null,
    bonusRecId: form.selectedBonus?.recId ?? null,
  }),
  // Without an open channel the form has no action: nothing is ever posted for it.
  canSubmit: (form) => form.selectedChannel !== null,
});
export type QrDepositController = InstanceType<typeof QrDepositController>;
