// The loyalty programme's pictures on the demo CDN: a badge per tier and the padlock of a locked
// level, and the benefit icons, which the site names by the tier's translated label
// ("extra-point-Emas.svg"), as the app asks for them in either shipped language.
import en from "../assets/languages/en.json" with { type: "json" };
import id from "../assets/languages/id.json" with { type: "json" };

const TIER_WORDS = ["bronze", "silver", "gold", "platinum", "diamond"] as const;

/** Light and dark end of each tier's metal, bronze to diamond. */
const TIER_METALS: readonly (readonly [string, string])[] = [
  ["#e3a27f", "#6e4330"],
  ["#f1f1f1", "#7a7a7a"],
  ["#ffe36b", "#8a5e10"],
  ["#a6f5f5", "#3f7780"],
  ["#7fd6f7", "#1747a0"],
];

/** Each tier's label in every shipped language, to the tier's index. */
const TIER_BY_LABEL: ReadonlyMap<string, number> = (() => {
  const byLabel = new Map<string, number>();
  for (const table of [en, id] as Record<string, string>[]) {
    TIER_WORDS.forEach((word, tier) => {
      const label = table[word];
      if (label) byLabel.set(label, tier);
    });
  }
  return byLabel;
})();

const svg = (body: string) => `<svg xmlns="http://www.w3.org/2000/svg" width="64" height="64" viewBox="0 0 64 64">${body}</svg>`;

function metal(id: string, tier: number): string {
  const [light, dark] = TIER_METALS[tier]!;
  return `<defs><linearGradient id="${id}" x1="0" y1="0" x2="0.4" y2="1"><stop offset="0" stop-color="${light}"/><stop offset="1" stop-color="${dark}"/></linearGradient></defs>`;
}

const STAR = "M32 18l4.1 8.4 9.2 1.3-6.7 6.5 1.6 9.2L32 39.1l-8.2 4.3 1.6-9.2-6.7-6.5 9.2-1.3z";

function tierBadge(tier: number): string {
  // A shield of the tier's metal; each higher tier adds a pip under the star.
  const pips = Array.from(
    { length: tier + 1 },
    (_, i) => `<circle cx="${32 + (i - tier / 2) * 6}" cy="50" r="2" fill="#ffffff" opacity="0.9"/>`,
  ).join("");
  return svg(
    metal("m", tier) +
      `<path d="M32 3l25 10v18c0 15-11 26-25 30C18 57 7 46 7 31V13z" fill="url(#m)"/>` +
      `<path d="M32 8l20 8v15c0 12-9 21-20 25-11-4-20-13-20-25V16z" fill="none" stroke="#ffffff" stroke-opacity="0.45" stroke-width="2"/>` +
      `<path d="${STAR}" fill="#ffffff" opacity="0.92"/>` +
      pips,
  );
}

// Grey on a transparent ground: shown as it is where no tier applies, and as the shape of a
// tinted mark beside "privilege".
const PADLOCK = svg(
  `<path d="M20 28v-7a12 12 0 0 1 24 0v7" fill="none" stroke="#8a8a8a" stroke-width="6" stroke-linecap="round"/>` +
    `<rect x="12" y="27" width="40" height="31" rx="6" fill="#8a8a8a"/>` +
    `<path d="M32 37a4 4 0 0 0-2 7.5V50h4v-5.5a4 4 0 0 0-2-7.5z" fill="#ffffff"/>`,
);

/** The badge "/loyalty/badge/<tier word>.svg"; null for a name the site does not have. */
export function tierBadgePicture(word: string): string | null {
  if (word === "lock") return PADLOCK;
  const tier = (TIER_WORDS as readonly string[]).indexOf(word);
  return tier < 0 ? null : tierBadge(tier);
}

