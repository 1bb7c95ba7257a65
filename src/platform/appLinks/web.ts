// A browser has no app links. What it can offer is the address it was opened with: a page opened
// as ".../?link=<app link>" delivers that one link, once, like the link that starts an app.
import type { AppLinkSubscription, AppLinks } from "./types";

export const START_LINK_QUERY_KEY = "link";

export class WebAppLinks implements AppLinks {
  private startLinkDelivered = false;

  constructor(private readonly search: () => string = () => (typeof location === "undefined" ? "" : location.search)) {}

  subscribe(onLink: (link: string | null) => void): AppLinkSubscription {
    let live = true;
    const link = this.startLinkDelivered ? null : new URLSearchParams(this.search()).get(START_LINK_QUERY_KEY);
    if (link) {
      this.startLinkDelivered = true;
      // Delivered asynchronously, as a platform stream would.
      queueMicrotask(() => {
        if (live) onLink(link);
      });
    }
    return {
      cancel() {
        live = false;
      },
    };
  }
}
