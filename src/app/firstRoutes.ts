// The routes the first screens open (the start-up pages, the home and the sign-in pages), which
// the start script carries; the whole table (routePages.tsx) loads beside the splash.
import { routePagesOf, routePrefetcher } from "@/ui/navigation/routeModule";
import { startupRoutes } from "@/features/startup/startupRoutes";
import { homeRoutes } from "@/features/home/homeRoutes";
import { signInRoutes } from "@/features/auth/signInRoutes";

export const firstRouteTable = [...startupRoutes, ...homeRoutes, ...signInRoutes];
export const firstRoutePages = routePagesOf(firstRouteTable);
export const prefetchFirstRoutePages = routePrefetcher(firstRouteTable);
