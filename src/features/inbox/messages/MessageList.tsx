// The announcement tab: its three sub-tabs titled with the back end's unread counts, each a
// windowed list of rows; a tap runs the row's message action.
import { useState } from "react";
import { formatDate } from "@/core/format/date";
import { translate, type TranslationKey } from "@/core/translation";
import { PaddedIndexedList } from "@/features/promotions";
import { HtmlText } from "@/ui/html/HtmlText";
import { BannerImage, EmptyResultView, LoadFailedView, LoadingSpinner } from "@/ui/kit";
import { useBodyController } from "@/ui/navigation/bodyControllers";
import { TemplateTabStrip, buildTabPageBox, type TabItem } from "@/ui/shell/tabs";
import { useController } from "@/ui/useController";
import { messageTypeIconUrl, messageTypeLabel } from "../push/messageTypes";
import { runMessageAction } from "../push/routing";
import { tabTitleWithCount, unreadSummaryKey, type InboxMessage } from "./records";
import {
  InfoAnnouncementsController,
  PromoAnnouncementsController,
  TransactionAnnouncementsController,
  UnreadAnnouncementsController,
  type AnnouncementsController,
} from "./messageControllers";
import css from "../inbox.module.css";

/** A CDN vector icon painted in the theme's text colour, whatever colours the file holds. */
export function CdnIcon({ url, size }: { url: string; size: number }) {
  // The file serves only as a shape: its opaque parts let the span's own background through, and
  // "contain" fits it into the square without distortion.
  const mask = `url("${url}") center / contain no-repeat`;
  // The mask is set under both names for browsers that know only the prefixed one. The address is
  // repeated in data-icon, where the row tests read it.
  return <span className={css.cdnIcon} style={{ width: size, height: size, WebkitMask: mask, mask }} data-icon={url} aria-hidden="true" />;
}

/**
 * The whole row is one button, so "play now" is just a label and a tap on it runs the same action
 * as a tap anywhere else. The footer tells two cases apart: subcategory 0 leaves the label blank,
 * while another type missing from the table, such as 99, shows "-".
 */
export function MessageRow({ message }: { message: InboxMessage }) {
  const seen = message.isPlayerSeen;
  return (
    <div
      role="button"
      tabIndex={0}
      className={`${css.row} ${seen ? css.seen : css.unseen}`}
      data-seen={seen}
      onClick={() => void runMessageAction(message)}
      onKeyDown={(e) => {
        // A div gets no click from the keyboard by itself, whatever its role, so Enter has to
        // start the action here.
        if (e.key === "Enter") void runMessageAction(message);
      }}
    >
      <span className={css.typeIcon}>
        <CdnIcon url={messageTypeIconUrl(message.subCategory)} size={24} />
      </span>
      <div className={css.column}>
        <div className={css.titleLine}>
          {message.title !== "" && (
            <span className={css.title} style={{ fontWeight: seen ? 400 : 700 }}>
              {message.title}
            </span>
          )}
          {!seen && <span className={css.badge}>{translate("new")}</span>}
        </div>
        {message.imageSrc && <BannerImage imageUrl={message.imageSrc} />}
        <HtmlText html={message.message} className={css.body} />
        {message.dispatchInfo && <span className={css.playNow}>{translate("play_now")}</span>}
        <div className={css.footer}>
          <span>{message.subCategory === 0 ? "" : messageTypeLabel(message.subCategory)}</span>
          <span>{formatDate(message.createdDate)}</span>
        </div>
      </div>
    </div>
  );
}

/** Only the rows near the screen are drawn; the end leaves room for the bottom navigation. */
export function MessageList({ messages }: { messages: readonly InboxMessage[] }) {
  // The non-null assertion relies on the list asking only for indexes below count.
  return <PaddedIndexedList count={messages.length} left={0} right={0} top={0} item={(i) => <MessageRow message={messages[i]!} />} />;
}

