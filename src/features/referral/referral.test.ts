/*
 * Tests the referral feature in two ways: its rules and request bodies on fixed inputs, and its
 * controllers against the demo back end. The current player is a module variable which the token
 * callback reads, so a test chooses its player by assigning it before a controller loads or
 * submits. The demo state is shared by the tests, and beforeEach empties the parts they change.
 * Controllers get a recording snackbar from rig, while received reads back the bodies the back end
 * logged.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { installPlatform } from "@/platform/services";
import { MemoryPreferences } from "@/platform/preferences/memory";
import { ReportDateRange } from "@/core/reports/dateRange";
import { LoadState } from "@/core/controllers/loadState";
import { readRecord } from "@/models/reader";
import { installRoutes } from "@/core/routes";
import { setAppLocale, translationTables } from "@/core/translation";
import { withDemoRoad } from "@/test/demoRoad";
import { englishTexts } from "@/test/fixtures";
import { appRouteTable } from "@/test/routeTable";
import { DownlineQuery, ReferralDateRange } from "./api/referral";
import { DownlinesController, ReferralHistoriesController } from "./historyControllers";
import {
  ReferralCodeController,
  ReferralController,
  ReferralPageState,
  referralCodePattern,
  referralPageStateOf,
} from "./referralController";
import { readReferralSummary, type ReferralSummary } from "./referralRecords";
import { referralLink, referralStatusColour, releaseTypeLabel, statementChipColour } from "./referralLabels";
import { WhitelistedDomainsController, WhitelistPageState } from "./whitelistController";
import { ReferralVerificationController, VerificationSubmitState } from "./verificationController";

let player = "demoplayer";
const { demo } = withDemoRoad(
  { LANGUAGE: "en", MERCHANT_CODE: "AB12" },
  {
    // A function, so the player is looked up when a token is asked for: "refkyc" gives
    // "demo-refkyc-token", while the default player has a token of a different form.
    token: () => (player === "demoplayer" ? "demo-player-token" : `demo-${player}-token`),
  },
);

beforeEach(() => {
  player = "demoplayer";
  translationTables.set("en", englishTexts);
  setAppLocale("en");
  installRoutes(appRouteTable);
  installPlatform({ preferences: new MemoryPreferences() });
  demo.state.faults.clear();
  // Forgets what earlier tests did to a player. Two tests submit as "refkyc", and the first leaves
  // it awaiting approval, so without this the second would not begin from the start state.
  demo.state.referral.players.clear();
  // Empties the log in place, so the back end and the received helper go on sharing one array.
  demo.state.referral.received.length = 0;
});

/**
 * The path must match in full, with its "Referral/" prefix. An empty result means that no such
 * request was logged, which the search test relies on.
 */
const received = (path: string) => demo.state.referral.received.filter((r) => r.path === path).map((r) => r.body);
/**
 * Each call makes a fresh list, so messages do not leak between tests. A snackbar is recorded as
 * code and message in one string, such as "102 This referral code is already taken."; the trim
 * removes the gap when either is absent.
 */
const rig = () => {
  const seen: string[] = [];
  return {
    seen,
    deps: { showSnackbar: (o: { code?: number; message?: string | null }) => void seen.push(`${o.code ?? ""} ${o.message ?? ""}`.trim()) },
  };
};

/**
 * A player who has a code but no verification of either kind; tests spread it and override the
 * fields they are about.
 */
const SUMMARY: ReferralSummary = {
  isKycEnabled: false,
  referralCode: "x7Kp2",
  totalClaimedAmount: 0,
  totalReferees: 0,
  lastClaimedAmount: 0,
  referralStatus: "ACTIVE",
  allowToUpdateVerification: false,
  verificationStatus: 0,
  fullName: null,
  whatsApp: null,
  whatsAppVerificationStatus: false,
  referralUrl: "",
};

