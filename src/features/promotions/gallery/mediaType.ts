// Whether a media address is a picture or a video, told by the content type the server gives for
// it. The addresses come from the back end, so only web addresses are asked: any other is unknown
// without a request, and nothing but the transport fetches.
import { logError } from "@/core/log";
import { webLinkOf } from "@/core/links";
import { requestTimeouts, transport } from "@/core/transport";

export const MediaKind = { image: "image", video: "video", unknown: "unknown" } as const;
export type MediaKind = (typeof MediaKind)[keyof typeof MediaKind];

/** A HEAD request's "content-type": "video/…" is a video, any other type a picture, none unknown. */
export async function detectMediaType(address: string): Promise<MediaKind> {
  const url = webLinkOf(address);
  if (!url) return MediaKind.unknown;
  try {
    const answer = await transport().send({ method: "HEAD", url, timeoutMs: requestTimeouts.apiMs });
    const type = answer.headers.get("content-type");
    if (type === undefined) return MediaKind.unknown;
    return type.startsWith("video/") ? MediaKind.video : MediaKind.image;
  } catch (error) {
    logError(`Error determining media type => ${String(error)}`);
    return MediaKind.unknown;
  }
}
