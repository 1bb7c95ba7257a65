// The home's sports pieces: the free-to-play widgets, the recommended match cards and the live TV
// button. All follow `SportsWidgetController`.
import { useEffect, useRef, type ReactNode } from "react";
import { CdnPaths, cdnAssetUrl } from "@/core/cdn";
import { SportsWidgetController, FREE_TO_PLAY_WIDGET_VENDOR } from "@/core/controllers/sportsWidget";
import { formatDate } from "@/core/format/date";
import { handleWidgetEvent, widgetScript } from "../widgetEvents";
import { openNamedRoute } from "@/core/navigation/openers";
import { translate } from "@/core/translation";
import { formatOddsNumber, isMatchLive, type RecommendedMatch } from "@/models/recommendedMatch";
import { platform } from "@/platform/services";
import type { WebViewController } from "@/platform/webView/types";
import { themeBrightness } from "@/ui/theme";
import { useController } from "@/ui/useController";
import { ContainedImage } from "./tileParts";
import css from "./games.module.css";

/**
 * React takes a bare number in a style as px; a caller's `height` replaces this default.
 */
const WIDGET_HEIGHT = 200;

/** After a widget page has loaded: the dark ground and the message bridge, where the view can run scripts. */
export function injectWidgetScript(controller: WebViewController, dark: boolean = themeBrightness() === "dark"): void {
  // A browser frame of another origin runs no script of ours; its page posts to us instead.
  void controller.evaluateJavascript(widgetScript(dark)).catch(() => undefined);
}

/** One widget in a view of its own; each new view registers the event handler again. */
export function FreeToPlayWidgetView({ url, height = WIDGET_HEIGHT, vendor }: { url: string; height?: number; vendor: number }) {
  // The view is created into this element by the effect, outside React's own rendering, which is
  // why the JSX gives it no children.
  const host = useRef<HTMLDivElement>(null);
  // A new `url` or `vendor` disposes the old view and creates another, which loads its page from
  // the start. `height` is left out of the dependencies on purpose of effect: a change of it only
  // restyles the host and keeps the loaded page.
  useEffect(() => {
    if (!host.current) return;
    // Declared ahead of the view because `onLoadStop` refers to it, while the controller exists
    // only once `create` has returned. Until then it is null, and the check in the event keeps the
    // script from being run on nothing.
    let controller: WebViewController | null = null;
    const view = platform("webView").create(host.current, {
      initial: { kind: "url", url },
      title: translate("free_to_play_widget"),
      settings: { transparentBackground: true },
      events: { onLoadStop: () => controller && injectWidgetScript(controller) },
    });
    controller = view.controller;
    // Only the first argument of a message is passed on. The vendor comes from this effect's
    // closure, so it has to stay among the dependencies, or events would be credited to the
    // previous vendor.
    controller.addJavaScriptHandler("widgetEvent", (...args: unknown[]) => {
      handleWidgetEvent(args[0], vendor);
    });
    // Runs before the next view is created and when the widget leaves the page, so a host never
    // holds two views.
    return () => view.dispose();
  }, [url, vendor]);
  return <div ref={host} className={css.widgetView} style={{ height }} data-widget={url} />;
}

/** The widgets the controller holds, under `header`; nothing at all, header included, while it holds none. */
export function FreeToPlayWidgetList({ header }: { header: ReactNode }) {
  // May be absent, in which case the list counts as empty, just like a controller without widgets.
  const sports = useController(SportsWidgetController);
  // Spread into an array because the iterator has no length to check. The URL is also the React
  // key below: a widget whose URL stays keeps its loaded view when others come or go.
  const urls = [...(sports?.widgetUrls.values() ?? [])];
  if (urls.length === 0) return <div className={css.empty} />;
  return (
    <div className={css.widgetList}>
      {header}
      {urls.map((url) => (
        <FreeToPlayWidgetView key={url} url={url} vendor={FREE_TO_PLAY_WIDGET_VENDOR} />
      ))}
    </div>
  );
}

// ---- recommended matches ---------------------------------------------------------------------

const matchAsset = (file: string) => cdnAssetUrl(CdnPaths.recommendedMatches, file);
/**
 * The brightness is read at each call, so "lock" gives "lock-dark.svg" or "lock-light.svg"
 * according to the theme at the time of the render.
 */
const themed = (stem: string) => matchAsset(`${stem}-${themeBrightness() === "dark" ? "dark" : "light"}.svg`);

/** The two labels of a match's odds buttons. */
export function oddsLabels(match: RecommendedMatch): [string, string] {
  // A match without odds is labelled with point 0 instead of failing. `OddsRow` never gets that
  // far, as it draws locks for such a match.
  const point = formatOddsNumber(match.odds?.point ?? 0);
  if (match.betType === "OverUnder") return [`${translate("over")} ${point}`, `${translate("under")} ${point}`];
  return [`Home ${point}`, `Away ${point}`];
}

/**
 * The bet type's case does not matter here, and whatever is not a handicap gets the over/under
 * label.
 */
export const betTypeLabel = (match: RecommendedMatch) => translate(match.betType.toLowerCase() === "handicap" ? "handicap" : "over_under");

