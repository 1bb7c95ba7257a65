// The link that started the app comes from `getLaunchUrl`, later ones as `appUrlOpen` events. The
// listener is added before anything is awaited, so a link arriving meanwhile is not lost.
import type { AppPlugin } from "@capacitor/app";
import type { AppLinkSubscription, AppLinks } from "./types";

type AppApi = Pick<AppPlugin, "addListener" | "getLaunchUrl">;

export class CapacitorAppLinks implements AppLinks {
  constructor(private readonly app: AppApi) {}

  subscribe(onLink: (link: string | null) => void, onError: (error: unknown) => void): AppLinkSubscription {
    let cancelled = false;
    const handle = this.app.addListener("appUrlOpen", (event) => {
      if (!cancelled) onLink(event.url);
    });
    handle.catch((error: unknown) => {
      if (!cancelled) onError(error);
    });
    this.app.getLaunchUrl().then(
      (launch) => {
        if (!cancelled && launch?.url) onLink(launch.url);
      },
      (error: unknown) => {
        if (!cancelled) onError(error);
      },
    );
    return {
      cancel: () => {
        cancelled = true;
        void handle.then((h) => h.remove()).catch(() => undefined);
      },
    };
  }
}
