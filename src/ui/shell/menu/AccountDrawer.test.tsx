/*
 * Exercises the side menu as a signed-in player sees it, drawn against freshly registered session,
 * summary and home-information controllers. Each test puts its site settings or player summary
 * into those controllers, renders the menu and checks either what is shown or which call reached
 * the navigator. Navigation is replaced by spies wherever a tap would leave the page, so routes
 * are compared as plain strings. Setup signs the player in last, and the logout test then watches
 * the same rendered menu turn into the guest drawer.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { act, fireEvent, render, screen, waitFor } from "@testing-library/react";
import { demoPlayerSummary } from "../../../../demo/fixtures/playerSummary";
import { HomeInfoController } from "@/core/controllers/homeInfo";
import { PlayerSummaryController } from "@/core/controllers/playerSummary";
import { SessionController } from "@/core/controllers/session";
import { appNavigator } from "@/core/navigation/navigator";
import { readPlayerSummary } from "@/models/playerSummary";
import { readRecord } from "@/models/reader";
import { configureThemeForTests, resolvedColour } from "@/test/theme";
import { installPlatform } from "@/platform/services";
import { MemoryGoogleSignIn } from "@/platform/googleSignIn/memory";
import { drawerButtonLabels, englishTexts, homeInfoWithSettings, testEnv } from "@/test/fixtures";
import { registerMenuControllers } from "@/test/menu";
import { SideMenu } from "./SideMenu";
import { OverlayHost } from "../../overlays";
import { overlays } from "@/core/navigation/overlays";
import { aSession } from "@/test/builders";

// The site settings are read from the registered home information; each test decides what it holds.
const en = englishTexts;
const ENV = testEnv("en");
const session = aSession;

let held: SessionController;
let summary: PlayerSummaryController;
let homeInfo: HomeInfoController;
/**
 * One mock serves the whole file. The logout test counts its calls, so a further test that signs
 * out would need to allow for that count.
 */
const postLogout = vi.fn(async () => null);

/**
 * Not a React hook despite its name: it assigns the whole home information of the registered
 * controller. A second call in a test replaces what the setup stored, which is why callers repeat
 * the null maintenance time. Call it before rendering.
 */
function useSettings(changes: Record<string, unknown>): void {
  homeInfo.homeInfo = homeInfoWithSettings(changes);
}

// The order matters: the controllers must be registered before the settings and the session can be
// written to them.
beforeEach(() => {
  configureThemeForTests("brel", "light-red", ENV);
  installPlatform({ googleSignIn: new MemoryGoogleSignIn() });
  // The parentheses are required, because a statement starting with a brace would be parsed as a
  // block instead of a destructuring assignment.
  ({ homeInfo, held, summary } = registerMenuControllers(postLogout));
  useSettings({ fundTransferMaintenanceTime: null });
  held.setSession(session());
});

const tileLabels = drawerButtonLabels;

