// One published promotion in the "/promotion" lists: its picture, category, title and end, and
// the two buttons. tarvo puts the category at the end of the title row beside a clock; brel and
// sivon lay it over the picture's corner.
import { formatShortDate } from "@/core/format/date";
import { openPromotionDetail } from "@/core/navigation/openers";
import { translate } from "@/core/translation";
import { BannerImage, ScheduleIcon } from "@/ui/kit";
import { pushPage } from "@/ui/shell/pushPage";
import { defineVariants } from "@/ui/templates";
import { promotionCategoryLabel } from "../labels";
import type { PromotionNews } from "../models/claimRecords";
import { PromotionNewsDetailPage } from "./PromotionNewsDetailPage";
import css from "./published.module.css";

export interface HomePromotionCardProps {
  promotion: PromotionNews;
}

/** The claims page of the promotion's kind, at that promotion; a kind without one opens nothing. */
export const openPromotionNewsKind = (promotion: PromotionNews): Promise<void> =>
  openPromotionDetail(promotion.promotionName, promotion.recId);

export function openPromotionNewsDetail({ title, imgSrc, content, endTime }: PromotionNews): void {
  void pushPage(<PromotionNewsDetailPage title={title} imageUrl={imgSrc} content={content} endTime={endTime} />);
}

function CardBody({ promotion, tarvo }: HomePromotionCardProps & { tarvo: boolean }) {
  const category = promotionCategoryLabel(promotion.category);
  return (
    <article className={css.card} data-promotion={promotion.recId}>
      <div className={css.picture}>
        <BannerImage imageUrl={promotion.imgSrc} />
        {!tarvo && <span className={`${css.tag} ${css.overPicture}`}>{category}</span>}
      </div>
      <div className={css.titleRow}>
        {tarvo && <ScheduleIcon size={25} className={css.clock} />}
        <div className={css.titleBlock}>
          <span className={css.title}>{promotion.title}</span>
          <span className={css.ends}>{`${translate("expired_on")} ${formatShortDate(promotion.endTime)}`}</span>
        </div>
        {tarvo && <span className={`${css.tag} ${css.inRow}`}>{category}</span>}
      </div>
      <div className={css.buttons}>
        {promotion.promotionName !== 0 && (
          <button type="button" className={css.getPromo} onClick={() => void openPromotionNewsKind(promotion)}>
            {translate("get_promo")}
          </button>
        )}
        <button type="button" className={css.detail} onClick={() => openPromotionNewsDetail(promotion)}>
          {translate("detail")}
        </button>
      </div>
    </article>
  );
}

export const TarvoHomePromotionCard = ({ promotion }: HomePromotionCardProps) => <CardBody promotion={promotion} tarvo />;
export const BrelHomePromotionCard = ({ promotion }: HomePromotionCardProps) => <CardBody promotion={promotion} tarvo={false} />;

/** The current template's card (sivon draws brel's). */
export const HomePromotionCard = defineVariants<HomePromotionCardProps>({ tarvo: TarvoHomePromotionCard, brel: BrelHomePromotionCard });
