/*
 * Renders the bonus card and its details body with bonuses built from one demo record, then reads
 * the DOM to see which button is offered, which callback it reaches and how the detail rows read.
 * Each case overrides only the fields it is about, so everything else comes from the first English
 * demo bonus. The slider request is mocked with fixed limits, which is why an activation can be
 * followed through its dialog to an exact amount.
 */
import { fireEvent, screen, waitFor, within } from "@testing-library/react";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { DataResponse } from "@/models/envelope";
import { readRecord } from "@/models/reader";
import { renderWithApp } from "@/test/app";
import { demoBonuses } from "../../../../demo/fixtures/promotions";
import { NotJoinedId, readBonusPromotion, type BonusPromotion, type BonusSettingInfo } from "../models/claimRecords";
import { BonusCard, BonusDetailsBody } from "./BonusCard";

// Replaces the whole module, so this request is the one export available from it here. The slider
// case below expects 5000, the maxBalance given here, to be sent when OK is pressed without moving
// the slider.
vi.mock("../api/promotions", () => ({
  fetchBonusSlider: vi.fn(
    async () => new DataResponse(0, null, true, { minBalance: 100, maxBalance: 5000, promotionPercentage: 10 }, null),
  ),
}));

const JOINED = "7d1c2a9e-0000-4000-8000-000000000001";
/**
 * A function rather than a shared constant, so each case reads its own record and cannot disturb
 * another.
 */
const base = (): BonusPromotion => readRecord(demoBonuses("en")[0], readBonusPromotion);
/**
 * The fixed id and minimum balance come before the spread, so a case may override them. Settings
 * must go through the second argument: a bonusSettingInfo put into the first is replaced by the
 * demo settings merged with the second.
 */
const aBonus = (fields: Partial<BonusPromotion>, settings: Partial<BonusSettingInfo> = {}): BonusPromotion => {
  const b = base();
  return { ...b, bonusRecId: "bonus-9", minBalance: 250, ...fields, bonusSettingInfo: { ...b.bonusSettingInfo, ...settings } };
};

const callbacks = () => ({ onActivate: vi.fn(), onClaim: vi.fn(), onCancel: vi.fn(), onExpire: vi.fn() });
type Calls = ReturnType<typeof callbacks>;
/**
 * Turns the four mocks into a list such as [["onActivate", "bonus-9", 250]], leaving out those not
 * called. Comparing the whole list therefore also proves that no other callback ran. Only the
 * arguments of a mock's first call are listed.
 */
const called = (c: Calls) =>
  Object.entries(c)
    .filter(([, f]) => f.mock.calls.length > 0)
    .map(([name, f]) => [name, ...f.mock.calls[0]!]);

describe("a bonus card's button", () => {
  // The mocked request is shared by the cases, so its recorded calls are dropped before each one;
  // clearing keeps its implementation.
  beforeEach(() => vi.clearAllMocks());
  // Columns: case name, bonus fields, the card button to press, the dialog button that confirms
  // (null when the press acts at once), and the expected call. Activation sends the bonus id with
  // an amount, the other three the participation id alone. The free-spin amount of 250 is the
  // minBalance set in aBonus, not the 100 of the mocked slider.
  it.each<[string, Partial<BonusPromotion>, string, string | null, unknown[]]>([
    [
      "a slider bonus asks for the amount and sends it",
      { recId: NotJoinedId, eligibleStatus: 0, releaseType: 2 },
      "Take this promotion",
      "OK",
      ["onActivate", "bonus-9", 5000],
    ],
    [
      "a free-spin bonus asks first and joins with its minimum balance",
      { recId: NotJoinedId, eligibleStatus: 0, releaseType: 3 },
      "Take this promotion",
      "OK",
      ["onActivate", "bonus-9", 250],
    ],
    [
      "a claimable bonus is claimed by its participation",
      { recId: JOINED, releaseType: 2, expired: false, claimValid: true },
      "Claim",
      null,
      ["onClaim", JOINED],
    ],
    ["an expired bonus is closed", { recId: JOINED, releaseType: 2, expired: true }, "OK", null, ["onExpire", JOINED]],
    [
      "a running bonus can be cancelled",
      { recId: JOINED, releaseType: 2, expired: false, claimValid: false },
      "Cancel",
      null,
      ["onCancel", JOINED],
    ],
  ])("%s", async (_name, fields, label, confirm, expected) => {
    const c = callbacks();
    const { container } = renderWithApp(<BonusCard bonus={aBonus(fields)} callbacks={c} />);
    fireEvent.click(within(container).getByRole("button", { name: label }));
    // The slider dialog opens only after its request has resolved, so the dialog has to be waited
    // for.
    if (confirm) {
      const dialog = await waitFor(() => screen.getByRole("dialog"));
      fireEvent.click(within(dialog).getByRole("button", { name: confirm }));
    }
    await waitFor(() => expect(called(c)).toEqual([expected]));
  });

  // A player who has not joined and has eligibleStatus 1 gets no action button, so the exact list
  // of button texts must be the information button alone.
  it("offers nothing but the information to a bonus the player may not take", () => {
    const { container } = renderWithApp(<BonusCard bonus={aBonus({ recId: NotJoinedId, eligibleStatus: 1 })} callbacks={callbacks()} />);
    expect(
      within(container)
        .getAllByRole("button")
        .map((b) => b.textContent),
    ).toEqual(["Info"]);
  });
});

