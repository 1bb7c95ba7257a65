// A ticket image's bytes, fetched through the transport (past any HTTP cache) and shown from
// memory. The address holds the login token, so it lives only for the fetch.
import { httpGetBytes } from "@/core/api/clientBytes";
import { ticketAttachmentUrl } from "../api";

/** An object URL of the image, or null when it could not be fetched; the caller revokes it. */
export async function loadTicketImage(path: string): Promise<string | null> {
  try {
    const answer = await httpGetBytes(await ticketAttachmentUrl(path));
    if (answer?.status !== 200) return null;
    return URL.createObjectURL(new Blob([new Uint8Array(answer.body)], { type: answer.contentType ?? "image/png" }));
  } catch (_) {
    return null;
  }
}
