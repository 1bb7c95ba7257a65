import { act, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { demoHomeInfo } from "../../../demo/fixtures/homeInfo";
import { HomeInfoController } from "../../core/controllers/homeInfo";
import { LoadState } from "../../core/controllers/loadState";
import { registry } from "../../core/controllers/registry";
import { SessionController } from "../../core/controllers/session";
import { readHomeInfo } from "../../models/homeInfo";
import type { LoginSession } from "../../models/loginSession";
import { readRecord } from "../../models/reader";
import { configureThemeForTests } from "../../test/theme";
import { HomePage } from "./HomePage";
import { testEnv } from "../../test/fixtures";
import { JackpotController } from "@/features/games";

// The page outside a navigator: its controllers are registered as an entry would, without their start.
vi.mock("../../ui/navigation/entryContext", async (original) => ({
  ...(await original<object>()),
  usePageController: (_key: string, make: () => JackpotController) => registry.put(make()),
}));

const session = (): LoginSession => ({ token: "t", timestamp: new Date(), username: "demoplayer", isLoyaltyHomeGuidanceRead: true, requiredToChangePassword: false, onlineId: null });

const ENV = testEnv("id");

let homeInfo: HomeInfoController;
let held: SessionController;

beforeEach(() => {
  homeInfo = new HomeInfoController({ fetchHomeInfo: async () => null });
  homeInfo.homeInfo = readRecord(demoHomeInfo(), readHomeInfo);
  homeInfo.state = LoadState.loadedSuccessfully;
  held = new SessionController({ timeoutMinutes: () => 30, readStoredSession: async () => null, postSessionOnline: async () => null, deleteStoredSession: async () => {}, postLogout: async () => null });
  // Put without their start steps: the test decides what they hold.
  vi.spyOn(homeInfo, "onInit").mockImplementation(() => {});
  vi.spyOn(held, "onInit").mockImplementation(() => {});
  vi.spyOn(JackpotController.prototype, "onInit").mockImplementation(() => {});
  registry.put(homeInfo, { permanent: true });
  registry.put(held, { permanent: true });
});
afterEach(() => {
  vi.restoreAllMocks();
});

const sections = (container: HTMLElement) => [...container.querySelectorAll("[data-section]")].map((e) => e.getAttribute("data-section"));

describe("home page", () => {
  it.each([
    ["tarvo", "guest", ["AnnouncementMarquee", "BannerCarousel", "HomeGameMenu", "PopularGamesSection", "JackpotBanner", "TelegramHomeBanner", "PaymentMethodsSection"]],
    ["brel", "guest", ["BannerCarousel", "AnnouncementMarquee", "HomeGameMenu", "PopularGamesSection", "JackpotBanner", "TelegramHomeBanner", "PaymentMethodsSection"]],
    ["tarvo", "member", ["HomeAccountCard", "AnnouncementMarquee", "BannerCarousel", "RecommendedMatchesSection", "HomeGameMenu", "PopularGamesSection", "FavouriteGamesSection", "RecentlyPlayedSection", "DailyCheckInCard", "TelegramHomeBanner", "PaymentMethodsSection"]],
    ["sivon", "member", ["HomeAccountCard", "BannerCarousel", "AnnouncementMarquee", "RecommendedMatchesSection", "HomeGameMenu", "PopularGamesSection", "FavouriteGamesSection", "RecentlyPlayedSection", "DailyCheckInCard", "TelegramHomeBanner", "PaymentMethodsSection"]],
  ])("%s %s body places its sections in order", (template, kind, order) => {
    configureThemeForTests(template, "dark-red", ENV);
    if (kind === "member") held.setSession(session());
    const { container } = render(<HomePage />);
    expect(container.querySelector(`[data-home-body="${kind}"]`)).not.toBeNull();
    expect(sections(container)).toEqual(order);
  });

  it("signing in and out swaps the body at once", async () => {
    configureThemeForTests("brel", "dark-red", ENV);
    const { container } = render(<HomePage />);
    expect(container.querySelector('[data-home-body="guest"]')).not.toBeNull();
    act(() => held.setSession(session()));
    expect(container.querySelector('[data-home-body="member"]')).not.toBeNull();
    await act(() => held.logout());
    expect(container.querySelector('[data-home-body="guest"]')).not.toBeNull();
  });

  it("shows a spinner while loading and the failed view with its reload when no home information came", async () => {
    configureThemeForTests("sivon", "dark-blue", ENV);
    homeInfo.homeInfo = null;
    homeInfo.state = LoadState.loading;
    const { container } = render(<HomePage />);
    expect(screen.getByRole("progressbar")).toBeInTheDocument();
    const refresh = vi.spyOn(homeInfo, "refresh").mockResolvedValue();
    act(() => {
      homeInfo.state = LoadState.failedToLoad;
      homeInfo.notify();
    });
    expect(sections(container)).toEqual([]);
    const reload = container.querySelector('[data-home-body] button') as HTMLElement;
    await userEvent.click(reload);
    expect(refresh).toHaveBeenCalledOnce();
  });
});
