/*
 * Renders the pending transactions page through its route, with a session and a mocked fetch, and
 * checks what reaches the document. Both tests set the shared `reply` before rendering, because
 * the mocked fetch reads it when the page loads. The filled list comes from the demo fixture
 * through the app's own record reader, so the page gets the records in their parsed form.
 */
import { screen, within } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { demoPendingList } from "../../../../demo/fixtures/transactionHistory";
import { ListResponse } from "@/models/envelope";
import { readPendingTransaction, type PendingTransaction } from "@/models/pendingTransaction";
import { readRecord } from "@/models/reader";
import { renderPage } from "@/test/app";
import { aSession } from "@/test/builders";

// The page's load answers what the test puts here.
let reply: PendingTransaction[] = [];
// Vitest hoists this call above the imports, so the factory may not read `reply` itself; only the
// inner function does, once the page loads.
vi.mock("../api/transactionHistory", () => ({
  fetchPendingTransactions: () => Promise.resolve(new ListResponse(0, null, true, reply)),
}));

/**
 * Months count from zero, so 4 is May, which the expected day headings rely on.
 */
const today = new Date(2026, 4, 7, 12, 0);
const demoList = () => demoPendingList("en", today).map((t) => readRecord(t, readPendingTransaction));

describe("the pending transactions page", () => {
  it("shows a day per group, newest first and in reply order, with unsigned amounts and each QR code's button", async () => {
    reply = demoList();
    const { container } = await renderPage("/pending-transactions-history", { session: aSession() });
    expect(await screen.findByText("Pending transactions")).toBeInTheDocument();
    const list = container.querySelector('[data-part="pending-transactions"]')!;
    // The query returns elements in document order, so headings and rows come interleaved as
    // shown. A heading has no ticket attribute and falls back to its text.
    const lines = [...list.querySelectorAll<HTMLElement>('strong, [data-part="transaction-row"]')].map(
      (e) => e.dataset.ticket ?? e.textContent,
    );
    expect(lines).toEqual(["07-May-2026", "DP-20240306-0101", "06-May-2026", "WD-20240306-0201", "DP-20240306-0102"]);
    const rows = [...list.querySelectorAll<HTMLElement>('[data-part="transaction-row"]')];
    // The bank transfer carries both codes; the others none.
    expect(rows.map((r) => within(r).queryAllByRole("button", { name: "Download QR" }).length)).toEqual([2, 0, 0]);
    expect(rows.map((r) => within(r).getAllByText(/Pending/).length)).toEqual([1, 1, 1]);
    // Looks for a sign before the currency, or a sign, a space and a digit. The hyphens in dates
    // and ticket numbers match neither.
    expect(list.textContent).not.toMatch(/[+-] ?IDR|[+-] \d/);
  });

  it("shows only its title over an empty body when nothing is pending", async () => {
    reply = [];
    const { container } = await renderPage("/pending-transactions-history", { session: aSession() });
    expect(await screen.findByText("Pending transactions")).toBeInTheDocument();
    expect(container.querySelector('[data-part="transaction-row"]')).toBeNull();
    expect(screen.queryByText("No result found")).toBeNull();
  });
});
