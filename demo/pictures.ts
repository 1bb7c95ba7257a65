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
const fitted = (text: string, room: number, largest: number) => Math.max(12, Math.min(largest, Math.floor(room / (Math.max(1, text.length) * 0.58))));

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

/** A game tile: the game's initial as a large emblem and its name on a band at the foot. */
export function gameTilePicture(name: string): string {
  const size = DEMO_PICTURE_SIZES.gameTile;
  const hue = hueOf(name);
  const nameSize = fitted(name, 270, 34);
  return svg(
    size,
    gradient("g", hue, 70) +
      `<rect width="300" height="300" fill="url(#g)"/>` +
      `<circle cx="150" cy="125" r="78" fill="#ffffff" opacity="0.14"/>` +
      `<circle cx="150" cy="125" r="60" fill="none" stroke="${hsl(hue + 40, 95, 70)}" stroke-width="6"/>` +
      `<text x="150" y="152" text-anchor="middle" font-family="sans-serif" font-weight="800" font-size="76" fill="#ffffff">${escapeXml(name.charAt(0).toUpperCase())}</text>` +
      `<rect y="228" width="300" height="72" fill="#000000" opacity="0.45"/>` +
      `<text x="150" y="${264 + nameSize * 0.36}" text-anchor="middle" font-family="sans-serif" font-weight="700" font-size="${nameSize}" fill="#ffffff">${escapeXml(name)}</text>`,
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

const PAPER_PLANE = "M10 23.5 36.5 13c1.3-.5 2.4.3 2 2.2l-4.5 21.2c-.3 1.5-1.2 1.8-2.5 1.1l-6.8-5-3.3 3.2c-.4.4-.7.7-1.4.7l.5-7 12.7-11.5c.6-.5-.1-.8-.9-.3L16.6 27.5l-6.8-2.1c-1.5-.5-1.5-1.5.2-1.9z";

/** The Telegram mark of the login's "login with Telegram" button. */
export function telegramIconPicture(): string {
  return svg(DEMO_PICTURE_SIZES.icon, `<circle cx="32" cy="32" r="32" fill="#229ed9"/><path transform="translate(6 6) scale(1.08)" fill="#ffffff" d="${PAPER_PLANE}"/>`);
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

// Line drawings of the payment types on a transparent ground: the app paints them in its own
// colour through their shape.
const PAYMENT_TYPE_ICONS: Readonly<Record<string, string>> = {
  bank: '<path d="M32 6 6 20v6h52v-6L32 6Zm-20 24v20h6V30h-6Zm11 0v20h6V30h-6Zm12 0v20h6V30h-6Zm11 0v20h6V30h-6ZM6 54v6h52v-6H6Z"/>',
  emoney: '<path d="M10 16a6 6 0 0 1 6-6h30v8H16v30h34v-8h6v14H16a6 6 0 0 1-6-6V16Zm26 12h22v12H36a6 6 0 0 1 0-12Zm2 4a2 2 0 1 0 0 4 2 2 0 0 0 0-4Z" fill-rule="evenodd"/>',
  pulsa: '<path d="M20 4h24a4 4 0 0 1 4 4v48a4 4 0 0 1-4 4H20a4 4 0 0 1-4-4V8a4 4 0 0 1 4-4Zm2 8v36h20V12H22Zm10 40a3 3 0 1 0 0 6 3 3 0 0 0 0-6Z" fill-rule="evenodd"/>',
  qr: '<path d="M8 8h20v20H8V8Zm6 6v8h8v-8h-8Zm22-6h20v20H36V8Zm6 6v8h8v-8h-8ZM8 36h20v20H8V36Zm6 6v8h8v-8h-8Zm22-6h8v8h-8v-8Zm12 0h8v8h-8v-8Zm-12 12h8v8h-8v-8Zm12 0h8v8h-8v-8Z" fill-rule="evenodd"/>',
  va: '<path d="M6 14a4 4 0 0 1 4-4h44a4 4 0 0 1 4 4v36a4 4 0 0 1-4 4H10a4 4 0 0 1-4-4V14Zm6 4v6h40v-6H12Zm0 16v4h16v-4H12Zm0 8v4h10v-4H12Z" fill-rule="evenodd"/>',
};

/** The icon of a payment type ("/payment-types/bank.svg" and its siblings); a plain icon for another name. */
export function paymentTypeIconPicture(key: string): string {
  const shape = PAYMENT_TYPE_ICONS[key];
  return shape ? svg(DEMO_PICTURE_SIZES.icon, `<g fill="#000000">${shape}</g>`) : iconPicture(key);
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
