// The sports matches the site recommends on the home page.
import type { RecordReader } from "./reader";

export interface MatchOdds {
  readonly homeOdds: number;
  readonly awayOdds: number;
  readonly point: number;
}

export interface RecommendedMatch {
  readonly betType: string;
  readonly leagueName: string;
  readonly homeName: string;
  readonly awayName: string;
  readonly kickOffTime: Date;
  readonly gameTime: string;
  readonly homeScore: number;
  readonly awayScore: number;
  readonly homeTeamIconUrl: string;
  readonly awayTeamIconUrl: string;
  readonly odds: MatchOdds | null;
}

const readMatchOdds = (r: RecordReader): MatchOdds => ({ homeOdds: r.num("homeOdds"), awayOdds: r.num("awayOdds"), point: r.num("point") });

export const readRecommendedMatch = (r: RecordReader): RecommendedMatch => {
  const betType = r.text("betType");
  const leagueName = r.text("leagueName");
  // Required, though the client keeps nothing of it.
  r.validate("matchId", "int");
  return {
    betType,
    leagueName,
    homeName: r.text("homeName"),
    awayName: r.text("awayName"),
    kickOffTime: r.dateTime("kickOffTime"),
    gameTime: r.text("gameTime"),
    homeScore: r.int("homeScore"),
    awayScore: r.int("awayScore"),
    homeTeamIconUrl: r.text("homeTeamIconUrl"),
    awayTeamIconUrl: r.text("awayTeamIconUrl"),
    odds: r.optRecord("odds", readMatchOdds),
  };
};

/** Live only once the present is later than the kick-off: at the very moment it is not yet. */
export const isMatchLive = (match: RecommendedMatch, now: Date = new Date()): boolean => now.getTime() > match.kickOffTime.getTime();

/**
 * A number in its shortest form that reads back the same, always with a decimal point and never
 * with an exponent: 2 gives "2.0", 0.25 "0.25", -1.5 "-1.5".
 */
export function formatOddsNumber(value: number): string {
  const text = Number.isFinite(value) ? spelledOut(String(value)) : String(value);
  return !Number.isFinite(value) || text.includes(".") ? text : `${text}.0`;
}

// String(number) is already the shortest round-trip form; only its exponent is moved into the digits.
function spelledOut(text: string): string {
  const match = /^(-?)(\d+)(?:\.(\d+))?e([+-]\d+)$/.exec(text);
  if (!match) return text;
  const [, sign, whole, fraction = "", exponentText] = match;
  const digits = whole! + fraction;
  const point = whole!.length + Number(exponentText);
  if (point <= 0) return `${sign}0.${"0".repeat(-point)}${digits}`;
  if (point >= digits.length) return `${sign}${digits}${"0".repeat(point - digits.length)}`;
  return `${sign}${digits.slice(0, point)}.${digits.slice(point)}`;
}
