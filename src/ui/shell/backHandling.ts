// What a back gesture does on a member page frame, which never lets its route close by itself.
import { appNavigator } from "@/core/navigation/navigator";
import { overlays } from "@/core/navigation/overlays";
import { showExitAppDialog } from "../navigation/ExitAppDialog";
import type { PageScaffoldController } from "./PageScaffoldController";

export async function handlePageBack(controller: PageScaffoldController): Promise<void> {
  if (controller.drawerOpen) {
    // Overlays above the drawer go with it; the page stays.
    overlays.closeAll();
    controller.setDrawerOpen(false);
    return;
  }
  if (appNavigator.currentRouteName === "/") {
    await showExitAppDialog();
    return;
  }
  await appNavigator.routerBack();
}
