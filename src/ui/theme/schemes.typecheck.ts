// Type-level checks of the scheme tables: the type check of `npm test` compiles this file, and
// every `@ts-expect-error` below fails that check when its line stops being an error. Never run.
import type { Argb } from "./palette";
import type { SchemePair, SchemeTable } from "./schemes";

export const schemeTables: readonly SchemeTable<Argb>[] = [
  { tarvo: { "blue-red": 0xff04357a }, brel: { "dark-turquoise": 0xff012520 }, sivon: { "dark-gold": 0xff000000 } },
  // @ts-expect-error a misspelt scheme: its colour would be lost.
  { brel: { "dark-turqoise": 0xff012520 } },
  // @ts-expect-error a scheme of another template: brel has no "blue-red".
  { brel: { "blue-red": 0xff04357a } },
  // @ts-expect-error sivon has dark schemes only.
  { sivon: { "light-red": 0xffffffff } },
];

export const schemePairs: readonly SchemePair[] = [
  "brel/dark-pink",
  // @ts-expect-error a misspelt pair.
  "brel/dark-turqoise",
  // @ts-expect-error a scheme under another template.
  "sivon/dark-pink",
];
