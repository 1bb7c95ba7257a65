/*
 * Checks the bonus choice on two levels. The first group feeds hand-built offers to the
 * eligibility rules, the sorting and the bonus calculation, and needs no server. The second sends
 * checkDepositBonus to the demo back end, whose faults and request counts are shared by its cases
 * and therefore cleared before each one.
 */
import { readFileSync } from "node:fs";
import { beforeEach, describe, expect, it } from "vitest";
import { DEMO_PLAYER_TOKEN } from "../../../demo/fixtures/playerSummary";
import { loadEnvironmentFromText } from "@/core/config/env";
import { setAppLocale, translationTables } from "@/core/translation";
import { withDemoRoad } from "@/test/demoRoad";
import { DepositBonus } from "@/models/depositBonus";
import { checkDepositBonus, depositBonusEligibility, isDepositBonusEligible, sortOffersEligibleFirst } from "./preBonus";

const tables = (language: string) => JSON.parse(readFileSync(`assets/languages/${language}.json`, "utf8")) as Record<string, string>;
/**
 * An offer that applies to 0 or any larger amount unless a case overrides a field: no minimum, no
 * server reason, and a release type that does not skip the server's check. The overrides are
 * spread last so that they win.
 */
const offer = (fields: Partial<DepositBonus> = {}): DepositBonus => ({
  recId: "B1",
  title: "Offer",
  minDeposit: 0,
  multiplier: 0,
  content: null,
  endDate: new Date(2030, 0, 1),
  percentage: 0,
  maxPayout: 0,
  gameTypes: [],
  gameCodes: [],
  errorMessage: null,
  releaseType: 1,
  freeSpinInfo: null,
  ...fields,
});

describe("the rules of the bonus choice", () => {
  beforeEach(() => {
    // The expected reasons are English sentences, so the real English table must be loaded and
    // chosen before they are compared.
    loadEnvironmentFromText("CURRENCY=IDR\nLANGUAGE=en\n");
    translationTables.set("en", tables("en"));
    setAppLocale("en");
  });

  it.each([
    // minDeposit, errorMessage, amount -> reason (null: eligible)
    ["no amount yet", 100, null, 0, "Enter a deposit amount to take this bonus."],
    ["below the minimum", 100, null, 50, "Your deposit does not reach this bonus's minimum deposit."],
    ["the minimum itself, with the server's reason", 100, "X", 100, "X"],
    ["the minimum, an empty server reason", 100, "", 100, null],
    ["the minimum before the server's reason", 100, "X", 99.99, "Your deposit does not reach this bonus's minimum deposit."],
    ["a sign-up offer without a minimum at amount 0", 0, null, 0, null],
    ["a sign-up offer without a minimum, with the server's reason", 0, "Members only", 0, "Members only"],
  ])("%s", (_name, minDeposit, errorMessage, amount, reason) => {
    const o = offer({ minDeposit, errorMessage });
    // The two functions apply the rule separately, so each row holds them to the same answer. At
    // 99.99 against 100 the minimum is tested first and hides the reason "X"; at 0 against 0 the
    // amount is not below the minimum, so only the server's reason counts.
    expect(depositBonusEligibility(o, amount)).toBe(reason);
    expect(isDepositBonusEligible(o, amount)).toBe(reason === null);
  });

  it("sorts the list itself, the eligible offers first, each group in its order", () => {
    const list = [
      offer({ recId: "X", errorMessage: "no" }),
      offer({ recId: "Y" }),
      offer({ recId: "Z", minDeposit: 500 }),
      offer({ recId: "W" }),
    ];
    // At 100, X (server reason) and Z (minimum 500) rank 1 while Y and W rank 0, and the stable
    // sort keeps each pair in order. The second sort starts from this result, not from the
    // original list.
    const sorted = sortOffersEligibleFirst(list, 100);
    expect(sorted).toBe(list);
    expect(list.map((o) => o.recId)).toEqual(["Y", "W", "X", "Z"]);
    // The amount of the moment decides: at 500 the minimum is met.
    expect(sortOffersEligibleFirst(list, 500).map((o) => o.recId)).toEqual(["Y", "W", "Z", "X"]);
  });

  // 10 % of 1000 is 100, which a payout limit of 50 cuts to 50 and one of 500 leaves alone. 3 % of
  // 333.33 is 9.9999 and must give 9.99, so the result is cut to two decimals, not rounded up to
  // 10.
  it.each([
    [1000, 10, 50, "50"],
    [1000, 10, 500, "100"],
    [333.33, 3, 1000, "9.99"],
  ])("the bonus of %s at %s %% with a payout of %s is %s", (amount, percentage, maxPayout, expected) => {
    expect(DepositBonus.bonusFor(offer({ percentage, maxPayout }), amount).toString()).toBe(expected);
  });
});

