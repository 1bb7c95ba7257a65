// The demo site's pictures, drawn on request as SVG so a new player sees a finished site rather
// than a wireframe: banners with their title over a gradient, game tiles with the game's name
// and the Telegram banners in the player's language (the bank badges are PNG files, drawn in
// walletPictures.ts). Each picture has the
// proportions of the box the app shows it in, and its colours follow from its name, so no two
// neighbours look alike.

/** Sizes of the boxes the app shows these pictures in (width : height as the app reserves them). */
export const DEMO_PICTURE_SIZES = {
  /** The home slider and the home's Telegram banner. */
  homeBanner: { width: 680, height: 299 },
  /** The kit's banner box: popups, promotions and the side menu's Telegram banner. */
  banner: { width: 849, height: 244 },
  /** A bank logo is shown at a height of about a seventh of the screen, twice as wide. */
  bankLogo: { width: 200, height: 100 },
  gameTile: { width: 300, height: 300 },
  icon: { width: 64, height: 64 },
  /** The vendor-app card's banner box (301:153) and its square icon. */
  vendorAppBanner: { width: 602, height: 306 },
  vendorAppIcon: { width: 96, height: 96 },
} as const;

type Size = { readonly width: number; readonly height: number };

const escapeXml = (text: string) =>
  text.replace(/[<>&"']/g, (c) => ({ "<": "&lt;", ">": "&gt;", "&": "&amp;", '"': "&quot;", "'": "&apos;" })[c] as string);

/** A stable hue for a name, so a picture keeps its colours from one load to the next. */
function hueOf(name: string): number {
  let h = 2166136261;
  for (const ch of name) h = Math.imul(h ^ (ch.codePointAt(0) ?? 0), 16777619);
  return (h >>> 0) % 360;
}

const hsl = (h: number, s: number, l: number) => `hsl(${Math.round(h) % 360} ${s}% ${l}%)`;

function svg({ width, height }: Size, body: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${body}</svg>`;
}

function gradient(id: string, hue: number, spread = 50): string {
  return (
    `<defs><linearGradient id="${id}" x1="0" y1="0" x2="1" y2="1">` +
    `<stop offset="0" stop-color="${hsl(hue, 75, 38)}"/><stop offset="1" stop-color="${hsl(hue + spread, 80, 22)}"/>` +
    `</linearGradient></defs>`
  );
}

/** Font size that keeps the text within `room` pixels (sans-serif glyphs average about 0.58 em). */
const fitted = (text: string, room: number, largest: number) =>
  Math.max(12, Math.min(largest, Math.floor(room / (Math.max(1, text.length) * 0.58))));

/** A promotional banner: the title, large, over a diagonal gradient with soft rings. */
export function bannerPicture(title: string, size: Size, subtitle = "VyxDemo"): string {
  const { width: w, height: h } = size;
  const hue = hueOf(title);
  const titleSize = fitted(title, w * 0.82, h * 0.24);
  return svg(
    size,
    gradient("g", hue) +
      `<rect width="${w}" height="${h}" fill="url(#g)"/>` +
      `<circle cx="${w * 0.86}" cy="${h * 0.18}" r="${h * 0.55}" fill="#ffffff" opacity="0.08"/>` +
      `<circle cx="${w * 0.1}" cy="${h * 1.05}" r="${h * 0.5}" fill="#ffffff" opacity="0.07"/>` +
      `<rect x="${w * 0.06}" y="${h * 0.2}" width="${w * 0.08}" height="${h * 0.03}" rx="${h * 0.015}" fill="${hsl(hue + 180, 90, 65)}"/>` +
      `<text x="${w * 0.06}" y="${h * 0.55}" font-family="sans-serif" font-weight="800" font-size="${titleSize}" fill="#ffffff">${escapeXml(title)}</text>` +
      `<text x="${w * 0.06}" y="${h * 0.55 + titleSize * 0.95}" font-family="sans-serif" font-weight="600" font-size="${Math.round(titleSize * 0.42)}" fill="#ffffff" opacity="0.85">${escapeXml(subtitle)}</text>`,
  );
}

/**
 * A game tile: the game's initial as a large emblem and its name on a band at the top, since the
 * app lays its RTP bar over the tile's foot.
 */
export function gameTilePicture(name: string): string {
  const size = DEMO_PICTURE_SIZES.gameTile;
  const hue = hueOf(name);
  const nameSize = fitted(name, 270, 34);
  return svg(
    size,
    gradient("g", hue, 70) +
      `<rect width="300" height="300" fill="url(#g)"/>` +
      `<circle cx="150" cy="160" r="74" fill="#ffffff" opacity="0.14"/>` +
      `<circle cx="150" cy="160" r="57" fill="none" stroke="${hsl(hue + 40, 95, 70)}" stroke-width="6"/>` +
      `<text x="150" y="186" text-anchor="middle" font-family="sans-serif" font-weight="800" font-size="72" fill="#ffffff">${escapeXml(name.charAt(0).toUpperCase())}</text>` +
      `<rect width="300" height="66" fill="#000000" opacity="0.45"/>` +
      `<text x="150" y="${33 + nameSize * 0.36}" text-anchor="middle" font-family="sans-serif" font-weight="700" font-size="${nameSize}" fill="#ffffff">${escapeXml(name)}</text>`,
  );
}

const TELEGRAM_TEXTS: Readonly<Record<string, { title: string; action: string }>> = {
  id: { title: "Gabung Telegram kami", action: "Bonus & info terbaru setiap hari" },
  en: { title: "Join us on Telegram", action: "Daily bonuses and news" },
};

/** The Telegram banner: a paper plane in a disc beside an invitation in the banner's language. */
export function telegramPicture(languageCode: string, size: Size): string {
  const { width: w, height: h } = size;
  const text = TELEGRAM_TEXTS[languageCode] ?? (TELEGRAM_TEXTS.en as { title: string; action: string });
  const r = h * 0.3;
  const cx = w * 0.06 + r;
  const cy = h / 2;
  const s = r / 24;
  const titleSize = fitted(text.title, w - (cx + r + w * 0.05) - w * 0.04, h * 0.2);
  const left = cx + r + w * 0.05;
  return svg(
    size,
    `<defs><linearGradient id="t" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#2aabee"/><stop offset="1" stop-color="#1b6fb0"/></linearGradient></defs>` +
      `<rect width="${w}" height="${h}" fill="url(#t)"/>` +
      `<circle cx="${w * 0.92}" cy="${h * 0.1}" r="${h * 0.5}" fill="#ffffff" opacity="0.08"/>` +
      `<circle cx="${cx}" cy="${cy}" r="${r}" fill="#ffffff"/>` +
      // A paper plane drawn on a 48-unit grid centred on the disc.
      `<path transform="translate(${cx - 24 * s} ${cy - 24 * s}) scale(${s})" fill="#229ed9" d="${PAPER_PLANE}"/>` +
      `<text x="${left}" y="${cy - titleSize * 0.15}" font-family="sans-serif" font-weight="800" font-size="${titleSize}" fill="#ffffff">${escapeXml(text.title)}</text>` +
      `<text x="${left}" y="${cy + titleSize * 0.85}" font-family="sans-serif" font-weight="600" font-size="${Math.round(titleSize * 0.55)}" fill="#ffffff" opacity="0.9">${escapeXml(text.action)}</text>`,
  );
}

const PAPER_PLANE =
  "M10 23.5 36.5 13c1.3-.5 2.4.3 2 2.2l-4.5 21.2c-.3 1.5-1.2 1.8-2.5 1.1l-6.8-5-3.3 3.2c-.4.4-.7.7-1.4.7l.5-7 12.7-11.5c.6-.5-.1-.8-.9-.3L16.6 27.5l-6.8-2.1c-1.5-.5-1.5-1.5.2-1.9z";

/** The Telegram mark of the login's "login with Telegram" button. */
export function telegramIconPicture(): string {
  return svg(
    DEMO_PICTURE_SIZES.icon,
    `<circle cx="32" cy="32" r="32" fill="#229ed9"/><path transform="translate(6 6) scale(1.08)" fill="#ffffff" d="${PAPER_PLANE}"/>`,
  );
}

/** The certifier's word mark under the login form, for a light or a dark card. */
export function certifierPicture(dark: boolean): string {
  const ink = dark ? "#ffffff" : "#1c2a4a";
  return svg(
    { width: 200, height: 30 },
    `<path d="M15 2 26 6v8c0 7-5 12-11 14C9 26 4 21 4 14V6z" fill="#2e7d32"/>` +
      `<path d="m9.5 14.5 4 4 7-8" fill="none" stroke="#ffffff" stroke-width="2.6" stroke-linecap="round" stroke-linejoin="round"/>` +
      `<text x="34" y="21" font-family="sans-serif" font-weight="800" font-size="16" letter-spacing="1" fill="${ink}">TEVRA KALIMO</text>`,
  );
}

/** A neutral icon for the icon folders the demo has no drawing for. */
export function iconPicture(name: string): string {
  const hue = hueOf(name);
  return svg(
    DEMO_PICTURE_SIZES.icon,
    `<rect width="64" height="64" rx="12" fill="${hsl(hue, 55, 40)}"/>` +
      `<text x="32" y="43" text-anchor="middle" font-family="sans-serif" font-weight="800" font-size="30" fill="#ffffff">${escapeXml(name.charAt(0).toUpperCase())}</text>`,
  );
}

/** The bet history's link to a provider's bets: a box with an arrow leaving it, on a transparent ground (the app paints it). */
export function popOutPicture(): string {
  return svg(
    DEMO_PICTURE_SIZES.icon,
    '<path fill="#000" d="M36 8h20v20h-6V18.2L30.1 38.1l-4.2-4.2L45.8 14H36V8ZM12 16h16v6H14v28h28V36h6v16a4 4 0 0 1-4 4H12a4 4 0 0 1-4-4V20a4 4 0 0 1 4-4Z"/>',
  );
}

// Line drawings of the payment types on a transparent ground: the app paints them in its own
// colour through their shape.
const PAYMENT_TYPE_ICONS: Readonly<Record<string, string>> = {
  bank: '<path d="M32 6 6 20v6h52v-6L32 6Zm-20 24v20h6V30h-6Zm11 0v20h6V30h-6Zm12 0v20h6V30h-6Zm11 0v20h6V30h-6ZM6 54v6h52v-6H6Z"/>',
  emoney:
    '<path d="M10 16a6 6 0 0 1 6-6h30v8H16v30h34v-8h6v14H16a6 6 0 0 1-6-6V16Zm26 12h22v12H36a6 6 0 0 1 0-12Zm2 4a2 2 0 1 0 0 4 2 2 0 0 0 0-4Z" fill-rule="evenodd"/>',
  pulsa:
    '<path d="M20 4h24a4 4 0 0 1 4 4v48a4 4 0 0 1-4 4H20a4 4 0 0 1-4-4V8a4 4 0 0 1 4-4Zm2 8v36h20V12H22Zm10 40a3 3 0 1 0 0 6 3 3 0 0 0 0-6Z" fill-rule="evenodd"/>',
  qr: '<path d="M8 8h20v20H8V8Zm6 6v8h8v-8h-8Zm22-6h20v20H36V8Zm6 6v8h8v-8h-8ZM8 36h20v20H8V36Zm6 6v8h8v-8h-8Zm22-6h8v8h-8v-8Zm12 0h8v8h-8v-8Zm-12 12h8v8h-8v-8Zm12 0h8v8h-8v-8Z" fill-rule="evenodd"/>',
  va: '<path d="M6 14a4 4 0 0 1 4-4h44a4 4 0 0 1 4 4v36a4 4 0 0 1-4 4H10a4 4 0 0 1-4-4V14Zm6 4v6h40v-6H12Zm0 16v4h16v-4H12Zm0 8v4h10v-4H12Z" fill-rule="evenodd"/>',
};

/** The icon of a payment type ("/payment-types/bank.svg" and its siblings); a plain icon for another name. */
export function paymentTypeIconPicture(key: string): string {
  const shape = PAYMENT_TYPE_ICONS[key];
  return shape ? svg(DEMO_PICTURE_SIZES.icon, `<g fill="#000000">${shape}</g>`) : iconPicture(key);
}

// The transaction views' icons. The status badges of open, rejected and failed transactions are
// drawn in their own colours; the others are shapes the app tints.
const TRANSACTION_ICONS: Readonly<Record<string, string>> = {
  "pending.svg":
    '<circle cx="32" cy="32" r="24" fill="none" stroke="#f99702" stroke-width="5"/><path d="M32 18v15l10 6" fill="none" stroke="#f99702" stroke-width="5" stroke-linecap="round" stroke-linejoin="round"/>',
  "rejected.svg":
    '<circle cx="32" cy="32" r="24" fill="#f13030"/><path d="M23 23l18 18M41 23 23 41" stroke="#ffffff" stroke-width="5" stroke-linecap="round"/>',
  "failed.svg":
    '<path d="M32 8 58 54H6L32 8Z" fill="#f13030" stroke-linejoin="round"/><path d="M32 24v14" stroke="#ffffff" stroke-width="5" stroke-linecap="round"/><circle cx="32" cy="46" r="3.5" fill="#ffffff"/>',
  "deposit.svg":
    '<path d="M32 8v30M20 27l12 12 12-12M10 44v10h44V44" fill="none" stroke="#000000" stroke-width="5" stroke-linecap="round" stroke-linejoin="round"/>',
  "withdrawal.svg":
    '<path d="M32 40V10M20 21l12-12 12 12M10 44v10h44V44" fill="none" stroke="#000000" stroke-width="5" stroke-linecap="round" stroke-linejoin="round"/>',
  "adjustment.svg":
    '<path d="M10 22h38M40 12l10 10-10 10M54 42H16M24 32 14 42l10 10" fill="none" stroke="#000000" stroke-width="5" stroke-linecap="round" stroke-linejoin="round"/>',
  "approved.svg":
    '<circle cx="32" cy="32" r="24" fill="none" stroke="#000000" stroke-width="5"/><path d="M21 33l8 8 15-17" fill="none" stroke="#000000" stroke-width="5" stroke-linecap="round" stroke-linejoin="round"/>',
  "clock.svg":
    '<circle cx="32" cy="32" r="24" fill="none" stroke="#000000" stroke-width="5"/><path d="M32 18v15l10 6" fill="none" stroke="#000000" stroke-width="5" stroke-linecap="round" stroke-linejoin="round"/>',
  "check.svg":
    '<path d="M12 34l13 13 27-30" fill="none" stroke="#000000" stroke-width="7" stroke-linecap="round" stroke-linejoin="round"/>',
  "x-mark.svg": '<path d="M16 16l32 32M48 16 16 48" stroke="#000000" stroke-width="7" stroke-linecap="round"/>',
  "copy.svg":
    '<rect x="20" y="20" width="34" height="38" rx="5" fill="none" stroke="#000000" stroke-width="5"/><path d="M12 44V12a5 5 0 0 1 5-5h25" fill="none" stroke="#000000" stroke-width="5" stroke-linecap="round"/>',
  "info.svg":
    '<circle cx="32" cy="32" r="25" fill="#f13030"/><path d="M32 29v17" stroke="#ffffff" stroke-width="6" stroke-linecap="round"/><circle cx="32" cy="19" r="4" fill="#ffffff"/>',
};

/** The QRIS mark of the QR deposit views, in ink for a light or a dark page. */
export function qrisLogoPicture(dark: boolean): string {
  const ink = dark ? "#ffffff" : "#1c1c1c";
  return svg(
    { width: 120, height: 40 },
    `<text x="4" y="30" font-family="sans-serif" font-weight="900" font-size="28" letter-spacing="2" fill="${ink}">QRIS</text>` +
      `<path d="M92 8h10v10M110 8v10M92 32h10V22M110 32V22" fill="none" stroke="#e2231a" stroke-width="4"/>`,
  );
}

/** An icon of "/apk/transaction/"; a plain icon for a name it does not hold. */
export function transactionIconPicture(file: string): string {
  const shape = TRANSACTION_ICONS[file];
  return shape ? svg(DEMO_PICTURE_SIZES.icon, shape) : iconPicture(file.replace(/\.[a-z0-9]+$/i, ""));
}

/** "new-member" → "New Member": the title of a picture the fixtures give no title for. */
export function titleFromFileName(file: string): string {
  return file
    .replace(/\.[a-z0-9]+$/i, "")
    .split(/[-_ ]+/)
    .filter(Boolean)
    .map((word) => word.charAt(0).toUpperCase() + word.slice(1))
    .join(" ");
}

// ---- the home's game menus -------------------------------------------------------------------

/** A game menu's tile icon: a glyph of its category in a disc, brighter with a ring while selected. */
export function menuIconPicture(word: string, active: boolean): string {
  const hue = hueOf(word.replace(/^site-/, ""));
  const glyph = MENU_GLYPHS[word.replace(/^site-/, "")] ?? (word.charAt(0).toUpperCase() || "?");
  return svg(
    DEMO_PICTURE_SIZES.icon,
    `<circle cx="32" cy="32" r="29" fill="${hsl(hue, active ? 85 : 45, active ? 48 : 34)}"/>` +
      (active ? `<circle cx="32" cy="32" r="29" fill="none" stroke="#ffd54f" stroke-width="4"/>` : "") +
      `<text x="32" y="42" text-anchor="middle" font-family="sans-serif" font-weight="800" font-size="26" fill="#ffffff">${escapeXml(glyph)}</text>`,
  );
}

const MENU_GLYPHS: Readonly<Record<string, string>> = {
  "hot-games": "★",
  sports: "●",
  casino: "♠",
  slots: "7",
  slot: "7",
  arcade: "◆",
  poker: "♣",
  others: "#",
  esports: "▶",
  "crash-game": "✈",
  cockfight: "▲",
  race: "⚑",
};

/** A vendor's shortcut card (3 : 2): its name on a gradient in its own colours. */
export function shortcutPicture(vendorName: string): string {
  const size = { width: 240, height: 160 };
  const hue = hueOf(vendorName);
  const words = vendorName.toUpperCase().split(" ");
  const line = (text: string, y: number) =>
    `<text x="120" y="${y}" text-anchor="middle" font-family="sans-serif" font-weight="800" font-size="${fitted(text, 200, 34)}" fill="#ffffff">${escapeXml(text)}</text>`;
  return svg(
    size,
    gradient("s", hue, 60) +
      `<rect width="240" height="160" rx="14" fill="url(#s)"/>` +
      `<circle cx="205" cy="26" r="48" fill="#ffffff" opacity="0.1"/>` +
      (words.length > 1 ? line(words[0]!, 74) + line(words.slice(1).join(" "), 112) : line(words[0] ?? "", 94)),
  );
}

const STATUS_WORDS = ["", "HOT", "NEW", "TOP", "VIP"];

/** A status mark ("HOT", "NEW" …) 15 high; grey when its vendor is under maintenance. */
export function statusPicture(floatingIcon: number, disabled: boolean): string {
  const word = STATUS_WORDS[floatingIcon] ?? `#${floatingIcon}`;
  const fill = disabled ? "#757575" : (["#d32f2f", "#d32f2f", "#2e7d32", "#1565c0", "#6a1b9a"][floatingIcon] ?? "#37474f");
  return svg(
    { width: 40, height: 15 },
    `<rect width="40" height="15" rx="7.5" fill="${fill}"/><text x="20" y="11.5" text-anchor="middle" font-family="sans-serif" font-weight="800" font-size="10" fill="#ffffff">${word}</text>`,
  );
}

// ---- the recommended matches and the live TV button --------------------------------------------

/** The pictures of the match cards: league mark, arrow, ball, locks and the teams' crests. */
export function matchPicture(file: string): string {
  const stem = file.replace(/\.[a-z0-9]+$/i, "");
  const dark = stem.endsWith("-dark");
  const ink = dark ? "#ffffff" : "#212121";
  if (stem === "fifa")
    return svg(
      { width: 32, height: 32 },
      `<path d="M9 5h14v6a7 7 0 0 1-14 0z" fill="#f9a825"/><path d="M13 18h6v5h-6z" fill="#f9a825"/><rect x="9" y="23" width="14" height="4" rx="1" fill="#8d6e63"/>`,
    );
  if (stem.startsWith("next-"))
    return svg(
      { width: 14, height: 14 },
      `<path d="m5 2 5 5-5 5" fill="none" stroke="${ink}" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/>`,
    );
  if (stem === "soccer")
    return svg(
      { width: 14, height: 14 },
      `<circle cx="7" cy="7" r="6.2" fill="#ffffff" stroke="#212121"/><path d="m7 4 2.4 1.7-.9 2.8h-3l-.9-2.8z" fill="#212121"/>`,
    );
  if (stem.startsWith("lock-"))
    return svg(
      { width: 14, height: 14 },
      `<rect x="2.5" y="6" width="9" height="7" rx="1.5" fill="${ink}"/><path d="M4.5 6V4.5a2.5 2.5 0 0 1 5 0V6" fill="none" stroke="${ink}" stroke-width="1.6"/>`,
    );
  const hue = hueOf(stem);
  return svg(
    { width: 50, height: 50 },
    `<path d="M25 3 45 10v14c0 12-9 20-20 23C14 44 5 36 5 24V10z" fill="${hsl(hue, 65, 40)}" stroke="#ffffff" stroke-width="2"/>` +
      `<text x="25" y="32" text-anchor="middle" font-family="sans-serif" font-weight="800" font-size="18" fill="#ffffff">${escapeXml(stem.charAt(0).toUpperCase())}</text>`,
  );
}

/** The live TV button's frame (100 x 30), open in the middle: the app writes its label over it in the page's text colour. */
function liveTvButtonPicture(): string {
  return svg(
    { width: 100, height: 30 },
    `<rect x="1" y="1" width="98" height="28" rx="14" fill="none" stroke="#e53935" stroke-width="2"/>` +
      `<circle cx="13" cy="15" r="5" fill="#e53935"/><circle cx="13" cy="15" r="2" fill="#ffffff"/>`,
  );
}

/** The pictures of the live TV page, by file name: its two backdrops, its icons and its two buttons. */
export function liveTvPicture(file: string): string {
  switch (file) {
    case "default-live-tv-button.png":
      return liveTvButtonPicture();
    case "worldcup-bg.png":
      // Floodlights over a stadium's rim, fading into the page's dark ground.
      return svg(
        { width: 750, height: 420 },
        `<defs><radialGradient id="l" cx="0.5" cy="0" r="0.9"><stop offset="0" stop-color="#2f6fb3" stop-opacity="0.55"/><stop offset="1" stop-color="#12151c" stop-opacity="0"/></radialGradient>` +
          `<linearGradient id="b" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#ffffff" stop-opacity="0.22"/><stop offset="1" stop-color="#ffffff" stop-opacity="0"/></linearGradient></defs>` +
          `<rect width="750" height="420" fill="url(#l)"/>` +
          [90, 260, 490, 660]
            .map((x, i) => `<path d="M${x} 0 L${x - 120 + i * 50} 420 L${x + 40 + i * 50} 420 Z" fill="url(#b)"/>`)
            .join("") +
          `<path d="M0 300 Q375 230 750 300 L750 420 L0 420 Z" fill="#0c1a2b" opacity="0.7"/>` +
          [60, 160, 260, 360, 460, 560, 660]
            .map(
              (x) =>
                `<circle cx="${x + 15}" cy="${276 - Math.round(Math.sin((x / 750) * Math.PI) * 30)}" r="3" fill="#fff6c8" opacity="0.8"/>`,
            )
            .join(""),
      );
    case "worldcup-bg-diagonal.png":
      // Diagonal bands rising from the bottom edge.
      return svg(
        { width: 750, height: 300 },
        [0, 1, 2, 3]
          .map(
            (i) =>
              `<path d="M${-200 + i * 190} 300 L${60 + i * 190} 0 L${150 + i * 190} 0 L${-110 + i * 190} 300 Z" fill="${["#00b5ff", "#1e88e5", "#00b5ff", "#3949ab"][i]}" opacity="${0.1 + i * 0.03}"/>`,
          )
          .join("") + `<rect y="240" width="750" height="60" fill="#00b5ff" opacity="0.06"/>`,
      );
    case "default-tv-icon.png":
      return svg(
        { width: 72, height: 72 },
        `<path d="M26 8 36 18 46 8" fill="none" stroke="#00b5ff" stroke-width="4" stroke-linecap="round" stroke-linejoin="round"/>` +
          `<rect x="6" y="18" width="60" height="42" rx="8" fill="#00b5ff"/><rect x="12" y="24" width="48" height="30" rx="4" fill="#0d2a3f"/>` +
          `<path d="M31 31v16l13-8z" fill="#ffffff"/><rect x="22" y="62" width="28" height="4" rx="2" fill="#00b5ff"/>`,
      );
    case "default-place-bet-button.svg":
      return svg(
        { width: 160, height: 30 },
        `<defs><linearGradient id="p" x1="0" y1="0" x2="1" y2="0"><stop offset="0" stop-color="#c62828"/><stop offset="1" stop-color="#ef6c00"/></linearGradient></defs>` +
          `<rect width="160" height="30" rx="15" fill="url(#p)"/>` +
          `<circle cx="16" cy="15" r="9" fill="#ffffff" opacity="0.9"/><path d="M16 8.5l3 2.2-1.1 3.5h-3.8l-1.1-3.5z" fill="#c62828"/>`,
      );
    case "calendar.png":
      return svg(
        { width: 20, height: 20 },
        `<rect x="2" y="4" width="16" height="14" rx="2" fill="none" stroke="#b4b4b4" stroke-width="2"/><path d="M2 8h16" stroke="#b4b4b4" stroke-width="2"/>` +
          `<path d="M6 2v4M14 2v4" stroke="#b4b4b4" stroke-width="2" stroke-linecap="round"/>`,
      );
    case "play-button-enabled.svg":
    case "play-button-disabled.svg": {
      const on = file === "play-button-enabled.svg";
      return svg(
        { width: 30, height: 30 },
        `<circle cx="15" cy="15" r="14" fill="${on ? "#00b5ff" : "#5b616b"}"/><path d="M12 9.5v11l9-5.5z" fill="${on ? "#ffffff" : "#b4b4b4"}"/>`,
      );
    }
    default:
      return iconPicture(file.replace(/\.[a-z0-9]+$/i, ""));
  }
}

/** The player-count mark: a person's head and shoulders. */
export function userIconPicture(): string {
  return svg(
    { width: 14, height: 14 },
    `<circle cx="7" cy="4.5" r="3" fill="#9e9e9e"/><path d="M1.5 13.5c0-3 2.5-5 5.5-5s5.5 2 5.5 5z" fill="#9e9e9e"/>`,
  );
}

// The contact channels' marks, each in the channel's usual colour with a white line drawing.
const CHANNEL_MARKS: Readonly<Record<string, { colour: string; shape: string }>> = {
  whatsapp: {
    colour: "#25a244",
    shape:
      '<path d="M32 12a19 19 0 0 0-16.4 28.6L13 51l10.7-2.7A19 19 0 1 0 32 12Zm0 4a15 15 0 1 1-7.6 28l-.7-.4-6 1.5 1.6-5.8-.5-.8A15 15 0 0 1 32 16Zm-6.3 7.5c-.6 0-1.5.2-2.2 1-.8.8-2.9 2.8-2.9 6.9s3 8 3.4 8.6c.4.5 5.8 9.3 14.4 12.6 7.1 2.8 8.6 2.3 10.1 2.1 1.5-.1 5-2 5.7-4 .7-2 .7-3.7.5-4-.2-.4-.8-.6-1.7-1l-5-2.5c-.7-.3-1.2-.4-1.7.4-.5.8-1.9 2.4-2.4 2.9-.4.5-.9.6-1.7.2-.8-.4-3.4-1.2-6.4-3.9a24 24 0 0 1-4.4-5.5c-.5-.8 0-1.2.3-1.6l1.2-1.4c.4-.5.5-.8.8-1.4.3-.5.1-1-.1-1.4l-2.3-5.5c-.6-1.4-1.2-1.2-1.6-1.2h-1.4Z" transform="scale(.82) translate(7 5)"/>',
  },
  telegram: {
    colour: "#229ed9",
    shape:
      '<path d="M13 31.5 48 17.8c1.6-.6 3 .4 2.5 2.8l-6 28.2c-.4 2-1.6 2.5-3.3 1.6l-9-6.7-4.4 4.2c-.5.5-.9.9-1.8.9l.6-9.2 16.8-15.2c.7-.6-.2-1-1.1-.4L21.5 37.1l-8.9-2.8c-1.9-.6-2-1.9.4-2.8Z"/>',
  },
  email: {
    colour: "#d9473b",
    shape:
      '<path d="M12 18h40a3 3 0 0 1 3 3v22a3 3 0 0 1-3 3H12a3 3 0 0 1-3-3V21a3 3 0 0 1 3-3Zm1 4v1.4l19 12.1 19-12.1V22H13Zm0 6.1V42h38V28.1L32 40.2 13 28.1Z" fill-rule="evenodd"/>',
  },
  phone: {
    colour: "#5b6ad0",
    shape:
      '<path d="M22.6 12.4c1.2-.3 2.4.3 3 1.4l3.7 7.4c.5 1 .3 2.3-.5 3.1l-3.4 3.4a29 29 0 0 0 13 13l3.3-3.5c.9-.8 2.1-1 3.1-.5l7.4 3.7c1.1.6 1.7 1.8 1.4 3l-1.4 5.7c-.3 1.3-1.5 2.3-2.9 2.2C28.6 50.3 13.7 35.4 12.6 15.8c-.1-1.4.9-2.6 2.2-2.9l7.8-.5Z"/>',
  },
};

/** A contact channel's mark under "/communications/", by the channel's name; a lettered tile for another. */
export function communicationPicture(title: string): string {
  const mark = CHANNEL_MARKS[title.toLowerCase()];
  if (!mark) return iconPicture(title);
  return svg(DEMO_PICTURE_SIZES.icon, `<rect width="64" height="64" rx="14" fill="${mark.colour}"/><g fill="#ffffff">${mark.shape}</g>`);
}

/** The live chat's headset, drawn in one colour. */
/** The free-spin history's clock: a ring with two hands, drawn in one colour (the app tints it). */
export function clockIconPicture(): string {
  return svg(
    DEMO_PICTURE_SIZES.icon,
    '<circle cx="32" cy="32" r="24" fill="none" stroke="#ffffff" stroke-width="6"/><path d="M32 18v15l10 6" fill="none" stroke="#ffffff" stroke-width="6" stroke-linecap="round"/>',
  );
}

export function liveChatPicture(): string {
  return svg(
    DEMO_PICTURE_SIZES.icon,
    '<path fill="#ffffff" d="M32 8a22 22 0 0 0-22 22v12a7 7 0 0 0 7 7h4V31h-7v-1a18 18 0 0 1 36 0v1h-7v18h5v1a4 4 0 0 1-4 4h-9v4h9a8 8 0 0 0 8-8V30A22 22 0 0 0 32 8Z"/>',
  );
}

/** The daily reward chest: lit and open while a reward waits, grey and shut otherwise. */
export function chestPicture(lit: boolean): string {
  const body = lit ? "#c7771f" : "#8d8d8d";
  const band = lit ? "#ffd34d" : "#bdbdbd";
  return svg(
    DEMO_PICTURE_SIZES.icon,
    (lit ? '<circle cx="32" cy="26" r="20" fill="#ffe58a" fill-opacity=".55"/>' : "") +
      `<rect x="8" y="28" width="48" height="28" rx="4" fill="${body}"/>` +
      `<path d="M8 28c0-10 8-16 24-16s24 6 24 16Z" fill="${body}" stroke="#5a3a10" stroke-opacity=".4" stroke-width="2"/>` +
      `<rect x="8" y="26" width="48" height="6" fill="${band}"/><rect x="28" y="24" width="8" height="14" rx="2" fill="${band}"/>`,
  );
}

// ---- the vendors' own apps ----------------------------------------------------------------------

const SPADE = "M0 -22C-6 -12 -20 -6 -20 6a10 10 0 0 0 17 7L-6 22H6L3 13a10 10 0 0 0 17-7C20 -6 6 -12 0 -22z";

/** A vendor app's banner ("/vendor-apks/banners/4kelvan.png"): the app's name over cards and chips. */
export function vendorAppBannerPicture(file: string): string {
  const size = DEMO_PICTURE_SIZES.vendorAppBanner;
  const { width: w, height: h } = size;
  const title = titleFromFileName(file);
  const hue = hueOf(title);
  const card = (x: number, turn: number, fill: string) =>
    `<g transform="translate(${x} ${h * 0.52}) rotate(${turn})"><rect x="-44" y="-62" width="88" height="124" rx="10" fill="#ffffff"/>` +
    `<path d="${SPADE}" fill="${fill}" transform="scale(1.4)"/></g>`;
  return svg(
    size,
    gradient("g", hue, 30) +
      `<rect width="${w}" height="${h}" fill="url(#g)"/>` +
      `<circle cx="${w * 0.78}" cy="${h * 0.5}" r="${h * 0.42}" fill="#000000" opacity="0.18"/>` +
      card(w * 0.72, -14, "#1b1b1b") +
      card(w * 0.84, 10, hsl(hue + 150, 70, 42)) +
      `<text x="${w * 0.06}" y="${h * 0.5}" font-family="sans-serif" font-weight="800" font-size="${fitted(title, w * 0.5, h * 0.2)}" fill="#ffffff">${escapeXml(title)}</text>` +
      `<text x="${w * 0.06}" y="${h * 0.66}" font-family="sans-serif" font-weight="600" font-size="${Math.round(h * 0.08)}" fill="#ffffff" opacity="0.85">Poker · Android</text>`,
  );
}

/** A vendor app's icon ("/vendor-apks/icons/4kelvan.jpg"): a spade and the name's initial on the app's colour. */
export function vendorAppIconPicture(file: string): string {
  const size = DEMO_PICTURE_SIZES.vendorAppIcon;
  const title = titleFromFileName(file);
  const hue = hueOf(title);
  return svg(
    size,
    gradient("g", hue, 30) +
      `<rect width="96" height="96" fill="url(#g)"/>` +
      `<path d="${SPADE}" fill="#ffffff" opacity="0.25" transform="translate(48 46) scale(1.7)"/>` +
      `<text x="48" y="62" text-anchor="middle" font-family="sans-serif" font-weight="800" font-size="44" fill="#ffffff">${escapeXml(title.charAt(0).toUpperCase())}</text>`,
  );
}

/** The jackpot banner's logo (64 x 29): a crown over a row of gold coins, outlined for its ground. */
export function jackpotLogoPicture(dark: boolean): string {
  const edge = dark ? "#fff3c4" : "#7a4a00";
  const coin = (x: number) =>
    `<ellipse cx="${x}" cy="22" rx="7" ry="5" fill="#ffc107" stroke="${edge}" stroke-width="1.2"/><ellipse cx="${x}" cy="21" rx="4" ry="2.6" fill="none" stroke="#ff8f00" stroke-width="1"/>`;
  return svg(
    { width: 64, height: 29 },
    `<path d="M20 14 17 3l7 5 8-7 8 7 7-5-3 11z" fill="#fd6f16" stroke="${edge}" stroke-width="1.2" stroke-linejoin="round"/>` +
      `<circle cx="32" cy="7" r="1.8" fill="#009fc5"/>` +
      coin(14) +
      coin(25) +
      coin(39) +
      coin(50),
  );
}

// The flags of the site's dialling prefixes, 24 by 18 as the flag service gives them: each country
// the demo site lists is drawn in its own colours, any other as a grey card with its code.
const FLAG_SIZE = { width: 24, height: 18 } as const;
const FLAG_DRAWINGS: Readonly<Record<string, string>> = {
  id: '<rect width="24" height="9" fill="#ce1126"/><rect y="9" width="24" height="9" fill="#fff"/>',
  my:
    [0, 1, 2, 3, 4, 5, 6].map((i) => `<rect y="${(i * 18) / 7}" width="24" height="${9 / 7}" fill="#cc0001"/>`).join("") +
    '<rect width="12" height="10.3" fill="#010066"/><circle cx="5" cy="5.1" r="3.4" fill="#fc0"/><circle cx="6" cy="5.1" r="2.8" fill="#010066"/>' +
    '<circle cx="9.3" cy="5.1" r="1.3" fill="#fc0"/>',
};

/** A country's flag by its code in lower case, as the flag service names the file ("id.webp"). */
export function flagPicture(code: string): string {
  const drawing =
    FLAG_DRAWINGS[code] ??
    `<rect width="24" height="18" fill="#9e9e9e"/><text x="12" y="13" font-family="sans-serif" font-size="9" font-weight="700" text-anchor="middle" fill="#fff">${escapeXml(code.toUpperCase())}</text>`;
  return svg(FLAG_SIZE, `<rect width="24" height="18" fill="#fff"/>${drawing}`);
}

/** The settings row's gear, in one colour (the app tints it). */
export function settingsIconPicture(): string {
  return svg(
    DEMO_PICTURE_SIZES.icon,
    '<path fill="#000" fill-rule="evenodd" d="M27 4h10l1.6 7.4 4.4 1.8 6.4-4.1 7 7-4.1 6.4 1.8 4.4L60 27v10l-7.4 1.6-1.8 4.4 4.1 6.4-7 7-6.4-4.1-4.4 1.8L37 60H27l-1.6-7.4-4.4-1.8-6.4 4.1-7-7 4.1-6.4-1.8-4.4L4 37V27l7.4-1.6 1.8-4.4-4.1-6.4 7-7 6.4 4.1 4.4-1.8zm5 18a10 10 0 1 0 0 20 10 10 0 0 0 0-20z"/>',
  );
}

/** The account page's pictures: the account card's soft ground by brightness and the last-transaction arrows. */
export function accountSummaryPicture(file: string): string | null {
  const arrow = (up: boolean, colour: string) =>
    svg(
      DEMO_PICTURE_SIZES.icon,
      `<circle cx="32" cy="32" r="30" fill="${colour}"/>` +
        `<path d="${up ? "M32 14 16 32h11v18h10V32h11z" : "M32 50 48 32H37V14H27v18H16z"}" fill="#ffffff"/>`,
    );
  if (file === "deposit.svg") return arrow(true, "#2e7d32");
  if (file === "withdrawal.svg") return arrow(false, "#c62828");
  const card = /^(light|dark)-card-info\.png$/.exec(file);
  if (!card) return null;
  const [from, to] = card[1] === "dark" ? ["#1f2430", "#2c3140"] : ["#f4f6fb", "#e3e8f2"];
  return svg(
    { width: 720, height: 300 },
    `<defs><linearGradient id="c" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>` +
      `<rect width="720" height="300" fill="url(#c)"/><circle cx="640" cy="40" r="160" fill="#ffffff" opacity="0.06"/>`,
  );
}
