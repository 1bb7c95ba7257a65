// The success dialog of the new-password pages: the title "success" over the page's message.
import { translate, type TranslationKey } from "../../core/translation";
import { DialogMessage, showAppDialog } from "../../ui/overlays/AppDialog";
import css from "./password.module.css";

/** Settles when the dialog is closed, by its ok, its barrier or back. */
export function showPasswordSuccessDialog(message: TranslationKey): Promise<unknown> {
  return showAppDialog(<DialogMessage title={translate("success")} message={translate(message)} content={<div className={css.dialogGap} />} />);
}
