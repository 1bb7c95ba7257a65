import { createContext, useContext } from "react";

export interface OverlayHandle {
  /** Closes the overlay that holds the component, settling its opener with the value. */
  close: (value?: unknown) => void;
}

const noOverlay: OverlayHandle = { close: () => {} };

export const OverlayContext = createContext<OverlayHandle>(noOverlay);

/** The overlay the component sits in; outside any overlay, closing does nothing. */
export function useOverlay(): OverlayHandle {
  return useContext(OverlayContext);
}
