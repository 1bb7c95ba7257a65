// What the features hand to core before start-up: the seams core and the shell call into them
// through (core imports no feature). The app imports the features' modules themselves, not their
// index.ts, and loads on first use what the start script does not carry.
import { fillSeams } from "@/core/seams";
import { logError } from "@/core/log";

// The player's games and search keywords load with the first call that needs them, and one load
// serves both calls, so they run in the order they were made.
const playerData = () => Promise.all([import("@/features/games/personalGames"), import("@/features/games/search")]);

export function installFeatures(): void {
  fillSeams({
    // A store that fails to load holds nothing to drop: the sign-out goes on.
    forgetPlayerData: () =>
      playerData().then(
        ([games, search]) => {
          games.clearPersonalGames();
          search.forgetSearchKeywords();
        },
        (error: unknown) => logError(`Failed to load the player's games => ${String(error)}`),
      ),
    reloadPlayerData: () => void playerData().then(([games]) => games.reloadPersonalGames()),
    launchGame: async (request) => (await import("@/features/games/launch")).launchGame(request),
    registerPushToken: async () => (await import("@/features/inbox/pushMessaging")).registerPushToken(),
    openDailyRewardDialog: async () => (await import("@/features/loyalty/dailyReward/openDailyRewardDialog")).openDailyRewardDialog(),
  });
}
