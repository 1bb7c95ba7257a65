// The browser build's platform services.
import { WebAssetReader } from "./assets/web";
import type { PlatformServices } from "./services";

export function webPlatform(): PlatformServices {
  return {
    assets: new WebAssetReader(),
  };
}
