/*
 * Pins down when a stored login session counts as valid and how it survives being written and read
 * back. A fixed instant and a session builder feed both groups, so the clock of the machine plays
 * no part. The stored form goes through writeLoginSession and then readLoginSession, and an
 * unreadable timestamp is followed on into the validity check.
 */
import { describe, expect, it } from "vitest";
import { isSessionValid, readLoginSession, writeLoginSession, type LoginSession } from "./loginSession";
import { readRecord } from "./reader";

const at = new Date(2024, 2, 5, 10, 0, 0);
/**
 * The overrides are spread last, so a case can replace a default even with null or an empty token.
 */
const session = (over: Partial<LoginSession> = {}): LoginSession => ({
  token: "t",
  timestamp: at,
  username: "demoplayer",
  isLoyaltyHomeGuidanceRead: true,
  requiredToChangePassword: false,
  onlineId: null,
  ...over,
});

describe("session validity with a 60 minute timeout", () => {
  // Ages are in milliseconds and cut to whole minutes: 3,599,999 ms gives 59, which is below 60,
  // while 3,600,000 gives 60 and fails. A future timestamp gives -5, also below 60.
  it.each([
    ["59 min 59 s old", session(), 59 * 60_000 + 59_000, true],
    ["59 min 59.999 s old (whole minutes are truncated)", session(), 60 * 60_000 - 1, true],
    ["exactly 60 min old", session(), 60 * 60_000, false],
    ["without a timestamp (counts as the epoch)", session({ timestamp: null }), 0, false],
    ["with a timestamp 5 min in the future", session(), -5 * 60_000, true],
    ["with an empty token, however fresh", session({ token: "" }), 0, false],
  ])("a session %s: valid %s", (_name, s, elapsedMs, valid) => {
    expect(isSessionValid(s, 60, new Date(at.getTime() + elapsedMs))).toBe(valid);
  });

  it("no session is never valid", () => {
    expect(isSessionValid(null, 60, at)).toBe(false);
  });
});

describe("stored form", () => {
  it("writes the six keys in order, the timestamp as local time without a zone", () => {
    const json = writeLoginSession(session({ timestamp: new Date(2024, 2, 5, 9, 7, 3, 45), onlineId: "ONL-1" }));
    expect(Object.keys(json)).toEqual([
      "token",
      "timestamp",
      "username",
      "isLoyaltyHomeGuidanceRead",
      "requiredToChangePassword",
      "onlineId",
    ]);
    // Month index 2 is March, and the 45 milliseconds are padded to three digits.
    expect(json.timestamp).toBe("2024-03-05T09:07:03.045");
    expect(readRecord(json, readLoginSession)).toEqual(session({ timestamp: new Date(2024, 2, 5, 9, 7, 3, 45), onlineId: "ONL-1" }));
  });

  // The two flags are left out as well, so these reads also depend on their false defaults.
  it.each([
    ["missing", {}],
    ["not a date", { timestamp: "yesterday" }],
    ["null", { timestamp: null }],
  ])("a %s timestamp reads as none, so the session is loaded but not valid", (_name, extra) => {
    const read = readRecord({ token: "t", username: "u", ...extra }, readLoginSession);
    expect(read.timestamp).toBeNull();
    expect(isSessionValid(read, 60, at)).toBe(false);
  });
});
