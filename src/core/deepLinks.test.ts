/*
 * Feeds app links through the parser, the handler and the subscription, and reads the outcome from
 * the navigator's stack. Sign-in is a plain variable behind a seam and the link source is kept in
 * memory, so a test decides both. The table cases call the handler directly on a prepared stack,
 * while the subscription cases emit links and must move fake time forward before anything is
 * handled. A product link met while signed out leaves an action in a shared holder, which is
 * emptied before each test.
 */
import { envText } from "@/test/requestRoad";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { appNavigator } from "./navigation/navigator";
import { registry } from "./controllers/registry";
import { HomeInfoController } from "./controllers/homeInfo";
import { installRoutes, type RouteName } from "./routes";
import { appRouteTable } from "@/test/routeTable";
import { fillSeams } from "./seams";
import { loadEnvironmentFromText } from "./config/env";
import { installPlatform } from "@/platform/services";
import { MemoryAppLinks } from "@/platform/appLinks/memory";
import { pendingPostLoginAction } from "./neighbours/auth";
import type { HomeInfo } from "@/models/homeInfo";
import { DeepLinkKind, appUrlScheme, deepLinkHasHost, handleDeepLink, initDeepLinks } from "./deepLinks";

/**
 * The merchant code is in mixed case on purpose: "VyxDemo" has to come out as the scheme
 * "vyx-vyxdemo", which the links below use.
 */
const ENV = envText({
  MERCHANT_CODE: "VyxDemo",
  APK_VERSION: "1.0.0",
  APP_NAME: "x",
  THEME: "dark-red",
  CDN_URL: "http://cdn",
  SECRET_KEY: "k",
  SALT: "s",
});

/**
 * The login seam reads this variable at each call, so a test can sign in halfway by assigning it,
 * without filling the seams again.
 */
let signedIn = false;
let links: MemoryAppLinks;

beforeEach(async () => {
  loadEnvironmentFromText(ENV);
  // A signed-out product link leaves an action here; one left by an earlier case would break the
  // check that no action is pending.
  pendingPostLoginAction.set(null);
  installRoutes(appRouteTable);
  signedIn = false;
  fillSeams({ isLoggedIn: () => signedIn });
  // Emitted links wait for this controller's `loadOnce` before they are handled. Its fetch
  // resolves with null at once, so that wait needs no server.
  const home = registry.put(new HomeInfoController({ fetchHomeInfo: async () => null }), { permanent: true });
  home.homeInfo = {} as HomeInfo;
  links = new MemoryAppLinks();
  installPlatform({ appLinks: links });
});

/**
 * Keeps just the two compared properties of each entry. `toEqual` treats an undefined property as
 * absent, so a case without `arguments` matches an entry that has none.
 */
const stack = () => appNavigator.stack.map((e) => ({ name: e.name, arguments: e.arguments }));

describe("the app's link scheme", () => {
  it("is vyx- and the merchant code in lower case", () => {
    expect(appUrlScheme()).toBe("vyx-vyxdemo");
  });

  // The parser takes everything up to "/", "?" or "#" as the host, so "referral-link.evil" is
  // compared whole and fails. "Referral-Link" fails too, because only the scheme is put in lower
  // case.
  it.each([
    ["vyx-vyxdemo://referral-link?code=A1", DeepLinkKind.referralLink, true],
    ["vyx-vyxdemo://redemption-product?productId=9", DeepLinkKind.redemptionProduct, true],
    ["vyx-vyxdemo://referral-link.evil?code=A1", DeepLinkKind.referralLink, false],
    ["vyx-vyxdemo://Referral-Link?code=A1", DeepLinkKind.referralLink, false],
    ["vyx-vyxdemo://game-dispatcher", DeepLinkKind.gameDispatcher, true],
  ])("%s has host %s: %s", (link, kind, expected) => {
    expect(deepLinkHasHost(link, kind)).toBe(expected);
  });
});