describe("the server's check before an offer is taken, against the demo back end", () => {
  // Handed over through a function, so a case can sign out by assigning an empty token; beforeEach
  // signs the player in again.
  let token = DEMO_PLAYER_TOKEN;
  const { demo } = withDemoRoad({ LANGUAGE: "id" }, { token: () => token });
  beforeEach(() => {
    token = DEMO_PLAYER_TOKEN;
    demo.state.faults.clear();
    demo.state.hits.clear();
  });
  const hits = () => demo.state.hits.get("Promotions/IsAllowActivateBonus") ?? 0;

  it.each([
    ["an eligible offer at its minimum", "BN-DAILY-10", 20000, { kind: "allowed" }],
    [
      "an offer below its minimum, in the app's language",
      "BN-WELCOME-100",
      49999.99,
      { kind: "refused", code: 706, message: "Deposit Anda di bawah minimal deposit bonus ini." },
    ],
    [
      "an offer the player may not take: the server's reason",
      "BN-VIP-25",
      1000000,
      { kind: "refused", code: 701, message: "Bonus ini hanya untuk pemain Gold ke atas." },
    ],
    ["an offer that is not offered", "BN-GONE", 100000, { kind: "refused", code: 707, message: "Bonus ini sudah tidak ditawarkan." }],
  ])("%s", async (_name, recId, amount, outcome) => {
    // The offer built here has no minimum or reason of its own, so each refusal comes from the
    // back end's data for that id.
    expect(await checkDepositBonus(offer({ recId }), amount)).toEqual(outcome);
    expect(hits()).toBe(1);
  });

  it("signed out, the sign-up offers are checked at amount 0", async () => {
    token = "";
    expect(await checkDepositBonus(offer({ recId: "BNS-NEW-100" }), 0)).toEqual({ kind: "allowed" });
    expect((await checkDepositBonus(offer({ recId: "BN-DAILY-10" }), 0)).kind).toBe("refused");
  });

  it("takes an offer of release type 4 without asking, even one that looks ineligible", async () => {
    expect(await checkDepositBonus(offer({ recId: "BN-VIP-25", releaseType: 4 }), 0)).toEqual({ kind: "allowed" });
    // The same offer is refused with 701 in the table above; with type 4 no request is counted at
    // all.
    expect(hits()).toBe(0);
  });

  it("sends the offer's id and the amount as they are", async () => {
    const sent: unknown[] = [];
    // The third argument replaces the real request. The amount goes in as text and must arrive as
    // the number 1500000.5.
    await checkDepositBonus(offer({ recId: "BN-FS-20", releaseType: 2 }), "1500000.5", async (request) => {
      sent.push(request);
      return null;
    });
    expect(sent).toEqual([{ bonusRecId: "BN-FS-20", depositAmount: 1500000.5 }]);
  });

  it.each([
    ["no answer", { kind: "status", status: 502 }],
    ["a refused connection", { kind: "refuse" }],
  ] as const)("%s takes nothing and shows nothing", async (_name, fault) => {
    // This offer and amount are allowed in the table above, so the fault alone accounts for the
    // missing answer.
    demo.state.faults.set("Promotions/IsAllowActivateBonus", fault);
    expect(await checkDepositBonus(offer({ recId: "BN-DAILY-10" }), 20000)).toEqual({ kind: "noAnswer" });
  });
});
