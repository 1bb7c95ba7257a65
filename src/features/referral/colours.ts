// The referral pages' colour tokens. The Part's greens, orange and red keep their values; what sits
// on them is dark, since white on the orange and the greens reads below 3:1.
import { colourGroup, type ColoursOf } from "@/ui/theme/colourKinds";

export const referralColours = colourGroup("referral", {
  fixed: {
    referralStatusActive: 0xff12a521,
    // Amber reads on the dark status box in every scheme.
    referralStatusOther: 0xffffb300,
    // The status line's box: dark in both brightnesses, so the status green reads at 4.5:1.
    referralStatusBox: 0xff1a1a1a,
    referralStatusLabel: 0xffffffff,
    referralChipOrange: 0xffff9806,
    referralChipGreen: 0xff00bd34,
    referralChipRed: 0xfff44336,
    referralChipText: 0xff1a1a1a,
    referralQrTile: 0xffffffff,
  },
  derived: (c) => ({
    // The Part's red and green notes, darker on light pages and lighter on dark ones to read at 4.5:1.
    referralNotice: c.dark ? 0xffff6e66 : 0xffd32f2f,
    referralVerified: c.dark ? 0xff66bb6a : 0xff2e7d32,
    referralPanel: c.dark ? 0xff2a2a2a : 0xfff3f3f3,
    referralPanelLine: c.dark ? 0xff555555 : 0xffcccccc,
    referralIconTileEnd: c.dark ? 0xff1e1e1e : 0xff9e9e9e,
  }),
});

export type ReferralColours = ColoursOf<typeof referralColours>;

declare module "@/ui/theme/cssVars" {
  interface ColourGroups {
    referral: ReferralColours;
  }
}
