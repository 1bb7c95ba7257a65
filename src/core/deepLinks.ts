// Incoming app links. Only links of the app's own scheme are followed, and the values they carry
// must look like codes before they reach a page: a link is outside input.
//
// A link that arrives while the splash is current is kept and handled once the splash has moved
// on; dropping it would lose every link that starts the app.
import { EnvConfig } from "./config/env";
import { registry } from "./controllers/registry";
import { HomeInfoController } from "./controllers/homeInfo";
import { seams } from "./seams";
import { logError, logInfo } from "./log";
import { appNavigator } from "./navigation/navigator";
import { goToLogin, previousRouteName } from "./routes";
import { goHome } from "./neighbours/home";
import { openRegisterWithReferral, pendingPostLoginAction } from "./neighbours/auth";
import { openRedemptionProduct } from "./navigation/openers";
import { processValue } from "./process/values";
import { platform } from "@/platform/services";

const loadHomeInfoOnce = (): Promise<void> => registry.findOrNull(HomeInfoController)?.loadOnce() ?? Promise.resolve();

/** "vyx-" and the merchant code in lower case. */
export function appUrlScheme(): string {
  return `vyx-${EnvConfig.MERCHANT_CODE.toLowerCase()}`;
}

export const DeepLinkKind = {
  referralLink: "referral-link",
  redemptionProduct: "redemption-product",
  gameDispatcher: "game-dispatcher",
} as const;
export type DeepLinkKind = (typeof DeepLinkKind)[keyof typeof DeepLinkKind];

/** Letters, digits, "-" and "_": what a referral code or a product id is made of. */
const LINK_VALUE = /^[A-Za-z0-9_-]{1,64}$/;

export interface ParsedLink {
  scheme: string;
  host: string;
  query: URLSearchParams;
}

/** Scheme (in lower case), host and query of a link written "scheme://host/path?query"; none otherwise. */
export function parseAppLink(link: string): ParsedLink | null {
  const match = /^([A-Za-z][A-Za-z0-9+.-]*):\/\/([^/?#]*)[^?#]*(?:\?([^#]*))?/.exec(link.trim());
  if (!match) return null;
  return { scheme: match[1]!.toLowerCase(), host: match[2]!, query: new URLSearchParams(match[3] ?? "") };
}

/** True when the link's host is exactly the kind's host text. */
export function deepLinkHasHost(link: string, kind: DeepLinkKind): boolean {
  return parseAppLink(link)?.host === kind;
}

/** A query value that passes the code pattern, else null. */
function linkValue(parsed: ParsedLink, key: string): string | null {
  const value = parsed.query.get(key);
  return value !== null && LINK_VALUE.test(value) ? value : null;
}

/** Turns one link into navigation. */
export async function handleDeepLink(link: string): Promise<void> {
  const parsed = parseAppLink(link);
  if (parsed && parsed.scheme === appUrlScheme()) {
    if (parsed.host === DeepLinkKind.referralLink && !seams.isLoggedIn()) {
      const code = linkValue(parsed, "code");
      if (code) {
        await openRegisterWithReferral({ referrerCode: code });
        return;
      }
    } else if (parsed.host === DeepLinkKind.redemptionProduct) {
      const productId = linkValue(parsed, "productId");
      if (productId) {
        if (seams.isLoggedIn()) {
          await openRedemptionProduct(productId);
        } else {
          // A newer link replaces the action of an older one.
          pendingPostLoginAction.set(() => void openRedemptionProduct(productId));
          if (previousRouteName() === "/login") await appNavigator.back();
          else await goToLogin();
        }
        return;
      }
    }
  }
  if (appNavigator.currentRouteName !== "/") await goHome();
}

// Links that came while the splash screen was up wait there until it has gone.
const incoming = processValue(
  (): { subscribed: boolean; held: string[]; stopWatchingSplash: (() => void) | null } => ({
    subscribed: false,
    held: [],
    stopWatchingSplash: null,
  }),
  (old) => old.stopWatchingSplash?.(),
);

function handleLater(link: string): void {
  // Each link is handled on a later turn, after the home information wait, in arrival order.
  setTimeout(() => {
    void loadHomeInfoOnce()
      .then(() => handleDeepLink(link))
      .catch((error: unknown) => logError(`handleDeepLink => ${String(error)}`));
  }, 0);
}

function releaseHeldLinks(): void {
  if (appNavigator.currentRouteName === "/splash-screen" || appNavigator.currentRouteName === "") return;
  const state = incoming.current;
  state.stopWatchingSplash?.();
  state.stopWatchingSplash = null;
  const links = state.held;
  state.held = [];
  for (const link of links) handleLater(link);
}

function onIncomingLink(link: string | null): void {
  logInfo(`incoming deep link uri => ${link}`);
  if (link === null || link === "") return;
  const current = appNavigator.currentRouteName;
  if (current === "/splash-screen" || current === "") {
    incoming.current.held.push(link);
    incoming.current.stopWatchingSplash ??= appNavigator.subscribe(releaseHeldLinks);
    return;
  }
  handleLater(link);
}

/** Subscribes to incoming app links, once per run; a failure is logged and start-up goes on. */
export function initDeepLinks(): void {
  if (incoming.current.subscribed) return;
  incoming.current.subscribed = true;
  try {
    platform("appLinks").subscribe(onIncomingLink, (error) => logError(`incoming deep link uri => ${String(error)}`));
  } catch (error) {
    logError(`initDeepLinks => ${String(error)}`);
  }
}
