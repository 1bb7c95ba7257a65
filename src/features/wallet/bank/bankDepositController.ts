// The bank deposit form's controller: a source-account deposit that prefers the channel named
// like the player's bank.
import { postBankDeposit } from "../api/wallet";
import { removeDashes } from "@/core/format/text";
import { PaymentType } from "../models/wallet";
import { createDepositForm, DepositViewState, sourceAccountDeposit } from "../parts/depositForm";

export const BankDepositFields = { fromAccount: "fromAccount", toAccount: "toAccount", amount: "amount" } as const;
export type BankDepositFields = (typeof BankDepositFields)[keyof typeof BankDepositFields];

export const BankDepositViewState = DepositViewState;
export type BankDepositViewState = DepositViewState;

export const BankDepositController = createDepositForm({
  name: "BankDepositController",
  paymentType: PaymentType.bank,
  endpoint: { postBankDeposit },
  ...sourceAccountDeposit(false),
  toRequest: (form) => ({
    amount: form.amountForBody(),
    bank: form.selectedPlayerAccount?.name ?? "",
    accountNumber: removeDashes(form.selectedPlayerAccount?.accountNumber),
    companyBankId: form.selectedChannel?.id ?? "",
    referenceNumber: form.referenceNumber,
    transactionReceiptDataUri: form.receiptDataUri,
    bonusRecId: form.selectedBonus?.recId ?? null,
  }),
});
export type BankDepositController = InstanceType<typeof BankDepositController>;