describe("what the referral tab shows for a summary with a code", () => {
  // With KYC on, the number decides and the WhatsApp flag is ignored: 3 loads although WhatsApp is
  // unverified, and 0 asks for submission with either flag. With KYC off it is the reverse: 3 does
  // not help without the flag, and 0 loads with it.
  it.each<[boolean, number, boolean, ReferralPageState]>([
    [true, 2, true, "pendingVerificationApproval"],
    [true, 3, false, "loadedSuccessfully"],
    [true, 0, true, "pendingVerificationSubmission"],
    [true, 0, false, "pendingVerificationSubmission"],
    [false, 0, true, "loadedSuccessfully"],
    [false, 3, false, "pendingVerificationSubmission"],
  ])("KYC %s, verification %i, WhatsApp verified %s: %s", (isKycEnabled, verificationStatus, whatsAppVerificationStatus, state) => {
    // The code "x7Kp2" stays in the summary, so the state for a missing code cannot arise here;
    // the next test covers it.
    expect(referralPageStateOf({ ...SUMMARY, isKycEnabled, verificationStatus, whatsAppVerificationStatus })).toBe(state);
  });

  it("reads each demo player's start into its state, and a player without a code into the code page", async () => {
    for (const [name, state] of [
      ["refnocode", "referralCodeNotFound"],
      ["refkyc", "pendingVerificationSubmission"],
      ["refkycwait", "pendingVerificationApproval"],
      ["refkycdone", "loadedSuccessfully"],
      ["refwa", "pendingVerificationSubmission"],
      ["demoplayer", "loadedSuccessfully"],
    ] as const) {
      player = name;
      const c = new ReferralController(rig().deps);
      await c.load();
      // The name is compared along with the state so that a failure inside the loop tells which
      // player it was.
      expect([name, c.state]).toEqual([name, state]);
    }
  });
});

describe("the rules of a referral code, link, status and statement", () => {
  // Pins both length limits: 4 characters fail and 5 pass, 21 fail and 20 pass (six times "Ab3"
  // plus "Z9"). The hyphen and the accented letter fail although their lengths of 6 and 5 are
  // allowed.
  it.each([
    ["abcd", false],
    ["abc-12", false],
    ["a".repeat(21), false],
    ["abcde", true],
    ["Ab3".repeat(6) + "Z9", true],
    ["abcdé", false],
  ])("%s is accepted: %s", (code, accepted) => {
    expect(referralCodePattern.test(code)).toBe(accepted);
  });

  it("builds the app link from the merchant's scheme and the code as it stands", () => {
    // The merchant code "AB12" set up above is lowered for the scheme, while the referral code
    // keeps its capitals.
    expect(referralLink("x7Kp2")).toBe("vyx-ab12://referral-link?code=x7Kp2");
  });

  // Case does not matter, "New" shares the colour of "active", and another status falls to orange.
  // The expected value is the token's name, not its colour number.
  it.each([
    ["active", "referralStatusActive"],
    ["New", "referralStatusActive"],
    ["SUSPENDED", "referralChipOrange"],
  ])("status %s reads %s", (status, token) => expect(referralStatusColour(status)).toBe(token));

  // 0 has a label of its own, whereas a number without one, such as 9, is shown as its digits.
  it.each([
    [0, "Unknown"],
    [1, "Turnover"],
    [2, "Win/loss"],
    [9, "9"],
  ])("release type %i reads %s", (type, label) => expect(releaseTypeLabel(type)).toBe(label));

  it.each([
    [2, "referralChipOrange"],
    [4, "referralChipGreen"],
    [5, "referralChipOrange"],
    [7, "referralChipRed"],
    [8, "referralChipRed"],
  ])("statement status %i has the %s chip", (code, token) => expect(statementChipColour(code)).toBe(token));
});

describe("reading a summary", () => {
  // SUMMARY has no lastClaimedDate, so it is added here; typing it as unknown lets the tests put
  // in values of the wrong kind.
  const json = { ...SUMMARY, lastClaimedDate: "soon" as unknown };
  it("passes a last-claimed text that is no date, and fails one that is a number", () => {
    expect(readRecord(json, readReferralSummary).referralCode).toBe("x7Kp2");
    // One field of the wrong type fails the whole record. The arrow function lets expect catch the
    // throw.
    expect(() => readRecord({ ...json, lastClaimedDate: 5 }, readReferralSummary)).toThrow();
  });
});

describe("request bodies", () => {
  // Months count from 0, so 11 is December. The single-digit hour, minute and second show that the
  // output is padded: 09:05:07.
  const at = new Date(2026, 11, 31, 9, 5, 7);
  it("sends the histories' ends to the second and the downline search by day, a blank username as null", () => {
    // singleDay puts the given moment at both ends; it does not widen the range to midnight.
    expect(ReferralDateRange(ReportDateRange.singleDay(at))).toEqual({
      startingDate: "2026-12-31T09:05:07",
      endingDate: "2026-12-31T09:05:07",
    });
    expect(DownlineQuery(null, "   ")).toEqual({ joinFromDate: "", joinToDate: "", username: null });
    // The same moment loses its time of day here, 09:05:07 becoming 00:00:00. The spaces around
    // the name survive, because only a name made of blanks alone turns into null.
    expect(DownlineQuery(new ReportDateRange(at, at), " budi ")).toEqual({
      joinFromDate: "2026-12-31T00:00:00",
      joinToDate: "2026-12-31T00:00:00",
      username: " budi ",
    });
  });
});

