// The native redemption store: its controller, the categories its data offers, and the rules every
// product card shares (who may redeem it, its short name, whether its sale runs, its pictures).
import { Controller } from "@/core/controllers/registry";
import { LoadState } from "@/core/controllers/loadState";
import { CdnPaths, cdnAssetUrl, templateCdnAssetUrl } from "@/core/cdn";
import { openRedemptionProduct } from "@/core/navigation/openers";
import type { DataResponse } from "@/models/envelope";
import { fetchLoyaltyReward } from "../api";
import type { RedemptionProduct, RedemptionStoreHome } from "../records";
import { storeCategoriesOf, type StoreCategory } from "../storeCategories";

export class LoyaltyRewardController extends Controller {
  state: LoadState = LoadState.none;
  home: RedemptionStoreHome | null = null;
  private readonly fetchHome: () => Promise<DataResponse<RedemptionStoreHome> | null>;

  constructor(fetchHome: () => Promise<DataResponse<RedemptionStoreHome> | null> = fetchLoyaltyReward) {
    super();
    this.fetchHome = fetchHome;
  }

  override onInit(): void {
    void this.load();
  }

  /** The first load and the failed view's reload; a failure says nothing beyond the failed view. */
  async load(): Promise<void> {
    this.set({ state: LoadState.loading });
    const response = await this.fetchHome().catch(() => null);
    // A success without its data has nothing to show: a failed load, not a page spinning for ever.
    if (response?.errorCode === 0 && response.data) this.set({ home: response.data, state: LoadState.loadedSuccessfully });
    else this.set({ state: LoadState.failedToLoad });
  }
}

/** The chips the store offers: presence is decided on the lists as sent, expired products too. */
export const presentStoreCategories = (home: RedemptionStoreHome): StoreCategory[] =>
  storeCategoriesOf({
    flashSale: home.flashSaleProducts.length > 0,
    luckyDraw: home.luckyDrawProducts.length > 0,
    others: home.products.length > 0,
  });

/** The level must reach the product's rank; a product kept for groups wants the player's group among them. */
export function isEligibleForProduct(product: RedemptionProduct, level: number, group: string | null): boolean {
  if (level < product.minLoyaltyRank) return false;
  if (product.playerGroups.length === 0) return true;
  return group !== null && product.playerGroups.includes(group);
}

/** A card's tap: the product's page for an eligible product, nothing otherwise. */
export function openEligibleProduct(product: RedemptionProduct, eligible: boolean): Promise<void> {
  return eligible ? openRedemptionProduct(String(product.productId)) : Promise.resolve();
}

const NAME_LIMIT = 30;
// A tag, an entity, or one character of text (a surrogate pair is one).
const NAME_PARTS = /<[^>]*>|&(?:#\d+|#x[\da-f]+|[a-z][a-z\d]*);|[\ud800-\udbff][\udc00-\udfff]|[\s\S]/gi;

/**
 * The name upper-cased, its text cut after 30 code units with " ..." when longer. Markup may come
 * with it: only the text is counted, cut and upper-cased, never a tag or an entity (an entity
 * counts as its one character), and a surrogate pair is never split. A plain name gives its first
 * 30 characters.
 */
export function shortProductName(name: string): string {
  const parts = name.match(NAME_PARTS) ?? [];
  const isText = (part: string) => !part.startsWith("<") || part.length === 1;
  const units = (part: string) => (part.startsWith("&") && part.length > 1 ? 1 : part.length);
  const total = parts.filter(isText).reduce((sum, part) => sum + units(part), 0);
  let kept = "";
  let count = 0;
  for (const part of parts) {
    const tag = part.startsWith("<") && part.length > 1;
    if (tag) {
      kept += part;
      continue;
    }
    if (total > NAME_LIMIT && count + units(part) > NAME_LIMIT) break;
    count += units(part);
    kept += part.startsWith("&") && part.length > 1 ? part : part.toUpperCase();
  }
  return total > NAME_LIMIT ? `${kept} ...` : kept;
}

/** The sale runs strictly after its start and before its end. */
export const isSaleRunning = (product: RedemptionProduct, now: Date = new Date()): boolean =>
  now.getTime() > product.startDate.getTime() && now.getTime() < product.endDate.getTime();

/** The other products in columns of three, filled column by column, each with its position in the list. */
export function otherProductColumns(products: readonly RedemptionProduct[]): { product: RedemptionProduct; position: number }[][] {
  const columns: { product: RedemptionProduct; position: number }[][] = [];
  products.forEach((product, position) => {
    if (position % 3 === 0) columns.push([]);
    columns.at(-1)!.push({ product, position });
  });
  return columns;
}

/** The lucky draws two a row; the last row may hold one. */
export function luckyDrawRows(products: readonly RedemptionProduct[]): RedemptionProduct[][] {
  const rows: RedemptionProduct[][] = [];
  for (let i = 0; i < products.length; i += 2) rows.push(products.slice(i, i + 2));
  return rows;
}

export const flashSaleFrameUrl = (dark: boolean): string =>
  templateCdnAssetUrl("/loyalty/flash-sale/", dark ? "dark-frame.svg" : "light-frame.svg");
export const centralItemIconUrl = (): string => templateCdnAssetUrl("/loyalty/icons/", "cbo.png");
export const hotIconUrl = (): string => cdnAssetUrl(CdnPaths.loyaltyIcons, "hot.svg");
