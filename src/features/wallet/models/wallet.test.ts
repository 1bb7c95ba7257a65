/*
 * Runs the wallet readers over JSON built by the demo fixtures, then checks the deposit-channel
 * rule on small hand-made channels. The reader tests go from intact criteria, through single edits
 * that must still read, to single edits that must fail at an exact path. Each edit works on a
 * clone of freshly requested criteria, so no case depends on another. The channel tests are one
 * table in which every row states the candidate list and the pick for both values of the priority
 * preference. Many assertions go by position, so reordering the fixtures' accounts, channels or
 * bonuses breaks them.
 */
import { describe, expect, it } from "vitest";
import { DEMO_PAYMENT_TYPES, demoPendingTransaction, demoTransferCriteria } from "../../../../demo/fixtures/transferCriteria";
import { startingPaymentAccounts, transferPlayerAccounts } from "../../../../demo/fixtures/paymentAccounts";
import { readRecord, RecordFormatError } from "@/models/reader";
import { channelsForBank, pickCompanyAccount, readDepositResult, readTransferCriteria, type CompanyAccount } from "./wallet";

type Json = Record<string, unknown>;
const accounts = (type: number) => transferPlayerAccounts(startingPaymentAccounts(), type);
/**
 * The language is fixed to "en" because later assertions compare English text, such as the barred
 * bonus's message. The default type 0 is the bank type, which the tables of edits below rely on.
 */
const criteria = (type = 0): Json =>
  demoTransferCriteria(type, "en", {
    stillCanTransfer: true,
    playerAccounts: accounts(type),
    withdrawalChannels: startingPaymentAccounts().channels,
  });
/**
 * Readers throw on the first field that does not fit, so a plain call is already an assertion that
 * the whole record was accepted.
 */
const read = (json: Json) => readRecord(json, readTransferCriteria);
/**
 * Returns the element itself, not a copy, so assigning to or deleting from the result edits the
 * JSON it was taken from. The list must exist and hold at least one entry: the "!" is erased at
 * run time and guards nothing.
 */
const first = (json: Json, key: string): Json => (json[key] as Json[])[0]!;

