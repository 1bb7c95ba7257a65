// "/loyalty/reward": the native redemption store. The player's summary card, the menu, the banners,
// the category chips and the products of the chosen category, each card with its eligibility and marks.
import { useState } from "react";
import { LoadState } from "@/core/controllers/loadState";
import { translate } from "@/core/translation";
import { EmptyResultView, LoadFailedView, LoadingSpinner } from "@/ui/kit";
import { usePlayerSummary } from "@/ui/globals";
import { usePageController } from "@/ui/navigation/entryContext";
import { TemplatePage } from "@/ui/shell";
import { useController } from "@/ui/useController";
import { PageBodyContainer } from "@/ui/variants/TemplateVariants";
import { CompletedUserAction } from "@/models/playerSummary";
import { BannerStrip } from "@/features/home";
import { LoyaltyRewardLevelCard } from "../LoyaltyPanels";
import { LoyaltyMenu } from "./LoyaltyMenu";
import type { RedemptionProduct, RedemptionStoreHome } from "../records";
import { StoreCategoryChips } from "../StoreCategoryChips";
import { StoreCategory } from "../storeCategories";
import { FlashSaleCard, FlashSaleHeader, LuckyDrawCard, LuckyDrawHeader, OtherProductCard, OtherProductsHeader } from "./ProductCards";
import { LoyaltyRewardController, luckyDrawRows, otherProductColumns, presentStoreCategories } from "./redemptionStore";
import css from "./store.module.css";

/**
 * The part of the player's summary that decides eligibility. Every strip, grid and list below
 * spreads it into its cards as the level and group props, so the two field names must stay equal
 * to those in ProductCardProps. The group may be null; the level is a plain number because
 * StoreCategoryContent draws no products before it knows one.
 */
interface Player {
  level: number;
  group: string | null;
}

/**
 * The flash sale section of the "all" tab. Its cards get a set width of 300, where FlashSaleList
 * leaves the width out.
 */
export function FlashSaleStrip({ products, player }: { products: readonly RedemptionProduct[]; player: Player }) {
  return (
    <section className={css.section}>
      <FlashSaleHeader />
      <div className={css.strip}>
        {products.map((product) => (
          <FlashSaleCard key={product.productId} product={product} {...player} width={300} />
        ))}
      </div>
    </section>
  );
}

export function LuckyDrawStrip({ products, player }: { products: readonly RedemptionProduct[]; player: Player }) {
  return (
    <section className={css.section}>
      <LuckyDrawHeader />
      <div className={css.strip}>
        {products.map((product) => (
          <LuckyDrawCard key={product.productId} product={product} {...player} width={180} />
        ))}
      </div>
    </section>
  );
}

/**
 * The products come back from otherProductColumns grouped into columns, each paired with a
 * position that the card prints as its number. A column has no identity of its own, so its index
 * is the key, while the cards inside are keyed by product id.
 */
export function OtherProductsColumns({ products, player }: { products: readonly RedemptionProduct[]; player: Player }) {
  return (
    <section className={css.section}>
      <OtherProductsHeader />
      <div className={css.strip}>
        {otherProductColumns(products).map((column, index) => (
          <div key={index} className={css.productColumn} data-testid="other-products-column">
            {column.map(({ product, position }) => (
              <OtherProductCard key={product.productId} product={product} {...player} width={311} position={position} />
            ))}
          </div>
        ))}
      </div>
    </section>
  );
}

/**
 * An empty group loses its whole section, header included. The test is written as length > 0
 * because a bare length of 0 would make React print the digit 0. With all three groups empty the
 * tab is an empty container, not the empty-result view that the single-category lists show.
 */
export function StoreAllTab({ home, player }: { home: RedemptionStoreHome; player: Player }) {
  return (
    <div className={css.sections}>
      {home.flashSaleProducts.length > 0 && <FlashSaleStrip products={home.flashSaleProducts} player={player} />}
      {home.luckyDrawProducts.length > 0 && <LuckyDrawStrip products={home.luckyDrawProducts} player={player} />}
      {home.products.length > 0 && <OtherProductsColumns products={home.products} player={player} />}
    </div>
  );
}

/**
 * Chosen alone, an empty category says so in place of the header and list, unlike in the "all"
 * tab, where its section is just left out.
 */
export function FlashSaleList({ products, player }: { products: readonly RedemptionProduct[]; player: Player }) {
  if (products.length === 0) return <EmptyResultView />;
  return (
    <section className={css.section}>
      <FlashSaleHeader />
      <div className={css.list}>
        {products.map((product) => (
          <FlashSaleCard key={product.productId} product={product} {...player} />
        ))}
      </div>
    </section>
  );
}

/**
 * Rows are cut by luckyDrawRows. Each card is half the viewport less 20px: on a 360px wide screen
 * 180 - 20 = 160px, so two cards take 320px and leave 40px for the gap and margins.
 */
