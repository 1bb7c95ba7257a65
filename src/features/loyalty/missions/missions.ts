// The missions: the list's controller with its claim, each kind's picture, and where a mission's
// "start" leads.
import { Controller } from "@/core/controllers/registry";
import { templateCdnAssetUrl } from "@/core/cdn";
import { appNavigator } from "@/core/navigation/navigator";
import { openDeposit, openNamedRoute } from "@/core/navigation/openers";
import type { ListResponse, ResponseEnvelope } from "@/models/envelope";
import { showMessageSnackbar, type MessageSnackbarOptions } from "@/ui/overlays/snackbar";
import { fetchMissions, postMissionClaim } from "../api";
import type { LoyaltyMission } from "../records";

export const MissionListViewState = {
  none: "none",
  loading: "loading",
  loadedSuccessfully: "loadedSuccessfully",
  failedToLoad: "failedToLoad",
  failedToClaimMission: "failedToClaimMission",
} as const;
export type MissionListViewState = (typeof MissionListViewState)[keyof typeof MissionListViewState];

// A missing or unreadable reply counts as code 1 ("please_try_again_later").
const NO_ANSWER = 1;

export interface MissionListDeps {
  fetchMissions: () => Promise<ListResponse<LoyaltyMission> | null>;
  postMissionClaim: (mission: Pick<LoyaltyMission, "id" | "oneTimeMission">) => Promise<ResponseEnvelope | null>;
  showSnackbar: (options: MessageSnackbarOptions) => void;
}

const defaultDeps = (): MissionListDeps => ({
  fetchMissions,
  postMissionClaim,
  showSnackbar: (options) => void showMessageSnackbar(options),
});

export class MissionListController extends Controller {
  viewState: MissionListViewState = MissionListViewState.none;
  missions: readonly LoyaltyMission[] = [];
  private readonly deps: MissionListDeps;

  constructor(deps: Partial<MissionListDeps> = {}) {
    super();
    this.deps = { ...defaultDeps(), ...deps };
  }

  override onInit(): void {
    void this.load();
  }

  /** The start, and the retry of the failed view. */
  async load(): Promise<void> {
    this.set({ viewState: MissionListViewState.loading });
    this.set({ viewState: await this.fetchList() });
  }

  /** A refusal keeps the list as it was; a success shows the server's message and loads the list again. */
  async claimMission(mission: LoyaltyMission): Promise<void> {
    this.set({ viewState: MissionListViewState.loading });
    const response = await this.deps.postMissionClaim({ id: mission.id, oneTimeMission: mission.oneTimeMission }).catch(() => null);
    if (response?.errorCode !== 0) {
      this.deps.showSnackbar({ code: response?.errorCode ?? NO_ANSWER, message: response?.message });
      this.set({ viewState: MissionListViewState.failedToClaimMission });
      return;
    }
    // A success without a message has nothing to say.
    if (response.message) this.deps.showSnackbar({ message: response.message });
    this.set({ viewState: await this.fetchList() });
  }

  private async fetchList(): Promise<MissionListViewState> {
    const response = await this.deps.fetchMissions().catch(() => null);
    // A success without a list is no list to show: a failed load.
    if (response?.errorCode === 0 && response.data) {
      this.missions = response.data;
      return MissionListViewState.loadedSuccessfully;
    }
    // The code's text alone, not the server's.
    this.deps.showSnackbar({ code: response?.errorCode ?? NO_ANSWER });
    return MissionListViewState.failedToLoad;
  }
}

const MISSION_PICTURES: Readonly<Record<number, string>> = {
  1: "login-apk",
  2: "whatsapp-verification",
  3: "email-verification",
  4: "first-deposit",
  5: "turnover-by-playing",
};

/** The kind's picture, or the checklist once the mission is claimed. */
export function missionIconUrl(kind: number, claimed: boolean): string {
  const name = claimed ? "checklist" : (MISSION_PICTURES[kind] ?? "none");
  return templateCdnAssetUrl("/loyalty/mission/", `${name}.svg`);
}

/** The bar's share: progress over target within 0 to 1; none for a target of 0. */
export function missionProgressShare(progress: number, target: number): number {
  if (!(target > 0) || !Number.isFinite(progress)) return 0;
  return Math.min(1, Math.max(0, progress / target));
}

/** Leaves the missions page for where the mission's task is done; kinds 1 and none stay. */
export async function startMission(mission: Pick<LoyaltyMission, "oneTimeMission">): Promise<void> {
  const open = MISSION_DESTINATIONS[mission.oneTimeMission];
  if (!open) return;
  await appNavigator.pop();
  await open();
}

const MISSION_DESTINATIONS: Readonly<Record<number, () => Promise<void>>> = {
  2: () => openNamedRoute("/profile"),
  3: () => openNamedRoute("/profile"),
  4: () => openDeposit(),
  5: () => openNamedRoute("/search"),
};
