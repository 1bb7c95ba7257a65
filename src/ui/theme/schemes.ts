// Tables of colours by scheme, keyed by the template's own scheme names: a misspelt scheme fails the
// type check instead of silently losing its colour (schemes.typecheck.ts holds such cases).
import type { SchemeOf, TemplateName } from "@/core/template";

/** "template/scheme", for tables that name pairs across templates. */
export type SchemePair = { [T in TemplateName]: `${T}/${SchemeOf<T>}` }[TemplateName];

/** Values of some schemes of each template; a scheme left out takes the caller's fallback. */
export type SchemeTable<V> = { readonly [T in TemplateName]?: { readonly [S in SchemeOf<T>]?: V } };

/** The pair's entry of a scheme table (sivon does not fall back to brel here: schemes are a template's own). */
export function schemeValue<V>(table: SchemeTable<V>, c: { readonly template: TemplateName; readonly scheme: string }): V | undefined {
  const own = table[c.template] as Readonly<Record<string, V>> | undefined;
  return own && Object.hasOwn(own, c.scheme) ? own[c.scheme] : undefined;
}

/** Whether the pair is one of the listed "template/scheme" pairs. */
export function isSchemePair(pairs: ReadonlySet<SchemePair>, template: TemplateName, scheme: string): boolean {
  return (pairs as ReadonlySet<string>).has(`${template}/${scheme}`);
}
