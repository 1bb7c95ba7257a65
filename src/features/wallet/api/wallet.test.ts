import { beforeEach, describe, expect, it } from "vitest";
import { DEMO_PLAYER_TOKEN } from "../../../../demo/fixtures/playerSummary";
import { paymentTypeLabel } from "../rules/paymentType";
import { fillSeams } from "@/core/seams";
import { setAppLocale, translationTables } from "@/core/translation";
import { withDemoRoad } from "@/test/demoRoad";
import { httpGetBytes } from "@/core/api/clientBytes";
import { fetchPendingTransactionDetails, fetchTransferCriteria } from "./wallet";
import { DEMO_TICKETS } from "../../../../demo/fixtures/pendingTransactions";
import { englishTexts } from "@/test/fixtures";

const { demo, env } = withDemoRoad({ LANGUAGE: "id" }, { token: DEMO_PLAYER_TOKEN });

beforeEach(() => {
  demo.state.faults.clear();
  demo.state.stillCanTransfer = true;
});

describe("fetchTransferCriteria against the demo back end", () => {
  it("reads the criteria of the requested type, in the app's language", async () => {
    const answer = await fetchTransferCriteria({ paymentType: 0 });
    expect(answer?.errorCode).toBe(0);
    expect(answer?.data?.companyAccounts.map((c) => c.name)).toEqual(["BCA", "BNI", "BRI", "MANDIRI"]);
    expect(answer?.data?.depositBonuses.at(-1)?.errorMessage).toBe("Bonus ini hanya untuk pemain Gold ke atas.");
    expect((await fetchTransferCriteria({ paymentType: 1 }))?.data?.companyAccounts.map((c) => c.name)).toEqual([
      "LINKAJA",
      "DANA",
      "OVO",
      "GOPAY",
    ]);
  });

  it("carries the transaction limit switch", async () => {
    await fetch(`${demo.url}/__demo/wallet`, { method: "POST", body: JSON.stringify({ stillCanTransfer: false }) });
    expect((await fetchTransferCriteria({ paymentType: 4 }))?.data?.stillCanTransfer).toBe(false);
  });

  it.each([
    ["an error code", { kind: "errorCode", errorCode: 500 }, 500],
    ["an unknown payment type", null, 1],
  ] as const)("gives the back end's %s with no data", async (_name, fault, code) => {
    if (fault) demo.state.faults.set("Wallet/TransferCriteria", fault);
    const answer = await fetchTransferCriteria({ paymentType: fault ? 0 : 3 });
    expect([answer?.errorCode, answer?.data]).toEqual([code, null]);
  });

  it.each([
    ["criteria lacking a required key", { kind: "errorCode", errorCode: 0, data: { playerAccounts: [] } }],
    ["no envelope at all", { kind: "wrongType" }],
    ["no answer", { kind: "status", status: 502 }],
  ] as const)("gives nothing, as for a failed request, for %s", async (_name, fault) => {
    demo.state.faults.set("Wallet/TransferCriteria", fault);
    expect(await fetchTransferCriteria({ paymentType: 0 })).toBeNull();
  });
});

describe("fetchPendingTransactionDetails against the demo back end", () => {
  it("reads the transaction of a ticket, its remark in the app's language and its expiry", async () => {
    const answer = await fetchPendingTransactionDetails({ ticketNumber: DEMO_TICKETS.transfer });
    expect(answer?.errorCode).toBe(0);
    expect(answer?.data).toMatchObject({
      ticketNumber: DEMO_TICKETS.transfer,
      transferType: 3,
      paymentType: 0,
      destinationAccountNumber: "8730-***-554",
    });
    expect(answer?.data?.customRemark).toBe("Transfer tepat sesuai nominal agar cepat diproses.");
    const qris = await fetchPendingTransactionDetails({ ticketNumber: DEMO_TICKETS.qris });
    expect(qris!.data!.qrCodeExpiredDate!.getTime() - Date.now()).toBeGreaterThan(50_000);
    // The log line of the answer shows none of the numbers the player pays to.
    expect(env.lines.filter((l) => l.includes("8730-***-554") || l.includes("ID1020304050607"))).toEqual([]);
  });

  it.each([
    ["an unknown ticket", "DP-0", () => {}, 404],
    ["another player's session", DEMO_TICKETS.transfer, () => fillSeams({ currentLoginToken: () => "demo-someone-token" }), 3],
  ])("gives the back end's code without data for %s", async (_name, ticketNumber, arrange, code) => {
    arrange();
    const answer = await fetchPendingTransactionDetails({ ticketNumber });
    expect([answer?.errorCode, answer?.data]).toEqual([code, null]);
  });

  it("gives nothing for a transaction it cannot read", async () => {
    demo.state.faults.set("Wallet/PendingTransactionDetails", { kind: "errorCode", errorCode: 0, data: { ticketNumber: "DP-1" } });
    expect(await fetchPendingTransactionDetails({ ticketNumber: "DP-1" })).toBeNull();
  });
});

describe("httpGetBytes", () => {
  it("gives status, type and bytes of any answer, and logs their length but never the body", async () => {
    const png = await httpGetBytes(`${demo.url}/cdn/qr/DP-1.png`);
    expect([png?.status, png?.contentType, [...(png?.body.subarray(0, 4) ?? [])]]).toEqual([200, "image/png", [0x89, 0x50, 0x4e, 0x47]]);
    const page = await httpGetBytes(`${demo.url}/cdn/qr/error-page.png`);
    expect([page?.status, page?.contentType?.split(";")[0]]).toEqual([200, "text/html"]);
    const missing = await httpGetBytes(`${demo.url}/cdn/qr/missing.png`);
    expect(missing?.status).toBe(404);
    expect(env.lines.find((l) => l.includes("DP-1.png"))).toContain(
      `statusCode:200, contentType:image/png, length:${png?.body.byteLength}`,
    );
    expect(env.lines.join("\n")).not.toContain("Service unavailable");
    expect(await httpGetBytes("http://127.0.0.1:1/qr.png")).toBeNull();
  });
});

describe("paymentTypeLabel", () => {
  beforeEach(() => {
    translationTables.set("en", englishTexts);
    setAppLocale("en");
  });

  it.each([
    [0, true, "BANK"],
    [0, false, "Bank"],
    [1, true, "E-MONEY"],
    [2, false, "Pulsa"],
    [4, true, "QRIS"],
    [5, false, "Virtual account"],
    [3, true, "-"],
    [6, false, "-"],
    [null, true, "-"],
    [undefined, false, "-"],
  ])("of %s (upper case %s) is %s", (type, upperCase, label) => {
    expect(paymentTypeLabel(type, { upperCase })).toBe(label);
  });
});
