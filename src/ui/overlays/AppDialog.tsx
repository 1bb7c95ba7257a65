// The template dialog and its parts, and the openers that show dialogs through the overlay store.
import { useState, type ReactElement, type ReactNode } from "react";
import { overlays, type OverlayOptions } from "@/core/navigation/overlays";
import { translate } from "@/core/translation";
import { CloseIcon, ErrorIcon } from "../kit/statusIcons";
import { LoadingSpinner } from "../kit/StatusViews";
import { TemplateSwitch } from "../templates";
import { useOverlay } from "./overlayContext";
import css from "./overlays.module.css";

import { HtmlText } from "../html/HtmlText";
import { processValue } from "@/core/process/values";

export { HtmlText };

export interface AppDialogProps {
  icon?: ReactNode;
  title?: string | null;
  /** HTML text. */
  message?: string | null;
  content?: ReactNode;
  /** Replaces the default buttons. */
  buttons?: ReactNode;
  okLabel?: string;
  /** Runs after OK has closed the dialog. */
  onOk?: () => void;
  cancelLabel?: string;
  showCancel?: boolean;
  /** Runs after the close button has closed the dialog. */
  onClose?: () => void;
  defaultButtons?: boolean;
}

export function AppDialog({
  icon,
  title,
  message,
  content,
  buttons,
  okLabel,
  onOk,
  cancelLabel,
  showCancel,
  onClose,
  defaultButtons,
}: AppDialogProps) {
  const overlay = useOverlay();
  let actions: ReactNode = null;
  if (buttons !== undefined) actions = buttons;
  else if (defaultButtons) {
    actions = (
      <div className={css.defaultButtons}>
        {showCancel && <DialogCancelButton label={cancelLabel ?? translate("cancel")} onPressed={() => overlay.close(false)} />}
        <DialogConfirmButton
          label={okLabel ?? translate("ok")}
          onPressed={() => {
            overlay.close(true);
            onOk?.();
          }}
        />
      </div>
    );
  }
  return (
    <div data-part="app-dialog">
      {icon !== undefined && <div className={css.icon}>{icon}</div>}
      {title ? <DialogTitle title={title} /> : null}
      {message ? <HtmlText className={css.message} html={message} fontSize={12} /> : null}
      {content}
      {actions}
      <DialogCloseButton onClose={onClose} />
    </div>
  );
}

/** Brel and sivon set the title bold with 5 more below it; tarvo keeps it plain. */
function DialogTitle({ title }: { title: string }) {
  return (
    <TemplateSwitch
      tarvo={() => (
        <div className={css.title} data-dialog-title data-template="tarvo" style={{ fontWeight: 400, marginBottom: 10 }}>
          {title}
        </div>
      )}
      brel={() => (
        <div className={css.title} data-dialog-title data-template="brel" style={{ fontWeight: 700, marginBottom: 15 }}>
          {title}
        </div>
      )}
    />
  );
}

/** Two half-width buttons; the callbacks run as they are and close nothing themselves. */
export function DialogButtons({
  cancelLabel,
  onCancel,
  okLabel,
  onOk,
}: {
  cancelLabel: string;
  onCancel: () => void;
  okLabel: string;
  onOk: () => void;
}) {
  return (
    <div className={css.pairRow}>
      <button type="button" className={css.pairCancel} onClick={onCancel}>
        {cancelLabel}
      </button>
      <button type="button" className={css.pairOk} onClick={onOk}>
        {okLabel}
      </button>
    </div>
  );
}

export function DialogMessage({ title, message, content }: { title: string; message?: string | null; content?: ReactNode }) {
  return (
    <div className={css.dialogMessage}>
      <strong data-dialog-title>{title}</strong>
      {message ? <p>{message}</p> : null}
      {content}
    </div>
  );
}

