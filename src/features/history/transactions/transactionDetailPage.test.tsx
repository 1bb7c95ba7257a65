import { act, render, screen } from "@testing-library/react";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { DEMO_PLAYER_TOKEN } from "../../../../demo/fixtures/playerSummary";
import { appNavigator } from "@/core/navigation/navigator";
import { installRoutes } from "@/core/routes";
import { setAppLocale, translationTables } from "@/core/translation";
import { withDemoRoad } from "@/test/demoRoad";
import { englishTexts, holdHomeInfo } from "@/test/fixtures";
import { appRouteTable } from "@/test/routeTable";
import { NavigatorHost } from "@/ui/navigation/NavigatorHost";
import { OverlayHost } from "@/ui/overlays";
import { applyAppTheme } from "@/ui/theme";
import { openTransactionDetailPage } from "../transactionDetail";
import { TransactionDetailController } from "./transactionDetailController";

const launched: string[] = [];
vi.mock("@/features/games", async (original) => ({
  ...(await original<typeof import("@/features/games")>()),
  launchGame: (r: { provider: number; gameName: string }) =>
    void launched.push(`${r.provider} ${r.gameName} over ${appNavigator.stack.at(-1)?.name}`),
}));

const { demo } = withDemoRoad({ VARIATION: "brel", THEME: "light-red", LANGUAGE: "en", CURRENCY: "IDR" }, { token: DEMO_PLAYER_TOKEN });
const PATH = "Reporting/TransactionDetail";
const key = () => {
  const d = new Date();
  return `${d.getFullYear()}${String(d.getMonth() + 1).padStart(2, "0")}${String(d.getDate()).padStart(2, "0")}`;
};
const sent = () => (demo.state.reporting.get("vyxdemo")?.received ?? []).filter((r) => r.path === PATH).map((r) => r.body);

beforeEach(() => {
  holdHomeInfo();
  applyAppTheme();
  translationTables.set("en", englishTexts);
  setAppLocale("en");
  demo.state.faults.clear();
  demo.state.reporting.clear();
  installRoutes(appRouteTable);
});

async function open(ticket: string, type: number) {
  render(
    <>
      <NavigatorHost pages={new Map()} />
      <OverlayHost />
    </>,
  );
  await act(() => appNavigator.offAllNamed("/login"));
  await act(() => openTransactionDetailPage(ticket, type));
}

describe("a transaction's detail page", () => {
  it("asks for the ticket and its type, and shows a deposit with its bonus", async () => {
    await open(`DP-${key()}-9001`, 3);
    expect(await screen.findByText("Bonus details", {}, { timeout: 10_000 })).toBeInTheDocument();
    expect(screen.getByText("Transaction detail")).toBeInTheDocument();
    expect(sent()).toEqual([{ ticketNumber: `DP-${key()}-9001`, transferType: 3 }]);
    // "Play now" leaves the page first, then opens the bonus's game.
    launched.splice(0);
    await act(async () => screen.getByRole("button", { name: "Play now" }).click());
    await vi.waitFor(() => expect(launched).toEqual(["11 vs-mahjong over /login"]));
  });

  it("shows an adjustment's reason although it is approved", async () => {
    await open(`AD-${key()}-9003`, 5);
    expect(await screen.findByText("Adjustment date", {}, { timeout: 10_000 })).toBeInTheDocument();
    expect(screen.getByRole("note")).toHaveTextContent("Balance correction from a promotion.");
  });

  it("opens nothing for a type without a detail page", async () => {
    await open(`DP-${key()}-9001`, 6);
    expect(appNavigator.stack.map((e) => e.name)).toEqual(["/login"]);
    expect(sent()).toEqual([]);
  });
});

describe("the detail's load", () => {
  it.each([
    ["a refusal", { kind: "errorCode", errorCode: 23 } as const, ["snackbar 23"]],
    ["a success without data", { kind: "successWithoutMessage" } as const, []],
  ])("after %s is failed, and the page shows no data", async (_case, fault, snackbars) => {
    demo.state.faults.set(PATH, fault);
    const seen: string[] = [];
    const c = new TransactionDetailController(`DP-${key()}-9001`, 3, {
      showSnackbar: (code) => void seen.push(`snackbar ${code}`),
      showThrottleDialog: () => {},
    });
    await c.reload();
    expect([c.state, c.detail, seen]).toEqual(["failedToLoad", null, snackbars]);
  });
});
