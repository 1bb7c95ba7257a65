/*
 * Closes the app by handing the call to the Capacitor App plugin it was given.
 */
import type { AppPlugin } from "@capacitor/app";
import type { AppExit } from "./types";

export class CapacitorAppExit implements AppExit {
  constructor(private readonly app: Pick<AppPlugin, "exitApp">) {}

  async exit(): Promise<void> {
    await this.app.exitApp();
  }
}
