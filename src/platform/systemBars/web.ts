import type { SystemBars } from "./types";

// A page cannot hide the browser's own bars outside full screen; the calls are accepted and do nothing.
export class WebSystemBars implements SystemBars {
  async showAll(): Promise<void> {}
  async showBottomOnly(): Promise<void> {}
}
