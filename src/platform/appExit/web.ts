import type { AppExit } from "./types";

// A tab can close itself only when script opened it; otherwise the call does nothing.
export class WebAppExit implements AppExit {
  async exit(): Promise<void> {
    window.close();
  }
}
