// The documents the web views are given: the page around a game's HTML, and the data address of
// a back-end text.

/** The game's HTML fragment, unchanged, in the body of a page with only a viewport in its head. */
export function gameHtmlDocument(fragment: string): string {
  return `<!DOCTYPE html>
<html>
<head>
<meta name="viewport" content="width=device-width">
</head>
<body>
${fragment}
</body>
</html>`;
}

/** An HTML text as a data address: UTF-8, percent-encoded, not base64. */
export function htmlContentDataUri(text: string): string {
  return `data:text/html;charset=utf-8,${encodeURIComponent(text)}`;
}

/** The default font size of a back-end text's view: (device pixel ratio + 0.5) x 12, rounded up. */
export function htmlContentFontSize(devicePixelRatio: number): number {
  return Math.ceil((devicePixelRatio + 0.5) * 12);
}
