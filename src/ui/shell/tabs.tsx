// One tab of the tab hosts, the tab bars they use, and the four hosts: two inline sections and
// two full pages with their tabs under the app bar.
import { useState, type ReactNode } from "react";
import { PageScaffold } from "./PageScaffold";
import { currentTemplate } from "../templates";
import { TemplateTabBar as TemplateTabBarVariant, TintedIcon } from "../variants/TemplateVariants";
import styles from "./scaffold.module.css";

export interface TabItem {
  /** Already translated. */
  label: string;
  page: ReactNode;
  initiallySelected?: boolean;
  /** A vector icon in the app's assets, such as "assets/images/tabs/deposit.svg". */
  iconAsset?: string;
}

export interface TabEntry {
  value: number;
  label: string;
  iconAsset?: string;
}

export interface TabBarProps {
  entries: readonly TabEntry[];
  selected: number;
  onChanged: (value: number) => void;
}

/** The first tab marked to open first; 0 when none is. */
export function initialTabIndex(items: readonly TabItem[]): number {
  return Math.max(
    0,
    items.findIndex((i) => i.initiallySelected === true),
  );
}

export const tabEntries = (items: readonly TabItem[]): TabEntry[] =>
  items.map((item, value) => ({ value, label: item.label, iconAsset: item.iconAsset }));

function Bar({ entries, selected, onChanged, variant }: TabBarProps & { variant: "chip" | "button" }) {
  return (
    <div className={`${styles.tabBar} ${styles[`tabBar_${variant}`]}`} role="tablist" data-template={currentTemplate()}>
      {entries.map((e) => (
        <button
          key={e.value}
          type="button"
          role="tab"
          aria-selected={e.value === selected}
          className={e.value === selected ? `${styles.tab} ${styles.tabSelected}` : styles.tab}
          // The strip's chips change only to another; the other bars pass every tap on.
          onClick={() => (variant === "button" && e.value === selected ? undefined : onChanged(e.value))}
        >
          {/* Painted in the label's colour, so it follows the selection. */}
          {e.iconAsset && <TintedIcon icon={e.iconAsset} size={18} colour="currentColor" />}
          {e.label}
        </button>
      ))}
    </div>
  );
}

/** The tabbed pages' strip in the current template's form. */
export const TemplateTabBar = ({ entries, selected, onChanged }: TabBarProps) => (
  <TemplateTabBarVariant items={entries} selected={selected} onSelect={onChanged} />
);
export const ChipTabBar = (props: TabBarProps) => <Bar {...props} variant="chip" />;
/** The equal-width choice chips (the kit's two-page switcher): an outline on the idle ones, none on the chosen. */
export const TemplateTabStrip = (props: TabBarProps) => <Bar {...props} variant="button" />;

/** A tab's page in a box of unbounded height inside a page container. */
export function buildTabPageBox(item: TabItem): ReactNode {
  return <div className={styles.tabPageBox}>{item.page}</div>;
}

function useCurrentTab(items: readonly TabItem[]) {
  return useState(() => initialTabIndex(items));
}

export function ChipTabSection({ items }: { items: readonly TabItem[] }) {
  const [current, setCurrent] = useCurrentTab(items);
  return (
    <div className={styles.chipTabSection}>
      <ChipTabBar entries={tabEntries(items)} selected={current} onChanged={setCurrent} />
      <div className={styles.tabSectionPage}>{items[current]?.page}</div>
    </div>
  );
}

/** Tab labels in a strip and, under it, the chosen tab's page filling the rest; the first tab shows first. */
export function SubTabView({ tabs }: { tabs: readonly TabItem[] }) {
  const [current, setCurrent] = useState(0);
  return (
    <div className={styles.subTabView}>
      <TemplateTabBar entries={tabEntries(tabs)} selected={current} onChanged={setCurrent} />
      <div className={styles.subTabPage} role="tabpanel">
        {tabs[current]?.page}
      </div>
    </div>
  );
}

export function ButtonTabSection({ items }: { items: readonly TabItem[] }) {
  const [current, setCurrent] = useCurrentTab(items);
  return (
    <div className={styles.buttonTabSection}>
      <TemplateTabStrip entries={tabEntries(items)} selected={current} onChanged={setCurrent} />
      {items[current]?.page}
    </div>
  );
}

/** The page view's move to a chosen tab: 300 ms on the standard ease curve. */
export const PAGE_VIEW_TRANSITION = "transform 300ms cubic-bezier(0.25, 0.1, 0.25, 1)";

function TabbedPage({ title, items, Tabs }: { title: ReactNode; items: readonly TabItem[]; Tabs: (p: TabBarProps) => ReactNode }) {
  const [current, setCurrent] = useCurrentTab(items);
  // A page is built the first time its tab shows (it may start loads and dialogs), then kept.
  const [visited, setVisited] = useState<ReadonlySet<number>>(() => new Set([current]));
  const choose = (index: number) => {
    setCurrent(index);
    setVisited((seen) => (seen.has(index) ? seen : new Set([...seen, index])));
    (document.activeElement as HTMLElement | null)?.blur?.();
  };
  return (
    <PageScaffold
      title={title}
      appBarHeight={100}
      bottom={<Tabs entries={tabEntries(items)} selected={current} onChanged={choose} />}
      body={
        <div className={styles.pageView}>
          {/* Every page stays laid out side by side, so the view can slide from one to the next;
              the pages off screen are inert, out of reach of taps, focus and assistive technology. */}
          <div
            className={styles.pageViewTrack}
            style={{ transform: `translateX(${-100 * current}%)`, transition: PAGE_VIEW_TRANSITION }}
            data-part="page-view-track"
          >
            {items.map((item, index) => (
              <div key={index} className={styles.pageViewPage} inert={index !== current} aria-hidden={index !== current}>
                {visited.has(index) && buildTabPageBox(item)}
              </div>
            ))}
          </div>
        </div>
      }
    />
  );
}

export function ChipTabbedPage({ title, items }: { title: ReactNode; items: readonly TabItem[] }) {
  return <TabbedPage title={title} items={items} Tabs={ChipTabBar} />;
}

export function TemplateTabbedPage({ title, items }: { title: ReactNode; items: readonly TabItem[] }) {
  return <TabbedPage title={title} items={items} Tabs={TemplateTabBar} />;
}
