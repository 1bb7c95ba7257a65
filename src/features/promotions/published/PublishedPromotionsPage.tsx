// "/promotion": anybody's view of the site's promotions and the providers' events, one tab each.
// Each tab loads its own list, offers the categories it holds (all first, then in the order they
// first appear) and shows the cards of the chosen one.
import { useState } from "react";
import { translate } from "@/core/translation";
import { ChoiceChipBar, EmptyResultView, LoadFailedView, LoadingSpinner } from "@/ui/kit";
import { usePageController } from "@/ui/navigation/entryContext";
import { TemplateTabbedPage } from "@/ui/shell/tabs";
import { useController } from "@/ui/useController";
import { LoadState } from "@/core/controllers/loadState";
import { promotionCategoryLabel } from "../labels";
import type { PromotionNews } from "../models/claimRecords";
import { PaddedIndexedList } from "../shared/PaddedIndexedList";
import { ProviderPromotionsController, PublishedPromotionsController } from "./publishedControllers";
import { HomePromotionCard } from "./HomePromotionCard";
import css from "./published.module.css";

/** The empty category (all) first, then each category of the list once, where it first appears. */
export const promotionCategories = (promotions: readonly PromotionNews[]): string[] => ["", ...new Set(promotions.map((p) => p.category))];

/**
 * The empty category returns the given list itself, not a copy; any other value must match
 * exactly, and one that no promotion has gives an empty list.
 */
export const promotionsOfCategory = (promotions: readonly PromotionNews[], category: string): readonly PromotionNews[] =>
  category === "" ? promotions : promotions.filter((p) => p.category === category);

export interface PromotionCategoryChipsProps {
  categories: readonly string[];
  selected: string;
  onChanged: (category: string) => void;
}

/**
 * Holds no choice of its own: the parent passes the selected value and stores the new one. The
 * chips are labelled with translated text but report the raw category, which is what the filter
 * compares.
 */
export function PromotionCategoryChips({ categories, selected, onChanged }: PromotionCategoryChipsProps) {
  const items = categories.map((value) => ({ value, label: value === "" ? translate("all_promotion") : promotionCategoryLabel(value) }));
  return (
    <div className={css.chips}>
      <ChoiceChipBar items={items} value={selected} onChanged={onChanged} label={translate("category")} />
    </div>
  );
}

/**
 * The non-null assertions hold as long as the index passed to item stays below count. The record
 * id is the key, so a card keeps its identity when the filter moves it to another position.
 */
export function PublishedPromotionList({ promotions }: { promotions: readonly PromotionNews[] }) {
  return (
    <PaddedIndexedList
      count={promotions.length}
      item={(i) => <HomePromotionCard key={promotions[i]!.recId} promotion={promotions[i]!} />}
      top={10}
      left={10}
      right={10}
    />
  );
}

type PublishedController = PublishedPromotionsController | ProviderPromotionsController;

/**
 * Follows one controller through its states. The order of the checks matters: a failed load keeps
 * the list it held, so the state has to be tested before the promotions, or old cards would appear
 * in place of the retry view.
 */
function PublishedListBody({ controller, emptyText, gap }: { controller: PublishedController; emptyText?: string; gap: number }) {
  const state = useController(controller, (c) => c.state);
  const promotions = useController(controller, (c) => c.promotions);
  // Kept here and not in the controller, and declared above the early returns, so the chosen
  // category outlives the spinner of a reload.
  const [category, setCategory] = useState("");
  if (state === LoadState.failedToLoad) return <LoadFailedView onRetry={() => void controller.load()} />;
  // Covers both a load under way and a controller that has not started one yet.
  if (state !== LoadState.loadedSuccessfully) return <LoadingSpinner />;
  // Reached only after a successful load, so this text means the list really is empty.
  if (promotions.length === 0)
    return (
      <div className={css.empty}>
        <EmptyResultView text={emptyText} />
      </div>
    );
  // The chips come from the whole list and only the cards are filtered, so choosing a category
  // never removes the other chips. Promotions of categories A, B, A give the chips all, A, B.
  return (
    <div className={css.listColumn} style={{ paddingTop: gap }}>
      <PromotionCategoryChips categories={promotionCategories(promotions)} selected={category} onChanged={setCategory} />
      <div className={css.listArea}>
        <PublishedPromotionList promotions={promotionsOfCategory(promotions, category)} />
      </div>
    </div>
  );
}

export function PublishedPromotionsList() {
  const controller = usePageController("published:promotions", () => new PublishedPromotionsController());
  return <PublishedListBody controller={controller} gap={5} />;
}

/**
 * Its key differs from the other tab's, which keeps the two controllers, and so their lists and
 * load states, apart.
 */
export function ProviderPromotionsList() {
  const controller = usePageController("published:providers", () => new ProviderPromotionsController());
  return <PublishedListBody controller={controller} emptyText={translate("promotion_not_found")} gap={0} />;
}

export function PublishedPromotionsPage() {
  return (
    <TemplateTabbedPage
      title={translate("promotion")}
      items={[
        {
          label: translate("promotion"),
          iconAsset: "assets/images/tabs/promotion.svg",
          page: <PublishedPromotionsList />,
          initiallySelected: true,
        },
        { label: translate("provider_event"), iconAsset: "assets/images/tabs/provider_event.svg", page: <ProviderPromotionsList /> },
      ]}
    />
  );
}

/**
 * promotionRoutes loads this module through a dynamic import without naming an export.
 */
export default PublishedPromotionsPage;
