// The support page's colour tokens.
import { colourGroup, type ColoursOf } from "@/ui/theme/colourKinds";
import { withAlpha } from "@/ui/theme/palette";

export const supportColours = colourGroup("support", {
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
