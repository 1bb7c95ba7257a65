/*
 * Checks which route each shared opener asks appNavigator to open, and with what arguments. Every
 * test replaces toNamed with a stub, so no route table is needed and the stack does not change;
 * the recorded calls are the whole result. The last test also fakes the current route name, since
 * a stubbed navigation cannot make a route current.
 */
import { describe, expect, it, vi } from "vitest";
import { appNavigator } from "./navigator";
import {
  openAnnouncementDetail,
  openFortuneWheel,
  openInbox,
  openLoyaltyBenefitPage,
  openLoyaltyLevelPage,
  openLoyaltyRewardPage,
  openNamedRoute,
  openPromotionDetail,
  openPromotionHistory,
  openRedemptionHistory,
  openReferral,
} from "./openers";

describe("the shared openers", () => {
  // Kinds 1 to 4 have a route each, and null marks a kind that must open nothing. The history
  // tells a kind of 0 from a missing one: 0 pushes nothing, while no argument opens the bonus
  // history.
  it.each<[string, () => Promise<unknown>, string | null]>([
    ["bonus", () => openPromotionDetail(1), "/bonus"],
    ["cashback", () => openPromotionDetail(2), "/cashback"],
    ["commission", () => openPromotionDetail(3), "/commission"],
    ["combined promotion", () => openPromotionDetail(4), "/combine-promo"],
    ["an unknown promotion kind", () => openPromotionDetail(5), null],
    ["bonus history", () => openPromotionHistory(1), "/history/bonus"],
    ["cashback history", () => openPromotionHistory(2), "/history/cashback"],
    ["commission history", () => openPromotionHistory(3), "/history/commission"],
    ["combined promotion history", () => openPromotionHistory(4), "/history/combine-promo"],
    ["an unknown history kind", () => openPromotionHistory(0), null],
    ["the history without a kind", () => openPromotionHistory(), "/history/bonus"],
    ["the redemption history", openRedemptionHistory, "/loyalty/redemption-history"],
    ["the referral programme", openReferral, "/referral"],
    ["the inbox", openInbox, "/inbox"],
    ["the fortune wheel", openFortuneWheel, "/fortune-wheel"],
    ["the loyalty level page", openLoyaltyLevelPage, "/loyalty/benefit"],
    ["the loyalty benefit page, by the programme's name", openLoyaltyBenefitPage, "/loyalty/benefit"],
    ["the redemption store", openLoyaltyRewardPage, "/loyalty/reward"],
  ])("%s", async (_, open, route) => {
    const push = vi.spyOn(appNavigator, "toNamed").mockResolvedValue(undefined as never);
    await open();
    // Compares route names only, not arguments; the empty list for null requires that no call was
    // made at all.
    expect(push.mock.calls.map((c) => c[0])).toEqual(route === null ? [] : [route]);
  });

  it("hands an announcement's id and type to its detail as a map", async () => {
    const push = vi.spyOn(appNavigator, "toNamed").mockResolvedValue(undefined as never);
    await openAnnouncementDetail("A-7", 8);
    // The whole call list is compared, so a second push would fail the test as well.
    expect(push.mock.calls).toEqual([["/announcement-detail", { recId: "A-7", messageSubCategory: 8 }]]);
  });

  it("pushes nothing when the route is current already", async () => {
    const push = vi.spyOn(appNavigator, "toNamed").mockResolvedValue(undefined as never);
    vi.spyOn(appNavigator, "currentRouteName", "get").mockReturnValue("/settings");
    await openNamedRoute("/settings");
    expect(push).not.toHaveBeenCalled();
  });
});
