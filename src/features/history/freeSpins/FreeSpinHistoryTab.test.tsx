import { fireEvent, screen, within } from "@testing-library/react";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { demoFreeSpinHistory } from "../../../../demo/fixtures/freeSpinHistory";
import { formatShortDate } from "@/core/format/date";
import { DataResponse } from "@/models/envelope";
import { readFreeSpinHistory, type FreeSpinHistory } from "@/models/freeSpinHistory";
import { readRecord } from "@/models/reader";
import { renderPage } from "@/test/app";
import { aSession } from "@/test/builders";

// The tab's load answers what the test puts here and records the ranges asked.
let reply: FreeSpinHistory | null = null;
const asked: { start: Date; end: Date }[] = [];
vi.mock("../api/reporting", async (original) => ({
  ...(await original<typeof import("../api/reporting")>()),
  fetchFreeSpinHistory: (range: { start: Date; end: Date }) => {
    asked.push(range);
    return Promise.resolve(new DataResponse(0, null, true, reply, null));
  },
}));
// The transaction tab, shown first, lists nothing.
vi.mock("../api/transactionHistory", () => ({
  fetchTransactionHistory: () =>
    Promise.resolve(
      new DataResponse(0, null, true, { transactions: [], searchCriteria: { startingDate: new Date(), endingDate: new Date() } }, null),
    ),
}));
const launched: unknown[] = [];
vi.mock("@/features/games", async (original) => ({
  ...(await original<typeof import("@/features/games")>()),
  launchGame: (request: unknown) => void launched.push(request),
}));

// The demo's day: among its grants one running with 4 of 10 used and an ended one of 3 of 10.
const demoDay = new Date(2030, 2, 10, 12, 0);
const demoGrants = () => readRecord(demoFreeSpinHistory(demoDay, null)!, readFreeSpinHistory);

async function openTab() {
  const view = await renderPage("/transaction/history", { session: aSession() });
  fireEvent.click(await screen.findByRole("tab", { name: "Free spin" }));
  await screen.findByText(/ - /);
  return view;
}

beforeEach(() => {
  asked.length = 0;
  launched.length = 0;
});

describe("the free-spin tab", () => {
  it("asks today once, then shows the echoed range and a card per grant in reply order", async () => {
    reply = { ...demoGrants(), searchStartingTime: new Date(2030, 2, 4), searchEndingTime: new Date(2030, 2, 10) };
    const { container } = await openTab();
    expect(asked).toHaveLength(1);
    expect(formatShortDate(asked[0]!.start)).toBe(formatShortDate(new Date()));
    expect(
      screen.getByRole("button", { name: `${formatShortDate(new Date(2030, 2, 4))} - ${formatShortDate(new Date(2030, 2, 10))}` }),
    ).toBeVisible();
    const rows = [...container.querySelectorAll<HTMLElement>('[data-part="free-spin-row"]')];
    expect(rows.map((r) => within(r).getByText(/^\d+\/\d+$/).textContent)).toEqual(["4/10", "0/20", "15/15", "3/10", "0/5", "12/50"]);
    expect(screen.queryByText(/^[a-z]+(_[a-z]+)+$/)).toBeNull();
  });

  it("opens a running grant's game and leaves an ended one's play disabled", async () => {
    reply = demoGrants();
    const { container } = await openTab();
    const rows = container.querySelectorAll<HTMLElement>('[data-part="free-spin-row"]');
    const play = (i: number) => within(rows[i]!).getByRole("button", { name: "Play" });
    expect(play(3)).toBeDisabled();
    fireEvent.click(play(3));
    fireEvent.click(play(0));
    expect(launched).toEqual([{ provider: 11, gameName: "vs20olympgate" }]);
  });

  it("after a success without data shows the empty view with today at both ends", async () => {
    reply = null;
    await openTab();
    const today = formatShortDate(new Date());
    expect(screen.getByRole("button", { name: `${today} - ${today}` })).toBeVisible();
    expect(screen.getByText("No result found")).toBeVisible();
  });
});
