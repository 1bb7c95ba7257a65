// Records for tests, built from the demo site's: a test names only the fields it is about.
import { demoHomeInfo, demoSiteSettings } from "../../demo/fixtures/homeInfo";
import { demoPlayerSummary } from "../../demo/fixtures/playerSummary";
import { readHomeInfo, type HomeInfo } from "@/models/homeInfo";
import type { GameDisplayItem } from "@/models/games";
import type { LoginSession } from "@/models/loginSession";
import { readPlayerSummary, type PlayerSummary } from "@/models/playerSummary";
import { readRecord } from "@/models/reader";
import { readSiteSettings, type SiteSettings } from "@/models/siteSettings";

/** Site settings as the server sends them (`apkInfo`), with some keys changed. */
export type SettingsChanges = Record<string, unknown>;

/** The demo site's settings with some changed, read as the app reads them. */
export const aSiteSettings = (changes: SettingsChanges = {}): SiteSettings =>
  readRecord({ ...demoSiteSettings(), ...changes }, readSiteSettings);

/** The demo site's home information, its settings changed and other keys (banners, popups …) replaced. */
export function aHomeInfo({ settings = {}, ...rest }: { settings?: SettingsChanges } & Record<string, unknown> = {}): HomeInfo {
  const raw = { ...demoHomeInfo(), ...rest } as { apkInfo: Record<string, unknown> };
  raw.apkInfo = { ...raw.apkInfo, ...settings };
  return readRecord(raw, readHomeInfo);
}

/** The demo player's summary with some keys (as the server sends them) replaced. */
export const aPlayerSummary = (changes: Record<string, unknown> = {}): PlayerSummary =>
  readRecord({ ...demoPlayerSummary(), ...changes }, readPlayerSummary);

/** A fresh session of the demo player. */
export const aSession = (over: Partial<LoginSession> = {}): LoginSession => ({
  token: "t",
  timestamp: new Date(),
  username: "demoplayer",
  isLoyaltyHomeGuidanceRead: true,
  requiredToChangePassword: false,
  onlineId: null,
  ...over,
});

/** A game tile's item of the slots menu, named by its code unless `parts` say otherwise. */
export const aGameDisplayItem = (code: string, parts: Partial<GameDisplayItem> = {}): GameDisplayItem => ({
  gameCode: code,
  name: code,
  gameImage: `${code}.png`,
  menu: 3,
  category: null,
  categories: null,
  rtpValue: null,
  rtpChanged: null,
  playerCount: null,
  sortKey: null,
  ...parts,
});
