/*
 * Renders the missions feature at two levels. Single cards are drawn with chosen flags to see
 * which picture and button appear and which callback a click reaches. The whole page is then
 * opened by its path, with the daily check-in off and on, to see the tab strip and the title.
 */
import { act, fireEvent, screen, within } from "@testing-library/react";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { ListResponse } from "@/models/envelope";
import { openPreferences, renderPage, renderWithApp } from "@/test/app";
import { aSession } from "@/test/builders";
import { englishTexts as en } from "@/test/fixtures";
import type { LoyaltyMission } from "../records";
import { MissionCard } from "./MissionList";

/**
 * By default neither claimed nor claimable, and of kind 4, whose picture is first-deposit; each
 * case overrides only the flags it is about.
 */
const mission = (over: Partial<LoyaltyMission> = {}): LoyaltyMission => ({
  id: "M-1",
  name: "Make your first deposit",
  target: 50000,
  progress: 0,
  amount: 250,
  isClaimed: false,
  isClaimable: false,
  oneTimeMission: 4,
  ...over,
});

// Only fetchMissions is replaced; the rest of the module stays real. Vitest hoists this call above
// the imports, which works because mission() is not called until a fetch happens.
vi.mock("../api", async (original) => ({
  ...(await original<object>()),
  fetchMissions: async () => new ListResponse(0, "", true, [mission()]),
}));

beforeEach(async () => {
  await openPreferences();
});

describe("a mission card", () => {
  it.each([
    ["claimed, whatever isClaimable says", { isClaimed: true, isClaimable: true }, "checklist", null],
    ["claimed and not claimable", { isClaimed: true, isClaimable: false }, "checklist", null],
    ["claimable", { isClaimable: true }, "first-deposit", en.claim],
    ["neither", {}, "first-deposit", en.start],
  ] as const)("%s", (_name, over, picture, button) => {
    // A null button in the table means that the card must offer none.
    const onClaim = vi.fn();
    const onStart = vi.fn();
    renderWithApp(<MissionCard mission={mission(over)} onClaim={onClaim} onStart={onStart} />);
    const card = screen.getByTestId("mission-card");
    // A claimed card holds two pictures, its kind's and the checklist, so the expected one is
    // looked for among all of them.
    const pictures = [...card.querySelectorAll("img")].map((img) => img.getAttribute("src") ?? "");
    expect(pictures.some((src) => src.includes(`/loyalty/mission/${picture}.svg`))).toBe(true);
    const buttons = within(card).queryAllByRole("button");
    if (button === null) {
      expect(buttons).toHaveLength(0);
      // The EXP badge belongs to the reward, which a claimed card no longer shows.
      expect(within(card).queryByText(/EXP/)).toBeNull();
      return;
    }
    fireEvent.click(within(card).getByRole("button", { name: button }));
    // Both counts are compared, so a click that reached the wrong callback, or both, would fail.
    expect([onClaim.mock.calls.length, onStart.mock.calls.length]).toEqual(button === en.claim ? [1, 0] : [0, 1]);
  });
});

describe("the missions page", () => {
  it("without the daily check-in has no tab bar and keeps its title", async () => {
    await renderPage("/loyalty/mission", { settings: { enableDailyCheckIn: false }, session: aSession() });
    // Waits for the list to arrive, since the page starts with a spinner.
    await screen.findByTestId("mission-card");
    expect(screen.queryByRole("tablist")).toBeNull();
    expect(screen.getByRole("banner")).toHaveTextContent(en.mission!);
  });

  it("with it, the second tab shows the check-in page and its title", async () => {
    await renderPage("/loyalty/mission", { settings: { enableDailyCheckIn: true }, session: aSession() });
    await screen.findByTestId("mission-card");
    expect(screen.getByRole("banner")).toHaveTextContent(en.mission!);
    await act(async () => {
      fireEvent.click(screen.getByRole("tab", { name: en.daily_check_in_tab }));
      // Outlasts the 300 ms slide. The tab is marked as selected at once, but the title changes
      // only when the selector settles.
      await new Promise((resolve) => setTimeout(resolve, 400));
    });
    expect(screen.getByRole("tab", { name: en.daily_check_in_tab })).toHaveAttribute("aria-selected", "true");
    expect(screen.getByRole("banner")).toHaveTextContent(en.daily_check_in!);
  });
});
