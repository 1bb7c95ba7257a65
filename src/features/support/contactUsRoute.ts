// "/contact-us": the contact page, open without a session.
import { lazy } from "react";
import { Routes } from "@/core/routes";
import { defineRoute } from "@/ui/navigation/routeModule";

export const contactUsRoute = defineRoute(Routes.contactUs, { page: lazy(() => import("./ContactUsPage")) });
