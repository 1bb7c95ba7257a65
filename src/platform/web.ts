// The browser build's platform services; those the start does not use load at their first call.
import { WebAssetReader } from "./assets/web";
import { WebPreferences } from "./preferences/web";
import { WebSecureStore } from "./secureStore/web";
import { WebSystemUi } from "./systemUi/web";
import { WebSystemBars } from "./systemBars/web";
import { WebAppExit } from "./appExit/web";
import { WebInternetCheck } from "./internet/web";
import { WebAppLinks } from "./appLinks/web";
import { WebApkInstaller } from "./apkInstaller/web";
import { WebDeviceInfo } from "./deviceInfo/web";
import { WebUrlLauncher } from "./urlLauncher/web";
import { WebGoogleSignIn } from "./googleSignIn/web";
import { lazyWebView } from "./webView/lazy";
import { WebPush } from "./push/web";
import { DemoOrWebPush } from "./push/demo";
import { WebLocalNotifications } from "./localNotifications/web";
import { WebPackageInfo } from "./packageInfo/web";
import { lazyWebShare } from "./share/lazy";
import { lazyService } from "./lazyService";
import { platformTestDoubles } from "./testDoubles";
import { platform, type PlatformServices } from "./services";

/** What the browser's services learn from the app: the API server's origin (the demo's push channel). */
export interface WebPlatformContext {
  /**
   * Handed on as a function and not called while the services are built, so building them does not
   * wait for the origin. In a production build it goes unused, because the plain browser push
   * service takes its place.
   */
  apiOrigin: () => Promise<string>;
}

/**
 * Builds the whole set of services at once. Those wrapped in lazyService import their module
 * inside a callback, and the object beside it names the service's methods, as setAwake for the
 * wake lock. Share likewise gets a callback for the URL launcher, so the lookup does not run while
 * this object is still being made. The test doubles must be spread last, because later keys win:
 * doubles holding just a secureStore replace that one service and leave the rest. The replaced
 * browser service has still been constructed by then. In production the spread adds nothing.
 */
export function webPlatform({ apiOrigin }: WebPlatformContext): PlatformServices {
  return {
    assets: new WebAssetReader(),
    secureStore: new WebSecureStore(),
    preferences: new WebPreferences(),
    systemUi: new WebSystemUi(),
    systemBars: new WebSystemBars(),
    wakeLock: lazyService(async () => new (await import("./wakeLock/web")).WebWakeLock(), { setAwake: true }),
    appExit: new WebAppExit(),
    internet: new WebInternetCheck(),
    mediaPicker: lazyService(async () => new (await import("./mediaPicker/web")).WebMediaPicker(), { pickImage: true, pickVideo: true }),
    appLinks: new WebAppLinks(),
    apkInstaller: new WebApkInstaller(),
    dateTimeSettings: lazyService(async () => new (await import("./dateTimeSettings/web")).WebDateTimeSettings(), {
      isTimeAutomatic: true,
      isTimeZoneAutomatic: true,
      openTimeSettings: true,
    }),
    deviceInfo: new WebDeviceInfo(),
    urlLauncher: new WebUrlLauncher(),
    googleSignIn: new WebGoogleSignIn(),
    webView: lazyWebView(async () => new (await import("./webView/web")).WebWebViewPlatform()),
    gallerySaver: lazyService(async () => new (await import("./gallerySaver/web")).WebGallerySaver(), { saveImage: true }),
    storagePermission: lazyService(async () => new (await import("./storagePermission/web")).WebStoragePermission(), {
      status: true,
      request: true,
    }),
    biometrics: lazyService(async () => new (await import("./biometrics/web")).WebBiometrics(), {
      canCheckBiometrics: true,
      enrolledKinds: true,
      authenticate: true,
      stopAuthentication: true,
    }),
    clipboard: lazyService(async () => new (await import("./clipboard/web")).WebClipboard(), { setText: true }),
    // The demo's push channel only outside production builds; production always takes the browser's.
    push: import.meta.env.MODE === "production" ? new WebPush() : new DemoOrWebPush(apiOrigin),
    localNotifications: new WebLocalNotifications(),
    packageInfo: new WebPackageInfo(),
    audio: lazyService(async () => new (await import("./audio/web")).WebAudioPlayer(), { play: true }),
    share: lazyWebShare(() => platform("urlLauncher")),
    ...platformTestDoubles(),
  };
}
