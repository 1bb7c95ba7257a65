// What the features hand to core before start-up: the seams core and the shell call into them
// through (core imports no feature). The app imports the features' modules themselves, not their
// index.ts, and loads on first use what the start script does not carry.
import { fillSeams } from "@/core/seams";
import { clearPersonalGames, reloadPersonalGames } from "@/features/games/personalGames";
import { forgetSearchKeywords } from "@/features/games/search";
import { registerPushToken } from "@/features/inbox/pushMessaging";

export function installFeatures(): void {
  fillSeams({
    forgetPlayerData: () => {
      clearPersonalGames();
      forgetSearchKeywords();
    },
    reloadPlayerData: () => void reloadPersonalGames(),
    launchGame: async (request) => (await import("@/features/games/launch")).launchGame(request),
    registerPushToken,
    openDailyRewardDialog: async () => (await import("@/features/loyalty/dailyReward/openDailyRewardDialog")).openDailyRewardDialog(),
  });
}
