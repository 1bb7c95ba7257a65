// The app's own native plugins (android/app/src/main/java/com/vyx/client/plugins), by the names
// their Java classes register and their bridges look up.
export const NATIVE_PLUGIN_NAMES = {
  secureStore: "VyxSecureStore",
  dateTimeSettings: "VyxDateTimeSettings",
  deviceDetails: "VyxDeviceDetails",
  apkInstaller: "VyxApkInstaller",
  gallery: "VyxGallery",
  http: "VyxHttp",
  webView: "VyxWebView",
  orientation: "VyxOrientation",
  firebase: "VyxFirebase",
} as const;

/** Whether the app runs inside the Android shell: its bridge is on the page before any script. */
export function hasNativeBridge(): boolean {
  const bridge = (globalThis as { Capacitor?: { isNativePlatform?: () => boolean } }).Capacitor;
  return typeof bridge?.isNativePlatform === "function" && bridge.isNativePlatform();
}
