// The live TV page's state: the streamed matches with the chosen one, the player of one match's
// stream, and the texts of a match's start.
import type { DataResponse, ListResponse } from "@/models/envelope";
import { liveStreamRequest, type LiveMatch, type LiveStream, type LiveStreamRequest } from "./models/liveTv";
import type { SiteMenu } from "@/models/siteSettingsParts";
import type { WebViewController } from "@/platform/webView/types";
import { fetchSportsLiveMatches, fetchSportsLiveStream } from "./api/streaming";
import { Controller } from "@/core/controllers/registry";
import { LoadState } from "@/core/controllers/loadState";
import { RECOMMENDED_MATCHES_VENDOR } from "@/core/controllers/sportsWidget";
import { formatDate } from "@/core/format/date";
import { logError } from "@/core/log";
import { translate, type TranslationKey } from "@/core/translation";
import { isWebAddress } from "./launch";

/** The sports vendor whose betting the place-bet button opens. */
export const LIVE_TV_BET_VENDOR = RECOMMENDED_MATCHES_VENDOR;

/** Whether any site menu offers a game of the sports vendor. */
export function menusOfferLiveTvBetting(menus: readonly SiteMenu[]): boolean {
  return menus.some((menu) => menu.games.some((game) => game.provider === LIVE_TV_BET_VENDOR));
}

export class LiveTvController extends Controller {
  matches: readonly LiveMatch[] = [];
  selected: LiveMatch | null = null;
  viewState: LoadState = LoadState.none;

  constructor(private readonly fetchMatches: () => Promise<ListResponse<LiveMatch> | null> = fetchSportsLiveMatches) {
    super();
  }

  override onInit(): void {
    void this.load();
  }

  async load(): Promise<void> {
    this.set({ viewState: LoadState.loading });
    let reply: ListResponse<LiveMatch> | null = null;
    try {
      reply = await this.fetchMatches();
    } catch (error) {
      // A broken answer is no answer: the page offers its reload instead of loading for ever.
      logError(`LiveTvController.load => ${String(error)}`);
    }
    if (!reply || reply.errorCode !== 0) {
      this.viewState = LoadState.failedToLoad;
    } else {
      this.matches = reply.data ?? [];
      // A reload that finds no match leaves no player for a match that is gone.
      this.selected = this.matches.find((m) => m.isPlayingNow) ?? this.matches[0] ?? null;
      this.viewState = LoadState.loadedSuccessfully;
    }
    this.notify();
  }

  select(match: LiveMatch): void {
    this.set({ selected: match });
  }
}

// ---- the start of a match --------------------------------------------------------------------

// By Date's weekday number, which counts from Sunday.
const WEEKDAY_KEYS: readonly TranslationKey[] = ["day_sun", "day_mon", "day_tue", "day_wed", "day_thurs", "day_fri", "day_sat"];

const sameDay = (a: Date, b: Date) => a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();
// The next calendar day, not 24 hours later: a day across a daylight-saving change is 23 or 25
// hours long. Noon, since some zones skip midnight when their clocks change.
const nextDay = (d: Date) => new Date(d.getFullYear(), d.getMonth(), d.getDate() + 1, 12);

function dayKey(date: Date, now: Date): { key: TranslationKey; near: boolean } {
  if (sameDay(date, now)) return { key: "day_today", near: true };
  if (sameDay(date, nextDay(now))) return { key: "day_tomorrow", near: true };
  return { key: WEEKDAY_KEYS[date.getDay()]!, near: false };
}

/** "day_today", "day_tomorrow" or the weekday, by local calendar dates, translated. */
export function liveTvDayLabel(date: Date, now: Date = new Date()): string {
  return translate(dayKey(date, now).key);
}

/** The start shown on a match card: the day label and the time, with the date unless it is today or tomorrow. */
export function liveMatchStartText(date: Date, now: Date = new Date()): string {
  const { key, near } = dayKey(date, now);
  const time = formatDate(date, "HH:mm", "");
  if (near) return `${translate(key)} • ${time}`;
  return `${translate(key)} ${formatDate(date, "dd MMMM", "")} • ${time}`;
}

// ---- the player --------------------------------------------------------------------------------

/**
 * The 16:9 player of one match's stream. Each request is numbered; an answer that is not the
 * newest request's, or that comes after the player has left the screen, changes nothing.
 */
export class LiveStreamPlayerState extends Controller {
  streamUrl: string | null = null;
  webView: WebViewController | null = null;
  loading = true;
  failed = false;
  pageLoaded = false;
  requestCounter = 0;
  /** The match of the newest request. */
  matchId: number | null = null;
  private onScreen = true;

  constructor(
    private readonly fetchStream: (request: LiveStreamRequest) => Promise<DataResponse<LiveStream> | null> = fetchSportsLiveStream,
  ) {
    super();
  }

  /** The player is taken off the screen for good. */
  leave(): void {
    this.onScreen = false;
  }

  get isOnScreen(): boolean {
    return this.onScreen;
  }

  /** Loads the match's stream unless that match is the newest request already (a view shown again asks nothing). */
  show(matchId: number): Promise<void> {
    return matchId === this.matchId ? Promise.resolve() : this.loadStream(matchId);
  }

  async loadStream(matchId: number): Promise<void> {
    this.requestCounter += 1;
    const number = this.requestCounter;
    this.matchId = matchId;
    const current = () => this.onScreen && number === this.requestCounter;
    if (this.onScreen) {
      this.set({ loading: true, failed: false, pageLoaded: false });
    }
    try {
      const reply = await this.fetchStream(liveStreamRequest(matchId));
      if (!current()) return;
      if (!reply || reply.errorCode !== 0) {
        this.showFailure();
        return;
      }
      const address = reply.data?.dispatchUrl ?? "";
      // An empty frame address would load the app itself inside the player; another scheme than
      // http(s) is no stream page either.
      if (!isWebAddress(address)) {
        this.showFailure();
        return;
      }
      this.set({ streamUrl: address });
      this.webView?.loadUrl(address);
    } catch (error) {
      logError(`LiveStreamPlayerState.loadStream => ${String(error)}`);
      if (current()) this.showFailure();
    }
  }

  private showFailure(): void {
    this.set({ failed: true, loading: false });
  }

  // The web view's events.
  viewCreated(controller: WebViewController): void {
    this.webView = controller;
  }

  pageLoadStarted(): void {
    if (!this.onScreen) return;
    this.set({ loading: true, pageLoaded: false });
  }

  pageLoadFinished(): void {
    this.set({ loading: false, pageLoaded: true });
  }

  pageLoadFailed(): void {
    this.set({ loading: false, failed: true, pageLoaded: true });
  }

  /** The full-screen button shows only over a stream page that has loaded. */
  get canOpenFullScreen(): boolean {
    return this.streamUrl !== null && this.streamUrl !== "" && !this.loading && !this.failed && this.pageLoaded;
  }
}
