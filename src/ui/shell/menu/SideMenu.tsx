// The drawer content of every framed page, its entries, the language menu, the site's logo and
// footer, and the shortcut tile of the account drawer. Nothing here keeps data: each piece reads
// the global controllers when it is drawn (only the language menu remembers whether it is open).
import { useEffect, useState, type ReactNode } from "react";
import { prefetchPages } from "../../navigation/pagePrefetch";
import { afterNextPaint, usePaintedOnce } from "../../perf/afterNextPaint";
import { openOutsideLink } from "@/core/links";
import { EnvConfig } from "@/core/config/env";
import { languageOptions } from "@/core/languageOptions";
import { openRegisterWithReferral } from "@/core/neighbours/auth";
import { goToLogin } from "@/core/routes";
import { forceLogout } from "@/core/session/signOut";
import { localeLanguageCode, translate } from "@/core/translation";
import { assetSrc } from "../../templates";
import { SiteLogo } from "../../kit/SiteLogo";
import { ArrowIcon, ErrorIcon, LoadingSpinner, useImageLoadState } from "../../kit";
import { byTemplate, currentTemplate } from "../../templates";
import { tokenColour } from "../../theme/cssVars";
import { useAppLanguage } from "../../variants/appLanguage";
import { chooseAppLanguage } from "./language";
import { openNamedRoute } from "@/core/navigation/openers";
import { siteSettingsOrNull } from "@/core/siteSettings";
import { sideMenuIconAsset, useSiteName, telegramSideMenuBannerUrl, topMenuIconAsset } from "./menuLinks";
import { menuSlots } from "./menuSlots";
import { accentColour, SideMenuIcon, SideMenuTile } from "./menuTiles";
import {
  BetHistoryEntry,
  ClaimedHistoryEntry,
  DownloadAppEntry,
  DrawerAccountBlock,
  FavouriteGamesEntry,
  LogoutEntry,
  LoyaltyRewardEntry,
  MessageEntry,
  SpinWheelEntry,
} from "./accountDrawer";
import { closeOverlaysAndBack } from "@/core/navigation/shared";
import css from "./menu.module.css";
import { useSession, useSiteSettings } from "../../globals";

/** An empty box of size 0 by 0: what an entry whose condition fails leaves. */
const Nothing = () => <span style={{ width: 0, height: 0, display: "block" }} />;

export function SideMenuDivider() {
  return (
    <div className={css.divider} role="separator">
      <hr style={{ borderTopColor: tokenColour("menuDivider") }} />
    </div>
  );
}

export const GamesEntry = () => (
  <SideMenuTile icon={sideMenuIconAsset("games.svg")} label={translate("games")} onTap={() => void openNamedRoute("/available-games")} />
);
export const SearchEntry = () => (
  <SideMenuTile icon={topMenuIconAsset("search.svg")} label={translate("search")} onTap={() => void openNamedRoute("/search")} />
);
export const SettingsEntry = () => (
  <SideMenuTile icon={sideMenuIconAsset("settings.svg")} label={translate("settings")} onTap={() => void openNamedRoute("/settings")} />
);

export function ReferralEntry() {
  if (!useSiteSettings((settings) => settings?.referralSettings.enabled)) return <Nothing />;
  return (
    <SideMenuTile icon={sideMenuIconAsset("referral.svg")} label={translate("referral")} onTap={() => void openNamedRoute("/referral")} />
  );
}

export function ClaimsEntry() {
  // The entry follows the promotion settings: its label is selected through them.
  const label = useSiteSettings((settings) => (settings ? (menuSlots.claims()?.label ?? null) : null));
  if (label === null) return <Nothing />;
  return <SideMenuTile icon={sideMenuIconAsset("claims.svg")} label={label} onTap={() => void menuSlots.claims()?.open()} />;
}

export function ComplaintCentreEntry() {
  const url = useSiteSettings((settings) => settings?.guaranteedSite?.complaintSiteUrl);
  if (!url) return <Nothing />;
  return (
    <SideMenuTile
      icon={sideMenuIconAsset("complaint_center.svg")}
      label={translate("complaint_center")}
      onTap={() => void openNamedRoute("/complaint-center")}
    />
  );
}

export function TelegramSideMenuBanner({ onTap }: { onTap?: () => void }) {
  const { state, ref, onLoad, onError } = useImageLoadState();
  if (!useSiteSettings((settings) => settings?.telegramBotUsername)) return <Nothing />;
  // The box keeps its proportion whatever the picture does, so the entries below never move
  // when it arrives or fails; the picture is fitted inside it.
  return (
    <button type="button" className={css.banner} aria-label={translate("join_telegram")} onClick={onTap}>
      {state === "failed" ? (
        <span role="img" aria-label={translate("failed_to_load")} className={css.bannerState}>
          <ErrorIcon size={24} />
        </span>
      ) : (
        <>
          <img
            ref={ref}
            src={telegramSideMenuBannerUrl(localeLanguageCode())}
            alt=""
            onLoad={onLoad}
            onError={onError}
            className={state === "loading" ? css.bannerLoading : undefined}
          />
          {state === "loading" && (
            <span className={css.bannerState}>
              <LoadingSpinner size={20} />
            </span>
          )}
        </>
      )}
    </button>
  );
}

