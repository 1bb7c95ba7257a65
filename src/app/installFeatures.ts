// What the features hand to core before start-up: the seams core and the shell call into them
// through (core imports no feature). The app imports the features' modules themselves, not their
// index.ts, and loads on first use what the start script does not carry.
import { fillSeams } from "@/core/seams";
import { logError } from "@/core/log";

// The player's games and search keywords load with the first call that needs them, and one load
// serves both calls, so they run in the order they were made.
type PlayerData = [typeof import("@/features/games/personalGames"), typeof import("@/features/games/search")];
let loading: Promise<PlayerData> | null = null;
let loaded: PlayerData | null = null;
const playerData = (): Promise<PlayerData> =>
  (loading ??= Promise.all([import("@/features/games/personalGames"), import("@/features/games/search")]).then(
    (modules) => (loaded = modules),
    (error: unknown) => {
      loading = null;
      throw error;
    },
  ));

function forgetLoaded([games, search]: PlayerData): void {
  games.clearPersonalGames();
  search.forgetSearchKeywords();
}

export function installFeatures(): void {
  fillSeams({
    // Stores this seam has loaded are dropped at once, so the sign-out goes on to delete the stored
    // session in the tap's own task (an app closed right after it stays signed out); otherwise the
    // stores are asked for (another importer may have loaded them) and dropped then. One that fails
    // to load holds nothing to drop: the sign-out goes on.
    forgetPlayerData: () => {
      if (loaded) {
        forgetLoaded(loaded);
        return Promise.resolve();
      }
      return playerData().then(forgetLoaded, (error: unknown) => logError(`Failed to load the player's games => ${String(error)}`));
    },
    reloadPlayerData: () => void playerData().then(([games]) => games.reloadPersonalGames()),
    launchGame: async (request) => (await import("@/features/games/launch")).launchGame(request),
    registerPushToken: async () => (await import("@/features/inbox/pushMessaging")).registerPushToken(),
    openDailyRewardDialog: async () => (await import("@/features/loyalty/dailyReward/openDailyRewardDialog")).openDailyRewardDialog(),
  });
}
