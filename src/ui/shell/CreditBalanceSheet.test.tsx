/*
 * Checks the credit balance sheet at two levels: first the plain list of rows made from a wallet,
 * then the sheet as drawn in each of three templates. The drawn tests mount the overlay host, open
 * the sheet through its show function and read its parts by their data attributes. Every wallet
 * comes from one builder, and a test overrides only the fields it is about.
 */
import { act, render, screen, within } from "@testing-library/react";
import { beforeEach, describe, expect, it } from "vitest";
import { formatAmount } from "@/core/format/amount";
import { overlays } from "@/core/navigation/overlays";
import type { WalletSummary } from "@/models/playerSummary";
import { setUpApp } from "@/test/app";
import { OverlayHost } from "../overlays";
import { tokenColour } from "../theme/cssVars";
import { resolvedColour } from "@/test/theme";
import { creditBalanceSheetOptions, showCreditBalanceSheet } from "./CreditBalanceSheet";

/**
 * The vendor balances sit around the colour limit: exactly 0, below it, and just above it at 0.01.
 * Category 2 has no vendors, to show that its header appears all the same.
 */
const wallet = (changes: Partial<WalletSummary> = {}): WalletSummary => ({
  balance: 1250000.5,
  lockedBalance: 75000,
  isBalanceStuck: false,
  hasLockedBalance: false,
  resolvedTransactions: [],
  vendorBalanceCategories: [
    { category: 2, vendorBalances: [] },
    {
      category: 3,
      vendorBalances: [
        { gameCode: 11, name: "Pragmo Play", balance: 0 },
        { gameCode: 13, name: "Jokra", balance: -1500 },
        { gameCode: 14, name: "Nagara Slot", balance: 0.01 },
      ],
    },
  ],
  ...changes,
});

describe("the sheet's rows", () => {
  it("give each category its header, one without vendors too, then its vendors in order", () => {
    expect(creditBalanceSheetOptions(wallet())).toEqual([
      { category: 2, isHeader: true },
      { category: 3, isHeader: true },
      { category: 3, isHeader: false, gameCode: 11, name: "Pragmo Play", balance: 0 },
      { category: 3, isHeader: false, gameCode: 13, name: "Jokra", balance: -1500 },
      { category: 3, isHeader: false, gameCode: 14, name: "Nagara Slot", balance: 0.01 },
    ]);
  });
});

// Each row runs both tests below. The last column is the expected text of category 2, which is in
// capitals for tarvo only.
describe.each([
  ["tarvo", "light-red", "plain", "LIVE CASINO"],
  ["brel", "light-red", "boxed", "Live Casino"],
  ["sivon", "dark-blue", "boxed", "Live Casino"],
] as const)("the credit balance sheet in %s", (template, scheme, design, liveCasino) => {
  beforeEach(() => {
    setUpApp({ template, scheme });
    render(<OverlayHost />);
  });

  // The show function's promise resolves when the sheet closes, so it is not awaited here; a flag
  // records it instead. Both results are functions, so each call reads the current state.
  const open = (w: WalletSummary) => {
    let closed = false;
    act(() => void showCreditBalanceSheet(w).then(() => (closed = true)));
    return { sheet: () => screen.getByRole("dialog"), closed: () => closed };
  };

  it(`has the ${design} design, the balance and the vendors, grey at 0 and below`, async () => {
    const { sheet, closed } = open(wallet());
    const body = within(sheet());
    expect(sheet().querySelector("[data-design]")).toHaveAttribute("data-design", design);
    expect(body.getByText("Credit balance")).toBeInTheDocument();
    expect(sheet().querySelector('[data-part="sheet-balance"]')?.textContent).toBe(formatAmount(1250000.5));
    expect([...sheet().querySelectorAll('[data-part="category-row"]')].map((r) => r.textContent)).toEqual([
      liveCasino,
      template === "tarvo" ? "SLOTS" : "Slots",
    ]);
    // The amount is the last element of a vendor row, and its inline colour is compared further
    // down.
    const amounts = [...sheet().querySelectorAll('[data-part="vendor-row"]')].map((row) => row.lastElementChild as HTMLElement);
    expect(amounts.map((a) => a.textContent)).toEqual([formatAmount(0), formatAmount(-1500), formatAmount(0.01)]);
    // The design's grey 0xFF7C7C7C, lightened where the sheet is dark grey.
    const grey = resolvedColour(tokenColour("vendorZero"));
    // Grey covers 0 and -1500, but not 0.01.
    expect(amounts.map((a) => resolvedColour(a.style.color) === grey)).toEqual([true, true, false]);
    // The wallet does hold a locked balance of 75000, but hasLockedBalance is false: the flag
    // decides, not the amount.
    expect(sheet().querySelector('[data-part="sheet-locked-balance"]')).toBeNull();
    expect(closed()).toBe(false);
    // The async act also lets the sheet's promise settle, so the closed flag is up to date when it
    // is read.
    await act(async () => void overlays.closeTop());
    expect(screen.queryByRole("dialog")).toBeNull();
    expect(closed()).toBe(true);
  });

  it("a stuck balance with a locked one shows the warning and the locked box, not the balance", () => {
    const { sheet } = open(wallet({ isBalanceStuck: true, hasLockedBalance: true }));
    expect(sheet().querySelector('[data-part="balance-stuck"]')?.textContent).toBe("Please contact customer service.");
    expect(sheet().querySelector('[data-part="sheet-balance"]')).toBeNull();
    expect(sheet().querySelector('[data-part="sheet-locked-balance"]')?.textContent).toBe(formatAmount(75000));
    // The vendors still show theirs.
    expect(sheet().querySelectorAll('[data-part="vendor-row"]')).toHaveLength(3);
  });
});
