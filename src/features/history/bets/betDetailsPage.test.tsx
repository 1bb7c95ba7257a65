/*
 * Opens the details page inside a real navigator and overlay host, with the demo server answering,
 * and checks the whole path from pushing the page to the drawn table. Theme, English texts and
 * routes are installed before each test, since the assertions look for visible text. One test
 * covers a normal load, the other a success without data followed by a reload.
 */
import { act, render, screen, waitFor } from "@testing-library/react";
import { beforeEach, describe, expect, it } from "vitest";
import { DEMO_PLAYER_TOKEN } from "../../../../demo/fixtures/playerSummary";
import { appNavigator } from "@/core/navigation/navigator";
import { setAppLocale, translationTables } from "@/core/translation";
import { NavigatorHost } from "@/ui/navigation/NavigatorHost";
import { OverlayHost } from "@/ui/overlays";
import { pushPage } from "@/ui/shell";
import { applyAppTheme } from "@/ui/theme";
import { withDemoRoad } from "@/test/demoRoad";
import { englishTexts } from "@/test/fixtures";
import { installRoutes } from "@/core/routes";
import { appRouteTable } from "@/test/routeTable";
import { StatementDetailsPage } from "./StatementDetailsPage";

const { demo } = withDemoRoad({ VARIATION: "brel", THEME: "light-red", LANGUAGE: "en", CURRENCY: "IDR" }, { token: DEMO_PLAYER_TOKEN });

beforeEach(() => {
  applyAppTheme();
  translationTables.set("en", englishTexts);
  setAppLocale("en");
  demo.state.reporting.clear();
  installRoutes(appRouteTable);
});

/**
 * The hosts must be rendered before navigating. The stack is first reset to the login route, then
 * the details page is pushed on top of it.
 */
async function openDetails(gameCode: number, gameName: string) {
  render(
    <>
      <NavigatorHost pages={new Map()} />
      <OverlayHost />
    </>,
  );
  await act(() => appNavigator.offAllNamed("/login"));
  await act(() => pushPage(<StatementDetailsPage gameCode={gameCode} date={new Date()} gameName={gameName} />));
}

describe("a provider-day's bets page", () => {
  it("is titled by the provider and shows the first ten of its bets", async () => {
    await openDetails(12, "Habanara");
    // The first page of a run loads its modules then: give it time.
    expect(await screen.findByText("Page 1 of 3", {}, { timeout: 10_000 })).toBeInTheDocument();
    expect(screen.getByText("Bet details - Habanara")).toBeInTheDocument();
    // Ten bets and the header row.
    expect(screen.getAllByRole("row")).toHaveLength(11);
  });

  it("shows the failed view after a success without data, and its reload asks again", async () => {
    // The clear before each test removed the merchant's record, so a complete one is put in place,
    // ahead of opening the page.
    demo.state.reporting.set("vyxdemo", { criteria: "normal", restricted: false, detailsWithoutData: true, received: [] });
    await openDetails(12, "Habanara");
    const reload = await screen.findByRole("button", { name: "Reload" }, { timeout: 10_000 });
    expect(screen.getByText("Failed to load")).toBeInTheDocument();
    // Changed in the stored record itself, so the next request already gets data while the list of
    // received requests is kept.
    demo.state.reporting.get("vyxdemo")!.detailsWithoutData = false;
    act(() => reload.click());
    await waitFor(() => expect(screen.getByText("Page 1 of 3")).toBeInTheDocument(), { timeout: 10_000 });
    // One request from opening and one from the button: the failed view did not retry by itself.
    expect(demo.state.reporting.get("vyxdemo")!.received.map((r) => r.path)).toEqual([
      "Reporting/StatementDetails",
      "Reporting/StatementDetails",
    ]);
  });
});
