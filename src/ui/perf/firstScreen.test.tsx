import { act, render, waitFor } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { appNavigator } from "@/core/navigation/navigator";
import { installRoutes } from "@/core/routes";
import { markHomeInfoHeld } from "@/core/navigation/startupState";
import { appRouteTable } from "@/test/routeTable";
import { NavigatorHost } from "../navigation/NavigatorHost";
import { lazyPage, type PageModule, type RoutePage } from "../navigation/routeModule";
import { FIRST_SCREEN_MARK, whenFirstScreenPainted } from "./firstScreen";

function HomeContent() {
  return <p data-testid="home-content">home</p>;
}

/** A home page whose module arrives when the test says so. */
function slowHome() {
  let arrive: (module: PageModule) => void = () => undefined;
  const module = new Promise<PageModule>((resolve) => (arrive = resolve));
  return { ...lazyPage(() => module), arrive: () => arrive({ default: HomeContent }) };
}

/** Whether the home's content is in the document and not hidden with its entry. */
function homeContentShown(): boolean {
  const entry = document.querySelector('[data-testid="home-content"]')?.closest<HTMLElement>("[data-route]");
  if (!entry) return false;
  const style = getComputedStyle(entry);
  return style.display !== "none" && style.visibility !== "hidden";
}

/** For each first-screen mark: whether the home's content was shown when it was set. */
function watchMarks() {
  const seen: boolean[] = [];
  const mark = performance.mark.bind(performance);
  vi.spyOn(performance, "mark").mockImplementation((name, options) => {
    if (name === FIRST_SCREEN_MARK) seen.push(homeContentShown());
    return mark(name, options);
  });
  return seen;
}

const frames = (n: number) => act(() => new Promise<void>((done) => setTimeout(done, n * 50)));

beforeEach(() => {
  installRoutes(appRouteTable);
  markHomeInfoHeld(true);
});
afterEach(() => vi.restoreAllMocks());

describe("the first-screen mark", () => {
  it.each([
    ["loaded while the splash waited", "loaded"],
    ["drawn ahead, hidden, while the splash waited", "drawn"],
    ["still loading when it opens", "loading"],
  ] as const)("follows the paint of the home's content, not of a fallback, when its page is %s", async (_when, ahead) => {
    const early = ahead !== "loading";
    const home = slowHome();
    const seen = watchMarks();
    // What waits for the first screen (the pages it does not need) starts with the mark, not before.
    let marksWhenPainted: number | null = null;
    void whenFirstScreenPainted().then(() => (marksWhenPainted = seen.length));
    const pages = new Map<string, RoutePage>([
      ["/splash-screen", () => <p>splash</p>],
      ["/", home.page],
    ]);
    render(<NavigatorHost pages={pages} />);
    await act(() => appNavigator.offAllNamed("/splash-screen"));
    await frames(2);
    expect(seen).toEqual([]);
    if (early) {
      home.prefetch();
      await act(async () => home.arrive());
    }
    if (ahead === "drawn") {
      await act(async () => appNavigator.prepare("/"));
      await waitFor(() => expect(document.querySelector('[data-testid="home-content"]')).not.toBeNull());
      // Drawn but hidden: no mark until it shows.
      await frames(3);
      expect(homeContentShown()).toBe(false);
      expect(seen).toEqual([]);
    }
    const drawnAhead = document.querySelector('[data-testid="home-content"]');
    await act(() => appNavigator.offAllNamed("/"));
    // A page loaded ahead draws with the navigation itself; one still loading leaves its frame empty.
    expect(homeContentShown()).toBe(early);
    // The page drawn ahead is the one shown, not drawn again.
    if (ahead === "drawn") expect(document.querySelector('[data-testid="home-content"]')).toBe(drawnAhead);
    await frames(3);
    if (!early) {
      expect(seen).toEqual([]);
      expect(marksWhenPainted).toBeNull();
      await act(async () => home.arrive());
    }
    await waitFor(() => expect(seen).toEqual([true]));
    await waitFor(() => expect(marksWhenPainted).toBe(1));
  });
});
