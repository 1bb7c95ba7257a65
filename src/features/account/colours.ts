// The account page's colour tokens: each member page's tile tint (deeper on light pages, lighter on
// dark ones, so the icons stand out of either), the red of the logout row and the unlink button,
// and the green of tarvo's last-deposit arrow.
import { colourGroup, type ColoursOf } from "@/ui/theme/colourKinds";
import { softTextOnFills } from "@/ui/theme/palette";

const RED = 0xffe53935;
const GREEN = 0xff43a047;

export const accountColours = colourGroup("account", {
  fixed: { unlinkButton: 0xffc62828, unlinkButtonText: 0xffffffff },
  byBrightness: {
    light: {
      menuTintBetHistory: 0xff1565c0,
      menuTintClaimedHistory: 0xff6a1b9a,
      menuTintReferral: 0xff2e7d32,
      menuTintProfile: 0xff00695c,
      menuTintPassword: 0xffc62828,
      menuTintMessage: 0xff283593,
      menuTintBonus: 0xffad1457,
      menuTintDownloadApk: 0xff4e342e,
      menuTintRedemptionHistory: 0xffd84315,
      menuTintLoyaltyReward: 0xff9e6c00,
      menuTintSpinWheel: 0xff37474f,
    },
    dark: {
      menuTintBetHistory: 0xff64b5f6,
      menuTintClaimedHistory: 0xffce93d8,
      menuTintReferral: 0xff81c784,
      menuTintProfile: 0xff4db6ac,
      menuTintPassword: 0xffef9a9a,
      menuTintMessage: 0xff9fa8da,
      menuTintBonus: 0xfff48fb1,
      menuTintDownloadApk: 0xffbcaaa4,
      menuTintRedemptionHistory: 0xffffab91,
      menuTintLoyaltyReward: 0xffffd54f,
      menuTintSpinWheel: 0xffb0bec5,
    },
  },
  derived: ({ core }) => {
    // The rows sit on the page (brel, sivon) or on a card (tarvo).
    const grounds = [core.background, core.card];
    return { logoutText: softTextOnFills(RED, grounds, 4.5), depositArrow: softTextOnFills(GREEN, grounds) };
  },
});

export type AccountColours = ColoursOf<typeof accountColours>;

declare module "@/ui/theme/cssVars" {
  interface ColourGroups {
    account: AccountColours;
  }
}
