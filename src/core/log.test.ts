/*
 * Checks the text of log lines: colour, local timestamp, escaping and token masking. The first
 * test goes through logError and logInfo with a fixed clock and a captured console.log, while the
 * others call formatLogLine with a date of their own and so need neither fake timers nor a spy.
 */
import { describe, expect, it, vi } from "vitest";
import { formatLogLine, logError, logInfo } from "./log";

const ESC = "\u001b";

describe("console log lines", () => {
  it.each([
    ["error", logError, "[31m"],
    ["info", logInfo, "[37m"],
  ] as const)("an %s line is coloured, stamped with local time to the millisecond and reset", (_level, write, colour) => {
    vi.useFakeTimers();
    // Months count from zero, so 2 is March and prints as 03. The date is built from local parts,
    // as the stamp is, so the machine's time zone does not matter.
    vi.setSystemTime(new Date(2024, 2, 5, 7, 8, 9, 123));
    const print = vi.spyOn(console, "log").mockImplementation(() => {});
    write("No active api found.");
    expect(print).toHaveBeenCalledWith(`${ESC}${colour}[2024-03-05 07:08:09.123] No active api found.${ESC}[0m`);
  });

  it("pads every field and escapes the message's control characters, so outside text cannot forge a line or drive the terminal", () => {
    const link = "vyx-vyxdemo://referral-link?code=a\n[2024-01-01 00:00:00.000] forged\r\u001b[2J\u2028";
    // Year 987 and 7 milliseconds need padding, to 0987 and 007.
    const line = formatLogLine("info", `incoming deep link uri => ${link}`, new Date(987, 0, 1, 0, 0, 0, 7));
    expect(line).toBe(
      `${ESC}[37m[0987-01-01 00:00:00.007] incoming deep link uri => vyx-vyxdemo://referral-link?code=a\\n[2024-01-01 00:00:00.000] forged\\r\\u001b[2J\\u2028${ESC}[0m`,
    );
    // The line's own colour codes are its only control characters.
    // eslint-disable-next-line no-control-regex
    expect(line.match(/[\u0000-\u001f]/g)).toEqual([ESC, ESC]);
  });
});

describe("addresses in log lines", () => {
  it.each([
    [
      "a receipt address",
      "open => http://127.0.0.1:8787/api/Files/WithdrawalTransactionReceipt/vyxdemo?token=demo-player-token&filePath=a%26b",
      "open => http://127.0.0.1:8787/api/Files/WithdrawalTransactionReceipt/vyxdemo?token=********&filePath=a%26b",
    ],
    [
      "a token after another key, in any case",
      "x?filePath=r.pdf&Token=abc#top and y?token=def",
      "x?filePath=r.pdf&Token=********#top and y?token=********",
    ],
    ["a key that only ends in token is left", "x?csrftoken=keep&nottoken=keep", "x?csrftoken=keep&nottoken=keep"],
  ])("%s shows no token", (_name, message, shown) => {
    // The mask stops at the next & or #, so filePath and #top stay readable.
    expect(formatLogLine("info", message, new Date(2024, 0, 1))).toContain(shown);
  });
});
