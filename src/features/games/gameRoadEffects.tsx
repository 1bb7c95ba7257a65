// What the game road shows, drawn with the template dialog and the message snackbar.
import { installGameRoadEffects } from "../../core/games/effects";
import { AppDialog, showDialog, showMessageSnackbar } from "../../ui/overlays";

export function installGameRoad(): void {
  installGameRoadEffects({
    showNotice: (message, onOk) => void showDialog(<AppDialog message={message} defaultButtons onOk={onOk} />, { barrierDismissible: false }),
    showMessage: (message, errorCode) => void showMessageSnackbar({ message, code: errorCode ?? null }),
  });
}
