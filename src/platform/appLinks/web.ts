// A browser has no app links. What it can offer is the address it was opened with: a page opened
// as ".../?link=<app link>" delivers that one link, once, like the link that starts an app.
import type { AppLinkSubscription, AppLinks } from "./types";

export const START_LINK_QUERY_KEY = "link";

/** The page's address as far as the start link needs it. */
export interface PageAddress {
  search(): string;
  /** Takes the start link out of the address, so a reload does not hand it over again. */
  forgetStartLink(): void;
}

const browserAddress: PageAddress = {
  search: () => (typeof location === "undefined" ? "" : location.search),
  forgetStartLink: () => {
    const url = new URL(location.href);
    url.searchParams.delete(START_LINK_QUERY_KEY);
    history.replaceState(history.state, "", url.href);
  },
};

export class WebAppLinks implements AppLinks {
  private startLinkDelivered = false;

  constructor(private readonly address: PageAddress = browserAddress) {}

  subscribe(onLink: (link: string | null) => void): AppLinkSubscription {
    let live = true;
    const link = this.startLinkDelivered ? null : new URLSearchParams(this.address.search()).get(START_LINK_QUERY_KEY);
    if (link) {
      this.startLinkDelivered = true;
      this.address.forgetStartLink();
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
