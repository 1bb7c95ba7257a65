// The kinds of colour a token group declares (fixed, by brightness, by template family, derived
// from the core or a scheme table) and the one resolver that turns a group into numbers for a theme.
import { byTemplate, type Brightness, type TemplateName, type Variants } from "@/core/template";
import type { CoreColours } from "./coreColours";
import type { Argb } from "./palette";
import type { AppTheme } from "./themes";

export { isSchemePair, schemeValue, type SchemePair, type SchemeTable } from "./schemes";

/** What a group's derived colours may read: the theme of the pair, its accent and its core tokens. */
export interface ColourContext {
  readonly theme: AppTheme;
  readonly template: TemplateName;
  readonly scheme: string;
  readonly brightness: Brightness;
  readonly dark: boolean;
  readonly accent: Argb;
  readonly core: CoreColours;
}

/** The entry of a template family and brightness table (sivon takes brel's unless it names its own). */
export function familyValue<V>(table: Variants<Readonly<Record<Brightness, V>>>, c: Pick<ColourContext, "template" | "brightness">): V {
  return byTemplate(table, c.template)[c.brightness];
}

type Table = Readonly<Record<string, Argb>>;

export interface ColourGroupParts<F extends Table, B extends Table, M extends Table, D extends Table> {
  /** Every scheme paints these alike. */
  readonly fixed?: F;
  /** These follow the brightness alone. */
  readonly byBrightness?: Readonly<Record<Brightness, B>>;
  /** These follow the template family and brightness (sivon takes brel's unless it names its own). */
  readonly byFamily?: Variants<Readonly<Record<Brightness, M>>>;
  /** These follow from the theme, its core tokens or a scheme table. */
  readonly derived?: (c: ColourContext) => D;
}

/** A named set of tokens and how each pair fills them. */
export interface ColourGroup<T extends Table = Table> {
  readonly name: string;
  readonly resolve: (c: ColourContext) => T;
}

/** The tokens of a group. */
export type ColoursOf<G> = G extends ColourGroup<infer T> ? T : never;

/** A kind the group does not use. */
type None = Record<never, Argb>;

type Plain<T> = { [K in keyof T]: Argb };

/** Declares a group; a token named by two of its kinds is one mistake the type of `resolve` does not show, so it throws. */
export function colourGroup<F extends Table = None, B extends Table = None, M extends Table = None, D extends Table = None>(
  name: string,
  parts: ColourGroupParts<F, B, M, D>,
): ColourGroup<Plain<F & B & M & D>> {
  return {
    name,
    resolve: (c) => {
      const kinds = [
        parts.fixed ?? {},
        parts.byBrightness?.[c.brightness] ?? {},
        parts.byFamily ? byTemplate(parts.byFamily, c.template)[c.brightness] : {},
        parts.derived?.(c) ?? {},
      ];
      const out: Record<string, Argb> = {};
      for (const kind of kinds) {
        for (const [token, value] of Object.entries(kind as Table)) {
          if (Object.hasOwn(out, token)) throw new Error(`${name}: the token ${token} is declared twice`);
          out[token] = value;
        }
      }
      return out as Plain<F & B & M & D>;
    },
  };
}
