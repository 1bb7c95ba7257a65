/*
 * Checks the account summary in two stages: first the reader alone, fed a demo record that each
 * case alters in one place, then the loader that fetches the summary and stores it in a holder.
 * The reader cases separate what may be missing from what must be refused. The loader case runs a
 * success and then a failure against the same holder, because what survives the failure is the
 * point.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { DEMO_PLAYER_TOKEN } from "../../../demo/fixtures/playerSummary";
import { demoAccountSummary } from "../../../demo/areas/profile";
import { readRecord, RecordFormatError } from "@/models/reader";
import { LoadState } from "@/core/controllers/loadState";
import { overlays } from "@/core/navigation/overlays";
import { withDemoRoad } from "@/test/demoRoad";
import { readAccountSummary } from "./accountSummary";
import { loadAccountSummaryInto } from "./accountSummaryController";

type Json = Record<string, unknown>;
const body = (): Json => demoAccountSummary("demoplayer");
const read = (json: Json) => readRecord(json, readAccountSummary);
/**
 * Hands back the array inside the record, not a copy, so a change to a ticket lands in the JSON
 * that is read afterwards.
 */
const tickets = (json: Json) => json.recentDeposits as Json[];

describe("the account summary's reader", () => {
  it("reads the demo player's summary, dropping the tickets' status text", () => {
    const summary = read(body());
    expect(summary.linkedAccounts).toEqual([{ contact: "demoplayer@gmail.com", client: 1, username: "demoplayer" }]);
    expect(summary.paymentAccounts.map((a) => a.paymentType)).toEqual([0, 1]);
    // The equality covers the whole ticket, so a ticketStatus left in by the reader would fail
    // here. Months count from zero in Date: 2 is March, matching the 20240306 in the ticket
    // number.
    expect(summary.recentDeposits[0]).toEqual({
      amount: 150000,
      dateTime: new Date(2024, 2, 6, 10, 15),
      ticketNo: "DP-20240306-0099",
      ticketStatusCode: "APP",
      ticketTransferStatus: 4,
    });
    expect(summary.recentWithdrawals[0]?.amount).toBe(75000.5);
  });

  // Each row holds a name, a change to the record, the value to pick and what it must be. Null and
  // absent linked accounts both end as null, not as an empty list.
  it.each<[string, (json: Json) => void, (summary: ReturnType<typeof read>) => unknown, unknown]>([
    ["linked accounts null", (j) => (j.linkedAccounts = null), (s) => s.linkedAccounts, null],
    ["linked accounts absent", (j) => delete j.linkedAccounts, (s) => s.linkedAccounts, null],
    ["the password flag absent", (j) => delete j.isPasswordEmpty, (s) => s.isPasswordEmpty, false],
    [
      "a linked account's contact null",
      (j) => ((j.linkedAccounts as Json[])[0]!.contact = null),
      (s) => s.linkedAccounts?.[0]?.contact,
      "",
    ],
  ])("reads %s", (_name, change, pick, expected) => {
    const json = body();
    change(json);
    expect(pick(read(json))).toEqual(expected);
  });

  // The first two rows guard a field that never reaches the result: the reader validates
  // ticketStatus and then drops it, so a bad one still refuses the whole summary. The last row
  // shows that 4.5 is not rounded to an integer.
  it.each<[string, (json: Json) => void]>([
    ["a ticket's status as a number", (j) => (tickets(j)[0]!.ticketStatus = 4)],
    ["a ticket without its status", (j) => delete tickets(j)[0]!.ticketStatus],
    ["the e-mail missing", (j) => delete j.email],
    ["a ticket's transfer status as a real", (j) => (tickets(j)[0]!.ticketTransferStatus = 4.5)],
  ])("refuses %s", (_name, change) => {
    const json = body();
    change(json);
    expect(() => read(json)).toThrow(RecordFormatError);
  });
});

describe("loading the summary into a holder", () => {
  const { demo } = withDemoRoad({}, { token: DEMO_PLAYER_TOKEN });
  // The test below leaves a fault set, and clearing before each test keeps it from reaching
  // another.
  beforeEach(() => demo.state.faults.clear());

  it("replaces the summary on success and keeps it when a later load fails", async () => {
    const holder = { summary: null as ReturnType<typeof read> | null };
    expect(await loadAccountSummaryInto(holder)).toBe(LoadState.loadedSuccessfully);
    const first = holder.summary;
    expect(first?.username).toBe("demoplayer");
    demo.state.faults.set("Profile/AccountSummary", { kind: "wrongType" });
    expect(await loadAccountSummaryInto(holder)).toBe(LoadState.failedToLoad);
    // Identity, not equality: the loader returns before it assigns, so the holder must still have
    // the very same object.
    expect(holder.summary).toBe(first);
    expect(overlays.getSnapshot().snackbar).not.toBeNull();
  });
});
