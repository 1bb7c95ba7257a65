/*
 * Renders the welcome page over a prepared app and checks its greeting, its free spin card, its
 * profile hint and where its buttons lead. Site settings and player summaries are put straight
 * into the app's controllers, before rendering or inside `act` when the page must react.
 * Navigation uses the real navigator with a stack of home and welcome, so the tests can tell a
 * replaced page from one pushed on top.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { beforeEach, describe, expect, it } from "vitest";
import { demoPlayerSummary, demoSummaryWithPopups, type DemoSummaryPopup } from "../../../demo/fixtures/playerSummary";
import { appNavigator } from "@/core/navigation/navigator";
import { markHomeInfoHeld } from "@/core/navigation/startupState";
import { installRoutes } from "@/core/routes";
import { appRouteTable } from "@/test/routeTable";
import { readPlayerSummary, type PlayerSummary } from "@/models/playerSummary";
import { readRecord } from "@/models/reader";
import { type App, openPreferences, setUpApp } from "@/test/app";
import { aSession } from "@/test/builders";
import { englishTexts as en, homeInfoWithSettings } from "@/test/fixtures";
import { welcomeFreeSpinIconUrl } from "@/core/cdn";
import WelcomePage from "./WelcomePage";
import { OverlayHost } from "@/ui/overlays";

let c: App;

/**
 * Passes the demo reply through the real reader, so the page gets a summary of the same shape as a
 * loaded one. Without arguments it has no popups.
 */
const summaryWith = (...popups: DemoSummaryPopup[]): PlayerSummary =>
  readRecord(demoSummaryWithPopups(demoPlayerSummary(), popups), readPlayerSummary);
/**
 * Fills `{0}`, `{1}` and so on by position, replacing the first occurrence of each: `fill("{0}
 * spins", "10")` gives "10 spins".
 */
const fill = (text: string, ...params: string[]) => params.reduce((t, p, i) => t.replace(`{${i}}`, p), text);

// The routes are installed before the navigator is asked to open any. Each test then begins with
// the stack "/" and "/welcome", which the navigation tests rely on.
beforeEach(async () => {
  c = setUpApp({ template: "tarvo", scheme: "dark-red", settings: { fundTransferMaintenanceTime: null }, session: aSession() });
  await openPreferences();
  installRoutes(appRouteTable);
  markHomeInfoHeld(true);
  await appNavigator.offAllNamed("/");
  await appNavigator.toNamed("/welcome");
});

const routes = () => appNavigator.stack.map((e) => e.name);
const card = () => screen.queryByTestId("welcome-free-spin-card");
const notice = () => screen.queryByTestId("welcome-profile-notice");

