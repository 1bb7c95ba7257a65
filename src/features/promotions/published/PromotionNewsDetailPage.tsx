// A published promotion's own page: its picture, the time left while it has an end, and its
// content as a back-end text (cleaned, no scripts, links outside).
import { translate } from "@/core/translation";
import { CountdownUnitRow } from "@/features/shared/countdowns/LoyaltyCountdowns";
import { HtmlContentWebView } from "@/features/shared/webView/HtmlContentWebView";
import { useCountdownTicker } from "@/ui/countdown/Countdown";
import { remainingSeconds } from "@/ui/countdown/countdownRules";
import { BannerImage } from "@/ui/kit";
import { TemplatePage } from "@/ui/shell/TemplatePage";
import css from "./published.module.css";

function Ticking({ end, label }: { end: Date; label: string }) {
  useCountdownTicker();
  const ended = remainingSeconds(end, new Date()) < 1;
  return (
    <div className={css.countdown}>
      {ended && <p className={css.ended}>{translate("claim_expired", [label])}</p>}
      <CountdownUnitRow target={end} name="promotion" />
    </div>
  );
}

/** The days, hours, minutes and seconds to the end, redrawn every second while shown; nothing without an end. */
export function claimCountdown({ end, label }: { end: Date | null; label: string }) {
  return end ? <Ticking end={end} label={label} /> : null;
}

export interface PromotionNewsDetailPageProps {
  title: string;
  imageUrl: string;
  content: string;
  endTime: Date | null;
}

export function PromotionNewsDetailPage({ title, imageUrl, content, endTime }: PromotionNewsDetailPageProps) {
  return (
    <TemplatePage showAppBar titleText={title}>
      <div className={css.detailBody}>
        <div className={css.detailCard}>
          <BannerImage imageUrl={imageUrl} />
        </div>
        {claimCountdown({ end: endTime, label: translate("promotion") })}
        <div className={`${css.detailCard} ${css.detailContent}`}>
          <HtmlContentWebView html={content} />
        </div>
      </div>
    </TemplatePage>
  );
}
