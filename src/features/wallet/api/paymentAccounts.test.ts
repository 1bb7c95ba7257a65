/*
 * Runs the wallet's API functions against the demo server, so requests, parsing and the demo's own
 * rules are tested together. Tests steer the server in two ways: faults set on its state replace
 * an endpoint's reply, and a control address changes the channels, the limit and the name rule.
 * Most changes are then confirmed by reading the criteria again, not just by the answer to the
 * post.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { DEMO_OTP_CODE } from "../../../../demo/areas/otp";
import { DEMO_PLAYER_TOKEN } from "../../../../demo/fixtures/playerSummary";
import { withDemoRoad } from "@/test/demoRoad";
import { postContactVerification } from "@/features/otp";
import {
  fetchAccountCreationCriteria,
  fetchTransferCriteria,
  postBankAccountCreation,
  postEMoneyAccountCreation,
  postEnableDefaultPaymentAccount,
} from "./wallet";

/**
 * The requests run as the demo player, whose two bank accounts, BCA and BRI, are the starting
 * point the tests count on.
 */
const { demo } = withDemoRoad({ LANGUAGE: "en" }, { token: DEMO_PLAYER_TOKEN });

// Tests add accounts, move the default and set faults on one shared server, so without this reset
// the lists expected below would depend on the order of the tests.
beforeEach(() => {
  demo.state.faults.clear();
  demo.state.paymentAccounts.clear();
});

/**
 * Speaks to the demo server's control address directly, past the app's API functions.
 */
const switches = (body: object) => fetch(`${demo.url}/__demo/payment-accounts`, { method: "POST", body: JSON.stringify(body) });
/**
 * A request that passes every check. The refusal cases copy it and change one field each, so the
 * refusal can only come from that field.
 */
const bank = { bankRecId: "BK-BNI", accountName: "Demo Player", accountNumber: "0099887766", otp: DEMO_OTP_CODE };

describe("the account criteria", () => {
  it("read the player's accounts, the banks to open one with and the code channels", async () => {
    // Type 0 answers with the bank accounts; the tests below use 1 for e-money.
    const data = (await fetchAccountCreationCriteria({ paymentType: 0 }))?.data;
    expect(data?.paymentAccounts.map((a) => [a.paymentName, a.isDefault])).toEqual([
      ["BCA", true],
      ["BRI", false],
    ]);
    // The value, not the name, is what a new account sends as its bankRecId.
    expect(data?.payments[0]).toEqual({ name: "BCA", value: "BK-BCA" });
    // One of the two channels is ready, which is enough for readyForOtp to be true just below.
    expect(data?.otpVerificationChannels.map((c) => [c.channelType, c.readyForOtp])).toEqual([
      [2, true],
      [4, false],
    ]);
    expect([data?.accountName, data?.readyForOtp, data?.stillCanAddingNewAccount, data?.allowedToWithdrawWithDifferentName]).toEqual([
      "Demo Player",
      true,
      true,
      false,
    ]);
  });

  // The same three flags as in the test above, each turned round by one switch, so a flag read
  // from the wrong key would show.
  it("follow the switches: no ready channel, the limit, a different name", async () => {
    await switches({ channels: "notReady", limitReached: true, differentName: true });
    const data = (await fetchAccountCreationCriteria({ paymentType: 1 }))?.data;
    expect([data?.readyForOtp, data?.stillCanAddingNewAccount, data?.allowedToWithdrawWithDifferentName]).toEqual([false, false, true]);
  });

  it.each([
    ["a reply lacking a required key", { kind: "errorCode", errorCode: 0, data: { payments: [] } }],
    ["no reply", { kind: "status", status: 502 }],
  ] as const)("give nothing for %s", async (_name, fault) => {
    // The first fault reports errorCode 0 but lacks required keys, the second is an HTTP 502. Both
    // must come back as null, so a caller never receives half-filled criteria.
    demo.state.faults.set("Wallet/AccountCreationCriteria", fault);
    expect(await fetchAccountCreationCriteria({ paymentType: 0 })).toBeNull();
  });
});

