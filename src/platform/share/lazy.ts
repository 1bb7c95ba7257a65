import type { UrlLauncher } from "../urlLauncher/types";
import type { Share } from "./types";

/** The web share, loaded at the first share: nothing of it joins the start script. */
export function lazyWebShare(launcher: () => UrlLauncher): Share {
  return { share: async (to, text) => new (await import("./web")).WebShare(launcher).share(to, text) };
}
