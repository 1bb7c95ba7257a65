// What a screen's route module declares: its page (loaded with the route), the reader of its
// arguments and the controllers its entry binds. src/app joins each module to its route name.
import { lazy, type ComponentType, type LazyExoticComponent } from "react";
import type { RouteName, RouteParams } from "@/core/navigation/routeParams";
import type { RouteBinding } from "@/core/routes";

export type RoutePage = ComponentType | LazyExoticComponent<ComponentType>;

export interface RouteModule<K extends RouteName> {
  readonly name: K;
  readonly page: RoutePage;
  /** Turns the arguments the route was opened with into what the page works with. */
  readonly readArguments?: (value: RouteParams[K]) => unknown;
  /** Set up when the route opens; what it registers belongs to the entry. */
  readonly binding?: RouteBinding;
  /** Loads the page, and what it shows first, before the route opens (see `lazyPage`). */
  readonly prefetch?: () => void;
}

/** A page module: the page, and what it shows first to load ahead of time, when it names that. */
export interface PageModule {
  default: ComponentType;
  prefetch?: () => void;
}

/**
 * A page loaded with its route, and the same load started ahead of time: the page module, then
 * its own `prefetch`. A failed early load is tried again when the route opens.
 */
export function lazyPage(load: () => Promise<PageModule>): { page: RoutePage; prefetch: () => void } {
  return {
    page: lazy(load),
    prefetch: () => {
      load().then(
        (module) => module.prefetch?.(),
        () => undefined,
      );
    },
  };
}

/** The route modules by route name; each name holds its own route's module. */
export type RouteModules = { readonly [K in RouteName]?: RouteModule<K> };

export function defineRoute<K extends RouteName>(name: K, parts: Omit<RouteModule<K>, "name">): RouteModule<K> {
  return { name, ...parts };
}

const placeholderModule = () => import("./PlaceholderPage");

/** The page of a route whose screen comes later: it names the route. */
export function placeholderPage(route: RouteName): RoutePage {
  return lazy(async () => {
    const { PlaceholderPage } = await placeholderModule();
    return { default: () => <PlaceholderPage route={route} /> };
  });
}
