// "/webview/child": the window a page in one of the app's web views asked for, shown in a view
// attached to that window, with a spinner until it has loaded in full. Links of the app's own
// scheme are caught (a game link launches the game, any other does nothing); a navigation to any
// other scheme than http(s) is cancelled, so a page cannot reach the device's other apps from here.
import { translate } from "@/core/translation";
import type { NavigationDecision, NavigationRequest } from "@/platform/webView/types";
import { LoadingSpinner } from "@/ui/kit";
import { markLoadedAtFullProgress, useScreenState } from "@/ui/lifecycle/callbacks";
import { childWebViewRoute } from "./gameRoutes";
import { interceptAppLink, isWebAddress } from "./launch";
import { PlatformWebView } from "@/features/shared/webView/PlatformWebView";
import css from "@/features/shared/webView/webView.module.css";

const appLinks = interceptAppLink(() => {});

function childWindowNavigation(request: NavigationRequest): NavigationDecision {
  if (appLinks(request) === "cancel") return "cancel";
  return request.url !== null && isWebAddress(request.url) ? "allow" : "cancel";
}

export function ChildWindowPage({ windowId }: { windowId: number | null }) {
  const state = useScreenState(() => ({ loaded: false }));
  return (
    <div className={css.webViewPage} data-page="ChildWindowPage">
      <div className={css.webViewStack}>
        {windowId !== null && (
          <PlatformWebView
            initial={{ kind: "window", windowId }}
            title={translate("web_page")}
            settings={{ useShouldOverrideUrlLoading: true }}
            events={{ shouldOverrideUrlLoading: childWindowNavigation, onProgressChanged: (p) => markLoadedAtFullProgress(state, p) }}
          />
        )}
        {/* Without a window there is nothing to wait for. */}
        {windowId !== null && !state.fields.loaded && (
          <div className={css.loadingOverlay}>
            <LoadingSpinner />
          </div>
        )}
      </div>
    </div>
  );
}

export default function ChildWindowRoutePage() {
  const given = childWebViewRoute.useArgs();
  return <ChildWindowPage windowId={typeof given === "number" && Number.isInteger(given) ? given : null} />;
}
