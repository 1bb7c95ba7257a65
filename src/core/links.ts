// Links that leave the app come from the back end (banners, the site's Telegram bot, HTML texts):
// each is parsed, and only a web address is followed, never a scheme that runs or shows content in
// the app's own page (javascript:, data:, blob:) nor one that merely starts with "http".
import { platform } from "@/platform/services";
import { logError } from "./log";

const WEB_SCHEMES = new Set(["http:", "https:"]);

/** The parsed address when it is an http or https address with a host; null otherwise. */
export function webLinkOf(address: string | null | undefined): string | null {
  if (!address) return null;
  try {
    const url = new URL(address.trim());
    return WEB_SCHEMES.has(url.protocol) && url.host !== "" ? url.href : null;
  } catch {
    return null;
  }
}

/** Opens a web address outside the app through the URL launcher; false when it was refused. */
export async function openOutsideLink(
  address: string | null | undefined,
  mode: "platformDefault" | "externalApplication" = "platformDefault",
): Promise<boolean> {
  const link = webLinkOf(address);
  if (!link) {
    if (address) logError(`Refused an outside link that is not a web address => ${address}`);
    return false;
  }
  const launcher = platform("urlLauncher");
  if (!(await launcher.canLaunch(link))) return false;
  return launcher.launch(link, mode);
}
