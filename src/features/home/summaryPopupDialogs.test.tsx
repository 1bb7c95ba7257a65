/*
 * Runs summary updates through the real controller and looks at the dialogs that appear on screen.
 * Each test first sets the answer the next update will get, and if need be the route, then
 * refreshes and counts dialogs and barriers. Route and answer are module variables that the
 * controller's callbacks read at each update, so one controller can be taken through several
 * situations. The setup before each test installs the app, the overlay host, the home dialogs and
 * a check-in controller.
 */
import type { RouteName } from "@/core/navigation/routeParams";
import { act, fireEvent, render, screen } from "@testing-library/react";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { demoPlayerSummary, demoSummaryWithPopups, type DemoSummaryPopup } from "../../../demo/fixtures/playerSummary";
import { PlayerSummaryController } from "@/core/controllers/playerSummary";
import { DataResponse } from "@/models/envelope";
import { readPlayerSummary, type PlayerSummary } from "@/models/playerSummary";
import { OverlayHost } from "@/ui/overlays";
import { englishTexts as en } from "@/test/fixtures";
import { installHomeDialogs } from "./installHomeDialogs";
import { openPreferences, setUpApp } from "@/test/app";
import { aSession } from "@/test/builders";
import { registry } from "@/core/controllers/registry";
import { DailyCheckInController } from "@/features/loyalty";

let route: RouteName = "/";
/**
 * Has no starting value and is not reset between tests, so each test calls answerWith before its
 * first update.
 */
let answer: Record<string, unknown>;

const answerWith = (...popups: DemoSummaryPopup[]) => {
  answer = demoSummaryWithPopups(demoPlayerSummary(), popups);
};

/**
 * Only the edges are replaced: the player counts as signed in, and the request returns the current
 * answer. That answer still passes through the envelope and the summary reader, as raw JSON would.
 */
function updates(): PlayerSummaryController {
  return new PlayerSummaryController({
    isLoggedIn: () => true,
    currentRouteName: () => route,
    postScheduledUpdate: async () =>
      DataResponse.fromJson({ errorCode: 0, message: "", isSuccess: true, data: answer }, readPlayerSummary) as DataResponse<PlayerSummary>,
  });
}

// The dialogs load with the first popup; the import is let settle.
const update = async (controller: PlayerSummaryController) => {
  // Both waits sit inside act, so the state changes caused by the answer and by the loaded dialogs
  // are applied before a test looks at the screen.
  await act(async () => {
    await controller.refreshQuietly();
    await vi.dynamicImportSettled();
  });
};

const dialogs = () => screen.queryAllByRole("dialog");
const barriers = () => screen.queryAllByTestId("overlay-barrier");

beforeEach(async () => {
  // Check-in is switched on here because both check-in popups stay closed while the site has it
  // off.
  setUpApp({ settings: { enableDailyCheckIn: true }, session: aSession() });
  await openPreferences();
  route = "/";
  render(<OverlayHost />);
  installHomeDialogs();
  // The check-in popups bind to a controller already open, here one that answers without a back end.
  const status = {
    cycleCount: 7,
    currentCheckInStreak: 6,
    nextCheckInCount: 7,
    isAllowedCheckIn: true,
    requiredTotalDeposit: 0,
    rewards: [],
  };
  registry.put(
    new DailyCheckInController({
      // The status is one check-in short of a full cycle: a streak of 6, the next one being 7 of
      // 7.
      fetchDailyCheckIn: async () => new DataResponse(0, "", true, status, null),
      showDepositNotMetDialog: async () => {},
    }),
  );
});

describe("the popups of summary updates on screen", () => {
  // The first four kinds bring no colour of their own and get the default barrier of 0.54 black,
  // which ignores taps. The two check-in kinds bring a darker one of 0.85 that closes the dialog.
  it.each([
    ["resolved transactions", ["resolvedTransactions"], "DP-20240305-0001", "rgba(0, 0, 0, 0.54)", false],
    ["a coupon", ["coupon"], "Kupon Akhir Pekan", "rgba(0, 0, 0, 0.54)", false],
    ["a rank-up", ["rankUp"], en.level_up, "rgba(0, 0, 0, 0.54)", false],
    ["free spins", ["freeSpinVerification"], "GERBANG OLYMPUS", "rgba(0, 0, 0, 0.54)", false],
    ["the daily check-in", ["dailyCheckIn"], en.claim_later, "rgba(0, 0, 0, 0.85)", true],
    ["the final check-in", ["mysteryBox"], en.daily_check_in_rewards_description, "rgba(0, 0, 0, 0.85)", true],
  ] as const)("%s: its dialog over its barrier, closed by a tap there: %s", async (_name, popups, text, barrier, tapCloses) => {
    answerWith(...popups);
    await update(updates());
    expect(dialogs()).toHaveLength(1);
    expect(dialogs()[0]).toHaveTextContent(text!);
    const shown = getComputedStyle(barriers()[0]!).backgroundColor;
    // Blanks are removed on both sides, so the spacing of the computed colour does not matter.
    expect(shown.replace(/\s/g, "")).toBe(barrier.replace(/\s/g, ""));
    fireEvent.click(barriers()[0]!);
    expect(dialogs()).toHaveLength(tapCloses ? 0 : 1);
  });

  it('the next update adds no copy of a popup still shown, and none opens on "/welcome"', async () => {
    const controller = updates();
    answerWith("freeSpinVerification");
    // The route is read when the update runs. The popup held back here is not used up: the same
    // answer opens it once the route is "/".
    route = "/welcome";
    await update(controller);
    expect(dialogs()).toHaveLength(0);
    route = "/";
    await update(controller);
    await update(controller);
    // Two updates ran on "/", but the second found the same kind still open and left it alone.
    expect(dialogs()).toHaveLength(1);
    // Another kind may open above it.
    answerWith("coupon");
    await update(controller);
    expect(dialogs()).toHaveLength(2);
  });

  it('the free-spin popup\'s "verify_whatsapp" closes it and opens the verification dialog', async () => {
    answerWith("freeSpinVerification");
    await update(updates());
    fireEvent.click(screen.getByRole("button", { name: en.verify_whatsapp }));
    // A count of one proves both halves: the free-spin popup has gone and a single new dialog has
    // come.
    expect(dialogs()).toHaveLength(1);
    expect(dialogs()[0]).toHaveTextContent(en.whatsapp_number_not_verified!);
  });
});
