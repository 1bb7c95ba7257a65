// Resize observers that report only when a test says the frame has been laid out.
import { act } from "@testing-library/react";
import { vi } from "vitest";

/** Installs them; the function given reports every observed box, as a frame's layout would. */
export function observersReportingOnLayOut(): () => void {
  const observed: (() => void)[] = [];
  vi.stubGlobal(
    "ResizeObserver",
    class {
      constructor(private readonly report: ResizeObserverCallback) {}
      observe() {
        observed.push(() => this.report([], this as unknown as ResizeObserver));
      }
      disconnect() {
        observed.length = 0;
      }
    },
  );
  return () => act(() => observed.forEach((report) => report()));
}
