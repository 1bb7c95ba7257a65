// The Android shell around the production build: its id and name, where the bundle comes from, and
// the settings of the plugins it carries.
import type { CapacitorConfig } from "@capacitor/cli";

const config: CapacitorConfig = {
  appId: "com.vyx.client",
  appName: "Vyx",
  webDir: "dist",
  android: {
    // Only https reaches the app's servers; a page served over http never runs inside the shell.
    allowMixedContent: false,
    captureInput: false,
    webContentsDebuggingEnabled: false,
  },
  server: {
    androidScheme: "https",
    cleartext: false,
  },
  plugins: {
    // The app's own transport decides every request; the shell does not patch fetch and XHR.
    CapacitorHttp: { enabled: false },
    CapacitorCookies: { enabled: false },
    PushNotifications: { presentationOptions: [] },
    LocalNotifications: { smallIcon: "notification_icon" },
    SocialLogin: { google: true, facebook: false, apple: false, twitter: false },
  },
};

export default config;
