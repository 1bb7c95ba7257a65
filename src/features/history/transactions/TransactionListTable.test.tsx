/*
 * Renders the recent-ticket table on its own and checks its headings, cell texts and status
 * badges. A badge's colour is tested in two steps: the inline style must name the expected CSS
 * variable, and the token behind that variable, resolved from the table's colour group, is
 * measured against white and against the design's fill.
 */
import { screen, within } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { configuredColourContext, configureThemeForTests } from "@/test/theme";
import { renderWithApp } from "@/test/app";
import { contrastRatio, type Argb } from "@/ui/theme/palette";
import { transactionTableColours } from "./colours";
import { TransactionListTable, type TransactionListTableTicket } from "./TransactionListTable";

/**
 * The ticket number is built from the code, so a line can be told by its text: "APP" gives "D-APP"
 * and an empty code gives "D-none".
 */
const ticket = (ticketStatusCode: string, ticketTransferStatus: number): TransactionListTableTicket => ({
  amount: 150000.5,
  dateTime: new Date(2026, 4, 7, 9, 5, 3),
  ticketNo: `D-${ticketStatusCode || "none"}`,
  ticketStatusCode,
  ticketTransferStatus,
});

const WHITE: Argb = 0xffffffff;
/** Red, green and blue: a shade towards black scales all three alike. */
const channels = (c: Argb) => [(c >>> 16) & 0xff, (c >>> 8) & 0xff, c & 0xff];

// The short code picks the badge's fill, the transfer status its word: the two may disagree.
const BADGES: readonly (readonly [string, number, string, Argb, string])[] = [
  ["APP", 4, "--app-ticket-approved", 0xff4caf50, "Approved"],
  ["REJ", 8, "--app-ticket-rejected", 0xffff3838, "Failed"],
  ["PEN", 1, "--app-ticket-other", 0xff999999, "Pending"],
  ["", 42, "--app-ticket-other", 0xff999999, "-"],
];

describe("the recent-ticket table", () => {
  it("heads its three columns with the given texts and shows a line per ticket in order", () => {
    renderWithApp(<TransactionListTable headers={["Amount", "Date and time", "Status"]} tickets={[ticket("APP", 4), ticket("REJ", 7)]} />);
    expect(screen.getAllByRole("columnheader").map((h) => h.textContent)).toEqual(["Amount", "Date and time", "Status"]);
    // The heading line has the row role too, so the first row is dropped. Below, a cell's first
    // child is its text node, which keeps the badge's word out of the third cell.
    const lines = screen.getAllByRole("row").slice(1);
    expect(
      lines.map((l) =>
        within(l)
          .getAllByRole("cell")
          .map((c) => c.firstChild?.textContent),
      ),
    ).toEqual([
      ["150,000.50", "07-May-2026 09:05:03", "D-APP"],
      ["150,000.50", "07-May-2026 09:05:03", "D-REJ"],
    ]);
  });

  it.each(BADGES)("badge of code %j with status %i: fill %s, label %j", (code, status, variable, design, label) => {
    configureThemeForTests("tarvo", "light-red");
    renderWithApp(<TransactionListTable headers={["a", "b", "c"]} tickets={[ticket(code, status)]} />);
    const badge = document.querySelector<HTMLElement>('[data-part="ticket-status"]')!;
    expect(badge.textContent).toBe(label);
    expect(badge.style.background).toBe(`var(${variable})`);
    // The design's fill, or a darker shade of it, under a white label that reads at 4.5:1.
    const token = variable.replace("--app-", "").replace(/-(\w)/g, (_, c: string) => c.toUpperCase());
    // The variable's name becomes the token's key: "--app-ticket-other" turns into "ticketOther".
    // The cast names one key for the type checker only; the lookup uses the case's own token.
    const fill = transactionTableColours.resolve(configuredColourContext())[token as "ticketOther"];
    expect(contrastRatio(fill, WHITE)).toBeGreaterThanOrEqual(4.5);
    // Each share is a resolved channel divided by the design's, and a zero channel is skipped to
    // avoid dividing by zero. For the design's 0x99 grey, 153 per channel, a fill of 102 per
    // channel would give three shares of about 0.67.
    const shares = channels(design).flatMap((d, i) => (d > 0 ? [channels(fill)[i]! / d] : []));
    expect(Math.max(...shares)).toBeLessThanOrEqual(1);
    // Nearly equal shares mean the hue is kept; the margin leaves room for rounding to whole
    // channel values.
    expect(Math.max(...shares) - Math.min(...shares)).toBeLessThan(0.05);
  });
});
