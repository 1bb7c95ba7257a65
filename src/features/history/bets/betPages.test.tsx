/*
 * Renders the filter pickers, the day page and the paged table on their own, fed with fixed
 * records instead of loaded ones. The picker tests open a sheet by its button and read the lines
 * offered in the dialog. The day page and table tests read the text of rows straight from the
 * rendered elements, so they depend on the markup's nesting and order as well as on the texts.
 */
import { act, screen, within } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { TextTableSource } from "@/ui/selection/selectionRules";
import { renderWithApp } from "@/test/app";
import type { DailyStatement, StatementCriterion } from "./betRecords";
import { GameCategoryPicker, GameProviderPicker } from "./BetHistoryTab";
import { StatementDayPage } from "./StatementDayPage";
import { PagedDataTable } from "./StatementDetailsPage";

/**
 * Deliberately has no entry for gameType 0 and none for 4, which the tests below use as the cases
 * without a matching category.
 */
const CRITERIA: StatementCriterion[] = [
  {
    gameType: 1,
    name: "Slots",
    games: [
      { code: 11, name: "Pragmo Play" },
      { code: 12, name: "Habanara" },
    ],
  },
  { gameType: 3, name: "Sports", games: [{ code: 5, name: "Sabo Sports" }] },
];
/**
 * Reads the labels around the radio buttons of the open sheet, in the order shown; it throws when
 * no dialog is open.
 */
const lines = () =>
  within(screen.getByRole("dialog"))
    .getAllByRole("radio")
    .map((r) => r.closest("label")!.textContent);

describe("the category and provider sheets", () => {
  it.each<[string, StatementCriterion[], string[]]>([
    ["lists only the criteria's categories", CRITERIA, ["Slots", "Sports"]],
    [
      "has an all line only when the criteria carry gameType 0",
      [{ gameType: 0, name: "All", games: [] }, ...CRITERIA],
      ["All", "Slots", "Sports"],
    ],
  ])("the category sheet %s", (_name, criteria, expected) => {
    renderWithApp(<GameCategoryPicker criteria={criteria} gameType={0} onChanged={() => {}} />);
    // The button names the choice of 0 even when the criteria have no such category, so its text
    // does not come from the list.
    expect(screen.getByRole("button").textContent).toBe("All categories");
    act(() => screen.getByRole("button").click());
    // Exact order and length: the sheet adds no line of its own to the criteria's categories.
    expect(lines()).toEqual(expected);
  });

  // Unlike the category sheet, this one has its all line in each case. Category 0 and the unknown
  // 4 match no criterion, so nothing follows it.
  it.each<[number, string[]]>([
    [0, ["All Providers"]],
    [1, ["All Providers", "Pragmo Play", "Habanara"]],
    [4, ["All Providers"]],
  ])("under category %i the provider sheet offers %j", (gameType, expected) => {
    renderWithApp(<GameProviderPicker criteria={CRITERIA} game={0} gameType={gameType} onChanged={() => {}} />);
    act(() => screen.getByRole("button").click());
    expect(lines()).toEqual(expected);
  });

  it("names the chosen provider by the site's vendors, and an unknown one by nothing", () => {
    renderWithApp(
      <>
        <GameProviderPicker criteria={CRITERIA} game={12} gameType={1} onChanged={() => {}} />
        <GameProviderPicker criteria={CRITERIA} game={999} gameType={1} onChanged={() => {}} />
      </>,
    );
    // 999 appears nowhere in the criteria, and its button stays empty instead of falling back to
    // the number or the all text.
    expect(screen.getAllByRole("button").map((b) => b.textContent)).toEqual(["Habanara", ""]);
  });
});

/**
 * One provider that carries the whole day, so the day's figures and the provider's are equal and
 * one expected list serves for both.
 */
const DAY: DailyStatement = {
  date: new Date(2026, 4, 3),
  betCount: 7,
  totalBet: 125000.5,
  totalTurnover: 98000,
  totalWinLose: -2500,
  statements: [
    {
      gameCode: 11,
      gameName: "Pragmo Play",
      date: new Date(2026, 4, 3),
      betCount: 7,
      totalBet: 125000.5,
      totalTurnover: 98000,
      totalWinLose: -2500,
    },
  ],
};

describe("the day page", () => {
  it.each<[string, unknown, string[]]>([
    ["shown", true, ["Bet count7", "Total bet125,000.5", "Total turnover98,000", "Total win/lose-2,500"]],
    ["off", false, ["Bet count7", "Total win/lose-2,500"]],
    ["absent", undefined, ["Bet count7", "Total win/lose-2,500"]],
  ])(
    "with the site's turnover %s lists the day's and each provider's figures, amounts without currency",
    (_name, displayTurnover, figures) => {
      // Only the turnover setting varies between the cases; the record always contains the
      // turnover amounts, so a missing line is due to the setting.
      const { container } = renderWithApp(<StatementDayPage day={DAY} />, { settings: { displayTurnover } });
      const day = container.querySelector('[data-part="statement-day"]')!;
      expect(day.firstElementChild?.textContent).toBe("03 May 2026");
      // Takes direct child rows only, and drops the provider's name row, which the day's own box
      // does not have.
      const rows = (scope: Element) =>
        [...scope.querySelectorAll(":scope > div")].map((d) => d.textContent).filter((t) => !t?.startsWith("Provider"));
      // The card's children are the title, the day's lines and the provider box, so index 1 is the
      // lines.
      expect(rows(day.children[1]!)).toEqual(figures);
      expect(rows(container.querySelector('[data-part="provider-statement"]')!)).toEqual(figures);
    },
  );
});

describe("the paged bet table", () => {
  it("pages 25 rows as 10, 10 and 5 and shows a missing cell as -", () => {
    // Index 21 is the row r22, the second one on the third page; its null is the missing cell.
    const rows = Array.from({ length: 25 }, (_, i) => [`r${i + 1}`, i === 21 ? null : "x"]);
    renderWithApp(<PagedDataTable columns={["Bet ID", "Status"]} source={new TextTableSource(rows)} />);
    const shown = () =>
      screen
        .getAllByRole("row")
        .slice(1)
        .map((r) => r.firstElementChild!.textContent);
    // The same button element is kept through both clicks and checked for being disabled at the
    // end.
    const next = screen.getByRole("button", { name: "Next" });
    expect(screen.getAllByRole("columnheader").map((h) => h.textContent)).toEqual(["Bet ID", "Status"]);
    expect(shown()).toEqual(["r1", "r2", "r3", "r4", "r5", "r6", "r7", "r8", "r9", "r10"]);
    act(() => next.click());
    expect(shown()).toEqual(["r11", "r12", "r13", "r14", "r15", "r16", "r17", "r18", "r19", "r20"]);
    act(() => next.click());
    expect(shown()).toEqual(["r21", "r22", "r23", "r24", "r25"]);
    // Index 0 is the header and 1 is r21, so 2 is r22, with its missing status drawn as a dash.
    expect(screen.getAllByRole("row")[2]!.textContent).toBe("r22-");
    expect(next).toBeDisabled();
    expect(screen.getByText("Page 3 of 3")).toBeInTheDocument();
  });
});