function AnnouncementsTab({ controller }: { controller: AnnouncementsController }) {
  const c = useController(controller);
  // "none" counts as loading because the load starts in the controller's onInit; without it the
  // first render could fall through to the empty view.
  if (c.state === "loading" || c.state === "none") return <LoadingSpinner />;
  if (c.state === "failedToLoad") return <LoadFailedView onRetry={() => void c.load()} />;
  // Emptiness means something only after a successful load: the array starts empty and stays so
  // when the first load fails, so this test must follow the two state checks.
  if (c.announcements.length === 0)
    return (
      <div className={css.emptyGap}>
        <EmptyResultView />
      </div>
    );
  return <MessageList messages={c.announcements} />;
}

/**
 * Each of the three tabs names its own controller, which asks for all messages and keeps those of
 * its category. The names must stay distinct, since they identify the controllers.
 */
export function TransactionAnnouncementsTab() {
  return <AnnouncementsTab controller={useBodyController("transactionAnnouncements", () => new TransactionAnnouncementsController())} />;
}
export function PromoAnnouncementsTab() {
  return <AnnouncementsTab controller={useBodyController("promoAnnouncements", () => new PromoAnnouncementsController())} />;
}
export function InfoAnnouncementsTab() {
  return <AnnouncementsTab controller={useBodyController("infoAnnouncements", () => new InfoAnnouncementsController())} />;
}

interface AnnouncementCategoryTab {
  label: TranslationKey;
  Page: () => React.ReactNode;
  /**
   * Used to pick the starting tab and to look up the unread count. It must equal the number the
   * Page's controller filters by, as nothing else ties the two together.
   */
  category: number;
}

/**
 * The position in this array is the tab's index, shared by the selection, the visited set and the
 * strip's entries.
 */
const CATEGORY_TABS: readonly AnnouncementCategoryTab[] = [
  { label: "transaction", Page: TransactionAnnouncementsTab, category: 1 },
  { label: "promo", Page: PromoAnnouncementsTab, category: 2 },
  { label: "info", Page: InfoAnnouncementsTab, category: 3 },
];

export function AnnouncementTabView({ category = 1 }: { category?: number }) {
  const c = useController(useBodyController("unreadAnnouncements", () => new UnreadAnnouncementsController()));
  // An unknown category gives -1, which becomes the first tab: category 3 starts at index 2,
  // category 9 at index 0.
  const initial = Math.max(
    0,
    CATEGORY_TABS.findIndex((t) => t.category === category),
  );
  // The starting index is read on the first render only; a later change of the category prop does
  // not move the selection.
  const [selected, setSelected] = useState(initial);
  // A sub-tab's page is built the first time it shows, then kept (its controller loads once).
  const [visited, setVisited] = useState<ReadonlySet<number>>(() => new Set([initial]));
  // These returns must stay below the hooks, which React needs in the same order on every render.
  // Until the counts have loaded no sub-tab is mounted, so no list starts loading either.
  if (c.state === "loading" || c.state === "none") return <LoadingSpinner />;
  if (c.state === "failedToLoad") return <LoadFailedView onRetry={() => void c.load()} />;
  const selectAnnouncementCategory = (index: number) => {
    setSelected(index);
    // State is replaced, not mutated: from {0}, choosing 2 gives {0, 2}, and choosing 2 again
    // returns the same set.
    setVisited((seen) => (seen.has(index) ? seen : new Set([...seen, index])));
    (document.activeElement as HTMLElement | null)?.blur?.();
  };
  // Only a missing count drops the brackets; a count of 0 still shows as "(0)".
  const entries = CATEGORY_TABS.map((t, value) => ({
    value,
    label: tabTitleWithCount(translate(t.label), unreadSummaryKey(t.category, c.unread)),
  }));
  // Visited pages stay mounted and are merely hidden, so switching back needs no new load; a tab
  // not yet visited renders nothing.
  return (
    <div className={css.tabView}>
      <TemplateTabStrip entries={entries} selected={selected} onChanged={selectAnnouncementCategory} />
      {CATEGORY_TABS.map(({ Page }, index) =>
        visited.has(index) ? (
          <div key={index} className={css.subPage} hidden={index !== selected} role="tabpanel">
            {buildTabPageBox({ label: entries[index]!.label, page: <Page /> } satisfies TabItem)}
          </div>
        ) : null,
      )}
    </div>
  );
}