describe("a bonus card's status and game button", () => {
  // One hour from now, so the countdown still has time to run whenever the tests are started.
  const ahead = new Date(Date.now() + 3_600_000);
  // The countdown needs both a participation and an expiry, and the first two rows each take one
  // away. The other rows keep the countdown and vary what the play button needs: status 1 is
  // playable, status 3 is not, and without dispatchInfo there is nothing to launch.
  it.each<[string, Partial<BonusPromotion>, "badge" | "countdown", boolean]>([
    ["not joined shows the badge even with an expiry", { recId: NotJoinedId, expiredDate: ahead }, "badge", false],
    ["joined without an expiry shows the badge", { recId: JOINED, expiredDate: null }, "badge", false],
    [
      "joined with a ready free-spin game counts down and can play",
      { recId: JOINED, expiredDate: ahead, freeSpinStatus: 1, remainingFreeSpin: 3, dispatchInfo: { provider: 4, gameCode: "gates" } },
      "countdown",
      true,
    ],
    [
      "a finished free-spin game cannot be played",
      { recId: JOINED, expiredDate: ahead, freeSpinStatus: 3, remainingFreeSpin: 3, dispatchInfo: { provider: 4, gameCode: "gates" } },
      "countdown",
      false,
    ],
    [
      "no game to open, no button",
      { recId: JOINED, expiredDate: ahead, freeSpinStatus: 1, remainingFreeSpin: 3, dispatchInfo: null },
      "countdown",
      false,
    ],
  ])("%s", (_name, fields, status, playable) => {
    const { container } = renderWithApp(<BonusCard bonus={aBonus(fields)} callbacks={callbacks()} />);
    // Gives null when neither marker is found, which matches no row's expected status, so a card
    // without a status fails.
    const found = container.querySelector("[data-countdown]")
      ? "countdown"
      : container.querySelector("[data-eligibility]")
        ? "badge"
        : null;
    expect([found, within(container).queryByRole("button", { name: /play now/i }) !== null]).toEqual([status, playable]);
  });
});

describe("a bonus's details", () => {
  // Writes each row as "label = value" by joining the texts of its child elements. Suffix and
  // warning share the value's element, hence an expected text like "99.00/100.00Requirement not
  // met" with no separator.
  const rows = (root: HTMLElement) =>
    [...root.querySelectorAll("[data-detail-row]")].map((r) => [...r.children].map((c) => c.textContent).join(" = "));
  // Including the separator makes the label match in full, not just as a prefix of a longer one. A
  // missing row gives undefined.
  const row = (root: HTMLElement, label: string) => rows(root).find((r) => r.startsWith(label + " = "));
  // A null expiredDate selects the layout with the joining requirements, a date the one with
  // progress and expiry. Months count from 0, so month 4 is May. The warning is strict: 99 of 100
  // warns, 100 of 100 does not.
  it.each<[string, Partial<BonusPromotion>, Partial<BonusSettingInfo>, string, string | undefined]>([
    [
      "release 2 without the formula flag",
      { expiredDate: null },
      { displayTurnover: true, releaseType: 2, useTOFormula: false },
      "Minimum net turnover",
      "Minimum net turnover = Bonus amount × multiplier",
    ],
    [
      "release 2 with the formula flag",
      { expiredDate: null },
      { displayTurnover: true, releaseType: 2, useTOFormula: true },
      "Minimum net turnover",
      "Minimum net turnover = (Join amount + bonus amount) × multiplier",
    ],
    [
      "release 3 leaves the value empty",
      { expiredDate: null },
      { displayTurnover: true, releaseType: 3 },
      "Minimum net turnover",
      "Minimum net turnover = ",
    ],
    [
      "a turnover short of the minimum warns",
      { expiredDate: new Date(2025, 4, 31, 23, 59, 59) },
      { displayTurnover: true, currentTurnover: 99, minTurnover: 100 },
      "Current net turnover",
      "Current net turnover = 99.00/100.00Requirement not met",
    ],
    [
      "a turnover at the minimum does not",
      { expiredDate: new Date(2025, 4, 31, 23, 59, 59) },
      { displayTurnover: true, currentTurnover: 100, minTurnover: 100 },
      "Current net turnover",
      "Current net turnover = 100.00/100.00",
    ],
    [
      "the expiry is written in full",
      { expiredDate: new Date(2025, 4, 31, 23, 59, 59) },
      { displayTurnover: false },
      "Expiry date",
      "Expiry date = 31-May-2025 23:59:59",
    ],
  ])("%s", (_name, fields, settings, label, expected) => {
    const { container } = renderWithApp(<BonusDetailsBody bonus={aBonus(fields, settings)} />);
    expect(row(container, label)).toBe(expected);
  });

  it("goes from the claim requirement straight to the expiry when the turnover is not shown", () => {
    const { container } = renderWithApp(
      <BonusDetailsBody bonus={aBonus({ expiredDate: new Date(2025, 4, 31) }, { displayTurnover: false, freeSpinInfo: null })} />,
    );
    const text = container.textContent!;
    // Both ends of the pattern are anchored, so any row between the heading and the expiry, or
    // after the expiry, fails the case. A date built without a time prints as 00:00:00.
    expect(text.slice(text.indexOf("CLAIM REQUIREMENT"))).toMatch(/^CLAIM REQUIREMENTExpiry date31-May-2025 00:00:00$/);
  });
});
