// The route names and what each route takes as its argument. Core knows no feature: it declares
// the map empty and src/app fills it by declaration merging from the route modules it composes
// (src/app/routePages.tsx), so the navigator's calls are typed by the routes the app has.

/**
 * Each route's path and the argument its page is given: `undefined` for none, a union with
 * `undefined` when it may be left out. Filled by src/app (declaration merging).
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface RouteParams {}

export type RouteName = keyof RouteParams & string;

/**
 * The arguments after the route name in a call: none for a route without, optional where the
 * route takes `undefined`, required otherwise.
 */
export type ArgumentsOf<P, K extends keyof P> = [P[K]] extends [undefined] ? [] : undefined extends P[K] ? [args?: P[K]] : [args: P[K]];
