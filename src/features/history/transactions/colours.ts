// The transaction table's colour tokens: the status badge's fill per short status code, alike in
// every scheme. The design's fills (0xFF4CAF50, 0xFFFF3838, 0xFF999999) are darkened where the
// white label on them would not read at 4.5:1.
import { colourGroup, type ColoursOf } from "@/ui/theme/colourKinds";
import { BODY_TEXT_CONTRAST, softTextOnFills, type Argb } from "@/ui/theme/palette";

const WHITE: Argb = 0xffffffff;
const underWhiteText = (fill: Argb): Argb => softTextOnFills(fill, [WHITE], BODY_TEXT_CONTRAST);

export const transactionTableColours = colourGroup("transactionTable", {
  fixed: {
    ticketApproved: underWhiteText(0xff4caf50),
    ticketRejected: underWhiteText(0xffff3838),
    ticketOther: underWhiteText(0xff999999),
    ticketBadgeText: WHITE,
  },
});

export type TransactionTableColours = ColoursOf<typeof transactionTableColours>;

declare module "@/ui/theme/cssVars" {
  interface ColourGroups {
    transactionTable: TransactionTableColours;
  }
}
