// The colours the one-time-password controls keep in every theme.
import { GREEN, GREY, RED, cssColour, withAlpha } from "@/ui/theme/palette";

export const OtpColours = {
  /** The dialogs' error line. */
  error: cssColour(0xffff5656),
  /** The active resend link and a focused box while an error shows. */
  resend: cssColour(RED),
  verified: cssColour(GREEN),
  verifiedHalo: cssColour(withAlpha(GREEN, 0x4d)),
  verifyButton: cssColour(GREY.shades[700] ?? GREY.value),
  contactButton: cssColour(GREY.shades[800] ?? GREY.value),
  /** The labels on the grey buttons. */
  onGrey: cssColour(0xffffffff),
} as const;
