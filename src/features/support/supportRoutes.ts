// The contact page and the complaint centre, both open without a session.
import { defineRoute, routePage } from "@/ui/navigation/routeModule";

export const contactUsRoute = defineRoute({ path: "/contact-us", guard: "none", page: routePage(() => import("./ContactUsPage")) });
export const complaintCenterRoute = defineRoute({
  path: "/complaint-center",
  guard: "none",
  page: routePage(() => import("./complaints/ComplaintCenterPage")),
});

export const supportRoutes = [contactUsRoute, complaintCenterRoute] as const;
