// What the splash loads ahead with the home page: the dialogs the home may open on arrival (a home
// popup, a summary popup), so that they open at once. The first screen's pictures go ahead of the
// page itself (the home route's prefetch).
import { loadHomeDialogs } from "./installHomeDialogs";

export function prefetchHome(): void {
  loadHomeDialogs().catch(() => undefined);
}