// The session from the setup makes the menu choose the account drawer in all of these tests.
describe("the account drawer", () => {
  // Turning the redemption store off removes two things at once: the Redemption shortcut, leaving
  // three tiles, and the Loyalty Reward entry, leaving fourteen entries instead of fifteen.
  it.each([
    [
      true,
      ["Deposit", "Withdrawal", "Payment Account", "Redemption"],
      [
        "Search",
        "Favourite Games",
        "Message",
        "Games",
        "Loyalty Reward",
        "Bet & Banking History",
        "Claimed History",
        "Bonus",
        "Referral",
        "Spin Wheel",
        "Download App",
        "Select Language",
        "Settings",
        "Complaint Center",
        "Logout",
      ],
    ],
    [
      false,
      ["Deposit", "Withdrawal", "Payment Account"],
      [
        "Search",
        "Favourite Games",
        "Message",
        "Games",
        "Bet & Banking History",
        "Claimed History",
        "Bonus",
        "Referral",
        "Spin Wheel",
        "Download App",
        "Select Language",
        "Settings",
        "Complaint Center",
        "Logout",
      ],
    ],
  ])("lists its shortcuts and entries in order (redemption store %s)", (store, shortcuts, entries) => {
    useSettings({ fundTransferMaintenanceTime: null, enableRedemptionStore: store, telegramBotUsername: "" });
    render(<SideMenu />);
    const drawer = screen.getByTestId("account-drawer");
    const box = drawer.querySelector<HTMLElement>('[data-part="shortcut-box"]')!;
    expect(tileLabels(box)).toEqual(shortcuts);
    // The labels of the whole drawer include the shortcut box, so its labels are taken out by
    // text. This works only while no ordinary entry shares a label with a shortcut.
    const rest = tileLabels(drawer).filter((t) => !shortcuts.includes(t));
    // The complaint entry's wording is taken from the English table, so the name in the list above
    // only marks its position.
    expect(rest).toEqual(entries.map((e) => (e === "Complaint Center" ? en.complaint_center! : e)));
  });

  // Deposit and Withdrawal appear twice: without a maintenance window they open their own pages,
  // with one they both open the offline page. The Loyalty Reward and Redemption rows pass no
  // settings and so count on the fixture's defaults showing them.
  it.each([
    ["Favourite Games", "/favourite-games", {}],
    ["Message", "/inbox", {}],
    ["Loyalty Reward", "/loyalty/reward", {}],
    ["Bet & Banking History", "/bet-history", {}],
    ["Claimed History", "/history/bonus", {}],
    ["Spin Wheel", "/fortune-wheel", {}],
    ["Download App", "/vendor-apk", {}],
    ["Deposit", "/deposit", {}],
    [
      "Deposit",
      "/fund-transfer/offline",
      { fundTransferMaintenanceTime: { startTime: "2030-01-01T01:00:00", endTime: "2030-01-01T03:00:00" } },
    ],
    ["Withdrawal", "/withdrawal", {}],
    [
      "Withdrawal",
      "/fund-transfer/offline",
      { fundTransferMaintenanceTime: { startTime: "2030-01-01T01:00:00", endTime: "2030-01-01T03:00:00" } },
    ],
    ["Payment Account", "/payment-account/bank", {}],
    ["Redemption", "/loyalty/redemption-store", {}],
  ])("%s opens %s", (label, route, settings) => {
    // The row's settings are spread last, so a window given there overrides the null.
    useSettings({ fundTransferMaintenanceTime: null, ...settings });
    const push = vi.spyOn(appNavigator, "toNamed").mockResolvedValue(undefined as never);
    render(<SideMenu />);
    // A string name must match the button's whole accessible name, so a label that is merely part
    // of another one does not match it.
    fireEvent.click(screen.getByRole("button", { name: label }));
    expect(push).toHaveBeenCalledWith(route);
  });

  it("the payment account tile does nothing while its page is current", () => {
    const push = vi.spyOn(appNavigator, "toNamed").mockResolvedValue(undefined as never);
    // The current route is a getter, hence the third argument; the tile compares it with its own
    // page at the tap.
    vi.spyOn(appNavigator, "currentRouteName", "get").mockReturnValue("/payment-account/bank");
    render(<SideMenu />);
    fireEvent.click(screen.getByRole("button", { name: "Payment Account" }));
    expect(push).not.toHaveBeenCalled();
  });

  it("logout signs out at once, without a question, and the drawer turns into the guest drawer", async () => {
    // Every navigation replaces the stack through the navigator's queue.
    vi.spyOn(appNavigator, "isReady", "get").mockReturnValue(true);
    // Runs each queued step straight away, so the replacement of the stack happens within the
    // test.
    vi.spyOn(appNavigator, "enqueue").mockImplementation((async (step: () => unknown) => step()) as never);
    const navigate = vi.spyOn(appNavigator, "openNow").mockReturnValue(null as never);
    render(<SideMenu />);
    const logout = screen.getByRole("button", { name: "Logout" });
    expect(resolvedColour(logout.style.color)).toBe("rgb(244, 64, 50)");
    // The asynchronous act lets promises started by the tap settle and their state updates reach
    // the menu.
    await act(async () => fireEvent.click(logout));
    // The sign-out first drops the player's games, which load with it.
    await waitFor(() => expect(held.isLoggedIn()).toBe(false));
    expect(postLogout).toHaveBeenCalledTimes(1);
    // No dialog may be open, which shows that no confirmation was asked for.
    expect(screen.queryAllByRole("dialog")).toHaveLength(0);
    expect(screen.getByTestId("guest-drawer")).toBeInTheDocument();
    // Looks for the login route among all calls, so other navigations during the sign-out do not
    // break the test.
    expect(navigate.mock.calls.map((c) => c[0])).toContain("/login");
  });

  // Nothing has set a summary yet at the first draw, so the card shows its progress bar while the
  // shortcuts are already usable.
  it("shows a spinner until the first player summary, then the player's card without a locked row", () => {
    render(<SideMenu />);
    // A function, so each check finds the card as it is then drawn instead of holding an element
    // from before the summary arrived.
    const card = () => screen.getByTestId("account-drawer").querySelector<HTMLElement>('[data-part="account-card"]')!;
    expect(card().querySelector('[role="progressbar"]')).not.toBeNull();
    expect(screen.getByRole("button", { name: "Deposit" })).toBeInTheDocument();
    const record = demoPlayerSummary() as { wallet: Record<string, unknown>; loyaltyInfo: Record<string, unknown> };
    record.wallet = { ...record.wallet, balance: 1234567.5, hasLockedBalance: false };
    record.loyaltyInfo = { ...record.loyaltyInfo, loyaltyLevel: 7, loyaltyPoint: 1234567 };
    // The menu is already mounted, so the change must run inside act for its subscribers to be
    // redrawn before the checks.
    act(() => summary.setValue(readRecord(record, readPlayerSummary)));
    expect(card()).toHaveTextContent("demoplayer");
    // The balance 1234567.5 is grouped in thousands and padded to two decimals; the points, a
    // whole number, get grouping alone.
    expect(card().querySelector('[data-part="balance"]')).toHaveTextContent("1,234,567.50");
    expect(card().querySelector('[data-part="locked-balance"]')).toBeNull();
    expect(card().querySelector('[data-part="tier-name"]')).toHaveTextContent("-");
    expect(card().querySelector('[data-part="loyalty-points"]')).toHaveTextContent("1,234,567");
  });

  // The summary is set before rendering here, so the balance box exists from the first draw. The
  // overlay host is rendered beside the menu because the sheet appears there and not inside the
  // drawer.
  it("a tap on the balance box opens the credit balance sheet for the held wallet", async () => {
    const record = demoPlayerSummary() as { wallet: Record<string, unknown> };
    record.wallet = { ...record.wallet, balance: 98765.25 };
    summary.setValue(readRecord(record, readPlayerSummary));
    render(
      <>
        <SideMenu />
        <OverlayHost />
      </>,
    );
    const box = screen.getByTestId("account-drawer").querySelector<HTMLElement>('[data-part="balance-box"] button')!;
    fireEvent.click(box);
    expect((await screen.findByRole("dialog")).querySelector('[data-part="sheet-balance"]')).toHaveTextContent("98,765.25");
    // The overlay store is shared by the module, so an open sheet would otherwise outlive this
    // test.
    act(() => overlays.closeAll());
  });
});
