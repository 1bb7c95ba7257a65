/** Ends a subscription to incoming app links. */
export interface AppLinkSubscription {
  cancel(): void;
}

/** The platform's stream of incoming app links (the link that started the app included). */
export interface AppLinks {
  /**
   * Delivers each incoming link, as its full text, to `onLink`, and stream failures to `onError`.
   * May throw when the platform cannot subscribe at all.
   */
  subscribe(onLink: (link: string | null) => void, onError: (error: unknown) => void): AppLinkSubscription;
}
