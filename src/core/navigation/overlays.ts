// STUB (to be completed by its owner): dialogs, sheets and snackbars opened without a component context.
export type OverlayKind = "dialog" | "bottomSheet" | "snackbar";

export interface OverlayEntry {
  id: number;
  kind: OverlayKind;
  /** What the overlay host renders; the UI layer gives it meaning. */
  content: unknown;
  barrierDismissible: boolean;
}

type Listener = () => void;

class OverlayStore {
  entries: OverlayEntry[] = [];
  private listeners = new Set<Listener>();
  subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };
  /** Closes the top overlay; gives whether there was one. */
  closeTop(): boolean {
    return false;
  }
}

export const overlays = new OverlayStore();
