// Start-up's colour tokens: the version panel's tiny version text, in the accent where the accent
// reads on the cards the panel sits in (tarvo's card, brel's and sivon's card body), else a shade
// of it that does.
import { colourGroup, type ColoursOf } from "@/ui/theme/colourKinds";
import { softTextOnFills } from "@/ui/theme/palette";

// Brel's and sivon's card bodies, light and dark.
const CARD_BODY = { light: 0xffe4e7ee, dark: 0xff343434 };
// The text is 8 px: it needs the body text's 4.5:1.
const SMALL_TEXT_FLOOR = 4.5;

export const startupColours = colourGroup("startup", {
  derived: ({ core, dark }) => ({
    versionLink: softTextOnFills(core.accent, [core.card, dark ? CARD_BODY.dark : CARD_BODY.light], SMALL_TEXT_FLOOR),
  }),
});

export type StartupColours = ColoursOf<typeof startupColours>;

declare module "@/ui/theme/cssVars" {
  interface ColourGroups {
    startup: StartupColours;
  }
}
