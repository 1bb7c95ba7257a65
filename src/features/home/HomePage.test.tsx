/*
 * Renders the home page with prepared controllers and checks which body and sections appear. The
 * template and the session decide the expected order, and the home information's load state
 * decides whether sections appear at all. Each test calls `setUp` first, which fills the two
 * shared controller variables; later changes go through those controllers, and the rendered page
 * has to follow.
 */
import { act, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { HomeInfoController } from "@/core/controllers/homeInfo";
import { LoadState } from "@/core/controllers/loadState";
import { registry } from "@/core/controllers/registry";
import { SessionController } from "@/core/controllers/session";
import { HomePage } from "./HomePage";
import { testEnv } from "@/test/fixtures";
import { JackpotController } from "@/features/games";
import { setUpApp } from "@/test/app";
import { aSession } from "@/test/builders";

// The page outside a navigator: its controllers are registered as an entry would, without their start.
vi.mock("@/ui/navigation/entryContext", async (original) => ({
  ...(await original<object>()),
  // Ignores the key and puts a newly made controller in the registry whenever the hook runs.
  usePageController: (_key: string, make: () => JackpotController) => registry.put(make()),
}));

const ENV = testEnv("id");

let homeInfo: HomeInfoController;
let held: SessionController;

// Putting the controller in the registry must not set off its own start-up work, so `onInit` is
// emptied for each test.
beforeEach(() => {
  vi.spyOn(JackpotController.prototype, "onInit").mockImplementation(() => {});
});

/**
 * Assigns both module variables by destructuring, with `session` stored as `held`. They are unset
 * until the first call.
 */
const setUp = (template: string, scheme: string) => ({ homeInfo, session: held } = setUpApp({ template, scheme, env: ENV }));

/**
 * Section names in document order, so comparing the arrays checks order as well as presence.
 */
const sections = (container: HTMLElement) => [...container.querySelectorAll("[data-section]")].map((e) => e.getAttribute("data-section"));

describe("home page", () => {
  // Guest rows expect the jackpot banner; member rows expect the account card, matches,
  // favourites, recent games and check-in instead. Tarvo differs from the others in its marquee
  // and banner order.
  it.each([
    [
      "tarvo",
      "guest",
      [
        "AnnouncementMarquee",
        "BannerCarousel",
        "HomeGameMenu",
        "PopularGamesSection",
        "JackpotBanner",
        "TelegramHomeBanner",
        "PaymentMethodsSection",
      ],
    ],
    [
      "brel",
      "guest",
      [
        "BannerCarousel",
        "AnnouncementMarquee",
        "HomeGameMenu",
        "PopularGamesSection",
        "JackpotBanner",
        "TelegramHomeBanner",
        "PaymentMethodsSection",
      ],
    ],
    [
      "tarvo",
      "member",
      [
        "HomeAccountCard",
        "AnnouncementMarquee",
        "BannerCarousel",
        "RecommendedMatchesSection",
        "HomeGameMenu",
        "PopularGamesSection",
        "FavouriteGamesSection",
        "RecentlyPlayedSection",
        "DailyCheckInCard",
        "TelegramHomeBanner",
        "PaymentMethodsSection",
      ],
    ],
    [
      "sivon",
      "member",
      [
        "HomeAccountCard",
        "BannerCarousel",
        "AnnouncementMarquee",
        "RecommendedMatchesSection",
        "HomeGameMenu",
        "PopularGamesSection",
        "FavouriteGamesSection",
        "RecentlyPlayedSection",
        "DailyCheckInCard",
        "TelegramHomeBanner",
        "PaymentMethodsSection",
      ],
    ],
  ])("%s %s body places its sections in order", (template, kind, order) => {
    setUp(template, "dark-red");
    // The session is set before rendering, so the member body is the first one drawn.
    if (kind === "member") held.setSession(aSession());
    const { container } = render(<HomePage />);
    expect(container.querySelector(`[data-home-body="${kind}"]`)).not.toBeNull();
    // The page starts with three sections and adds the rest through effects. `render` runs inside
    // `act`, which flushes those steps, so the full list is there.
    expect(sections(container)).toEqual(order);
  });

  it("signing in and out swaps the body at once", async () => {
    setUp("brel", "dark-red");
    const { container } = render(<HomePage />);
    expect(container.querySelector('[data-home-body="guest"]')).not.toBeNull();
    act(() => held.setSession(aSession()));
    expect(container.querySelector('[data-home-body="member"]')).not.toBeNull();
    // Logging out is asynchronous, so `act` is awaited before the guest body is looked for.
    await act(() => held.logout());
    expect(container.querySelector('[data-home-body="guest"]')).not.toBeNull();
  });

  it("shows a spinner while loading and the failed view with its reload when no home information came", async () => {
    setUp("sivon", "dark-blue");
    // Set before the first render, so no notification is needed; the later change of state does
    // need `notify`.
    homeInfo.homeInfo = null;
    homeInfo.state = LoadState.loading;
    const { container } = render(<HomePage />);
    expect(screen.getByRole("progressbar")).toBeInTheDocument();
    // Stubbed so that the click is counted without starting a load.
    const refresh = vi.spyOn(homeInfo, "refresh").mockResolvedValue();
    act(() => {
      homeInfo.state = LoadState.failedToLoad;
      homeInfo.notify();
    });
    expect(sections(container)).toEqual([]);
    // Searching inside the body skips the logo button, which sits in the page title.
    const reload = container.querySelector("[data-home-body] button") as HTMLElement;
    await userEvent.click(reload);
    expect(refresh).toHaveBeenCalledOnce();
  });
});
