// What the splash loads ahead with the home page: the first screen's pictures, and the dialogs
// the home may open on arrival (a home popup, a summary popup), so that they open at once.
import { prefetchFirstScreenPictures } from "./firstScreenPictures";
import { loadHomeDialogs } from "./installHomeDialogs";

export function prefetchHome(): void {
  prefetchFirstScreenPictures();
  loadHomeDialogs().catch(() => undefined);
}