describe("transfer criteria readers", () => {
  // Pairs every demo payment type with both languages, so each combination is reported as a test
  // of its own.
  it.each(DEMO_PAYMENT_TYPES.flatMap((type) => (["id", "en"] as const).map((language) => [type, language] as const)))(
    "read the demo's criteria of type %i in %s",
    (type, language) => {
      // Type 2 alone gets false, so both values of the flag pass through the reader within this
      // one table.
      const json = demoTransferCriteria(type, language, { stillCanTransfer: type !== 2, playerAccounts: accounts(type) });
      const c = read(json);
      // Expected ids come from the JSON that was just read, not from constants, so the fixture may
      // gain channels without an edit here. A dropped, added or reordered channel still fails.
      expect(c.companyAccounts.map((a) => a.id)).toEqual((json.companyAccounts as Json[]).map((a) => a.id));
      expect(c.playerAccounts).toHaveLength((json.playerAccounts as unknown[]).length);
      expect(c.stillCanTransfer).toBe(type !== 2);
      expect(c.depositBonuses.map((b) => b.recId)).toEqual((json.depositBonuses as Json[]).map((b) => b.recId));
    },
  );

  it("keep what the forms use of the bank criteria", () => {
    const c = read(criteria(0));
    const [bca, bni, bri, mandiri] = c.companyAccounts;
    expect(bca).toMatchObject({
      name: "BCA",
      paymentType: 0,
      highPriority: true,
      adminFeeInfo: { value: 2500, isPercentage: false, currency: "IDR" },
    });
    // The map is spread into pairs because the reader turns the JSON object into a Map; the pairs
    // must come in the order of the object's keys.
    expect([...bca!.maximumDepositByBanks!]).toEqual([
      ["BCA", 100000],
      ["BNI", 25000],
    ]);
    // A non-empty list restricts the channel: with these two names, channelsForBank leaves it out
    // for a player's BCA account.
    expect(bni!.supportedAccounts).toEqual(["BNI", "BRI"]);
    expect(bri!.isUnderMaintenance).toBe(true);
    // The value stays as sent, unscaled: 0.5 with isPercentage true means half a percent, so 500
    // on a deposit of 100000, while BCA's 2500 above is a flat amount.
    expect(mandiri!.adminFeeInfo).toEqual({ value: 0.5, isPercentage: true, currency: "IDR" });
    expect(c.playerAccounts[0]).toEqual({
      name: "BCA",
      accountHolder: "Demo Player",
      accountNumber: "123-456-7890",
      allowToWithdraw: true,
      minimumWithdrawalAmount: 50,
      maximumWithdrawalAmount: 25000.5,
    });
    // Null is kept apart from false: isWithdrawable refuses only an explicit false, so this
    // account still counts as one a withdrawal may go to.
    expect(c.playerAccounts[1]).toMatchObject({ allowToWithdraw: null, minimumWithdrawalAmount: 0, maximumWithdrawalAmount: 0 });
    expect(c.pendingTransactionSummary).toBeNull();
    expect(c.withdrawalOtpVerificationChannels).toEqual([
      { actionType: 3, channelType: 2, value: "demo.player@vyxdemo.id", readyForOtp: true },
      { actionType: 3, channelType: 4, value: "+6281234567890", readyForOtp: false },
    ]);
    expect(c.readyForOtp).toBe(true);
    const [, eligible, spins, rounds, barred] = c.depositBonuses;
    // An empty message must stay "" and not become null; the edit table below expects null for a
    // bonus that has no message.
    expect(eligible!.errorMessage).toBe("");
    expect([spins!.freeSpinInfo?.freeSpinType, rounds!.freeSpinInfo?.freeSpinType]).toEqual([1, 2]);
    expect(barred!.errorMessage).toBe("This bonus is for Gold players and above.");
  });

  it("read the QR criteria's channel code and its pending summary", () => {
    const c = read(criteria(4));
    expect(c.companyAccounts[0]!.fastDepositNumber).toBe(123);
    expect(c.companyAccounts[0]!.qrCode).toMatch(/^iVBORw0KGgo/);
    const summary = c.pendingTransactionSummary!;
    expect(summary).toMatchObject({ totalDeposits: 1, totalWithdrawals: 0, transactionLimit: 3 });
    expect(summary.pendingTransactions[0]).toMatchObject({
      ticketNumber: "DP-20240306-0042",
      transferType: 3,
      paymentType: 4,
      participatedBonus: null,
    });
    // Months count from 0 in this constructor, so 2 is March, in line with the 20240306 in the
    // ticket number. Both sides are local time, so the reader has to produce local time as well.
    expect(summary.pendingTransactions[0]!.date).toEqual(new Date(2024, 2, 6, 9, 15));
    expect(summary.pendingTransactions[0]!.qrCodeExpiredDate).toEqual(new Date(2024, 2, 6, 9, 45));
  });

  // Each row holds a title, the edit, the value to pick from the result, and what it must equal.
  // The edits remove or null optional fields, or change a value within its type, so the rest of
  // the record must still read.
  const mutations: [string, (json: Json) => void, (c: ReturnType<typeof read>) => unknown, unknown][] = [
    ["stillCanAddingNewAccount missing reads as true", (j) => delete j.stillCanAddingNewAccount, (c) => c.stillCanAddingNewAccount, true],
    ["stillCanAddingNewAccount null reads as true", (j) => (j.stillCanAddingNewAccount = null), (c) => c.stillCanAddingNewAccount, true],
    ["stillCanAddingNewAccount false stays false", (j) => (j.stillCanAddingNewAccount = false), (c) => c.stillCanAddingNewAccount, false],
    [
      "an integer minimumWithdrawalAmount reads as the same real",
      (j) => (first(j, "playerAccounts").minimumWithdrawalAmount = 50),
      (c) => c.playerAccounts[0]!.minimumWithdrawalAmount,
      50.0,
    ],
    [
      "maximumWithdrawalAmount missing reads as 0",
      (j) => delete first(j, "playerAccounts").maximumWithdrawalAmount,
      (c) => c.playerAccounts[0]!.maximumWithdrawalAmount,
      0,
    ],
    [
      "allowToWithdraw missing reads as none",
      (j) => delete first(j, "playerAccounts").allowToWithdraw,
      (c) => c.playerAccounts[0]!.allowToWithdraw,
      null,
    ],
    [
      "adminFeeInfo null: no fee",
      (j) => (first(j, "companyAccounts").adminFeeInfo = null),
      (c) => c.companyAccounts[0]!.adminFeeInfo,
      null,
    ],
    [
      "paymentType missing reads as none",
      (j) => delete first(j, "companyAccounts").paymentType,
      (c) => c.companyAccounts[0]!.paymentType,
      null,
    ],
    [
      "fastDepositNumber missing reads as none",
      (j) => delete first(j, "companyAccounts").fastDepositNumber,
      (c) => c.companyAccounts[0]!.fastDepositNumber,
      null,
    ],
    [
      "maximumDepositByBanks missing reads as none",
      (j) => delete first(j, "companyAccounts").maximumDepositByBanks,
      (c) => c.companyAccounts[0]!.maximumDepositByBanks,
      null,
    ],
    ["pendingTransactionSummary null: none", (j) => (j.pendingTransactionSummary = null), (c) => c.pendingTransactionSummary, null],
    [
      "a bonus without content or errorMessage",
      (j) => delete first(j, "depositBonuses").content,
      (c) => [c.depositBonuses[0]!.content, c.depositBonuses[0]!.errorMessage],
      [null, null],
    ],
  ];
  it.each(mutations)("%s", (_name, mutate, pick, expected) => {
    // The clone confines the edit to this case, even if the fixture hands out objects that it
    // shares between calls.
    const json = structuredClone(criteria(0));
    mutate(json);
    expect(pick(read(json))).toEqual(expected);
  });

  // Each row ends with the path the error must carry: "$" is the root and list entries are indexed
  // from 0. Fields that are only validated, such as a channel's title or a wallet's displayLogo,
  // fail just like those that are kept.
  const broken: [string, (json: Json) => void, string][] = [
    ["companyAccounts missing", (j) => delete j.companyAccounts, "$.companyAccounts"],
    ["stillCanTransfer null", (j) => (j.stillCanTransfer = null), "$.stillCanTransfer"],
    ["a channel's highPriority as text", (j) => (first(j, "companyAccounts").highPriority = "true"), "$.companyAccounts[0].highPriority"],
    ["a channel's title missing, though it is not kept", (j) => delete first(j, "companyAccounts").title, "$.companyAccounts[0].title"],
    [
      "a per-bank maximum as text",
      (j) => (first(j, "companyAccounts").maximumDepositByBanks = { BCA: "100000" }),
      "$.companyAccounts[0].maximumDepositByBanks.BCA",
    ],
    [
      "an account's accountNumber as a number",
      (j) => (first(j, "playerAccounts").accountNumber = 1234567890),
      "$.playerAccounts[0].accountNumber",
    ],
    ["a wallet without displayLogo", (j) => delete first(j, "wallets").displayLogo, "$.wallets[0].displayLogo"],
    [
      "an OTP channel without its value",
      (j) => delete first(j, "withdrawalOtpVerificationChannels").value,
      "$.withdrawalOtpVerificationChannels[0].value",
    ],
    ["a bonus's endDate that is no date", (j) => (first(j, "depositBonuses").endDate = "soon"), "$.depositBonuses[0].endDate"],
  ];
  it.each(broken)("fail on %s", (_name, mutate, path) => {
    const json = structuredClone(criteria(0));
    mutate(json);
    // Matching name and path proves that the reader rejected this very field; a TypeError from
    // elsewhere would not pass. As reading stops at the first misfit, an earlier bad field in the
    // fixture would show up here as a different path.
    expect(() => read(json)).toThrow(expect.objectContaining({ name: RecordFormatError.name, path }));
  });
});

