// The browser build's platform services.
import { WebAssetReader } from "./assets/web";
import { WebPreferences } from "./preferences/web";
import { WebSecureStore } from "./secureStore/web";
import { WebSystemUi } from "./systemUi/web";
import type { PlatformServices } from "./services";

export function webPlatform(): PlatformServices {
  return {
    assets: new WebAssetReader(),
    secureStore: new WebSecureStore(),
    preferences: new WebPreferences(),
    systemUi: new WebSystemUi(),
  };
}
