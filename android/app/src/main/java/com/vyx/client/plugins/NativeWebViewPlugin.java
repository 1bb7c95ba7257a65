package com.vyx.client.plugins;

import android.annotation.SuppressLint;
import android.graphics.Color;
import android.os.Message;
import android.view.View;
import android.view.ViewGroup;
import android.webkit.WebChromeClient;
import android.webkit.WebResourceError;
import android.webkit.WebResourceRequest;
import android.webkit.WebSettings;
import android.webkit.WebView;
import android.webkit.WebViewClient;
import android.widget.FrameLayout;
import com.getcapacitor.JSObject;
import com.getcapacitor.Plugin;
import com.getcapacitor.PluginCall;
import com.getcapacitor.PluginMethod;
import com.getcapacitor.annotation.CapacitorPlugin;
import androidx.webkit.WebViewCompat;
import androidx.webkit.WebViewFeature;
import java.util.Collections;
import java.util.HashMap;
import java.util.Map;
import java.util.concurrent.atomic.AtomicInteger;

/**
 * Native web views laid over the app's page where a host element stands. Every navigation a page
 * starts is held and reported; the app answers whether it loads. Scripts can be run in the page,
 * and what the page itself posts (or hands to `vyxApp.callHandler`) comes back as a handler
 * event; a frame inside the page is not heard.
 */
@CapacitorPlugin(name = "VyxWebView")
public class NativeWebViewPlugin extends Plugin {
    private static final String EVENT = "webViewEvent";
    // Given to every page at its start: posted messages and named handler calls reach the app.
    private static final String PAGE_BRIDGE =
        "(function(){var n=window.VyxWebViewNative;if(window.vyxApp||!n)return;" +
        "var post=function(name,args){n.postMessage(JSON.stringify({name:name,args:args}));};" +
        "window.vyxApp={callHandler:function(name){post(name,[].slice.call(arguments,1));}};" +
        "window.addEventListener('message',function(e){if(e.source===window)post('',[e.data]);});})();";

    private final Map<Integer, WebView> views = new HashMap<>();
    private final Map<Integer, View> fullScreenViews = new HashMap<>();
    private final AtomicInteger navigationIds = new AtomicInteger();
    private final AtomicInteger windowIds = new AtomicInteger();

    @SuppressLint({ "SetJavaScriptEnabled", "RequiresFeature" })
    @PluginMethod
    public void create(PluginCall call) {
        int id = call.getInt("id", 0);
        JSObject settings = call.getObject("settings", new JSObject());
        getActivity().runOnUiThread(() -> {
            WebView view = new WebView(getContext());
            WebSettings web = view.getSettings();
            web.setJavaScriptEnabled(settings.optBoolean("javaScriptEnabled", true));
            web.setDomStorageEnabled(true);
            web.setJavaScriptCanOpenWindowsAutomatically(settings.optBoolean("javaScriptCanOpenWindowsAutomatically", false));
            web.setSupportMultipleWindows(settings.optBoolean("supportMultipleWindows", false));
            web.setMediaPlaybackRequiresUserGesture(settings.optBoolean("mediaPlaybackRequiresUserGesture", true));
            web.setAllowFileAccess(false);
            web.setAllowContentAccess(false);
            web.setMixedContentMode(WebSettings.MIXED_CONTENT_NEVER_ALLOW);
            if (settings.has("defaultFontSize")) web.setDefaultFontSize(settings.optInt("defaultFontSize", 16));
            if (settings.optBoolean("transparentBackground", false)) view.setBackgroundColor(Color.TRANSPARENT);
            listenToPage(view, id);
            view.setWebViewClient(new Client(id));
            view.setWebChromeClient(new Chrome(id));
            views.put(id, view);
            ViewGroup parent = (ViewGroup) getBridge().getWebView().getParent();
            parent.addView(view, layout(call.getObject("rect", new JSObject())));
            String url = call.getString("url");
            if (url != null) view.loadUrl(url);
            else view.loadDataWithBaseURL(null, call.getString("data", ""), call.getString("mimeType", "text/html"), call.getString("encoding", "utf-8"), null);
            call.resolve();
        });
    }

