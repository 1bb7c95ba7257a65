// The per-template forms of the shared kit pieces: dialog, sheet frame, container, card, choice
// list, tab bar, section header, the authentication page header, scroll bodies, banner dots and
// the account page tiles. Sivon has its own dialog title, tab bar and section header; in every
// other family it takes brel's form. The dialog, sheet, card and container forms live with the kit
// itself (one copy each) and are re-exported here.
import type { CSSProperties, ReactNode } from "react";
import { assetSrc, byTemplate, currentTemplate } from "../templates";
import { themeBrightness } from "../theme/applied";
import css from "./variants.module.css";
import { tokenColour } from "../theme/cssVars";

export { AppDialog } from "../overlays/AppDialog";
export { TemplateCard, TemplateContainer } from "../kit/Cards";

export interface TemplateTabItem<V> {
  value: V;
  label: string;
  iconAsset?: string;
}

export interface TemplateTabBarProps<V> {
  items: readonly TemplateTabItem<V>[];
  selected: V;
  onSelect: (value: V) => void;
}

/** An item is selected only when its value equals the selected one; none may be. */
export function TemplateTabBar<V>({ items, selected, onSelect }: TemplateTabBarProps<V>) {
  const template = currentTemplate();
  return (
    <div className={css.tabStrip} role="tablist" data-template={template}>
      {items.map((item, i) => (
        <button
          key={i}
          type="button"
          role="tab"
          aria-selected={item.value === selected}
          data-template={template}
          className={css.tabItem}
          onClick={() => onSelect(item.value)}
        >
          {/* Painted in the item's colour, like its label. */}
          {item.iconAsset && <TintedIcon icon={item.iconAsset} size={18} colour="currentColor" />}
          {item.label}
        </button>
      ))}
    </div>
  );
}

export interface SectionHeaderProps {
  title: string;
  trailing?: ReactNode;
  roundedBackground?: boolean;
  alignment?: CSSProperties["justifyContent"];
  fontSize?: number;
}

export function SectionHeader({ title, trailing, roundedBackground = false, alignment = "space-between", fontSize }: SectionHeaderProps) {
  const template = currentTemplate();
  const background = roundedBackground ? tokenColour("sectionBand") : undefined;
  return byTemplate({
    tarvo: () => (
      <div className={css.sectionHeader} style={{ justifyContent: alignment }} data-template="tarvo">
        <span className={css.sectionTitle} style={{ fontSize: fontSize ?? 16 }}>
          {title}
        </span>
      </div>
    ),
    brel: () => (
      <div
        className={`${css.sectionHeader} ${roundedBackground ? css.rounded : ""}`}
        style={{ justifyContent: alignment, background }}
        data-template={template}
      >
        <span className={css.sectionTitle}>{title}</span>
        {trailing}
      </div>
    ),
  })();
}

export function AuthPageHeader({ title, button, alignment = "start" }: { title: string; button?: ReactNode; alignment?: "start" | "end" }) {
  const template = currentTemplate();
  const background = byTemplate({ tarvo: undefined, brel: tokenColour("authHeader") });
  return (
    <div className={css.authHeader} data-template={template} style={{ background }} role="heading" aria-level={1}>
      {button && (
        <div className={css.authButton} data-align={alignment}>
          <div className={css.authButtonBox} data-template={template}>
            {button}
          </div>
        </div>
      )}
      <span>{byTemplate({ tarvo: title.toUpperCase(), brel: title })}</span>
    </div>
  );
}

/** The page body wrapper of every template: its page scroll body, without side padding unless asked. */
export function PageBodyContainer({ sidePadding = false, children }: { sidePadding?: boolean; children: ReactNode }) {
  return <PageScrollBody horizontalPadding={sidePadding}>{children}</PageScrollBody>;
}

export function PageScrollBody({ horizontalPadding = false, children }: { horizontalPadding?: boolean; children: ReactNode }) {
  return (
    <div className={css.scrollBody}>
      <div className={css.pageScrollContent} style={{ paddingLeft: horizontalPadding ? 10 : 0, paddingRight: horizontalPadding ? 10 : 0 }}>
        {children}
      </div>
    </div>
  );
}

