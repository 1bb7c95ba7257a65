import { overlays } from "@/core/navigation/overlays";
import { messageForCode, type TranslationKey } from "@/core/translation";
import css from "./overlays.module.css";

export interface MessageSnackbarOptions {
  title?: string | null;
  /** An API error code; its message is shown when neither a text nor a key is given. */
  code?: number | null;
  messageKey?: TranslationKey | null;
  /** Shown as given, even when empty. */
  message?: string | null;
}

export function MessageSnackbar({ title, text }: { title?: string | null; text: string }) {
  return (
    <div>
      {title ? <div className={css.snackbarTitle}>{title}</div> : null}
      <div className={css.snackbarMessage} data-part="snackbar-message">
        {text}
      </div>
    </div>
  );
}

/** Queues a message snackbar: shown for 3 s after any that are ahead of it; settles when it has left. */
export function showMessageSnackbar({ title, code, messageKey, message }: MessageSnackbarOptions): Promise<void> {
  const text = messageForCode({ code, key: messageKey, message }) ?? "";
  return overlays.showSnackbar(<MessageSnackbar title={title} text={text} />);
}
