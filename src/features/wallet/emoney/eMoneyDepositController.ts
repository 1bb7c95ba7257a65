// The e-money deposit form's controller: a source-account deposit from one of the player's
// e-money accounts, preferring a recommended channel over the one named like the provider.
import { postEMoneyDeposit } from "../api/wallet";
import { removeDashes } from "@/core/format/text";
import { PaymentType } from "../models/wallet";
import { createDepositForm, DepositViewState, sourceAccountDeposit } from "../parts/depositForm";

export const EMoneyDepositFields = { fromAccount: "fromAccount", toAccount: "toAccount", amount: "amount" } as const;
export type EMoneyDepositFields = (typeof EMoneyDepositFields)[keyof typeof EMoneyDepositFields];

export const EmoneyDepositViewState = DepositViewState;
export type EmoneyDepositViewState = DepositViewState;

export const EMoneyDepositController = createDepositForm({
  name: "EMoneyDepositController",
  paymentType: PaymentType.eMoney,
  endpoint: { postEMoneyDeposit },
  ...sourceAccountDeposit(true),
  toRequest: (form) => ({
    amount: form.amountForBody(),
    eMoney: form.selectedPlayerAccount?.name ?? "",
    accountNumber: removeDashes(form.selectedPlayerAccount?.accountNumber),
    companyEMoneyId: form.selectedChannel?.id ?? "",
    // The field shown and left empty is none typed: null (the bank deposit sends the text as saved).
    referenceNumber: form.referenceNumber || null,
    transactionReceiptDataUri: form.receiptDataUri,
    bonusRecId: form.selectedBonus?.recId ?? null,
  }),
});
export type EMoneyDepositController = InstanceType<typeof EMoneyDepositController>;
