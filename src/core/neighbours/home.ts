// The home page's ways in, for start-up and the app links.
import { navigateToRoute } from "../routes";

export { goHome, prepareHome } from "../home/goHome";

/** "/" on an emptied stack, then `callback` once it is shown. */
export function goHomeThen(callback: () => void): Promise<void> {
  return navigateToRoute("/", callback);
}
