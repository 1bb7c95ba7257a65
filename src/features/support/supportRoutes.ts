// The contact page, open without a session, and the complaint centre (its screen comes later; its
// place names the route).
import { defineRoute, laterPage, routePage } from "@/ui/navigation/routeModule";

export const contactUsRoute = defineRoute({ path: "/contact-us", guard: "none", page: routePage(() => import("./ContactUsPage")) });
export const complaintCenterRoute = defineRoute({ path: "/complaint-center", guard: "none", page: laterPage });

export const supportRoutes = [contactUsRoute, complaintCenterRoute] as const;
