/*
 * Renders the combined promotion's card and its details body from one demo record with chosen
 * overrides. The card cases check the badge, the bracketed eligibility of the parts, the buttons
 * and the id an action sends. The details cases check how the progress rows compare current
 * figures with their minimums, above all the sign of the win/loss limit.
 */
import { fireEvent, within } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { readRecord } from "@/models/reader";
import { renderWithApp } from "@/test/app";
import { demoCombinePromos } from "../../../../demo/fixtures/promotions";
import {
  NotJoinedId,
  readCombinePromotion,
  type CombinePromoDetail,
  type CombinePromoSettingInfo,
  type CombinePromotion,
} from "../models/claimRecords";
import { CombinePromoCard, CombinePromoDetailsBody } from "./CombinePromoCards";

const JOINED = "7d1c2a9e-0000-4000-8000-000000000001";
const base = (): CombinePromotion => readRecord(demoCombinePromos("en")[0], readCombinePromotion);
/**
 * By default a commission part (promotionName 3) that is not joined and is eligible, so on its own
 * it makes the card offer activation. Cases pass promotionName 2 for the cashback part.
 */
const part = (fields: Partial<CombinePromoDetail>): CombinePromoDetail => ({
  promotionName: 3,
  turnoverWinLossPercentage: 40,
  combinePromoRecId: null,
  recId: NotJoinedId,
  eligibleStatus: 0,
  autoJoin: false,
  expired: false,
  claimValid: false,
  promotionAmount: 12,
  ...fields,
});
/**
 * As the settings are merged last, they have to be passed as the second argument; inside the first
 * they would be replaced.
 */
const aCombined = (fields: Partial<CombinePromotion>, settings: Partial<CombinePromoSettingInfo> = {}): CombinePromotion => {
  const b = base();
  return { ...b, combinePromoId: "combo-1", ...fields, combinePromoSettingInfo: { ...b.combinePromoSettingInfo, ...settings } };
};
const callbacks = () => ({ onActivate: vi.fn(), onClaim: vi.fn(), onCancel: vi.fn(), onExpire: vi.fn() });

describe("a combined promotion's card", () => {
  // The badge follows the promotion's inProgress, the brackets follow each part, and the action
  // button follows the commission part. In the second case that part has eligibleStatus 1, so no
  // action is offered although the promotion itself has 0.
  it.each<[string, Partial<CombinePromotion>, { badge: boolean; brackets: string[]; buttons: string[] }]>([
    [
      "a running one hides its badge",
      {
        inProgress: true,
        combinePromoDetails: [
          part({ recId: JOINED, combinePromoRecId: "cp-1" }),
          part({ promotionName: 2, recId: JOINED, combinePromoRecId: "cp-1" }),
        ],
      },
      { badge: false, brackets: [], buttons: ["Cancel", "Info"] },
    ],
    [
      "a not-joined part shows its eligibility in brackets; a joined one does not",
      {
        inProgress: false,
        eligibleStatus: 0,
        combinePromoDetails: [part({ recId: NotJoinedId, eligibleStatus: 1 }), part({ promotionName: 2, recId: JOINED })],
      },
      { badge: true, brackets: ["[Not eligible]"], buttons: ["Info"] },
    ],
    [
      "without a commission part only the information is offered",
      { inProgress: false, combinePromoDetails: [part({ promotionName: 2 })] },
      { badge: true, brackets: ["[Eligible]"], buttons: ["Info"] },
    ],
  ])("%s", (_name, fields, expected) => {
    const { container } = renderWithApp(<CombinePromoCard promotion={aCombined(fields)} callbacks={callbacks()} />);
    // The pattern must cover an element's whole text, so the outer elements that contain the
    // bracketed text among other things are not counted.
    const brackets = [...container.querySelectorAll("div")].map((d) => d.textContent ?? "").filter((t) => /^\[.*\]$/.test(t));
    expect({
      badge: container.querySelector("[data-eligibility]") !== null,
      brackets,
      buttons: within(container)
        .getAllByRole("button")
        .map((b) => b.textContent),
    }).toEqual(expected);
  });

  // The click calls onActivate at once, with the promotion's id alone: no dialog, no amount and no
  // part's recId.
  it("acts on the whole promotion", () => {
    const c = callbacks();
    const { container } = renderWithApp(<CombinePromoCard promotion={aCombined({ combinePromoDetails: [part({})] })} callbacks={c} />);
    fireEvent.click(within(container).getByRole("button", { name: "Take this promotion" }));
    expect(c.onActivate.mock.calls).toEqual([["combo-1"]]);
  });
});

describe("a combined promotion's progress", () => {
  const rows = (root: HTMLElement) =>
    [...root.querySelectorAll("[data-detail-row]")].map((r) => [...r.children].map((c) => c.textContent).join(" = "));
  // Turnover and bet count sit exactly at their minimums, which counts as met, so the win/loss row
  // is the one that varies. The expiry, 3 June as months count from 0, selects the joined layout.
  const claim = {
    expiredDate: new Date(2025, 5, 3),
    displayTurnover: true,
    currentTurnover: 100,
    minTurnover: 100,
    currentBetCount: 3,
    minBetCount: 3,
  };
  // The limit is shown as negative whichever sign it arrives with, so 500 and -500 both read
  // -500.00. A result of -400 has not come down to it and warns; -600 has passed it and does not.
  it.each<[string, Partial<CombinePromoSettingInfo>, string[]]>([
    [
      "a loss of 500 is read as -500; -400 falls short, the rest is met",
      { ...claim, minWinloss: 500, currentWinloss: -400 },
      ["Current net turnover = 100.00/100.00", "Current win/loss = -400.00/-500.00Requirement not met", "Current bet count = 3/3"],
    ],
    [
      "-500 reads the same and -600 meets it",
      { ...claim, minWinloss: -500, currentWinloss: -600 },
      ["Current net turnover = 100.00/100.00", "Current win/loss = -600.00/-500.00", "Current bet count = 3/3"],
    ],
    ["no progress rows while the turnover is hidden", { ...claim, displayTurnover: false }, []],
  ])("%s", (_name, settings, expected) => {
    const { container } = renderWithApp(<CombinePromoDetailsBody promotion={aCombined({ hasError: false }, settings)} />);
    expect(rows(container).filter((r) => r.startsWith("Current"))).toEqual(expected);
    // Also holds in the case with hidden turnover, since the claim date does not depend on
    // displayTurnover.
    expect(rows(container).some((r) => r.startsWith("Claim date = 03-Jun-2025"))).toBe(true);
  });
});
