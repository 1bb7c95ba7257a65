// The change-password page's note while a reset is pending, with the way to cancel it.
import { useState } from "react";
import { translate } from "@/core/translation";
import { postCancelPasswordReset } from "@/features/profile";
import type { ResponseEnvelope } from "@/models/envelope";
import { DialogCloseButton, showDialog } from "@/ui/overlays/AppDialog";
import { showMessageSnackbar } from "@/ui/overlays/snackbar";
import { useOverlay } from "@/ui/overlays/overlayContext";
import { tokenColour } from "@/ui/theme/cssVars";
import css from "./password.module.css";

// The back end's code for a cancel with no pending reset: the note stays.
const NO_PENDING_RESET = 203;

/**
 * The path is filled with currentColor, so the colour set in the svg's style decides how it is
 * drawn, and a CSS variable works as well as a plain value. "flex: none" keeps the icon at its
 * size when the text beside it needs the room.
 */
function WarningIcon({ size, colour }: { size: number; colour: string }) {
  return (
    <svg viewBox="0 0 24 24" width={size} height={size} aria-hidden="true" data-icon="warning" style={{ color: colour, flex: "none" }}>
      <path fill="currentColor" d="M1 21h22L12 2 1 21zm12-3h-2v-2h2v2zm0-4h-2v-4h2v4z" />
    </svg>
  );
}

export interface CancelResetDeps {
  postCancelPasswordReset: () => Promise<ResponseEnvelope | null>;
  showSnackbar: (code: number) => void;
}

/**
 * These run when the dialog is opened from the note. The snackbar gets the bare code with no
 * message of the server's.
 */
const defaultDeps: CancelResetDeps = {
  postCancelPasswordReset,
  showSnackbar: (code) => void showMessageSnackbar({ code }),
};

/** Closes with the envelope of a cancel the note should show (code 0 or 203), or with nothing. */
export function CancelResetDialog({ deps = defaultDeps }: { deps?: CancelResetDeps }) {
  const overlay = useOverlay();
  const [sending, setSending] = useState(false);
  // Every way through ends by closing the dialog, which is why "sending" is never set back to
  // false.
  const yes = async () => {
    if (sending) return;
    setSending(true);
    // A rejected request becomes null and then counts as code 1, the same path as a refusal: a
    // snackbar, and the dialog closes with nothing.
    const response = await deps.postCancelPasswordReset().catch(() => null);
    const code = response ? response.errorCode : 1;
    // Code 0 and code 203 hand the envelope on, so the note can show its message. Any other code,
    // 5 for example, is told by the snackbar alone and leaves the note as it was.
    if (response && (code === 0 || code === NO_PENDING_RESET)) {
      overlay.close(response);
      return;
    }
    deps.showSnackbar(code);
    overlay.close(undefined);
  };
  return (
    <div className={css.cancelDialog} data-testid="cancel-reset-dialog">
      <DialogCloseButton />
      <div className={css.cancelIcon}>
        <WarningIcon size={40} colour="var(--app-text-strong, currentColor)" />
      </div>
      <div>{translate("cancel_password_reset_dialog_content_1")}</div>
      <ul className={css.bullets}>
        <li>{translate("cancel_password_reset_dialog_content_2")}</li>
        <li>{translate("cancel_password_reset_dialog_content_3")}</li>
      </ul>
      <div className={css.answerRow}>
        <button type="button" className={css.answer} data-button="confirm" onClick={() => void yes()} disabled={sending}>
          {translate("yes")}
        </button>
        <button type="button" className={css.answer} data-button="cancel" onClick={() => overlay.close(undefined)}>
          {translate("no")}
        </button>
      </div>
    </div>
  );
}

/** Shown while the settings report a pending reset; a successful cancel hides it and says so in green. */
export function PendingResetNote({
  openDialog = () => showDialog<ResponseEnvelope>(<CancelResetDialog />, { barrierDismissible: true }),
}: {
  openDialog?: () => Promise<ResponseEnvelope | undefined>;
}) {
  const [answer, setAnswer] = useState<{ code: number; message: string } | null>(null);
  const open = async () => {
    // Undefined comes back after "no" or a failed cancel. An earlier answer then stays: a message
    // shown for code 203 is still there after the dialog is reopened and declined.
    const envelope = await openDialog();
    if (envelope) setAnswer({ code: envelope.errorCode, message: envelope.message ?? "" });
  };
  // With no answer yet the note shows; after 203 it shows together with the message; after 0 it
  // goes and only the message, if there is one, remains.
  const pending = answer === null || answer.code !== 0;
  const colour = tokenColour(answer && answer.code === 0 ? "noticeSuccess" : "noticeFailure");
  return (
    <div data-testid="pending-reset-note">
      {pending && (
        <div className={css.note}>
          <WarningIcon size={20} colour="var(--app-accent)" />
          <span>
            {translate("forgot_password_request_note_1")}{" "}
            <button type="button" className={css.link} onClick={() => void open()}>
              {translate("click_here")}
            </button>{" "}
            {translate("forgot_password_request_note_2")}
          </span>
        </div>
      )}
      {answer && answer.message !== "" && (
        <div
          className={css.message}
          style={{ color: colour, background: `color-mix(in srgb, ${colour} 10%, transparent)` }}
          data-code={answer.code}
          role="status"
        >
          {answer.message}
        </div>
      )}
    </div>
  );
}
