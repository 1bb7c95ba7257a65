import { afterEach, describe, expect, it, vi } from "vitest";
import { formatLogLine, logError, logInfo } from "./log";

const ESC = "\u001b";

describe("console log lines", () => {
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  it.each([
    ["error", logError, "[31m"],
    ["info", logInfo, "[37m"],
  ] as const)("an %s line is coloured, stamped with local time to the millisecond and reset", (_level, write, colour) => {
    vi.useFakeTimers();
    vi.setSystemTime(new Date(2024, 2, 5, 7, 8, 9, 123));
    const print = vi.spyOn(console, "log").mockImplementation(() => {});
    write("No active api found.");
    expect(print).toHaveBeenCalledWith(`${ESC}${colour}[2024-03-05 07:08:09.123] No active api found.${ESC}[0m`);
  });

  it("pads every field and writes the message as given, line breaks included", () => {
    expect(formatLogLine("info", "a\nb", new Date(987, 0, 1, 0, 0, 0, 7))).toBe(`${ESC}[37m[0987-01-01 00:00:00.007] a\nb${ESC}[0m`);
  });
});
