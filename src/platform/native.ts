// The Android shell's platform services and transport. Loaded only when the native bridge is on
// the page, so none of the plugins' code enters the browser build's start script.
import { App } from "@capacitor/app";
import { AppLauncher } from "@capacitor/app-launcher";
import { Browser } from "@capacitor/browser";
import { Clipboard } from "@capacitor/clipboard";
import { Device } from "@capacitor/device";
import { Filesystem } from "@capacitor/filesystem";
import { LocalNotifications } from "@capacitor/local-notifications";
import { Network } from "@capacitor/network";
import { Preferences } from "@capacitor/preferences";
import { PushNotifications } from "@capacitor/push-notifications";
import { StatusBar } from "@capacitor/status-bar";
import { KeepAwake } from "@capacitor-community/keep-awake";
import { FilePicker } from "@capawesome/capacitor-file-picker";
import { SocialLogin } from "@capgo/capacitor-social-login";
import { BiometricAuth } from "@aparajita/capacitor-biometric-auth";
import { installTransport } from "@/core/transport";
import { installPlatform, platform, type PlatformServices } from "./services";
import { WebAssetReader } from "./assets/web";
import { WebAudioPlayer } from "./audio/web";
import { lazyWebShare } from "./share/lazy";
import { CapacitorSecureStore } from "./secureStore/capacitor";
import { VyxSecureStore } from "./secureStore/plugin";
import { CapacitorPreferences } from "./preferences/capacitor";
import { CapacitorSystemUi } from "./systemUi/capacitor";
import { VyxOrientation } from "./systemUi/plugin";
import { CapacitorSystemBars } from "./systemBars/capacitor";
import { CapacitorWakeLock } from "./wakeLock/capacitor";
import { CapacitorAppExit } from "./appExit/capacitor";
import { CapacitorInternetCheck } from "./internet/capacitor";
import { WebInternetCheck } from "./internet/web";
import { CapacitorMediaPicker } from "./mediaPicker/capacitor";
import { CapacitorAppLinks } from "./appLinks/capacitor";
import { CapacitorApkInstaller } from "./apkInstaller/capacitor";
import { VyxApkInstaller } from "./apkInstaller/plugin";
import { CapacitorDateTimeSettings } from "./dateTimeSettings/capacitor";
import { VyxDateTimeSettings } from "./dateTimeSettings/plugin";
import { CapacitorGoogleSignIn } from "./googleSignIn/capacitor";
import { CapacitorDeviceInfo } from "./deviceInfo/capacitor";
import { VyxDeviceDetails } from "./deviceInfo/plugin";
import { CapacitorUrlLauncher } from "./urlLauncher/capacitor";
import { CapacitorWebViewPlatform } from "./webView/capacitor";
import { VyxWebView } from "./webView/plugin";
import { CapacitorGallerySaver } from "./gallerySaver/capacitor";
import { VyxGallery } from "./gallerySaver/plugin";
import { CapacitorStoragePermission } from "./storagePermission/capacitor";
import { CapacitorBiometrics } from "./biometrics/capacitor";
import { CapacitorClipboard } from "./clipboard/capacitor";
import { CapacitorPush } from "./push/capacitor";
import { VyxFirebase } from "./push/plugin";
import { CapacitorLocalNotifications } from "./localNotifications/capacitor";
import { CapacitorPackageInfo } from "./packageInfo/capacitor";
import { CapacitorTransport } from "./transport/capacitor";
import { VyxHttp } from "./transport/plugin";

/**
 * Builds the services mostly as adapters that receive their plugin through the constructor, which
 * lets contract tests run such adapters against fakes. The internet check combines two sources:
 * CapacitorInternetCheck asks the device for its network status first, and WebInternetCheck sends
 * the probes only when there is a connection. Each call makes new instances, and some hold state:
 * CapacitorLocalNotifications remembers per instance that it listens for taps, so a second set,
 * once initialized, would add a second tap listener.
 */
function nativePlatform(): PlatformServices {
  // Some plugin objects serve several entries: StatusBar goes to systemUi and systemBars,
  // VyxGallery to gallerySaver and storagePermission, and App to appExit, appLinks and
  // packageInfo. Check the other entries before changing how one of them uses its plugin. The
  // share entry takes a function and not the launcher itself, because the urlLauncher built here
  // is installed only after this whole object has been returned; until then platform() cannot find
  // it.
  return {
    // The shell serves the bundle's files from its own origin, as the web server does.
    assets: new WebAssetReader(),
    // The shell's web view plays sounds as a browser does.
    audio: new WebAudioPlayer(),
    // Without a share sheet in the web view, each network's page through the system's launcher.
    share: lazyWebShare(() => platform("urlLauncher")),
    secureStore: new CapacitorSecureStore(VyxSecureStore),
    preferences: new CapacitorPreferences(Preferences),
    systemUi: new CapacitorSystemUi(StatusBar, VyxOrientation),
    systemBars: new CapacitorSystemBars(StatusBar),
    wakeLock: new CapacitorWakeLock(KeepAwake),
    appExit: new CapacitorAppExit(App),
    internet: new CapacitorInternetCheck(Network, new WebInternetCheck()),
    mediaPicker: new CapacitorMediaPicker(FilePicker, Filesystem),
    appLinks: new CapacitorAppLinks(App),
    apkInstaller: new CapacitorApkInstaller(VyxApkInstaller),
    dateTimeSettings: new CapacitorDateTimeSettings(VyxDateTimeSettings),
    googleSignIn: new CapacitorGoogleSignIn(SocialLogin),
    deviceInfo: new CapacitorDeviceInfo(Device, VyxDeviceDetails),
    urlLauncher: new CapacitorUrlLauncher(AppLauncher, Browser),
    webView: new CapacitorWebViewPlatform(VyxWebView),
    gallerySaver: new CapacitorGallerySaver(VyxGallery),
    storagePermission: new CapacitorStoragePermission(VyxGallery),
    biometrics: new CapacitorBiometrics(BiometricAuth),
    clipboard: new CapacitorClipboard(Clipboard),
    push: new CapacitorPush(PushNotifications, VyxFirebase),
    localNotifications: new CapacitorLocalNotifications(LocalNotifications),
    packageInfo: new CapacitorPackageInfo(App),
  };
}

/** Installs the device's services and its HTTP stack in place of the browser's. */
export function installNativePlatform(): void {
  // The transport is not an entry of PlatformServices, so it needs an install call of its own;
  // replacing the services alone would leave requests on the transport set before.
  installTransport(new CapacitorTransport(VyxHttp));
  // The argument is evaluated first, so every adapter has been constructed before installPlatform
  // runs. If a constructor throws, the services installed earlier stay as they were, although the
  // transport has already been switched by then.
  installPlatform(nativePlatform());
}
