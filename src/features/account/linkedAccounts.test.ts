/*
 * Checks maskEmail against a table of addresses, covering short and long local parts and input
 * without exactly one "@".
 */
import { describe, expect, it } from "vitest";
import { maskEmail } from "./linkedAccounts";

describe("a masked e-mail address", () => {
  // A local part of up to three characters always gets three stars, so "ab" and "abc" mask alike.
  it.each([
    ["abc@x.io", "a***@x.io"],
    ["abcd@x.io", "abc*@x.io"],
    ["abcdef@x.io", "abc***@x.io"],
    ["ab@x.io", "a***@x.io"],
    ["noat", "noat"],
    ["a@b@c", "a@b@c"],
    ["@x.io", "***@x.io"],
  ])("of %s is %s", (address, masked) => expect(maskEmail(address)).toBe(masked));
});
