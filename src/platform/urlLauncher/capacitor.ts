// Addresses open in the in-app browser (a custom tab) or, when asked, in the application that
// claims them; the scheme list is the browser build's.
import type { AppLauncherPlugin } from "@capacitor/app-launcher";
import type { BrowserPlugin } from "@capacitor/browser";
import type { UrlLauncher } from "./types";
import { isOpenableUrl } from "./web";

const isWeb = (url: string) => /^https?:/i.test(url);

export class CapacitorUrlLauncher implements UrlLauncher {
  constructor(
    private readonly launcher: Pick<AppLauncherPlugin, "openUrl">,
    private readonly browser: Pick<BrowserPlugin, "open">,
  ) {}

  async canLaunch(url: string): Promise<boolean> {
    return isOpenableUrl(url);
  }

  async launch(url: string, mode: "platformDefault" | "externalApplication" = "platformDefault"): Promise<boolean> {
    if (!isOpenableUrl(url)) return false;
    try {
      if (mode === "platformDefault" && isWeb(url)) {
        await this.browser.open({ url });
        return true;
      }
      return (await this.launcher.openUrl({ url })).completed;
    } catch {
      return false;
    }
  }
}
