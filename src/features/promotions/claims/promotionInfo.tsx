// A promotion's information: the button on its card, the dialog it opens with the details body and
// the promotion's own text, and the block of when, where and with which games the promotion runs.
import type { ReactNode } from "react";
import { formatShortDate } from "@/core/format/date";
import { translate } from "@/core/translation";
import { HtmlText } from "@/ui/html/HtmlText";
import { templateLabel } from "@/ui/kit/Buttons";
import { DialogCloseButton, showDialog } from "@/ui/overlays";
import { gameTypeLabel, promotionPeriodLabel } from "../labels";
import { DetailRow } from "./DetailRow";
import { DetailSectionHeader } from "./listParts";
import css from "./listParts.module.css";

export interface PromotionInfoContent {
  title: string;
  autoJoin?: boolean | null;
  body: ReactNode;
  /** The promotion's own text, in HTML. */
  additionalInfo?: string | null;
}

export function PromotionInfoDialog({ content }: { content: PromotionInfoContent }) {
  const heading = content.autoJoin ? `${content.title} ${translate("auto_join")}` : content.title;
  return (
    <div className={css.infoDialog} data-promotion-info>
      <div className={css.infoHeading}>
        {heading !== "" ? <b>{heading}</b> : <span />}
        <DialogCloseButton />
      </div>
      {content.body}
      {content.additionalInfo ? (
        <>
          <DetailSectionHeader title={translate("additional_info", [], true)} />
          <HtmlText html={content.additionalInfo} fontWeight={400} />
        </>
      ) : null}
    </div>
  );
}

export function PromotionInfoButton({ content }: { content: PromotionInfoContent }) {
  return (
    <button
      type="button"
      className={css.infoButton}
      onClick={() => void showDialog(<PromotionInfoDialog content={content} />, { barrierDismissible: true })}
    >
      {templateLabel(translate("info"))}
    </button>
  );
}

export interface PromotionInfoData {
  title: string;
  activeFrom: Date | null;
  activeTo: Date | null;
  periodType: number;
  gameTypes: readonly number[];
  gameCodes: readonly string[];
  /** Shown for the games when the promotion names no game type. */
  gameTypesText?: string | null;
}

export function PromotionInfoBlock({ data }: { data: PromotionInfoData }) {
  const games = data.gameTypes.length > 0 ? data.gameTypes.map((t) => gameTypeLabel(t)).join(",") : (data.gameTypesText ?? "");
  return (
    <>
      <DetailSectionHeader title={data.title} />
      <DetailRow label={translate("occurrence_type")} value={promotionPeriodLabel(data.periodType)} />
      <DetailRow label={translate("games")} value={games} />
      <DetailRow label={translate("active_from")} value={formatShortDate(data.activeFrom)} />
      <DetailRow label={translate("active_to")} value={formatShortDate(data.activeTo)} />
      <DetailRow label={translate("supported_promo_game")} value={data.gameCodes.join(" | ")} />
    </>
  );
}
