// The store's product cards (flash sale, lucky draw, other products) and its section titles. Every
// card decides who may redeem it; an eligible card opens the product's page, any other does nothing.
import type { CSSProperties, ReactNode } from "react";
import { formatCurrencyAmount } from "@/core/format/amount";
import { formatPoints } from "@/core/format/number";
import { openLuckyDrawList, openRedemptionProductList } from "@/core/navigation/openers";
import { byTemplate } from "@/core/template";
import { translate, type TranslationKey } from "@/core/translation";
import { RaffleCountdown, SaleProgressCountdown } from "@/features/shared/countdowns/LoyaltyCountdowns";
import { Icon } from "@/ui/form/icons";
import { HtmlText } from "@/ui/html/HtmlText";
import { themeBrightness } from "@/ui/theme/applied";
import { tokenColour } from "@/ui/theme/cssVars";
import { NetworkPicture } from "../checkIn/NetworkMedia";
import type { RedemptionProduct } from "../records";
import {
  centralItemIconUrl,
  flashSaleFrameUrl,
  hotIconUrl,
  isEligibleForProduct,
  isSaleRunning,
  openEligibleProduct,
  shortProductName,
} from "./redemptionStore";
import css from "./store.module.css";

/**
 * The props shared by the three product cards. Level and group are used only to work out
 * eligibility through isEligibleForProduct; neither is drawn.
 */
export interface ProductCardProps {
  product: RedemptionProduct;
  level: number;
  group: string | null;
  /** Full width when left out. */
  width?: number | string;
}

/**
 * The "see all" button exists only when a handler is passed, so a section without a list page of
 * its own needs no flag. The extra node sits between the title and that button.
 */
function SectionHeader({ title, extra, onSeeAll }: { title: TranslationKey; extra?: ReactNode; onSeeAll?: () => void }) {
  return (
    <div className={css.header}>
      <span className={css.headerBar} style={{ background: tokenColour("accent") }} />
      <h3 className={css.headerTitle}>{translate(title, [], true)}</h3>
      {extra}
      {onSeeAll && (
        <button type="button" className={css.seeAll} onClick={onSeeAll}>
          {translate("see_all")}
          <Icon name="chevronRight" size={18} />
        </button>
      )}
    </div>
  );
}

/**
 * Flash sale passes no handler and so has no "see all" button; the hot icon fills the extra slot
 * instead.
 */
export const FlashSaleHeader = () => <SectionHeader title="flash_sale" extra={<img src={hotIconUrl()} alt="" width={20} height={20} />} />;
export const LuckyDrawHeader = () => <SectionHeader title="lucky_draw" onSeeAll={() => void openLuckyDrawList()} />;
export const OtherProductsHeader = () => <SectionHeader title="other_products" onSeeAll={() => void openRedemptionProductList()} />;

/**
 * The product's picture with its marks: the central item's, the price tag, and the band when it is
 * not for this player. `corner` stands at the upper right above the central item's mark, which
 * moves down as far as it grows (a countdown whose caption takes two lines).
 */
function ProductImage({
  product,
  eligible,
  corner,
  children,
}: {
  product: RedemptionProduct;
  eligible: boolean;
  /**
   * May also be false, which is what a condition joined with && yields when it fails. ProductImage
   * therefore tests it for truthiness and leaves out the corner box when there is neither a corner
   * nor a central item's mark.
   */
  corner?: ReactNode;
  children?: ReactNode;
}) {
  // Each mark has its own condition and they can all show at once. The price tag is tested against
  // null and not for truthiness, so a price of 0 still gets its tag, while a product sent without
  // a price gets none.
  return (
    <div className={css.image}>
      <NetworkPicture src={product.thumbnail} size={24} className={css.thumbnail} />
      {children}
      {(corner || product.isCentralItem) && (
        <div className={css.corner}>
          {corner}
          {product.isCentralItem && <img src={centralItemIconUrl()} alt="" width={23} height={27} data-mark="central" />}
        </div>
      )}
      {!eligible && (
        <div className={css.band} style={{ background: tokenColour("storeBand"), color: tokenColour("onFill") }} data-mark="not-available">
          <Icon name="lock" size={16} colour={tokenColour("onFill")} />
          {translate("not_available")}
        </div>
      )}
      {product.productPrice !== null && (
        <span className={css.price} style={{ background: tokenColour("storePriceTag"), color: tokenColour("onFill") }} data-mark="price">
          {formatCurrencyAmount(product.productPrice)}
        </span>
      )}
    </div>
  );
}

/**
 * The struck figure is the price before reduction and is drawn ahead of the current one. Leaving
 * it undefined drops it; a 0 would still be drawn, as the test is for undefined alone.
 */
function Points({ points, size, struck }: { points: number; size: number; struck?: number }) {
  return (
    <div className={css.points}>
      <span className={css.lp} data-template-lp={byTemplate({ tarvo: "tag", brel: "pill" })}>
        LP
      </span>
      <span className={css.figures}>
        {struck !== undefined && (
          <s className={css.struck} data-mark="original-points">
            {formatPoints(struck)}
          </s>
        )}
        <span style={{ fontSize: size }}>{formatPoints(points)}</span>
      </span>
    </div>
  );
}

/**
 * A span and not a button, because the card around it already acts as one: a click here bubbles up
 * to CardShell, and a second control inside would add another keyboard stop for the same action.
 */
const RedeemLabel = () => (
  <span className={css.redeem} style={{ background: tokenColour("accent"), color: tokenColour("loyaltyOnAccent") }}>
    {byTemplate({ tarvo: translate("redeem"), brel: translate("redeem").toUpperCase() })}
  </span>
);

