// The dialogs the session and the way home open from core code, drawn with the template dialog.
import { installAppDialogs } from "../../core/home/dialogs";
import { translate } from "../../core/translation";
import { DialogImageHeader, DialogMessage, showAppDialog } from "../../ui/overlays";

// Failure notices on screen, by message. The keep-alive repeats its answer every minute; a notice
// already open is not stacked again.
const openNotices = new Set<string>();

function showFailed(message: string): void {
  if (openNotices.has(message)) return;
  openNotices.add(message);
  void showAppDialog(<DialogMessage title={translate("failed")} message={message} />).finally(() => openNotices.delete(message));
}

export function installHomeDialogs(): void {
  installAppDialogs({
    showFailed,
    showHomePopup: (popup) =>
      void showAppDialog(<DialogImageHeader imageUrl={popup.bannerImgSrc ?? ""} title={popup.title} text={popup.description} />),
  });
}
