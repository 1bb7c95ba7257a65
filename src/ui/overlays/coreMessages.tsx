// The notice and the message snackbar that core code opens (the game road, the web views), drawn
// with the template dialog and the kit's snackbar. Both load with the first message: the start
// does not need them.
import { installAppDialogs } from "@/core/home/dialogs";

export function installCoreMessages(): void {
  installAppDialogs({
    showNotice: (message, onOk) =>
      void import("./AppDialog").then(({ AppDialog, showDialog }) =>
        showDialog(<AppDialog message={message} defaultButtons onOk={onOk} />, { barrierDismissible: false }),
      ),
    showMessage: (message, errorCode) =>
      void import("./snackbar").then(({ showMessageSnackbar }) => showMessageSnackbar({ message, code: errorCode ?? null })),
  });
}
