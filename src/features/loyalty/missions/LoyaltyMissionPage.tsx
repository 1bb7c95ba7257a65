// "/loyalty/mission": the missions and, where the site runs the daily check-in, the check-in page
// on a second tab, switched by the strip or by a swipe.
import { useRef, useState, type PointerEvent } from "react";
import { translate } from "@/core/translation";
import { findPageController } from "@/core/navigation/pageControllers";
import { useSiteSettings } from "@/ui/globals";
import { startOneShotTimer } from "@/ui/lifecycle/timers";
import { PAGE_VIEW_TRANSITION } from "@/ui/shell/tabs";
import { TemplatePage } from "@/ui/shell";
import { useController } from "@/ui/useController";
import { DailyCheckInPage } from "../checkIn/DailyCheckInPage";
import { MissionTabsController } from "../missionTabs";
import { MissionListTab } from "./MissionList";
import css from "./missions.module.css";

// The page view's slide, after which the selector settles on its tab.
const SLIDE_MS = 300;
// A horizontal move this long, and longer than it is tall, turns the page.
const SWIPE_PX = 50;

/**
 * Keeps two views of the selected tab. The local index moves at once and drives the strip and the
 * slide, while the controller's currentTabIndex follows when the selector settles, and the page
 * title with it.
 */
function MissionTabs({ tabs }: { tabs: MissionTabsController }) {
  const selector = tabs.tabController;
  // Starts from the selector's index, so a remount opens on the tab the controller already holds.
  const [shown, setShown] = useState(selector.index);
  // Indexes are only added, so a page that has been shown stays mounted and keeps its state.
  const [visited, setVisited] = useState<ReadonlySet<number>>(() => new Set([selector.index]));
  // Where the current press began, or null when there is none. A ref is enough because it affects
  // nothing drawn.
  const start = useRef<{ x: number; y: number } | null>(null);
  const choose = (index: number) => {
    // Swiping back from the first tab asks for -1 and swiping on from the last asks for 2; both
    // end here, as does a tap on the tab already shown.
    if (index < 0 || index > 1 || index === shown) return;
    setShown(index);
    setVisited((seen) => new Set([...seen, index]));
    // While the selector animates, the controller's listener ignores it. Settling after the slide
    // is what reports the new index, so without the timer the title would not change.
    selector.animateTo(index);
    startOneShotTimer(SLIDE_MS, () => selector.settle());
  };
  const onPointerUp = (event: PointerEvent) => {
    const from = start.current;
    start.current = null;
    if (!from) return;
    const dx = event.clientX - from.x;
    // A move from (200, 100) to (140, 120) has dx -60 against a height of 20, so it opens the next
    // tab. Ending at (140, 180) instead is 80 tall, and nothing turns.
    if (Math.abs(dx) >= SWIPE_PX && Math.abs(dx) > Math.abs(event.clientY - from.y)) choose(shown + (dx < 0 ? 1 : -1));
  };
  const labels = [translate("mission"), translate("daily_check_in_tab")];
  // Labels and pages pair up by index. Creating these elements mounts nothing; a page starts only
  // once it is rendered below.
  const pages = [<MissionListTab key="missions" />, <DailyCheckInPage key="check-in" />];
  return (
    <div className={css.tabsPage}>
      <div className={css.strip} role="tablist">
        {labels.map((label, index) => (
          <button
            key={label}
            type="button"
            role="tab"
            aria-selected={index === shown}
            className={index === shown ? `${css.stripTab} ${css.stripTabSelected}` : css.stripTab}
            onClick={() => choose(index)}
          >
            {label}
          </button>
        ))}
      </div>
      <div
        className={css.pageView}
        onPointerDown={(event) => (start.current = { x: event.clientX, y: event.clientY })}
        onPointerUp={onPointerUp}
        onPointerCancel={() => (start.current = null)}
      >
        <div className={css.pageViewTrack} style={{ transform: `translateX(${-100 * shown}%)`, transition: PAGE_VIEW_TRANSITION }}>
          {pages.map((page, index) => (
            <div key={index} className={css.pageViewPage} role="tabpanel" inert={index !== shown} aria-hidden={index !== shown}>
              {/* A tab's page is built the first time it shows (it starts its load), then kept. */}
              {visited.has(index) && page}
            </div>
          ))}
        </div>
      </div>
    </div>
  );
}

export default function LoyaltyMissionPage() {
  // Looked up once per mount. The non-null assertion relies on missionRoute's binding having
  // registered the controller for this entry.
  const [tabs] = useState(() => findPageController(MissionTabsController)!);
  const { currentTabIndex } = useController(tabs);
  // Settings that are not there yet count as no check-in, so the missions are shown without a
  // strip.
  const checkIn = useSiteSettings((settings) => settings?.enableDailyCheckIn === true);
  const title = checkIn && currentTabIndex === 1 ? translate("daily_check_in") : translate("mission");
  return (
    <TemplatePage showAppBar titleText={title}>
      {checkIn ? <MissionTabs tabs={tabs} /> : <MissionListTab />}
    </TemplatePage>
  );
}
/**
 * The route's lazy import takes the default export; this gives the same component a name as well.
 */
export { LoyaltyMissionPage };
