/*
 * Checks two things about home banners: which page a tapped banner opens, and how the carousel
 * turns. The tap tests call `openBannerTarget` directly and look at the route and argument that
 * reach the spied `openNamedRoute`, where the web view, game list and game openers all end up. The
 * carousel tests render the component and follow `data-page-index`, moving a fake clock or firing
 * pointer events. The spy is set before each test, while `signIn` is called by the tests that want
 * a session controller.
 */
import { act, fireEvent, render } from "@testing-library/react";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { registry } from "@/core/controllers/registry";
import { SessionController } from "@/core/controllers/session";
import * as navigation from "@/core/navigation/openers";
import type { SiteBanner } from "@/models/homeInfo";
import { configureThemeForTests } from "@/test/theme";
import { BannerCarousel, openBannerTarget } from "./banners";

/**
 * A banner with a picture and no target, so each test names just the fields that decide its
 * outcome.
 */
const banner = (over: Partial<SiteBanner> = {}): SiteBanner => ({
  imgSrcs: ["//cdn.example/b.png"],
  link: "",
  dispatchInfo: null,
  vendorInfo: null,
  redemptionProductId: null,
  ...over,
});

let push: ReturnType<typeof vi.spyOn>;

/**
 * Registers a session controller in either case; a visitor is one whose controller was never given
 * a session.
 */
function signIn(signedIn: boolean) {
  const session = new SessionController({
    timeoutMinutes: () => 30,
    readStoredSession: async () => null,
    postSessionOnline: async () => null,
  });
  // Stubbed before the controller is registered, so that its start-up work cannot run in a test.
  vi.spyOn(session, "onInit").mockImplementation(() => {});
  registry.put(session, { permanent: true });
  if (signedIn)
    session.setSession({
      token: "t",
      timestamp: new Date(),
      username: "u",
      isLoyaltyHomeGuidanceRead: true,
      requiredToChangePassword: false,
      onlineId: null,
    });
}

beforeEach(() => {
  configureThemeForTests("brel", "light-red");
  push = vi.spyOn(navigation, "openNamedRoute").mockResolvedValue();
});

describe("banner taps", () => {
  // The two records name their fields differently from the routes: category 3 becomes `menu` and
  // gameCode 7 `provider`, while in the dispatch record gameCode 11 becomes `provider` and
  // gameType "SLOT" the `gameName`.
  const vendorInfo = { category: 3, gameCode: 7, vendorName: "Pragmo", promotionCategory: "Slots" };
  const dispatchInfo = { gameCode: 11, gameType: "SLOT" };
  // Several rows fill more than one target to pin the order: product for a signed-in player, then
  // web link, then game, and the vendor's list when there is no game. A link that is no web page
  // does not stop the search.
  it.each([
    [
      "a product for a player: the product",
      true,
      banner({ redemptionProductId: "RP-1", link: "https://x.example" }),
      ["/loyalty/redemption-product", "RP-1"],
    ],
    [
      "a product for a visitor falls through to the web page",
      false,
      banner({ redemptionProductId: "RP-1", link: "https://x.example" }),
      ["/webview", "https://x.example"],
    ],
    [
      "a web link comes before a game, an http one over https",
      true,
      banner({ link: "http://x.example", dispatchInfo }),
      ["/webview", "https://x.example"],
    ],
    [
      "a vendor without a game: its game list",
      true,
      banner({ link: "/promotion", vendorInfo }),
      ["/game-list", { menu: 3, provider: 7, providerName: "Pragmo", initialCategory: "Slots" }],
    ],
    ["a game: the game", false, banner({ dispatchInfo, vendorInfo }), ["/game-dispatcher", { provider: 11, gameName: "SLOT" }]],
    ["an https link: its web page", false, banner({ link: "https://x.example/promo" }), ["/webview", "https://x.example/promo"]],
    ["neither link nor game nor vendor: nothing", true, banner({ link: "promo" }), null],
    ["a link that only starts with http is no web page", true, banner({ link: "httpjavascript:alert(1)" }), null],
    ["a javascript link is no web page", true, banner({ link: "javascript:alert(1)//http" }), null],
    [
      "a javascript link with a game: the game",
      true,
      banner({ link: "javascript:alert(1)", dispatchInfo }),
      ["/game-dispatcher", { provider: 11, gameName: "SLOT" }],
    ],
  ])("%s", async (_name, signedIn, b, opened) => {
    signIn(signedIn);
    openBannerTarget(b);
    // A game list opens in the task after the tap, once its list has been asked for.
    await new Promise((resolve) => setTimeout(resolve, 1));
    // Exactly once matters: a branch that opened its page and then fell through to the next would
    // push twice.
    if (opened) expect(push).toHaveBeenCalledExactlyOnceWith(...opened);
    else expect(push).not.toHaveBeenCalled();
  });
});

