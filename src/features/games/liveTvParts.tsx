// The live TV page's parts: a match card, the 16:9 player of the chosen match, the full-screen
// stream page the player opens and the place-bet button.
import { useEffect, useId, useState } from "react";
import { CdnPaths, cdnAssetUrl } from "@/core/cdn";
import { liveMatchStartText, LiveStreamPlayerState } from "./liveTv";
import { translate } from "@/core/translation";
import type { LiveMatch } from "./models/liveTv";
import { ChevronRightIcon, FitWidthText, FullScreenIcon, LiveTvIcon, LoadingSpinner } from "@/ui/kit";
import { useStreamingScreen } from "@/ui/lifecycle/screenDevice";
import { useEntryScope } from "@/ui/navigation/entryContext";
import { pushPage } from "@/ui/shell";
import { useController } from "@/ui/useController";
import { useConfirmedLeave } from "@/features/shared/webView/confirmedLeave";
import { PlatformWebView } from "@/features/shared/webView/PlatformWebView";
import { GameUrlWebView } from "./webViews";
import gameCss from "./games.module.css";
import css from "./liveTv.module.css";

/**
 * Pictures of this page are named by file alone; the folder comes from the live TV entry of the
 * CDN paths.
 */
export const liveTvAsset = (file: string) => cdnAssetUrl(CdnPaths.sportsLiveTv, file);

// These texts are fixed English in every language.
const STREAM_FAILED_TITLE = "Unable to load stream";
const STREAM_FAILED_HINT = "Please try again later.";

/**
 * The card is one button and keeps no selection of its own: the parent passes it in and hears of a
 * tap through onTap. Passing undefined instead of false leaves a data attribute out of the page,
 * so styles can test for its presence.
 */
export function LiveMatchCard({ match, selected, onTap }: { match: LiveMatch; selected: boolean; onTap: () => void }) {
  // Decides the badge, the league's data-live mark and the play picture together. The start text
  // is worked out on render, so "today" means the day of the last render.
  const live = match.isPlayingNow;
  return (
    <button
      type="button"
      className={css.card}
      data-selected={selected || undefined}
      data-match={match.matchId}
      aria-pressed={selected}
      onClick={onTap}
    >
      <span className={css.cardTop}>
        {live ? (
          <span className={css.badge}>
            <span className={css.dot} />
            <span className={css.liveText}>{translate("live_now")}</span>
          </span>
        ) : (
          <span className={css.badge} data-start>
            <img src={liveTvAsset("calendar.png")} alt="" className={css.calendar} />
            <span className={css.startText}>{liveMatchStartText(match.timeStart)}</span>
          </span>
        )}
        {selected && <span className={css.selectedText}>{translate("selected")}</span>}
      </span>
      <span className={css.cardBottom}>
        <span className={css.teams}>
          <span className={css.league} data-live={live || undefined}>
            {match.leagueName}
          </span>
          <span className={css.versus}>
            {match.homeTeam}
            {" vs "}
            {match.awayTeam}
          </span>
        </span>
        <img src={liveTvAsset(live ? "play-button-enabled.svg" : "play-button-disabled.svg")} alt="" className={css.play} />
      </span>
    </button>
  );
}

/** The player's state lives with the page's entry: a page covered by the full-screen stream keeps it. */
function usePlayerState(): LiveStreamPlayerState {
  // Without an entry scope the state belongs to this component instead, and the two cases end it
  // differently below.
  const scope = useEntryScope();
  const id = useId();
  // Stays null when a scope exists, so no second player state is made beside the scope's own.
  const [own] = useState(() => (scope ? null : new LiveStreamPlayerState()));
  // The key carries this component's id, so two players on one page do not share a state.
  const state =
    scope?.once(`liveStreamPlayer:${id}`, () => {
      const made = new LiveStreamPlayerState();
      // Leaving cannot be undone: the state has no way back on screen, so here it waits for the
      // entry's removal.
      scope.onRemoved(() => made.leave());
      return made;
    }) ?? own!;
  // With a scope, unmounting must not call leave, or a player that is mounted again would ignore
  // its answers. Without one, unmounting is the only end there is.
  useEffect(() => (scope ? undefined : () => state.leave()), [scope, state]);
  return state;
}

