// "/sports-live-tv": the streamed matches, the chosen one playing at the top, and the way to the
// sports vendor's betting.
import { LoadState } from "@/core/controllers/loadState";
import { launchGame } from "./launch";
import { LIVE_TV_BET_VENDOR, LiveTvController, menusOfferLiveTvBetting } from "./liveTv";
import { translate } from "@/core/translation";
import { LoadFailedView, LoadingSpinner, SoccerBallIcon } from "@/ui/kit";
import { usePageController } from "@/ui/navigation/entryContext";
import { useController } from "@/ui/useController";
import { LiveMatchCard, LiveStreamPlayer, liveTvAsset, PlaceBetButton } from "./liveTvParts";
import css from "./liveTv.module.css";
import { useSiteSettings } from "@/ui/globals";

// Fixed English in every language.
const NO_MATCHES_TITLE = "No live matches available";
const NO_MATCHES_HINT = "Please check back later.";

export function SportsLiveTvPage() {
  const controller = usePageController("sportsLiveTv", () => new LiveTvController());
  useController(controller);
  const placeBet = useSiteSettings((settings) => menusOfferLiveTvBetting(settings?.menus ?? []));

  if (controller.viewState === LoadState.failedToLoad) {
    return (
      <div className={css.failed} data-page="SportsLiveTvPage">
        <LoadFailedView onRetry={() => void controller.load()} />
      </div>
    );
  }
  const loading = controller.viewState === LoadState.loading || controller.viewState === LoadState.none;
  const { matches, selected } = controller;
  let list;
  if (loading) {
    list = (
      <div className={css.loading}>
        <LoadingSpinner colour="var(--app-game-spinner)" />
      </div>
    );
  } else if (matches.length === 0) {
    list = (
      <div className={css.empty} data-part="no-matches">
        <SoccerBallIcon size={64} className={css.emptyIcon} />
        <div className={css.emptyTitle}>{NO_MATCHES_TITLE}</div>
        <div className={css.emptyHint}>{NO_MATCHES_HINT}</div>
      </div>
    );
  } else {
    list = (
      <div className={css.grid} data-part="match-grid">
        {matches.map((m) => (
          <LiveMatchCard key={m.matchId} match={m} selected={m === selected} onTap={() => controller.select(m)} />
        ))}
      </div>
    );
  }

  return (
    <div className={css.page} data-page="SportsLiveTvPage">
      <img src={liveTvAsset("worldcup-bg.png")} alt="" className={css.backdrop} />
      <img src={liveTvAsset("worldcup-bg-diagonal.png")} alt="" className={css.diagonal} />
      <div className={css.scroll}>
        <div className={css.header}>
          <div className={css.titleRow}>
            <img src={liveTvAsset("default-tv-icon.png")} alt="" className={css.titleIcon} />
            <h1 className={css.title}>{translate("live_tv_title")}</h1>
            {placeBet && <PlaceBetButton onTap={() => launchGame({ provider: LIVE_TV_BET_VENDOR, gameName: null })} />}
          </div>
          {selected && (
            <div className={css.playerBox}>
              <LiveStreamPlayer matchId={selected.matchId} />
            </div>
          )}
        </div>
        {list}
      </div>
    </div>
  );
}

export default SportsLiveTvPage;
