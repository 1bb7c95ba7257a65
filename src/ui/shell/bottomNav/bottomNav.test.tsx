/*
 * Exercises the bottom bar, its colour tokens and the top bar's small pieces against the real
 * navigator instead of a mock. A test first sets the template and scheme, and where routes matter
 * puts the navigator on one, since the components read both while rendering. Taps open their page
 * only after a paint, so tests that check the outcome wait for that paint and then for the
 * navigator's queue before they read the stack.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { beforeEach, describe, expect, it } from "vitest";
import { appNavigator } from "@/core/navigation/navigator";
import { installRoutes, type RouteName } from "@/core/routes";
import { appRouteTable } from "@/test/routeTable";
import { configureThemeForTests } from "@/test/theme";
import { currentTheme } from "../../theme";
import { BadgeIconButton, DepositNavButton, HomeBottomNavigation, PageTitle } from "./BottomNavigation";
import { colourTokens, schemeAccentColour } from "../../theme";

// Runs before each test because several tests put a short table of their own in place with
// `setRoutes`.
beforeEach(() => {
  installRoutes(appRouteTable);
});

/** Lets the frame a tap changed be painted, and the work queued after that paint run. */
const afterTapPaint = () => act(() => new Promise<void>((done) => requestAnimationFrame(() => setTimeout(done, 0))));

/**
 * The deposit slot carries no `data-route-target`, so only the four entries that open a route can
 * be found this way.
 */
const entry = (route: string) => document.querySelector<HTMLElement>(`[data-route-target="${route}"]`)!;
/**
 * The icon is a span directly under the button, so the first span inside another span is the
 * label's text, which holds the gradient inline.
 */
const labelPaint = (route: string) => entry(route).querySelector<HTMLElement>("span > span")!.style.backgroundImage;

/**
 * Reads `aria-current`, which follows the route alone; an entry that is merely lit by a tap is not
 * counted.
 */
const activeEntries = () =>
  screen
    .getAllByRole("button")
    .filter((b) => b.getAttribute("aria-current") === "page")
    .map((b) => b.getAttribute("data-route-target"));

describe("bottom bar", () => {
  it.each([
    ["/", ["/"]],
    ["/promotion", ["/promotion"]],
    ["/account-summary", ["/account-summary"]],
    // Sub-pages of the account summary and the deposit page mark no entry.
    ["/payment-accounts", []],
    ["/deposit", []],
  ])("on %s the active entries are %j", async (route, active) => {
    configureThemeForTests("brel", "dark-red");
    appNavigator.setRoutes([{ name: route, guards: [] }]);
    // Must come before the render: with no page around the bar, the entries take the navigator's
    // current route as they render.
    await appNavigator.offAllNamed(route as RouteName);
    render(<HomeBottomNavigation />);
    expect(activeEntries()).toEqual(active);
  });

  it("shows the active icon only on the active entry", async () => {
    configureThemeForTests("tarvo", "dark-red");
    await appNavigator.offAllNamed("/contact-us");
    const { container } = render(<HomeBottomNavigation />);
    // Gives four file names for five slots, because the middle slot holds an empty space instead
    // of an icon.
    const icons = [...container.querySelectorAll("[data-icon]")].map((e) => e.getAttribute("data-icon")!.split("/").pop());
    expect(icons).toEqual(["home.svg", "promotion.svg", "contacts_active.svg", "account.svg"]);
    expect(container.querySelector("[data-icon]")!.getAttribute("data-icon")).toBe("assets/images/~tarvo/footer/home.svg");
  });

  it("tapping the contact entry on the contact page pushes no second copy", async () => {
    configureThemeForTests("sivon", "dark-blue");
    await appNavigator.offAllNamed("/contact-us");
    render(<HomeBottomNavigation />);
    await userEvent.click(document.querySelector('[data-route-target="/contact-us"]')!);
    await afterTapPaint();
    // An empty task queued behind the tap's navigation; once it settles, the stack can be read.
    await appNavigator.enqueue(() => undefined);
    expect(appNavigator.stack.map((e) => e.name)).toEqual(["/contact-us"]);
  });

  it("in tarvo the account entry leaves the withdrawal page first", async () => {
    configureThemeForTests("tarvo", "dark-red");
    appNavigator.setRoutes(["/", "/withdrawal", "/account-summary"].map((name) => ({ name, guards: [] })));
    await appNavigator.offAllNamed("/");
    await appNavigator.toNamed("/withdrawal");
    render(<HomeBottomNavigation />);
    await userEvent.click(document.querySelector('[data-route-target="/account-summary"]')!);
    await afterTapPaint();
    await appNavigator.enqueue(() => undefined);
    // The withdrawal page is gone from the stack, not left beneath the account page.
    expect(appNavigator.stack.map((e) => e.name)).toEqual(["/", "/account-summary"]);
  });

  it("lights the tapped entry in its tap and opens its page after that paint; a second tap before then opens only its own", async () => {
    configureThemeForTests("brel", "dark-red");
    appNavigator.setRoutes(["/", "/promotion", "/contact-us"].map((name) => ({ name, guards: [] })));
    await appNavigator.offAllNamed("/");
    render(<HomeBottomNavigation />);
    // Taken before any tap, from an entry that is neither current nor chosen, as the reference for
    // unlit paint.
    const idle = labelPaint("/contact-us");
    // `fireEvent` returns synchronously, so the checks below run before the paint that would open
    // the page.
    fireEvent.click(entry("/promotion"));
    expect(labelPaint("/promotion")).toBe(labelPaint("/"));
    expect(labelPaint("/promotion")).not.toBe(idle);
    expect(appNavigator.stack.map((e) => e.name)).toEqual(["/"]);

    // This tap cancels the pending one and clears its chosen state, so promotion goes back to the
    // idle paint and its page is never pushed.
    fireEvent.click(entry("/contact-us"));
    expect(labelPaint("/promotion")).toBe(idle);
    expect(labelPaint("/contact-us")).toBe(labelPaint("/"));
    await afterTapPaint();
    await appNavigator.enqueue(() => undefined);
    expect(appNavigator.stack.map((e) => e.name)).toEqual(["/", "/contact-us"]);
  });
});

