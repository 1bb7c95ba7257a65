// STUB (to be completed by its owner): renders the open dialogs, sheets and snackbars.
export function OverlayHost() {
  return null;
}
