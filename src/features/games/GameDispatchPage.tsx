// "/game-dispatcher" and its free-to-play variant: the game full screen on a black page, in any
// orientation and with the screen kept awake; leaving asks first.
import { useEffect, useRef, useState } from "react";
import { FreeToPlayDispatchController, GameDispatchController } from "../../core/games/dispatch";
import { LoadState } from "../../core/controllers/loadState";
import { appNavigator } from "../../core/navigation/navigator";
import { Routes } from "../../core/routes";
import { translate } from "../../core/translation";
import { readGameLaunchRequest } from "../../models/gameDispatch";
import type { WebViewController } from "../../platform/webView/types";
import { LoadFailedView, LoadingSpinner } from "../../ui/kit";
import { useGameDispatcherScreen } from "../../ui/lifecycle/screenDevice";
import { useEntryScope, usePageController, useRouteEntry } from "../../ui/navigation/entryContext";
import { AppDialog, showDialog } from "../../ui/overlays";
import { useController } from "../../ui/useController";
import { GameHtmlWebView, GameUrlWebView, type GameWebViewCallbacks } from "./webViews";
import css from "./games.module.css";

const EXIT_FULLSCREEN = "document.exitFullscreen()";

/** Closes the page of this entry, and nothing else, when it is on top. */
async function closeEntry(entryId: number): Promise<void> {
  if (appNavigator.current?.id === entryId) await appNavigator.pop();
}

/** The exit dialog: true for "yes". */
async function askExitGame(): Promise<boolean> {
  const answer = await showDialog<boolean>(
    <AppDialog
      title={translate("exit_game")}
      message={translate("exit_game_confirmation")}
      defaultButtons
      showCancel
      cancelLabel={translate("no", [], true)}
      okLabel={translate("yes", [], true)}
    />,
    { barrierDismissible: true },
  );
  return answer === true;
}

function DispatchPage({ freeToPlay }: { freeToPlay: boolean }) {
  useGameDispatcherScreen();
  const entry = useRouteEntry();
  const scope = useEntryScope();
  const entryId = entry?.id ?? 0;
  const controller = usePageController(freeToPlay ? "freeToPlayDispatch" : "gameDispatch", () => {
    // The probe and app links can put anything here: what is not a request is answered as no reply.
    const request = readGameLaunchRequest(entry?.arguments);
    const close = () => closeEntry(entryId);
    return freeToPlay ? new FreeToPlayDispatchController(request, close) : new GameDispatchController(request, close);
  });
  useController(controller);
  const webView = useRef<WebViewController | null>(null);
  const fullScreenRef = useRef(false);
  const [, setFullScreen] = useState(false);

  // Every back attempt leaves the web full screen first; only a back the player made asks before
  // leaving, a close made by the app itself ("yes", an error) does not ask again.
  const onPop = useRef(async (didPop: boolean): Promise<void> => {
    if (fullScreenRef.current) await webView.current?.evaluateJavascript(EXIT_FULLSCREEN).catch(() => undefined);
    if (didPop || scope === null || scope.isClosed) return;
    if (!(await askExitGame())) return;
    await onPop.current(true);
    await closeEntry(entryId);
  });
  useEffect(() => (entry ? appNavigator.setBackHandler(entry.id, () => onPop.current(false)) : undefined), [entry]);

  const callbacks: GameWebViewCallbacks = {
    onCreated: (c) => (webView.current = c),
    onEnterFullscreen: () => {
      fullScreenRef.current = true;
      setFullScreen(true);
    },
    onExitFullscreen: () => {
      fullScreenRef.current = false;
      setFullScreen(false);
    },
  };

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
  return <DispatchPage freeToPlay={entry?.name === Routes.freeToPlayGameDispatcher} />;
}

export function FreeToPlayDispatchPage() {
  return <DispatchPage freeToPlay />;
}

export default GameDispatchPage;
