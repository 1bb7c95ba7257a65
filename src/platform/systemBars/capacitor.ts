// The app never hides the navigation bar, so showing or hiding the status bar is all it takes.
import type { StatusBarPlugin } from "@capacitor/status-bar";
import type { SystemBars } from "./types";

export class CapacitorSystemBars implements SystemBars {
  constructor(private readonly statusBar: Pick<StatusBarPlugin, "show" | "hide">) {}

  async showAll(): Promise<void> {
    await this.statusBar.show();
  }
  async showBottomOnly(): Promise<void> {
    await this.statusBar.hide();
  }
}
