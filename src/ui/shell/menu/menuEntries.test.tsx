/*
 * Renders the side menu, the site footer and the top bar, and checks which entries each state
 * shows and where a tap leads. Before each test setUp puts a theme, in-memory platform services
 * and fresh controllers in place and keeps the controllers in shared variables. A test then
 * changes settings or session through those variables, renders and clicks. Navigation is observed
 * through spies on appNavigator, outside links through the launcher's list of opened addresses.
 * Changes made after rendering are wrapped in act, and a test that needs another template resets
 * the registry and runs setUp again.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { act, fireEvent, render, screen, waitFor } from "@testing-library/react";
import { demoPlayerSummary } from "../../../../demo/fixtures/playerSummary";
import { HomeInfoController } from "@/core/controllers/homeInfo";
import { PlayerSummaryController } from "@/core/controllers/playerSummary";
import { registry } from "@/core/controllers/registry";
import { SessionController } from "@/core/controllers/session";
import { appNavigator } from "@/core/navigation/navigator";
import { readPlayerSummary } from "@/models/playerSummary";
import { readRecord } from "@/models/reader";
import { configureThemeForTests, resolvedColour } from "@/test/theme";
import { installPlatform } from "@/platform/services";
import { MemoryGoogleSignIn } from "@/platform/googleSignIn/memory";
import { MemoryUrlLauncher } from "@/platform/urlLauncher/memory";
import { drawerButtonLabels, englishTexts, homeInfoWithSettings, testEnv } from "@/test/fixtures";
import { registerMenuControllers } from "@/test/menu";
import { SideMenu, SiteFooter } from "./SideMenu";
import { TopBar } from "./TopBar";
import { aSession } from "@/test/builders";

const en = englishTexts;
const ENV = testEnv("en");
const session = aSession;

/**
 * Assigned anew by every setUp, so they may be read only inside a test or a hook. The it.each
 * tables are built while the file loads, when these are still undefined.
 */
let held: SessionController;
let summary: PlayerSummaryController;
let homeInfo: HomeInfoController;
let launcher: MemoryUrlLauncher;

/**
 * Each call replaces the whole home info with one built from the given changes alone. Nothing
 * carries over from an earlier call, which is why the tests repeat fundTransferMaintenanceTime
 * each time.
 */
function applySettings(changes: Record<string, unknown>): void {
  homeInfo.homeInfo = homeInfoWithSettings(changes);
}

/**
 * The order matters at the end: applySettings writes to homeInfo, which exists only after
 * registerMenuControllers has returned.
 */
function setUp(template = "brel", scheme = "light-red"): void {
  configureThemeForTests(template, scheme, ENV);
  // The set holds the addresses this launcher refuses; the banner test relies on it for its case
  // where nothing opens.
  launcher = new MemoryUrlLauncher(new Set(["https://refused.example/bot"]));
  installPlatform({ googleSignIn: new MemoryGoogleSignIn(), urlLauncher: launcher });
  // The outer parentheses are required: a statement that starts with a brace would be read as a
  // block, not as an assignment to the shared variables.
  ({ homeInfo, held, summary } = registerMenuControllers());
  applySettings({ fundTransferMaintenanceTime: null });
}

// The arrow function keeps Vitest's test context out of setUp, which would otherwise take it as
// the template name.
beforeEach(() => setUp());

const labels = drawerButtonLabels;

