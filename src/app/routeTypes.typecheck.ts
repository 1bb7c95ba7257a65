// Type-level checks of the typed routes: the type check of `npm test` compiles this file, and
// every `@ts-expect-error` below fails that check when its line stops being an error. Never run.
import { appNavigator } from "@/core/navigation/navigator";
import { openNamedRoute } from "@/core/navigation/openers";
import { Routes } from "@/core/routes";
import { defineRoute, placeholderPage, type RouteModules } from "@/ui/navigation/routeModule";
import { useRouteArguments } from "@/ui/navigation/entryContext";
import { registerRoute } from "@/features/auth/registerRoute";

export function navigationCalls(): void {
  void appNavigator.toNamed(Routes.paymentAccounts, 2);
  void appNavigator.toNamed(Routes.webView);
  void appNavigator.offNamed(Routes.register, "REF");
  void openNamedRoute(Routes.referralCode, () => {});
  // @ts-expect-error "/payment-accounts" takes an integer, not a text.
  void appNavigator.toNamed(Routes.paymentAccounts, "2");
  // @ts-expect-error "/payment-accounts" cannot open without its integer.
  void appNavigator.offAllNamed(Routes.paymentAccounts);
  // @ts-expect-error "/login" takes no argument.
  void openNamedRoute(Routes.login, "x");
  // @ts-expect-error No such route.
  void appNavigator.toNamed("/no-such-route");
}

export function usePageArguments(): number {
  const kind: number = useRouteArguments<typeof Routes.paymentAccounts>();
  // @ts-expect-error "/loyalty/redemption-product" gives its page a text.
  const wrong: number = useRouteArguments<typeof Routes.loyaltyRedemptionProduct>();
  return kind + wrong;
}

export const routeModules = {
  // A reader of the route's own argument type.
  [Routes.paymentAccounts]: defineRoute(Routes.paymentAccounts, { page: placeholderPage(Routes.paymentAccounts), readArguments: (kind: number) => kind }),
} satisfies RouteModules;

export const wrongReader = {
  // @ts-expect-error A route added with a reader of the wrong argument type.
  [Routes.paymentAccounts]: defineRoute(Routes.paymentAccounts, { page: placeholderPage(Routes.paymentAccounts), readArguments: (id: string) => id }),
} satisfies RouteModules;

export const wrongKey = {
  // @ts-expect-error A module joined to another route's name.
  [Routes.login]: registerRoute,
} satisfies RouteModules;
