// The QR tab of the deposit page: the QRIS header, then the amount, bonus and summary with the
// channel's unique code, or the maintenance text when no channel is open.
import { translate } from "@/core/translation";
import { usePageController } from "@/ui/navigation/entryContext";
import { useController } from "@/ui/useController";
import { BonusAndSummary, DepositAmountField, DepositForm, DepositFormView, DepositSubmitButton } from "../parts/depositFormParts";
import { GradientDivider } from "../controls/GradientDivider";
import { QrisHeader } from "../parts/QrisHeader";
import { walletDialogs } from "../walletDialogs";
import { QrDepositController } from "./qrDepositController";
import css from "../parts/parts.module.css";

/**
 * Draws one of two forms, depending on whether the load found an open channel. The player gets no
 * channel picker here, as the controller's selectAfterLoad makes the choice.
 */
export function QrDepositForm({ controller }: { controller: QrDepositController }) {
  const channel = controller.selectedChannel;
  // The controller's canSubmit tests the same null, so the disabled button and the refusal to post
  // agree. Keep the two conditions in step.
  if (!channel) {
    return (
      <DepositForm controller={controller}>
        <QrisHeader />
        <div className={css.maintenanceText} data-part="qr-maintenance">
          {translate("qr_under_maintenance")}
        </div>
        <DepositSubmitButton controller={controller} enabled={false} />
      </DepositForm>
    );
  }
  // The summary takes its code from the same fastDepositNumber that toRequest adds through
  // uniqueCode, so the amount shown and the amount sent rest on one value. The controller counts a
  // missing code as 0.
  return (
    <DepositForm controller={controller}>
      <QrisHeader />
      <DepositAmountField controller={controller} />
      <GradientDivider />
      <BonusAndSummary controller={controller} uniqueCode={channel.fastDepositNumber} />
      <GradientDivider />
      <DepositSubmitButton controller={controller} />
    </DepositForm>
  );
}

export function QrDepositPage() {
  const controller = useController(usePageController("qrDeposit", () => QrDepositController.withDialogs(walletDialogs)));
  // Unlike the pulsa form, this one reads no criteria itself, only the selected channel.
  return <DepositFormView controller={controller}>{() => <QrDepositForm controller={controller} />}</DepositFormView>;
}
