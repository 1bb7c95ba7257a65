// The page around a game's HTML.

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
