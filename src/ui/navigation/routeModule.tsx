// A route is declared once, by its screen's route module: path, guard, tabs, argument type, page
// (loaded with the route), prefetch and the controllers its entry binds. Each feature's index.ts
// lists its modules; src/app composes the lists into the route table and the route names.
import { createElement, lazy, type ComponentType, type LazyExoticComponent } from "react";
import type { RouteName } from "@/core/navigation/routeParams";
import type { AppRoute } from "@/core/routes";
import { useEntryArguments } from "./entryContext";

export type RoutePage = ComponentType | LazyExoticComponent<ComponentType>;

declare const argumentType: unique symbol;

/** The type of a route's argument, carried by the module's type alone. */
export interface RouteArgument<A> {
  readonly [argumentType]: A;
}

/** A route's argument type, declared with the route: `args: arg<AnnouncementArguments>()`. */
export function arg<A>(): RouteArgument<A> {
  return {} as RouteArgument<A>;
}

export interface RouteSpec<P extends string, A, R> extends Omit<AppRoute, "path"> {
  readonly path: P;
  /** What the route is opened with; a route without `args` takes none. */
  readonly args?: RouteArgument<A>;
  /** Turns what the route was opened with into what the page works with (`useArgs` gives it). */
  readonly read?: (value: A) => R;
  /** The page, or `laterPage` for a screen still to come. */
  readonly page: RoutePage | typeof laterPage;
  /** Loads the page, and what it shows first, before the route opens (see `lazyPage`). */
  readonly prefetch?: () => void;
}

/**
 * Reading arguments of a route whose module src/app does not compose is a type error: the route
 * is not in `RouteName`, so nothing could have opened it.
 */
type ArgumentsHook<P extends string, R> = P extends RouteName ? () => R : "this route's module is not in src/app's route table";

/** What src/app composes of a route module: its table row, argument type, page and prefetch. */
export interface ComposedRoute extends AppRoute {
  readonly args: RouteArgument<unknown>;
  readonly page: RoutePage;
  readonly prefetch?: () => void;
}

export interface RouteModule<P extends string = string, A = unknown, R = A> extends ComposedRoute {
  readonly path: P;
  readonly args: RouteArgument<A>;
  /**
   * The arguments this route's page was opened with, exactly as given (or as `read` turns them);
   * the navigator's typed calls are what put them there. Only this route's page may ask.
   */
  readonly useArgs: ArgumentsHook<P, R>;
}

/**
 * The page of a route's module, however many routes share it, reads through one of them; a page
 * on another route's entry asking for these arguments is a fault (it would read another type).
 */
export function defineRoute<const P extends string, A = undefined, R = A>(spec: RouteSpec<P, A, R>): RouteModule<P, A, R> {
  const { read, args, page, ...row } = spec;
  const useArgs = (): R => {
    const given = useEntryArguments(spec.path) as A;
    return read ? read(given) : (given as unknown as R);
  };
  return {
    ...row,
    args: args ?? arg<A>(),
    page: page === laterPage ? placeholderPage(spec.path) : page,
    useArgs: useArgs as ArgumentsHook<P, R>,
  };
}

/**
 * A page module, and what it shows first to load ahead of time when it names that. Typed loosely
 * on purpose: a page reads its arguments through its own route module, so checking the page's
 * type here would make the module's type depend on itself.
 */
export interface PageModule {
  default: unknown;
  prefetch?: () => void;
}

/**
 * A page loaded with its route. Once its module has loaded (ahead of time or on an earlier
 * visit) the page draws at once: a `lazy()` page alone would suspend on its first draw however
 * early its module came, and React holds a revealed boundary back a further 300 ms.
 */
export function routePage(load: () => Promise<PageModule>): RoutePage {
  return loadedPage(load).page;
}

function loadedPage(load: () => Promise<PageModule>): { page: RoutePage; load: () => Promise<PageModule> } {
  let loaded: ComponentType | undefined;
  let loading: Promise<PageModule> | undefined;
  const once = () =>
    (loading ??= load().then(
      (module) => {
        loaded = module.default as ComponentType;
        return module;
      },
      (error: unknown) => {
        // A failed load is tried again the next time it is asked for.
        loading = undefined;
        throw error;
      },
    ));
  const Lazy = lazy(once as () => Promise<{ default: ComponentType }>);
  const Page = (props: object) => createElement(loaded ?? Lazy, props);
  return { page: Page, load: once };
}

/**
 * A page loaded with its route, and the same load started ahead of time: the page module, then
 * its own `prefetch`. A failed early load is tried again when the route opens.
 */
export function lazyPage(load: () => Promise<PageModule>): { page: RoutePage; prefetch: () => void } {
  const page = loadedPage(load);
  return {
    page: page.page,
    prefetch: () => {
      page.load().then(
        (module) => module.prefetch?.(),
        () => undefined,
      );
    },
  };
}

const placeholderModule = () => import("./PlaceholderPage");

/** The page of a route whose screen comes later; it shows a page that names the route. */
export const laterPage: unique symbol = Symbol("later page");

function placeholderPage(route: string): RoutePage {
  return lazy(async () => {
    const { PlaceholderPage } = await placeholderModule();
    return { default: () => <PlaceholderPage route={route} /> };
  });
}

/** Each route's page, by path. */
export function routePagesOf(table: readonly ComposedRoute[]): ReadonlyMap<RouteName, RoutePage> {
  return new Map(table.map((route) => [route.path as RouteName, route.page]));
}

/** Loads these routes' pages and what each shows first, before they open. */
export function routePrefetcher(table: readonly ComposedRoute[]): (routes: readonly RouteName[]) => void {
  const prefetchers = new Map(table.flatMap((route): [string, () => void][] => (route.prefetch ? [[route.path, route.prefetch]] : [])));
  return (routes) => {
    for (const route of routes) prefetchers.get(route)?.();
  };
}

/** The route names and argument types of a set of modules: each module's path and its argument. */
export type RouteArgumentsOf<M extends ComposedRoute> = { [R in M as R["path"]]: R["args"] extends RouteArgument<infer A> ? A : never };
