// The daily reward: the chest's status and its claim, the chest's sound, and the countdowns' split
// of the time left.
import { Controller } from "@/core/controllers/registry";
import { LoadState } from "@/core/controllers/loadState";
import { cdnAssetUrl, CdnPaths } from "@/core/cdn";
import { scheduledUpdateJob } from "@/core/jobs";
import { logError } from "@/core/log";
import type { DataResponse } from "@/models/envelope";
import { platform } from "@/platform/services";
import { showMessageSnackbar, type MessageSnackbarOptions } from "@/ui/overlays/snackbar";
import { fetchDailyReward, postDailyRewardClaim } from "../api";
import type { DailyRewardClaimResult, DailyRewardStatus } from "../records";
import { withOneDecimal } from "../checkIn/dailyCheckIn";

// A missing or unreadable reply counts as code 1 ("please_try_again_later").
const NO_ANSWER = 1;
/** How long the claim waits for the chest's sound to start before it goes on without it. */
export const SOUND_START_LIMIT_MS = 3000;

export const treasureChestSoundUrl = (): string => cdnAssetUrl(CdnPaths.loyaltySounds, "opening-treasure-chest.mp3");

/**
 * Plays the chest's sound once and settles when it has started. A sound that fails, or has not
 * started within the limit, counts as started: the claim waits on this after the EXP was granted,
 * and a missing or blocked file must not hold the dialog in its spinner.
 */
export async function playTreasureChestSound(): Promise<void> {
  let limit: ReturnType<typeof setTimeout> | undefined;
  try {
    await Promise.race([
      platform("audio").play(treasureChestSoundUrl()),
      new Promise<void>((resolve) => (limit = setTimeout(resolve, SOUND_START_LIMIT_MS))),
    ]);
  } catch (error) {
    logError(`chest sound => ${String(error)}`);
  } finally {
    clearTimeout(limit);
  }
}

/** What the claimed view counts down to; none while a reward waits. */
export interface DailyRewardClaimedInfo {
  readonly doubleExpExpiryDate: Date;
  readonly nextAvailableDailyRewardDate: Date;
}

export const dailyRewardClaimedInfo = (status: DailyRewardStatus): DailyRewardClaimedInfo | null =>
  status.hasAnyDailyReward
    ? null
    : { doubleExpExpiryDate: status.doubleExpExpiryDate, nextAvailableDailyRewardDate: status.nextAvailableDailyRewardDate };

/** Hours (wrapped at a day), minutes and seconds to the target; all zero once it has passed. */
export function dailyRewardTimeLeft(target: Date, now: Date): { hours: number; minutes: number; seconds: number; left: number } {
  const left = Math.max(0, Math.floor((target.getTime() - now.getTime()) / 1000));
  return { hours: Math.floor(left / 3600) % 24, minutes: Math.floor(left / 60) % 60, seconds: left % 60, left };
}

export interface DailyRewardDeps {
  fetchDailyReward: () => Promise<DataResponse<DailyRewardStatus> | null>;
  postDailyRewardClaim: () => Promise<DataResponse<DailyRewardClaimResult> | null>;
  showSnackbar: (options: MessageSnackbarOptions) => void;
  playSound: () => Promise<void>;
  /** The player-summary refresh, started without waiting. */
  refreshSummary: () => void;
}

const defaultDeps = (): DailyRewardDeps => ({
  fetchDailyReward,
  postDailyRewardClaim,
  showSnackbar: (options) => void showMessageSnackbar(options),
  playSound: playTreasureChestSound,
  refreshSummary: () => void scheduledUpdateJob().catch((error: unknown) => logError(`summary refresh => ${String(error)}`)),
});

/** The chest's status, loaded when the dialog opens and again after every claim. */
export class DailyRewardController extends Controller {
  viewState: LoadState = LoadState.none;
  status: DailyRewardStatus | null = null;
  private readonly deps: DailyRewardDeps;

  constructor(deps: Partial<DailyRewardDeps> = {}) {
    super();
    this.deps = { ...defaultDeps(), ...deps };
  }

  override onInit(): void {
    void this.load();
  }

  /** The start, and the retry of the failed view. */
  async load(): Promise<void> {
    this.set({ viewState: LoadState.loading });
    this.set({ viewState: await this.fetchStatus() });
  }

  /** "claim_now": the gained EXP, the sound, the summary refresh; then the status again, whatever the claim gave. */
  async claim(): Promise<void> {
    this.set({ viewState: LoadState.loading });
    const response = await this.deps.postDailyRewardClaim().catch(() => null);
    if (response?.errorCode === 0 && response.data) {
      this.deps.showSnackbar({ message: `+ ${withOneDecimal(response.data.claimedExp)} EXP` });
      await this.deps.playSound();
      this.deps.refreshSummary();
    } else {
      this.deps.showSnackbar({ code: response?.errorCode ?? NO_ANSWER, message: response?.message });
    }
    this.set({ viewState: await this.fetchStatus() });
  }

  private async fetchStatus(): Promise<LoadState> {
    const response = await this.deps.fetchDailyReward().catch(() => null);
    if (response?.errorCode === 0 && response.data) {
      this.status = response.data;
      return LoadState.loadedSuccessfully;
    }
    // The load's failure names the code alone, not the server's text.
    this.deps.showSnackbar({ code: response?.errorCode ?? NO_ANSWER });
    return LoadState.failedToLoad;
  }
}
