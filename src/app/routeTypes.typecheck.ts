// Type-level checks of the typed routes: the type check of `npm test` compiles this file, and
// every `@ts-expect-error` below fails that check when its line stops being an error. Never run.
import { appNavigator } from "@/core/navigation/navigator";
import { openNamedRoute } from "@/core/navigation/openers";
import type { RouteName, RouteParams } from "@/core/navigation/routeParams";
import { arg, defineRoute, laterPage } from "@/ui/navigation/routeModule";
import type { ReferralVerificationArguments } from "@/features/referral/verificationController";
import type { RegisterArguments } from "@/features/auth/registerArguments";
import { registerRoute } from "@/features/auth/authRoutes";
import { paymentAccountsRoute } from "@/features/wallet/paymentAccountRoutes";
import { redemptionProductRoute } from "@/features/loyalty/loyaltyRoutes";
import type { PaymentAccountDetailArguments } from "@/features/wallet/panels/paymentAccountController";
import type { GameLaunchRequest } from "@/models/gameDispatch";
import type { GameListArguments } from "@/models/games";
import type { DailyStatement } from "@/features/history";
import type { AnnouncementDetailArguments } from "@/features/inbox/inboxRoutes";

type Equal<A, B> = (<T>() => T extends A ? 1 : 2) extends <T>() => T extends B ? 1 : 2 ? true : false;
type Expect<T extends true> = T;

/** The routes that take an argument, and its type, as the modules declare them; every other route takes none. */
export type ArgumentTypes = [
  Expect<Equal<RouteParams["/register"], Partial<RegisterArguments> | string | undefined>>,
  Expect<Equal<RouteParams["/webview"], string | undefined>>,
  Expect<Equal<RouteParams["/webview/child"], number | undefined>>,
  Expect<Equal<RouteParams["/game-list"], GameListArguments>>,
  Expect<Equal<RouteParams["/free-to-play-game-dispatcher"], GameLaunchRequest>>,
  Expect<Equal<RouteParams["/payment-account/bank/new"], (() => void) | undefined>>,
  Expect<Equal<RouteParams["/payment-account/emoney/new"], (() => void) | undefined>>,
  Expect<Equal<RouteParams["/payment-account/details"], PaymentAccountDetailArguments>>,
  Expect<Equal<RouteParams["/payment-accounts"], number>>,
  Expect<Equal<RouteParams["/bonus"], string | undefined>>,
  Expect<Equal<RouteParams["/commission"], string | undefined>>,
  Expect<Equal<RouteParams["/cashback"], string | undefined>>,
  Expect<Equal<RouteParams["/combine-promo"], string | undefined>>,
  Expect<Equal<RouteParams["/game-dispatcher"], GameLaunchRequest>>,
  Expect<Equal<RouteParams["/bet-history/details"], DailyStatement>>,
  Expect<Equal<RouteParams["/referral/code"], () => void>>,
  Expect<Equal<RouteParams["/referral/verification"], ReferralVerificationArguments>>,
  Expect<Equal<RouteParams["/loyalty/redemption-product"], string>>,
  Expect<Equal<RouteParams["/announcement-detail"], AnnouncementDetailArguments>>,
  Expect<Equal<RouteParams["/login"], undefined>>,
  Expect<Equal<RouteParams["/deposit"], undefined>>,
];

export function navigationCalls(): void {
  void appNavigator.toNamed("/payment-accounts", 2);
  void appNavigator.toNamed("/webview");
  void appNavigator.offNamed("/register", "REF");
  void openNamedRoute("/referral/code", () => {});
  // @ts-expect-error "/payment-accounts" takes an integer, not a text.
  void appNavigator.toNamed("/payment-accounts", "2");
  // @ts-expect-error "/payment-accounts" cannot open without its integer.
  void appNavigator.offAllNamed("/payment-accounts");
  // @ts-expect-error "/login" takes no argument.
  void openNamedRoute("/login", "x");
  // @ts-expect-error No such route.
  void appNavigator.toNamed("/no-such-route");
  // @ts-expect-error A route name is a path of the table, not any text.
  const name: RouteName = "/deposits";
  void name;
  // @ts-expect-error A path that is no route never is the current one.
  if (appNavigator.currentRouteName === "/deposits") return;
  // An unnamed page's entry is named after its component.
  if (appNavigator.currentRouteName === "/StreamingPage") return;
}

export function usePageArguments(): number {
  const kind: number = paymentAccountsRoute.useArgs();
  // @ts-expect-error "/loyalty/redemption-product" gives its page a text.
  const wrong: number = redemptionProductRoute.useArgs();
  // A route that reads its arguments gives its page what `read` made of them.
  const referrer: string | null = registerRoute.useArgs().referrerCode;
  return kind + wrong + (referrer?.length ?? 0);
}

// A module that src/app does not compose: nothing can open its route, and its page cannot read
// its arguments, so a screen whose module is left out of the table does not compile.
const leftOut = defineRoute({ path: "/left-out", guard: "login", args: arg<number>(), page: laterPage });

export function leftOutModule(): void {
  // @ts-expect-error The route is not in the table.
  void appNavigator.toNamed("/left-out", 1);
  // @ts-expect-error Its page cannot read its arguments.
  leftOut.useArgs();
}

// A reader of another argument type than the route's.
export const wrongReader = defineRoute({
  path: "/left-out",
  guard: "none",
  // @ts-expect-error The reader takes a string where the route's argument is a number.
  args: arg<number>(),
  read: (id: string) => id,
  page: laterPage,
});
