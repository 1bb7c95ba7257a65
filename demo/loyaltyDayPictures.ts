// The pictures of the player's loyalty day on the demo CDN: the daily reward's chest shut and
// open with its timer, the missions' marks by kind, the home check-in card's grounds and the
// check-in tiles' state marks. Plain shapes on transparent grounds, so a tinted mark keeps its form.
const svg = (body: string, size = 64) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 64 64">${body}</svg>`;

function chest(open: boolean): string {
  const lid = open
    ? `<path d="M10 26 16 6h32l6 20Z" fill="#a65c12" stroke="#5a3a10" stroke-width="2"/><circle cx="32" cy="26" r="14" fill="#ffe58a" fill-opacity=".8"/>` +
      `<path d="M26 24l6-12 6 12" fill="none" stroke="#fff6c4" stroke-width="2"/>`
    : `<path d="M8 30c0-12 8-18 24-18s24 6 24 18Z" fill="#c7771f" stroke="#5a3a10" stroke-width="2"/>`;
  return svg(
    lid +
      `<rect x="8" y="30" width="48" height="26" rx="4" fill="#c7771f" stroke="#5a3a10" stroke-width="2"/>` +
      `<rect x="8" y="30" width="48" height="6" fill="#ffd34d"/><rect x="28" y="28" width="8" height="14" rx="2" fill="#ffd34d" stroke="#5a3a10"/>`,
  );
}

// One mark per mission kind, drawn on a round ground of its own colour.
const MISSION_MARKS: Readonly<Record<string, readonly [string, string]>> = {
  "login-apk": ["#3f7de0", '<rect x="22" y="14" width="20" height="36" rx="4" fill="#fff"/><circle cx="32" cy="45" r="2" fill="#3f7de0"/>'],
  "whatsapp-verification": ["#25a244", '<path d="M32 16a16 16 0 0 0-13.8 24L16 48l8.3-2.2A16 16 0 1 0 32 16Z" fill="#fff"/>'],
  "email-verification": [
    "#d9473b",
    '<path d="M16 20h32v24H16Z" fill="#fff"/><path d="m16 20 16 13 16-13" fill="none" stroke="#d9473b" stroke-width="3"/>',
  ],
  "first-deposit": [
    "#e3a100",
    '<circle cx="32" cy="32" r="14" fill="#fff"/><path d="M32 24v16M26 30l6-6 6 6" stroke="#e3a100" stroke-width="3" fill="none"/>',
  ],
  "turnover-by-playing": ["#7b4fd6", '<path d="M18 44V30m9 14V22m9 22V26m9 18V16" stroke="#fff" stroke-width="5" stroke-linecap="round"/>'],
  none: ["#607d8b", '<path d="M24 16h16v8l-5 6v14H29V30l-5-6Z" fill="#fff"/>'],
  checklist: [
    "#009851",
    '<path d="M20 33l8 8 16-18" fill="none" stroke="#fff" stroke-width="6" stroke-linecap="round" stroke-linejoin="round"/>',
  ],
};

function missionMark(name: string): string | null {
  const mark = MISSION_MARKS[name];
  return mark ? svg(`<circle cx="32" cy="32" r="30" fill="${mark[0]}"/>${mark[1]}`) : null;
}

/** The home card's ground: a soft blend with a ribbon of light, in the scheme's brightness. */
function cardGround(light: boolean): string {
  const [top, bottom] = light ? ["#fbe3c8", "#f4f6fb"] : ["#3a2416", "#1f1f24"];
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="360" height="220" viewBox="0 0 360 220" preserveAspectRatio="none">` +
    `<defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${top}"/><stop offset="1" stop-color="${bottom}"/></linearGradient></defs>` +
    `<rect width="360" height="220" fill="url(#g)"/><path d="M0 60C120 20 240 100 360 50v30C240 130 120 50 0 90Z" fill="#ff9a3c" opacity=".18"/></svg>`
  );
}

const FINAL_GROUND =
  `<svg xmlns="http://www.w3.org/2000/svg" width="360" height="60" viewBox="0 0 360 60" preserveAspectRatio="none">` +
  `<defs><linearGradient id="f" x1="0" y1="0" x2="1" y2="0"><stop offset="0" stop-color="#8a3a0c"/><stop offset="1" stop-color="#01372e"/></linearGradient></defs>` +
  `<rect width="360" height="60" fill="url(#f)"/></svg>`;

const STATE_MARKS: Readonly<Record<string, string>> = {
  "locked.svg": svg(
    '<path d="M22 28v-7a10 10 0 0 1 20 0v7" fill="none" stroke="#000" stroke-width="6"/><rect x="14" y="27" width="36" height="28" rx="5" fill="#000"/>',
  ),
  "unlocked.svg": svg(
    '<path d="M22 28v-7a10 10 0 0 1 19-4" fill="none" stroke="#000" stroke-width="6"/><rect x="14" y="27" width="36" height="28" rx="5" fill="#000"/>',
  ),
  "claimed.svg": svg(
    '<circle cx="32" cy="32" r="26" fill="#009851"/><path d="M20 33l8 8 16-18" fill="none" stroke="#fff" stroke-width="6" stroke-linecap="round"/>',
  ),
};

const TIMER = svg(
  '<circle cx="32" cy="36" r="22" fill="none" stroke="#000" stroke-width="6"/><path d="M32 36V22M26 6h12" stroke="#000" stroke-width="6" stroke-linecap="round"/>',
);

/** The picture of such a path, or null for one that is not the loyalty day's. */
export function loyaltyDayPicture(path: string): string | null {
  const file = path.split("/").pop() ?? "";
  const stem = file.replace(/\.[a-z0-9]+$/i, "");
  if (path.includes("/loyalty/mission/")) return missionMark(stem);
  if (!path.includes("/loyalty/daily-reward/")) return null;
  if (file === "chest-close.png") return chest(false);
  if (file === "chest-open.png") return chest(true);
  if (file === "timer.svg") return TIMER;
  if (file === "home-daily-check-in-bg-light.png") return cardGround(true);
  if (file === "home-daily-check-in-bg-dark.png") return cardGround(false);
  if (file === "home-daily-check-in-final-bg-dark.png") return FINAL_GROUND;
  return STATE_MARKS[file] ?? null;
}
