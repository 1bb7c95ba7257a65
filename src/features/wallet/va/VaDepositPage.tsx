// The virtual-account tab of the deposit page: the amount, the gateway channel and its details,
// bonus and summary, and the reference number where the site asks for one.
import { channelDetailsOf } from "../rules/depositRules";
import { translate } from "@/core/translation";
import { PaymentType } from "../models/wallet";
import { LabelledTextField } from "@/ui/form/AppTextField";
import { usePageController } from "@/ui/navigation/entryContext";
import { useController } from "@/ui/useController";
import { showSelectionSheet } from "../controls/CompanyAccountChooser";
import { GradientDivider } from "../controls/GradientDivider";
import { ChannelDetailsPanel } from "../parts/ChannelDetailsPanel";
import {
  BonusAndSummary,
  ChannelField,
  DepositAmountField,
  DepositForm,
  DepositFormView,
  DepositSubmitButton,
} from "../parts/depositFormParts";
import { walletDialogs } from "../walletDialogs";
import { VaDepositController } from "./vaDepositController";

/**
 * Lays out the form's fields in order, all bound to the one controller. It reads `criteria`
 * without a null check, so it must render only once the criteria are loaded. The reference number
 * field appears only when the criteria enable it; its saved text goes to the controller, which
 * sends null for an empty one.
 */
function VaDepositForm({ controller }: { controller: VaDepositController }) {
  const criteria = controller.criteria!;
  // Empty until a channel is chosen: after loading, the controller preselects the first open one
  // only for a player who has an account. The details panel then gets null.
  const channel = controller.selectedChannel;
  // Passes the current channel along with the list, and hands the choice straight to the
  // controller.
  const pickChannel = () => void showSelectionSheet(criteria.companyAccounts, controller.chooseChannel, channel, { priorityFirst: true });
  return (
    <DepositForm controller={controller}>
      <DepositAmountField controller={controller} />
      <GradientDivider />
      <ChannelField controller={controller} label="to_account" onTap={pickChannel} />
      <ChannelDetailsPanel details={channel ? channelDetailsOf(channel, PaymentType.va) : null} />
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
      <DepositSubmitButton controller={controller} />
    </DepositForm>
  );
}

/**
 * Obtains the controller under the "vaDeposit" key, with a factory that supplies the wallet's
 * dialogs. The form is passed as a function, which leaves it to `DepositFormView` to decide when
 * to build it.
 */
export function VaDepositPage() {
  const controller = useController(usePageController("vaDeposit", () => VaDepositController.withDialogs(walletDialogs)));
  return <DepositFormView controller={controller}>{() => <VaDepositForm controller={controller} />}</DepositFormView>;
}
