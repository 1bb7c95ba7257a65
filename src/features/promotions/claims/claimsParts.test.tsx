/*
 * Pins down the small parts of a claim card: the free-spin settings box, the dashed divider, the
 * detail row and the note under a joined bonus. Each group starts from a fixture with harmless
 * defaults and changes a few fields per case. The box and the rows are read back as text, so the
 * sums, the number format and the order of rows are checked together. The note's cases also settle
 * which condition wins when several hold.
 */
import { render, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import type { TranslationKey } from "@/core/translation";
import { englishTexts } from "@/test/fixtures";
import { renderWithApp } from "@/test/app";
import type { BonusPromotion, BonusSettingInfo } from "../models/claimRecords";
import { bonusRowNote } from "./bonusRowNote";
import { DetailRow } from "./DetailRow";
import { DashedDivider, FreeSpinSettingsBox } from "./FreeSpinSettingsBox";

/**
 * The winnings are the one field the sums depend on here; null stands for spins that have won
 * nothing yet.
 */
const reward = (winningAmount: number | null) => ({
  freeSpinType: 1,
  betAmount: 200,
  count: 20,
  providerName: "Vendor A",
  gameName: "Gates",
  isFreeSpinAssigned: true,
  winningAmount,
  gameCode: null,
  provider: null,
});
/**
 * Limits the fixture to four fields of the settings, so a case need not fill in the rest.
 */
type Settings = Pick<BonusSettingInfo, "releaseType" | "joinAmount" | "multiplier" | "freeSpinInfo">;
/**
 * Release type 3 is the one these cases expect to be drawn. The defaults add up as 100 + 20 = 120,
 * and 120 x 3 = 360 of turnover.
 */
const settings = (fields: Partial<Settings>): Settings => ({
  releaseType: 3,
  joinAmount: 100,
  multiplier: 3,
  freeSpinInfo: reward(20),
  ...fields,
});

/** Each detail row as "label = value". */
const rows = (root: HTMLElement) =>
  [...root.querySelectorAll("[data-detail-row]")].map((row) => [...row.children].map((cell) => cell.textContent).join(" = "));

describe("the free-spin settings box", () => {
  // Missing winnings print as "-" and count as 0 in the sum: 100 + 0 = 100, and 100 x 3 = 300. No
  // reward and a reward with null winnings are treated alike. In the last case 0.1 x 3 is slightly
  // more than 0.3 in floating point, and must still print as 0.30.
  it.each<[string, Partial<Settings>, string[]]>([
    [
      "with the spins' winnings",
      {},
      [
        "Join amount = 100.00",
        "Free spin winnings = 20.00",
        "Total = 120.00",
        "Turnover multiplier = 3x",
        "Net turnover required = 360.00",
      ],
    ],
    [
      "without a free-spin reward",
      { freeSpinInfo: null },
      ["Join amount = 100.00", "Free spin winnings = -", "Total = 100.00", "Turnover multiplier = 3x", "Net turnover required = 300.00"],
    ],
    [
      "with a reward that has won nothing yet",
      { freeSpinInfo: reward(null), joinAmount: 0.1, multiplier: 3 },
      ["Join amount = 0.10", "Free spin winnings = -", "Total = 0.10", "Turnover multiplier = 3x", "Net turnover required = 0.30"],
    ],
  ])("sums the join amount and the winnings %s", (_name, fields, expected) => {
    const { container } = renderWithApp(<FreeSpinSettingsBox settings={settings(fields)} />);
    expect(rows(container)).toEqual(expected);
    expect(screen.getByText(`*${englishTexts.free_spin_setting_remark}`)).toBeInTheDocument();
    // The number of drawings stays at three whether or not there are winnings.
    expect(container.querySelectorAll("svg")).toHaveLength(3);
  });

  // The box must be absent from the page, not just empty, so it leaves no gap in the card.
  it.each([1, 2])("takes no space for release type %s", (releaseType) => {
    const { container } = renderWithApp(<FreeSpinSettingsBox settings={settings({ releaseType })} />);
    expect(container.querySelector("[data-free-spin-settings]")).toBeNull();
  });
});

describe("the dashed divider and the detail row", () => {
  it("draws dashes 3 long with gaps of 2", () => {
    const { container } = renderWithApp(<DashedDivider />);
    // A dash and its gap take 5 together, so dashes start at 0, 5 and 10 and end 3 further on.
    // Three are enough to show the pattern.
    const dashes = [...container.querySelectorAll("line")].slice(0, 3).map((l) => [l.getAttribute("x1"), l.getAttribute("x2")]);
    expect(dashes).toEqual([
      ["0", "3"],
      ["5", "8"],
      ["10", "13"],
    ]);
  });

  it("puts the suffix after the value and the warning under it, only when there is one", () => {
    const { container } = render(
      <>
        <DetailRow label="Turnover" value="1,000.00" suffix=" / 3,000.00" warning="Below the minimum" weight={700} />
        <DetailRow label="Bets" value="12" warning="" />
      </>,
    );
    // The row's first child is the label and its second the value cell, which is why the checks
    // below look at children[1].
    const [full, bare] = [...container.querySelectorAll<HTMLElement>("[data-detail-row]")];
    // The suffix belongs to the value's own element, while the warning is a second element after
    // it.
    expect([...full!.children[1]!.children].map((c) => c.textContent)).toEqual(["1,000.00 / 3,000.00", "Below the minimum"]);
    expect(full!.style.fontWeight).toBe("700");
    // An empty warning counts as none: no element is drawn for it.
    expect(bare!.children[1]!.children).toHaveLength(1);
    // 400 is the weight a row gets when none is given.
    expect(bare!.style.fontWeight).toBe("400");
  });
});

/**
 * Taken from the function's own parameter, so the fixture follows any change to what the note
 * reads.
 */
type Noted = Parameters<typeof bonusRowNote>[0];
/**
 * These defaults give no note: not expired, no free spins, and a locked balance of 100 that just
 * meets the minimum of 100. Each case then shows what its own fields cause.
 */
const noted = (fields: Partial<BonusPromotion>): Noted => ({
  freeSpinStatus: 0,
  dispatchInfo: null,
  remainingFreeSpin: null,
  expired: false,
  releaseType: 1,
  balanceLock: 100,
  minBalanceLock: 100,
  claimValid: false,
  ...fields,
});

describe("the note under a joined bonus", () => {
  // The order of the conditions matters. A ready game wins over expiry, and expiry wins over a
  // short balance, as the case with 50 locked and expired shows. A remaining count of 0 is still a
  // count, so the ready note appears; a null count is what falls through. The short-balance note
  // needs release type 1 and a claim that is not yet valid, and 100 against a minimum of 100 is
  // not short.
  it.each<[string, Partial<BonusPromotion>, TranslationKey | null]>([
    [
      "its free-spin game is ready",
      { freeSpinStatus: 1, dispatchInfo: { provider: 1, gameCode: "g" }, remainingFreeSpin: 0, expired: true },
      "free_spin_game_ready",
    ],
    ["free spins without a game fall through", { freeSpinStatus: 1, remainingFreeSpin: 3, expired: true }, "claim_bonus_expired"],
    ["free spins without a count fall through", { freeSpinStatus: 1, dispatchInfo: { provider: 1, gameCode: "g" } }, null],
    ["a locked balance below the claim's", { balanceLock: 50 }, "claim_bonus_insuf_bal"],
    ["a locked balance at the claim's", { balanceLock: 100 }, null],
    ["a short balance of release type 2", { balanceLock: 50, releaseType: 2 }, null],
    ["a short balance that may be claimed", { balanceLock: 50, claimValid: true }, null],
    ["expired, release type 1", { balanceLock: 50, expired: true }, "claim_bonus_expired"],
    ["expired, release type 2", { expired: true, releaseType: 2 }, "claim_bonus_expired_missed"],
  ])("%s", (_name, fields, text) => {
    // Drawn inside the app, so the note's text is looked up with the app's texts.
    const Note = () => <div data-testid="note">{bonusRowNote(noted(fields))}</div>;
    const { container } = renderWithApp(<Note />);
    expect(screen.getByTestId("note").textContent).toBe(text ? englishTexts[text] : "");
    // Empty text alone would let an empty wrapper pass; with no note there must be no element at
    // all.
    if (text === null) expect(container.querySelector("[data-testid=note]")!.children).toHaveLength(0);
  });
});
