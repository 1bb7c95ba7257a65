// The one-time-password dialogs' colour tokens: the error line, the active resend link, the verified
// mark and its halo, the verify and contact-request buttons.
import { colourGroup, type ColoursOf } from "@/ui/theme/colourKinds";

export const otpColours = colourGroup("otp", {
  fixed: {
    // Red 500, green 500 (its halo at 30 %), grey 700 and grey 800.
    otpError: 0xffff5656,
    otpResend: 0xfff44336,
    otpVerified: 0xff4caf50,
    otpVerifiedHalo: 0x4d4caf50,
    otpVerifyButton: 0xff616161,
    otpContactButton: 0xff424242,
  },
});

export type OtpColours = ColoursOf<typeof otpColours>;

declare module "@/ui/theme/cssVars" {
  interface ColourGroups {
    otp: OtpColours;
  }
}
