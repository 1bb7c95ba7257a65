// Chooses the home page's sports widget: free-to-play widgets (vendor 23) or recommended matches
// (vendor 5). When both are on offer a random pick is kept until the next day boundary, 12:00 in
// UTC+7, so a player sees the same widget for a whole day.
import type { DataResponse, ListResponse } from "@/models/envelope";
import type { HomeInfo } from "@/models/homeInfo";
import type { PlayerSummary } from "@/models/playerSummary";
import type { RecommendedMatch } from "@/models/recommendedMatch";
import type { SiteMenu } from "@/models/siteSettingsParts";
import { fetchFreeToPlayWidgetDispatch, fetchRecommendedMatches, type FreeToPlayWidgetDispatch } from "../api/home";
import { logError } from "../log";
import { readSportsWidgetDate, readSportsWidgetVendor, saveSportsWidgetDate, saveSportsWidgetVendor } from "../storage/preferences";
import { Controller } from "./registry";

/**
 * These numbers are matched against a game's `provider` in the menus and against the restricted
 * codes, and the chosen one is saved in the preferences, so a change here also affects how picks
 * already stored are understood.
 */
export const FREE_TO_PLAY_WIDGET_VENDOR = 23;
export const RECOMMENDED_MATCHES_VENDOR = 5;

/**
 * Lengths are in milliseconds to match Date.getTime(), which counts from the UTC epoch.
 */
const HOUR_MS = 3_600_000;
const DAY_MS = 24 * HOUR_MS;
// The day runs from 12:00 to 12:00 at a fixed UTC+7, without daylight saving.
const BOUNDARY_OFFSET_MS = 7 * HOUR_MS;
const BOUNDARY_HOUR = 12;

/** Whether the stored moment lies before the last day boundary; computed from epoch time only. */
export function isBeforeDayBoundary(stored: Date, now: Date = new Date()): boolean {
  // Adding the offset makes whole multiples of a day fall on midnight in UTC+7, so rounding down
  // finds that zone's day without using the device's own.
  const shiftedNow = now.getTime() + BOUNDARY_OFFSET_MS;
  const startOfShiftedDay = Math.floor(shiftedNow / DAY_MS) * DAY_MS;
  let boundary = startOfShiftedDay + BOUNDARY_HOUR * HOUR_MS;
  // Before noon the last boundary was yesterday's. At 10:00 on 5 March the first result is 12:00
  // on 5 March, still ahead, so one day is taken off to give 12:00 on 4 March.
  if (shiftedNow < boundary) boundary -= DAY_MS;
  // The stored moment needs the same shift to be comparable. The strict comparison keeps a pick
  // made exactly at 12:00 valid for the day that starts then.
  return stored.getTime() + BOUNDARY_OFFSET_MS < boundary;
}

/** Whether a menu offers the vendor and the vendor is not under maintenance. */
export function isVendorInMenus(menus: readonly SiteMenu[], vendor: number): boolean {
  // Comparing with true means that a missing or null maintenance flag counts as available.
  return menus.some((menu) => menu.games.some((game) => game.provider === vendor && game.isMaintenance !== true));
}

/** The vendors the player may use; all of them when nothing is restricted or everything is. */
export function dropRestrictedVendors(vendors: readonly number[], summary: PlayerSummary | null): number[] {
  const restricted = summary?.userInfo?.restrictedGameCodes;
  // Without a summary or a list of codes nothing is filtered. The result is a copy, so the
  // caller's array is not shared.
  if (!restricted) return [...vendors];
  const allowed = vendors.filter((v) => !restricted.includes(v));
  // [23, 5] with 5 restricted gives [23]; with both restricted it gives [23, 5] again. An empty
  // input stays empty, which chooseVendor relies on to notice that no menu offers a candidate.
  return allowed.length > 0 ? allowed : [...vendors];
}

/** One widget's address from "Home/FreeToPlayWidgetDispatch"; none, with a log line, when the request failed. */
export async function fetchFreeToPlayWidgetUrl(
  widgetId: string,
  fetchDispatch: (widgetId: string) => Promise<DataResponse<FreeToPlayWidgetDispatch> | null> = fetchFreeToPlayWidgetDispatch,
): Promise<string | null> {
  // A rejected request becomes null and so takes the same path as a missing answer: its errorCode
  // reads as undefined, which is not 0.
  const response = await fetchDispatch(widgetId).catch(() => null);
  if (response?.errorCode !== 0) {
    logError(`Failed to get free to play widget url, widgetId:${widgetId}`);
    return null;
  }
  // An empty address is returned as it is; loadFreeToPlayWidgets is the one that refuses to store
  // it.
  return response.data?.dispatchUrl ?? null;
}

export interface SportsWidgetDeps {
  homeInfo: () => HomeInfo | null;
  playerSummary: () => PlayerSummary | null;
  fetchWidget: (widgetId: string) => Promise<DataResponse<FreeToPlayWidgetDispatch> | null>;
  fetchRecommendedMatches: () => Promise<ListResponse<RecommendedMatch> | null>;
  readVendor: () => number | null;
  readDate: () => Date | null;
  saveVendor: (vendor: number) => Promise<unknown>;
  saveDate: (at: Date) => Promise<unknown>;
  random: () => number;
  now: () => Date;
}

