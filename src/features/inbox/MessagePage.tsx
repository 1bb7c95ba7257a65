// The player's inbox behind "/announcement" and "/inbox": the announcements, the tickets and the
// new-ticket tab, the route's tab first.
import { translate } from "@/core/translation";
import { useRouteEntry } from "@/ui/navigation/entryContext";
import { pageTitleText } from "@/ui/shell";
import { TemplateTabbedPage, type TabItem } from "@/ui/shell/tabs";
import { AnnouncementTabView } from "./messages/MessageList";
import { InboxTab } from "./tickets/TicketList";
import { NewTicketForm } from "./tickets/TicketForms";

/**
 * The array keeps the same order for both values of `first`; only the selection flags change.
 * "inbox" gives false on the announcement tab and true on the inbox tab. The new-ticket tab leaves
 * its flag unset, so neither route starts there.
 */
export function messagePageTabs(first: "announcement" | "inbox"): TabItem[] {
  return [
    {
      label: translate("announcement"),
      iconAsset: "assets/images/tabs/announcement.svg",
      page: <AnnouncementTabView category={1} />,
      initiallySelected: first === "announcement",
    },
    { label: translate("inbox"), iconAsset: "assets/images/tabs/inbox.svg", page: <InboxTab />, initiallySelected: first === "inbox" },
    { label: translate("message"), iconAsset: "assets/images/tabs/new_message.svg", page: <NewTicketForm /> },
  ];
}

/**
 * An entry named "/inbox" selects the tickets. Another name, or no route entry at all, falls
 * through to the announcements, so a missing entry still gives a usable page.
 */
export default function MessagePage() {
  const entry = useRouteEntry();
  return (
    <TemplateTabbedPage
      title={pageTitleText(translate("message"))}
      items={messagePageTabs(entry?.name === "/inbox" ? "inbox" : "announcement")}
    />
  );
}
