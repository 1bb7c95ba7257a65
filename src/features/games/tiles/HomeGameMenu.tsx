// The home's game menu: a strip of menu tiles, the search entry, the two layouts and the grid of
// the chosen menu's vendors. Choosing another menu folds the grid first and shows the new one
// 250 ms later; the pending switch is cancelled by a new choice and when the menu goes.
import { useEffect, useRef, useState, useSyncExternalStore } from "react";
import { useObservedWidth } from "@/ui/kit/observedWidth";
import { gameCategoryLabel, vendorHasMenu } from "../catalogue";
import { homeMenuTileIcon } from "../menuPictures";
import { openNamedRoute } from "@/core/navigation/openers";
import { prefetchPages } from "@/ui/navigation/pagePrefetch";
import { byTemplate, templateTrait } from "@/core/template";
import { translate } from "@/core/translation";
import type { SiteMenu } from "@/models/siteSettingsParts";
import { SCREEN_TIMER_PERIODS, startOneShotTimer, type ScreenTimer } from "@/ui/lifecycle/timers";
import { topMenuIconAsset } from "@/ui/shell/menu/menuLinks";
import { ContainedImage, GridColumnsSwitch, MaskIcon, ProviderStatusIcon, ShortcutMenuTile } from "./tileParts";
import css from "./games.module.css";

/** One vendor as a menu tile carries it. */
export interface MenuChipVendor {
  readonly menu: number;
  readonly provider: number;
  readonly name: string;
  readonly isMaintenance: boolean;
  readonly floatingMenuIcon: number;
}

export const MENU_SWITCH_MS = SCREEN_TIMER_PERIODS.homeGameMenuExpandMs;

/** The hot menu's vendors keep their own categories; a site menu's take its number. */
export function menuChipVendors(menu: SiteMenu, hot: boolean): MenuChipVendor[] {
  return menu.games.map((g) => ({
    menu: hot ? g.category : menu.menu,
    provider: g.provider,
    name: g.name,
    isMaintenance: g.isMaintenance,
    floatingMenuIcon: g.floatingMenuIcon,
  }));
}

/**
 * The menu's state without React: no menu chosen, no vendors and three columns at first; a
 * choice of another menu while one is shown goes through an empty grid for 250 ms.
 */
export class HomeGameMenuState {
  selectedMenu: number | null = null;
  shownVendors: readonly MenuChipVendor[] = [];
  threeColumns = true;
  private pendingSwitch: ScreenTimer | null = null;
  private listeners = new Set<() => void>();
  private version = 0;

  constructor(private readonly startTimer: (ms: number, run: () => void) => ScreenTimer = startOneShotTimer) {}

  subscribe = (listener: () => void) => {
    this.listeners.add(listener);
    return () => void this.listeners.delete(listener);
  };

  getVersion = () => this.version;

  private changed(): void {
    this.version += 1;
    for (const listener of this.listeners) listener();
  }

  choose(menu: number, vendors: readonly MenuChipVendor[]): void {
    this.cancelPending();
    if (this.selectedMenu === null) {
      this.show(menu, vendors);
    } else if (this.selectedMenu === menu) {
      this.show(null, []);
    } else {
      this.show(null, []);
      this.pendingSwitch = this.startTimer(MENU_SWITCH_MS, () => {
        this.pendingSwitch = null;
        this.show(menu, vendors);
      });
    }
  }

  setThreeColumns(three: boolean): void {
    this.threeColumns = three;
    this.changed();
  }

  /** When the menu leaves the page. */
  dispose(): void {
    this.cancelPending();
    this.listeners.clear();
  }

  private show(menu: number | null, vendors: readonly MenuChipVendor[]): void {
    this.selectedMenu = menu;
    this.shownVendors = vendors;
    this.changed();
  }

  private cancelPending(): void {
    this.pendingSwitch?.cancel();
    this.pendingSwitch = null;
  }
}

interface GridMetrics {
  /** Side margin and gap between cells. */
  spacing: number;
  /** The layout row above the cells. */
  toggleRow: number;
}

const GRID_METRICS: Record<"tarvo" | "brel" | "sivon", GridMetrics> = {
  tarvo: { spacing: 10, toggleRow: 35 },
  brel: { spacing: 16, toggleRow: 55 },
  sivon: { spacing: 16, toggleRow: 55 },
};

/** A cell's width for a grid `width` wide; its height is two thirds of it. */
export function menuCellWidth(width: number, columns: number, { spacing }: GridMetrics): number {
  return Math.max(0, (width - 2 * spacing - (columns - 1) * spacing) / columns);
}

/** The grid area's height: nothing without vendors, else the rows, the layout row and 20 of margin. */
export function menuGridHeight(width: number, count: number, columns: number, metrics: GridMetrics): number {
  if (count === 0) return 0;
  const rows = Math.ceil(count / columns);
  const cellHeight = menuCellWidth(width, columns, metrics) / 1.5;
  return rows * cellHeight + (rows - 1) * metrics.spacing + metrics.toggleRow + 20;
}

