// The tab page whose tabs live one at a time: only the chosen tab's body is built, and the
// controllers it made go when another tab is chosen.
import { useState, type ReactNode } from "react";
import { PageScaffold } from "./PageScaffold";
import { buildTabPageBox, initialTabIndex, tabEntries, TemplateTabBar, type TabBarProps, type TabItem } from "./tabs";
import { TabScopeContext, newTabScope } from "../navigation/bodyControllers";
import { useEntryScope } from "../navigation/entryContext";
import styles from "./scaffold.module.css";

/** A tab of `TemplateTabPage`: the shell's tab item. */
export type TemplateTab = TabItem;

/**
 * A full page whose tab strip sits under the app bar and which shows only the chosen tab's body:
 * the body is built when its tab is chosen and dropped, with the controllers it made, when
 * another is. The template's tab bar unless the page passes another.
 */
export function TemplateTabPage({
  title,
  tabs,
  tabBar: Tabs = TemplateTabBar,
}: {
  title: ReactNode;
  tabs: readonly TemplateTab[];
  tabBar?: (p: TabBarProps) => ReactNode;
}) {
  const entry = useEntryScope();
  const [shown, setShown] = useState(() => ({ index: initialTabIndex(tabs), scope: newTabScope(entry) }));
  const choose = (index: number) => {
    if (index === shown.index) return;
    shown.scope.close();
    setShown({ index, scope: newTabScope(entry) });
    (document.activeElement as HTMLElement | null)?.blur?.();
  };
  const item = tabs[shown.index];
  return (
    <PageScaffold
      title={title}
      appBarHeight={100}
      bottom={<Tabs entries={tabEntries(tabs)} selected={shown.index} onChanged={choose} />}
      body={
        <TabScopeContext.Provider value={shown.scope} key={shown.index}>
          <div className={styles.tabPageFill} role="tabpanel">
            {item ? buildTabPageBox(item) : null}
          </div>
        </TabScopeContext.Provider>
      }
    />
  );
}