/** The stream of one match, 16:9; another match id loads that match's stream in the same view. */
export function LiveStreamPlayer({ matchId }: { matchId: number }) {
  const state = usePlayerState();
  useController(state);
  // Runs on mount and when the match changes. The state skips a match that is already its newest
  // request, so mounting again with a kept state does not reload the stream.
  useEffect(() => {
    void state.show(matchId);
  }, [state, matchId]);

  const spinner = (
    <div className={css.centred}>
      <LoadingSpinner colour="var(--app-game-spinner)" />
    </div>
  );
  // Holds only until the first address arrives. Later loads keep the old streamUrl, so a change of
  // match goes on below with the web view still mounted. A first request that fails also goes
  // below, with no view and just the failure cover.
  if (state.streamUrl === null && state.loading) {
    return (
      <div className={css.player} data-part="live-stream-player" data-state="loading">
        {spinner}
      </div>
    );
  }
  const url = state.streamUrl;
  // A page error sets failed and pageLoaded together, so data-state has to test failed first.
  return (
    <div
      className={css.player}
      data-part="live-stream-player"
      data-state={state.failed ? "failed" : state.pageLoaded ? "playing" : "loading"}
    >
      {url !== null && (
        <div className={css.playerView} data-hidden={!state.pageLoaded || undefined}>
          <PlatformWebView
            initial={{ kind: "url", url }}
            title={translate("live_stream")}
            settings={{ allowsInlineMediaPlayback: true, mediaPlaybackRequiresUserGesture: false }}
            events={{
              // The view is mounted while still hidden, because these events are what reveal it: a
              // start sets pageLoaded to false, a stop sets it to true. A stop that follows an
              // error leaves failed set, so the cover stays until another stream is requested.
              onLoadStart: () => state.pageLoadStarted(),
              onLoadStop: () => state.pageLoadFinished(),
              onLoadError: () => state.pageLoadFailed(),
            }}
            onCreated={(c) => state.viewCreated(c)}
          />
        </div>
      )}
      {state.canOpenFullScreen && url !== null && (
        <button
          type="button"
          className={css.fullScreenButton}
          aria-label={translate("full_screen")}
          onClick={() => void pushPage(<StreamingPage url={url} />)}
        >
          <FullScreenIcon size={24} />
        </button>
      )}
      {!state.pageLoaded && !state.failed && spinner}
      {state.failed && (
        <div className={css.cover} data-part="stream-failed">
          <LiveTvIcon size={64} className={css.coverIcon} />
          <div className={css.coverTitle}>{STREAM_FAILED_TITLE}</div>
          <div className={css.coverHint}>{STREAM_FAILED_HINT}</div>
        </div>
      )}
    </div>
  );
}

/** The stream full screen on a black page, in any orientation; back asks before it closes. */
export function StreamingPage({ url }: { url: string }) {
  // The address was fixed when the page was pushed, so a change of match in the player underneath
  // does not reach this page.
  useStreamingScreen();
  const callbacks = useConfirmedLeave("exit_streaming", "exit_streaming_confirmation");
  return (
    <div className={gameCss.gamePage} data-page="StreamingPage">
      <div className={gameCss.gameBody}>
        <GameUrlWebView url={url} {...callbacks} />
      </div>
    </div>
  );
}
// The page's entry is named after it ("/StreamingPage"), also in a minified build.
StreamingPage.displayName = "StreamingPage";

/**
 * Only reports the tap; the caller decides what opens. The picture's alt is empty, so the
 * translated text names the button.
 */
export function PlaceBetButton({ onTap }: { onTap: () => void }) {
  return (
    <button type="button" className={css.placeBet} onClick={onTap}>
      <img src={liveTvAsset("default-place-bet-button.svg")} alt="" className={css.placeBetImage} />
      <FitWidthText text={translate("live_tv_button_text")} className={css.placeBetText} />
      <ChevronRightIcon size={20} className={css.placeBetChevron} />
    </button>
  );
}