const BENEFITS: Readonly<Record<string, (tier: number) => string>> = {
  // A coin with a plus: points on top of every bet.
  "extra-point": (tier) =>
    svg(
      metal("m", tier) +
        `<circle cx="32" cy="32" r="27" fill="url(#m)"/><circle cx="32" cy="32" r="21" fill="none" stroke="#ffffff" stroke-opacity="0.5" stroke-width="2"/>` +
        `<path d="M29 20h6v9h9v6h-9v9h-6v-9h-9v-6h9z" fill="#ffffff"/>`,
    ),
  // A bolt in a rounded square: transactions handled first.
  priority: (tier) =>
    svg(
      metal("m", tier) +
        `<rect x="6" y="6" width="52" height="52" rx="14" fill="url(#m)"/>` +
        `<path d="M36 12L18 36h12l-4 16 20-26H34z" fill="#ffffff"/>`,
    ),
};

/** A benefit icon "<benefit>-<tier label>.svg"; null for a benefit or label the site does not name. */
export function benefitIconPicture(file: string): string | null {
  const match = /^(extra-point|priority)-(.+)\.svg$/.exec(file);
  if (!match) return null;
  const tier = TIER_BY_LABEL.get(match[2]!);
  return tier === undefined ? null : BENEFITS[match[1]!]!(tier);
}

// The history's status marks: a green tick in a disc for a claimed movement, an amber clock for a pending one.
// Drawn at 24 px, the size a row shows it at.
const mark = (body: string) => svg(body).replace('width="64" height="64"', 'width="24" height="24"');
const HISTORY_MARKS: Readonly<Record<string, string>> = {
  success: mark(
    `<circle cx="32" cy="32" r="26" fill="#2e9d3a"/><path d="M20 33l8 8 16-17" fill="none" stroke="#ffffff" stroke-width="6" stroke-linecap="round" stroke-linejoin="round"/>`,
  ),
  pending: mark(
    `<circle cx="32" cy="32" r="26" fill="#c77800"/><path d="M32 17v16l10 6" fill="none" stroke="#ffffff" stroke-width="6" stroke-linecap="round" stroke-linejoin="round"/>`,
  ),
};

/** A history mark "/loyalty/history/<success|pending>.svg"; null for any other name. */
export function historyMarkPicture(stem: string): string | null {
  return HISTORY_MARKS[stem] ?? null;
}

// The store's pictures: the flash sale's card frame (a soft ground with an orange edge, light or
// dark), the central item's ribbon, the flame beside the flash-sale title, and the products.
const frame = (ground: string, edge: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="300" height="175" viewBox="0 0 300 175" preserveAspectRatio="none">` +
  `<rect width="300" height="175" rx="10" fill="${ground}"/><rect x="2" y="2" width="296" height="171" rx="9" fill="none" stroke="${edge}" stroke-width="3"/></svg>`;
const STORE_PICTURES: Readonly<Record<string, string>> = {
  "dark-frame": frame("#1c1c1f", "#c25e00"),
  "light-frame": frame("#ffffff", "#ff9100"),
  cbo: `<svg xmlns="http://www.w3.org/2000/svg" width="23" height="27" viewBox="0 0 23 27"><path d="M0 0h23v27l-11.5-6L0 27z" fill="#c62828"/><path d="M11.5 5l2 4 4.4.6-3.2 3 .8 4.4-4-2.1-4 2.1.8-4.4-3.2-3 4.4-.6z" fill="#ffd54f"/></svg>`,
  hot: `<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24"><path d="M12 2c1 4 5 6 5 11a5 5 0 0 1-10 0c0-2 1-3.5 2-4.5 0 2 1 3 2 3 0-3-1-6 1-9.5z" fill="#ff5722"/><path d="M12 13c1 1.5 2 2.5 2 4a2 2 0 0 1-4 0c0-1.5 1-2.5 2-4z" fill="#ffc107"/></svg>`,
};

