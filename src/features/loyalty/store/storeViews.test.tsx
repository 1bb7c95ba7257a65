/*
 * Renders the store's product cards alone and then the whole reward page, checking marks,
 * countdowns, taps, category chips and banners. Card tests pass the product, level and group
 * straight in. Page tests first put a reply in the shared replies object, because the mocked fetch
 * hands that object's value to the page as it loads. Taps on cards are observed through a mocked
 * opener, and the banner's tap through the navigator's stack.
 */
import { fireEvent, screen, waitFor } from "@testing-library/react";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { openRedemptionProduct } from "@/core/navigation/openers";
import { DataResponse } from "@/models/envelope";
import { appNavigator } from "@/core/navigation/navigator";
import { openPreferences, renderPage, renderWithApp } from "@/test/app";
import { aPlayerSummary, aSession } from "@/test/builders";
import { englishTexts as en } from "@/test/fixtures";
import type { RedemptionProduct, RedemptionStoreHome } from "../records";
import { FlashSaleCard, OtherProductCard } from "./ProductCards";

// The module's other exports stay real; openRedemptionProduct alone becomes a spy, so a card's tap
// is recorded without leaving the page.
vi.mock("@/core/navigation/openers", async (original) => ({
  ...(await original<object>()),
  openRedemptionProduct: vi.fn(async () => {}),
}));
/**
 * Vitest lifts vi.mock calls above the imports, so an object their factories use has to be hoisted
 * as well.
 */
const replies = vi.hoisted(() => ({ home: null as unknown }));
vi.mock("../api", async (original) => ({
  ...(await original<object>()),
  // Reads home at call time, so a test can set its own reply after the mock is installed.
  fetchLoyaltyReward: async () => replies.home,
  // The product page a banner opens asks for nothing here.
  fetchRedemptionProduct: async () => null,
}));

/**
 * Dates are set around the real clock, unlike fixed ones, so the default sale began a day ago and
 * ends in a day whenever the tests run.
 */
const now = Date.now();
/**
 * The defaults are chosen to earn no mark: rank 0, no price, and equal points before and after
 * discount. Each case then overrides just the field it is about.
 */
const product = (productId: number, over: Partial<RedemptionProduct> = {}): RedemptionProduct => ({
  productId,
  productName: `Product ${productId}`,
  thumbnail: "https://cdn.example/p.svg",
  startDate: new Date(now - 86_400_000),
  endDate: new Date(now + 86_400_000),
  minLoyaltyRank: 0,
  drawDate: new Date(now + 3_600_000),
  remainingStock: 4,
  productPrice: null,
  originalRedeemPoints: 500,
  totalRedeemPoints: 500,
  isCentralItem: false,
  isExpired: false,
  playerGroups: [],
  ...over,
});

beforeEach(async () => {
  await openPreferences();
  // Forgets the calls of earlier tests but keeps the mock's implementation.
  vi.mocked(openRedemptionProduct).mockClear();
});

/**
 * Sorted, so the expected lists do not depend on where a card places its marks.
 */
const marks = (card: Element) => [...card.querySelectorAll<HTMLElement>("[data-mark]")].map((m) => m.dataset.mark).sort();

describe("a product card", () => {
  it.each([
    ["a plain product carries no mark", {}, []],
    ["the central item", { isCentralItem: true }, ["central"]],
    ["a price of 0 is still tagged", { productPrice: 0 }, ["price"]],
    ["points before the discount are struck through", { originalRedeemPoints: 800 }, ["original-points"]],
    ["a rank above the player's", { minLoyaltyRank: 3 }, ["not-available"]],
  ])("flash sale: %s", (_name, over, expected) => {
    renderWithApp(<FlashSaleCard product={product(1, over)} level={2} group="VIP" />, { session: aSession() });
    // A price of 0 must be told apart from null: a plain truthiness test in the card would drop
    // the price mark.
    expect(marks(screen.getByTestId("store-product"))).toEqual(expected);
  });

  it("counts a running sale and not one past its end", () => {
    const { unmount } = renderWithApp(<FlashSaleCard product={product(1)} level={2} group="VIP" />, { session: aSession() });
    expect(document.querySelector('[data-countdown="sale"]')).not.toBeNull();
    // The first card has to go before the second is drawn, or its countdown would still be found
    // in the document and getByTestId would meet two cards.
    unmount();
    renderWithApp(<FlashSaleCard product={product(2, { endDate: new Date(now - 60_000) })} level={2} group="VIP" />, {
      session: aSession(),
    });
    // Shows that the ended sale's card is drawn, so the missing countdown below is not just an
    // empty render.
    expect(screen.getByTestId("store-product")).toBeTruthy();
    expect(document.querySelector("[data-countdown]")).toBeNull();
  });

  it.each([
    ["an eligible card opens its product's page", {}, ["7"]],
    ["one kept for another group does nothing", { playerGroups: ["GOLD"] }, []],
  ])("%s", (_name, over, opened) => {
    renderWithApp(<OtherProductCard product={product(7, over)} level={2} group="VIP" position={0} />, { session: aSession() });
    fireEvent.click(screen.getByTestId("store-product"));
    // The id arrives as the string "7" although the product holds a number. For the GOLD product
    // the VIP player's tap makes no call, which gives an empty list.
    expect(vi.mocked(openRedemptionProduct).mock.calls.map((call) => call[0])).toEqual(opened);
    // Position 0 is shown as "1.", whether or not the player may redeem the product.
    expect(screen.getByTestId("store-product")).toHaveTextContent("1.");
  });

  it("draws nothing for an expired product", () => {
    renderWithApp(<OtherProductCard product={product(7, { isExpired: true })} level={2} group="VIP" position={0} />, {
      session: aSession(),
    });
    expect(screen.queryByTestId("store-product")).toBeNull();
  });
});

