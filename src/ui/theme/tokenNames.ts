// A token's custom property by name, apart from the tables that fill it: the start reads and
// writes the applied theme by these names without loading the colour code. cssVars.ts gives it
// the tokens' type as `tokenVariable`.

/** "textBody" → "--app-text-body". */
export function customPropertyOf(token: string): `--app-${string}` {
  return `--app-${token.replace(/[A-Z]/g, (c) => "-" + c.toLowerCase())}`;
}
