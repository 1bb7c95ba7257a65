// The lobby of "/available-games": one expandable section per site menu, listing that menu's
// vendors. A vendor row opens the vendor's game list of the menu, or launches the vendor when it
// has none; under maintenance it does nothing.
import { useState } from "react";
import { gameCategoryLabel } from "./catalogue";
import { translate } from "@/core/translation";
import type { MenuGame, SiteMenu } from "@/models/siteSettingsParts";
import { ProviderStatusIcon, ShortcutTileImage, shortcutTap } from "./tiles/tileParts";
import { ArrowIcon } from "@/ui/kit";
import { templateTrait } from "@/ui/templates";
import css from "./games.module.css";
import { useSiteSettings } from "@/ui/globals";

/** Which sections are open, by menu number; a menu without an entry is closed. */
export class GameLobbyState {
  readonly expandedSections = new Map<number, boolean>();

  isExpanded(menu: number): boolean {
    return this.expandedSections.get(menu) === true;
  }

  /** A copy with the menu's section set open or closed. */
  withExpanded(menu: number, expanded: boolean): GameLobbyState {
    const next = new GameLobbyState();
    for (const [key, value] of this.expandedSections) next.expandedSections.set(key, value);
    next.expandedSections.set(menu, expanded);
    return next;
  }
}

/** One vendor of a section: its picture, its name and its status mark; the whole row is its button. */
export function LobbyVendorRow({ menu, vendor }: { menu: number; vendor: MenuGame }) {
  return (
    <button
      type="button"
      className={css.vendorRow}
      data-vendor={vendor.provider}
      data-maintenance={vendor.isMaintenance || undefined}
      aria-label={vendor.isMaintenance ? `${vendor.name}, ${translate("maintenance")}` : vendor.name}
      onClick={() => shortcutTap({ menu, provider: vendor.provider, name: vendor.name, isMaintenance: vendor.isMaintenance })}
    >
      <ShortcutTileImage menu={menu} provider={vendor.provider} isMaintenance={vendor.isMaintenance} size={60} labelSize={6} />
      <span className={css.vendorName}>{vendor.name}</span>
      <ProviderStatusIcon floatingIcon={vendor.floatingMenuIcon} disabled={vendor.isMaintenance} />
    </button>
  );
}

/** A site menu's section: its label and vendor count, its status mark, and its vendors when open. */
export function LobbySection({
  menu,
  expanded,
  onExpanded,
}: {
  menu: SiteMenu;
  expanded: boolean;
  onExpanded: (expanded: boolean) => void;
}) {
  return (
    <section data-lobby-menu={menu.menu}>
      <button type="button" className={css.header} aria-expanded={expanded} onClick={() => onExpanded(!expanded)}>
        <span>{`${gameCategoryLabel(menu.menu, templateTrait("upperCaseLabels"))} (${menu.games.length})`}</span>
        <ProviderStatusIcon floatingIcon={menu.floatingMenuIcon} className={css.headerStatus} />
        <span className={css.arrow}>
          <ArrowIcon up={expanded} size={24} />
        </span>
      </button>
      {expanded && (
        <div>
          {menu.games.map((vendor) => (
            <LobbyVendorRow key={vendor.provider} menu={menu.menu} vendor={vendor} />
          ))}
        </div>
      )}
    </section>
  );
}

const NO_MENUS: readonly SiteMenu[] = [];

/** The current template's lobby over the site's menus, in their order. */
export function GameLobby() {
  const menus = useSiteSettings((settings) => settings?.menus ?? NO_MENUS);
  const [state, setState] = useState(() => new GameLobbyState());
  return (
    <div className={css.lobby} data-testid="game-lobby">
      {menus.map((menu) => (
        <LobbySection
          key={menu.menu}
          menu={menu}
          expanded={state.isExpanded(menu.menu)}
          onExpanded={(open) => setState((s) => s.withExpanded(menu.menu, open))}
        />
      ))}
    </div>
  );
}
