/*
 * Exercises the bonus slider from its arithmetic up to the step that opens it. The amounts are
 * checked directly on sliderView, then through the rendered dialog, where a drag or its absence
 * decides what OK hands to the activation callback. The loading step runs against a mocked fetch
 * whose answer each case sets beforehand, so a refusal, no answer and a setting can be told apart.
 */
import { fireEvent, screen, waitFor } from "@testing-library/react";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { DataResponse } from "@/models/envelope";
import { renderWithApp } from "@/test/app";
import { englishTexts } from "@/test/fixtures";
import type { BonusSliderSetting } from "../api/promotions";
import { ClaimBonusDialog, loadBonusSliderAndOpen, sliderView } from "./bonusSlider";

/**
 * vi.mock is lifted above the imports, so the holder its factory reads must be hoisted too; cases
 * change the reply through this one object.
 */
const answer = vi.hoisted(() => ({ reply: null as unknown }));
vi.mock("../api/promotions", () => ({ fetchBonusSlider: vi.fn(async () => answer.reply) }));

const setting = (minBalance: number, maxBalance: number, promotionPercentage = 10): BonusSliderSetting => ({
  minBalance,
  maxBalance,
  promotionPercentage,
});

describe("the bonus slider's amounts", () => {
  // The third value is the chosen amount, where 0 means not moved. With setting(0, 0) both ends
  // are raised to 1, yet the amount sent stays at maxBalance, 0. With 900 over 500 the minimum is
  // cut to 500, and 10 percent of that gives 50.00.
  it.each<[string, BonusSliderSetting, number, { min: number; max: number; position: number; bonus: string; sent: number }]>([
    ["untouched, at the maximum", setting(100, 5000), 0, { min: 100, max: 5000, position: 5000, bonus: "500.00", sent: 5000 }],
    ["moved", setting(100, 5000), 1235, { min: 100, max: 5000, position: 1235, bonus: "123.50", sent: 1235 }],
    ["with no balance, sitting at 1 and sending 0", setting(0, 0), 0, { min: 1, max: 1, position: 1, bonus: "0.00", sent: 0 }],
    [
      "with its minimum above its maximum, pinned at the maximum",
      setting(900, 500),
      0,
      { min: 500, max: 500, position: 500, bonus: "50.00", sent: 500 },
    ],
  ])("%s", (_name, given, chosen, expected) => {
    renderWithApp(<></>);
    const { label: _label, ...view } = sliderView(given, chosen);
    expect(view).toEqual(expected);
  });
});

describe("the claim bonus dialog", () => {
  it.each<[string, number | null, string, number]>([
    ["untouched sends the maximum", null, "500.00", 5000],
    ["dragged sends the whole amount it shows", 1234.6, "123.50", 1235],
  ])("%s", (_name, dragged, shown, sent) => {
    const activate = vi.fn();
    renderWithApp(<ClaimBonusDialog setting={setting(100, 5000)} bonusRecId="b-7" releaseType={2} onActivate={activate} />);
    // Without a drag the chosen amount stays 0, which sends the maximum. 1234.6 is rounded to 1235
    // before it is stored, so the bonus is 123.50.
    if (dragged !== null) fireEvent.change(screen.getByRole("slider"), { target: { value: String(dragged) } });
    expect(document.querySelector("[data-bonus-amount]")!.textContent).toBe(shown);
    fireEvent.click(screen.getByRole("button", { name: "OK" }));
    // Comparing the whole call list also proves that one click activates once.
    expect(activate.mock.calls).toEqual([["b-7", sent]]);
  });

  it.each([
    [2, "The bonus is credited with the amount you commit."],
    [1, "The amount you commit is locked until the bonus is released."],
  ])("release type %i explains what the amount does", (releaseType, line) => {
    renderWithApp(<ClaimBonusDialog setting={setting(100, 5000)} bonusRecId="b-7" releaseType={releaseType} onActivate={() => {}} />);
    expect(screen.getByText(line)).toBeTruthy();
  });
});

describe("asking for the slider", () => {
  beforeEach(() => (answer.reply = null));
  it.each<[string, unknown, boolean, string | null]>([
    ["a refusal shows its message and opens nothing", new DataResponse(705, null, false, null, null), false, "failed_to_get_bonus_slider"],
    ["no answer is code 1 and opens nothing", null, false, "please_try_again_later"],
    ["a setting opens the dialog with it", new DataResponse(0, null, true, setting(100, 5000), null), true, null],
  ])("%s", async (_name, reply, opens, messageKey) => {
    // The snackbar is looked up in the document, so the app must be rendered before the load
    // starts.
    renderWithApp(<></>);
    answer.reply = reply;
    const open = vi.fn();
    await loadBonusSliderAndOpen("b-7", open);
    expect(open.mock.calls).toEqual(opens ? [[setting(100, 5000)]] : []);
    const message = () => screen.queryByRole("status")?.querySelector('[data-part="snackbar-message"]')?.textContent ?? null;
    // The loader does not await its snackbar, so the message is polled for.
    await waitFor(() => expect(message()).toBe(messageKey === null ? null : englishTexts[messageKey]));
  });
});