describe("the welcome page", () => {
  // The second row sets `website` to null, and the greeting falls back to the app's name.
  it.each([
    ["the site's website", {}, "VyxDemo.id"],
    ["the app's name when the site has no website", { website: null }, "Vyx Demo"],
  ])("greets with %s", (_name, settings, name) => {
    // Replaces the home information before rendering, so the page reads the case's settings at
    // once.
    c.homeInfo.homeInfo = homeInfoWithSettings({ fundTransferMaintenanceTime: null, ...settings });
    render(<WelcomePage />);
    expect(screen.getByRole("heading")).toHaveTextContent(fill(en.welcome_label_header!, name).toUpperCase());
    expect(screen.getByText(name.toUpperCase())).toBeInTheDocument();
  });

  it("shows a spinner until the first summary, then follows each summary", () => {
    render(<WelcomePage />);
    expect(screen.getByRole("progressbar")).toBeInTheDocument();
    // The summary changes outside React, so `act` is needed for the page to redraw before the
    // checks.
    act(() => c.summary.setValue(summaryWith("freeSpinVerification")));
    expect(screen.queryByRole("progressbar")).toBeNull();
    expect(card()).toHaveTextContent(en.verify_your_whatsapp_number!);
    act(() => c.summary.setValue(summaryWith("freeSpinGranted")));
    expect(card()).toHaveTextContent(fill(en.free_spin_welcome_page_title!, "10"));
  });

  // `form` is the card expected, with null for no card, and `withNotice` tells whether the profile
  // hint shows. The hint is hidden in the verification case alone.
  it.each([
    ["waiting for WhatsApp", ["freeSpinVerification"], "verify", false],
    ["granted", ["freeSpinGranted"], "play", true],
    ["absent", [], null, true],
  ] as const)("free spins %s: card %s, profile notice %s", (_name, popups, form, withNotice) => {
    c.summary.setValue(summaryWith(...popups));
    render(<WelcomePage />);
    if (form === null) expect(card()).toBeNull();
    else expect(card()).not.toBeNull();
    if (form === "verify") {
      expect(screen.getByTestId("whatsapp-free-spin-banner")).toBeInTheDocument();
      expect(screen.getByRole("button", { name: en.verify_whatsapp })).toBeInTheDocument();
      expect(card()!.querySelector("[style*='mask-image']")?.getAttribute("style")).toContain(welcomeFreeSpinIconUrl());
    }
    if (form === "play") {
      // Matches the sentence across its separate spans, so the spaces between the parts are
      // checked too.
      expect(card()).toHaveTextContent(`${en.please_visit} Pragmo Play - Gerbang Olympus ${en.play_your_free_spin} ${en["1_2_minutes"]}.`);
      expect(screen.queryByRole("button", { name: en.verify_whatsapp })).toBeNull();
    }
    expect(notice() !== null).toBe(withNotice);
  });

  it('"verify_whatsapp" opens the verification dialog, which the barrier does not close', () => {
    c.summary.setValue(summaryWith("freeSpinVerification"));
    // The dialog is drawn by the overlay host, so it has to be rendered beside the page.
    render(
      <>
        <WelcomePage />
        <OverlayHost />
      </>,
    );
    fireEvent.click(screen.getByRole("button", { name: en.verify_whatsapp }));
    expect(screen.getByRole("dialog")).toHaveTextContent(en.whatsapp_number_not_verified!);
    // A tap on the barrier must leave the dialog open.
    fireEvent.click(screen.getByTestId("overlay-barrier"));
    expect(screen.getByRole("dialog")).toBeInTheDocument();
  });

  // The stacks show how each page opens: deposit and promotion take the place of "/welcome", home
  // drops it, and the offline page is pushed above it.
  it.each([
    ["deposit", { fundTransferMaintenanceTime: null }, ["/", "/deposit"]],
    [
      "deposit during a fund-transfer window",
      { fundTransferMaintenanceTime: { startTime: "2030-01-01T01:00:00", endTime: "2030-01-01T03:00:00" } },
      ["/", "/welcome", "/fund-transfer/offline"],
    ],
    ["promotion", {}, ["/", "/promotion"]],
    ["home", {}, ["/"]],
  ])("%s leads to its page", async (label, settings, stack) => {
    c.homeInfo.homeInfo = homeInfoWithSettings(settings);
    render(<WelcomePage />);
    await act(async () => {
      // The first word of the label is also the button's text key, so "deposit during a
      // fund-transfer window" still presses the deposit button.
      fireEvent.click(screen.getByRole("button", { name: en[label.split(" ")[0]!]!.toUpperCase() }));
      // Waiting for an empty task lets the navigation queued before it finish. Several rounds give
      // steps that are queued later their turn as well.
      for (let i = 0; i < 5; i++) await appNavigator.enqueue(() => undefined);
    });
    expect(routes()).toEqual(stack);
  });

  it("the profile link opens the profile", async () => {
    c.summary.setValue(summaryWith());
    render(<WelcomePage />);
    await act(async () => {
      fireEvent.click(screen.getByRole("button", { name: en.profile }));
      await appNavigator.enqueue(() => undefined);
    });
    // The profile is pushed, so the welcome page stays beneath it.
    expect(routes()).toEqual(["/", "/welcome", "/profile"]);
  });
});
