// The dialogs of a reset: none possible, or the answer (a warning that leads to support, or the
// server's success message).
import { translate } from "@/core/translation";
import { openContactUs } from "@/core/navigation/openers";
import { AppDialog, DialogMessage, showDialog } from "@/ui/overlays/AppDialog";
import css from "./password.module.css";

function WarningIcon() {
  return (
    <svg viewBox="0 0 24 24" width="50" height="50" aria-hidden="true" data-icon="warning-rounded">
      <path
        fill="currentColor"
        d="M2.73 21h18.53c.77 0 1.25-.83.87-1.5l-9.27-16a1 1 0 0 0-1.73 0l-9.27 16c-.38.67.1 1.5.87 1.5zM13 18h-2v-2h2v2zm0-4h-2v-4h2v4z"
      />
    </svg>
  );
}

/** The site lists no way to reset: its ok leads to support. */
export function showResetChannelUnavailableDialog(): Promise<unknown> {
  return showDialog(
    <AppDialog message={translate("reset_password_channel_unavailable")} defaultButtons onOk={() => void openContactUs()} />,
    { barrierDismissible: false },
  );
}

/** Neither closes by a tap beside it. */
export function showResetAnswerDialog(kind: "support" | "success", message: string): Promise<unknown> {
  const dialog =
    kind === "support" ? (
      <AppDialog icon={<WarningIcon />} message={message} defaultButtons onOk={() => void openContactUs()} />
    ) : (
      <AppDialog
        content={<DialogMessage title={translate("success")} message={message} content={<div className={css.dialogGap} />} />}
        defaultButtons
      />
    );
  return showDialog(dialog, { barrierDismissible: false });
}
