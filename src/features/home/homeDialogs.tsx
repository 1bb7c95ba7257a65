// The dialogs the session and the way home open from core code, drawn with the template dialog.
import { installAppDialogs } from "../../core/home/dialogs";
import { translate } from "../../core/translation";
import { DialogImageHeader, DialogMessage, showAppDialog } from "../../ui/overlays";

export function installHomeDialogs(): void {
  installAppDialogs({
    showFailed: (message) => void showAppDialog(<DialogMessage title={translate("failed")} message={message} />),
    showHomePopup: (popup) =>
      void showAppDialog(<DialogImageHeader imageUrl={popup.bannerImgSrc ?? ""} title={popup.title} text={popup.description} />),
  });
}