/** A store picture ("/loyalty/flash-sale/…-frame.svg", "/loyalty/icons/cbo.png", "/apk/loyalty/icons/hot.svg"); null for any other. */
export function storePicture(path: string, stem: string): string | null {
  if (path.includes("/loyalty/flash-sale/") || path.includes("/loyalty/icons/")) return STORE_PICTURES[stem] ?? null;
  return null;
}

// The check-in's confetti, drawn for the demo: a vector animation of falling pieces and a
// two-frame GIF of coloured specks. Both are the demo's own.
const CONFETTI_COLOURS: readonly (readonly [number, number, number])[] = [
  [0.96, 0.43, 0.11],
  [0.06, 0.69, 0.62],
  [0.88, 0.74, 0.44],
  [0.74, 0.75, 0.77],
  [0.87, 0.31, 0.03],
];

function confettiPiece(i: number) {
  const x = 20 + ((i * 53) % 260);
  const colour = CONFETTI_COLOURS[i % CONFETTI_COLOURS.length]!;
  const start = (i * 7) % 30;
  return {
    ddd: 0,
    ind: i + 1,
    ty: 4,
    nm: `piece ${i + 1}`,
    sr: 1,
    ks: {
      o: { a: 0, k: 100 },
      r: {
        a: 1,
        k: [
          { t: start, s: [0], i: { x: [0.5], y: [0.5] }, o: { x: [0.5], y: [0.5] } },
          { t: start + 60, s: [360] },
        ],
      },
      p: {
        a: 1,
        k: [
          { t: start, s: [x, -20, 0], i: { x: 0.4, y: 0.4 }, o: { x: 0.6, y: 0.6 } },
          { t: start + 60, s: [x + ((i % 3) - 1) * 30, 320, 0] },
        ],
      },
      a: { a: 0, k: [0, 0, 0] },
      s: { a: 0, k: [100, 100, 100] },
    },
    ao: 0,
    shapes: [
      { ty: "rc", nm: "piece", d: 1, s: { a: 0, k: [8, 14] }, p: { a: 0, k: [0, 0] }, r: { a: 0, k: 2 } },
      { ty: "fl", nm: "colour", c: { a: 0, k: [...colour, 1] }, o: { a: 0, k: 100 }, r: 1 },
    ],
    ip: 0,
    op: 90,
    st: 0,
    bm: 0,
  };
}

/** "check-in-confetti-bg.json": 24 pieces falling through a 300 x 300 frame, 3 s at 30 frames a second. */
export function confettiAnimation(): string {
  const layers = Array.from({ length: 24 }, (_, i) => confettiPiece(i));
  return JSON.stringify({ v: "5.7.4", fr: 30, ip: 0, op: 90, w: 300, h: 300, nm: "confetti", ddd: 0, assets: [], layers });
}

/**
 * "check-in-confetti.gif": 48 x 48, transparent, two frames of specks. The image data is written
 * as literal codes with a clear code every few pixels, so the code width never grows (a valid
 * GIF without a compressor).
 */
