// "/webview": any web address inside the app, with a spinner while a page loads. Links of the
// app's own scheme are caught: game links launch the game, any other goes home.
import { useEffect, useState } from "react";
import { goHomeFromWebView, interceptAppLink, isWebAddress, onCreateWindow, popWebViewPage } from "./launch";
import { openLinkExternally } from "@/features/shared/webView/HtmlContentWebView";
import { appNavigator } from "@/core/navigation/navigator";
import { translate } from "@/core/translation";
import { LoadingSpinner } from "@/ui/kit";
import { useRouteEntry } from "@/ui/navigation/entryContext";
import { webViewRoute } from "./gameRoutes";
import { PlatformWebView } from "@/features/shared/webView/PlatformWebView";
import css from "@/features/shared/webView/webView.module.css";

const filter = interceptAppLink(goHomeFromWebView);

function WebViewPageBody() {
  const entry = useRouteEntry();
  const given = webViewRoute.useArgs();
  const address = typeof given === "string" ? given : "";
  const [loaded, setLoaded] = useState(false);
  useEffect(() => (entry ? appNavigator.setBackHandler(entry.id, popWebViewPage) : undefined), [entry]);
  const shown = isWebAddress(address);
  return (
    <div className={css.webViewPage} data-page="WebViewPage">
      <div className={css.webViewStack}>
        {shown && (
          <PlatformWebView
            initial={{ kind: "url", url: address }}
            title={translate("web_page")}
            settings={{}}
            events={{ shouldOverrideUrlLoading: filter, onProgressChanged: (progress) => setLoaded(progress === 100) }}
          />
        )}
        {shown && !loaded && (
          <div className={css.loadingOverlay}>
            <LoadingSpinner />
          </div>
        )}
      </div>
    </div>
  );
}

/** The page, with the handlers the game views and the text view share as its members. */
export const WebViewPage = Object.assign(WebViewPageBody, { onCreateWindow, openLinkExternally });

export default WebViewPage;