/**
 * The name is shortened first and then handed over as HTML, not as plain text, so markup in a
 * product name is treated as markup. Only the weight differs by template: 500 for tarvo, 400 for
 * brel.
 */
const Name = ({ product }: { product: RedemptionProduct }) => (
  <HtmlText
    html={shortProductName(product.productName)}
    fontSize={14}
    fontWeight={byTemplate({ tarvo: 500, brel: 400 })}
    className={css.name}
  />
);

/** The card's frame: the whole card is its tap; an expired product draws nothing. */
function CardShell({
  product,
  eligible,
  className,
  style,
  children,
}: {
  product: RedemptionProduct;
  /**
   * Marks the card as disabled for assistive technology and is passed on to openEligibleProduct,
   * which decides whether the tap leads anywhere. The click handler stays attached in both cases.
   */
  eligible: boolean;
  className?: string;
  style?: CSSProperties;
  children: ReactNode;
}) {
  // A div has none of a button's behaviour, so the role, the tab stop and the key handler supply
  // it. aria-disabled only announces the state: an ineligible card can still be focused and still
  // calls its handlers.
  return (
    <div
      role="button"
      tabIndex={0}
      className={className}
      style={style}
      aria-disabled={!eligible}
      data-testid="store-product"
      data-product-id={product.productId}
      onClick={() => void openEligibleProduct(product, eligible)}
      onKeyDown={(event) => {
        // Enter and Space are the keys that press a native button. The call is the same as the
        // click's, so keyboard and pointer follow one eligibility rule.
        if (event.key === "Enter" || event.key === " ") void openEligibleProduct(product, eligible);
      }}
    >
      {children}
    </div>
  );
}

export function FlashSaleCard({ product, level, group, width }: ProductCardProps) {
  // Returns before eligibility is worked out, leaving a bare span in the card's place. The expiry
  // test sits in each of the three cards, since CardShell makes none itself; a new kind of card
  // needs its own.
  if (product.isExpired) return <span className={css.expired} data-testid="store-product-expired" />;
  // Worked out once and given to both the shell and the picture, so the tap and the "not
  // available" band cannot disagree.
  const eligible = isEligibleForProduct(product, level, group);
  // The frame has a dark and a light picture, chosen from the brightness at the time of drawing.
  const frame = `url("${flashSaleFrameUrl(themeBrightness() === "dark")}")`;
  // With the width left out, the inline style carries no width and the stylesheet decides. The
  // original points are struck through only when they differ from the total: 500 against 400 shows
  // 500 struck before 400, while 400 against 400 shows a single figure.
  return (
    <CardShell product={product} eligible={eligible} className={css.flashCard} style={{ width, backgroundImage: frame }}>
      <ProductImage
        product={product}
        eligible={eligible}
        corner={
          isSaleRunning(product) && (
            <div className={css.saleCountdown} style={{ background: tokenColour("storeBand") }}>
              <SaleProgressCountdown target={product.startDate} />
            </div>
          )
        }
      />
      <div className={css.column}>
        <Name product={product} />
        <Points
          points={product.totalRedeemPoints}
          size={15}
          struck={product.originalRedeemPoints !== product.totalRedeemPoints ? product.originalRedeemPoints : undefined}
        />
        <span className={css.stock}>{translate("stock", [String(product.remainingStock)])}</span>
        <RedeemLabel />
      </div>
    </CardShell>
  );
}

export function LuckyDrawCard({ product, level, group, width }: ProductCardProps) {
  if (product.isExpired) return <span className={css.expired} data-testid="store-product-expired" />;
  const eligible = isEligibleForProduct(product, level, group);
  // Unlike the flash sale card, the countdown is a strip between picture and text, so the picture
  // gets no corner node. The draw date may be null and is passed on as it is. No struck figure is
  // given, so only the total points show.
  return (
    <CardShell product={product} eligible={eligible} className={css.luckyCard} style={{ width, background: tokenColour("storeCard") }}>
      <ProductImage product={product} eligible={eligible} />
      {isSaleRunning(product) && (
        <div className={css.raffleStrip} style={{ background: tokenColour("storeBand") }}>
          <RaffleCountdown target={product.drawDate} />
        </div>
      )}
      <div className={css.column}>
        <Name product={product} />
        <Points points={product.totalRedeemPoints} size={18} />
        <RedeemLabel />
      </div>
    </CardShell>
  );
}

/**
 * Position counts from 0 and the tag shows it from 1: position 0 prints "1.", position 4 prints
 * "5.", and any negative value, such as the -1 of OtherProductsList, prints no tag. It is a
 * required prop, so each caller has to choose.
 */
export function OtherProductCard({ product, level, group, width, position }: ProductCardProps & { position: number }) {
  if (product.isExpired) return <span className={css.expired} data-testid="store-product-expired" />;
  const eligible = isEligibleForProduct(product, level, group);
  return (
    <CardShell product={product} eligible={eligible} className={css.otherCard} style={{ width, background: tokenColour("storeCard") }}>
      <ProductImage product={product} eligible={eligible}>
        {position >= 0 && (
          <span
            className={css.number}
            style={{ background: tokenColour("storeNumberTag"), color: tokenColour("onFill") }}
            data-mark="number"
          >
            {`${position + 1}.`}
          </span>
        )}
      </ProductImage>
      <div className={css.column}>
        <Name product={product} />
        <Points points={product.totalRedeemPoints} size={16} />
        <RedeemLabel />
      </div>
    </CardShell>
  );
}