export function confettiGif(): Uint8Array<ArrayBuffer> {
  const size = 48;
  const bytes: number[] = [];
  const word = (n: number) => bytes.push(n & 0xff, (n >> 8) & 0xff);
  bytes.push(...Buffer.from("GIF89a"));
  word(size);
  word(size);
  // A global table of 8 colours; index 0 is the transparent one.
  bytes.push(0xf2, 0, 0);
  const palette = [[0, 0, 0], ...CONFETTI_COLOURS.map((c) => c.map((v) => Math.round(v * 255))), [255, 255, 255], [255, 192, 141]];
  for (const [r, g, b] of palette) bytes.push(r!, g!, b!);
  // Loop for ever.
  bytes.push(0x21, 0xff, 0x0b, ...Buffer.from("NETSCAPE2.0"), 0x03, 0x01, 0x00, 0x00, 0x00);
  for (let frame = 0; frame < 2; frame++) {
    // Graphic control: restore to background, 0.4 s, transparent index 0.
    bytes.push(0x21, 0xf9, 0x04, 0x09, 40, 0, 0, 0);
    bytes.push(0x2c);
    word(0);
    word(0);
    word(size);
    word(size);
    bytes.push(0);
    const pixels: number[] = [];
    for (let y = 0; y < size; y++)
      for (let x = 0; x < size; x++) {
        const speck = (x * 7 + y * 13 + frame * 5) % 23 === 0 && (x + y + frame) % 3 !== 0;
        pixels.push(speck ? 1 + ((x + y) % 7) : 0);
      }
    bytes.push(3);
    const CLEAR = 8;
    const END = 9;
    const data: number[] = [];
    let buffer = 0;
    let bits = 0;
    const emit = (code: number) => {
      buffer |= code << bits;
      bits += 4;
      while (bits >= 8) {
        data.push(buffer & 0xff);
        buffer >>= 8;
        bits -= 8;
      }
    };
    pixels.forEach((p, i) => {
      if (i % 4 === 0) emit(CLEAR);
      emit(p);
    });
    emit(END);
    if (bits > 0) data.push(buffer & 0xff);
    for (let i = 0; i < data.length; i += 255) {
      const block = data.slice(i, i + 255);
      bytes.push(block.length, ...block);
    }
    bytes.push(0);
  }
  bytes.push(0x3b);
  return Uint8Array.from(bytes);
}

/** "mystery-box-spinner-frame.png": a gold frame around the reel's window, open in the middle so the reel shows through. */
export function spinnerFramePicture(): string {
  // The reel's 240 x 120 window sits centred above the frame's bottom 50 px (298 x 225).
  return `<svg xmlns="http://www.w3.org/2000/svg" width="298" height="225" viewBox="0 0 298 225"><defs><linearGradient id="f" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#f6d27a"/><stop offset="1" stop-color="#9b641a"/></linearGradient></defs><path fill="url(#f)" fill-rule="evenodd" d="M14 8h270a14 14 0 0 1 14 14v181a14 14 0 0 1-14 14H14A14 14 0 0 1 0 203V22A14 14 0 0 1 14 8zM29 27.5v120h240v-120z"/><rect x="99" y="180" width="100" height="22" rx="11" fill="#5a3a0c"/><circle cx="20" cy="20" r="4" fill="#fff6d8"/><circle cx="278" cy="20" r="4" fill="#fff6d8"/></svg>`;
}

/** The coupon card's picture: a ticket, still sealed while pending and torn open once complete, for either brightness. */
export function couponPicture(brightness: string, state: string): string | null {
  if (!["light", "dark"].includes(brightness) || !["pending", "complete"].includes(state)) return null;
  const dark = brightness === "dark";
  const paper = dark ? "#2b3344" : "#fff4d6";
  const edge = dark ? "#8fa3c7" : "#d19a2a";
  const open = state === "complete";
  const stub = open
    ? `<path d="M170 20h44a10 10 0 0 1 10 10v24a14 14 0 0 0 0 28v24a10 10 0 0 1-10 10h-44" fill="none" stroke="${edge}" stroke-width="3" stroke-dasharray="6 5" transform="translate(10 -2) rotate(6 200 68)"/>`
    : `<path d="M170 20v96" stroke="${edge}" stroke-width="3" stroke-dasharray="6 5"/><circle cx="197" cy="68" r="14" fill="${edge}"/>`;
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="260" height="136" viewBox="0 0 260 136">` +
    `<path d="M26 20h${open ? 144 : 188}a10 10 0 0 1 10 10v24a14 14 0 0 0 0 28v24a10 10 0 0 1-10 10H26a10 10 0 0 1-10-10V82a14 14 0 0 0 0-28V30a10 10 0 0 1 10-10z" fill="${paper}" stroke="${edge}" stroke-width="3"/>` +
    `<path d="M52 50h80M52 68h60M52 86h70" stroke="${edge}" stroke-width="6" stroke-linecap="round" stroke-opacity=".6"/>` +
    stub +
    `</svg>`
  );
}
