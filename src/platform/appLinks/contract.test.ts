/*
 * Checks that the in-memory and the Capacitor link sources deliver links alike: the start link
 * first, later links in order, none after a cancel. A device is created with its start link, or
 * null when the icon started the app, and `open` plays a link arriving while the app runs. Start
 * links come asynchronously, so the tests wait with `settle` before they compare.
 */
import { describe, expect, it } from "vitest";
import { FakeListeners } from "@/test/pluginFake";
import { MemoryAppLinks } from "./memory";
import { CapacitorAppLinks } from "./capacitor";
import type { AppLinks } from "./types";

const START = "vyx-vyxdemo://referral-link?code=AB12";
const LATER = "vyx-vyxdemo://redemption-product?productId=9";

/** An app started by `launch` (or by its icon), to which the test sends later links. */
interface Device {
  links: AppLinks;
  open: (link: string) => void;
}

const implementations: [string, (launch: string | null) => Device][] = [
  [
    "memory",
    (launch) => {
      const links = new MemoryAppLinks();
      // The double delivers the start link as the first link after subscribing, as the device does.
      const subscribe = links.subscribe.bind(links);
      // Calls the method bound above; going through `links.subscribe` here would call this
      // replacement again without end.
      links.subscribe = (onLink, onError) => {
        const subscription = subscribe(onLink, onError);
        // Waits for a microtask so that `subscribe` has returned before the link arrives, as with
        // the adapter's promise.
        if (launch) queueMicrotask(() => links.emit(launch));
        return subscription;
      };
      return { links, open: (link) => links.emit(link) };
    },
  ],
  [
    "capacitor",
    (launch) => {
      const events = new FakeListeners();
      const app = { addListener: events.addListener as never, getLaunchUrl: async () => (launch ? { url: launch } : undefined) };
      return { links: new CapacitorAppLinks(app), open: (url) => events.emit("appUrlOpen", { url }) };
    },
  ],
];

/**
 * A zero timer fires after the queued microtasks, so the start link has been delivered by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe.each(implementations)("the %s app links", (_name, create) => {
  it("hand over the start link, then every later one, and nothing after a cancel", async () => {
    const device = create(START);
    const seen: (string | null)[] = [];
    const subscription = device.links.subscribe(
      (link) => seen.push(link),
      () => {},
    );
    await settle();
    device.open(LATER);
    subscription.cancel();
    // Sent after the cancel: a subscription still live would add a third entry.
    device.open(START);
    expect(seen).toEqual([START, LATER]);
  });

  it("hear a link that arrives before the start link is read", async () => {
    const device = create(null);
    const seen: (string | null)[] = [];
    device.links.subscribe(
      (link) => seen.push(link),
      () => {},
    );
    // Opened before any promise step can run, so it is heard because the subscription listens from
    // the start and not after reading the start link.
    device.open(LATER);
    await settle();
    expect(seen).toEqual([LATER]);
  });
});