describe("deposit result reader", () => {
  it("reads the pending transactions and the payment link; a gateway link may be empty", () => {
    // paymentLink is required but may be empty: "" is accepted here, while the table below expects
    // a failure when the key is absent.
    const result = readRecord({ pendingTransactions: [demoPendingTransaction("en")], paymentLink: "" }, readDepositResult);
    expect(result.paymentLink).toBe("");
    // Only the end of the QR address is compared, which leaves the test independent of the host
    // the fixture puts in front.
    expect(
      result.pendingTransactions.map((t) => [t.ticketNumber, t.paymentQrCodeUrl.endsWith("/cdn/qr/DP-20240306-0042.png"), t.customRemark]),
    ).toEqual([["DP-20240306-0042", true, "Finish the payment before the code expires."]]);
  });

  // The first row's empty transaction list is valid, so reading gets past it and fails at the
  // link.
  it.each<[string, Record<string, unknown>, string]>([
    ["a reply without its payment link", { pendingTransactions: [] }, "$.paymentLink"],
    [
      "a pending transaction without its text keys",
      { pendingTransactions: [{ ...demoPendingTransaction("en"), destinationAccountQrCode: null }], paymentLink: "" },
      "$.pendingTransactions[0].destinationAccountQrCode",
    ],
    [
      "a pending transaction whose date is no date",
      { pendingTransactions: [{ ...demoPendingTransaction("en"), date: "" }], paymentLink: "" },
      "$.pendingTransactions[0].date",
    ],
  ])("fails on %s", (_name, json, path) => {
    expect(() => readRecord(json, readDepositResult)).toThrow(expect.objectContaining({ path }));
  });
});