    @PluginMethod
    public void setRect(PluginCall call) {
        withView(call, (view) -> view.setLayoutParams(layout(call.getObject("rect", new JSObject()))));
    }

    @PluginMethod
    public void evaluate(PluginCall call) {
        int id = call.getInt("id", 0);
        getActivity().runOnUiThread(() -> {
            WebView view = views.get(id);
            if (view == null) {
                call.reject("No such web view", "gone");
                return;
            }
            view.evaluateJavascript(call.getString("source", ""), (value) -> {
                JSObject result = new JSObject();
                result.put("json", value);
                call.resolve(result);
            });
        });
    }

    @PluginMethod
    public void loadUrl(PluginCall call) {
        withView(call, (view) -> view.loadUrl(call.getString("url", "about:blank")));
    }

    @PluginMethod
    public void reload(PluginCall call) {
        withView(call, WebView::reload);
    }

    @PluginMethod
    public void resolveNavigation(PluginCall call) {
        // The page's navigation was held; an allowed one is loaded now.
        String url = call.getString("url");
        if (call.getBoolean("allow", false) && url != null) withView(call, (view) -> view.loadUrl(url));
        else call.resolve();
    }

    @PluginMethod
    public void destroy(PluginCall call) {
        withView(call, (view) -> {
            int id = call.getInt("id", 0);
            views.remove(id);
            ((ViewGroup) view.getParent()).removeView(view);
            view.destroy();
        });
    }

    private interface ViewAction {
        void run(WebView view);
    }

    private void withView(PluginCall call, ViewAction action) {
        int id = call.getInt("id", 0);
        getActivity().runOnUiThread(() -> {
            WebView view = views.get(id);
            if (view != null) action.run(view);
            call.resolve();
        });
    }

    private FrameLayout.LayoutParams layout(JSObject rect) {
        float density = getContext().getResources().getDisplayMetrics().density;
        FrameLayout.LayoutParams params = new FrameLayout.LayoutParams(
            Math.round((float) rect.optDouble("width", 0) * density),
            Math.round((float) rect.optDouble("height", 0) * density)
        );
        params.leftMargin = Math.round((float) rect.optDouble("x", 0) * density);
        params.topMargin = Math.round((float) rect.optDouble("y", 0) * density);
        return params;
    }

    private void emit(int id, String type, JSObject fields) {
        fields.put("id", id);
        fields.put("type", type);
        notifyListeners(EVENT, fields);
    }

    private static JSObject urlField(String url) {
        JSObject fields = new JSObject();
        fields.put("url", url == null ? JSObject.NULL : url);
        return fields;
    }

    // A web message listener tells the page's own document from a frame inside it, which a plain
    // script interface cannot. A web view too old to have one hears no page at all.
    private void listenToPage(WebView view, int id) {
        if (!WebViewFeature.isFeatureSupported(WebViewFeature.WEB_MESSAGE_LISTENER)) return;
        WebViewCompat.addWebMessageListener(view, "VyxWebViewNative", Collections.singleton("*"), (source, message, origin, isMainFrame, reply) -> {
            if (!isMainFrame || message.getData() == null) return;
            try {
                JSObject posted = new JSObject(message.getData());
                JSObject fields = new JSObject();
                fields.put("name", posted.optString("name", ""));
                fields.put("argsJson", String.valueOf(posted.optJSONArray("args")));
                emit(id, "handler", fields);
            } catch (org.json.JSONException e) {
                // Not a message of the page bridge: nothing to hand on.
            }
        });
        if (WebViewFeature.isFeatureSupported(WebViewFeature.DOCUMENT_START_SCRIPT)) {
            WebViewCompat.addDocumentStartJavaScript(view, PAGE_BRIDGE, Collections.singleton("*"));
        }
    }