describe("the store page", () => {
  const home: RedemptionStoreHome = {
    banners: [],
    flashSaleProducts: [product(101, { isExpired: true })],
    luckyDrawProducts: [],
    products: [1, 2, 3, 4].map((i) => product(300 + i)),
  };

  it("offers the chips of its lists and shows the chosen category", async () => {
    replies.home = new DataResponse(0, null, true, home, null);
    await renderPage("/loyalty/reward", { template: "brel", session: aSession(), summary: aPlayerSummary() });
    // The reply arrives asynchronously, so the chips are read only after the columns have
    // appeared.
    await screen.findAllByTestId("other-products-column");
    const chips = screen.getByRole("toolbar").querySelectorAll("button");
    expect([...chips].map((chip) => chip.textContent)).toEqual(["ALL", en.flash_sale!.toUpperCase(), en.other_products!.toUpperCase()]);
    // The expired flash sale keeps its chip but draws nothing.
    expect(screen.getAllByTestId("store-product")).toHaveLength(4);
    // Four products fill one column with positions 0 to 2 and start a second with position 3.
    expect(screen.getAllByTestId("other-products-column").map((c) => c.children.length)).toEqual([3, 1]);
    // The chips are in the order all, flash sale, others, so index 1 picks the flash sale, whose
    // one product is expired.
    fireEvent.click(chips[1]!);
    expect(screen.queryAllByTestId("store-product")).toHaveLength(0);
    fireEvent.click(chips[2]!);
    expect(screen.queryAllByTestId("other-products-column")).toHaveLength(0);
    // The four nulls say two things: the chosen category still shows four cards, and none of them
    // carries the number mark.
    expect(screen.getAllByTestId("store-product").map((card) => card.querySelector('[data-mark="number"]'))).toEqual([
      null,
      null,
      null,
      null,
    ]);
    // The reply's banner list is empty, so no slider may be drawn.
    expect(document.querySelector("[data-slider]")).toBeNull();
  });

  it("shows its banners between the menu and the chips, and a banner opens its product", async () => {
    const banner = (id: string) => ({
      imgSrcs: [`https://cdn.example/${id}.png`],
      link: "",
      dispatchInfo: null,
      vendorInfo: null,
      redemptionProductId: id,
    });
    replies.home = new DataResponse(0, null, true, { ...home, banners: [banner("RP-7"), banner("RP-8")] }, null);
    await renderPage("/loyalty/reward", { template: "tarvo", session: aSession(), summary: aPlayerSummary() });
    // waitFor retries while the expectation throws, then returns the slider it found.
    const slider = await waitFor(() => {
      const found = document.querySelector<HTMLElement>('[data-slider="strip"]');
      expect(found).not.toBeNull();
      return found!;
    });
    // The result is a set of bits, so it is masked; this bit is set when the toolbar comes after
    // the slider in the document.
    expect(slider.compareDocumentPosition(screen.getByRole("toolbar")) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
    // Slides inside an inert element are left out, so one of the two banners remains to be
    // labelled and clicked.
    const shown = [...slider.querySelectorAll<HTMLElement>("[data-banner-slide]")].filter((slide) => !slide.closest("[inert]"));
    expect(shown.map((slide) => slide.getAttribute("aria-label"))).toEqual([en.banner_number!.replace("{0}", "1")]);
    fireEvent.click(shown[0]!);
    // The mocked opener pushes nothing, so the check is on the navigator's top entry, which must
    // carry the first banner's product id.
    await waitFor(() => expect(appNavigator.stack.at(-1)).toMatchObject({ name: "/loyalty/redemption-product", arguments: "RP-7" }));
  });
});