describe("choosing a deposit channel", () => {
  // Builds just the four fields the rule reads. Left as they are, the defaults describe a normal
  // channel in service that accepts every bank, since an empty supportedAccounts means no
  // restriction; the overrides are spread last so that they win.
  const ch = (name: string, fields: Partial<CompanyAccount> = {}) => ({
    name,
    supportedAccounts: [] as string[],
    isUnderMaintenance: false,
    highPriority: false,
    ...fields,
  });
  const A = ch("A", { highPriority: true });
  const B = ch("BCA");
  const C = ch("C");
  const H1 = ch("H1", { highPriority: true });
  const H2 = ch("H2", { highPriority: true });
  const BCA_DOWN = ch("BCA", { isUnderMaintenance: true });
  const PRIORITY_DOWN = ch("P", { highPriority: true, isUnderMaintenance: true });
  const ONLY_BNI = ch("X", { supportedAccounts: ["BNI"] });
  const BCA_AND_BNI = ch("Y", { supportedAccounts: ["BNI", "BCA"] });
  const CASED = ch("bca");

  // For bank BCA with A and C, no channel has the bank's name: preferring priority gives A, and
  // otherwise the first normal channel, C, wins. With H1 and H2 there is no normal channel either,
  // so the first candidate, H1, is the last resort.
  const cases: [string, string | null, ReturnType<typeof ch>[], string[], (ReturnType<typeof ch> | null)[]][] = [
    // name, bank, channels, channelsForBank, [pick preferring priority, pick preferring the name]
    ["an empty bank name gets no channel", "", [A, B, C], [], [null, null]],
    ["no bank name gets no channel", null, [A, B, C], [], [null, null]],
    ["priority first with the flag, the bank's name without it", "BCA", [A, B, C], ["A", "BCA", "C"], [A, B]],
    ["only priority channels, none named: the first either way", "BCA", [H1, H2], ["H1", "H2"], [H1, H1]],
    ["without a named one, a normal channel before a priority one", "BCA", [A, C], ["A", "C"], [A, C]],
    ["a named channel under maintenance is never chosen", "BCA", [BCA_DOWN, C], ["BCA", "C"], [C, C]],
    ["a priority channel under maintenance is skipped", "BCA", [PRIORITY_DOWN, B], ["P", "BCA"], [B, B]],
    ["every supporting channel under maintenance: none", "BCA", [BCA_DOWN, PRIORITY_DOWN, ONLY_BNI], ["BCA", "P"], [null, null]],
    ["a channel listing other banks only is no candidate", "BCA", [ONLY_BNI, BCA_AND_BNI], ["Y"], [BCA_AND_BNI, BCA_AND_BNI]],
    ["names compare exactly, without case folding", "BCA", [CASED, C], ["bca", "C"], [CASED, CASED]],
    ["names compare exactly, without trimming", "BCA ", [B, ch("Z", { supportedAccounts: ["BCA"] })], ["BCA"], [B, B]],
  ];
  it.each(cases)("%s", (_name, bank, channels, candidates, [withPriority, withName]) => {
    // Channels under maintenance remain in this list; only pickCompanyAccount drops them. That is
    // why a row can expect the candidates "BCA" and "P" and still expect null for both picks.
    expect(channelsForBank(bank, channels).map((c) => c.name)).toEqual(candidates);
    // toBe compares identity, so the pick must be the very object from the list, not an equal
    // copy. Leaving out the third argument also pins its default, which prefers priority.
    expect(pickCompanyAccount(bank, channels)).toBe(withPriority);
    expect(pickCompanyAccount(bank, channels, false)).toBe(withName);
  });
});
