/*
 * Opens the transaction history route with a mocked fetch and checks that the filters stay usable
 * when the day list is empty. The test sets `reply` before rendering, since the fetch reads it
 * during the load.
 */
import { screen } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { DataResponse } from "@/models/envelope";
import { renderPage } from "@/test/app";
import { aSession } from "@/test/builders";
import type { TransactionHistory, TransactionHistoryItem } from "./transactionRecords";

// The tab's load answers what the test puts here.
let reply: TransactionHistory;
vi.mock("../api/transactionHistory", () => ({
  fetchTransactionHistory: () => Promise.resolve(new DataResponse(0, null, true, reply, null)),
}));

const today = new Date();
/**
 * Status 3 is not among those a load lists (4, 7 and 8), and without a pending transaction it adds
 * no card either.
 */
const processing: TransactionHistoryItem = {
  ticketNumber: "D-1",
  amount: 50,
  date: today,
  status: 3,
  transferType: 3,
  pendingTransaction: null,
};

describe("the transaction tab with nothing to list", () => {
  it.each<[string, TransactionHistoryItem[]]>([
    ["a reply without transactions", []],
    ["a reply whose only transaction a load hides", [processing]],
  ])("after %s shows the filter bar over the empty view", async (_case, transactions) => {
    reply = { transactions, searchCriteria: { startingDate: today, endingDate: today } };
    const { container } = await renderPage("/transaction/history", { session: aSession() });
    const empty = await screen.findByText("No result found");
    const bar = container.querySelector('[data-part="transaction-filter-bar"]')!;
    expect(bar.querySelectorAll("button")).toHaveLength(3);
    // The result is a bit mask; this bit is set when the empty view comes after the bar in the
    // document.
    expect(bar.compareDocumentPosition(empty) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
    expect(container.querySelector('[data-part="day-groups"], [data-part="pending-section"]')).toBeNull();
  });
});
