// The referral pages' colour tokens. The Part's greens, orange and red keep their values; what sits
// on them is dark ink, since white on the orange and the greens reads below 3:1. Panels and tiles
// take the theme's own surfaces.
import { colourGroup, type ColoursOf } from "@/ui/theme/colourKinds";

export const referralColours = colourGroup("referral", {
  fixed: {
    referralStatusActive: 0xff12a521,
    // The status box (dark in both brightnesses, so the status green reads at 4.5:1) and the chips' text.
    referralInk: 0xff1a1a1a,
    // The QR code's tile and the status box's label; the code's modules are black.
    referralWhite: 0xffffffff,
    referralQrModules: 0xff000000,
    // Also any other status on the dark status box, where it reads at 8:1.
    referralChipOrange: 0xffff9806,
    referralChipGreen: 0xff00bd34,
    referralChipRed: 0xfff44336,
  },
  derived: (c) => ({
    // The Part's red and green notes, darker on light pages and lighter on dark ones to read at 4.5:1.
    referralNotice: c.dark ? 0xffff6e66 : 0xffd32f2f,
    referralVerified: c.dark ? 0xff66bb6a : 0xff2e7d32,
  }),
});

export type ReferralColours = ColoursOf<typeof referralColours>;

declare module "@/ui/theme/cssVars" {
  interface ColourGroups {
    referral: ReferralColours;
  }
}
