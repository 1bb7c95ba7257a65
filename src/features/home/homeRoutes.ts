// The home page, and the page a newly registered player lands on.
import { defineRoute, lazyPage } from "@/ui/navigation/routeModule";

const homePage = lazyPage(() => import("./HomePage"));

export const homeRoute = defineRoute({
  path: "/",
  guard: "splash",
  page: homePage.page,
  // The first pictures' small module is asked for ahead of the page's many chunks, which would
  // otherwise hold it back until the page has loaded.
  prefetch: () => {
    import("./firstScreenPictures").then(
      (pictures) => pictures.prefetchFirstScreenPictures(),
      () => undefined,
    );
    homePage.prefetch();
  },
});
export const welcomeRoute = defineRoute({ path: "/welcome", guard: "login", ...lazyPage(() => import("./WelcomePage")) });

export const homeRoutes = [homeRoute, welcomeRoute] as const;
