// The periodic jobs that keep the global records fresh. One timer per kind: registering a kind
// again replaces its timer. A tick starts its job and returns; it does not wait for the job, so
// a slow answer can overlap the next run (the controllers keep whichever answer arrives last).
import { HomeInfoController } from "./controllers/homeInfo";
import { PlayerSummaryController } from "./controllers/playerSummary";
import { registry } from "./controllers/registry";
import { SessionController } from "./controllers/session";
import { SportsWidgetController } from "./controllers/sportsWidget";
import { VendorGamesController } from "./controllers/vendorGames";
import { logError } from "./log";
import { DEFAULT_SPORTS_WIDGET_INTERVAL_SECONDS, sportsWidgetIntervalSeconds } from "@/models/siteSettings";
import { currentSiteSettings } from "./siteSettings";

export const RefreshJobKind = {
  homeInfo: "homeInfo",
  vendorGames: "vendorGames",
  session: "session",
  scheduledUpdate: "scheduledUpdate",
  sportsWidget: "sportsWidget",
} as const;
export type RefreshJobKind = (typeof RefreshJobKind)[keyof typeof RefreshJobKind];

export const JobPeriods = {
  homeInfoMs: 300_000,
  vendorGamesMs: 300_000,
  /** One-shot delay after start-up before the vendors' games job is registered. */
  vendorGamesDelayMs: 5_000,
  sessionMs: 60_000,
  scheduledUpdateMs: 30_000,
  /** The jackpot amount's poll, while a jackpot banner's controller exists. */
  jackpotPollMs: 5_000,
} as const;

export type Job = () => Promise<unknown>;

// Each tick finds its global controller in the registry when it runs (they are registered at
// start-up, before any job starts), so the jobs need not import the start-up's slots.
export const refreshHomeInfo = (): Promise<void> => registry.find(HomeInfoController).refresh();
const loadPlayerSummary: Job = () => registry.find(PlayerSummaryController).load();
/** The quiet player-summary refresh of the periodic job (also the refresh buttons' action). */
export const scheduledUpdateJob = (): Promise<void> => registry.find(PlayerSummaryController).refreshQuietly();
const sessionJob: Job = () => registry.find(SessionController).keepAlive();

function start(job: Job, kind: string): void {
  // A job's failure must not stop its timer; it is logged and the next tick runs again.
  void Promise.resolve()
    .then(job)
    .catch((error: unknown) => logError(`Job ${kind} failed: ${String(error)}`));
}

/** At most one periodic timer per job kind; the first run comes one period after registering. */
export class PeriodicRefreshRegistry {
  private readonly timers = new Map<RefreshJobKind, ReturnType<typeof setInterval>>();

  register(job: Job, periodMs: number, kind: RefreshJobKind): void {
    this.cancel(kind);
    this.timers.set(
      kind,
      setInterval(() => start(job, kind), periodMs),
    );
  }

  cancel(kind: RefreshJobKind): void {
    const timer = this.timers.get(kind);
    if (timer !== undefined) clearInterval(timer);
    this.timers.delete(kind);
  }

  isRegistered(kind: RefreshJobKind): boolean {
    return this.timers.has(kind);
  }
}

/** The process-wide registry; never emptied. */
export const periodicRefreshRegistry = new PeriodicRefreshRegistry();

/** Start-up jobs: home information every 300 s, one summary load, the vendors' games 5 s later. */
export function startAppJobs(): void {
  periodicRefreshRegistry.register(refreshHomeInfo, JobPeriods.homeInfoMs, RefreshJobKind.homeInfo);
  start(loadPlayerSummary, "playerSummary");
  // Not cancelled by a sign-out: a sign-out within these 5 s still gets the job registered.
  setTimeout(() => {
    periodicRefreshRegistry.register(
      () => registry.find(VendorGamesController).refresh(),
      JobPeriods.vendorGamesMs,
      RefreshJobKind.vendorGames,
    );
  }, JobPeriods.vendorGamesDelayMs);
}

/** After a sign-in: keep-alive every 60 s and the summary every 30 s, and one run of each now. */
export function startSessionJobs(): void {
  periodicRefreshRegistry.register(sessionJob, JobPeriods.sessionMs, RefreshJobKind.session);
  periodicRefreshRegistry.register(scheduledUpdateJob, JobPeriods.scheduledUpdateMs, RefreshJobKind.scheduledUpdate);
  start(sessionJob, RefreshJobKind.session);
  start(loadPlayerSummary, "playerSummary");
}

/**
 * What a sign-out stops. The vendors' games stay unrefreshed until the next start of the app;
 * the home information and the sports widget keep running.
 */
export function cancelSessionJobs(): void {
  periodicRefreshRegistry.cancel(RefreshJobKind.session);
  periodicRefreshRegistry.cancel(RefreshJobKind.vendorGames);
  periodicRefreshRegistry.cancel(RefreshJobKind.scheduledUpdate);
}

/** The sports widget every given number of seconds; zero or less would poll without pause. */
export function startSportsWidgetJob(seconds: number = sportsWidgetIntervalSeconds(currentSiteSettings())): void {
  const period = seconds > 0 ? seconds : DEFAULT_SPORTS_WIDGET_INTERVAL_SECONDS;
  periodicRefreshRegistry.register(() => registry.find(SportsWidgetController).refresh(), period * 1000, RefreshJobKind.sportsWidget);
}
