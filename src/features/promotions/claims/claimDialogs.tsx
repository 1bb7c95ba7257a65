// The dialog that ends a promotion action: "failed" with the error's text, or "success" with the server's message.
import { DialogMessage, showAppDialog } from "@/ui/overlays";
import css from "../promotions.module.css";

export function showClaimResultDialog(title: string, message: string): Promise<unknown> {
  return showAppDialog(<DialogMessage title={title} message={message} content={<div className={css.resultGap} />} />);
}
