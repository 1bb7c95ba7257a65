/*
 * Renders one offer's summary and reads back the condition rows and the line above them. Each case
 * builds an offer from shared defaults plus the fields it is about, so a row that appears comes
 * from those fields or from the game line that is always drawn.
 */
import { screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { readDepositBonus } from "@/models/depositBonus";
import { readRecord } from "@/models/reader";
import { renderWithApp } from "@/test/app";
import { DepositBonusSummary } from "./DepositBonusSummary";

/**
 * The case's fields are spread last and so win over the defaults. Minimum and turnover default to
 * 0, which hides their rows.
 */
const offer = (fields: Record<string, unknown>) =>
  readRecord(
    {
      recId: "b1",
      title: "Reload bonus",
      minDeposit: 0,
      multiplier: 0,
      percentage: 10,
      maxPayout: 1_000_000,
      gameTypes: [],
      gameCodes: [],
      releaseType: 1,
      endDate: "2030-01-01T00:00:00",
      ...fields,
    },
    readDepositBonus,
  );

const spins = {
  freeSpinType: 1,
  count: 20,
  betAmount: 500,
  gameName: "Gates of Olympus",
  providerName: "Vendor P",
  isFreeSpinAssigned: false,
};

/**
 * Text content joins a row's spans without spaces, hence expectations such as "•Game type:Sports".
 */
const rows = () => [...document.querySelectorAll('[data-part="condition-row"]')].map((r) => r.textContent);

describe("an offer's summary in its tile", () => {
  // Rows are compared as a whole list, so an extra row or another order fails too. The turnover is
  // rounded, not cut: 2.4 gives 2x, and 2.6 would give 3x.
  it.each<[string, Record<string, unknown>, (string | null)[]]>([
    ["game types 1 and 5 joined", { gameTypes: [1, 5] }, ["•Game type:Slots + Casino"]],
    ["no game type: an empty value", { gameTypes: [] }, ["•Game type:"]],
    ["no minimum and no turnover: only the game line", { minDeposit: 0, multiplier: 0, gameTypes: [3] }, ["•Game type:Sports"]],
    ["a turnover of 10", { multiplier: 10, gameTypes: [1] }, ["•Game type:Slots", "•Net turnover:10x"]],
    ["a turnover of 2.4, without decimals", { multiplier: 2.4, gameTypes: [1] }, ["•Game type:Slots", "•Net turnover:2x"]],
    ["a minimum", { minDeposit: 50_000, gameTypes: [1] }, ["•Game type:Slots", "•Min. deposit:IDR 50,000.00"]],
    ["free spins: the game with its provider", { freeSpinInfo: spins, gameTypes: [1] }, ["•Game:Gates of Olympus [Vendor P]"]],
  ])("%s", (_, fields, shown) => {
    renderWithApp(<DepositBonusSummary offer={offer(fields)} selected={false} amount={100_000} />);
    expect(rows()).toEqual(shown);
    // The earned amount and the free spins exclude each other, so the balance label must be there
    // exactly when the case sets no free spins.
    expect(screen.queryByText("Bonus balance") !== null).toBe(!("freeSpinInfo" in fields));
  });

  it("shows what the typed amount earns, or the free spins instead", () => {
    const { unmount } = renderWithApp(<DepositBonusSummary offer={offer({ percentage: 10 })} selected amount={123_456} />);
    // Ten percent of 123,456 is 12,345.6. The pattern has no end anchor, so it leaves the digits
    // after the first decimal open.
    expect(screen.getByText("Bonus balance").parentElement?.textContent).toMatch(/^Bonus balance\s*IDR 12,345\.6/);
    unmount();
    renderWithApp(<DepositBonusSummary offer={offer({ freeSpinInfo: spins })} selected amount={123_456} />);
    expect(screen.getByText(/Free spins/).textContent).toBe("Free spins 20 times");
  });
});