export function SideMenuWelcomeHeader({ onClose }: { onClose?: () => void }) {
  const accent = accentColour();
  // The drawer closes in the tap's own frame; the login page, a far larger draw, follows it.
  const login = () => {
    onClose?.();
    afterNextPaint(() => void goToLogin());
  };
  const radius = byTemplate({ tarvo: 8, brel: 100 });
  const register = () => {
    if (siteSettingsOrNull()?.googleWebClientId) void openNamedRoute("/register-landing");
    else void openRegisterWithReferral({});
  };
  return (
    <div className={css.welcome} style={{ background: tokenColour("welcomeBand") }}>
      <span className={css.welcomeText}>{translate("welcome_back")}</span>
      <button
        type="button"
        className={css.welcomeButton}
        style={{ background: accent, color: tokenColour("onAccent"), border: "none", borderRadius: radius }}
        onClick={login}
      >
        {translate("login")}
      </button>
      <div className={css.gap2} />
      <button
        type="button"
        className={css.welcomeButton}
        style={{ background: "transparent", color: tokenColour("accentInk"), border: `1px solid ${accent}`, borderRadius: radius }}
        onClick={register}
      >
        {translate("register")}
      </button>
    </div>
  );
}

export function LanguageMenuItem({
  code,
  nativeName,
  englishName,
  onTap,
}: {
  code: string;
  nativeName: string;
  englishName: string;
  onTap: () => void;
}) {
  const template = currentTemplate();
  const size = byTemplate({ tarvo: 25, brel: 26 });
  const current = code === localeLanguageCode();
  const weight = byTemplate({ tarvo: 700, brel: 400 });
  return (
    <button
      type="button"
      className={css.languageItem}
      data-template={template}
      data-current={current}
      onClick={onTap}
      style={{
        background: byTemplate({ tarvo: undefined, brel: tokenColour("languageFill") }),
        color: current ? "var(--app-accent)" : "var(--app-text-body)",
      }}
    >
      <img src={assetSrc(`assets/images/flags/${code}.png`)} width={size} height={size} alt="" />
      <span className={css.languageNames} style={{ fontWeight: weight }}>
        <span style={{ fontSize: 12 }}>{nativeName}</span>
        <span style={{ fontSize: 8 }}>{englishName}</span>
      </span>
    </button>
  );
}

/**
 * The side menu's expandable entry: a 40 x 40 icon (the open one while open), the title, an arrow
 * and, while open, the rows under it. It starts closed and keeps its state while the menu lives.
 */
export function LanguageMenu({
  openIcon,
  closedIcon,
  title,
  children,
}: {
  openIcon: ReactNode;
  closedIcon: ReactNode;
  title: string;
  children: ReactNode;
}) {
  const [expanded, setExpanded] = useState(false);
  return (
    <div data-part="language-menu">
      <button type="button" className={css.tile} aria-expanded={expanded} onClick={() => setExpanded(!expanded)}>
        <span className={css.tileIcon}>{expanded ? openIcon : closedIcon}</span>
        <span
          className={css.label}
          style={byTemplate({ tarvo: { fontSize: 12, fontWeight: 700 }, brel: { fontSize: 14, fontWeight: 600 } })}
        >
          {title}
        </span>
        <span className={css.arrow}>
          <ArrowIcon up={expanded} size={24} colour={tokenColour("languageArrow")} />
        </span>
      </button>
      {expanded && <div className={css.languageList}>{children}</div>}
    </div>
  );
}

/** The language entry of both drawers: the template's language icon, tinted in the accent while open. */
export function LanguageEntry() {
  const icon = sideMenuIconAsset("language.svg");
  return (
    <LanguageMenu
      openIcon={<SideMenuIcon icon={icon} colour={accentColour()} />}
      closedIcon={<SideMenuIcon icon={icon} />}
      title={translate("select_language")}
    >
      {languageOptions().map((o) => (
        <LanguageMenuItem
          key={o.code}
          code={o.code}
          nativeName={o.nativeLabel}
          englishName={o.englishLabel}
          onTap={() => void chooseAppLanguage(o.code)}
        />
      ))}
    </LanguageMenu>
  );
}

export { SiteLogo };

export function SiteFooter() {
  const name = useSiteName();
  return (
    <div className={css.footer} data-part="site-footer">
      <span>{`© ${new Date().getFullYear()} ${name}`}</span>
      <span>{`v${EnvConfig.APK_VERSION}`}</span>
    </div>
  );
}

