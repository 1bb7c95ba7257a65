// The one place where the app learns which implementation serves each platform service.
// The browser entry installs the web implementations, tests install the memory doubles.
import { processValue } from "@/core/process/values";
import type { AssetReader } from "./assets/types";
import type { PreferencesBackend } from "./preferences/types";
import type { SecureKeyValueStore } from "./secureStore/types";
import type { SystemUi } from "./systemUi/types";
import type { SystemBars } from "./systemBars/types";
import type { WakeLock } from "./wakeLock/types";
import type { AppExit } from "./appExit/types";
import type { InternetAccessCheck } from "./internet/types";
import type { MediaPicker } from "./mediaPicker/types";
import type { AppLinks } from "./appLinks/types";
import type { ApkInstaller } from "./apkInstaller/types";
import type { DateTimeSettings } from "./dateTimeSettings/types";
import type { GoogleSignIn } from "./googleSignIn/types";
import type { DeviceInfo } from "./deviceInfo/types";
import type { UrlLauncher } from "./urlLauncher/types";
import type { WebViewPlatform } from "./webView/types";
import type { GallerySaver } from "./gallerySaver/types";
import type { StoragePermission } from "./storagePermission/types";
import type { Biometrics } from "./biometrics/types";
import type { Clipboard } from "./clipboard/types";
import type { Push } from "./push/types";
import type { LocalNotifications } from "./localNotifications/types";
import type { PackageInfo } from "./packageInfo/types";
import type { AudioPlayer } from "./audio/types";
import type { Share } from "./share/types";

/**
 * Maps each service name to its interface. The keys double as the names `platform` accepts, so
 * adding a service here is enough to make it installable and typed on lookup.
 */
export interface PlatformServices {
  assets: AssetReader;
  secureStore: SecureKeyValueStore;
  preferences: PreferencesBackend;
  systemUi: SystemUi;
  systemBars: SystemBars;
  wakeLock: WakeLock;
  appExit: AppExit;
  internet: InternetAccessCheck;
  mediaPicker: MediaPicker;
  appLinks: AppLinks;
  apkInstaller: ApkInstaller;
  dateTimeSettings: DateTimeSettings;
  googleSignIn: GoogleSignIn;
  deviceInfo: DeviceInfo;
  urlLauncher: UrlLauncher;
  webView: WebViewPlatform;
  gallerySaver: GallerySaver;
  storagePermission: StoragePermission;
  biometrics: Biometrics;
  clipboard: Clipboard;
  push: Push;
  localNotifications: LocalNotifications;
  packageInfo: PackageInfo;
  audio: AudioPlayer;
  share: Share;
}

/**
 * Starts with no services, hence Partial: until something is installed, every lookup throws.
 */
const installed = processValue((): Partial<PlatformServices> => ({}));

export function installPlatform(services: Partial<PlatformServices>): void {
  // Merges over what is there, so services can be installed in several steps and a later one
  // replaces an earlier one. Installing push A, then push B with share C, leaves B and C. A key
  // given as undefined also overwrites, and its lookup then throws.
  installed.current = { ...installed.current, ...services };
}

/**
 * The name's literal type picks the result type, so `platform("share")` is a Share. The lookup
 * happens at each call: a reference kept from before a later install still points to the old
 * service.
 */
export function platform<K extends keyof PlatformServices>(name: K): PlatformServices[K] {
  const service = installed.current[name];
  // Fails at the lookup with the service's name, rather than later on a method of undefined.
  if (!service) throw new Error(`Platform service "${name}" is not installed.`);
  return service as PlatformServices[K];
}
