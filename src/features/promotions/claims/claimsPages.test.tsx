/*
 * Drives the cashback page through the app, from its route to the requests it sends, with the
 * promotions api replaced by two mocks. One test follows a failed load to its reload; the other
 * sets both filters and checks that they outlast a refused claim and the reload after an accepted
 * one. The answers queued on the mocks are used in order, so the order of taps matters.
 */
import { act, fireEvent, screen, waitFor, within } from "@testing-library/react";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { demoCashbacks } from "../../../../demo/fixtures/promotions";
import { DataResponse, ResponseEnvelope } from "@/models/envelope";
import { readRecord } from "@/models/reader";
import { renderPage } from "@/test/app";
import { aSession } from "@/test/builders";
import { readCashbackList } from "../models/claimRecords";

/**
 * Hoisted because vi.mock is moved above the imports, and its factory needs these mocks to exist
 * by then.
 */
const api = vi.hoisted(() => ({ cashbacks: vi.fn(), claim: vi.fn() }));
vi.mock("../api/promotions", async (original) => {
  // A promise that never settles: the other three kinds' fetches neither answer nor fail, so they
  // cannot disturb a cashback test.
  const pending = () => new Promise<never>(() => {});
  return {
    ...(await original<object>()),
    fetchBonuses: pending,
    fetchCommissions: pending,
    fetchCombinePromos: pending,
    fetchCashbacks: api.cashbacks,
    postPromotionClaim: api.claim,
  };
});

/**
 * Builds a new response from the demo records at each call, read by the same reader type as a real
 * cashback list.
 */
const list = () =>
  new DataResponse(
    0,
    null,
    true,
    readRecord({ cashbacks: demoCashbacks("en"), timestamp: "2027-01-01T10:00:00", expiryInSeconds: 300 }, readCashbackList),
    null,
  );
/**
 * Counts cards under a part marked as not hidden, so those of a covered page stay out. The class
 * is matched by a fragment because CSS modules may add to its name.
 */
const titles = () =>
  [...document.querySelectorAll('[aria-hidden="false"] [data-claim-card]')].map(
    (card) => card.querySelector("[class*=cardTitle]")?.textContent,
  );

/**
 * Opens a filter's sheet, picks an option and waits for the sheet to go; otherwise the next search
 * for a dialog could find the old one.
 */
async function choose(field: "Category" | "Type", option: string) {
  fireEvent.click(screen.getAllByRole("button", { name: field }).find((b) => b.closest('[aria-hidden="false"]'))!);
  const sheet = await screen.findByRole("dialog");
  await act(async () => void fireEvent.click(within(sheet).getByText(option, { exact: true })));
  await waitFor(() => expect(screen.queryByRole("dialog")).toBeNull());
}

describe("a claims page", () => {
  beforeEach(() => {
    api.cashbacks.mockReset();
    api.claim.mockReset();
  });

  it("shows the failed view for a failed load, and the list after its reload", async () => {
    // The first load gets null, which the page shows as failed; each later one gets the list.
    api.cashbacks.mockResolvedValueOnce(null).mockResolvedValue(list());
    await renderPage("/cashback", { session: aSession() });
    fireEvent.click(await screen.findByRole("button", { name: "Reload" }));
    await waitFor(() => expect(titles()).toContain("Slots cashback 5%"));
  });

  it("keeps period 2 with game 5 when a refused claim leaves the list as it was, and over the reload after a claim", async () => {
    api.cashbacks.mockResolvedValue(list());
    // The first claim is refused and the later ones succeed, which sets the order of the two
    // claimAndClose calls below.
    api.claim
      .mockResolvedValueOnce(new ResponseEnvelope(700, "Refused", false))
      .mockResolvedValue(new ResponseEnvelope(0, "Claimed", true));
    await renderPage("/cashback", { session: aSession() });
    await waitFor(() => expect(titles()).toContain("Slots cashback 5%"));
    await choose("Category", "Redeposit");
    await choose("Type", "Casino");
    expect(titles()).toEqual(["Weekly auto cashback"]);
    // Claims the card left by the filters, checks the result dialog's text and closes it, so the
    // next step starts without a dialog.
    const claimAndClose = async (title: string) => {
      fireEvent.click(await screen.findByRole("button", { name: "Claim" }));
      const dialog = await screen.findByRole("dialog");
      expect(dialog.textContent).toContain(title);
      fireEvent.click(within(dialog).getByRole("button", { name: "OK" }));
      await waitFor(() => expect(screen.queryByRole("dialog")).toBeNull());
    };
    await claimAndClose("Failed");
    await waitFor(() => expect(titles()).toEqual(["Weekly auto cashback"]));
    // Still the first load: a refused claim must not fetch the list again.
    expect(api.cashbacks).toHaveBeenCalledTimes(1);
    await claimAndClose("Success");
    await waitFor(() => expect(api.cashbacks).toHaveBeenCalledTimes(2));
    // The new list holds all the demo cashbacks again, so a single title proves that the filters
    // are still applied.
    await waitFor(() => expect(titles()).toEqual(["Weekly auto cashback"]));
    // The cashback is not joined, so the request carries its own id, not the participation id that
    // not-joined records share. The refused and the accepted claim send the same request.
    expect(api.claim.mock.calls.map(([request]) => request as unknown)).toEqual([
      { promotionName: 2, promotionRecId: "cashback-auto-weekly", autoJoin: true },
      { promotionName: 2, promotionRecId: "cashback-auto-weekly", autoJoin: true },
    ]);
  });
});
