/*
 * Renders the cashback card and the details bodies of both share kinds from demo data and checks
 * what reaches the player and the callbacks. The first group clicks a card's button and reads the
 * id passed on, then follows such an id back to its record through the list's lookup. The other
 * groups flatten the drawn detail rows to text, to check the loss sign, the warning and the row
 * order before and after a claim date exists. Records are built by spreading a case's fields over
 * a fixture, so a case states just what it depends on.
 */
import { fireEvent, within } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { readRecord } from "@/models/reader";
import { renderWithApp } from "@/test/app";
import { demoCashbacks } from "../../../../demo/fixtures/promotions";
import {
  NotJoinedId,
  readCashbackPromotion,
  type CashbackPromotion,
  type CashbackSettingInfo,
  type CommissionSettingInfo,
} from "../models/claimRecords";
import { cashbackKeys, recordForValue } from "./claimsList";
import { CashbackCard, CashbackDetailsBody, CommissionDetailsBody } from "./ShareCards";

const JOINED = "7d1c2a9e-0000-4000-8000-000000000001";
const base = (): CashbackPromotion => readRecord(demoCashbacks("en")[0], readCashbackPromotion);
/**
 * The fields are spread last, so a case can replace even the "cb-9" id, as the two-record test
 * does.
 */
const aCashback = (fields: Partial<CashbackPromotion>): CashbackPromotion => ({ ...base(), cashbackRecId: "cb-9", ...fields });
const callbacks = () => ({ onActivate: vi.fn(), onClaim: vi.fn(), onCancel: vi.fn(), onExpire: vi.fn() });

describe("a cashback card's button", () => {
  it.each<[string, Partial<CashbackPromotion>, string, string, string]>([
    [
      "joining passes the promotion's id",
      { recId: NotJoinedId, autoJoin: false, eligibleStatus: 0 },
      "Take this promotion",
      "onActivate",
      "cb-9",
    ],
    [
      "an auto-join claim passes the promotion's id",
      { recId: NotJoinedId, autoJoin: true, claimValid: true, eligibleStatus: 0 },
      "Claim",
      "onClaim",
      "cb-9",
    ],
    ["a joined claim passes the participation", { recId: JOINED, claimValid: true }, "Claim", "onClaim", JOINED],
  ])("%s", (_name, fields, label, callback, id) => {
    const c = callbacks();
    const promotion = aCashback(fields);
    const { container } = renderWithApp(<CashbackCard promotion={promotion} callbacks={c} />);
    fireEvent.click(within(container).getByRole("button", { name: label }));
    // Comparing the whole call list proves one call with one argument; a second call or an extra
    // argument would fail as well.
    expect(c[callback as keyof typeof c].mock.calls).toEqual([[id]]);
  });

  it("of two not-joined auto-join cashbacks, the second's claim finds the second", () => {
    const list = [
      aCashback({ recId: NotJoinedId, autoJoin: true, claimValid: true, cashbackRecId: "cb-1" }),
      aCashback({ recId: NotJoinedId, autoJoin: true, claimValid: true, cashbackRecId: "cb-2" }),
    ];
    const c = callbacks();
    const { container } = renderWithApp(<CashbackCard promotion={list[1]!} callbacks={c} />);
    fireEvent.click(within(container).getByRole("button", { name: "Claim" }));
    // Both records carry the same NotJoinedId as recId, so that field cannot tell them apart; the
    // id the card passed must be "cb-2" for the lookup to land on the second. The toBe check asks
    // for the very same object, not an equal one.
    expect(recordForValue(list, cashbackKeys.action, c.onClaim.mock.calls[0]![0] as string)).toBe(list[1]);
  });
});