describe("a new account", () => {
  it("is added with the demo code, listed by both criteria, and refused a second time", async () => {
    expect((await postBankAccountCreation(bank))?.errorCode).toBe(0);
    expect((await fetchAccountCreationCriteria({ paymentType: 0 }))?.data?.paymentAccounts.map((a) => a.accountNumber)).toContain(
      "0099887766",
    );
    // The transfer criteria are a separate endpoint, so this shows that both read the same
    // accounts; the new one comes last.
    expect((await fetchTransferCriteria({ paymentType: 0 }))?.data?.playerAccounts.map((a) => a.name)).toEqual(["BCA", "BRI", "BNI"]);
    // The identical request is sent again, so only the number already on record can be the cause
    // of the refusal.
    const again = await postBankAccountCreation(bank);
    expect([again?.errorCode, again?.message]).toEqual([1, "This account number is already registered."]);
  });

  it.each([
    ["without a code", { ...bank, otp: null }, "The code is wrong or has expired."],
    ["with another code", { ...bank, otp: "111111" }, "The code is wrong or has expired."],
    ["with dashes in the number", { ...bank, accountNumber: "0099-8877" }, "Invalid request"],
    ["for a bank the site does not offer", { ...bank, bankRecId: "BK-NONE" }, "Invalid request"],
  ])("is refused %s", async (_name, body, message) => {
    // The error code is 1 in all four cases, so the message is what tells a wrong code from a
    // malformed request.
    const answer = await postBankAccountCreation(body);
    expect([answer?.errorCode, answer?.message]).toEqual([1, message]);
  });

  it("needs no code while the player has no code channel, and an e-money account takes the known name", async () => {
    // With no channel at all the server accepts a null code, the counterpart of the page that
    // submits without asking for one.
    await switches({ channels: "none" });
    expect(
      (await postEMoneyAccountCreation({ eMoneyRecId: "EM-OVO", accountName: null, accountNumber: "081200001111", otp: null }))?.errorCode,
    ).toBe(0);
    // New accounts are added at the end, hence at(-1). The null name sent above has become the
    // player's known name, and the new account does not take over the default.
    const added = (await fetchAccountCreationCriteria({ paymentType: 1 }))?.data?.paymentAccounts.at(-1);
    expect([added?.paymentName, added?.accountHolder, added?.isDefault]).toEqual(["OVO", "Demo Player", false]);
  });
});

describe("the default account", () => {
  it("moves to the account named, within its type only", async () => {
    // BRI starts as the second, non-default account. Naming it must also clear BCA, so that a
    // single bank account stays the default.
    expect((await postEnableDefaultPaymentAccount({ recId: "PA-BRI-1" }))?.errorCode).toBe(0);
    const banks = (await fetchAccountCreationCriteria({ paymentType: 0 }))?.data?.paymentAccounts;
    expect(banks?.map((a) => [a.recId, a.isDefault])).toEqual([
      ["PA-BCA-1", false],
      ["PA-BRI-1", true],
    ]);
    // The e-money default is untouched by the change among the banks, and an unknown id is
    // answered with error code 1.
    expect((await fetchAccountCreationCriteria({ paymentType: 1 }))?.data?.paymentAccounts[0]?.isDefault).toBe(true);
    expect((await postEnableDefaultPaymentAccount({ recId: "PA-NONE" }))?.errorCode).toBe(1);
  });
});

// Starts with both channels unready and verifies channel type 4, the second in the list. Only that
// one turns ready, giving false, true, and this alone makes readyForOtp true.
it("a verified contact can receive codes for a new account", async () => {
  await switches({ channels: "notReady" });
  expect((await postContactVerification({ otp: DEMO_OTP_CODE, channelType: 4 }))?.errorCode).toBe(0);
  const data = (await fetchAccountCreationCriteria({ paymentType: 0 }))?.data;
  expect([data?.readyForOtp, data?.otpVerificationChannels.map((c) => c.readyForOtp)]).toEqual([true, [false, true]]);
});