describe("the guest drawer", () => {
  it.each([
    ["everything on", {}, ["Login", "Register", "Search", "Games", "Referral", "Select Language", "Settings", en.complaint_center]],
    [
      "no referral and no complaint centre",
      {
        referralSettings: { enabled: false, occurrenceType: 1 },
        guaranteedSite: { certificationNumber: "C", url: "https://g", complaintSiteUrl: "" },
      },
      ["Login", "Register", "Search", "Games", "Select Language", "Settings"],
    ],
    ["no guaranteed site", { guaranteedSite: null }, ["Login", "Register", "Search", "Games", "Referral", "Select Language", "Settings"]],
  ])("lists its entries in order with %s", (_, settings, expected) => {
    // The row's settings are spread last, so they win over the two given here; the row with {}
    // uses just these two.
    applySettings({ fundTransferMaintenanceTime: null, telegramBotUsername: "", ...settings });
    render(<SideMenu />);
    // Compares the full list, so an extra, missing or moved entry fails as well as a renamed one.
    expect(labels(screen.getByTestId("guest-drawer"))).toEqual(expected);
  });

  it("swaps to the account drawer at the session's next notification", () => {
    render(<SideMenu />);
    expect(screen.getByText(en.welcome_back!)).toBeInTheDocument();
    // The session changes while the menu is mounted, and nothing renders it again by hand. The
    // swap therefore shows that the menu itself listens to the session.
    act(() => held.setSession(session()));
    expect(screen.queryByTestId("guest-drawer")).toBeNull();
    expect(screen.getByTestId("account-drawer")).toBeInTheDocument();
  });

  it.each([
    [null, "/register"],
    ["", "/register"],
    ["client-1.apps", "/register-landing"],
  ])("the register button with the Google client id %j opens %s", (clientId, route) => {
    applySettings({ fundTransferMaintenanceTime: null, googleWebClientId: clientId });
    // The resolved stub records the route and keeps the real navigation from running, so it has to
    // be in place before the click.
    const push = vi.spyOn(appNavigator, "toNamed").mockResolvedValue(undefined as never);
    render(<SideMenu />);
    fireEvent.click(screen.getByRole("button", { name: "Register" }));
    // Looks at the first argument only, so whatever else the register button passes is left open.
    // Without any call the value is undefined and the comparison fails plainly.
    expect(push.mock.calls[0]?.[0]).toBe(route);
  });

  it.each([
    ["Search", "/search"],
    ["Games", "/available-games"],
    ["Referral", "/referral"],
    ["Settings", "/settings"],
    [en.complaint_center!, "/complaint-center"],
  ])("%s opens %s", (label, route) => {
    const push = vi.spyOn(appNavigator, "toNamed").mockResolvedValue(undefined as never);
    render(<SideMenu />);
    fireEvent.click(screen.getByRole("button", { name: label }));
    expect(push).toHaveBeenCalledWith(route);
  });

  it("the Telegram banner shows a spinner while its picture loads and an error icon when it fails", () => {
    render(<SideMenu />);
    const banner = screen.getByRole("button", { name: en.join_telegram });
    // Searches inside the banner, so a spinner elsewhere in the drawer cannot satisfy the check.
    expect(banner.querySelector('[role="progressbar"]')).not.toBeNull();
    const picture = banner.querySelector("img")!;
    // The pattern is anchored at the start only, which leaves room for the version query that
    // telegramSideMenuBannerUrl adds after ".png".
    expect(picture.getAttribute("src")).toMatch(/^http:\/\/127\.0\.0\.1:8787\/cdn\/apk\/telegram\/side-menu\/en\.png/);
    // The test DOM does not fetch the picture, so its failure is raised by hand.
    fireEvent.error(picture);
    expect(banner.querySelector('[role="progressbar"]')).toBeNull();
    expect(screen.getByRole("img", { name: en.failed_to_load })).toBeInTheDocument();
  });
});

describe("the Telegram banner", () => {
  it.each([
    ["https://t.me/vyxdemo_bot", ["https://t.me/vyxdemo_bot"]],
    ["https://refused.example/bot", []],
  ])("opens %s for a visitor when the platform can (opened: %j)", async (url, opened) => {
    applySettings({ fundTransferMaintenanceTime: null, telegramBotUrl: url });
    render(<SideMenu />);
    // The async act also waits for promise work started by the click, so the launcher's list is
    // settled before it is compared.
    await act(async () => fireEvent.click(screen.getByRole("button", { name: en.join_telegram })));
    expect(launcher.opened).toEqual(opened);
    expect(screen.getByTestId("guest-drawer")).toBeInTheDocument();
  });

  it("signs a player out, takes them to the login page and then opens the link", async () => {
    vi.spyOn(appNavigator, "isReady", "get").mockReturnValue(true);
    // Runs a queued navigation step at once, so a step that calls openNow reaches the spy below
    // within the test.
    vi.spyOn(appNavigator, "enqueue").mockImplementation((async (step: () => unknown) => step()) as never);
    const navigate = vi.spyOn(appNavigator, "openNow").mockReturnValue(null as never);
    held.setSession(session());
    render(<SideMenu />);
    await act(async () => fireEvent.click(screen.getByRole("button", { name: en.join_telegram })));
    // The sign-out first drops the player's games, which load with it.
    await waitFor(() => expect(held.isLoggedIn()).toBe(false));
    expect(navigate.mock.calls.map((c) => c[0])).toContain("/login");
    expect(launcher.opened).toEqual(["https://t.me/vyxdemo_bot"]);
  });
});

describe("the claims entry", () => {
  // The rows fix which name wins when several claims are on: cashback with the combined promotion
  // gives "Cashback", adding bonus gives "Bonus", and commission comes before cashback. With all
  // four off there is no entry.
  it.each([
    [
      "cashback and the combined promotion",
      { enableBonus: false, enableCommission: false, enableCashback: true, enableCombinePromo: true },
      "Cashback",
      "/cashback",
    ],
    ["bonus as well", { enableBonus: true, enableCommission: false, enableCashback: true, enableCombinePromo: true }, "Bonus", "/bonus"],
    [
      "commission and cashback",
      { enableBonus: false, enableCommission: true, enableCashback: true, enableCombinePromo: false },
      "Commission",
      "/commission",
    ],
    ["nothing", { enableBonus: false, enableCommission: false, enableCashback: false, enableCombinePromo: false }, null, null],
  ])("with %s switched on", async (_, switches, label, route) => {
    // The locking hours are the same in every row, so a different result can come only from the
    // switches.
    applySettings({ fundTransferMaintenanceTime: null, promotionSettings: { ...switches, startLockingHour: 23, endLockingHour: 1 } });
    held.setSession(session());
    const push = vi.spyOn(appNavigator, "toNamed").mockResolvedValue(undefined as never);
    render(<SideMenu />);
    const entries = labels(screen.getByTestId("account-drawer"));
    // Takes the label one place after "Claimed History": if that is at index 4, this reads index
    // 5.
    const afterClaimed = entries[entries.indexOf("Claimed History") + 1];
    // With no claims entry the next one, "Referral", moves up into its place. There is nothing to
    // tap, so the test ends here.
    if (label === null) {
      expect(afterClaimed).toBe("Referral");
      return;
    }
    expect(afterClaimed).toBe(label);
    fireEvent.click(screen.getByRole("button", { name: label }));
    // The opener loads with the tap.
    await waitFor(() => expect(push).toHaveBeenCalledWith(route, undefined));
  });
});

