// The pulsa tab of the deposit page: the amount, the number to send credit to, its details,
// bonus and summary, then how the credit is sent (voucher serial number or phone transfer).
import { channelDetailsOf } from "../rules/depositRules";
import { translate } from "@/core/translation";
import { PaymentType } from "../models/wallet";
import { FormTextField } from "@/ui/form/formBinding";
import { LabelledRadioGroup } from "@/ui/form/RadioGroup";
import { usePageController } from "@/ui/navigation/entryContext";
import { useController } from "@/ui/useController";
import { showSelectionSheet } from "../controls/CompanyAccountChooser";
import { GradientDivider } from "../controls/GradientDivider";
import { ChannelDetailsPanel } from "../parts/ChannelDetailsPanel";
import { DepositReceiptUpload } from "../parts/DepositReceiptUpload";
import {
  BonusAndSummary,
  ChannelField,
  DepositAmountField,
  DepositForm,
  DepositFormView,
  DepositSubmitButton,
} from "../parts/depositFormParts";
import { walletDialogs } from "../walletDialogs";
import { PulsaDepositController, PulsaDepositFields, PulsaDepositMethod } from "./pulsaDepositController";

/**
 * Built on each call rather than once at load, so both labels come from the locale in force when
 * the form renders. The keys are the numeric method values that chooseDepositMethod stores and the
 * request sends.
 */
const METHOD_TEXTS = () =>
  new Map<PulsaDepositMethod, string>([
    [PulsaDepositMethod.serialNumber, translate("serial_number")],
    [PulsaDepositMethod.phone, translate("phone")],
  ]);

/**
 * Lays out the form from the controller's state. The number field shown follows depositMethod
 * alone, not showsDepositMethod: for a channel with autoApprove the radio group is hidden, but
 * onChannelChosen has already put the method back to serialNumber, so the serial number field
 * remains. Each number field's own required rule in the controller tests the same method, so a
 * hidden field cannot block the submit.
 */
export function PulsaDepositForm({ controller }: { controller: PulsaDepositController }) {
  // Needs loaded criteria: the assertion does not check, and a null would throw at the first read
  // of a property below.
  const criteria = controller.criteria!;
  const { form, selectedChannel: channel, depositMethod } = controller;
  // The pick comes back through chooseChannel, so the returned promise is dropped. The current
  // channel is passed along as the sheet's present selection.
  const pickChannel = () =>
    void showSelectionSheet(criteria.companyAccounts, controller.chooseChannel, channel, { priorityFirst: true, autoProcess: true });
  // Null without a channel, and the panel then gets null as well. The "to_number" text stands in
  // for a missing account holder, an empty one included, because the fallback below uses || and
  // not ??.
  const details = channel ? channelDetailsOf(channel, PaymentType.pulsa) : null;
  return (
    <DepositForm controller={controller}>
      <DepositAmountField controller={controller} />
      <GradientDivider />
      <ChannelField controller={controller} label="to_number" onTap={pickChannel} />
      <ChannelDetailsPanel details={details && { ...details, accountHolder: details.accountHolder || translate("to_number") }} />
      <GradientDivider />
      <BonusAndSummary controller={controller} />
      <GradientDivider />
      {controller.showsDepositMethod && (
        // Always holding a method, the choice never fails its check.
        <LabelledRadioGroup
          label={translate("deposit_method")}
          required
          options={METHOD_TEXTS()}
          selected={depositMethod}
          onChanged={controller.chooseDepositMethod}
        />
      )}
      {depositMethod === PulsaDepositMethod.serialNumber && (
        <FormTextField
          key="serial"
          form={form}
          name={PulsaDepositFields.serialNumber}
          label={translate("serial_number")}
          hintText={translate("serial_number")}
        />
      )}
      {depositMethod === PulsaDepositMethod.phone && (
        <FormTextField
          key="phone"
          form={form}
          name={PulsaDepositFields.telephoneNumber}
          label={translate("telephone_number")}
          hintText={translate("telephone_number")}
          keyboard="phone"
        />
      )}
      <DepositReceiptUpload enabled={criteria.enableTransactionReceipt} onPicked={controller.onReceiptPicked} />
      <DepositSubmitButton controller={controller} />
    </DepositForm>
  );
}

export function PulsaDepositPage() {
  // The factory hands walletDialogs to the controller, which keeps the controller module free of
  // any import of the dialogs.
  const controller = useController(usePageController("pulsaDeposit", () => PulsaDepositController.withDialogs(walletDialogs)));
  // The form is passed as a function, leaving DepositFormView to decide when to build it;
  // PulsaDepositForm relies on the criteria being there by then.
  return <DepositFormView controller={controller}>{() => <PulsaDepositForm controller={controller} />}</DepositFormView>;
}
