// "/loyalty/mission": the missions page (it comes later; its place names the route) and its tab
// controller, registered lazily at its first lookup while the entry is open.
import type { EntryScope } from "@/core/navigation/navigator";
import { MissionTabsController } from "./missionTabs";
import { lazyPageController } from "@/core/navigation/pageControllers";
import { defineRoute, laterPage } from "@/ui/navigation/routeModule";

export function MissionPageBinding(scope: EntryScope): void {
  lazyPageController(scope, MissionTabsController, () => new MissionTabsController());
}

export const missionRoute = defineRoute({ path: "/loyalty/mission", guard: "login", page: laterPage, binding: MissionPageBinding });
