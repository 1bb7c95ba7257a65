import { createHash } from "node:crypto";
import { beforeEach, describe, expect, it } from "vitest";
import { loadEnvironmentFromText } from "./config/env";
import { envText } from "@/test/requestRoad";
import { formatApiTimestamp, formatRequestTimestamp, requestChecksum, signRequestBody, toApiTimezone } from "./signing";

beforeEach(() => loadEnvironmentFromText(envText({ SALT: "pepper", SECRET_KEY: "k3y", API_TIMEZONE: "7" })));

const md5Base64 = (text: string) => createHash("md5").update(text, "utf8").digest("base64");

describe("request checksum", () => {
  it.each([
    // MD5 of "" is d41d8cd98f00b204e9800998ecf8427e (RFC 1321); its 16 bytes in Base64.
    [[], "", "1B2M2Y8AsgTpgAmY7PhCfg=="],
    // MD5 of "abc" is 900150983cd24fb0d6963f7d28e17f72: 0x90 0x01 0x50 -> "kAFQ", and so on.
    [[], "abc", "kAFQmDzST7DWlj99KOF/cg=="],
    // "a" + "." + "bc" is not "abc": the dot is part of the digested text.
    [["a"], "bc", md5Base64("a.bc")],
  ])("of %j with salt %j is %s", (texts, salt, expected) => {
    expect(requestChecksum(texts, salt)).toBe(expected);
  });

  it("joins the fields, the API time, the secret key and the salt with dots; none counts as null", () => {
    expect(requestChecksum(["alice", "2024-03-05T08:00:00", "k3y"])).toBe(md5Base64("alice.2024-03-05T08:00:00.k3y.pepper"));
    expect(requestChecksum([null, "é"])).toBe(md5Base64("null.é.pepper"));
    const sum = requestChecksum(["alice"]);
    expect(sum).toMatch(/^[A-Za-z0-9+/]{22}==$/);
  });
});

describe("request times", () => {
  it("formats the wall-clock fields with a literal T", () => {
    expect(formatRequestTimestamp(new Date(2024, 2, 5, 7, 8, 9))).toBe("2024-03-05T07:08:09");
    expect(formatRequestTimestamp(new Date(Number.NaN))).toBe("");
  });

  it.each([
    [7, "2024-03-05T08:00:00"],
    [-3, "2024-03-04T22:00:00"],
  ])("moves an instant to the API's clock at %i hours", (hours, expected) => {
    expect(formatRequestTimestamp(toApiTimezone(new Date(Date.UTC(2024, 2, 5, 1, 0, 0)), hours))).toBe(expected);
  });

  it("gives the API's clock time even where the device's zone skips that hour", () => {
    const zone = process.env.TZ;
    process.env.TZ = "Europe/Berlin";
    try {
      // 02:30 on the API's clock (UTC+7) is a time Berlin's clocks skip on 31 March 2024.
      const now = new Date(Date.UTC(2024, 2, 30, 19, 30, 0));
      expect(formatApiTimestamp(now, 7)).toBe("2024-03-31T02:30:00");
      expect(signRequestBody({}, [], now).checksum).toBe(md5Base64("2024-03-31T02:30:00.k3y.pepper"));
    } finally {
      if (zone === undefined) delete process.env.TZ;
      else process.env.TZ = zone;
    }
  });

  it("signs a body from one reading of the clock", () => {
    const now = new Date(Date.UTC(2024, 2, 5, 1, 0, 0));
    const signed = signRequestBody({ username: "alice" }, ["alice"], now);
    expect(signed.secretKey).toBe("k3y");
    expect(signed.timestamp).toBe(formatRequestTimestamp(now));
    expect(signed.checksum).toBe(md5Base64("alice.2024-03-05T08:00:00.k3y.pepper"));
  });
});
