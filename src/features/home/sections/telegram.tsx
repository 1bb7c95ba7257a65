// The home's Telegram banner: a picture per language that leads to the site's Telegram bot.
import { cdnAssetUrl, CdnPaths } from "@/core/cdn";
import { isLoggedIn } from "@/core/session/state";
import { forceLogout } from "@/core/session/signOut";
import { localeLanguageCode, translate } from "@/core/translation";
import { logError } from "@/core/log";
import { openTelegramBanner } from "@/core/navigation/openers";
import type { SiteSettings } from "@/models/siteSettings";
import { ErrorIcon, LoadingSpinner, useImageLoadState } from "@/ui/kit";
import { BANNER_ASPECT_RATIO } from "./banners";
import { EmptySection } from "./emptySection";
import css from "./sections.module.css";
import { useSiteSettings } from "@/ui/globals";

/**
 * The language code is the file name: "id" asks for id.png in the banner's CDN folder. The
 * settings go along to cdnAssetUrl, which builds the full address.
 */
export function telegramHomeBannerUrl(languageCode: string | null, settings?: SiteSettings): string {
  return cdnAssetUrl(CdnPaths.telegramHomeBanner, `${languageCode ?? ""}.png`, settings);
}

/** A signed-in player is signed out first; the link opens after the sign-out. */
export function telegramBannerTap(): void {
  // Handed over as a plain callback whose promise nobody awaits, so a failure has to be caught
  // here; it is logged and the tap ends quietly.
  const open = () => void openTelegramBanner().catch((error: unknown) => logError(`openTelegramBanner => ${String(error)}`));
  // eslint-disable-next-line local/no-global-reads-in-render -- a tap handler: read at the tap
  if (isLoggedIn()) void forceLogout(null, open);
  else open();
}

export function TelegramHomeBanner() {
  // Both hooks run before the early return, to keep their order the same on each render.
  const { state, ref, onLoad, onError } = useImageLoadState();
  const settings = useSiteSettings();
  // Covers settings that are not there yet as well as a missing or empty username. The bot link
  // plays no part here: a site with a username but no link still shows the banner.
  if (!settings?.telegramBotUsername) return <EmptySection name="TelegramHomeBanner" />;
  return (
    <button
      type="button"
      className={css.telegramBanner}
      style={{ aspectRatio: String(BANNER_ASPECT_RATIO) }}
      onClick={telegramBannerTap}
      aria-label={translate("join_telegram")}
      data-section="TelegramHomeBanner"
    >
      {state === "failed" ? (
        <ErrorIcon />
      ) : (
        <img
          ref={ref}
          src={telegramHomeBannerUrl(localeLanguageCode(), settings)}
          alt=""
          onLoad={onLoad}
          onError={onError}
          className={state === "loading" ? css.telegramLoading : undefined}
        />
      )}
      {state === "loading" && (
        <span className={css.telegramSpinner}>
          <LoadingSpinner />
        </span>
      )}
    </button>
  );
}
