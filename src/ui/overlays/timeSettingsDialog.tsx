import { templateIconAsset } from "@/core/template";
import { platform } from "@/platform/services";
import { assetSrc } from "../templates";
import { AppDialog, showDialog } from "./AppDialog";

/** The clock dialog: one button that closes it and then opens the device's time settings; the barrier does not close it. */
export async function showTimeSettingsDialog(title: string, message: string, buttonLabel: string): Promise<void> {
  await showDialog(
    <AppDialog
      icon={<img src={assetSrc(templateIconAsset("info-v2.svg"))} width={60} height={60} alt="" />}
      title={title}
      message={message}
      defaultButtons
      okLabel={buttonLabel}
      onOk={() => void platform("dateTimeSettings").openTimeSettings()}
    />,
    { barrierDismissible: false },
  );
}
