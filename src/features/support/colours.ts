// The support page's colour tokens.
import { colourGroup, type ColoursOf } from "@/ui/theme/colourKinds";
import { withAlpha } from "@/ui/theme/palette";

export const supportColours = colourGroup("support", {
  // A case's closing statuses; on light cards the design's red and green are shaded to read 4.5:1.
  byBrightness: {
    light: { caseRejected: 0xffd32f2f, caseSolved: 0xff2e7d32 },
    dark: { caseRejected: 0xffff3838, caseSolved: 0xff4caf50 },
  },
  derived: (c) => ({
    // A fifth of the scheme's colour over the page in light brightness.
    liveChatTile: c.dark ? 0xff3c3c3c : withAlpha(c.core.main, 0x33),
  }),
});

export type SupportColours = ColoursOf<typeof supportColours>;

declare module "@/ui/theme/cssVars" {
  interface ColourGroups {
    support: SupportColours;
  }
}
