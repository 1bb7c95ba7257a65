// The announcements and the inbox, one message page on two tabs, and an announcement's detail.
import { arg, defineRoute, routePage } from "@/ui/navigation/routeModule";

/** The announcement and its message type, as a tap on its row or its push opens it. */
export interface AnnouncementDetailArguments {
  readonly recId: string;
  readonly messageSubCategory: number;
}

export const announcementRoute = defineRoute({
  path: "/announcement",
  guard: "login",
  tab: "announcement",
  page: routePage(() => import("./MessagePage")),
});
export const inboxRoute = defineRoute({ path: "/inbox", guard: "login", tab: "inbox", page: routePage(() => import("./MessagePage")) });
export const announcementDetailRoute = defineRoute({
  path: "/announcement-detail",
  guard: "login",
  args: arg<AnnouncementDetailArguments>(),
  page: routePage(() => import("./messages/AnnouncementDetailPage")),
});

export const inboxRoutes = [announcementRoute, inboxRoute, announcementDetailRoute] as const;