    private class Client extends WebViewClient {
        private final int id;

        Client(int id) {
            this.id = id;
        }

        @Override
        public boolean shouldOverrideUrlLoading(WebView view, WebResourceRequest request) {
            if (!request.isForMainFrame()) return false;
            JSObject fields = urlField(request.getUrl().toString());
            fields.put("navigationId", navigationIds.incrementAndGet());
            emit(id, "navigation", fields);
            return true;
        }

        @Override
        public void onPageStarted(WebView view, String url, android.graphics.Bitmap favicon) {
            view.evaluateJavascript(PAGE_BRIDGE, null);
            emit(id, "loadStart", urlField(url));
        }

        @Override
        public void onPageFinished(WebView view, String url) {
            view.evaluateJavascript(PAGE_BRIDGE, null);
            emit(id, "loadStop", urlField(url));
        }

        @Override
        public void onReceivedError(WebView view, WebResourceRequest request, WebResourceError error) {
            if (!request.isForMainFrame()) return;
            JSObject fields = urlField(request.getUrl().toString());
            fields.put("message", String.valueOf(error.getDescription()));
            fields.put("errorType", errorTypeName(error.getErrorCode()));
            emit(id, "loadError", fields);
        }
    }

    // The names the app's error views read, as the platform calls its kinds.
    private static String errorTypeName(int code) {
        switch (code) {
            case WebViewClient.ERROR_HOST_LOOKUP: return "HOST_LOOKUP";
            case WebViewClient.ERROR_CONNECT: return "CONNECT";
            case WebViewClient.ERROR_TIMEOUT: return "TIMEOUT";
            case WebViewClient.ERROR_FAILED_SSL_HANDSHAKE: return "FAILED_SSL_HANDSHAKE";
            case WebViewClient.ERROR_BAD_URL: return "BAD_URL";
            case WebViewClient.ERROR_UNSUPPORTED_SCHEME: return "UNSUPPORTED_SCHEME";
            default: return "UNKNOWN";
        }
    }

    private class Chrome extends WebChromeClient {
        private final int id;

        Chrome(int id) {
            this.id = id;
        }

        @Override
        public void onProgressChanged(WebView view, int progress) {
            JSObject fields = new JSObject();
            fields.put("progress", progress);
            emit(id, "progress", fields);
        }

        @Override
        public void onShowCustomView(View view, CustomViewCallback callback) {
            ViewGroup parent = (ViewGroup) getBridge().getWebView().getParent();
            parent.addView(view, new FrameLayout.LayoutParams(FrameLayout.LayoutParams.MATCH_PARENT, FrameLayout.LayoutParams.MATCH_PARENT));
            fullScreenViews.put(id, view);
            emit(id, "enterFullscreen", new JSObject());
        }

        @Override
        public void onHideCustomView() {
            View view = fullScreenViews.remove(id);
            if (view != null) ((ViewGroup) view.getParent()).removeView(view);
            emit(id, "exitFullscreen", new JSObject());
        }

        @Override
        public boolean onCreateWindow(WebView view, boolean isDialog, boolean isUserGesture, Message resultMsg) {
            // The new window's address is known only once it starts to load: a throwaway view
            // catches it and the app decides, as with any navigation.
            WebView catcher = new WebView(getContext());
            int windowId = windowIds.incrementAndGet();
            catcher.setWebViewClient(new WebViewClient() {
                @Override
                public boolean shouldOverrideUrlLoading(WebView ignored, WebResourceRequest request) {
                    JSObject fields = urlField(request.getUrl().toString());
                    fields.put("windowId", windowId);
                    emit(id, "createWindow", fields);
                    catcher.destroy();
                    return true;
                }
            });
            WebView.WebViewTransport transport = (WebView.WebViewTransport) resultMsg.obj;
            transport.setWebView(catcher);
            resultMsg.sendToTarget();
            return true;
        }
    }
}
