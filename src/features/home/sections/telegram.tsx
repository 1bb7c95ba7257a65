// The home's Telegram banner: a picture per language that leads to the site's Telegram bot.
import { useState } from "react";
import { cdnAssetUrl, CdnPaths } from "../../../core/cdn";
import { HomeInfoController } from "../../../core/controllers/homeInfo";
import { registry } from "../../../core/controllers/registry";
import { isLoggedIn } from "../../../core/session/state";
import { forceLogout } from "../../../core/session/signOut";
import { localeLanguageCode } from "../../../core/translation";
import type { SiteSettings } from "../../../models/siteSettings";
import { ErrorIcon, LoadingSpinner } from "../../../ui/kit";
import css from "./sections.module.css";

export function telegramHomeBannerUrl(languageCode: string | null, settings?: SiteSettings): string {
  return cdnAssetUrl(CdnPaths.telegramHomeBanner, `${languageCode ?? ""}.png`, settings);
}

const siteSettings = () => registry.findOrNull(HomeInfoController)?.homeInfo?.apkInfo ?? null;

// Schemes a browser hands to a page or to the installed Telegram app; anything else stays closed.
const OPENABLE = new Set(["http:", "https:", "tg:"]);

/** Opens the site's Telegram link when there is one that can be opened; otherwise nothing. */
export function openTelegramBanner(): void {
  const link = siteSettings()?.telegramBotUrl ?? "";
  if (link === "") return;
  let url: URL;
  try {
    url = new URL(link);
  } catch {
    return;
  }
  if (!OPENABLE.has(url.protocol)) return;
  window.open(url.href, "_blank", "noopener");
}

/** A signed-in player is signed out first; the link opens after the sign-out. */
export function telegramBannerTap(): void {
  if (isLoggedIn()) void forceLogout(null, openTelegramBanner);
  else openTelegramBanner();
}

export function TelegramHomeBanner() {
  const [state, setState] = useState<"loading" | "shown" | "failed">("loading");
  const settings = siteSettings();
  if (!settings?.telegramBotUsername) return <div className={css.empty} data-section="TelegramHomeBanner" data-empty="true" />;
  return (
    <button type="button" className={css.telegramBanner} onClick={telegramBannerTap} aria-label="telegram" data-section="TelegramHomeBanner">
      {state === "failed" ? (
        <ErrorIcon />
      ) : (
        <img
          src={telegramHomeBannerUrl(localeLanguageCode(), settings)}
          alt=""
          onLoad={() => setState("shown")}
          onError={() => setState("failed")}
          style={state === "loading" ? { position: "absolute", opacity: 0 } : undefined}
        />
      )}
      {state === "loading" && <LoadingSpinner />}
    </button>
  );
}
