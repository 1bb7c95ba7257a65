// "/loyalty/mission": the missions page (it comes later; its place names the route) and its tab
// controller, registered lazily at its first lookup while the entry is open.
import { Routes } from "@/core/routes";
import type { EntryScope } from "@/core/navigation/navigator";
import { MissionTabsController } from "@/features/loyalty/missionTabs";
import { lazyPageController } from "@/core/navigation/pageControllers";
import { defineRoute, placeholderPage } from "@/ui/navigation/routeModule";

export function MissionPageBinding(scope: EntryScope): void {
  lazyPageController(scope, MissionTabsController, () => new MissionTabsController());
}

export const missionRoute = defineRoute(Routes.loyaltyMission, { page: placeholderPage(Routes.loyaltyMission), binding: MissionPageBinding });
