// The browser's HTTP cache filled ahead with pictures: nothing is read or decoded until an image
// asks for one, and the image's request then finds the answer there (when it may be kept).

/**
 * Fetches `url` as an image does (no CORS, with credentials), so that an image's request finds
 * the answer; settles once it has come or failed.
 */
export function fillPictureCache(url: string): Promise<void> {
  return fetch(url, { mode: "no-cors", credentials: "include" })
    .then((answer) => answer.arrayBuffer())
    .then(
      () => undefined,
      () => undefined,
    );
}