describe("colours", () => {
  const tokens = (template: "tarvo" | "brel") => colourTokens(currentTheme(), schemeAccentColour(currentTheme()), template);
  const entryPair = (template: "tarvo" | "brel", active: boolean) => {
    const t = tokens(template);
    return active ? [t.navEntryActiveTop, t.navEntryActiveBottom] : [t.navEntryTop, t.navEntryBottom];
  };

  it.each([
    ["blue-magenta", true, [0xff0196ff, 0xff8b008b]],
    ["blue-magenta", false, [0xffffffff, 0xffffffff]],
    ["light-cyan", false, [0xff405d5f, 0xff405d5f]],
  ])("tarvo %s, active %s: the entry runs %j", (scheme, active, pair) => {
    configureThemeForTests("tarvo", scheme);
    expect(entryPair("tarvo", active)).toEqual(pair);
  });

  it("a tarvo scheme not listed takes the fallback colours and a transparent notch disc", () => {
    configureThemeForTests("tarvo", "dark-red");
    expect(entryPair("tarvo", true)).toEqual([0xffffffff, 0xffffffff]);
    expect(tokens("tarvo").notchButtonDisc).toBe(0);
    // The theme has to be switched as well: `tokens` takes the template as an argument but reads
    // the scheme from the current theme.
    configureThemeForTests("brel", "dark-red");
    const theme = currentTheme();
    expect(entryPair("brel", false)).toEqual([theme.tabStyle.unselected, theme.tabStyle.unselected]);
  });

  it.each([
    ["light-red", "46px"],
    ["dark-red", "50px"],
  ])("the brel centre button's disc on %s is %s wide", (scheme, width) => {
    configureThemeForTests("brel", scheme);
    const { container } = render(<DepositNavButton />);
    // Matches the disc, the button's first child; the icon after it is also a span, but 30 wide.
    expect((container.querySelector("button > span") as HTMLElement).style.width).toBe(width);
  });
});

describe("top bar pieces", () => {
  it.each([
    [0, null],
    [1, "1"],
    [12, "12"],
  ])("a count of %i shows the badge %s", (count, badge) => {
    configureThemeForTests("brel", "dark-red");
    render(<BadgeIconButton icon="assets/images/~brel/top_menu/inbox.svg" count={count} onPressed={() => {}} />);
    // At 0 no badge is rendered, and `?? null` turns the resulting undefined into the null the
    // table expects.
    expect(screen.queryByTestId("badge")?.textContent ?? null).toBe(badge);
  });

  it.each([
    ["tarvo", "MY PAGE"],
    ["brel", "My Page"],
  ])("the page title on %s reads %s", (template, shown) => {
    configureThemeForTests(template, "dark-red");
    render(<PageTitle text="My Page" />);
    expect(screen.getByText(shown)).toBeInTheDocument();
  });
});