export function DialogImageHeader({ title, imageUrl, text }: { title: string; imageUrl?: string; text: string }) {
  const [state, setState] = useState<"loading" | "shown" | "failed">("loading");
  return (
    <div className={css.imageHeader}>
      {imageUrl ? (
        state === "failed" ? (
          <ErrorIcon />
        ) : (
          <>
            <img
              src={imageUrl}
              alt=""
              onLoad={() => setState("shown")}
              onError={() => setState("failed")}
              style={state === "loading" ? { position: "absolute", opacity: 0 } : undefined}
            />
            {state === "loading" && <LoadingSpinner />}
          </>
        )
      ) : null}
      {title ? <strong data-dialog-title>{title}</strong> : null}
      {text ? <HtmlText html={text} /> : null}
    </div>
  );
}

export function DialogConfirmButton({ label, onPressed, leading }: { label: string; onPressed: () => void; leading?: ReactNode }) {
  return (
    <button type="button" className={css.confirm} onClick={onPressed} data-button="confirm">
      {leading}
      <span>{label}</span>
    </button>
  );
}

export function DialogCancelButton({ label, onPressed }: { label: string; onPressed: () => void }) {
  return (
    <button type="button" className={css.cancel} onClick={onPressed} data-button="cancel">
      {label}
    </button>
  );
}

/**
 * Closes the dialog that holds it, and only that one, then runs `onClose` in the same event.
 * Outside any dialog nothing is closed and `onClose` still runs.
 */
export function DialogCloseButton({ onClose }: { onClose?: () => void }) {
  const overlay = useOverlay();
  const tap = () => {
    overlay.close(undefined);
    onClose?.();
  };
  return (
    <button type="button" className={css.closeButton} aria-label={translate("close")} onClick={tap}>
      <CloseIcon size={24} />
    </button>
  );
}

/** Opens any dialog component; settles with the value it closes with (undefined from the barrier or close button). */
export function showDialog<T = unknown>(dialog: ReactNode, options: OverlayOptions = {}): Promise<T | undefined> {
  return overlays.open<T>("dialog", dialog, options);
}

/** The title "success" over a message, with OK; settles when it is closed by its ok, its barrier or back. */
export function showSuccessDialog(message: string): Promise<unknown> {
  return showAppDialog(<DialogMessage title={translate("success")} message={message} content={<div className={css.successGap} />} />);
}

function YesNoDialog({ onYes, ...shown }: YesNoDialogOptions) {
  const overlay = useOverlay();
  return (
    <AppDialog
      {...shown}
      buttons={
        <DialogButtons
          cancelLabel={translate("no")}
          onCancel={() => overlay.close(false)}
          okLabel={translate("yes")}
          onOk={() => {
            // The confirmation goes first, so what "yes" starts may open its own overlays or pages.
            overlay.close(true);
            onYes();
          }}
        />
      }
    />
  );
}

export interface YesNoDialogOptions {
  title?: string;
  /** HTML text. */
  message?: string;
  content?: ReactNode;
  /** Runs after "yes" has closed the dialog. */
  onYes: () => void;
}

/** A question with "no" (closes) and "yes" (closes, then runs `onYes`); the barrier closes it too. */
export function showYesNoDialog(options: YesNoDialogOptions): Promise<unknown> {
  return showDialog(<YesNoDialog {...options} />, { barrierDismissible: true });
}

/** A dialog with the given content and an OK button that runs the callback after closing; the barrier closes it too. */
export function showAppDialog(content: ReactNode, onOk?: () => void): Promise<unknown> {
  return showDialog(<AppDialog content={content} defaultButtons onOk={onOk} />, { barrierDismissible: true });
}

// Every kind of dialog that is open through showDialogOnce, so no kind is ever stacked on itself.
// Held until its dialog settles; a new run of the app starts with none.
const openOnceKindsHeld = processValue(() => new Set<unknown>());

/** Shows the dialog unless one of its kind (its component type) is already open through here; then undefined at once. */
export async function showDialogOnce<T = unknown>(
  dialog: ReactElement,
  barrierColour?: number,
  barrierDismissible = false,
): Promise<T | undefined> {
  const kind = dialog.type;
  if (openOnceKindsHeld.current.has(kind)) return undefined;
  openOnceKindsHeld.current.add(kind);
  try {
    return await showDialog<T>(dialog, { barrierColour, barrierDismissible });
  } finally {
    openOnceKindsHeld.current.delete(kind);
  }
}
