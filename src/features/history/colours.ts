// The histories' colour tokens: the day list's dividers and the day page's provider box.
import { byTemplate } from "@/core/template";
import { colourGroup, type ColoursOf } from "@/ui/theme/colourKinds";

export const historyColours = colourGroup("history", {
  derived: ({ template, dark }) => ({
    statementDivider: byTemplate({ tarvo: dark ? 0xff3c3c3c : 0xffdadada, brel: dark ? 0xff383838 : 0xffc5c5ce }, template),
    providerBox: byTemplate({ tarvo: dark ? 0xff2c2b31 : 0xfff0f0f0, brel: dark ? 0xff262626 : 0xffe4e7ee }, template),
  }),
});

export type HistoryColours = ColoursOf<typeof historyColours>;

declare module "@/ui/theme/cssVars" {
  interface ColourGroups {
    history: HistoryColours;
  }
}
