// The sign-in and registration colour tokens: the registration card, the pending-reset note's answers
// and the biometric login's switch.
import { colourGroup, type ColoursOf } from "@/ui/theme/colourKinds";

// Brel's dark card is see-through; a black scrim at 60 % under it keeps its texts readable where
// the entrance gradient behind it is a light accent.
const BREL_CARD = {
  light: { registerCardTop: 0xffe4e7ee, registerCardBottom: 0xffe4e7ee },
  dark: { registerCardTop: 0x99000000, registerCardBottom: 0x99000000 },
};

export const authColours = colourGroup("auth", {
  byBrightness: {
    light: { registerCardText: 0xff212121, registerCardError: 0xffb00020 },
    dark: { registerCardText: 0xffffffff, registerCardError: 0xffff8a80 },
  },
  // The registration card, top to bottom: one colour unless tarvo's dark gradient.
  byFamily: {
    tarvo: {
      light: { registerCardTop: 0xffe4e7ee, registerCardBottom: 0xffe4e7ee },
      dark: { registerCardTop: 0xb3000000, registerCardBottom: 0x66000000 },
    },
    brel: BREL_CARD,
    sivon: { light: BREL_CARD.light, dark: { registerCardTop: 0xff000000, registerCardBottom: 0xff000000 } },
  },
  // The answer under the pending-reset note: a cancel done, one refused.
  derived: ({ core }) => ({
    noticeSuccess: core.stateSuccess,
    noticeFailure: core.stateError,
    // The settings' switch is green when on.
    settingsSwitchOn: core.stateSuccess,
  }),
});

export type AuthColours = ColoursOf<typeof authColours>;

declare module "@/ui/theme/cssVars" {
  interface ColourGroups {
    auth: AuthColours;
  }
}
