// "/game-dispatcher" and its free-to-play variant: the game full screen on a black page, in any
// orientation and with the screen kept awake; leaving asks first.
import { FreeToPlayDispatchController, GameDispatchController } from "./dispatch";
import { LoadState } from "@/core/controllers/loadState";
import { LoadFailedView, LoadingSpinner } from "@/ui/kit";
import { useGameDispatcherScreen } from "@/ui/lifecycle/screenDevice";
import { usePageController, useRouteEntry } from "@/ui/navigation/entryContext";
import { useController } from "@/ui/useController";
import { closeEntry, useConfirmedLeave } from "@/features/shared/webView/confirmedLeave";
import { freeToPlayDispatchRoute, gameDispatchRoute } from "./gameRoutes";
import { GameHtmlWebView, GameUrlWebView } from "./webViews";
import css from "./games.module.css";

function DispatchPage({ freeToPlay }: { freeToPlay: boolean }) {
  useGameDispatcherScreen();
  const entry = useRouteEntry();
  const entryId = entry?.id ?? 0;
  // The probe and app links can put anything here: what is not a request is answered as no reply.
  const request = (freeToPlay ? freeToPlayDispatchRoute : gameDispatchRoute).useArgs();
  const controller = usePageController(freeToPlay ? "freeToPlayDispatch" : "gameDispatch", () => {
    const close = () => closeEntry(entryId);
    return freeToPlay ? new FreeToPlayDispatchController(request, close) : new GameDispatchController(request, close);
  });
  useController(controller);
  const callbacks = useConfirmedLeave("exit_game", "exit_game_confirmation");

  let body;
  if (controller.viewState === LoadState.loading) {
    body = (
      <div className={css.centred}>
        <LoadingSpinner colour="var(--app-game-spinner)" />
      </div>
    );
  } else if (controller.viewState === LoadState.failedToLoad) {
    body = (
      <div className={css.failed}>
        <LoadFailedView onRetry={() => void controller.load()} />
      </div>
    );
  } else if (controller.htmlContent) {
    body = <GameHtmlWebView html={controller.htmlContent} {...callbacks} />;
  } else if (controller.dispatchUrl) {
    body = <GameUrlWebView url={controller.dispatchUrl} {...callbacks} />;
  } else body = null;

  return (
    <div className={css.gamePage} data-page={freeToPlay ? "FreeToPlayDispatchPage" : "GameDispatchPage"}>
      <div className={css.gameBody}>{body}</div>
    </div>
  );
}

/** The page of "/game-dispatcher"; on "/free-to-play-game-dispatcher" it is `FreeToPlayDispatchPage`. */
export function GameDispatchPage() {
  const entry = useRouteEntry();
  return <DispatchPage freeToPlay={entry?.name === freeToPlayDispatchRoute.path} />;
}

export function FreeToPlayDispatchPage() {
  return <DispatchPage freeToPlay />;
}

export default GameDispatchPage;
