/*
 * Guards the demo's signing values against drifting from the .env the app reads, and checks the
 * three verdicts on a signed body. The clock is passed in, so the verdicts don't depend on when
 * the test runs.
 */
import { readFileSync } from "node:fs";
import { describe, expect, it } from "vitest";
import { parseEnvText } from "../src/core/config/env";
import { apiClockText, DEMO_API_TIMEZONE, DEMO_SALT, DEMO_SECRET_KEY, demoChecksum, verifySignedBody } from "./demoConfig";

describe("the demo's signing values", () => {
  it("are those of the app's .env", () => {
    const env = parseEnvText(readFileSync(new URL("../assets/.env", import.meta.url), "utf8"));
    expect([env.get("SECRET_KEY"), env.get("SALT"), Number(env.get("API_TIMEZONE"))]).toEqual([
      DEMO_SECRET_KEY,
      DEMO_SALT,
      DEMO_API_TIMEZONE,
    ]);
  });

  it.each([
    ["a body signed a minute ago", -60_000, DEMO_SECRET_KEY, "ok"],
    ["a body signed ten minutes ago", -600_000, DEMO_SECRET_KEY, "badChecksum"],
    ["a body with another secret key", 0, "other", "wrongSecretKey"],
  ])("take %s as %s", (_, shift, secretKey, verdict) => {
    const now = Date.UTC(2024, 2, 5, 14, 4, 5);
    // The checksum always uses the right key, so the "other" row fails on the body's key alone,
    // before any checksum is compared. The clock here reads 21:04:05; a shift of -60 seconds signs
    // 21:03:05, which the search meets at s = -60, while -600 lies outside its 300 seconds.
    const checksum = demoChecksum(["alice", apiClockText(now + shift), DEMO_SECRET_KEY]);
    expect(verifySignedBody({ secretKey, checksum }, ["alice"], now)).toBe(verdict);
  });
});