describe("against the demo back end", () => {
  it("saves a free code, then refuses a taken one with the server's message", async () => {
    player = "refnocode";
    const { seen, deps } = rig();
    const c = new ReferralCodeController(deps);
    let reloaded = 0;
    c.changeCode("takencode");
    // The callback must run only after a successful save, so the counter is still 0 after the
    // refusal and 1 after the second submit. Using the same controller twice also shows that a
    // refusal does not block another try.
    await c.submit(() => reloaded++);
    expect([c.state, reloaded, seen.pop()]).toEqual(["failedToUpdate", 0, "102 This referral code is already taken."]);
    c.changeCode("Fresh2027");
    await c.submit(() => reloaded++);
    expect([c.state, reloaded]).toEqual(["updatedSuccessfully", 1]);
    // A new controller reads the code from the back end, which proves that it was stored there and
    // not just held by the form.
    const tab = new ReferralController(deps);
    await tab.load();
    expect([tab.state, tab.summary?.referralCode]).toEqual(["loadedSuccessfully", "Fresh2027"]);
  });

  it("sends a name left as shown and moves the player to awaiting approval", async () => {
    player = "refkyc";
    const { seen, deps } = rig();
    // The name given to the constructor is never edited, yet it has to appear in the request body
    // below.
    const c = new ReferralVerificationController("Budi Santoso", { ...deps, showSuccess: () => seen.push("success") });
    c.pickIdCard("data:image/png;base64,iVBORw0KGgo=");
    await c.submit();
    expect([c.state, seen]).toEqual([VerificationSubmitState.submittedSuccessfully, ["success"]]);
    expect(received("Referral/UpdateReferralVerificationData")).toEqual([
      { fullName: "Budi Santoso", idCardDataUri: "data:image/png;base64,iVBORw0KGgo=" },
    ]);
    const tab = new ReferralController(deps);
    await tab.load();
    expect(tab.state).toBe("pendingVerificationApproval");
  });

  it("refuses a verification without a photo and keeps the player where it was", async () => {
    player = "refkyc";
    const { seen, deps } = rig();
    const c = new ReferralVerificationController("Budi", { ...deps, showSuccess: () => seen.push("success") });
    await c.submit();
    expect(c.state).toBe(VerificationSubmitState.failedToSubmit);
    // Pins the server's code but not its wording; the space in the pattern ends the number, so
    // 1040 would not match.
    expect(seen[0]).toMatch(/^104 /);
  });

  it("searches statements only on request, and lists every downline on opening", async () => {
    const { deps } = rig();
    // The casts and the empty throttle dialog only satisfy the type of the report dependencies;
    // messages still reach the recording snackbar.
    const reportDeps = { showSnackbar: deps.showSnackbar.bind(null) as never, showThrottleDialog: () => {} };
    const histories = new ReferralHistoriesController(reportDeps);
    histories.onInit();
    expect(received("Referral/ReferralHistories")).toEqual([]);
    const now = new Date();
    // 89 days back plus today makes 90 calendar days. Date carries a day below 1 into the earlier
    // months, so this works on any date.
    const from = new Date(now.getFullYear(), now.getMonth(), now.getDate() - 89);
    expect(await histories.search(new ReportDateRange(from, now))).toBe(LoadState.loadedSuccessfully);
    expect(histories.statements.length).toBeGreaterThan(10);
    const downlines = new DownlinesController(reportDeps);
    // A new controller holds neither range nor username, so a plain reload sends the empty dates
    // and null checked next.
    expect(await downlines.reload()).toBe(LoadState.loadedSuccessfully);
    expect(received("Referral/ReferralDownlines")).toEqual([{ joinFromDate: "", joinToDate: "", username: null }]);
    expect(downlines.downlines.length).toBeGreaterThan(300);
    downlines.changeUsername("budi10");
    // changeUsername only stores the name; this call sends it. An explicit null means no range,
    // since the parameter's default replaces only undefined.
    await downlines.search(null);
    expect(downlines.downlines.every((d) => d.username.includes("budi10"))).toBe(true);
  });

  it("adds a domain as typed, spaces included, and keeps the list after a refused removal", async () => {
    const { seen, deps } = rig();
    const c = new WhitelistedDomainsController(deps);
    // The load comes first because the expected list starts with the domain the demo player
    // already has; the new one is added after it.
    await c.load();
    await c.addDomain(" my.page ");
    expect([c.state, c.domains]).toEqual([WhitelistPageState.loadedSuccessfully, ["facebook.com/vyxdemo", " my.page "]]);
    await c.removeDomain("not.listed");
    // The refusal has a state of its own, and both domains are still there, so the page can go on
    // showing them beside the server's message.
    expect([c.state, c.domains.length, seen.pop()]).toEqual([
      WhitelistPageState.failedToRemoveExistingDomain,
      2,
      "1 This domain is not on your list.",
    ]);
  });
});
