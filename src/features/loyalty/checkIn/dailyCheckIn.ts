// The daily check-in: the controller that the home card, the rewards popup and the check-in page
// share, the state of each day tile, and the tables of the reward kinds with their pictures.
import { Controller, registry } from "@/core/controllers/registry";
import { cdnAssetUrl, CdnPaths } from "@/core/cdn";
import type { DataResponse, ListResponse } from "@/models/envelope";
import { fetchDailyCheckIn, postDailyCheckInClaim, postMysteryBoxRewardClaim } from "../api";
import type { CheckInDay, CheckInReward, DailyCheckInStatus, MysteryBoxPrize } from "../records";
import { showMessageSnackbar, type MessageSnackbarOptions } from "@/ui/overlays/snackbar";

export const CheckInViewState = {
  none: "none",
  loading: "loading",
  loadedSuccessfully: "loadedSuccessfully",
  failedToLoad: "failedToLoad",
  checkInClaimed: "checkInClaimed",
  finalCheckInOpened: "finalCheckInOpened",
  finalCheckInClaimed: "finalCheckInClaimed",
  failedToClaim: "failedToClaim",
} as const;
export type CheckInViewState = (typeof CheckInViewState)[keyof typeof CheckInViewState];

// A missing or unreadable reply counts as code 1 ("please_try_again_later").
const NO_ANSWER = 1;
/** The mystery box's refusal while the player's total deposit falls short. */
export const TOTAL_DEPOSIT_NOT_MET = 1918;

export interface DailyCheckInDeps {
  fetchDailyCheckIn: () => Promise<DataResponse<DailyCheckInStatus> | null>;
  postDailyCheckInClaim: () => Promise<ListResponse<CheckInReward> | null>;
  postMysteryBoxRewardClaim: () => Promise<ListResponse<MysteryBoxPrize> | null>;
  showSnackbar: (options: MessageSnackbarOptions) => void;
  /** Shows the total-deposit dialog (its "ok" leads to the deposit) and settles once it is closed. */
  showDepositNotMetDialog: () => Promise<unknown>;
}

const defaultDeps = (): Omit<DailyCheckInDeps, "showDepositNotMetDialog"> => ({
  fetchDailyCheckIn,
  postDailyCheckInClaim,
  postMysteryBoxRewardClaim,
  showSnackbar: (options) => void showMessageSnackbar(options),
});

function failure(response: { errorCode: number; message: string | null } | null): MessageSnackbarOptions {
  return { code: response?.errorCode ?? NO_ANSWER, message: response?.message };
}

/**
 * The player's check-in status, the last claim's rewards and the last mystery box's prizes. The
 * operations are not serialised: each sets its outcome when its call ends, so the one that ends
 * last decides the state; only a final-day state parked during a load survives that load.
 */
export class DailyCheckInController extends Controller {
  viewState: CheckInViewState = CheckInViewState.none;
  pendingViewState: CheckInViewState | null = null;
  /** Read only in the states after a successful load. */
  status: DailyCheckInStatus | null = null;
  /** Read only in checkInClaimed. */
  claimedRewards: readonly CheckInReward[] = [];
  prizes: readonly MysteryBoxPrize[] = [];
  /** While a mystery-box claim runs: the views keep the tapped box on screen so its reel can land. */
  claimingMysteryBox = false;
  private readonly deps: DailyCheckInDeps;

  constructor(deps: Partial<DailyCheckInDeps> & Pick<DailyCheckInDeps, "showDepositNotMetDialog">) {
    super();
    this.deps = { ...defaultDeps(), ...deps };
  }

  override onInit(): void {
    void this.load();
  }

  /** The start, and the retry of every check-in view. */
  async load(): Promise<void> {
    this.set({ viewState: CheckInViewState.loading });
    const response = await this.deps.fetchDailyCheckIn().catch(() => null);
    let outcome: CheckInViewState = CheckInViewState.failedToLoad;
    if (response?.errorCode === 0 && response.data) {
      this.status = response.data;
      outcome = CheckInViewState.loadedSuccessfully;
    } else {
      this.deps.showSnackbar(failure(response));
    }
    this.set({ viewState: this.pendingViewState ?? outcome, pendingViewState: null });
  }

  /** Claims today's reward; a refusal ends in failedToLoad, so the views offer a reload. */
  async claim(): Promise<void> {
    this.set({ viewState: CheckInViewState.loading });
    const response = await this.deps.postDailyCheckInClaim().catch(() => null);
    if (response?.errorCode === 0 && response.data) {
      this.set({ claimedRewards: response.data, viewState: CheckInViewState.checkInClaimed });
      return;
    }
    this.deps.showSnackbar(failure(response));
    this.set({ viewState: CheckInViewState.failedToLoad });
  }

  /** Claims the final day's mystery box. */
  async claimMysteryBox(): Promise<void> {
    this.set({ prizes: [], claimingMysteryBox: true, viewState: CheckInViewState.loading });
    const response = await this.deps.postMysteryBoxRewardClaim().catch(() => null);
    let outcome: CheckInViewState = CheckInViewState.failedToClaim;
    if (response?.errorCode === 0 && response.data) {
      this.prizes = response.data;
      outcome = CheckInViewState.finalCheckInOpened;
    } else if (response?.errorCode === TOTAL_DEPOSIT_NOT_MET) {
      await this.deps.showDepositNotMetDialog();
      outcome = CheckInViewState.finalCheckInOpened;
    } else {
      this.deps.showSnackbar(failure(response));
    }
    this.set({ claimingMysteryBox: false, viewState: outcome });
  }

