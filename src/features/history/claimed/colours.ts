// The claimed histories' colour tokens: the mystery-box credit's status chip and the dark divider
// under it, alike in every scheme and brightness.
import { colourGroup, type ColoursOf } from "@/ui/theme/colourKinds";

export const claimedHistoryColours = colourGroup("claimedHistory", {
  fixed: {
    mysteryBoxChip: 0xff00ab28,
    mysteryBoxChipText: 0xffffffff,
    mysteryBoxDivider: 0xff2d2d2d,
  },
});

export type ClaimedHistoryColours = ColoursOf<typeof claimedHistoryColours>;

declare module "@/ui/theme/cssVars" {
  interface ColourGroups {
    claimedHistory: ClaimedHistoryColours;
  }
}
