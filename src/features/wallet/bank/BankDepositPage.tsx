// The bank tab of the deposit page: the form in its order, or the spinner and the failed view.
import { channelLabel, accountLabel, channelDetailsOf } from "@/core/wallet/depositRules";
import { isPositiveAmount } from "@/core/format/amount";
import { translate, type TranslationKey } from "@/core/translation";
import { PaymentType } from "@/models/wallet";
import { PreBonusSelector } from "@/features/shared/promotions/PreBonusSelector";
import { AppForm } from "@/ui/form/formContext";
import { LabelledTextField } from "@/ui/form/AppTextField";
import { LabelledDropdownField } from "@/ui/form/LabelledDropdownField";
import { Icon } from "@/ui/form/icons";
import { PrimaryButton } from "@/ui/kit";
import { LoadFailedView, LoadingSpinner } from "@/ui/kit/StatusViews";
import { usePageController } from "@/ui/navigation/entryContext";
import { useController } from "@/ui/useController";
import { showSelectionSheet } from "@/ui/wallet/CompanyAccountChooser";
import { DepositLimitsHint, WalletAmountField } from "../parts/amountField";
import { ChannelDetailsPanel } from "../parts/ChannelDetailsPanel";
import { DepositReceiptUpload } from "../parts/DepositReceiptUpload";
import { DepositSummary } from "../parts/DepositSummary";
import { showSourceAccountPicker } from "../parts/SourceAccountPicker";
import { WalletFormHeader } from "../parts/WalletFormHeader";
import { walletDialogs } from "../walletDialogs";
import { BankDepositController, BankDepositFields, BankDepositViewState, bankDepositDeps } from "./bankDepositController";
import css from "../parts/parts.module.css";

const DEPOSIT = 3;

/** A required choice: its message when nothing is chosen, and the field marked invalid for the scroll. */
const requiredChoice =
  (controller: BankDepositController, field: BankDepositFields, message: TranslationKey) =>
  (value: string | null | undefined): string | undefined => {
    if (value) return undefined;
    controller.fields.markInvalid(field);
    return translate(message);
  };

function BankDepositForm({ controller }: { controller: BankDepositController }) {
  const criteria = controller.criteria;
  if (!criteria) return null;
  const { fields, selectedPlayerAccount: account, selectedChannel: channel } = controller;
  const accountItems = criteria.playerAccounts.map((a) => {
    const label = accountLabel(a.name, a.accountNumber) ?? a.name;
    return { value: label, content: label };
  });
  const channelItems = criteria.companyAccounts.map((c) => ({ value: c.id, content: channelLabel(c) }));
  const pickAccount = () =>
    void showSourceAccountPicker({
      paymentType: PaymentType.bank,
      accounts: criteria.playerAccounts,
      current: account,
      onSelect: controller.choosePlayerAccount,
      mode: "deposit",
      onAddAccount: () => void controller.openAddAccount(),
    });
  const pickChannel = () => void showSelectionSheet(controller.channelsForSelectedAccount, controller.chooseChannel, channel, { priorityFirst: false });
  return (
    <AppForm formKey={controller.formKey} onSubmit={() => void controller.submit()} className={css.form}>
      <WalletFormHeader transferType={DEPOSIT} />
      <WalletAmountField
        fieldKey={fields.fieldKey(BankDepositFields.amount)}
        label={translate("amount")}
        controller={controller.amountText}
        onChanged={controller.onAmountChanged}
        onSaved={controller.onAmountSaved}
        validator={(text) => {
          if (isPositiveAmount(text)) return undefined;
          fields.markInvalid(BankDepositFields.amount);
          return translate("deposit_amount_validator");
        }}
      />
      <DepositLimitsHint channel={channel} />
      <div className={css.fieldWithButton}>
        <div className={css.grow}>
          <LabelledDropdownField
            fieldKey={fields.fieldKey(BankDepositFields.fromAccount)}
            label={translate("from_account")}
            required
            hintText={translate("from_account")}
            items={accountItems}
            value={account ? accountLabel(account.name, account.accountNumber) : null}
            onTap={pickAccount}
            validator={requiredChoice(controller, BankDepositFields.fromAccount, "from_account_validator")}
          />
        </div>
        <button type="button" className={css.addButton} onClick={() => void controller.openAddAccount()} aria-label={translate("add_account")}>
          <Icon name="add" size={24} />
        </button>
      </div>
      <LabelledDropdownField
        fieldKey={fields.fieldKey(BankDepositFields.toAccount)}
        label={translate("to_account")}
        required
        hintText={translate("to_account")}
        items={channelItems}
        value={channel?.id ?? null}
        onTap={pickChannel}
        validator={requiredChoice(controller, BankDepositFields.toAccount, "to_account_validator")}
      />
      <ChannelDetailsPanel details={channel ? channelDetailsOf(channel, PaymentType.bank) : null} />
      <PreBonusSelector bonuses={criteria.depositBonuses} amount={Number(controller.amount.toString())} selected={controller.selectedBonus} onSelect={controller.chooseBonus} onCancel={controller.cancelBonus} />
      <DepositSummary amount={controller.amount} adminFee={channel?.adminFeeInfo ?? null} bonus={controller.selectedBonus} />
      {criteria.enableReferenceNumber && (
        <LabelledTextField label={translate("reference_number")} hintText={translate("reference_number")} initialValue={controller.referenceNumber ?? ""} onSaved={controller.onReferenceNumberSaved} />
      )}
      {channel && !channel.highPriority && <DepositReceiptUpload enabled={criteria.enableTransactionReceipt} onPicked={controller.onReceiptPicked} />}
      <PrimaryButton label={translate("submit")} onTap={() => void controller.submit()} />
    </AppForm>
  );
}

export function BankDepositPage() {
  const controller = useController(usePageController("bankDeposit", () => new BankDepositController(bankDepositDeps(walletDialogs))));
  switch (controller.viewState) {
    case BankDepositViewState.none:
    case BankDepositViewState.loading:
      return <LoadingSpinner />;
    case BankDepositViewState.failedToLoad:
      return <LoadFailedView onRetry={() => void controller.load()} />;
    default:
      return <BankDepositForm controller={controller} />;
  }
}
