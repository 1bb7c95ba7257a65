/** The text with every "-" removed; "" for none. */
export function removeDashes(text: string | null | undefined): string {
  return (text ?? "").replaceAll("-", "");
}

/** The characters in runs of four joined by "-" (the last run may be shorter); "" for none. */
export function groupInFours(text: string | null | undefined): string {
  const value = text ?? "";
  const runs: string[] = [];
  for (let i = 0; i < value.length; i += 4) runs.push(value.slice(i, i + 4));
  return runs.join("-");
}

export function upperCaseIf(text: string, upperCase = true): string {
  return upperCase ? text.toUpperCase() : text;
}