describe("a cashback's details", () => {
  // A row has two children, the label and the value; suffix and warning sit inside the value's
  // span, so their text follows the amount with no space, as in "-400.00/-500.00Requirement not
  // met".
  const rows = (root: HTMLElement) =>
    [...root.querySelectorAll("[data-detail-row]")].map((r) => [...r.children].map((c) => c.textContent).join(" = "));
  const settings = (fields: Partial<CashbackSettingInfo>): CashbackSettingInfo => ({
    ...base().cashbackSettingInfo,
    displayTurnover: true,
    minBetCount: 0,
    currentBetCount: 0,
    ...fields,
  });
  // Months count from zero, so this is 3 June 2025. Any non-null claim date selects the joined
  // layout, the one that draws progress rows.
  const claimDate = new Date(2025, 5, 3);
  it.each<[string, Partial<CashbackSettingInfo>, string]>([
    [
      "a loss of 500 is read as -500; -400 falls short",
      { minTotalLoss: 500, currentWinLoss: -400 },
      "Current win/loss = -400.00/-500.00Requirement not met",
    ],
    ["a loss of -500 reads the same; -600 meets it", { minTotalLoss: -500, currentWinLoss: -600 }, "Current win/loss = -600.00/-500.00"],
  ])("%s", (_name, fields, expected) => {
    const { container } = renderWithApp(
      <CashbackDetailsBody
        settings={settings(fields)}
        periodType={1}
        gameTypes={[]}
        claimDate={claimDate}
        start={null}
        end={new Date(2025, 4, 31, 23, 59, 59, 999)}
      />,
    );
    // Matching against an array needs a whole row to be equal, so the -600 case also proves that
    // no warning text follows the amounts.
    expect(rows(container)).toContain(expected);
    // The body prints the end it is given; taking off the millisecond is the card's work, so the
    // date here is already 23:59:59.999.
    expect(rows(container)).toContain("End date = 31-May-2025 23:59:59");
  });
});

describe("each share kind's details, before and after joining", () => {
  const labels = (root: HTMLElement) => [...root.querySelectorAll("[data-detail-row]")].map((r) => r.firstElementChild?.textContent ?? "");
  const commission: CommissionSettingInfo = {
    gameCodes: [],
    providerGameCodes: [],
    minBalance: 10,
    combinePromoAllowed: true,
    displayTurnover: true,
    currentTurnover: 50,
    minTurnover: 100,
    currentBetCount: 1,
    minBetCount: 3,
    error: 0,
  };
  // Turnover display is switched on because the claim rows before joining and the progress rows
  // after it are drawn only then.
  const cashback: CashbackSettingInfo = { ...base().cashbackSettingInfo, displayTurnover: true };
  const period = { periodType: 1, gameTypes: [], start: null, end: new Date(2025, 4, 31) };
  const joining = ["Minimum balance", "Combines with other promotions", "Minimum bet count"];
  const settled = ["Minimum bet count", "End date", "Claim date"];
  it.each<[string, (claimDate: Date | null) => React.ReactElement, string[], string[]]>([
    [
      "commission counts turnover",
      (claimDate) => <CommissionDetailsBody settings={commission} claimDate={claimDate} {...period} />,
      joining,
      ["Current net turnover", "Current bet count", ...settled],
    ],
    [
      "cashback counts the loss",
      (claimDate) => <CashbackDetailsBody settings={cashback} claimDate={claimDate} {...period} />,
      [...joining, "Minimum total loss"],
      ["Current win/loss", "Current bet count", "Minimum bet count", "Minimum total loss", "End date", "Claim date"],
    ],
  ])("%s", (_name, body, before, after) => {
    const rowsOf = (claimDate: Date | null) => labels(renderWithApp(body(claimDate)).container).filter((l) => l !== "");
    // Only the tail of the list is compared, as long as the expected one, so rows drawn ahead of
    // it by the promotion's info block do not affect the result.
    expect(rowsOf(null).slice(-before.length)).toEqual(before);
    expect(rowsOf(new Date(2025, 5, 3)).slice(-after.length)).toEqual(after);
  });
});
