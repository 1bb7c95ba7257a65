// The ".env" reader. The rules are those of the build tooling that writes these files, so they
// are kept exactly, odd corners included (a "#" before a quote is text, not a comment).

/** Drops a trailing comment: the first "#" after which no quote character follows on the line. */
function stripComment(line: string): string {
  const lastQuote = Math.max(line.lastIndexOf("'"), line.lastIndexOf('"'));
  const hash = line.indexOf("#", lastQuote + 1);
  return hash < 0 ? line : line.slice(0, hash);
}

function wrappedIn(value: string, quote: string): boolean {
  return value.length >= 2 && value.startsWith(quote) && value.endsWith(quote);
}

/** "$NAME" and "${NAME}" take the value of a key set on an earlier line (else nothing); "\$" is a literal "$". */
function substitute(value: string, earlier: ReadonlyMap<string, string>): string {
  return value.replace(/\\\$|\$\{(\w+)\}|\$(\w+)/g, (match, braced: string | undefined, bare: string | undefined) => {
    if (match === "\\$") return "$";
    return earlier.get((braced ?? bare) as string) ?? "";
  });
}

function readValue(raw: string, earlier: ReadonlyMap<string, string>): string {
  const value = raw.trim();
  if (wrappedIn(value, "'")) return value.slice(1, -1).replaceAll("\\'", "'");
  let text = value;
  if (wrappedIn(value, '"')) text = value.slice(1, -1).replaceAll('\\"', '"').replaceAll("\\n", "\n");
  return substitute(text, earlier);
}

/** Parses the text of a ".env" file into its table; the first value of a repeated key counts. */
export function parseEnvText(text: string): Map<string, string> {
  const table = new Map<string, string>();
  for (const rawLine of text.split("\n")) {
    const line = stripComment(rawLine);
    const at = line.indexOf("=");
    if (at < 0) continue;
    const key = line
      .slice(0, at)
      .replace(/^\s*export /, "")
      .trim();
    if (!key || table.has(key)) continue;
    table.set(key, readValue(line.slice(at + 1), table));
  }
  return table;
}
