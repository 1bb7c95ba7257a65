// What the contact page reads of the site: the live chat's address with the player filled in,
// the channels' icons, and the opening of a channel's address in the app that handles it.
import { assetVersionQuery, templateCdnAssetBase } from "@/core/cdn";
import { logError } from "@/core/log";
import { currentOnlineId } from "@/core/session/state";
import { siteSettingsOrNull } from "@/core/siteSettings";
import { platform } from "@/platform/services";

const ONLINE_ID_PLACEHOLDER = "_ONLINE_ID_";

/**
 * The site's live chat address; every "_ONLINE_ID_" in it becomes the player's online id,
 * encoded as one URI component (the empty text without a session or an id).
 */
export function liveChatAddress(): string {
  const address = siteSettingsOrNull()?.liveChatUrl ?? "";
  if (!address.includes(ONLINE_ID_PLACEHOLDER)) return address;
  return address.replaceAll(ONLINE_ID_PLACEHOLDER, encodeURIComponent(currentOnlineId() ?? ""));
}

/** A channel's icon by its name; the name comes from the server, so it goes in as one encoded segment. */
export function communicationsIconUrl(name: string): string {
  return `${templateCdnAssetBase()}/communications/${encodeURIComponent(name)}.png${assetVersionQuery()}`;
}

/**
 * Opens a channel's address (a web page, a messenger, mail or a phone call) in the application
 * that handles it; the launcher's scheme list refuses any other. False when nothing opened.
 */
export async function openContactLink(href: string): Promise<boolean> {
  let address: string;
  try {
    address = new URL(href.trim()).href;
  } catch {
    logError(`Refused a contact link that is not an address => ${href}`);
    return false;
  }
  const launcher = platform("urlLauncher");
  if (!(await launcher.canLaunch(address))) return false;
  return launcher.launch(address, "externalApplication");
}
