// The form of a deposit from one of the player's accounts (bank or e-money), top to bottom:
// amount | source account with its add button, channel, channel details | bonus, summary |
// reference number, receipt and submit, the parts set apart by the gradient divider.
import { accountLabel, channelDetailsOf } from "../rules/depositRules";
import { translate } from "@/core/translation";
import { PaymentType } from "../models/wallet";
import { LabelledTextField } from "@/ui/form/AppTextField";
import { LabelledDropdownField } from "@/ui/form/LabelledDropdownField";
import { Icon } from "@/ui/form/icons";
import { showSelectionSheet } from "../controls/CompanyAccountChooser";
import { GradientDivider } from "../controls/GradientDivider";
import { ChannelDetailsPanel } from "./ChannelDetailsPanel";
import { DepositReceiptUpload } from "./DepositReceiptUpload";
import { errorOf, fieldKeyOf, useForm } from "@/ui/form/formBinding";
import { BonusAndSummary, ChannelField, DepositAmountField, DepositForm, DepositSubmitButton } from "./depositFormParts";
import type { SourceAccountDeposit } from "./depositForm";
import { showSourceAccountPicker } from "./SourceAccountPicker";
import css from "./parts.module.css";

/**
 * Keeps no state of its own: it draws what the controller holds and hands every choice back to it.
 * An account picked in the sheet goes to `choosePlayerAccount`, which also picks a channel for it,
 * so the channel field and the details below can change along with the account.
 */
export function SourceAccountDepositForm({ controller }: { controller: SourceAccountDeposit }) {
  // Redrawn with the form's checks: the source account's message is shown here.
  const form = useForm(controller.form);
  // The criteria are null until the load has delivered them, and the form draws nothing until
  // then. This exit must stay below `useForm`, since React needs the same hooks to run on every
  // draw.
  const criteria = controller.criteria;
  if (!criteria) return null;
  // The account and the channel are read through getters over the declared form's fields, so they
  // are the same values that the form's check looks at.
  const { selectedPlayerAccount: account, selectedChannel: channel, paymentType } = controller;
  const isBank = paymentType === PaymentType.bank;
  // The items carry label text only, not the accounts. The account object itself comes from the
  // sheet that `pickAccount` opens. An account for which `accountLabel` gives null is listed by
  // its name.
  const accountItems = criteria.playerAccounts.map((a) => {
    const label = accountLabel(a.name, a.accountNumber) ?? a.name;
    return { value: label, content: label };
  });
  // The promise is dropped on purpose, as the choice arrives through `onSelect`. In "deposit" mode
  // every account can be picked, whether or not it allows withdrawals.
  const pickAccount = () =>
    void showSourceAccountPicker({
      paymentType,
      accounts: criteria.playerAccounts,
      current: account,
      onSelect: controller.choosePlayerAccount,
      mode: "deposit",
      onAddAccount: () => void controller.openAddAccount(),
    });
  // The bank form lists the other channels first; the e-money form the recommended ones.
  const pickChannel = () =>
    void showSelectionSheet(controller.channelsForSelectedAccount, controller.chooseChannel, channel, { priorityFirst: !isBank });
  // Worked out afresh from the chosen channel on each draw; without a channel it is null and the
  // panel shows nothing. For e-money, the panel below gets a copy whose holder line is replaced by
  // the e-wallet number label, so the details object itself is left unchanged.
  const details = channel ? channelDetailsOf(channel, paymentType) : null;
  // The receipt upload needs three things: a chosen channel, one that is not high priority, and a
  // site that enables receipts. The reference number depends on the site's setting alone, so it
  // stays in place when the channel changes.
  return (
    <DepositForm controller={controller}>
      <DepositAmountField controller={controller} />
      <GradientDivider />
      <div className={css.fieldWithButton}>
        <div className={css.grow}>
          <LabelledDropdownField
            fieldKey={fieldKeyOf(form, "fromAccount")}
            label={translate("from_account")}
            required
            hintText={translate("from_account")}
            items={accountItems}
            value={account ? accountLabel(account.name, account.accountNumber) : null}
            onTap={pickAccount}
            error={errorOf(form, "fromAccount")}
          />
        </div>
        <button
          type="button"
          className={css.addButton}
          onClick={() => void controller.openAddAccount()}
          aria-label={translate("add_account")}
        >
          <Icon name="add" size={24} />
        </button>
      </div>
      <ChannelField controller={controller} label="to_account" onTap={pickChannel} />
      <ChannelDetailsPanel details={details && !isBank ? { ...details, accountHolder: translate("e_wallet_number") } : details} />
      <GradientDivider />
      <BonusAndSummary controller={controller} />
      <GradientDivider />
      {criteria.enableReferenceNumber && (
        <LabelledTextField
          label={translate("reference_number")}
          hintText={translate("reference_number")}
          initialValue={controller.referenceNumber ?? ""}
          onSaved={controller.onReferenceNumberSaved}
        />
      )}
      {channel && !channel.highPriority && (
        <DepositReceiptUpload enabled={criteria.enableTransactionReceipt} onPicked={controller.onReceiptPicked} />
      )}
      <DepositSubmitButton controller={controller} />
    </DepositForm>
  );
}
