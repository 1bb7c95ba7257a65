export { OverlayHost } from "./OverlayHost";
export { useOverlay, type OverlayHandle } from "./overlayContext";
export {
  AppDialog, DialogButtons, DialogMessage, DialogImageHeader, DialogConfirmButton, DialogCancelButton, DialogCloseButton,
  HtmlText, showDialog, showAppDialog, showDialogOnce, showSuccessDialog, type AppDialogProps,
} from "./AppDialog";
export { showMessageSnackbar, MessageSnackbar, type MessageSnackbarOptions } from "./snackbar";
export { showTemplateBottomSheet, showChoiceSheet, buildSelectionOption, SheetFrame, SelectionOptionList, type SelectionOption, type SelectionOptionListProps, type ChoiceSheetOptions } from "./sheets";
export { showTimeSettingsDialog, installClockCheck } from "./timeSettingsDialog";
export { InfoDialog, showInfoDialog, type InfoDialogProps } from "./InfoDialog";
