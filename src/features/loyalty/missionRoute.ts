// "/loyalty/mission": the missions page and its tab controller, registered lazily at its first
// lookup while the entry is open.
import type { EntryScope } from "@/core/navigation/navigator";
import { MissionTabsController } from "./missionTabs";
import { lazyPageController } from "@/core/navigation/pageControllers";
import { defineRoute, routePage } from "@/ui/navigation/routeModule";

export function MissionPageBinding(scope: EntryScope): void {
  lazyPageController(scope, MissionTabsController, () => new MissionTabsController());
}

export const missionRoute = defineRoute({
  path: "/loyalty/mission",
  guard: "login",
  page: routePage(() => import("./missions/LoyaltyMissionPage")),
  binding: MissionPageBinding,
});
