// The announcements and the inbox, one message page on two tabs, and an announcement's detail;
// their screens come later (each place names its route).
import { arg, defineRoute, laterPage, type PageRecord } from "@/ui/navigation/routeModule";

export const announcementRoute = defineRoute({ path: "/announcement", guard: "login", tab: "announcement", page: laterPage });
export const inboxRoute = defineRoute({ path: "/inbox", guard: "login", tab: "inbox", page: laterPage });
export const announcementDetailRoute = defineRoute({
  path: "/announcement-detail",
  guard: "login",
  args: arg<PageRecord>(),
  page: laterPage,
});

export const inboxRoutes = [announcementRoute, inboxRoute, announcementDetailRoute] as const;
