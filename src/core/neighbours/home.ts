// STUB (to be completed by its owner): the home page's ways in. The post-navigation popup step
// belongs to the home subsystem, which installs it with `setHomePopupStep`.
import { Routes, navigateToRoute } from "../routes";

export interface GoHomeFlags {
  restrictedGameFailure?: boolean;
  showUngatedPopup?: boolean;
  skipPopups?: boolean;
}

let popupStep: (flags: GoHomeFlags) => void = () => {};

export function setHomePopupStep(step: (flags: GoHomeFlags) => void): void {
  popupStep = step;
}

/** "/" on an emptied stack, then the home popups once it is shown. */
export function goHome(flags: GoHomeFlags = {}): Promise<void> {
  return navigateToRoute(Routes.home, () => popupStep(flags));
}

/** "/" on an emptied stack, then `callback` once it is shown. */
export function goHomeThen(callback: () => void): Promise<void> {
  return navigateToRoute(Routes.home, callback);
}
