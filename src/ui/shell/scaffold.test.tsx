/*
 * Exercises the page frame's parts together: titles, tab hosts, pages pushed without a route,
 * overlays against back, and the centre deposit button. Components are rendered for real and share
 * one navigator, one overlay store and one controller registry, so tests that navigate first call
 * offAllNamed to start from a known stack. The tarvo template and the route table are set before
 * each test; a test that needs another template switches before it renders. Navigation is
 * asynchronous, so its results are checked only after the call, or the navigator's queue, has been
 * awaited.
 */
import { act, render, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { beforeEach, describe, expect, it } from "vitest";
import { loadEnvironmentFromText } from "@/core/config/env";
import { forgetKeptConfiguration } from "@/core/process/declared";
import { appNavigator } from "@/core/navigation/navigator";
import { overlays } from "@/core/navigation/overlays";
import { canShowOverlay, closeOverlaysAndBack } from "@/core/navigation/shared";
import { installRoutes } from "@/core/routes";
import { appRouteTable } from "@/test/routeTable";
import { NavigatorHost } from "../navigation/NavigatorHost";
import { pageTitleText } from "./pageTitleText";
import { pushPage } from "./pushPage";
import { ChipTabbedPage, ChipTabSection, initialTabIndex, PAGE_VIEW_TRANSITION, TemplateTabbedPage, type TabItem } from "./tabs";
import { TemplateTabPage } from "./TemplateTabPage";
import { Controller, registry } from "@/core/controllers/registry";
import { useBodyController } from "../navigation/bodyControllers";
import { PageScaffold } from "./PageScaffold";

/**
 * A plain function, not a React hook, so tests may call it anywhere. All three templates have a
 * dark-red scheme, so only the template name has to vary.
 */
function useTemplate(name: string) {
  loadEnvironmentFromText(`VARIATION=${name}\nTHEME=dark-red\nAPP_NAME=Vyx Demo\nAPK_VERSION=1.0.0\n`);
  // Comes after the load, so that the next read of the template takes the new text and not an
  // answer kept from an earlier test.
  forgetKeptConfiguration();
}

beforeEach(() => {
  // The page frame's bars read the build's template, as in the app after start-up.
  useTemplate("tarvo");
  installRoutes(appRouteTable);
});

describe("page titles", () => {
  // The sivon row covers the fallback: pageTitleText names only tarvo and brel, and sivon takes
  // brel's form.
  it.each([
    ["tarvo", "My Profile", "MY PROFILE"],
    ["brel", "My Profile", "My Profile"],
    ["sivon", "My Profile", "My Profile"],
  ])("on %s a title shows as %s → %s", (template, text, shown) => {
    // Must come before the render, because the title picks its form while it is being built.
    useTemplate(template);
    render(<>{pageTitleText(text)}</>);
    expect(screen.getByText(shown)).toBeInTheDocument();
  });

  it("an absent title gives no component", () => {
    // Called directly, since rendering null would leave nothing on screen to look for.
    expect(pageTitleText(undefined)).toBeNull();
  });
});

describe("tab hosts", () => {
  // The page's text differs from the tab's label, so an exact text search for "bank page" finds
  // the page and not the tab button.
  const item = (label: string, initiallySelected = false): TabItem => ({ label, page: <p>{label} page</p>, initiallySelected });
  // With no mark findIndex gives -1, which Math.max raises to 0. With b and c marked the search
  // stops at b, index 1.
  it.each([
    ["none marked opens the first", [item("a"), item("b")], 0],
    ["several marked opens the first marked", [item("a"), item("b", true), item("c", true)], 1],
  ])("%s", (_c, items, index) => {
    expect(initialTabIndex(items)).toBe(index);
  });

  it("a tab choice shows that tab's page", async () => {
    const user = userEvent.setup();
    render(<ChipTabSection items={[item("bank"), item("emoney")]} />);
    expect(screen.getByText("bank page")).toBeInTheDocument();
    await user.click(screen.getByRole("tab", { name: "emoney" }));
    expect(screen.getByText("emoney page")).toBeInTheDocument();
    expect(screen.getByRole("tab", { name: "emoney" })).toHaveAttribute("aria-selected", "true");
  });
});

describe("tabbed pages", () => {
  // Both hosts go through the same TabbedPage and differ only in the strip, so one test body
  // serves them.
  it.each([
    ["chip", ChipTabbedPage],
    ["template", TemplateTabbedPage],
  ] as const)("%s tabs slide the page view to the chosen page over 300 ms, every page kept laid out", async (_kind, Page) => {
    const user = userEvent.setup();
    render(
      <Page
        title="Bonus"
        items={[
          { label: "bonus", page: <p>bonus page</p> },
          { label: "cashback", page: <p>cashback page</p> },
        ]}
      />,
    );
    // The track has no role or text of its own, so it is found by its data-part attribute.
    const track = document.querySelector<HTMLElement>('[data-part="page-view-track"]')!;
    expect(track.style.transform).toBe("translateX(0%)");
    await user.click(screen.getByRole("tab", { name: "cashback" }));
    // The shift is -100 % times the chosen index: 0 for the first page, -100 for the second. On a
    // third tab it would be -200.
    expect(track.style.transform).toBe("translateX(-100%)");
    // Checks that the style asks for the transition, not that any movement takes place.
    expect(track.style.transition).toBe(PAGE_VIEW_TRANSITION);
    // Nothing is hidden, so there is something to slide to; the page left behind is inert.
    const pages = [...track.children] as HTMLElement[];
    expect(pages.map((p) => p.hidden)).toEqual([false, false]);
    expect(pages.map((p) => p.hasAttribute("inert"))).toEqual([true, false]);
  });

  // The set of visited tabs starts as {0}, becomes {0, 1} on the first tap and stays so on the way
  // back, which is why both pages exist at the end.
  it("builds a page only once its tab has shown, and keeps it after", async () => {
    const user = userEvent.setup();
    render(
      <TemplateTabbedPage
        title="Wallet"
        items={[
          { label: "deposit", page: <p>deposit page</p> },
          { label: "withdrawal", page: <p>withdrawal page</p> },
        ]}
      />,
    );
    expect(screen.queryByText("withdrawal page")).toBeNull();
    await user.click(screen.getByRole("tab", { name: "withdrawal" }));
    await user.click(screen.getByRole("tab", { name: "deposit" }));
    // Each query gives null for a missing page, so every(Boolean) holds only when both are in the
    // document. A text search also finds the inert page.
    expect([screen.queryByText("deposit page"), screen.queryByText("withdrawal page")].every(Boolean)).toBe(true);
  });
});

describe("the tab page", () => {
  // Records its own closing in a flag, which the test can still read after the page has let the
  // controller go.
  class TabBodyController extends Controller {
    closed = false;
    constructor(readonly name: string) {
      super();
    }
    override onClose(): void {
      this.closed = true;
    }
  }
  // In order of creation, not of tabs: going back to a tab adds a new entry at the end.
  const made: TabBodyController[] = [];
  function Body({ name }: { name: string }) {
    // Both tabs use the same key "body". A controller wrongly carried over from one tab to the
    // next would show itself by the old name in the text.
    const c = useBodyController("body", () => {
      const controller = new TabBodyController(name);
      made.push(controller);
      return controller;
    });
    return <p>{c.name} body</p>;
  }
  // The second tab is the marked one, so the test also sees that the first tab's body is not built
  // on opening.
  function Tabs() {
    return (
      <TemplateTabPage
        title="History"
        tabs={[
          { label: "transaction", page: <Body name="transaction" /> },
          { label: "bet", page: <Body name="bet" />, initiallySelected: true },
        ]}
      />
    );
  }

  it("shows only the chosen tab's body, releasing the controller of the one it leaves and making the new one's", async () => {
    // The list belongs to the whole group, so it is emptied to count only what this test makes.
    made.length = 0;
    const user = userEvent.setup();
    render(<NavigatorHost pages={new Map()} />);
    await act(() => appNavigator.offAllNamed("/login"));
    await act(() => pushPage(<Tabs />));
    await waitFor(() => expect(screen.getByText("bet body")).toBeInTheDocument());
    // Taken with bet's controller alive. Later counts are compared with this one, so controllers
    // held elsewhere do not matter.
    const before = registry.pageControllerCount;
    expect(screen.queryByText("transaction body")).toBeNull();
    await user.click(screen.getByRole("tab", { name: "transaction" }));
    expect(screen.getByText("transaction body")).toBeInTheDocument();
    expect(screen.queryByText("bet body")).toBeNull();
    expect(made.map((c) => [c.name, c.closed])).toEqual([
      ["bet", true],
      ["transaction", false],
    ]);
    // One controller closed and one made, so the count is unchanged; a higher one would mean the
    // old controller was still held.
    expect(registry.pageControllerCount).toBe(before);
    await user.click(screen.getByRole("tab", { name: "bet" }));
    // Returning to bet makes a third controller; the first stays closed and is not used again.
    expect(made.map((c) => c.closed)).toEqual([true, true, false]);
    // Leaving the page releases the shown tab's controller too.
    await act(() => appNavigator.back());
    expect(made.map((c) => c.closed)).toEqual([true, true, true]);
    expect(registry.pageControllerCount).toBe(before - 1);
  });
});

describe("pushPage", () => {
  function Detail({ n }: { n: number }) {
    return <p>detail {n}</p>;
  }
  // Kind means the component type: both elements are Detail, so the second is refused although its
  // n differs. The entry's name "/Detail" comes from the function's name.
  it("opens a page without a route, and does nothing while a page of its kind is current", async () => {
    render(<NavigatorHost pages={new Map()} />);
    await act(() => appNavigator.offAllNamed("/login"));
    await act(() => pushPage(<Detail n={1} />));
    await act(() => pushPage(<Detail n={2} />));
    expect(appNavigator.stack.map((e) => e.name)).toEqual(["/login", "/Detail"]);
    // The page already open keeps its own props: it still shows 1, not 2.
    expect(screen.getByText("detail 1")).toBeInTheDocument();
  });
});

describe("overlays and back", () => {
  // Nothing is rendered here; the navigator and the overlay store are driven directly.
  it("closeOverlaysAndBack closes an open dialog and pops the page in one call", async () => {
    await appNavigator.offAllNamed("/login");
    await appNavigator.toNamed("/register");
    void overlays.open("dialog", "a dialog");
    expect(canShowOverlay()).toBe(false);
    await closeOverlaysAndBack();
    expect(overlays.entries).toHaveLength(0);
    expect(appNavigator.currentRouteName).toBe("/login");
    expect(canShowOverlay()).toBe(true);
    expect(canShowOverlay(true)).toBe(false);
  });

  type Open = "snackbar" | "dialog" | "refusing dialog";
  // Opens in the order listed, so a later dialog lies over an earlier snackbar. Only the kind
  // "dialog" lets back close it; "refusing dialog" is opened with closeOnBack false.
  const openAll = (which: readonly Open[]) => {
    for (const kind of which) {
      if (kind === "snackbar") void overlays.showSnackbar("a snackbar");
      else void overlays.open("dialog", kind, { closeOnBack: kind === "dialog" });
    }
  };
  // The two actions differ in reach. A back gesture deals with one thing per call, the topmost,
  // while closeOverlaysAndBack clears what it can and then pops. In the last row the snackbar
  // goes, but the refusing dialog stays and so does /register.
  it.each<[string, "back gesture" | "closeOverlaysAndBack", Open[], string, number, boolean]>([
    // [case, action, open before, route after, dialogs left, snackbar left]
    ["nothing open: back pops", "back gesture", [], "/login", 0, false],
    ["a snackbar: back closes it, the page stays", "back gesture", ["snackbar"], "/register", 0, false],
    ["a dialog over a snackbar: back closes the dialog only", "back gesture", ["snackbar", "dialog"], "/register", 0, true],
    ["a dialog: back closes it, the page stays", "back gesture", ["dialog"], "/register", 0, false],
    ["nothing open: closeOverlaysAndBack pops", "closeOverlaysAndBack", [], "/login", 0, false],
    ["a snackbar: closeOverlaysAndBack closes it and pops", "closeOverlaysAndBack", ["snackbar"], "/login", 0, false],
    [
      "a snackbar and a dialog: closeOverlaysAndBack closes both and pops",
      "closeOverlaysAndBack",
      ["snackbar", "dialog"],
      "/login",
      0,
      false,
    ],
    ["a dialog that refuses to close keeps its page", "closeOverlaysAndBack", ["snackbar", "refusing dialog"], "/register", 1, false],
  ])("back-handling table: %s", async (_case, action, open, route, dialogsLeft, snackbarLeft) => {
    render(<NavigatorHost pages={new Map([["/register", () => <PageScaffold title="t" body={<p>b</p>} />]])} />);
    await act(() => appNavigator.offAllNamed("/login"));
    await act(() => appNavigator.toNamed("/register"));
    openAll(open);
    await act(async () => {
      await (action === "back gesture" ? appNavigator.back() : closeOverlaysAndBack());
      // An empty job on the navigator's queue: awaiting it lets navigation queued earlier finish
      // inside act, before the checks read the stack.
      await appNavigator.enqueue(() => {});
    });
    expect(appNavigator.currentRouteName).toBe(route);
    expect(overlays.entries).toHaveLength(dialogsLeft);
    // A snackbar is not counted in entries, so it is read from the snapshot.
    expect(overlays.getSnapshot().snackbar !== null).toBe(snackbarLeft);
  });

  it("a navigation that empties the stack closes every dialog, sheet and snackbar opened before it", async () => {
    await appNavigator.offAllNamed("/");
    void overlays.open("dialog", "exit?");
    // Opened with closeOnBack false to show that this setting does not protect a sheet when the
    // stack is emptied.
    void overlays.open("bottomSheet", "sheet", { closeOnBack: false });
    void overlays.showSnackbar("one");
    // The second snackbar waits behind the first. The check for waiting: 0 makes sure it is
    // dropped too, and does not appear over the new page.
    void overlays.showSnackbar("two");
    await appNavigator.offAllNamed("/under-maintenance");
    expect(overlays.getSnapshot()).toMatchObject({ stack: [], snackbar: null, waiting: 0 });
    // A push keeps them.
    void overlays.open("dialog", "kept");
    await appNavigator.toNamed("/login");
    expect(overlays.entries).toHaveLength(1);
  });

  it("the template's back button on brel closes overlays then goes back", async () => {
    useTemplate("brel");
    const user = userEvent.setup();
    render(<NavigatorHost pages={new Map([["/register", () => <PageScaffold title="t" body={<p>b</p>} />]])} />);
    await act(() => appNavigator.offAllNamed("/login"));
    await act(() => appNavigator.toNamed("/register"));
    void overlays.open("dialog", "a dialog");
    // More than one back button may be found, so the last in document order is tapped.
    await user.click(screen.getAllByRole("button", { name: "back" }).at(-1)!);
    // The tap does not hand back the navigation's promise, so the queue is awaited instead.
    await act(() => appNavigator.enqueue(() => {}));
    expect(overlays.entries).toHaveLength(0);
    expect(appNavigator.currentRouteName).toBe("/login");
  });
});

describe("centre deposit button", () => {
  it("hides while the on-screen keyboard is open and returns when it closes", async () => {
    const listeners: (() => void)[] = [];
    const viewport = {
      height: window.innerHeight,
      // Keeps every listener whatever its event name, so the test can play the keyboard opening
      // and closing by calling them all.
      addEventListener: (_: string, l: () => void) => listeners.push(l),
      removeEventListener: () => {},
    };
    // Configurable, so that the next test can define the property again with its own viewport.
    Object.defineProperty(window, "visualViewport", { value: viewport, configurable: true });
    render(<PageScaffold title="t" body={<p>b</p>} />);
    expect(screen.getByRole("button", { name: "deposit" })).toBeInTheDocument();
    act(() => {
      // The keyboard is played by a viewport 300 shorter than the window. The height changes
      // before the listeners run, so that they read the new value.
      viewport.height = window.innerHeight - 300;
      listeners.forEach((l) => l());
    });
    expect(screen.queryByRole("button", { name: "deposit" })).toBeNull();
    act(() => {
      viewport.height = window.innerHeight;
      listeners.forEach((l) => l());
    });
    expect(screen.getByRole("button", { name: "deposit" })).toBeInTheDocument();
  });

  it("hides after the first frame of a page shown while the keyboard is already open", async () => {
    // Already short at the first render, and its listeners are never called. The button can
    // therefore hide only if the frame measures the viewport by itself.
    const viewport = { height: window.innerHeight - 300, addEventListener: () => {}, removeEventListener: () => {} };
    Object.defineProperty(window, "visualViewport", { value: viewport, configurable: true });
    render(<PageScaffold title="t" body={<p>b</p>} />);
    // The button may still be there in the first frame, so the check is repeated until it has
    // gone.
    await waitFor(() => expect(screen.queryByRole("button", { name: "deposit" })).toBeNull());
  });
});
