/*
 * Renders the level-up popup, the daily reward dialog and the home check-in card inside the app
 * wrapper, with their requests and one page opener replaced. The replacements share one object: a
 * test puts replies into it, renders, lets the pending work settle, then reads the screen and the
 * call counts. Timers and the date run on a fake clock from a fixed morning, so a countdown of
 * more than a day passes at once.
 */
import { act, fireEvent, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { DataResponse, ResponseEnvelope } from "@/models/envelope";
import { renderWithApp } from "@/test/app";
import { englishTexts as en } from "@/test/fixtures";
import { showDialog } from "@/ui/overlays";
import type { DailyRewardStatus } from "../records";
import { LevelUpPopup } from "../popups/LevelUpPopup";
import { HomeCheckInCard } from "../checkIn/HomeCheckInCard";
import { DailyRewardDialog } from "./DailyRewardDialog";

/**
 * Vitest moves the vi.mock calls above the imports, so the object their factories use must be
 * hoisted too; an ordinary constant would not be initialised yet.
 */
const api = vi.hoisted(() => ({
  rankUps: [] as (ResponseEnvelope | null)[],
  rankUpCalls: 0,
  dailyReward: null as DataResponse<DailyRewardStatus> | null,
  dailyRewardLoads: 0,
  checkInLoads: 0,
  opened: [] as string[],
}));
// The module's other exports stay real; only the three requests below are replaced.
vi.mock("../api", async (original) => ({
  ...(await original<object>()),
  // Replies are used up in order, one for each press. An empty queue answers null, which stands
  // for no reply.
  postLevelRankUp: async () => (api.rankUpCalls++, api.rankUps.shift() ?? null),
  fetchDailyReward: async () => (api.dailyRewardLoads++, api.dailyReward),
  fetchDailyCheckIn: async () => (api.checkInLoads++, null),
}));
vi.mock("@/core/navigation/openers", async (original) => ({
  ...(await original<object>()),
  openLoyaltyBenefitPage: async () => void api.opened.push("/loyalty/benefit"),
}));

/**
 * Moves the clock 10 ms inside act, so settled promises and the renders they cause are finished
 * before the next check. It is too short to reach a full second of a countdown.
 */
const flush = () => act(async () => await vi.advanceTimersByTimeAsync(10));

// The daily reward reply is not reset here, so each dialog test sets its own before rendering.
beforeEach(() => {
  api.rankUps = [];
  api.rankUpCalls = 0;
  api.dailyRewardLoads = 0;
  api.checkInLoads = 0;
  api.opened = [];
  // Date is faked together with the timers because the countdown reads the clock on each tick;
  // with a real date, moving the timers would not bring the target any nearer.
  vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout", "setInterval", "clearInterval", "Date"] });
  vi.setSystemTime(new Date("2027-01-01T10:00:00"));
});
afterEach(() => vi.useRealTimers());

describe("the level-up popup", () => {
  // The badge is that of the tier after the given level: 0 leads to silver and 3 to diamond. From
  // level 4 there is no next tier to name, so the lock and a dash are shown.
  it.each([
    [0, "silver.svg", en.silver],
    [3, "diamond.svg", en.diamond],
    [4, "lock.svg", "-"],
  ])("from level %i shows the next tier's badge (%s) and name", async (level, badge, name) => {
    renderWithApp(<></>);
    void act(() => void showDialog(<LevelUpPopup loyaltyLevel={level} />));
    await flush();
    expect(screen.getByTestId("level-up-badge").getAttribute("src")).toContain(`/loyalty/badge/${badge}`);
    expect(screen.getByTestId("level-up-tier")).toHaveTextContent(en.level_up_subtitle!.replace("{0}", name!));
  });

  it("a refusal shows its reason and the button again; a second press sends again, and its success closes the popup and opens the benefit page", async () => {
    // The refusal is used by the first press and the success by the second, so a popup that closed
    // on any reply would fail at the second click.
    api.rankUps = [new ResponseEnvelope(2201, "Not enough EXP yet", false), new ResponseEnvelope(0, "Success", true)];
    renderWithApp(<></>);
    void act(() => void showDialog(<LevelUpPopup loyaltyLevel={2} />));
    await flush();
    fireEvent.click(screen.getByRole("button", { name: en.level_up }));
    // Checked before the flush, while the reply is still pending; afterwards the button is back.
    expect(screen.getByRole("progressbar")).toBeInTheDocument();
    await flush();
    expect(screen.getByText("Not enough EXP yet")).toBeInTheDocument();
    fireEvent.click(screen.getByRole("button", { name: en.level_up }));
    await flush();
    expect(api.rankUpCalls).toBe(2);
    expect(screen.queryByTestId("level-up-popup")).toBeNull();
    expect(api.opened).toEqual(["/loyalty/benefit"]);
  });
});

describe("the daily reward dialog", () => {
  // One date serves both countdowns, so they reach zero together.
  const status = (hasAnyDailyReward: boolean, doubleExpExpiryDate: Date) =>
    new DataResponse(0, "", true, { hasAnyDailyReward, doubleExpExpiryDate, nextAvailableDailyRewardDate: doubleExpExpiryDate }, null);

  it("shows the closed chest with claim_now while a reward waits", async () => {
    api.dailyReward = status(true, new Date());
    renderWithApp(<DailyRewardDialog />);
    await flush();
    expect(screen.getByTestId("daily-reward-unclaimed")).toBeInTheDocument();
    expect(screen.getByRole("button", { name: en.claim_now })).toBeEnabled();
  });

  it("counts down to a double EXP 26 h ahead as 02 hours, and at zero stops without reloading", async () => {
    // The extra 5 s keep the hours at 26 while the dialog loads: after the 10 ms flush 93604 whole
    // seconds are left, which wrap to 02:00:04. The pattern leaves the last digit open.
    api.dailyReward = status(false, new Date(Date.now() + 26 * 3_600_000 + 5_000));
    renderWithApp(<DailyRewardDialog />);
    await flush();
    const digits = () => screen.getByTestId("double-exp-countdown").textContent;
    // This text goes on with the unit labels after the digits, so the pattern is tied to the start
    // only; the other countdown has nothing behind its digits and is matched whole.
    expect(digits()).toMatch(/^02:00:0\d/);
    expect(screen.getByTestId("next-daily-reward-countdown")).toHaveTextContent(/^02:00:0\d$/);
    // Ends about 5 s past the target, so a timer that missed its stop at zero would still be
    // counted below.
    await act(async () => await vi.advanceTimersByTimeAsync(26 * 3_600_000 + 10_000));
    expect(digits()).toMatch(/^00:00:00/);
    expect(screen.getByTestId("next-daily-reward-countdown")).toHaveTextContent("00:00:00");
    // No fake timer is left, which proves that both countdowns stopped, and the single load shows
    // that expiry does not ask for the status again.
    expect(vi.getTimerCount()).toBe(0);
    expect(api.dailyRewardLoads).toBe(1);
  });
});

describe("the home check-in card", () => {
  // The section element itself stays in the page, marked as empty and without children. The load
  // count proves that the setting prevents the request as well as the display.
  it("takes no space and asks nothing where the site does not run the check-in", async () => {
    const { container } = renderWithApp(<HomeCheckInCard />, { settings: { enableDailyCheckIn: false } });
    await flush();
    expect(container.querySelector('[data-section="DailyCheckInCard"]')).toHaveAttribute("data-empty", "true");
    expect(container.querySelector('[data-section="DailyCheckInCard"]')!.childElementCount).toBe(0);
    expect(api.checkInLoads).toBe(0);
  });
});