  setViewState(state: CheckInViewState): void {
    this.set({ viewState: state });
  }

  /** The popup opened on the final day: parked while the status is still loading. */
  openFinalDialog(): void {
    if (this.viewState === CheckInViewState.none || this.viewState === CheckInViewState.loading) {
      this.pendingViewState = CheckInViewState.finalCheckInOpened;
      return;
    }
    if (this.viewState !== CheckInViewState.finalCheckInOpened) this.setViewState(CheckInViewState.finalCheckInOpened);
  }
}

/**
 * Binds a view to the registered controller, or registers `own` (which starts its load) when
 * none is; `release` removes it once the last view that holds it has let go.
 */
export function acquireCheckInController(own: DailyCheckInController): DailyCheckInController {
  const held = registry.findOrNull(DailyCheckInController) ?? registry.put(own);
  holders.set(held, (holders.get(held) ?? 0) + 1);
  return held;
}

export function releaseCheckInController(controller: DailyCheckInController): void {
  const left = (holders.get(controller) ?? 1) - 1;
  holders.set(controller, left);
  if (left > 0) return;
  holders.delete(controller);
  if (registry.findOrNull(DailyCheckInController) === controller) registry.remove(DailyCheckInController);
}
const holders = new WeakMap<DailyCheckInController, number>();

/** 1 claimed, 2 claimable, 3 locked. */
export type CheckInTileState = 1 | 2 | 3;
export const CheckInTileState = { claimed: 1, claimable: 2, locked: 3 } as const;

/** The tile of the zero-based day index; the final day's is cycleCount - 1. */
export function checkInTileState(status: DailyCheckInStatus, index: number): CheckInTileState {
  const { claimed, claimable, locked } = CheckInTileState;
  const allowed = status.isAllowedCheckIn;
  // The first day of a cycle: the streak may still count the last cycle's days.
  if (status.nextCheckInCount === 1) return index === 0 ? (allowed ? claimable : claimed) : locked;
  const streak = status.currentCheckInStreak;
  if (index < streak) return claimed;
  if (index === streak) return allowed ? claimable : locked;
  return locked;
}

export function findCheckInDay(status: DailyCheckInStatus, day: number): CheckInDay | null {
  return status.rewards.find((d) => d.day === day) ?? null;
}

/** A picture of the check-in's folder on the CDN. */
export function rewardAssetUrl(file: string): string {
  return cdnAssetUrl(CdnPaths.loyaltyDailyReward, file);
}

interface RewardKind {
  readonly label: string;
  readonly icon: string;
}

// The check-in reward types; any other type is a mystery gift without a unit.
const CHECK_IN_REWARDS: Readonly<Record<number, RewardKind>> = {
  1: { label: "LP", icon: "loyalty-point" },
  2: { label: "EXP", icon: "exp" },
  3: { label: "Credit", icon: "credit" },
  4: { label: "Free Spin", icon: "free-spin" },
};
const MYSTERY_GIFT: RewardKind = { label: "", icon: "mystery-gift" };

// The mystery box's prize categories, a code set of their own.
const PRIZE_CATEGORIES: Readonly<Record<number, RewardKind>> = {
  9: { label: "Credit", icon: "credit" },
  10: { label: "Free Spin", icon: "free-spin" },
};

export const checkInRewardLabel = (rewardType: number): string => (CHECK_IN_REWARDS[rewardType] ?? MYSTERY_GIFT).label;
export const checkInRewardIconUrl = (rewardType: number): string =>
  rewardAssetUrl(`${(CHECK_IN_REWARDS[rewardType] ?? MYSTERY_GIFT).icon}.png`);
export const prizeReelLabel = (category: number): string => (PRIZE_CATEGORIES[category] ?? MYSTERY_GIFT).label;
export const prizeIconUrl = (category: number): string => rewardAssetUrl(`${(PRIZE_CATEGORIES[category] ?? MYSTERY_GIFT).icon}.png`);

/** A reward's amount as a whole number and its unit: 12.9 EXP reads "12 EXP"; a mystery gift has no unit. */
export function checkInRewardText(reward: CheckInReward): string {
  const label = checkInRewardLabel(reward.rewardType);
  const amount = String(Math.trunc(reward.fixedAmount));
  return label ? `${amount} ${label}` : amount;
}

/** A claimed reward as its result names it: the unit, then the whole amount ("EXP 12"). */
export function checkInPrizeText(reward: CheckInReward): string {
  return `${checkInRewardLabel(reward.rewardType)} ${Math.trunc(reward.fixedAmount)}`;
}

/** A figure with at least one decimal: 50 reads "50.0", 5.5 stays "5.5". */
export function withOneDecimal(value: number): string {
  return Number.isInteger(value) ? value.toFixed(1) : String(value);
}
