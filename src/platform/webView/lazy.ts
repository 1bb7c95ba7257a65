// The browser's web view, loaded with the first view (or ahead of it, by `prepare`): nothing of it
// joins the start script. A view asked for before the frames' code has arrived is built as soon
// as it has, and what the app asked of it meanwhile reaches it in the order asked.
import type { WebViewHandle, WebViewPlatform } from "./types";

export function lazyWebView(load: () => Promise<WebViewPlatform>): Required<WebViewPlatform> {
  let loading: Promise<WebViewPlatform> | null = null;
  const loaded = () =>
    (loading ??= load().catch((error: unknown) => {
      // A failed load is tried again by the next view.
      loading = null;
      throw error;
    }));
  return {
    prepare: async () => void (await loaded()),
    create(host, options) {
      let disposed = false;
      const view: Promise<WebViewHandle | null> = loaded().then((platform) => (disposed ? null : platform.create(host, options)));
      const then = (run: (handle: WebViewHandle) => void) =>
        void view.then(
          (handle) => handle && run(handle),
          () => undefined,
        );
      return {
        controller: {
          evaluateJavascript: async (source) => (await view)?.controller.evaluateJavascript(source),
          addJavaScriptHandler: (name, handler) => then((handle) => handle.controller.addJavaScriptHandler(name, handler)),
          reload: () => then((handle) => handle.controller.reload()),
          loadUrl: (url) => then((handle) => handle.controller.loadUrl(url)),
        },
        dispose: () => {
          disposed = true;
          then((handle) => handle.dispose());
        },
      };
    },
  };
}