/** Logo and close button on the bar colour; brel and sivon box the close button in the accent colour. */
function DrawerHeader({ onClose, member }: { onClose?: () => void; member: boolean }) {
  const box = member ? 40 : 45;
  const close = () => (onClose ? onClose() : void closeOverlaysAndBack());
  return (
    <div className={css.drawerHeader} data-part="drawer-header">
      <SiteLogo height={35} />
      <button
        type="button"
        className={css.closeButton}
        aria-label={translate("close")}
        onClick={close}
        style={byTemplate({
          tarvo: undefined,
          brel: {
            width: box,
            height: box,
            margin: "5px 10px",
            borderRadius: 5,
            background: accentColour(),
            color: tokenColour("onAccent"),
            fontSize: member ? 20 : 24,
          },
        })}
      >
        ✕
      </button>
    </div>
  );
}

/** Tarvo: a plain line; brel and sivon: in a small bordered box. */
export function DrawerVersionLine() {
  const text = `v${EnvConfig.APK_VERSION}`;
  return byTemplate({
    tarvo: () => (
      <div className={css.footer} style={{ padding: "20px 0" }}>
        {text}
      </div>
    ),
    brel: () => (
      <div className={css.footer} style={{ padding: 0 }}>
        <span className={css.versionBox}>{text}</span>
      </div>
    ),
  })();
}

/** The site's Telegram bot link, in the platform's launcher; nothing when it cannot be opened. */
export async function openTelegramLink(): Promise<void> {
  // eslint-disable-next-line local/no-global-reads-in-render -- a tap handler: read at the tap
  await openOutsideLink(siteSettingsOrNull()?.telegramBotUrl, "externalApplication");
}

interface DrawerProps {
  onClose?: () => void;
  /** Whether the entries below the first ones are drawn (false while the drawer's first frame is painted). */
  lower?: boolean;
  /** False while the drawer is drawn ahead of its opening, unseen: it then carries no test id. */
  shown?: boolean;
}

/** The visitor's drawer, in the order both drawers share. */
export function GuestDrawer({ onClose, lower = true, shown = true }: DrawerProps) {
  return (
    <div className={css.menu} data-testid={shown ? "guest-drawer" : undefined} style={{ background: tokenColour("drawerSurface") }}>
      <DrawerHeader onClose={onClose} member={false} />
      <TelegramSideMenuBanner onTap={() => void openTelegramLink()} />
      <SideMenuWelcomeHeader onClose={onClose} />
      <SearchEntry />
      <GamesEntry />
      <ReferralEntry />
      {lower && (
        <>
          <SideMenuDivider />
          <LanguageEntry />
          <SettingsEntry />
          <ComplaintCentreEntry />
          <SideMenuDivider />
          <DrawerVersionLine />
        </>
      )}
    </div>
  );
}

/** The signed-in player's drawer: the account block, then the shared and member entries in one order. */
export function AccountDrawer({ onClose, lower = true, shown = true }: DrawerProps) {
  const telegram = () => void forceLogout(null, () => void openTelegramLink());
  // The favourites page loads while the drawer is open, so a tap on its entry draws it at once.
  useEffect(() => prefetchPages(["/favourite-games"]), []);
  return (
    <div className={css.menu} data-testid={shown ? "account-drawer" : undefined} style={{ background: tokenColour("drawerSurface") }}>
      <DrawerHeader onClose={onClose} member />
      <TelegramSideMenuBanner onTap={telegram} />
      <DrawerAccountBlock />
      <SearchEntry />
      <FavouriteGamesEntry />
      <MessageEntry />
      <GamesEntry />
      {lower && (
        <>
          <SideMenuDivider />
          <LoyaltyRewardEntry />
          <BetHistoryEntry />
          <ClaimedHistoryEntry />
          <ClaimsEntry />
          <ReferralEntry />
          <SpinWheelEntry />
          <DownloadAppEntry />
          <SideMenuDivider />
          <LanguageEntry />
          <SettingsEntry />
          <ComplaintCentreEntry />
          <LogoutEntry />
          <DrawerVersionLine />
        </>
      )}
    </div>
  );
}

/** The drawer content: the account drawer while signed in, the guest drawer otherwise. */
export function SideMenu({
  onClose,
  lowerAfterPaint = false,
  shown = true,
}: {
  onClose?: () => void;
  lowerAfterPaint?: boolean;
  shown?: boolean;
}) {
  const { loggedIn } = useSession();
  useAppLanguage();
  // A drawer opened by a tap shows its first entries in the tap's answer and the rest a frame later.
  const lower = usePaintedOnce() || !lowerAfterPaint;
  return loggedIn ? (
    <AccountDrawer onClose={onClose} lower={lower} shown={shown} />
  ) : (
    <GuestDrawer onClose={onClose} lower={lower} shown={shown} />
  );
}