export class SportsWidgetController extends Controller {
  /**
   * 0 means that no widget is chosen.
   */
  chosenVendor = 0;
  recommendedMatches: readonly RecommendedMatch[] = [];
  /**
   * Addresses by widget id. An id whose request failed or gave an empty address has no entry, and
   * that absence is what makes the next load ask for it again.
   */
  widgetUrls = new Map<string, string>();
  private readonly deps: SportsWidgetDeps;

  constructor(deps: Partial<SportsWidgetDeps> = {}) {
    super();
    this.deps = {
      // Until a source of home information is supplied, both loading steps return at once and
      // nothing is requested.
      homeInfo: () => null,
      playerSummary: () => null,
      fetchWidget: fetchFreeToPlayWidgetDispatch,
      fetchRecommendedMatches,
      readVendor: readSportsWidgetVendor,
      readDate: readSportsWidgetDate,
      saveVendor: saveSportsWidgetVendor,
      saveDate: saveSportsWidgetDate,
      random: Math.random,
      now: () => new Date(),
      ...deps,
    };
  }

  get hasRecommendedMatches(): boolean {
    return this.recommendedMatches.length > 0;
  }

  override onInit(): void {
    void this.refresh();
  }

  async refresh(): Promise<void> {
    // Listeners hear once before the loading and once after the choice. The choice must come last,
    // because it looks at the addresses and matches the two loads have left behind.
    this.notify();
    await this.loadFreeToPlayWidgets();
    await this.loadRecommendedMatches();
    await this.chooseVendor();
    this.notify();
  }

  async loadFreeToPlayWidgets(): Promise<void> {
    const info = this.deps.homeInfo();
    if (!info) return;
    const ids = info.apkInfo.sportWidgetIds ?? [];
    const listed = new Set(ids);
    // Sizes are compared through the set, so an id listed twice does not look like a missing
    // address.
    if (this.widgetUrls.size === listed.size && ids.every((id) => this.widgetUrls.has(id))) return;
    // Withdrawn widgets go first: with "a" and "b" held and only "b" listed, "a" is deleted and no
    // request follows.
    for (const id of [...this.widgetUrls.keys()]) if (!listed.has(id)) this.widgetUrls.delete(id);
    for (const id of ids) {
      if (this.widgetUrls.has(id)) continue;
      const url = await fetchFreeToPlayWidgetUrl(id, this.deps.fetchWidget);
      if (url) this.widgetUrls.set(id, url);
    }
  }

  private async loadRecommendedMatches(): Promise<void> {
    if (!this.deps.homeInfo()) return;
    const response = await this.safely(() => this.deps.fetchRecommendedMatches());
    // Success without data empties the list, whereas a failed call or an error code leaves the
    // earlier matches in place.
    if (response?.errorCode === 0) this.recommendedMatches = response.data ?? [];
  }

  async chooseVendor(): Promise<void> {
    const candidates: number[] = [];
    if (this.widgetUrls.size > 0) candidates.push(FREE_TO_PLAY_WIDGET_VENDOR);
    if (this.recommendedMatches.length > 0) candidates.push(RECOMMENDED_MATCHES_VENDOR);
    if (candidates.length === 0) {
      this.chosenVendor = 0;
      return;
    }
    const menus = this.deps.homeInfo()?.apkInfo.menus ?? [];
    const offered = candidates.filter((v) => isVendorInMenus(menus, v));
    const filtered = dropRestrictedVendors(offered, this.deps.playerSummary());
    // The filtered list is empty only if no menu offers a candidate; the widgets that did load are
    // then used regardless of menus and restrictions.
    const pool = filtered.length > 0 ? filtered : candidates;
    // A forced choice is not written to the preferences, so an earlier random pick stays stored.
    if (pool.length === 1) {
      this.chosenVendor = pool[0]!;
      return;
    }
    const storedVendor = this.deps.readVendor();
    const storedDate = this.deps.readDate();
    // The stored pick counts only if both halves are present, its vendor is still in the pool and
    // no boundary has passed since; otherwise a new pick replaces it.
    if (storedVendor !== null && storedDate !== null && pool.includes(storedVendor) && !isBeforeDayBoundary(storedDate, this.deps.now())) {
      this.chosenVendor = storedVendor;
      return;
    }
    await this.pickRandomSportsWidget(pool);
  }

  async pickRandomSportsWidget(pool: readonly number[]): Promise<void> {
    // The pool must not be empty. With two entries, 0.4 gives index 0 and 0.9 gives index 1; the
    // upper limit keeps the index in range even if an injected source returns 1.
    const vendor = pool[Math.min(pool.length - 1, Math.floor(this.deps.random() * pool.length))]!;
    // The choice is set before the writes, so it holds in memory even if storing it fails.
    this.chosenVendor = vendor;
    await this.deps.saveVendor(vendor);
    await this.deps.saveDate(this.deps.now());
  }

  // A transport or reading failure keeps what is held.
  private async safely<T>(call: () => Promise<T | null>): Promise<T | null> {
    try {
      // The await is needed here: returning the bare promise would let a rejection pass by this
      // catch.
      return await call();
    } catch (_) {
      return null;
    }
  }
}
