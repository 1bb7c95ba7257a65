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
