// The browser build's platform services.
import { WebAssetReader } from "./assets/web";
import { WebPreferences } from "./preferences/web";
import { WebSecureStore } from "./secureStore/web";
import { WebSystemUi } from "./systemUi/web";
import { WebSystemBars } from "./systemBars/web";
import { WebWakeLock } from "./wakeLock/web";
import { WebAppExit } from "./appExit/web";
import { WebInternetCheck } from "./internet/web";
import { WebMediaPicker } from "./mediaPicker/web";
import { WebAppLinks } from "./appLinks/web";
import { WebApkInstaller } from "./apkInstaller/web";
import { WebDateTimeSettings } from "./dateTimeSettings/web";
import { WebDeviceInfo } from "./deviceInfo/web";
import { WebUrlLauncher } from "./urlLauncher/web";
import { WebGoogleSignIn } from "./googleSignIn/web";
import { lazyWebView } from "./webView/lazy";
import { WebGallerySaver } from "./gallerySaver/web";
import { WebStoragePermission } from "./storagePermission/web";
import { WebBiometrics } from "./biometrics/web";
import { WebClipboard } from "./clipboard/web";
import { WebPush } from "./push/web";
import { DemoOrWebPush } from "./push/demo";
import { WebLocalNotifications } from "./localNotifications/web";
import { WebPackageInfo } from "./packageInfo/web";
import { WebAudioPlayer } from "./audio/web";
import { lazyWebShare } from "./share/lazy";
import { platformTestDoubles } from "./testDoubles";
import { platform, type PlatformServices } from "./services";

/** What the browser's services learn from the app: the API server's origin (the demo's push channel). */
export interface WebPlatformContext {
  apiOrigin: () => Promise<string>;
}

export function webPlatform({ apiOrigin }: WebPlatformContext): PlatformServices {
  return {
    assets: new WebAssetReader(),
    secureStore: new WebSecureStore(),
    preferences: new WebPreferences(),
    systemUi: new WebSystemUi(),
    systemBars: new WebSystemBars(),
    wakeLock: new WebWakeLock(),
    appExit: new WebAppExit(),
    internet: new WebInternetCheck(),
    mediaPicker: new WebMediaPicker(),
    appLinks: new WebAppLinks(),
    apkInstaller: new WebApkInstaller(),
    dateTimeSettings: new WebDateTimeSettings(),
    deviceInfo: new WebDeviceInfo(),
    urlLauncher: new WebUrlLauncher(),
    googleSignIn: new WebGoogleSignIn(),
    webView: lazyWebView(async () => new (await import("./webView/web")).WebWebViewPlatform()),
    gallerySaver: new WebGallerySaver(),
    storagePermission: new WebStoragePermission(),
    biometrics: new WebBiometrics(),
    clipboard: new WebClipboard(),
    // The demo's push channel only outside production builds; production always takes the browser's.
    push: import.meta.env.MODE === "production" ? new WebPush() : new DemoOrWebPush(apiOrigin),
    localNotifications: new WebLocalNotifications(),
    packageInfo: new WebPackageInfo(),
    audio: new WebAudioPlayer(),
    share: lazyWebShare(() => platform("urlLauncher")),
    ...platformTestDoubles(),
  };
}
