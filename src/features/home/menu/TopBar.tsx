// The bar at the top of every framed page: title, back button, the inbox for signed-in players
// and the button that opens the side menu.
import { useSyncExternalStore, type ReactNode } from "react";
import { EnvConfig } from "../../../core/config/env";
import { registry } from "../../../core/controllers/registry";
import { PlayerSummaryController } from "../../../core/controllers/playerSummary";
import { SessionController } from "../../../core/controllers/session";
import { Routes } from "../../../core/routes";
import { seams } from "../../../core/seams";
import { BadgeIconButton, TopMenuButton } from "../../../ui/scaffold/bottomNav/BottomNavigation";
import { themeBrightness } from "../../../ui/theme";
import { variantTemplate } from "../../../ui/variants/TemplateVariants";
import { openRoute, topMenuIconAsset } from "./menuLinks";
import css from "./menu.module.css";
import { translate } from "../../../core/translation";

/**
 * One shared function at module level: `useSyncExternalStore` subscribes again whenever it is
 * handed a different function, so an inline one would do so at every render.
 */
const noSubscription = () => () => {};

/** The accent on the two schemes that ask for it; else near-black on light themes and the theme's bar colour on dark ones. */
export function topBarBackground(): string {
  let theme = "";
  // Either theme read may throw. The bar still has to be drawn, so a failed name matches neither
  // accent scheme and a failed brightness counts as light, which gives #242426.
  try {
    theme = EnvConfig.THEME;
  } catch {
    theme = "";
  }
  if (theme === "dark-turquoise" || theme === "dark-pink") return "var(--app-accent)";
  let light = true;
  try {
    light = themeBrightness() === "light";
  } catch {
    light = true;
  }
  return light ? "#242426" : "var(--app-appbar-bg)";
}

function InboxButton() {
  // The bar can be drawn with no summary controller registered. The snapshot is then a constant 0,
  // which never asks for a new render, and the badge count is 0.
  const summary = registry.findOrNull(PlayerSummaryController);
  // The hook's result is dropped on purpose: it is called to redraw the button when the controller
  // changes, and the count is then read from the controller itself.
  useSyncExternalStore(summary?.subscribe ?? noSubscription, summary?.getSnapshot ?? (() => 0));
  const count = summary?.summary?.unreadMessageCount ?? 0;
  return <BadgeIconButton icon={topMenuIconAsset("inbox.svg")} count={count} label={translate("inbox")} onPressed={() => void openRoute(Routes.announcement)} />;
}

export interface TopBarProps {
  title: ReactNode;
  leading: ReactNode;
  bottom?: ReactNode;
  implyLeading?: boolean;
  /**
   * False hides the inbox alone; the menu button stays.
   */
  showActions?: boolean;
  onOpenMenu: () => void;
  /**
   * Applied as a minimum height, 50 by default, so the header can still grow to hold `bottom`.
   */
  height?: number;
  className?: string;
  toolbarClassName?: string;
  slots?: { leading?: string; title?: string; actions?: string };
}

export function TopBar({ title, leading, bottom, showActions = true, onOpenMenu, height = 50, className, toolbarClassName, slots = {} }: TopBarProps) {
  const session = registry.findOrNull(SessionController);
  // `seams.isLoggedIn()` below is a plain read that redraws nothing by itself. This subscription
  // is what makes the inbox button come and go as the session changes.
  useSyncExternalStore(session?.subscribe ?? noSubscription, session?.getSnapshot ?? (() => 0));
  const tarvo = variantTemplate() === "tarvo";
  return (
    <header className={className} style={{ minHeight: height, background: topBarBackground() }} data-part="top-bar">
      <div className={toolbarClassName}>
        <div className={slots.leading}>{leading}</div>
        <div className={slots.title}>{title}</div>
        <div className={`${slots.actions ?? ""} ${css.topActions}`}>
          {showActions && seams.isLoggedIn() && <InboxButton />}
          {tarvo ? (
            <BadgeIconButton icon={topMenuIconAsset("menu.svg")} count={0} label={translate("open_menu")} onPressed={onOpenMenu} />
          ) : (
            <TopMenuButton icon={topMenuIconAsset("menu.svg")} label={translate("open_menu")} onPressed={onOpenMenu} />
          )}
        </div>
      </div>
      {bottom}
    </header>
  );
}
