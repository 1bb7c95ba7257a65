// The registration card's background: one colour on every light scheme, the template's own on dark ones.
import { pickByBrightness } from "../../core/template";
import { themeBrightness } from "../../ui/theme";
import { cssColour, type Argb } from "../../ui/theme/palette";
import { variantTemplate } from "../../ui/variants/TemplateVariants";

const LIGHT_CARD: Argb = 0xffe4e7ee;
/**
 * As ARGB the first byte is alpha: 0xb3 is 179 of 255, about 70% black, fading to 0x66, about 40%.
 */
const TARVO_DARK_TOP: Argb = 0xb3000000;
const TARVO_DARK_BOTTOM: Argb = 0x66000000;
const SIVON_DARK: Argb = 0xff000000;

/**
 * A theme that cannot be read counts as light, so the card still gets a colour.
 */
function brightness(): "light" | "dark" {
  try {
    return themeBrightness();
  } catch {
    return "light";
  }
}

export function registerCardBackground(): string {
  const dark = {
    tarvo: `linear-gradient(to bottom, ${cssColour(TARVO_DARK_TOP)}, ${cssColour(TARVO_DARK_BOTTOM)})`,
    brel: "transparent",
    sivon: cssColour(SIVON_DARK),
  }[variantTemplate()];
  // The light card colour also covers a pick that yields nothing.
  return pickByBrightness({ light: cssColour(LIGHT_CARD), dark }, brightness()) ?? cssColour(LIGHT_CARD);
}