describe("banner carousel", () => {
  const slider = (c: HTMLElement, name: string) => c.querySelector(`[data-slider="${name}"]`) as HTMLElement;
  // Direct children only, because a page can hold a nested slider with arrows of its own, and each
  // banner is a button too.
  const arrows = (el: HTMLElement) => [...el.querySelectorAll(":scope > button")].map((b) => b.getAttribute("data-arrow"));

  it("no groups take no space", () => {
    const { container } = render(<BannerCarousel bannerGroups={[]} />);
    expect(container.querySelector('[data-section="BannerCarousel"]')).toHaveAttribute("data-empty", "true");
  });

  it("one group: one picture, no arrows, one dot, no turning", () => {
    // The fake clock has to be in place before the render, since the slider starts its interval
    // when it mounts.
    vi.useFakeTimers();
    const { container } = render(<BannerCarousel bannerGroups={[[banner()]]} />);
    const outer = slider(container, "groups");
    expect(arrows(outer)).toEqual([]);
    expect(outer.querySelectorAll("[data-active]")).toHaveLength(1);
    // The fixture's address has no scheme; the picture is asked for over https.
    expect(container.querySelector("img")?.getAttribute("src")).toBe("https://cdn.example/b.png");
    // Long enough for two automatic turns of 4000 ms, had there been a second page.
    act(() => vi.advanceTimersByTime(8000));
    expect(outer).toHaveAttribute("data-page-index", "0");
  });

  it("two groups, the second of three: side arrows outside, up and down inside, and the pages turn every 4 s round the end", () => {
    vi.useFakeTimers();
    const { container } = render(<BannerCarousel bannerGroups={[[banner()], [banner(), banner(), banner()]]} />);
    const outer = slider(container, "groups");
    expect(arrows(outer)).toEqual(["previous", "next"]);
    // With two groups the track holds pages 1, 0, 1, 0, copies at both ends, so the first match is
    // the inner slider in the leading copy of the second group.
    const inner = outer.querySelector('[data-slider="group"]') as HTMLElement;
    expect(arrows(inner)).toEqual(["up", "down"]);
    expect(inner.querySelectorAll(":scope > [aria-hidden] [data-active]").length).toBe(3);
    // One millisecond short of the interval nothing may move. At 4000 the track position goes from
    // 1 to 2, page index 1; at 8000 it goes to 3, the copy of the first page, and (3 - 1 + 2) % 2
    // gives index 0.
    act(() => vi.advanceTimersByTime(3999));
    expect(outer).toHaveAttribute("data-page-index", "0");
    act(() => vi.advanceTimersByTime(1));
    expect(outer).toHaveAttribute("data-page-index", "1");
    act(() => vi.advanceTimersByTime(4000));
    // Past the last page the slider comes round to the first.
    expect(outer).toHaveAttribute("data-page-index", "0");
    // The slider still stands on the copy at position 3, as the clock has not moved since; one
    // step back is position 2, index 1.
    fireEvent.click(outer.querySelector(':scope > button[data-arrow="previous"]')!);
    expect(outer).toHaveAttribute("data-page-index", "1");
  });

  it("a swipe turns the page and is not taken for a tap on the banner", () => {
    signIn(false);
    const { container } = render(<BannerCarousel bannerGroups={[[banner({ link: "https://a.example" })], [banner()]]} />);
    const outer = slider(container, "groups");
    const picture = outer.querySelector("[data-banner-slide]")!;
    // The finger travels 200 - 300 = -100, past the 40 needed, and a negative travel means the
    // next page. The 5 pixels downwards do not count in a horizontal slider.
    fireEvent.pointerDown(picture, { clientX: 300, clientY: 50 });
    fireEvent.pointerUp(picture, { clientX: 200, clientY: 55 });
    // A browser sends a click after the finger lifts, so the test fires one as well. The slider
    // stops it in the capture phase, before the banner's own handler.
    fireEvent.click(picture);
    expect(outer).toHaveAttribute("data-page-index", "1");
    expect(push).not.toHaveBeenCalled();
  });
});
