// The bar at the top of every framed page: title, back button, the inbox for signed-in players
// and the button that opens the side menu.
import type { ReactNode } from "react";
import { BadgeIconButton, TopMenuButton } from "../bottomNav/BottomNavigation";
import { tokenColour } from "../../theme/cssVars";
import { byTemplate } from "../../templates";
import { openNamedRoute } from "@/core/navigation/openers";
import { topMenuIconAsset } from "./menuLinks";
import { translate } from "@/core/translation";
import css from "./menu.module.css";
import { usePlayerSummary, useSession } from "../../globals";

/** The accent on the two schemes that ask for it; else near-black on light themes and the theme's bar colour on dark ones. */
export function topBarBackground(): string {
  return tokenColour("topBar");
}

function InboxButton() {
  const count = usePlayerSummary((summary) => summary?.unreadMessageCount ?? 0);
  return (
    <BadgeIconButton
      icon={topMenuIconAsset("inbox.svg")}
      count={count}
      label={translate("inbox")}
      onPressed={() => void openNamedRoute("/announcement")}
    />
  );
}

export interface TopBarProps {
  title: ReactNode;
  leading: ReactNode;
  bottom?: ReactNode;
  implyLeading?: boolean;
  showActions?: boolean;
  onOpenMenu: () => void;
  height?: number;
  className?: string;
  toolbarClassName?: string;
  slots?: { leading?: string; title?: string; actions?: string };
}

export function TopBar({
  title,
  leading,
  bottom,
  showActions = true,
  onOpenMenu,
  height = 50,
  className,
  toolbarClassName,
  slots = {},
}: TopBarProps) {
  const { loggedIn } = useSession();
  return (
    <header className={className} style={{ minHeight: height, background: topBarBackground() }} data-part="top-bar">
      <div className={toolbarClassName}>
        <div className={slots.leading}>{leading}</div>
        <div className={slots.title}>{title}</div>
        <div className={`${slots.actions ?? ""} ${css.topActions}`}>
          {showActions && loggedIn && <InboxButton />}
          {byTemplate({
            tarvo: () => (
              <BadgeIconButton icon={topMenuIconAsset("menu.svg")} count={0} label={translate("open_menu")} onPressed={onOpenMenu} />
            ),
            brel: () => <TopMenuButton icon={topMenuIconAsset("menu.svg")} label={translate("open_menu")} onPressed={onOpenMenu} />,
          })()}
        </div>
      </div>
      {bottom}
    </header>
  );
}
