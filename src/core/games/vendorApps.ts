// A vendor's own app: the player installs the file at its address, so it is taken only from an
// https address (as the app's own update), and handed to an outside application.
import { isAcceptedDownloadUrl } from "../appUpdate";
import { appDialogs } from "../home/dialogs";
import { openOutsideLink } from "../links";
import { logError } from "../log";
import type { VendorApp } from "../../models/vendorApp";

/** Opens the app's download address outside the app; any address but https shows the text of error code 1. */
export async function openVendorAppLink(app: VendorApp): Promise<void> {
  if (!isAcceptedDownloadUrl(app.downloadUrl)) {
    logError(`openVendorAppLink => ${app.downloadUrl} is not an https address`);
    appDialogs.showMessage(null, 1);
    return;
  }
  await openOutsideLink(app.downloadUrl, "externalApplication");
}
