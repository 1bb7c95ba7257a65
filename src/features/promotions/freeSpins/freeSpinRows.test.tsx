/*
 * Checks the free-spin labels first as plain functions and then as the history row draws them. The
 * label tables run through each known code, plus codes on either side of the known range, which
 * must fall back to an empty text, "freeSpinUnknown" and "largeCross". The row tests render one
 * entry built by a shared factory, each overriding just the fields it is about, and find the parts
 * by their data attributes. The last table clicks the play button and compares the recorded route
 * calls, so no game is opened.
 */
import { fireEvent, screen } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import * as openers from "@/core/navigation/openers";
import { englishTexts as en } from "@/test/fixtures";
import { renderWithApp } from "@/test/app";
import { aSession } from "@/test/builders";
import { resolvedColour } from "@/test/theme";
import type { FreeSpinHistoryItem } from "@/models/freeSpinHistory";
import { FreeSpinHistoryRow } from "./FreeSpinHistoryRow";
import { freeSpinSourceLabel, freeSpinStatusColour, freeSpinStatusIcon, freeSpinStatusLabel } from "./freeSpinLabels";

/**
 * `over` is spread last, so a test's fields win over these defaults. Months count from 0 in this
 * Date constructor: `new Date(2030, 2, 1, 9, 0, 0)` is 1 March in local time, read below as
 * 01-Mar-2030 09:00:00.
 */
const entry = (over: Partial<FreeSpinHistoryItem> = {}): FreeSpinHistoryItem => ({
  origin: 2,
  providerName: "Pragmo Play",
  provider: 11,
  usedFreeSpin: 4,
  totalFreeSpin: 20,
  activateDate: new Date(2030, 2, 1, 9, 0, 0),
  expiredDate: new Date(2030, 2, 8, 23, 59, 59),
  status: 2,
  gameName: "Gerbang Olympus",
  gameCode: "vs20olympgate",
  isFreeSpinOngoing: true,
  ...over,
});

describe("a free-spin entry's labels", () => {
  it.each([
    [1, en.register_bonus],
    [2, en.deposit],
    [3, en.giveaway],
    [4, en.redemption],
    [5, en.spin_wheel],
    [0, ""],
    [6, ""],
  ])("origin %i reads %j", (origin, text) => {
    renderWithApp(<></>);
    expect(freeSpinSourceLabel(origin)).toBe(text);
  });

  it.each([
    [1, en.free_spin_claimed, "freeSpinClaimed", "clock"],
    [2, en.free_spin_onGoing, "freeSpinOngoing", "clock"],
    [3, en.free_spin_completed, "freeSpinCompleted", "check"],
    [4, en.free_spin_expired, "freeSpinEnded", "cross"],
    [5, en.free_spin_cancelled, "freeSpinEnded", "cross"],
    [7, "", "freeSpinUnknown", "largeCross"],
    [0, "", "freeSpinUnknown", "largeCross"],
  ])("status %i reads %j in %s with the %s icon", (status, text, colour, icon) => {
    renderWithApp(<></>);
    expect([freeSpinStatusLabel(status), freeSpinStatusColour(status), freeSpinStatusIcon(status)]).toEqual([text, colour, icon]);
  });
});

describe("a free-spin history row", () => {
  // A function, not a constant, because the element exists only after a test has rendered its row.
  const status = () => document.querySelector('[data-part="status"]') as HTMLElement;

  it("reads the entry's source, game, count, dates and status in its colour", () => {
    renderWithApp(<FreeSpinHistoryRow entry={entry({ status: 3 })} />, { template: "tarvo", scheme: "light-red" });
    const row = document.querySelector('[data-part="free-spin-row"]') as HTMLElement;
    expect(row.querySelector('[data-part="source"]')?.textContent).toBe(en.deposit);
    // textContent joins label and value with nothing between them, so the count row reads as its
    // label directly followed by 4/20. The array also fixes the order of the rows.
    expect([...row.querySelectorAll("[data-detail-row]")].map((r) => r.textContent)).toEqual([
      `${en.provider_games}Gerbang Olympus [Pragmo Play]`,
      `${en.total_free_spin}4/20`,
      `${en.active_date}01-Mar-2030 09:00:00`,
      `${en.expired_date}08-Mar-2030 23:59:59`,
    ]);
    expect(status().textContent).toBe(en.free_spin_completed);
    expect(resolvedColour(status().style.color)).toBe(resolvedColour("var(--app-free-spin-completed)"));
    expect(row.querySelector('[data-icon="check"]')).not.toBeNull();
  });

  it("an unknown status shows no text, in black, and the larger cross in the icon colour", () => {
    renderWithApp(<FreeSpinHistoryRow entry={entry({ status: 7, origin: 0 })} />);
    expect(status().textContent).toBe("");
    expect(resolvedColour(status().style.color)).toBe("rgb(0, 0, 0)");
    const cross = document.querySelector('[data-icon="largeCross"]') as SVGElement;
    // Width 24 sets this cross apart from the 18 of the known statuses; the null style shows that
    // no status colour was handed to the icon.
    expect([cross.getAttribute("width"), cross.getAttribute("style")]).toEqual(["24", null]);
    expect(document.querySelector('[data-part="source"]')?.textContent).toBe("");
  });

  it.each([
    [
      "a running entry opens its vendor's game by the game's code",
      true,
      [["/game-dispatcher", { provider: 11, gameName: "vs20olympgate" }]],
    ],
    ["an entry no longer running cannot be played", false, []],
  ])("%s", (_name, ongoing, opened) => {
    const open = vi.spyOn(openers, "openNamedRoute").mockResolvedValue();
    renderWithApp(<FreeSpinHistoryRow entry={entry({ isFreeSpinOngoing: ongoing })} />, { session: aSession(), template: "brel" });
    const play = screen.getByRole("button", { name: en.play });
    expect(play).toHaveProperty("disabled", !ongoing);
    fireEvent.click(play);
    // The whole call list is compared: a running entry opens exactly one route, with the game's
    // code as `gameName` rather than its display name, and a disabled button's click leaves the
    // list empty.
    expect(open.mock.calls).toEqual(opened);
  });
});
