/*
 * Pins down, as tables of cases, which single action a promotion offers and which button a card
 * draws for it. Small builders supply a record that is not joined and is eligible, and each case
 * overrides only the fields that matter to it. The rules under test stop at the first condition
 * that holds, so many cases set two competing conditions at once to prove which one wins. The last
 * table takes the resulting states on to the button's label and action.
 */
import { describe, expect, it } from "vitest";
import { NotJoinedId, type BonusPromotion, type CashbackPromotion, type CombinePromoDetail } from "../models/claimRecords";
import { actionButton, bonusActionState, cashbackActionState, combinePromoDetailActionState, type BonusActionState } from "./actionState";

const JOINED = "7d1c2a9e-0000-4000-8000-000000000001";

type BonusFields = Pick<BonusPromotion, "recId" | "eligibleStatus" | "releaseType" | "expired" | "claimValid">;
/**
 * The cast lets five fields stand for a whole bonus, so a rule that starts reading another field
 * would see undefined here. Release type 2 is the default because a joined bonus of that type can
 * still be cancelled or closed, which types 1, 3 and 4 cannot.
 */
const bonus = (fields: Partial<BonusFields>) =>
  ({ recId: NotJoinedId, eligibleStatus: 0, releaseType: 2, expired: false, claimValid: false, ...fields }) as BonusPromotion;

type ShareFields = Pick<
  CashbackPromotion,
  "recId" | "autoJoin" | "autoRelease" | "eligibleStatus" | "claimValid" | "allowCancel" | "expired"
>;
/**
 * These defaults offer activation. Cancelling is allowed, so a joined case reaches the cancel or
 * expired outcome unless it switches that off. The picked fields are all the rule accepts, so no
 * cast is needed.
 */
const share = (fields: Partial<ShareFields>): ShareFields => ({
  recId: NotJoinedId,
  autoJoin: false,
  autoRelease: false,
  eligibleStatus: 0,
  claimValid: false,
  allowCancel: true,
  expired: false,
  ...fields,
});

/**
 * The part starts without a participation, which the rule tests before anything else; a case about
 * a joined part must therefore set both combinePromoRecId and recId.
 */
const part = (fields: Partial<CombinePromoDetail>): CombinePromoDetail => ({
  promotionName: 3,
  turnoverWinLossPercentage: 0.5,
  combinePromoRecId: null,
  recId: NotJoinedId,
  eligibleStatus: 0,
  autoJoin: false,
  expired: false,
  claimValid: false,
  promotionAmount: 0,
  ...fields,
});

describe("what a bonus offers", () => {
  // The joined, expired and claim-valid pair shows the order at work: expiry is tested before the
  // claim, so type 2 gives "canBeTreatedAsExpired" and type 1 gives "none", and neither offers the
  // claim. The empty-id case fixes that "" counts as joined.
  it.each<[string, Partial<BonusFields>, BonusActionState]>([
    ["not joined, not eligible", { eligibleStatus: 1, releaseType: 1 }, "none"],
    ["not joined, free spins, perhaps eligible", { eligibleStatus: 2, releaseType: 3 }, "none"],
    ["not joined, free spins", { releaseType: 3 }, "canBeActivatedAsFreeSpin"],
    ["not joined, release type 1", { releaseType: 1 }, "canBeActivated"],
    ["not joined, release type 2", { releaseType: 2 }, "canBeActivated"],
    ["not joined, release type 4", { releaseType: 4 }, "none"],
    ["joined by the empty id, claim-valid", { recId: "", claimValid: true }, "canBeClaimed"],
    ["joined, expired and claim-valid, release type 2", { recId: JOINED, expired: true, claimValid: true }, "canBeTreatedAsExpired"],
    ["joined, expired and claim-valid, release type 1", { recId: JOINED, expired: true, claimValid: true, releaseType: 1 }, "none"],
    ["joined, expired, release type 3", { recId: JOINED, expired: true, releaseType: 3 }, "none"],
    ["joined, expired, release type 4", { recId: JOINED, expired: true, releaseType: 4 }, "none"],
    ["joined, claim-valid, release type 4", { recId: JOINED, claimValid: true, releaseType: 4 }, "canBeClaimed"],
    ["joined, running, release type 1", { recId: JOINED, releaseType: 1 }, "none"],
    ["joined, running, release type 4", { recId: JOINED, releaseType: 4 }, "none"],
    ["joined, running, release type 2", { recId: JOINED }, "canBeCancelled"],
    ["joined, not eligible any more, running", { recId: JOINED, eligibleStatus: 1 }, "canBeCancelled"],
  ])("%s: %s", (_name, fields, state) => {
    expect(bonusActionState(bonus(fields))).toBe(state);
  });
});

