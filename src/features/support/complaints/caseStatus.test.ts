/*
 * Checks the case status helpers against tables of cases: the label and colour of a status, the
 * icon of a history row, and whether resolving or appealing is allowed. English texts are loaded
 * before each test because labels come from the translation tables, and console.log is captured
 * because the helpers report unknown statuses there. Most expectations carry the row's values as
 * their message, so a failure names its case.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { setAppLocale, translate, translationTables } from "@/core/translation";
import { englishTexts } from "@/test/fixtures";
import { tokenColour } from "@/ui/theme/cssVars";
import { canAppeal, canResolve, progressIconName, resolveVorsadiStatusColor, resolveVorsadiStatusKey } from "./caseStatus";

describe("a case status's label, colour and what it allows", () => {
  let logged: string[];
  beforeEach(() => {
    translationTables.set("en", englishTexts);
    setAppLocale("en");
    logged = [];
    // The mock reads the variable at each call, so lines go to the current array even after a test
    // has assigned a new one.
    vi.spyOn(console, "log").mockImplementation((line: string) => void logged.push(line));
  });

  it("labels and colours each status, logging what the tables lack", () => {
    // Label and colour fall back separately: "New" has a label but no colour of its own, so only
    // the colour is logged. "OnHold" is in neither table and shows its raw name.
    const cases: [string | null, string, string, boolean, boolean][] = [
      // status, label, colour, label logged, colour logged
      ["New", "New", tokenColour("textBody"), false, true],
      ["PendingReply", "Waiting for your reply", tokenColour("textBody"), false, true],
      ["AppealInProgress", "Appeal in progress", tokenColour("textBody"), false, true],
      ["Rejected", "Rejected", tokenColour("caseRejected"), false, false],
      ["Solved", "Solved", tokenColour("caseSolved"), false, false],
      ["OnHold", "OnHold", tokenColour("textBody"), true, true],
      [null, "", tokenColour("textBody"), true, true],
    ];
    for (const [status, label, colour, labelLogged, colourLogged] of cases) {
      // Emptied for each row, so that the lines found belong to this status alone.
      logged = [];
      expect(resolveVorsadiStatusKey(status), String(status)).toBe(label);
      expect(resolveVorsadiStatusColor(status), String(status)).toBe(colour);
      expect(
        logged.some((l) => l.includes(`resolveVorsadiStatusKey => message key not found, error:${status}`)),
        String(status),
      ).toBe(labelLogged);
      expect(
        logged.some((l) => l.includes(`resolveVorsadiStatusColor => color not found, status:${status}`)),
        String(status),
      ).toBe(colourLogged);
    }
    expect(translate("report_status_progress_3")).toBe("Waiting for your reply");
  });

  it("gives the row icons: current first, done after, a rejection wherever it is", () => {
    // A rejection outranks the position: index 0 and index 3 give the same icon, in dark and in
    // light.
    const cases: [number, string | null, boolean, string][] = [
      [0, "PendingReply", false, "current-progress.svg"],
      [1, "InProgress", false, "light-progress-done.svg"],
      [2, "New", true, "dark-progress-done.svg"],
      [0, "Rejected", true, "progress-rejected.svg"],
      [3, "Rejected", false, "progress-rejected.svg"],
    ];
    for (const [index, status, dark, icon] of cases) expect(progressIconName(index, status, dark), `${index} ${status}`).toBe(icon);
  });

  it("resolves only a case waiting for a reply, and appeals only its waiting entries", () => {
    // The match is exact in letter case, so "pendingreply" allows neither action. A waiting entry
    // in a case that has moved on allows nothing either.
    const cases: [string | null, string | null, boolean, boolean][] = [
      ["PendingReply", "PendingReply", true, true],
      ["PendingReply", "InProgress", true, false],
      ["InProgress", "PendingReply", false, false],
      ["pendingreply", "PendingReply", false, false],
      [null, null, false, false],
    ];
    for (const [tracked, entry, resolve, appeal] of cases) {
      expect(canResolve(tracked), `${tracked}`).toBe(resolve);
      expect(canAppeal(tracked, entry), `${tracked} ${entry}`).toBe(appeal);
    }
  });
});
