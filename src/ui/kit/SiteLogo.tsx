// The site's logo from its settings; the bundled logo stands in when the site names none or its
// picture fails to load, so a logo box is never empty.
import { useState, type CSSProperties } from "react";
import { EnvConfig } from "@/core/config/env";
import { useSiteSettings } from "../globals";
import { assetSrc } from "../templates";
import { kitSiteLogoUrl } from "./links";

export const BUNDLED_LOGO = "assets/images/zqh/logo.png";

/** The site's `website`, else the build's app name. */
export function useSiteName(): string {
  return useSiteSettings((settings) => settings?.website) || EnvConfig.APP_NAME;
}

export function SiteLogo({ height = 38, className, style }: { height?: number; className?: string; style?: CSSProperties }) {
  const [failed, setFailed] = useState(false);
  // The kit's link reads the settings: selecting through it redraws the logo when they change.
  const url = useSiteSettings(kitSiteLogoUrl);
  const name = useSiteName();
  const src = failed || !url ? assetSrc(BUNDLED_LOGO) : url;
  return (
    <img
      className={className}
      src={src}
      alt={name}
      style={{ height, objectFit: "contain", maxWidth: "100%", ...style }}
      onError={() => setFailed(true)}
      data-part="site-logo"
      data-fallback={src !== url ? "true" : undefined}
    />
  );
}