export function LuckyDrawGrid({ products, player }: { products: readonly RedemptionProduct[]; player: Player }) {
  if (products.length === 0) return <EmptyResultView />;
  return (
    <section className={css.section}>
      <LuckyDrawHeader />
      <div className={css.list}>
        {luckyDrawRows(products).map((row, index) => (
          <div key={index} className={css.gridRow} data-testid="lucky-draw-row">
            {row.map((product) => (
              <LuckyDrawCard key={product.productId} product={product} {...player} width="calc(50vw - 20px)" />
            ))}
          </div>
        ))}
      </div>
    </section>
  );
}

/**
 * The full-width list shows no numbers: position -1 is below the 0 at which OtherProductCard
 * starts to draw its number tag.
 */
export function OtherProductsList({ products, player }: { products: readonly RedemptionProduct[]; player: Player }) {
  if (products.length === 0) return <EmptyResultView />;
  return (
    <section className={css.section}>
      <OtherProductsHeader />
      <div className={css.list}>
        {products.map((product) => (
          <OtherProductCard key={product.productId} product={product} {...player} position={-1} />
        ))}
      </div>
    </section>
  );
}

/** The chosen category's products, with the player's level and group for every card's eligibility. */
export function StoreCategoryContent({ home, category }: { home: RedemptionStoreHome; category: StoreCategory }) {
  // Null means the level is not known yet, either because there is no summary or because it
  // carries no level. The strict null test below matters, since a level of 0 is a real level and
  // must not leave the spinner up.
  const level = usePlayerSummary((summary) => summary?.loyaltyInfo.loyaltyLevel ?? null);
  // A missing group does not hold the products back: null goes on to the eligibility check as it
  // is. Both summary hooks stand before the early return because React needs the same hooks in the
  // same order on every draw.
  const group = usePlayerSummary((summary) => summary?.userInfo?.playerGroupId ?? null);
  if (level === null) return <LoadingSpinner />;
  const player = { level, group };
  // The default branch serves the "all" category and also any category without a case of its own,
  // so a newly added one shows every section until it gets its case.
  switch (category) {
    case StoreCategory.flashSale:
      return <FlashSaleList products={home.flashSaleProducts} player={player} />;
    case StoreCategory.luckyDraw:
      return <LuckyDrawGrid products={home.luckyDrawProducts} player={player} />;
    case StoreCategory.others:
      return <OtherProductsList products={home.products} player={player} />;
    default:
      return <StoreAllTab home={home} player={player} />;
  }
}

/** The menu waits for the player's summary, whose completed actions say whether its tour is done. */
function StoreMenu() {
  // Three outcomes are kept apart: null while there is no summary, false when the tour is not
  // among the completed actions, true when it is. Folding null into false would mount the menu too
  // early.
  const tourDone = usePlayerSummary((summary) =>
    summary ? summary.completedUserActions.includes(CompletedUserAction.loyaltyRewardTour) : null,
  );
  // LoyaltyMenu tries its tour once, with the flag of its first draw, so it must not mount before
  // the flag is known. A later change from false to true only changes the prop and leaves the
  // mounted menu in place.
  return tourDone === null ? <LoadingSpinner /> : <LoyaltyMenu tourDone={tourDone} />;
}

/**
 * The chosen category lives in this component, which is mounted only while the page is in its
 * loaded state. Whenever the page goes back to the spinner or the failure view, the choice is lost
 * and the store starts again at "all".
 */
export function RedemptionStoreBody({ home }: { home: RedemptionStoreHome }) {
  const [category, selectCategory] = useState<StoreCategory>(StoreCategory.all);
  return (
    <div className={css.body}>
      <LoyaltyRewardLevelCard />
      <StoreMenu />
      <BannerStrip banners={home.banners} />
      <StoreCategoryChips categories={presentStoreCategories(home)} selected={category} onSelect={selectCategory} />
      <StoreCategoryContent home={home} category={category} />
    </div>
  );
}

export default function LoyaltyRewardPage() {
  // Made with the page's route entry and removed with it.
  const controller = usePageController("loyaltyReward", () => new LoyaltyRewardController());
  // Subscribes the page to the controller, so a retry that changes the load state redraws the body
  // below.
  const { state, home } = useController(controller);
  // Failure is tested first, so it wins even if a home from an earlier load is still held. The
  // loaded state must also have a home before the store is drawn; every other combination falls
  // through to the spinner.
  const body =
    state === LoadState.failedToLoad ? (
      <LoadFailedView onRetry={() => void controller.load()} />
    ) : state === LoadState.loadedSuccessfully && home ? (
      <PageBodyContainer>
        <RedemptionStoreBody home={home} />
      </PageBodyContainer>
    ) : (
      <LoadingSpinner />
    );
  // The app bar and title stand outside the body, so they stay in place while it switches between
  // spinner, failure view and store.
  return (
    <TemplatePage showAppBar titleText={translate("loyalty_reward")}>
      {body}
    </TemplatePage>
  );
}
/**
 * The same component under its own name, beside the default export, so both import forms reach one
 * page.
 */
export { LoyaltyRewardPage };
// The store's name for its category chips.
export { StoreCategoryChips as StoreCategoryTabs };