export function FormScrollBody({
  horizontalPadding = false,
  colour,
  children,
}: {
  horizontalPadding?: boolean;
  colour?: string;
  children: ReactNode;
}) {
  const side = horizontalPadding ? 10 : 0;
  return (
    <div className={css.scrollBody}>
      {byTemplate({
        tarvo: () => (
          <div className={css.formScrollTarvo} style={{ paddingLeft: side, paddingRight: side }}>
            {children}
          </div>
        ),
        brel: () => (
          <div className={css.formScrollBox} style={{ background: colour ?? "var(--app-card)", padding: horizontalPadding ? 10 : 0 }}>
            {children}
          </div>
        ),
      })()}
    </div>
  );
}

/** Dots over a banner; tarvo lays them at the bottom right (vertical: top left), brel and sivon mirror that. */
export function BannerPageDots({ count, index, vertical = false }: { count: number; index: number; vertical?: boolean }) {
  const place = byTemplate<CSSProperties>({
    tarvo: vertical ? { top: 20, left: 10 } : { bottom: 10, right: 20 },
    brel: vertical ? { top: 20, right: 10 } : { bottom: 10, left: 20 },
  });
  return (
    <div className={css.dots} style={{ ...place, flexDirection: vertical ? "column" : "row" }} aria-hidden="true">
      {Array.from({ length: count }, (_, i) => (
        <PageIndicatorDot key={i} active={i === index} margin={vertical ? "2px 0" : "0 2px"} />
      ))}
    </div>
  );
}

/** One 8 x 8 dot of a carousel's page indicator; the active one in the scheme's colour. */
export function PageIndicatorDot({ active, margin }: { active: boolean; margin: CSSProperties["margin"] }) {
  return <span className={css.dot} data-active={active} style={{ margin }} />;
}

/** A vector icon painted in one colour whatever colours the file holds. */
export function TintedIcon({ icon, size, colour }: { icon: string; size: number; colour: string }) {
  const url = `url("${assetSrc(icon)}")`;
  const style: CSSProperties = {
    width: size,
    height: size,
    background: colour,
    WebkitMask: `${url} center / contain no-repeat`,
    mask: `${url} center / contain no-repeat`,
    flex: "none",
  };
  return <span style={style} data-icon={icon} aria-hidden="true" />;
}

export interface AccountTileProps {
  action: () => void;
  label: string;
  icon: string;
}

/** Tarvo: the bare icon in the accent colour; brel and sivon: the icon in a pale round badge. */
export function AccountShortcutTile({ action, label, icon }: AccountTileProps) {
  const badge =
    themeBrightness() === "dark"
      ? "color-mix(in srgb, var(--app-text-body) 20%, transparent)"
      : "color-mix(in srgb, var(--app-accent) 20%, transparent)";
  return (
    <button type="button" className={css.accountShortcut} data-template={currentTemplate()} onClick={action}>
      {byTemplate({
        tarvo: () => <TintedIcon icon={icon} size={35} colour="var(--app-accent)" />,
        brel: () => (
          <span className={css.accountBadge} style={{ background: badge }} data-part="badge">
            <TintedIcon icon={icon} size={35} colour="var(--app-text-accent)" />
          </span>
        ),
      })()}
      <span className={css.accountLabel}>{label}</span>
    </button>
  );
}

/** Tarvo: the icon in a round badge of the tile's colour; brel and sivon: in a rounded box of that colour at 10 %. */
export function AccountMenuTile({ action, label, icon, colour }: AccountTileProps & { colour: string }) {
  const [box, iconColour] = byTemplate<[CSSProperties, string]>({
    tarvo: [{ width: 50, height: 50, borderRadius: "50%", background: colour }, tokenColour("badgeIcon")],
    brel: [{ padding: 10, borderRadius: 8, background: `color-mix(in srgb, ${colour} 10%, transparent)` }, colour],
  });
  return (
    <button type="button" className={css.accountMenuTile} data-template={currentTemplate()} onClick={action}>
      <span className={css.accountMenuBox} style={box} data-part="badge">
        <TintedIcon icon={icon} size={30} colour={iconColour} />
      </span>
      <span className={css.accountMenuLabel}>{label}</span>
    </button>
  );
}
