// The virtual-account deposit form's controller: the player picks a gateway channel; a player
// without a bank account is first offered to add one.
import { postVaDeposit } from "../api/wallet";
import { PaymentType } from "../models/wallet";
import { channelField, createDepositForm, DepositViewState, firstOpenChannel } from "../parts/depositForm";

export const VaDepositFields = { toAccount: "toAccount", amount: "amount" } as const;
export type VaDepositFields = (typeof VaDepositFields)[keyof typeof VaDepositFields];

export const VaDepositViewState = DepositViewState;
export type VaDepositViewState = DepositViewState;

export const VaDepositController = createDepositForm({
  name: "VaDepositController",
  paymentType: PaymentType.va,
  fields: () => ({ toAccount: channelField() }),
  endpoint: { postVaDeposit },
  state: () => ({ referenceNumber: null as string | null }),
  actions: (form) => ({
    onReferenceNumberSaved: (text: string): void => {
      form.referenceNumber = text;
    },
  }),
  selectAfterLoad: async (form, criteria) => {
    if (criteria.playerAccounts.length > 0) form.selectedChannel = firstOpenChannel(criteria.companyAccounts);
    else await form.showNoAccountDialog(PaymentType.bank);
  },
  toRequest: (form) => ({
    amount: form.amountForBody(),
    companyBankId: form.selectedChannel?.id ?? "",
    // The field shown and left empty is none typed: null (the bank deposit sends the text as saved).
    referenceNumber: form.referenceNumber || null,
    bonusRecId: form.selectedBonus?.recId ?? null,
  }),
});
export type VaDepositController = InstanceType<typeof VaDepositController>;
