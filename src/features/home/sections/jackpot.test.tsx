/*
 * Runs the jackpot banner as the first page of a real navigator, because its controller belongs to
 * the page's stack entry and must live and go with it. The tests play the service's part: they set
 * the amount or the chosen vendor by hand, then notify so the mounted banner redraws. A last group
 * renders the rolling-digit counter by itself and checks how its columns move.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { registry } from "@/core/controllers/registry";
import { SportsWidgetController } from "@/core/controllers/sportsWidget";
import * as jackpot from "@/features/games";
import { appNavigator } from "@/core/navigation/navigator";
import { installRoutes } from "@/core/routes";
import { appRouteTable } from "@/test/routeTable";
import { RollingDigitCounter } from "@/ui/kit";
import { NavigatorHost } from "@/ui/navigation/NavigatorHost";
import type { RoutePage } from "@/ui/navigation/routeModule";
import { setUpApp } from "@/test/app";
import { JackpotBanner, jackpotAmountText } from "./jackpot";

let sports: SportsWidgetController;
/**
 * Counts controller starts. The spy sits on the prototype because the page makes the instance
 * itself.
 */
let starts: ReturnType<typeof vi.spyOn>;

const pages = new Map<string, RoutePage>([
  ["/", JackpotBanner],
  ["/game-list", () => <p>games</p>],
  ["/login", () => <p>login</p>],
]);

beforeEach(async () => {
  setUpApp({ template: "tarvo", scheme: "dark-red" });
  installRoutes(appRouteTable);
  // Registered before the page is drawn, so the banner finds it on its first render.
  sports = new SportsWidgetController();
  vi.spyOn(sports, "onInit").mockImplementation(() => {});
  registry.put(sports, { permanent: true });
  // The service is not asked here; its reads and the poll have tests of their own.
  starts = vi.spyOn(jackpot.JackpotController.prototype, "onInit").mockImplementation(() => {});
  render(<NavigatorHost pages={pages} />);
  await act(() => appNavigator.toNamed("/"));
});

/**
 * Looked up anew on each call, since the full banner and the empty box are different elements
 * under one section name.
 */
const banner = () => document.querySelector('[data-section="JackpotBanner"]');
const choose = (vendor: number) =>
  act(() => {
    sports.chosenVendor = vendor;
    sports.notify();
  });

describe("the jackpot banner", () => {
  // Rounding goes by magnitude, so -2.5 gives "-3", where Math.round would give -2.
  it.each([
    ["12345678.6", 12345678.6, "12,345,679"],
    ["a half rounds away from zero", 2.5, "3"],
    ["a negative half too", -2.5, "-3"],
    ["just below a half", 999.49, "999"],
    ["nothing yet", 0, "0"],
    ["thirteen digits", 1234567890123, "1,234,567,890,123"],
  ])("writes the amount: %s", (_name, amount, text) => {
    expect(jackpotAmountText(amount)).toBe(text);
  });

  it("shows 0 until a reply, then rolls to the amount with the currency before it", () => {
    // The page already made this controller when beforeEach opened "/".
    const c = registry.find(jackpot.JackpotController);
    expect(banner()?.textContent).toContain("JACKPOT PLAY");
    expect(screen.getByRole("button").textContent).toMatch(/IDR0/);
    act(() => {
      c.amount = 12345678.6;
      c.notify();
    });
    expect(screen.getByRole("button").textContent).toContain("IDR12,345,679");
  });

  it("gives way while a sports widget is chosen and comes back when the choice returns to none", () => {
    expect(banner()?.getAttribute("data-empty")).toBeNull();
    // Neither number matters to the banner: any vendor other than 0 empties it.
    for (const vendor of [23, 5]) {
      choose(vendor);
      expect([banner()?.getAttribute("data-empty"), screen.queryByRole("button")]).toEqual(["true", null]);
    }
    choose(0);
    expect(screen.getByRole("button")).toBeInTheDocument();
  });

  it("one controller for the page, made again by nothing that redraws it; it goes when the page leaves the stack", async () => {
    const c = registry.find(jackpot.JackpotController);
    choose(23);
    choose(0);
    // The banner's body was taken down and built again in between, yet the same instance is found
    // and it started only once.
    expect([registry.find(jackpot.JackpotController), starts.mock.calls.length]).toEqual([c, 1]);
    await act(() => appNavigator.offAllNamed("/login"));
    expect(registry.findOrNull(jackpot.JackpotController)).toBeNull();
  });

  it("a tap opens the jackpot vendor's slots", async () => {
    fireEvent.click(screen.getByRole("button"));
    // The click does not wait for the opening to finish, so pending promise work is let through
    // before the stack is read.
    await act(() => Promise.resolve());
    expect(appNavigator.stack.map((e) => [e.name, e.arguments])).toEqual([
      ["/", undefined],
      ["/game-list", { menu: 3, provider: 7, providerName: "Jackpot Play", initialCategory: "Jackpot Play Games" }],
    ]);
  });
});

describe("the rolling-digit counter", () => {
  const columns = (root: HTMLElement) => [...root.querySelectorAll<HTMLElement>("[data-rolling-digits] > span")];

  it("keeps each place's column when the number gains a digit, and moves every column to its digit", () => {
    const { container, rerender } = render(<RollingDigitCounter text="999" />);
    const units = columns(container).at(-1);
    rerender(<RollingDigitCounter text="1,000" />);
    const after = columns(container);
    // The same element, not an equal one: columns are matched from the right, so the units keep
    // theirs while "999" grows to "1,000".
    expect(after.at(-1)).toBe(units);
    // A column shifts its strip by a tenth per digit: 1 gives -10%, 0 gives 0%. The comma has no
    // strip, so its own text is compared.
    expect(after.map((c) => (c.firstElementChild as HTMLElement | null)?.style.transform ?? c.textContent)).toEqual([
      "translateY(-10%)",
      ",",
      "translateY(0%)",
      "translateY(0%)",
      "translateY(0%)",
    ]);
    // The number stands first as plain text, ahead of the digits in the strips.
    expect(container.textContent?.startsWith("1,000")).toBe(true);
  });
});
