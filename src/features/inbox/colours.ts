// The inbox's colour tokens: an announcement row's ground by its seen mark (the templates differ),
// the "new" badge, a ticket card's ground by its seen mark, the thread's frame and the forms'
// upload button.
import { colourGroup, type ColoursOf } from "@/ui/theme/colourKinds";
import { readableTextOn } from "@/ui/theme/palette";

const SEEN_LIGHT = 0xffededed;
const SEEN_DARK_TARVO = 0xff262626;
const UNSEEN_DARK_BREL = 0xff151515;

export const inboxColours = colourGroup("inbox", {
  fixed: {
    // The design's green, dark enough that the badge's white word reads on it.
    messageNewBadge: 0xff1e7b34,
    messageNewText: 0xffffffff,
    ownAvatarEdge: 0xffe53935,
    ownAvatarInk: 0xffffffff,
    previewShade: 0x8a000000,
    previewInk: 0xffffffff,
    // A resting upload button: grey label and edge on no fill.
    uploadIdle: 0xff8a8a8a,
  },
  byBrightness: {
    // A thread's links are small text on its cards: the design's blue shaded to read at 4.5:1 there.
    light: { ticketUnseen: 0xffc4c4c4, threadFrame: 0xffeeeeee, threadCard: 0xffffffff, threadBand: 0xff3a3a3a, threadLink: 0xff1565c0 },
    dark: { ticketUnseen: 0xff101010, threadFrame: 0xff2b2b2b, threadCard: 0xff1d1d1d, threadBand: 0xff111111, threadLink: 0xff64b5f6 },
  },
  derived: ({ template, dark, core }) => {
    const seen = template === "tarvo" ? (dark ? SEEN_DARK_TARVO : SEEN_LIGHT) : dark ? core.page : SEEN_LIGHT;
    const unseen = template === "tarvo" || !dark ? core.page : UNSEEN_DARK_BREL;
    const iconBox = template === "tarvo" ? core.card : 0xff3a3a3a;
    const uploadFill = dark ? 0xffd6d6d6 : core.card;
    return {
      messageSeen: seen,
      messageUnseen: unseen,
      ticketIconBox: iconBox,
      ticketIconInk: readableTextOn(iconBox),
      ticketUnseenText: readableTextOn(dark ? 0xff101010 : 0xffc4c4c4),
      threadBandText: 0xffffffff,
      uploadFill,
      uploadInk: readableTextOn(uploadFill),
      uploadEdge: core.outline,
    };
  },
});

export type InboxColours = ColoursOf<typeof inboxColours>;

declare module "@/ui/theme/cssVars" {
  interface ColourGroups {
    inbox: InboxColours;
  }
}
