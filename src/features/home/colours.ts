// The home's colour tokens: the member balance chip and account card, the welcome page, the jackpot banner.
import { colourGroup, familyValue, schemeValue, type ColoursOf, type SchemeTable } from "@/ui/theme/colourKinds";
import { softTextOnFills, type Argb } from "@/ui/theme/palette";
import type { Brightness, Variants } from "@/core/template";

/** The jackpot amount box's gradient of the schemes that have one of their own (top, bottom); others blend the accent into the page. */
const JACKPOT_GRADIENTS: SchemeTable<readonly [Argb, Argb]> = {
  tarvo: { "purple-orange": [0xffff800e, 0xff361a00], "blue-magenta": [0xffff00b2, 0xff000021], "blue-red": [0xffff0101, 0xff2d0400] },
  brel: { "dark-turquoise": [0xff00ebfd, 0xff000000], "dark-pink": [0xfffc007c, 0xff000000] },
};
/** The jackpot banner's ground by brightness; null: the theme's card. */
const JACKPOT_BACKGROUNDS: Variants<Record<Brightness, Argb | null>> = {
  tarvo: { light: 0xffffffff, dark: 0x00000000 },
  brel: { light: 0xb3ffffff, dark: null },
  sivon: { light: 0xb3ffffff, dark: 0xff101012 },
};
/** The chip's frame (undefined: the theme's card) and the locked amount (undefined: the body text's colour) of the families that have their own. */
const CHIP_OWN: Variants<Record<Brightness, { balanceChipFrame?: Argb; lockedAmount?: Argb }>> = {
  tarvo: { light: { balanceChipFrame: 0xff9e9e9e, lockedAmount: 0xff4caf50 }, dark: { lockedAmount: 0xff4caf50 } },
  brel: { light: { balanceChipFrame: 0xff9e9e9e }, dark: { balanceChipFrame: 0xff060606 } },
};

const BREL_CHIP = {
  light: { balanceChipInner: 0x99ffffff, balanceChipGlow: 0xffffffff },
  dark: { balanceChipInner: 0xff060606, balanceChipGlow: 0x00000000 },
};

export const homeColours = colourGroup("home", {
  fixed: {
    jackpotTitle: 0xfffd6f16,
    jackpotTitlePlay: 0xff009fc5,
    jackpotPill: 0xff000000,
  },
  byBrightness: {
    light: { freeSpinCardFill: 0x1a000000 },
    dark: { freeSpinCardFill: 0x1affffff },
  },
  byFamily: {
    tarvo: {
      light: { balanceChipInner: 0x99ffffff, balanceChipGlow: 0xffffffff, balanceHeaderEdge: 0xffd6d6d6 },
      dark: { balanceChipInner: 0xff060606, balanceChipGlow: 0xff000000, balanceHeaderEdge: 0xff131316 },
    },
    brel: { light: { ...BREL_CHIP.light, balanceHeaderEdge: 0xffd2d6df }, dark: { ...BREL_CHIP.dark, balanceHeaderEdge: 0x33ffffff } },
  },
  derived: (c) => {
    const own = familyValue(CHIP_OWN, c);
    const gradient = schemeValue(JACKPOT_GRADIENTS, c);
    return {
      balanceChipFrame: own.balanceChipFrame ?? c.core.card,
      // The balance's green and the profile link's red on a light card or the light chip (its white veil over the grey frame) are shaded to read.
      lockedAmount: c.dark
        ? (own.lockedAmount ?? c.core.textBody)
        : softTextOnFills(own.lockedAmount ?? c.core.textBody, [c.core.card, 0xffffffff]),
      balanceAmount: c.dark ? c.core.stateSuccess : softTextOnFills(c.core.stateSuccess, [0xffd8d8d8, 0xffffffff]),
      // (The welcome page's info row is tinted with the scheme's colour, as dark as 0xFFD3D3D3.)
      profileLink: c.dark ? 0xfff44336 : softTextOnFills(0xfff44336, [c.core.card, 0xffffffff, 0xffd3d3d3]),
      // The welcome page's card, top to bottom: the card colour on light schemes, a black shade on dark ones.
      welcomeCardTop: c.dark ? 0xb3000000 : c.core.card,
      welcomeCardBottom: c.dark ? 0x66000000 : c.core.card,
      jackpotBackground: familyValue(JACKPOT_BACKGROUNDS, c) ?? c.core.card,
      jackpotGradientTop: gradient?.[0] ?? c.accent,
      jackpotGradientBottom: gradient?.[1] ?? c.core.background,
      // The pill is black on every scheme: the theme's bright text reads on it, and the accent edges it.
      jackpotDash: c.accent,
      jackpotDigits: c.core.textBright,
    };
  },
});

export type HomeColours = ColoursOf<typeof homeColours>;

declare module "@/ui/theme/cssVars" {
  interface ColourGroups {
    home: HomeColours;
  }
}
