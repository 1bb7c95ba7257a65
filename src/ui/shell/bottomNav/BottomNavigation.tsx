// The bottom bar of every framed page, one per template, with the centre deposit button that
// floats above its middle slot, and the small buttons and title the frame's top bar uses.
import { useState, type CSSProperties, type ReactNode } from "react";
import { goHome } from "@/core/home/goHome";
import { openAccountFromBottomBar, openDeposit, openPromotions, openNamedRoute } from "@/core/navigation/openers";
import { appNavigator } from "@/core/navigation/navigator";
import type { RouteName } from "@/core/navigation/routeParams";
import { byTemplate, templateAssetRoot, type Variants } from "@/core/template";
import { translate } from "@/core/translation";
import { NotchedBar } from "../../kit/painters";
import { afterNextPaint } from "../../perf/afterNextPaint";
import { assetSrc } from "../../templates";
import { themeBrightness } from "../../theme";
import { tokenColour } from "../../theme/cssVars";
import { useRouteEntry } from "../../navigation/entryContext";
import css from "./bottomNav.module.css";

/** "assets/images/~<template>/footer/<file>". */
export const footerIconAsset = (fileName: string): string => `${templateAssetRoot()}/footer/${fileName}`;

/** An entry's icon and label, idle or active, as a top-to-bottom blend. */
const entryPaint = (active: boolean): string =>
  active
    ? `linear-gradient(to bottom, ${tokenColour("navEntryActiveTop")}, ${tokenColour("navEntryActiveBottom")})`
    : `linear-gradient(to bottom, ${tokenColour("navEntryTop")}, ${tokenColour("navEntryBottom")})`;

/** A label's blend: the entry's, shaded where it would not read on the bar. */
const labelPaint = (active: boolean): string =>
  active
    ? `linear-gradient(to bottom, ${tokenColour("navLabelActiveTop")}, ${tokenColour("navLabelActiveBottom")})`
    : `linear-gradient(to bottom, ${tokenColour("navLabelTop")}, ${tokenColour("navLabelBottom")})`;

/** An icon asset painted with a gradient through its shape. */
function MaskedIcon({ src, size, paint, className }: { src: string; size: number; paint: string; className?: string }) {
  const url = `url("${assetSrc(src)}")`;
  const style: CSSProperties = { width: size, height: size, background: paint, maskImage: url, WebkitMaskImage: url };
  return <span aria-hidden className={`${css.maskedIcon} ${className ?? ""}`} style={style} data-icon={src} />;
}

export interface BottomNavLabelProps {
  text: string;
  active: boolean;
}

export function BottomNavLabel({ text, active }: BottomNavLabelProps) {
  return (
    <span className={css.label}>
      <span className={css.labelText} style={{ backgroundImage: labelPaint(active) }}>
        {text.toUpperCase()}
      </span>
    </span>
  );
}

export interface BottomNavItemProps {
  label: string;
  icon: string;
  activeIcon: string;
  route: RouteName;
  onTap: () => void;
}

// The page an entry opens is drawn in a task of its own once the tap's frame, which lights the
// chosen entry, has been painted: drawn within the tap, a page held the tap's answer near 100 ms
// at 4x CPU. A second tap before then takes the first one's place.
let cancelPendingEntry = (): void => undefined;

/** The current route decides by exact equality whether the entry is active. */
export function BottomNavItem({ label, icon, activeIcon, route, onTap }: BottomNavItemProps) {
  const current = useCurrentRouteName();
  const [chosen, setChosen] = useState(false);
  const active = current === route;
  // A chosen entry takes the active colours at once; its active icon comes with its page.
  const lit = active || chosen;
  const tap = () => {
    cancelPendingEntry();
    setChosen(true);
    const cancel = afterNextPaint(() => {
      cancelPendingEntry = () => undefined;
      setChosen(false);
      onTap();
    });
    cancelPendingEntry = () => {
      cancel();
      setChosen(false);
    };
  };
  return (
    <button type="button" className={css.item} onClick={tap} aria-current={active ? "page" : undefined} data-route-target={route}>
      <MaskedIcon src={active ? activeIcon : icon} size={20} paint={entryPaint(lit)} />
      <BottomNavLabel text={label} active={lit} />
    </button>
  );
}

/** The route of the page this bar belongs to; the navigator's current one outside a page. */
function useCurrentRouteName(): string {
  const entry = useRouteEntry();
  return entry?.name ?? appNavigator.currentRouteName;
}

/** The five slots, left to right; the middle one is the label under the centre button. */
function NavEntries() {
  return (
    <>
      <BottomNavItem
        label={translate("home")}
        icon={footerIconAsset("home.svg")}
        activeIcon={footerIconAsset("home_active.svg")}
        route="/"
        onTap={() => void goHome()}
      />
      <BottomNavItem
        label={translate("promotion")}
        icon={footerIconAsset("promotion.svg")}
        activeIcon={footerIconAsset("promotion_active.svg")}
        route="/promotion"
        onTap={() => void openPromotions()}
      />
      <span className={css.item} data-slot="deposit">
        <span className={css.iconSpace} aria-hidden />
        <BottomNavLabel text={translate("deposit_menu")} active={false} />
      </span>
      <BottomNavItem
        label={translate("contact")}
        icon={footerIconAsset("contacts.svg")}
        activeIcon={footerIconAsset("contacts_active.svg")}
        route="/contact-us"
        onTap={() => void openNamedRoute("/contact-us")}
      />
      <BottomNavItem
        label={translate("account")}
        icon={footerIconAsset("account.svg")}
        activeIcon={footerIconAsset("account_active.svg")}
        route="/account-summary"
        onTap={() => void openAccountFromBottomBar()}
      />
    </>
  );
}

