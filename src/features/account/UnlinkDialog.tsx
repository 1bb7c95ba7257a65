// The question before an unlink; only its buttons close it, so a stray tap does not decide.
import { translate } from "@/core/translation";
import { AppDialog, showDialog } from "@/ui/overlays";

/** Settles when the dialog closes; "unlink" runs `onUnlink` after closing it, "cancel" nothing. */
export function showUnlinkDialog(name: string, onUnlink: () => void): Promise<unknown> {
  return showDialog(
    <AppDialog
      title={translate("unlink_social_account", [name])}
      message={translate("unlink_social_account_confirmation", [name])}
      defaultButtons
      showCancel
      cancelLabel={translate("cancel")}
      okLabel={translate("unlink")}
      onOk={onUnlink}
    />,
    { barrierDismissible: false },
  );
}