describe("the site footer", () => {
  it.each([
    ["VyxDemo.id", "VyxDemo.id"],
    [null, "Vyx Demo"],
  ])("with the website %j names %s and this year", (website, name) => {
    applySettings({ fundTransferMaintenanceTime: null, website });
    render(<SiteFooter />);
    // The year is computed when the test runs, so the expectation stays right in later years.
    expect(screen.getByText(`© ${new Date().getFullYear()} ${name}`)).toBeInTheDocument();
    expect(screen.getByText("v1.0.0")).toBeInTheDocument();
  });
});

describe("the top bar", () => {
  // A function rather than a shared render, because each test must first set session and summary.
  const bar = (showActions = true) => render(<TopBar title="Home" leading={null} showActions={showActions} onOpenMenu={() => {}} />);

  // The inbox needs both a session and showActions; the rows cover each of them missing in turn.
  it.each([
    ["a visitor", false, true, false],
    ["a signed-in player", true, true, true],
    ["a signed-in player on a page without actions", true, false, false],
  ])("for %s (signed in %s, actions %s) shows the inbox: %s", (_, signedIn, showActions, inbox) => {
    if (signedIn) held.setSession(session());
    bar(showActions);
    // The pattern matches the start of the name only, so it would also find the button when an
    // unread count follows, as in "Inbox, 3 new".
    expect(screen.queryByRole("button", { name: /^Inbox/ }) !== null).toBe(inbox);
    expect(screen.getByRole("button", { name: "Open menu" })).toBeInTheDocument();
  });

  it("badges the inbox with the unread count, none at 0, and follows the player summary", () => {
    held.setSession(session());
    // Both summaries are made from this one record and differ only in unreadMessageCount, so the
    // badge cannot change for another reason.
    const record = demoPlayerSummary() as Record<string, unknown>;
    act(() => summary.setValue(readRecord({ ...record, unreadMessageCount: 0 }, readPlayerSummary)));
    bar();
    // The exact name matches only while no count is added to it. The element is kept and checked
    // again after the update to 3, which shows that the button changes in place.
    const inbox = screen.getByRole("button", { name: "Inbox" });
    expect(inbox.querySelector('[data-testid="badge"]')).toBeNull();
    act(() => summary.setValue(readRecord({ ...record, unreadMessageCount: 3 }, readPlayerSummary)));
    expect(inbox.querySelector('[data-testid="badge"]')).toHaveTextContent("3");
    // What the badge shows is part of the button's name.
    expect(inbox).toHaveAccessibleName("Inbox, 3 new");
    const push = vi.spyOn(appNavigator, "toNamed").mockResolvedValue(undefined as never);
    fireEvent.click(inbox);
    expect(push).toHaveBeenCalledWith("/announcement");
  });

  it.each([
    ["brel", "dark-pink", "var(--app-accent)"],
    ["brel", "dark-turquoise", "var(--app-accent)"],
    ["brel", "light-red", "rgb(36, 36, 38)"],
    ["sivon", "dark-gold", "var(--app-appbar-bg)"],
  ])("on %s %s takes the background %s", (template, scheme, background) => {
    // beforeEach has already registered controllers for brel and light-red, so the registry is
    // emptied before setUp registers them for this row's theme.
    registry.reset();
    setUp(template, scheme);
    bar();
    // Both sides go through resolvedColour, so a CSS variable and a literal rgb value can be
    // compared as colours whatever way each was written.
    expect(resolvedColour(document.querySelector<HTMLElement>('[data-part="top-bar"]')!.style.background)).toBe(resolvedColour(background));
  });

  // TopBar's template map has no entry for sivon, and this table expects sivon to get the same
  // boxed button as brel.
  it.each([
    ["tarvo", false],
    ["brel", true],
    ["sivon", true],
  ])("on %s opens the side menu from its menu button (boxed: %s)", (template, boxed) => {
    registry.reset();
    setUp(template, "dark-red");
    const open = vi.fn();
    render(<TopBar title="Home" leading={null} onOpenMenu={open} />);
    const menu = screen.getByRole("button", { name: "Open menu" });
    // Brel and sivon set the menu button in its own accent box; tarvo's is bare like the inbox button.
    expect(menu.parentElement!.tagName === "SPAN").toBe(boxed);
    fireEvent.click(menu);
    // Exactly one call, so a handler firing on both the button and its box would fail.
    expect(open).toHaveBeenCalledTimes(1);
  });
});
