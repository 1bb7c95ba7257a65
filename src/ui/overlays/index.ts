export { OverlayHost } from "./OverlayHost";
export { useOverlay } from "./overlayContext";
export {
  AppDialog,
  DialogButtons,
  DialogMessage,
  DialogImageHeader,
  DialogCancelButton,
  DialogConfirmButton,
  DialogCloseButton,
  showDialog,
  showAppDialog,
  showDialogOnce,
  showSuccessDialog,
  showYesNoDialog,
} from "./AppDialog";
export { showMessageSnackbar } from "./snackbar";
export { showTemplateBottomSheet, showChoiceSheet, buildSelectionOption } from "./sheets";
export { installClockCheck } from "./clockCheck";
export { showInfoDialog } from "./InfoDialog";