/**
 * Made of spans, like the rest of the card, because the card is a button and HTML allows only
 * phrasing content inside one.
 */
function Team({ name, icon }: { name: string; icon: string }) {
  return (
    <span className={css.team}>
      <ContainedImage src={icon} className={css.teamIcon} quiet />
      <span className={css.teamName}>{name}</span>
    </span>
  );
}

/**
 * The odds "buttons" are spans without handlers of their own: a tap on one bubbles up to the card
 * and runs its `onTap`.
 */
function OddsRow({ match }: { match: RecommendedMatch }) {
  // Without odds two locked places are drawn, so the row keeps its two-part shape. They are
  // identical and never move, which makes their index a sufficient key.
  if (!match.odds) {
    return (
      <span className={css.oddsRow}>
        {[0, 1].map((i) => (
          <span key={i} className={`${css.oddsButton} ${css.oddsLocked}`} data-locked>
            <img src={themed("lock")} alt="" className={css.lockIcon} />
          </span>
        ))}
      </span>
    );
  }
  // The order matters: the first label stands over `homeOdds` and the second over `awayOdds`. For
  // an over/under bet this means that "over" carries the home figure and "under" the away one.
  const [left, right] = oddsLabels(match);
  return (
    <span className={css.oddsRow}>
      <span className={css.oddsButton}>
        <span className={css.oddsLabel}>{left}</span>
        <span className={css.oddsValue}>{formatOddsNumber(match.odds.homeOdds)}</span>
      </span>
      <span className={css.oddsButton}>
        <span className={css.oddsLabel}>{right}</span>
        <span className={css.oddsValue}>{formatOddsNumber(match.odds.awayOdds)}</span>
      </span>
    </span>
  );
}

/**
 * `now` can be handed in so that several cards are judged at the same moment; a card drawn alone
 * takes the time of its own render.
 */
export function RecommendedMatchCard({ match, onTap, now = new Date() }: { match: RecommendedMatch; onTap: () => void; now?: Date }) {
  // Decides the middle of the card: a live match shows the badge and both scores, any other its
  // kick-off day and time and no scores. `data-live` is left off entirely when not live, since
  // React would write false out as the text "false", which still matches a selector for the
  // attribute.
  const live = isMatchLive(match, now);
  return (
    <button type="button" className={css.matchCard} onClick={onTap} data-live={live || undefined}>
      <span className={css.matchHeader}>
        <span className={css.league}>
          <span className={css.leagueBox}>
            <img src={matchAsset("fifa.png")} alt="" width={16} height={16} />
          </span>
          <span className={css.leagueName}>{match.leagueName}</span>
        </span>
        <img src={themed("next")} alt="" width={14} height={14} />
      </span>
      <span className={css.scoreBox}>
        <Team name={match.homeName} icon={match.homeTeamIconUrl} />
        <span className={css.matchCentre}>
          {live ? (
            <span className={css.liveBadge}>{translate("live")}</span>
          ) : (
            <span className={css.kickOff}>
              <span>{formatDate(match.kickOffTime, "MM/dd", "")}</span>
              <span>{formatDate(match.kickOffTime, "HH:mm", "")}</span>
            </span>
          )}
          <span className={css.gameTime}>{match.gameTime}</span>
          <span className={css.scoreLine}>
            {live && <span className={css.score}>{match.homeScore}</span>}
            <img src={matchAsset("soccer.svg")} alt="" width={14} height={14} />
            {live && <span className={css.score}>{match.awayScore}</span>}
          </span>
        </span>
        <Team name={match.awayName} icon={match.awayTeamIconUrl} />
      </span>
      <span className={css.betLabel}>{betTypeLabel(match)}</span>
      <OddsRow match={match} />
    </button>
  );
}

/** The recommended matches under `header`; nothing at all while the controller holds none. */
export function RecommendedMatchCarousel({ header, onTap }: { header: ReactNode; onTap: () => void }) {
  const sports = useController(SportsWidgetController);
  // No controller yet and a controller without matches both end in the empty placeholder, header
  // left out.
  const matches = sports?.recommendedMatches ?? [];
  if (matches.length === 0) return <div className={css.empty} />;
  // One reading of the clock for the whole list, so two matches with the same times cannot come
  // out differently. It is taken while rendering: a match turns live on screen only when something
  // draws the list again.
  const now = new Date();
  // Cards are keyed by position, so a changed list refills the cards in place; they hold no state
  // that could stay behind from another match.
  return (
    <div className={css.matchCarousel}>
      {header}
      <div className={css.matchList}>
        {matches.map((m, i) => (
          <RecommendedMatchCard key={i} match={m} onTap={onTap} now={now} />
        ))}
      </div>
    </div>
  );
}

/** "/sports-live-tv" from the recommended matches' header. */
export function LiveTvButton() {
  // The picture has an empty alt text because the title beside it already names the button for
  // screen readers.
  return (
    <button type="button" className={css.liveTvButton} onClick={() => void openNamedRoute("/sports-live-tv")}>
      <img src={cdnAssetUrl(CdnPaths.sportsLiveTv, "default-live-tv-button.png")} alt="" className={css.liveTvImage} />
      <span className={css.liveTvText}>{translate("live_tv_title")}</span>
    </button>
  );
}
