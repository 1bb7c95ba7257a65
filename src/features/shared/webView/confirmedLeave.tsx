// Leaving a page that shows a web page: the page's back guard (the navigator's back handler of its
// entry), the exit dialog with "no" and "yes", and the guard of the game and stream pages, where
// every back attempt leaves the web full screen first; only a back the player made asks before
// leaving, a close made by the app itself ("yes", an error) does not ask again.
import { useEffect, useRef, useState } from "react";
import { appNavigator } from "@/core/navigation/navigator";
import { translate, type TranslationKey } from "@/core/translation";
import type { WebViewController } from "@/platform/webView/types";
import { useEntryScope, useRouteEntry } from "@/ui/navigation/entryContext";
import { AppDialog, showDialog } from "@/ui/overlays";
import type { GameWebViewCallbacks } from "./PlatformWebView";

const EXIT_FULLSCREEN = "document.exitFullscreen()";

/** Closes the page of this entry, and nothing else, when it is on top. */
export async function closeEntry(entryId: number): Promise<void> {
  if (appNavigator.current?.id === entryId) await appNavigator.pop();
}

/** The exit dialog with "no" and "yes" in capitals, closed by a tap beside it too: true for "yes". */
export async function askExit(title: TranslationKey, message: TranslationKey): Promise<boolean> {
  const answer = await showDialog<boolean>(
    <AppDialog
      title={translate(title)}
      message={translate(message)}
      defaultButtons
      showCancel
      cancelLabel={translate("no", [], true)}
      okLabel={translate("yes", [], true)}
    />,
    { barrierDismissible: true },
  );
  return answer === true;
}

/**
 * While `active`, the back gesture on this entry's page does not leave it but runs `onBack`; a
 * page closed by the app itself (a pop) is not asked.
 */
export function useBackGuard(active: boolean, onBack: () => unknown): void {
  const entry = useRouteEntry();
  const latest = useRef(onBack);
  latest.current = onBack;
  useEffect(
    () => (entry && active ? appNavigator.setBackHandler(entry.id, async () => void (await latest.current())) : undefined),
    [entry, active],
  );
}

/**
 * Binds the page's back to the exit dialog of `title` and `message`; gives the web view's
 * callbacks, which keep its controller and the page's full-screen flag (false at first).
 */
export function useConfirmedLeave(title: TranslationKey, message: TranslationKey): GameWebViewCallbacks {
  const entry = useRouteEntry();
  const scope = useEntryScope();
  const entryId = entry?.id ?? 0;
  const webView = useRef<WebViewController | null>(null);
  const fullScreenRef = useRef(false);
  const [, setFullScreen] = useState(false);

  const onPop = useRef(async (didPop: boolean): Promise<void> => {
    if (fullScreenRef.current) await webView.current?.evaluateJavascript(EXIT_FULLSCREEN).catch(() => undefined);
    if (didPop || scope === null || scope.isClosed) return;
    if (!(await askExit(title, message))) return;
    await onPop.current(true);
    await closeEntry(entryId);
  });
  useBackGuard(true, () => onPop.current(false));

  return {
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
}
