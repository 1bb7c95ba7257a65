// A vendor's own app: the player installs the file at its address, so it is taken only from an
// https address (as the app's own update), and handed to an outside application.
import { isAcceptedDownloadUrl } from "@/features/startup";
import { appDialogs } from "@/core/home/dialogs";
import { openOutsideLink } from "@/core/links";
import { logError } from "@/core/log";
import type { VendorApp } from "./models/vendorApp";

/** Opens the app's download address outside the app; any address but https shows the text of error code 1. */
export async function openVendorAppLink(app: VendorApp): Promise<void> {
  if (!isAcceptedDownloadUrl(app.downloadUrl)) {
    logError(`openVendorAppLink => ${app.downloadUrl} is not an https address`);
    appDialogs.showMessage(null, 1);
    return;
  }
  await openOutsideLink(app.downloadUrl, "externalApplication");
}