export interface HomeGameMenuTileProps {
  menu: number;
  selected: boolean;
  floatingIcon: number;
  games: readonly MenuChipVendor[];
  onSelect: (menu: number, games: readonly MenuChipVendor[]) => void;
  iconPath: string | null;
  activeIconPath: string | null;
}

/** One entry of the menu strip: its icon, its label and its status mark in the corner. */
export function HomeGameMenuTile({ menu, selected, floatingIcon, games, onSelect, iconPath, activeIconPath }: HomeGameMenuTileProps) {
  const label = gameCategoryLabel(menu, templateTrait("upperCaseLabels"));
  return (
    <button type="button" className={css.menuTile} aria-pressed={selected} data-menu={menu} onClick={() => onSelect(menu, games)}>
      <ContainedImage src={homeMenuTileIcon(iconPath, activeIconPath, menu, selected)} className={css.menuIcon} quiet />
      <span className={css.menuLabel}>{label}</span>
      <ProviderStatusIcon floatingIcon={floatingIcon} className={css.menuStatus} />
    </button>
  );
}

function useMenuState(): HomeGameMenuState {
  const [state] = useState(() => new HomeGameMenuState());
  useEffect(() => () => state.dispose(), [state]);
  useSyncExternalStore(state.subscribe, state.getVersion);
  return state;
}

/** The home's game menu; nothing when the hot menu lists no vendors or the site has no menus. */
export function HomeGameMenu({ hotMenu, menus }: { hotMenu: SiteMenu; menus: readonly SiteMenu[] }) {
  const state = useMenuState();
  const gridRef = useRef<HTMLDivElement | null>(null);
  const empty = hotMenu.games.length === 0 || menus.length === 0;
  const width = useObservedWidth(gridRef, [empty]);
  if (empty) return <div className={css.empty} data-section="HomeGameMenu" data-empty="true" />;
  const metrics = byTemplate(GRID_METRICS);
  const columns = state.threeColumns ? 3 : 2;
  const cell = menuCellWidth(width, columns, metrics);
  const choose = (menu: number, vendors: readonly MenuChipVendor[]) => {
    state.choose(menu, vendors);
    // A vendor's game list is one tap away: its page is fetched while the player looks at the vendors.
    if (vendors.some((v) => vendorHasMenu(v.provider, v.menu))) prefetchPages(["/game-list"]);
  };
  const shown = state.shownVendors;
  return (
    <section className={css.homeMenu} data-section="HomeGameMenu" aria-label={translate("games")}>
      <div className={css.menuStrip}>
        <HomeGameMenuTile
          menu={0}
          selected={state.selectedMenu === 0}
          floatingIcon={0}
          games={menuChipVendors(hotMenu, true)}
          onSelect={choose}
          iconPath={hotMenu.iconPath}
          activeIconPath={hotMenu.activeIconPath}
        />
        {menus.map((m) => (
          <HomeGameMenuTile
            key={m.menu}
            menu={m.menu}
            selected={state.selectedMenu === m.menu}
            floatingIcon={m.floatingMenuIcon}
            games={menuChipVendors(m, false)}
            onSelect={choose}
            iconPath={m.iconPath}
            activeIconPath={m.activeIconPath}
          />
        ))}
      </div>
      <button type="button" className={css.searchBar} onClick={() => void openNamedRoute("/search")}>
        <span>{translate("search_game_or_provider")}</span>
        <MaskIcon icon={topMenuIconAsset("search.svg")} size={20} className={css.searchIcon} />
      </button>
      <div
        ref={gridRef}
        className={css.gridArea}
        style={{ height: width > 0 ? menuGridHeight(width, shown.length, columns, metrics) : undefined }}
        data-grid-menu={state.selectedMenu ?? ""}
      >
        {shown.length > 0 && (
          <>
            <GridColumnsSwitch
              threeColumns={state.threeColumns}
              onChanged={(three) => state.setThreeColumns(three)}
              tarvoIconSize={20}
              className={css.layoutRow}
            />
            <div
              className={css.vendorGrid}
              style={{ gridTemplateColumns: `repeat(${columns}, minmax(0, 1fr))`, gap: metrics.spacing, paddingInline: metrics.spacing }}
            >
              {shown.map((v) => (
                <ShortcutMenuTile
                  key={`${v.menu}-${v.provider}`}
                  menu={v.menu}
                  provider={v.provider}
                  name={v.name}
                  isMaintenance={v.isMaintenance}
                  size={cell}
                >
                  <ProviderStatusIcon floatingIcon={v.floatingMenuIcon} disabled={v.isMaintenance} className={css.cellStatus} />
                </ShortcutMenuTile>
              ))}
            </div>
          </>
        )}
      </div>
    </section>
  );
}