describe("what a cashback or commission offers", () => {
  // An auto-join record skips the eligibility test, so status 1 with a valid claim still gives
  // "canBeClaimed". Once joined, the order is server release, claim, cancel permission, expiry: an
  // expired record that may not be cancelled gives "none", not the expired state.
  it.each<[string, Partial<ShareFields>, BonusActionState]>([
    ["not joined, eligible", {}, "canBeActivated"],
    ["not joined, not eligible", { eligibleStatus: 1 }, "none"],
    ["auto-joined, claim-valid", { autoJoin: true, claimValid: true }, "canBeClaimed"],
    ["auto-joined, claim-valid, not eligible", { autoJoin: true, claimValid: true, eligibleStatus: 1 }, "canBeClaimed"],
    ["auto-joined, not claim-valid", { autoJoin: true }, "none"],
    ["auto-joined, not claim-valid, not eligible", { autoJoin: true, eligibleStatus: 2 }, "none"],
    ["auto-joined, released by the server", { autoJoin: true, autoRelease: true, claimValid: true }, "none"],
    ["joined, released by the server, claim-valid", { recId: JOINED, autoRelease: true, claimValid: true }, "none"],
    ["joined, claim-valid", { recId: JOINED, claimValid: true, allowCancel: false }, "canBeClaimed"],
    ["joined, no cancel, expired", { recId: JOINED, allowCancel: false, expired: true }, "none"],
    ["joined, expired", { recId: JOINED, expired: true }, "canBeTreatedAsExpired"],
    ["joined, running", { recId: JOINED }, "canBeCancelled"],
    ["joined by the empty id, running", { recId: "" }, "canBeCancelled"],
  ])("%s: %s", (_name, fields, state) => {
    expect(cashbackActionState(share(fields))).toBe(state);
  });
});

describe("what a combined promotion's part offers", () => {
  // An empty participation id counts as none, like null, so activation is offered even though
  // recId holds a real id. Unlike a bonus, a part that is both claim-valid and expired still
  // offers its claim, because the claim is tested first here.
  it.each<[string, Partial<CombinePromoDetail>, BonusActionState]>([
    ["no participation, eligible", {}, "canBeActivated"],
    ["an empty participation and a real id", { combinePromoRecId: "", recId: JOINED }, "canBeActivated"],
    ["no participation, not eligible", { eligibleStatus: 1 }, "none"],
    ["a participation, not joined", { combinePromoRecId: "cp-1", claimValid: true }, "none"],
    ["joined, claim-valid and expired", { combinePromoRecId: "cp-1", recId: JOINED, claimValid: true, expired: true }, "canBeClaimed"],
    ["joined, expired", { combinePromoRecId: "cp-1", recId: JOINED, expired: true }, "canBeTreatedAsExpired"],
    ["joined, running", { combinePromoRecId: "cp-1", recId: JOINED }, "canBeCancelled"],
  ])("%s: %s", (_name, fields, state) => {
    expect(combinePromoDetailActionState(part(fields))).toBe(state);
  });
});

describe("the cards' buttons", () => {
  // A null label still comes with an action: the bonus card draws its own activation control. A
  // null in place of the whole button means there is nothing to offer.
  it.each<["bonus" | "footer", BonusActionState, ReturnType<typeof actionButton>]>([
    ["bonus", "canBeActivated", { label: null, action: "activate" }],
    ["bonus", "canBeActivatedAsFreeSpin", { label: null, action: "activate" }],
    ["bonus", "canBeClaimed", { label: "claim", action: "claim" }],
    ["bonus", "canBeCancelled", { label: "cancel", action: "cancel" }],
    ["bonus", "canBeTreatedAsExpired", { label: "ok", action: "expire" }],
    ["bonus", "none", null],
    ["footer", "canBeActivated", { label: "take_this_promotion", action: "activate" }],
    ["footer", "canBeClaimed", { label: "claim", action: "claim" }],
    ["footer", "canBeCancelled", { label: "cancel", action: "cancel" }],
    ["footer", "canBeTreatedAsExpired", { label: "ok", action: "expire" }],
    ["footer", "none", null],
  ])("%s card, %s", (card, state, button) => {
    // A deep comparison, since activation buttons are built anew on each call and the others come
    // from a shared table.
    expect(actionButton(card, state)).toEqual(button);
  });
});
