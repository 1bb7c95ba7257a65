// The notice and the message snackbar that core code opens (the game road, the web views), drawn
// with the template dialog and the kit's snackbar.
import { installAppDialogs } from "@/core/home/dialogs";
import { AppDialog, showDialog } from "./AppDialog";
import { showMessageSnackbar } from "./snackbar";

export function installCoreMessages(): void {
  installAppDialogs({
    showNotice: (message, onOk) =>
      void showDialog(<AppDialog message={message} defaultButtons onOk={onOk} />, { barrierDismissible: false }),
    showMessage: (message, errorCode) => void showMessageSnackbar({ message, code: errorCode ?? null }),
  });
}
