// One day of the bet history split by provider; a provider opens its bets.
import { formatAmountCompact } from "@/core/format/amount";
import { displayTurnoverEnabled } from "@/core/reports/reportRules";
import { iconAssetUrl } from "@/core/cdn";
import { translate } from "@/core/translation";
import { useSiteSettings } from "@/ui/globals";
import { TemplateCard } from "@/ui/kit";
import { pushPage, TemplatePage } from "@/ui/shell";
import { PageBodyContainer } from "@/ui/variants/TemplateVariants";
import type { CSSProperties } from "react";
import { betHistoryDetailsRoute } from "../historyRoutes";
import type { DailyStatement, ProviderStatement } from "./betRecords";
import { formatStatementDate } from "./statementFormat";
import { StatementDetailsPage } from "./StatementDetailsPage";
import css from "./bets.module.css";

/**
 * The label and value are adjacent spans with no text between them, so a row's text content runs
 * together, as in "Bet count7"; the day page's tests compare that joined text.
 */
function Line({ label, value }: { label: string; value: string | number }) {
  return (
    <div className={css.line}>
      <span>{label}</span>
      <span>{value}</span>
    </div>
  );
}

/** Bet count, then (when the site shows turnover) total bet and turnover, then win or loss; amounts without the currency. */
function Figures({ of, turnover }: { of: DailyStatement | ProviderStatement; turnover: boolean }) {
  // The fragment adds no element of its own, so the lines become direct children of whatever box
  // the caller supplies. The day card relies on its own wrapper for layout, while a provider block
  // places the lines right under its name row.
  return (
    <>
      <Line label={translate("bet_count")} value={of.betCount} />
      {turnover && <Line label={translate("total_bet_amount")} value={formatAmountCompact(of.totalBet)} />}
      {turnover && <Line label={translate("total_turnover")} value={formatAmountCompact(of.totalTurnover)} />}
      <Line label={translate("total_win_lose")} value={formatAmountCompact(of.totalWinLose)} />
    </>
  );
}

/**
 * The turnover flag comes down from the page rather than being read here, so the day's totals and
 * its provider blocks show the same set of lines.
 */
function ProviderBlock({ provider, turnover }: { provider: ProviderStatement; turnover: boolean }) {
  // Settings that are still null are passed on as undefined. The resulting address reaches the
  // stylesheet through the custom property --icon, which needs the cast below because
  // CSSProperties has no key for custom properties.
  const icon = useSiteSettings((s) => iconAssetUrl("pop-out.svg", s ?? undefined));
  // The provider record's own code and date select the bets to load; the name only serves the
  // title. The promise is dropped because the click has nothing to do after the push.
  const open = () => void pushPage(<StatementDetailsPage gameCode={provider.gameCode} date={provider.date} gameName={provider.gameName} />);
  return (
    <div className={css.providerBlock} data-part="provider-statement">
      <div className={css.line}>
        <span>{translate("provider")}</span>
        <button type="button" className={css.providerLink} onClick={open}>
          <span className={css.providerIcon} style={{ "--icon": `url("${icon}")` } as CSSProperties} aria-hidden />
          <span>{provider.gameName}</span>
        </button>
      </div>
      <Figures of={provider} turnover={turnover} />
    </div>
  );
}

/**
 * Draws entirely from the record it is given and sends no request; only opening a provider leads
 * to one. Blocks are keyed by position, so two entries with the same gameCode would still have
 * distinct keys.
 */
export function StatementDayPage({ day }: { day: DailyStatement }) {
  // A site setting that is absent counts as off: the tests expect two lines per block for both
  // false and undefined, and four for true.
  const turnover = useSiteSettings(displayTurnoverEnabled);
  return (
    <TemplatePage showAppBar titleText={translate("transaction_detail")}>
      <PageBodyContainer>
        <TemplateCard padding="10px" innerPadding="16px 12px">
          <div className={css.dayCard} data-part="statement-day">
            <div className={css.dayTitle}>{formatStatementDate(day.date)}</div>
            <div className={css.lines}>
              <Figures of={day} turnover={turnover} />
            </div>
            <div className={css.providerBox}>
              {day.statements.map((provider, i) => (
                <ProviderBlock key={i} provider={provider} turnover={turnover} />
              ))}
            </div>
          </div>
        </TemplateCard>
      </PageBodyContainer>
    </TemplatePage>
  );
}

/**
 * Entry for the route: the day travels as the route's argument, so whoever opens the route must
 * already hold a loaded DailyStatement.
 */
export default function BetHistoryDetailsPage() {
  return <StatementDayPage day={betHistoryDetailsRoute.useArgs()} />;
}
