// The controllers the menu tests run against: the home information, a session and a player
// summary, registered as start-up would, with their start steps switched off.
import { vi } from "vitest";
import { HomeInfoController } from "@/core/controllers/homeInfo";
import { LoadState } from "@/core/controllers/loadState";
import { PlayerSummaryController } from "@/core/controllers/playerSummary";
import { registry } from "@/core/controllers/registry";
import { SessionController, type SessionDeps } from "@/core/controllers/session";
import { fillSeams } from "@/core/seams";
import { setAppLocale, translationTables } from "@/core/translation";
import { englishTexts } from "./fixtures";

export interface MenuControllers {
  homeInfo: HomeInfoController;
  held: SessionController;
  summary: PlayerSummaryController;
}

/**
 * `postLogout` is the one session call a test can replace; by default it resolves to null. The
 * session's other calls answer with nothing stored and nothing posted.
 */
export function registerMenuControllers(postLogout: SessionDeps["postLogout"] = async () => null): MenuControllers {
  translationTables.set("en", englishTexts);
  setAppLocale("en");
  const homeInfo = new HomeInfoController({ fetchHomeInfo: async () => null });
  // Set by hand: with `onInit` emptied and a fetch that gives null, the home information would not
  // reach the loaded state by itself.
  homeInfo.state = LoadState.loadedSuccessfully;
  const held = new SessionController({
    timeoutMinutes: () => 30,
    readStoredSession: async () => null,
    postSessionOnline: async () => null,
    deleteStoredSession: async () => {},
    postLogout,
  });
  const summary = new PlayerSummaryController({ isLoggedIn: () => false });
  for (const c of [homeInfo, held, summary]) {
    // The spy goes on before `put`, so registering a controller cannot run its real start step.
    vi.spyOn(c, "onInit").mockImplementation(() => {});
    registry.put(c, { permanent: true });
  }
  // The seam asks `held` at each call, so a session change during a test shows at once; `summary`
  // keeps its own fixed false.
  fillSeams({ isLoggedIn: () => held.isLoggedIn() });
  return { homeInfo, held, summary };
}
