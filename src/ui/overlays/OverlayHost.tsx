// Renders the open dialogs and sheets (stacked, each over its own barrier) and the snackbar on screen.
import { useLayoutEffect, useRef, useSyncExternalStore, type ReactNode } from "react";
import { overlays, type OverlayEntry } from "@/core/navigation/overlays";
import { appNavigator } from "@/core/navigation/navigator";
import { cssColour } from "../theme/palette";
import { OverlayContext } from "./overlayContext";
import css from "./overlays.module.css";

function Layer({ entry, covered }: { entry: OverlayEntry; covered: boolean }) {
  const close = (value?: unknown) => overlays.close(entry.id, value);
  const sheet = entry.kind === "bottomSheet";
  const ref = useRef<HTMLDivElement>(null);
  // A dialog is named by its title, which its content marks; one without a title by all it says.
  useLayoutEffect(() => {
    const dialog = ref.current;
    if (!dialog) return;
    const title = dialog.querySelector<HTMLElement>("[data-dialog-title]");
    if (title && !title.id) title.id = `${dialog.id}-title`;
    dialog.setAttribute("aria-labelledby", title ? title.id : dialog.id);
  });
  const body = (
    <div
      ref={ref}
      id={`overlay-${entry.id}`}
      role="dialog"
      aria-modal="true"
      data-overlay={entry.kind}
      className={sheet ? css.sheet : entry.frameless ? css.framelessDialog : css.dialog}
      style={sheet ? { height: `${entry.heightFactor * 100}%` } : undefined}
    >
      {entry.content as ReactNode}
    </div>
  );
  return (
    <OverlayContext.Provider value={{ close }}>
      {/* A page pushed from the overlay lies over it: hidden, it keeps its state for the way back. */}
      <div className={css.layer} hidden={covered} data-covered={covered || undefined}>
        <div
          className={css.barrier}
          data-testid="overlay-barrier"
          style={{ background: cssColour(entry.barrierColour) }}
          onClick={() => entry.barrierDismissible && close()}
        />
        {sheet ? body : <div className={entry.frameless ? css.framelessSlot : css.dialogSlot}>{body}</div>}
      </div>
    </OverlayContext.Provider>
  );
}

function Snackbar({ entry }: { entry: OverlayEntry }) {
  const start = useRef<{ x: number; y: number } | null>(null);
  // The player dismisses it by swiping it sideways or down.
  return (
    <div
      className={css.snackbar}
      role="status"
      aria-live="polite"
      data-overlay="snackbar"
      onPointerDown={(e) => (start.current = { x: e.clientX, y: e.clientY })}
      onPointerUp={(e) => {
        const from = start.current;
        start.current = null;
        if (from && (Math.abs(e.clientX - from.x) > 40 || e.clientY - from.y > 30)) overlays.dismissSnackbar();
      }}
    >
      {entry.content as ReactNode}
    </div>
  );
}

export function OverlayHost() {
  const state = useSyncExternalStore(overlays.subscribe, overlays.getSnapshot, overlays.getSnapshot);
  // Re-rendered as pages come and go, which covers and uncovers the overlays.
  useSyncExternalStore(appNavigator.subscribe, appNavigator.getSnapshot, appNavigator.getSnapshot);
  return (
    <>
      {state.stack.map((entry) => (
        <Layer key={entry.id} entry={entry} covered={overlays.isCovered(entry)} />
      ))}
      {state.snackbar && <Snackbar key={state.snackbar.id} entry={state.snackbar} />}
    </>
  );
}
