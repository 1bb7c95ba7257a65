// The inbox's icons under "/apk/notifications/": one glyph per kind of message, drawn in black on
// a transparent ground, since the app paints them in the theme's text colour through a mask.
// Families share a glyph (every bonus a gift, every password message a key).

const PATH = (d: string) => `<path d="${d}"/>`;
/**
 * The "none" fill is needed because the svg root fills its shapes black: without it an open line
 * such as the deposit arrow would be closed and filled in. PATH sets no fill and relies on that
 * inherited black for its solid shapes.
 */
const STROKE = (d: string) => `<path d="${d}" fill="none" stroke="#000" stroke-width="4" stroke-linecap="round" stroke-linejoin="round"/>`;

/**
 * Coordinates are in the 64 by 64 box that inboxIconPicture sets up, and later pieces of a glyph
 * paint over earlier ones, so the question mark must follow its box. A circle with no fill of its
 * own comes out solid, and rings have to ask for "none". Each family's second value must be a key
 * here: the Record type accepts any string, and a misspelt one would write the word "undefined"
 * into the picture.
 */
const GLYPHS: Readonly<Record<string, string>> = {
  deposit: STROKE("M32 8v30M20 27l12 12 12-12") + STROKE("M10 42v10h44V42"),
  withdrawal: STROKE("M32 40V10M20 21l12-12 12 12") + STROKE("M10 42v10h44V42"),
  adjustment:
    STROKE("M12 18h40M12 32h40M12 46h40") + '<circle cx="22" cy="18" r="5"/><circle cx="42" cy="32" r="5"/><circle cx="28" cy="46" r="5"/>',
  gift: PATH("M10 26h44v10H10zM14 38h36v18H14z") + STROKE("M32 26v30M32 26c-6-10-16-8-14-2s14 2 14 2zm0 0c6-10 16-8 14-2s-14 2-14 2z"),
  percent: STROKE("M16 48L48 16") + '<circle cx="20" cy="20" r="6"/><circle cx="44" cy="44" r="6"/>',
  coin: STROKE("M50 26a19 19 0 1 0 2 10") + STROKE("M52 18v10H42") + PATH("M29 20h6v24h-6z"),
  stack: STROKE("M32 10l22 11-22 11-22-11z") + STROKE("M10 32l22 11 22-11M10 43l22 11 22-11"),
  wheel:
    '<circle cx="32" cy="32" r="22" fill="none" stroke="#000" stroke-width="4"/>' +
    STROKE("M32 10v44M10 32h44M16.4 16.4l31.2 31.2M47.6 16.4L16.4 47.6") +
    '<circle cx="32" cy="32" r="5"/>',
  megaphone: PATH("M12 26h8l22-12v36L20 38h-8z") + STROKE("M22 38l4 14h6l-3-13M48 24c4 3 4 13 0 16"),
  bell: PATH("M32 8a4 4 0 0 1 4 4v2a16 16 0 0 1 12 15v11l5 6v2H11v-2l5-6V29a16 16 0 0 1 12-15v-2a4 4 0 0 1 4-4zM26 52h12a6 6 0 0 1-12 0z"),
  info:
    '<circle cx="32" cy="32" r="22" fill="none" stroke="#000" stroke-width="4"/>' +
    STROKE("M32 29v15") +
    '<circle cx="32" cy="20" r="3.5"/>',
  key: '<circle cx="22" cy="32" r="10" fill="none" stroke="#000" stroke-width="5"/>' + STROKE("M32 32h22M46 32v8M52 32v6"),
  crown: PATH("M10 46l-2-26 13 10 11-16 11 16 13-10-2 26z") + PATH("M10 50h44v5H10z"),
  ticket:
    PATH("M8 20h48v8a4 4 0 0 0 0 8v8H8v-8a4 4 0 0 0 0-8z") + '<path d="M24 22v20" stroke="#fff" stroke-width="3" stroke-dasharray="3 3"/>',
  card:
    '<rect x="8" y="14" width="48" height="36" rx="4" fill="none" stroke="#000" stroke-width="4"/>' +
    '<circle cx="23" cy="29" r="5"/>' +
    PATH("M14 43c1-6 17-6 18 0z") +
    STROKE("M38 26h12M38 34h12"),
  reel:
    '<rect x="8" y="14" width="48" height="36" rx="5" fill="none" stroke="#000" stroke-width="4"/>' +
    STROKE("M24 14v36M40 14v36") +
    '<text x="16" y="39" text-anchor="middle" font-family="sans-serif" font-weight="900" font-size="15">7</text>' +
    '<text x="32" y="39" text-anchor="middle" font-family="sans-serif" font-weight="900" font-size="15">7</text>' +
    '<text x="48" y="39" text-anchor="middle" font-family="sans-serif" font-weight="900" font-size="15">7</text>',
  box:
    PATH("M10 24h44v30H10z") +
    PATH("M6 16h52v9H6z") +
    '<text x="32" y="48" text-anchor="middle" font-family="sans-serif" font-weight="900" font-size="20" fill="#fff">?</text>',
  calendar:
    '<rect x="10" y="14" width="44" height="40" rx="4" fill="none" stroke="#000" stroke-width="4"/>' +
    PATH("M10 14h44v10H10z") +
    STROKE("M22 38l7 7 13-13M22 8v10M42 8v10"),
  envelope: '<rect x="8" y="16" width="48" height="32" rx="4" fill="none" stroke="#000" stroke-width="4"/>' + STROKE("M10 19l22 16 22-16"),
};

// Checked in order: the first word the icon's name holds chooses its glyph.
const FAMILIES: readonly (readonly [RegExp, string])[] = [
  [/^deposit$/, "deposit"],
  [/^withdrawal$/, "withdrawal"],
  [/^adjustment$/, "adjustment"],
  [/^inbox$/, "envelope"],
  [/cashback/, "coin"],
  [/commission/, "percent"],
  [/combine/, "stack"],
  [/mystery/, "box"],
  [/free-spin/, "reel"],
  [/bonus/, "gift"],
  [/giveaway|wheel/, "wheel"],
  [/password/, "key"],
  [/loyalty/, "crown"],
  [/lucky-draw|coupon/, "ticket"],
  [/kyc/, "card"],
  [/mission/, "calendar"],
  [/^info$/, "info"],
  [/notification/, "bell"],
  [/announcement/, "megaphone"],
];

/** The icon of "/apk/notifications/…/<name>.svg"; a name of no family gets the bell. */
export function inboxIconPicture(name: string): string {
  // The order of the families decides when a name holds several words: "cashback-bonus" gets the
  // coin because cashback is tried before bonus, and "free-spin-bonus" gets the reel. Anchored
  // patterns want the whole name, so "deposit-bonus" skips the deposit arrow and gets the gift.
  // Matching is case-sensitive, and an empty name falls through to the bell.
  const family = FAMILIES.find(([pattern]) => pattern.test(name))?.[1] ?? "bell";
  // The name only selects a glyph and is never written into the markup. The xmlns is required for
  // a browser to draw the file as an image of its own, and the fill is what the glyph parts
  // inherit.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="64" height="64" viewBox="0 0 64 64" fill="#000">${GLYPHS[family]}</svg>`;
}
