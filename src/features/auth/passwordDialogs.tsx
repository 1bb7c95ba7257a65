// The success dialog of the new-password pages: the title "success" over the page's message.
import { translate, type TranslationKey } from "../../core/translation";
import { showSuccessDialog } from "../../ui/overlays/AppDialog";

/** Settles when the dialog is closed, by its ok, its barrier or back. */
export function showPasswordSuccessDialog(message: TranslationKey): Promise<unknown> {
  return showSuccessDialog(translate(message));
}
