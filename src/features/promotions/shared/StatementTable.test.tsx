/*
 * Renders statement tables and compares their text cell by cell: which rows appear, what stands in
 * for an empty or replaced value, and where the time zone goes. The last group checks the inline
 * font size and padding each template gives a row.
 */
import { screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { renderWithApp } from "@/test/app";
import { StatementTable, type StatementRow } from "./StatementTable";

/**
 * One list of cell texts per child of the table. A footer counts as a child too, and one without
 * child elements gives an empty list.
 */
const lines = (container: HTMLElement) =>
  [...container.firstElementChild!.children].map((row) => [...row.children].map((cell) => cell.textContent));

describe("a statement table's rows", () => {
  it.each<[string, StatementRow, string[][]]>([
    ["a row with no visible flag is shown", { title: "Amount", value: "1,250.00" }, [["Amount", "1,250.00"]]],
    ["only an explicit false hides a row", { visible: false, title: "Turnover", value: "9" }, []],
    ["an empty value shows a dash", { title: "Remarks", value: "" }, [["Remarks", "-"]]],
    ["a trailing part takes the value's place", { title: "Status", value: "approved", trailing: <b>chip</b> }, [["Status", "chip"]]],
    [
      "a date row names the site's time zone",
      { title: "Date", value: "31-May-2025 23:59:59", withTimeZone: true },
      [["Date [GMT+7]", "31-May-2025 23:59:59"]],
    ],
  ])("%s", (_name, row, shown) => {
    // The zone comes from the site settings, not from the row, so every case gets the same one and
    // only the date row may show it.
    const { container } = renderWithApp(<StatementTable rows={[row]} />, { settings: { timeZoneName: "GMT+7" } });
    expect(lines(container)).toEqual(shown);
  });

  it("names an empty time zone as empty brackets", () => {
    const { container } = renderWithApp(<StatementTable rows={[{ title: "Date", value: "-", withTimeZone: true }]} />, {
      settings: { timeZoneName: "" },
    });
    expect(lines(container)).toEqual([["Date []", "-"]]);
  });

  it("keeps the rows in order, skips the hidden ones and puts the footer last", () => {
    const rows: StatementRow[] = [
      { title: "Ticket", value: "T-1" },
      { title: "Turnover", value: "5", visible: false },
      { title: "Amount", value: "10.00" },
    ];
    const { container } = renderWithApp(<StatementTable rows={rows} footer={<i>total</i>} />);
    // The empty list at the end is the footer, whose text is not in a child element. The next
    // check confirms that it really is the footer.
    expect(lines(container)).toEqual([["Ticket", "T-1"], ["Amount", "10.00"], []]);
    expect(container.firstElementChild!.lastElementChild).toBe(screen.getByText("total"));
  });
});

describe("a statement row per template", () => {
  // The sivon case expects the same sizes as brel, although the table names values only for tarvo
  // and brel.
  it.each([
    ["tarvo", "dark-red", "12px", "0px"],
    ["brel", "light-red", "13px", "5px"],
    ["sivon", "dark-gold", "13px", "5px"],
  ])("on %s (%s) its text is %s with %s inside", (template, scheme, size, padding) => {
    const { container } = renderWithApp(<StatementTable rows={[{ title: "Amount", value: "1" }]} />, { template, scheme });
    const row = container.firstElementChild!.firstElementChild as HTMLElement;
    expect([row.style.fontSize, row.style.padding]).toEqual([size, padding]);
  });
});
