/*
 * Test double for incoming links: `emit` and `fail` play a link or a stream error to the current
 * subscribers, and `subscribe` can be made to throw.
 */
import type { AppLinkSubscription, AppLinks } from "./types";

interface Subscriber {
  onLink: (link: string | null) => void;
  onError: (error: unknown) => void;
}

/** Links and stream errors sent by the test; counts subscriptions. */
export class MemoryAppLinks implements AppLinks {
  subscriptions = 0;
  /** When set, `subscribe` throws it. */
  failSubscribeWith: unknown = null;
  private subscribers = new Set<Subscriber>();

  subscribe(onLink: (link: string | null) => void, onError: (error: unknown) => void): AppLinkSubscription {
    // Throws before counting, so `subscriptions` holds successful calls.
    if (this.failSubscribeWith !== null) throw this.failSubscribeWith;
    this.subscriptions += 1;
    // A new object per call keeps two subscriptions with the same callbacks apart, and a cancel
    // removes its own.
    const subscriber = { onLink, onError };
    this.subscribers.add(subscriber);
    return { cancel: () => this.subscribers.delete(subscriber) };
  }

  emit(link: string | null): void {
    for (const s of [...this.subscribers]) s.onLink(link);
  }

  fail(error: unknown): void {
    for (const s of [...this.subscribers]) s.onError(error);
  }
}