describe("handleDeepLink", () => {
  type Start = { stack: RouteName[]; signedIn: boolean };
  // A case without `pending` asserts that no action was kept. The refused values are judged after
  // URL decoding: "%3Cscript%3E" becomes "<script>" and "..%2F..%2Fx" becomes "../../x", and both
  // hold characters outside the code pattern.
  const cases: { name: string; link: string; start: Start; expected: { name: string; arguments?: unknown }[]; pending?: boolean }[] = [
    {
      name: "a referral link signed out opens register with the code",
      link: "vyx-vyxdemo://referral-link?code=REF_12-a",
      start: { stack: ["/login"], signedIn: false },
      expected: [
        { name: "/login" },
        { name: "/register", arguments: { referrerCode: "REF_12-a", loginClient: null, token: null, email: null } },
      ],
    },
    {
      name: "a referral link signed in goes home",
      link: "vyx-vyxdemo://referral-link?code=REF",
      start: { stack: ["/profile"], signedIn: true },
      expected: [{ name: "/" }],
    },
    {
      name: "a referral link without a code goes home",
      link: "vyx-vyxdemo://referral-link",
      start: { stack: ["/login"], signedIn: false },
      expected: [{ name: "/" }],
    },
    {
      name: "a referral link with an empty code goes home",
      link: "vyx-vyxdemo://referral-link?code=",
      start: { stack: ["/login"], signedIn: false },
      expected: [{ name: "/" }],
    },
    {
      name: "a code outside the pattern goes home",
      link: "vyx-vyxdemo://referral-link?code=%3Cscript%3E",
      start: { stack: ["/login"], signedIn: false },
      expected: [{ name: "/" }],
    },
    {
      name: "a product id with a path goes home",
      link: "vyx-vyxdemo://redemption-product?productId=..%2F..%2Fx",
      start: { stack: ["/login"], signedIn: true },
      expected: [{ name: "/" }],
    },
    {
      name: "another app's scheme goes home",
      link: "vyx-other://referral-link?code=REF",
      start: { stack: ["/login"], signedIn: false },
      expected: [{ name: "/" }],
    },
    {
      name: "a product link signed in opens the product",
      link: "vyx-vyxdemo://redemption-product?productId=P-7",
      start: { stack: ["/"], signedIn: true },
      expected: [{ name: "/" }, { name: "/loyalty/redemption-product", arguments: "P-7" }],
    },
    {
      name: "a product link signed out opens login and keeps the product for after sign-in",
      link: "vyx-vyxdemo://redemption-product?productId=P-7",
      start: { stack: ["/"], signedIn: false },
      expected: [{ name: "/login" }],
      pending: true,
    },
    {
      name: "a product link on register opened from login goes back to login",
      link: "vyx-vyxdemo://redemption-product?productId=P-7",
      start: { stack: ["/login", "/register"], signedIn: false },
      expected: [{ name: "/login" }],
      pending: true,
    },
    {
      name: "a game-dispatcher link goes home",
      link: "vyx-vyxdemo://game-dispatcher?vendor=1",
      start: { stack: ["/profile"], signedIn: true },
      expected: [{ name: "/" }],
    },
    {
      name: "an unknown host on home does nothing",
      link: "vyx-vyxdemo://nowhere",
      start: { stack: ["/"], signedIn: false },
      expected: [{ name: "/" }],
    },
  ];

  it.each(cases)("$name", async (c) => {
    signedIn = c.start.signedIn;
    await appNavigator.offAllNamed(c.start.stack[0]!);
    // Opened one by one to build real history: with "/login" below "/register", the handler sees
    // login as the previous route and goes back instead of opening it anew.
    for (const name of c.start.stack.slice(1)) await appNavigator.toNamed(name);
    await handleDeepLink(c.link);
    await appNavigator.enqueue(() => undefined);
    expect(stack()).toEqual(c.expected.map((e) => ({ name: e.name, arguments: e.arguments })));
    // The handler stores a new closure each time, so only its presence can be compared.
    expect(pendingPostLoginAction.get() !== null).toBe(c.pending ?? false);
  });

  it("runs the kept product once signed in", async () => {
    await appNavigator.offAllNamed("/");
    await handleDeepLink("vyx-vyxdemo://redemption-product?productId=P-7");
    signedIn = true;
    await appNavigator.offAllNamed("/");
    // The test plays the sign-in flow here by calling the action itself. The action drops its
    // navigation promise, so the navigator's queue is the only thing left to wait on.
    pendingPostLoginAction.get()!();
    await appNavigator.enqueue(() => undefined);
    expect(appNavigator.currentRouteName).toBe("/loyalty/redemption-product");
  });
});

describe("initDeepLinks", () => {
  // Each link is handled in a zero-delay timer, so with fake timers nothing happens until a test
  // advances the clock.
  beforeEach(() => vi.useFakeTimers());

  it("subscribes once per run", () => {
    initDeepLinks();
    // This call returns at the `subscribed` flag, before the platform is asked.
    initDeepLinks();
    expect(links.subscriptions).toBe(1);
  });

  it("keeps a link that arrives on the splash until the splash has moved on", async () => {
    await appNavigator.offAllNamed("/splash-screen");
    initDeepLinks();
    links.emit("vyx-vyxdemo://referral-link?code=START");
    // Would fire the link's timer if one had been set; the route staying on the splash shows that
    // the link is held, not merely late.
    await vi.advanceTimersByTimeAsync(10);
    expect(appNavigator.currentRouteName).toBe("/splash-screen");
    await appNavigator.offAllNamed("/");
    // Leaving the splash only schedules the held link, so the clock has to move a second time.
    await vi.advanceTimersByTimeAsync(10);
    await appNavigator.enqueue(() => undefined);
    expect(stack().map((e) => e.name)).toEqual(["/", "/register"]);
  });

  it("handles links in arrival order, each against the route of its moment", async () => {
    await appNavigator.offAllNamed("/profile");
    signedIn = true;
    initDeepLinks();
    // Both links are emitted before any timer runs. The first replaces "/profile" with home and
    // the second opens the product on top; in the reverse order, going home would have removed the
    // product page.
    links.emit("vyx-vyxdemo://game-dispatcher");
    links.emit("vyx-vyxdemo://redemption-product?productId=P1");
    await vi.advanceTimersByTimeAsync(10);
    await appNavigator.enqueue(() => undefined);
    expect(stack().map((e) => e.name)).toEqual(["/", "/loyalty/redemption-product"]);
  });

  it("logs a failed subscription and goes on", () => {
    // Whether the error is thrown or handed to the error callback, `initDeepLinks` only logs it.
    links.failSubscribeWith = new Error("no links here");
    expect(() => initDeepLinks()).not.toThrow();
  });
});
