/*
 * Exercises the page host and the page frame's back handling by driving the shared navigator and
 * reading the resulting document, stack, controller registry and timer count. Small pages stand on
 * a few routes, and routes without one fall through to the host's placeholder. The first group
 * covers how entries are kept, hidden, drawn ahead and dropped; the second covers what a back
 * reaches first: drawer, dialog or stack. The navigator and registry are module-level and outlive
 * a test, so a test that depends on the stack first sets it with offAllNamed or navigateToRoute.
 * Navigations run inside act, so React has applied their updates before the checks.
 */
import type { GameListArguments } from "@/models/games";
import { StrictMode, useState } from "react";
import { act, render, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { beforeEach, describe, expect, it } from "vitest";
import { appNavigator } from "@/core/navigation/navigator";
import { Controller, registry } from "@/core/controllers/registry";
import { installRoutes, navigateToRoute } from "@/core/routes";
import { appRouteTable } from "@/test/routeTable";
import { fillSeams } from "@/core/seams";
import { setAppLocale, translationTables } from "@/core/translation";
import { englishTexts } from "@/test/fixtures";
import { loadEnvironmentFromText } from "@/core/config/env";
import { markHomeInfoHeld } from "@/core/navigation/startupState";
import { installPlatform } from "@/platform/services";
import { MemoryAppExit } from "@/platform/appExit/memory";
import { NavigatorHost } from "./NavigatorHost";
import { OverlayHost } from "../overlays/OverlayHost";
import { useEntryArguments, usePageController } from "./entryContext";
import { PageScaffold } from "../shell/PageScaffold";
import { usePeriodicTimer, activeScreenTimers } from "../lifecycle/timers";
import type { RoutePage } from "./routeModule";

/**
 * Counts its constructions in a static field, so a test can tell a controller that was kept from
 * one made again. onClose only records that it ran.
 */
class FormController extends Controller {
  /**
   * Shared by all instances and therefore carried from test to test; beforeEach sets it back to 0.
   */
  static made = 0;
  closed = false;
  constructor() {
    super();
    FormController.made += 1;
  }
  override onClose(): void {
    this.closed = true;
  }
}

/**
 * Holds one thing of each kind that an entry keeps: component state in the input, a controller and
 * a running timer. The text lives in useState, so it would be lost if the page were unmounted and
 * mounted again.
 */
function FormPage() {
  const [text, setText] = useState("");
  const controller = usePageController("form", () => new FormController());
  // The callback does nothing; the timer is here to be counted by activeScreenTimers.
  usePeriodicTimer(1000, () => {});
  return (
    <PageScaffold
      title="Form"
      body={
        <input aria-label="note" value={text} data-controller={String(FormController.made)} onChange={(e) => setText(e.target.value)} />
      }
      showActions={!controller.closed}
    />
  );
}

/**
 * useEntryArguments throws when the entry's name differs from the route asked for, so this page
 * works only under "/game-list". The cast is needed because the hook returns unknown.
 */
function ArgsPage() {
  const args = useEntryArguments("/game-list") as { onPick: () => void };
  return <button onClick={args.onPick}>pick</button>;
}

function HomePage() {
  return <PageScaffold title="Home" body={<p>home</p>} />;
}

/**
 * "/login" and "/register" are left out on purpose of these tests' needs: pageOf finds no page for
 * them and draws PlaceholderPage, which still gets a data-route element to query.
 */
const pages = new Map<string, RoutePage>([
  ["/settings", FormPage],
  ["/game-list", ArgsPage],
  ["/", HomePage],
]);
let appExit: MemoryAppExit;

// Runs before any page is drawn, since the frame, the texts and the platform services are read
// while rendering or on a tap. The values are relied on below: APK_VERSION gives the drawer's
// "v1.0.0", and isLoggedIn returning false gives the guest drawer.
beforeEach(() => {
  // The page frame's bars read the build's template, as in the app after start-up.
  loadEnvironmentFromText("VARIATION=tarvo\nTHEME=dark-red\nAPP_NAME=Vyx Demo\nAPK_VERSION=1.0.0\n");
  installRoutes(appRouteTable);
  markHomeInfoHeld(true);
  fillSeams({ isLoggedIn: () => false });
  translationTables.set("en", englishTexts);
  setAppLocale("en");
  // A new instance per test starts its exit count afresh, and the variable keeps hold of it so
  // that the exit test can read that count.
  appExit = new MemoryAppExit();
  installPlatform({ appExit });
  FormController.made = 0;
});

/**
 * StrictMode renders components twice and reruns effects in development, so a controller made per
 * render or per mount would show up as a count above 1. OverlayHost sits beside the navigator's
 * host, not inside a page, so dialogs do not belong to a route entry.
 */
const renderHost = () =>
  render(
    <StrictMode>
      <NavigatorHost pages={pages} />
      <OverlayHost />
    </StrictMode>,
  );

describe("NavigatorHost", () => {
  it("keeps the page below mounted with its state, and ties its controller and timers to its entry", async () => {
    const user = userEvent.setup();
    renderHost();
    await act(() => appNavigator.offAllNamed("/settings"));
    await user.type(screen.getByLabelText("note"), "kept");
    // One construction despite StrictMode's repeated render: usePageController makes the
    // controller through the entry scope's once, keyed "controller:form".
    expect(FormController.made).toBe(1);
    expect(registry.pageControllerCount).toBe(1);
    expect(activeScreenTimers()).toBe(1);

    await act(() => appNavigator.toNamed("/login"));
    expect(document.querySelector('[data-route="/login"]')).not.toBeNull();
    await act(() => appNavigator.back());
    // The text survives because "/settings" stayed mounted in a hidden Activity under "/login".
    // The count is still 1, so coming back found the same controller.
    expect(screen.getByLabelText("note")).toHaveValue("kept");
    expect(FormController.made).toBe(1);

    await act(() => navigateToRoute("/login"));
    // The controller and the timer must be gone as soon as the navigation is applied, whereas the
    // page's element stays hidden until a frame and a timeout have passed. That is why only the
    // element is waited for.
    expect(registry.pageControllerCount).toBe(0);
    expect(activeScreenTimers()).toBe(0);
    await waitFor(() => expect(document.querySelector('[data-route="/settings"]')).toBeNull());
  });

  it("hides a page that leaves the stack at once and takes it out of the document after that frame", async () => {
    renderHost();
    await act(() => appNavigator.offAllNamed("/settings"));
    await act(() => appNavigator.toNamed("/login"));
    await act(() => navigateToRoute("/"));
    // Read straight after the navigation, while both old entries are still drawn as leaving. After
    // the wait below they would be gone and the queries would give null.
    const left = ["/settings", "/login"].map((route) => document.querySelector<HTMLElement>(`[data-route="${route}"]`));
    // Hidden in place, below the new page, and no longer shown or current.
    for (const page of left) expect(page).not.toBeVisible();
    expect(document.querySelector('[data-route="/"]')).toBeVisible();
    expect(appNavigator.stack.map((e) => e.name)).toEqual(["/"]);
    await waitFor(() => expect(document.querySelectorAll("[data-route]")).toHaveLength(1));
    // A page that comes back while its old entry is still drawn is a new entry of its own.
    await act(() => appNavigator.toNamed("/login"));
    // The popped "/login" may still be in the document when the next one opens. The two have
    // different entry ids and so different keys; the selector skips elements whose inline style
    // holds "none", leaving one match.
    await act(() => appNavigator.back());
    await act(() => appNavigator.toNamed("/login"));
    expect(document.querySelectorAll('[data-route="/login"]:not([style*="none"])')).toHaveLength(1);
  });

  it("shows a page drawn ahead with its controller when its route opens, and drops it when another opens", async () => {
    renderHost();
    await act(() => appNavigator.offAllNamed("/login"));
    // Preparing draws the page in a hidden Activity, which React renders at low priority, so the
    // input is waited for rather than expected at once.
    await act(async () => appNavigator.prepare("/settings"));
    const ahead = await waitFor(() => {
      const page = document.querySelector<HTMLElement>('[data-route="/settings"]');
      expect(page?.querySelector("input")).not.toBeNull();
      return page!;
    });
    expect(ahead).not.toBeVisible();
    // Kept in the layout, so that the frame that shows it need not lay the page out.
    expect(getComputedStyle(ahead).display).not.toBe("none");
    // A prepared entry is drawn but is not part of the stack: going back or reading the current
    // route takes no notice of it.
    expect(appNavigator.stack.map((e) => e.name)).toEqual(["/login"]);
    expect(FormController.made).toBe(1);

    await act(() => navigateToRoute("/settings"));
    const shown = document.querySelector<HTMLElement>('[data-route="/settings"]');
    // The same DOM node, not merely an equal one: the prepared entry moves onto the stack with its
    // id, so its Activity keeps its key and only the mode changes.
    expect(shown).toBe(ahead);
    expect(shown).toBeVisible();
    expect(FormController.made).toBe(1);
    expect(registry.pageControllerCount).toBe(1);

    // Prepared, then another route opens: the page drawn ahead goes with its controller.
    await act(() => navigateToRoute("/login"));
    // Waits until the earlier "/settings" element is out, so that the checks that follow concern
    // only the entry prepared next.
    await waitFor(() => expect(document.querySelector('[data-route="/settings"]')).toBeNull());
    await act(async () => appNavigator.prepare("/settings"));
    await waitFor(() => expect(registry.pageControllerCount).toBe(1));
    await act(() => appNavigator.toNamed("/"));
    // Opening "/" instead of the prepared "/settings" clears the prepared entry and its controller
    // within the navigation. It never entered the stack, which goes from "/login" to "/login",
    // "/".
    expect(appNavigator.getPrepared()).toBeNull();
    expect(registry.pageControllerCount).toBe(0);
    await waitFor(() => expect(document.querySelector('[data-route="/settings"]')).toBeNull());
    expect(appNavigator.stack.map((e) => e.name)).toEqual(["/login", "/"]);
  });

  it("hands route arguments to the page exactly as given", async () => {
    const user = userEvent.setup();
    let picked = 0;
    // A function cannot survive being serialised, so a click that raises the count from 0 to 1
    // shows that the argument object reached the page as it was.
    const onPick = () => (picked += 1);
    renderHost();
    await act(() => appNavigator.offAllNamed("/game-list", { onPick } as unknown as GameListArguments));
    await user.click(await screen.findByText("pick"));
    expect(picked).toBe(1);
  });

  it("maps the browser's back button to the navigator's back", async () => {
    renderHost();
    await act(() => appNavigator.offAllNamed("/login"));
    await act(() => appNavigator.toNamed("/register"));
    // The host's popstate listener discards the promise of back(), so there is nothing of it to
    // await here. An empty task given to the navigator's enqueue is awaited instead, before the
    // stack is read.
    await act(async () => {
      window.dispatchEvent(new PopStateEvent("popstate"));
      await appNavigator.enqueue(() => {});
    });
    expect(appNavigator.stack.map((e) => e.name)).toEqual(["/login"]);
  });
});

describe("page frame back handling", () => {
  // Awaits an empty queued task after the back itself, so that work the back has queued is done
  // before the caller's checks.
  const back = () =>
    act(async () => {
      await appNavigator.back();
      await appNavigator.enqueue(() => {});
    });

  it("closes an open drawer and leaves the page open", async () => {
    const user = userEvent.setup();
    renderHost();
    await act(() => appNavigator.offAllNamed("/login"));
    await act(() => appNavigator.toNamed("/settings"));
    // The menu button is the last of the top bar's buttons.
    await user.click([...document.querySelectorAll<HTMLElement>('[data-part="top-bar"] button')].at(-1)!);
    expect(await screen.findByTestId("side-menu")).toBeInTheDocument();
    // The first back is used up by the open drawer and leaves "/settings" current; only the second
    // one reaches the stack and uncovers "/login".
    await back();
    expect(screen.queryByTestId("side-menu")).toBeNull();
    expect(appNavigator.currentRouteName).toBe("/settings");
    await back();
    expect(appNavigator.currentRouteName).toBe("/login");
  });

  it("shows the drawer's menu in the tap's own render once the frame has loaded it", async () => {
    renderHost();
    await act(() => appNavigator.offAllNamed("/login"));
    await act(() => appNavigator.toNamed("/settings"));
    // The frame asks for the menu's module when it is drawn; the tap comes after it has arrived.
    await act(async () => {
      // Importing the same module the frame asks for waits for that load, as a module is loaded
      // once and then shared.
      await import("../shell/menu/SideMenu");
    });
    await userEvent.setup().click([...document.querySelectorAll<HTMLElement>('[data-part="top-bar"] button')].at(-1)!);
    // The drawer's first frame holds the menu: no empty drawer waits for the module.
    const drawer = await screen.findByTestId("side-menu");
    // A query without waiting, on purpose: findBy here would also pass if the menu arrived some
    // frames after the drawer.
    expect(within(drawer).queryByTestId("guest-drawer")).not.toBeNull();
  });

  it("completes the drawer and makes the page under it inert once it shows; a close frees the page at once", async () => {
    renderHost();
    await act(() => appNavigator.offAllNamed("/settings"));
    await act(async () => {
      await import("../shell/menu/SideMenu");
    });
    const user = userEvent.setup();
    await user.click([...document.querySelectorAll<HTMLElement>('[data-part="top-bar"] button')].at(-1)!);
    const drawer = await screen.findByTestId("guest-drawer");
    // The entries below the first ones and the version line come a frame after the first ones.
    await waitFor(() => expect(within(drawer).getByRole("button", { name: /Settings/ })).toBeInTheDocument());
    expect(drawer).toHaveTextContent("v1.0.0");
    const page = document.querySelector<HTMLElement>('[data-route="/settings"]')!;
    // Waited for, as the page becomes inert only after the drawer shows. The checks after the
    // scrim tap do not wait, because the page must be usable again in the very draw that closes
    // the drawer.
    await waitFor(() => expect(page.querySelector("[inert]")).not.toBeNull());
    // Under the scrim the page takes no input; once the drawer closes it does, in the same draw.
    await user.click(screen.getByTestId("drawer-scrim"));
    expect(screen.queryByTestId("side-menu")).toBeNull();
    expect(screen.getByLabelText("note").closest("[inert]")).toBeNull();
    expect(screen.getByLabelText("note")).toBeEnabled();
  });

  it("draws the closed drawer ahead out of sight, shows that same drawer on a tap, and draws a fresh one after a close", async () => {
    renderHost();
    await act(() => appNavigator.offAllNamed("/settings"));
    await act(async () => {
      await import("../shell/menu/SideMenu");
    });
    const user = userEvent.setup();
    // Without the button the comparison is undefined against "false" and gives false, so a true
    // result means both that the menu is drawn and that its language list is folded.
    const languageFolded = () => document.querySelector('[data-part="language-menu"] button')?.getAttribute("aria-expanded") === "false";
    await waitFor(() => expect(languageFolded()).toBe(true));
    // Kept for comparing identity after the tap. It is found by tag, since the closed drawer
    // carries no test id.
    const ahead = document.querySelector("aside")!;
    // Closed, it is out of reach: no test id, no role a screen reader would meet, no focus.
    expect(ahead.closest("[inert][aria-hidden=true]")).not.toBeNull();
    expect(screen.queryByTestId("side-menu")).toBeNull();
    expect(screen.queryByTestId("guest-drawer")).toBeNull();
    expect(screen.queryByRole("button", { name: /Select Language/ })).toBeNull();

    await user.click([...document.querySelectorAll<HTMLElement>('[data-part="top-bar"] button')].at(-1)!);
    // Drawn ahead, it opens within the tap, with the menu that was drawn: no frame is waited.
    expect(screen.queryByTestId("side-menu")).toBe(ahead);
    expect(within(ahead).getByTestId("guest-drawer")).toContainElement(document.querySelector('[data-part="language-menu"]'));
    expect(await screen.findByTestId("side-menu")).toBe(ahead);
    expect(ahead.closest("[inert]")).toBeNull();
    await user.click(within(ahead).getByRole("button", { name: /Select Language/ }));
    expect(languageFolded()).toBe(false);

    await user.click(screen.getByTestId("drawer-scrim"));
    expect(screen.queryByTestId("side-menu")).toBeNull();
    // The list was unfolded before the close, so finding it folded again shows that a fresh drawer
    // was drawn and not the used one kept.
    await waitFor(() => expect(languageFolded()).toBe(true));
  });

  it("closes the drawer on its login tap before the login page opens", async () => {
    renderHost();
    await act(() => appNavigator.offAllNamed("/settings"));
    const user = userEvent.setup();
    await user.click([...document.querySelectorAll<HTMLElement>('[data-part="top-bar"] button')].at(-1)!);
    const drawer = await screen.findByTestId("guest-drawer");
    await user.click(within(drawer).getByRole("button", { name: "Login" }));
    expect(screen.queryByTestId("side-menu")).toBeNull();
    // The drawer is gone right after the tap, while the route change may come later and is waited
    // for.
    await waitFor(() => expect(appNavigator.currentRouteName).toBe("/login"));
  });

  it("asks the exit confirmation on '/' with the drawer closed: 'no' stays, 'yes' closes the app", async () => {
    const user = userEvent.setup();
    renderHost();
    await act(() => navigateToRoute("/"));
    await back();
    expect(screen.getByRole("dialog")).toHaveTextContent("Exit the app?");
    expect(screen.getByRole("dialog")).toHaveTextContent("Do you really want to leave the app?");
    await user.click(screen.getByRole("button", { name: "No" }));
    expect(screen.queryByRole("dialog")).toBeNull();
    expect(appNavigator.currentRouteName).toBe("/");
    // "No" closes the dialog with false, and showExitAppDialog returns before it reaches the
    // platform.
    expect(appExit.exits).toBe(0);

    await back();
    await user.click(screen.getByRole("button", { name: "Yes" }));
    // The exit is called only after the awaited dialog answer has settled, so one more turn is
    // given to pending promises before the count is read.
    await act(() => Promise.resolve());
    expect(appExit.exits).toBe(1);
  });

  it("a back with the exit confirmation open closes the confirmation first", async () => {
    renderHost();
    await act(() => navigateToRoute("/"));
    await back();
    expect(screen.getByRole("dialog")).toBeInTheDocument();
    // The dialog takes this back as its own, so neither a second confirmation opens nor does the
    // route change from "/".
    await back();
    expect(screen.queryByRole("dialog")).toBeNull();
    expect(appNavigator.currentRouteName).toBe("/");
  });
});