function NotchedBottomBar() {
  return (
    <nav className={`${css.bar} ${css.notched}`} aria-label={translate("main_navigation")} data-bar="notched">
      <div className={css.notchedPaint}>
        <NotchedBar />
      </div>
      <div className={`${css.entries} ${css.entriesBottom}`}>
        <NavEntries />
      </div>
    </nav>
  );
}

function RoundedBottomBar({ shadow }: { shadow: boolean }) {
  const style: CSSProperties = {
    background: `linear-gradient(to bottom, ${tokenColour("bottomBarTop")} 10%, ${tokenColour("bottomBarBottom")} 60%)`,
    boxShadow: shadow && themeBrightness() === "light" ? `0 -4px 10px 0 ${tokenColour("bottomBarShadow")}` : undefined,
  };
  return (
    <nav className={`${css.bar} ${css.rounded}`} style={style} aria-label={translate("main_navigation")} data-bar="rounded">
      <div className={`${css.entries} ${css.entriesCentre}`}>
        <NavEntries />
      </div>
    </nav>
  );
}

export function HomeBottomNavigation() {
  return byTemplate({
    tarvo: () => <NotchedBottomBar />,
    brel: () => <RoundedBottomBar shadow />,
    sivon: () => <RoundedBottomBar shadow={false} />,
  })();
}

const tapDeposit = () => void openDeposit();

/** Brel's and sivon's centre button: the inner disc is 50 across on dark schemes and 46 on light ones. */
export function DepositNavButton() {
  const innerDiameter = themeBrightness() === "dark" ? 50 : 46;
  const outer = tokenColour("depositButtonOuter");
  return (
    <button
      type="button"
      className={css.depositButton}
      style={{ background: outer }}
      aria-label={translate("deposit")}
      onClick={tapDeposit}
      data-centre-button="round"
    >
      <span
        className={css.depositDisc}
        style={{ width: innerDiameter, height: innerDiameter, background: tokenColour("depositButtonInner") }}
      />
      <MaskedIcon className={css.depositIcon} src={footerIconAsset("deposit.svg")} size={30} paint={outer} />
    </button>
  );
}

/** Tarvo's centre button, sitting in the bar's notch. */
export function NotchDepositButton() {
  return (
    <button type="button" className={css.notchButton} aria-label={translate("deposit")} onClick={tapDeposit} data-centre-button="notch">
      <span className={css.notchSurface} style={{ background: tokenColour("notchButtonSurface") }}>
        <span className={css.notchDisc} style={{ background: tokenColour("notchButtonDisc") }} />
        <MaskedIcon
          className={css.depositIcon}
          src={footerIconAsset("deposit.svg")}
          size={48}
          paint={`linear-gradient(to bottom, ${tokenColour("notchButtonIconTop")}, ${tokenColour("notchButtonIconBottom")})`}
        />
      </span>
    </button>
  );
}

/** The centre button of the current template. */
export function CentreDepositButton() {
  return byTemplate({ tarvo: () => <NotchDepositButton />, brel: () => <DepositNavButton /> })();
}

export interface BadgeIconButtonProps {
  icon: string;
  onPressed: () => void;
  count: number;
  label?: string;
}

/** A compact icon button with a red count badge from 1 up. */
export function BadgeIconButton({ icon, onPressed, count, label }: BadgeIconButtonProps) {
  return (
    // The badge's count is part of the name: a button named "Inbox" that shows "3" reads as two things.
    <button
      type="button"
      className={css.compactButton}
      onClick={onPressed}
      aria-label={label !== undefined && count >= 1 ? translate("count_new", [label, String(count)]) : label}
    >
      <span className={css.badgeStack}>
        <MaskedIcon src={icon} size={30} paint="var(--app-appbar-icon)" />
        {count >= 1 && (
          <span className={css.badge} data-testid="badge" aria-hidden="true">
            {count}
          </span>
        )}
      </span>
    </button>
  );
}

export interface TopMenuButtonProps {
  icon: string;
  onPressed: () => void;
  label?: string;
}

/** Brel's and sivon's menu button: the icon in a small box of the scheme's accent. */
export function TopMenuButton({ icon, onPressed, label }: TopMenuButtonProps) {
  return (
    <span className={css.topMenuBox}>
      <button type="button" className={css.compactButton} onClick={onPressed} aria-label={label}>
        <MaskedIcon src={icon} size={30} paint="var(--app-appbar-icon)" />
      </button>
    </span>
  );
}

const titleCase: Variants<(text: string) => string> = {
  tarvo: (text) => text.toUpperCase(),
  brel: (text) => text,
};

/** The title text of a framed page: upper case in tarvo. */
export function PageTitle({ text }: { text: string }): ReactNode {
  const shape = byTemplate(titleCase);
  return <span className={css.pageTitle}>{shape(text)}</span>;
}
