/*
 * Checks the helpers behind a claims list without a server: how a button's value leads back to its
 * record, which records the two filters let through, and how a list moves to the promotion it was
 * opened for. The first two groups call plain functions on records built from demo fixtures. The
 * last draws the bonus list under fake timers and replaces the browser's scroll method, so that
 * both the moment and the target of the scroll can be read.
 */
import { act } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { readRecord } from "@/models/reader";
import { renderWithApp } from "@/test/app";
import { demoBonuses, demoCashbacks } from "../../../../demo/fixtures/promotions";
import {
  NotJoinedId,
  readBonusPromotion,
  readCashbackPromotion,
  type BonusPromotion,
  type CashbackPromotion,
} from "../models/claimRecords";
import { BonusClaimsList } from "./BonusClaimsList";
import { bonusKeys, cashbackKeys, passesFilters, recordForValue } from "./claimsList";

/**
 * Any participation id other than NotJoinedId will do here: it makes the action key return recId
 * instead of the promotion's own id.
 */
const JOINED = "7d1c2a9e-0000-4000-8000-000000000001";
/**
 * Starts from the first demo cashback, read as a real record, and lets the given fields win, so a
 * test states just what it depends on.
 */
const cashback = (fields: Partial<CashbackPromotion>): CashbackPromotion => ({
  ...readRecord(demoCashbacks("en")[0], readCashbackPromotion),
  ...fields,
});
const bonus = (fields: Partial<BonusPromotion>): BonusPromotion => ({ ...readRecord(demoBonuses("en")[0], readBonusPromotion), ...fields });

describe("finding the record a card's button names", () => {
  const first = cashback({ recId: NotJoinedId, autoJoin: true, cashbackRecId: "cb-1" });
  const second = cashback({ recId: NotJoinedId, autoJoin: true, cashbackRecId: "cb-2" });
  const joined = cashback({ recId: JOINED, cashbackRecId: "cb-3" });
  const list = [first, second, joined];
  it.each<[string, string, CashbackPromotion | null]>([
    ["the second not-joined cashback is claimed as itself", cashbackKeys.action(second), second],
    ["a joined cashback by its participation", JOINED, joined],
    ["a value no record carries finds nothing", "gone", null],
  ])("%s", (_name, value, expected) => {
    // toBe compares identity, so a look-alike record with equal fields would not pass.
    expect(recordForValue(list, cashbackKeys.action, value)).toBe(expected);
  });

  it("activates a bonus by the bonus, not by the participation it does not have yet", () => {
    // Both bonuses share one participation id, so a search by recId would stop at b-1 even when
    // b-2 was tapped.
    const bonuses = [bonus({ recId: NotJoinedId, bonusRecId: "b-1" }), bonus({ recId: NotJoinedId, bonusRecId: "b-2" })];
    expect(recordForValue(bonuses, bonusKeys.activate, "b-2")).toBe(bonuses[1]);
  });
});

describe("the list's filters", () => {
  // The record is period 2. Filters 2 and 5 pass games [1, 5] but not [1, 3]; period 3 fails
  // although game 5 matches; 0 and 0 pass even a record with no games.
  it.each<[number, number, number[], boolean]>([
    [2, 5, [1, 5], true],
    [2, 5, [1, 3], false],
    [3, 5, [5], false],
    [0, 0, [], true],
  ])("period %i and game %i over a period-2 record of games %j: %s", (period, game, gameTypes, passes) => {
    expect(passesFilters({ promotionType: 2, gameTypes }, period, game)).toBe(passes);
  });
});

describe("bringing the promotion the page was opened for into view", () => {
  // Kept so that afterEach can put it back: the cases below overwrite it on the shared prototype.
  const scrollIntoView = Element.prototype.scrollIntoView;
  afterEach(() => {
    vi.useRealTimers();
    Element.prototype.scrollIntoView = scrollIntoView;
  });
  const bonuses = ["p-1", "p-2", "p-3"].map((cmsRecId, i) => bonus({ cmsRecId, recId: NotJoinedId, bonusRecId: `b-${i}` }));
  const callbacks = { onActivate: vi.fn(), onClaim: vi.fn(), onCancel: vi.fn(), onExpire: vi.fn() };

  it.each<[string, string | null, number | null]>([
    ["the third promotion's card is item 3", "p-3", 3],
    ["an id no record carries moves nothing", "p-9", null],
    ["no id moves nothing", null, null],
  ])("%s", (_name, target, item) => {
    // Must come before the render, because the scroll timer is started by an effect when the list
    // mounts.
    vi.useFakeTimers();
    const scrolled: string[] = [];
    // A plain function rather than an arrow, so that this is the element being scrolled.
    Element.prototype.scrollIntoView = function (this: Element) {
      scrolled.push(this.getAttribute("data-item-index") ?? "");
    };
    const { container } = renderWithApp(<BonusClaimsList header={<b>head</b>} bonuses={bonuses} callbacks={callbacks} target={target} />);
    // The delay is 250 ms: nothing may have moved at 249, and the one further millisecond triggers
    // the scroll.
    act(() => void vi.advanceTimersByTime(249));
    expect(scrolled).toEqual([]);
    act(() => void vi.advanceTimersByTime(1));
    const marked = [...container.querySelectorAll("[data-highlighted]")].map((e) => e.getAttribute("data-item-index"));
    // Item 0 is the header, so p-3 at array index 2 is item 3. The same item must be both scrolled
    // to and highlighted, exactly once.
    expect([scrolled, marked]).toEqual(item === null ? [[], []] : [[String(item)], [String(item)]]);
  });

  it("shows the header and the empty view when there are no bonuses", () => {
    const { container } = renderWithApp(<BonusClaimsList header={<b>head</b>} bonuses={[]} callbacks={callbacks} />);
    // One indexed item remains without bonuses. It is item 0, and its text goes on after the
    // header's, so the empty view shares the header's item.
    expect([container.querySelectorAll("[data-item-index]").length, container.textContent!.startsWith("head")]).toEqual([1, true]);
    expect(container.querySelector("[data-item-index='0']")!.textContent).not.toBe("head");
  });
});
