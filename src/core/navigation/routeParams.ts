// The route names and what each route takes as its argument. Kept apart from the route table
// (src/core/routes.ts) so that the navigator can type its calls without importing the table.
import type { GameLaunchRequest } from "../../models/gameDispatch";
import type { GameListArguments } from "../../models/games";
import type { PaymentAccountSummary } from "../../models/paymentAccount";

export const Routes = {
  splash: "/splash-screen",
  underMaintenance: "/under-maintenance",
  appUpdate: "/app-update",
  serverNotReachable: "/server-not-reachable",
  home: "/",
  login: "/login",
  registerLanding: "/register-landing",
  register: "/register",
  passwordReset: "/password-reset",
  contactUs: "/contact-us",
  promotion: "/promotion",
  settings: "/settings",
  webView: "/webview",
  childWebView: "/webview/child",
  search: "/search",
  availableGames: "/available-games",
  gameList: "/game-list",
  freeToPlayGameDispatcher: "/free-to-play-game-dispatcher",
  complaintCenter: "/complaint-center",
  welcome: "/welcome",
  mandatoryPassword: "/mandatory-password",
  deposit: "/deposit",
  withdrawal: "/withdrawal",
  fundTransferOffline: "/fund-transfer/offline",
  accountSummary: "/account-summary",
  paymentAccountBank: "/payment-account/bank",
  paymentAccountBankNew: "/payment-account/bank/new",
  paymentAccountEMoney: "/payment-account/emoney",
  paymentAccountEMoneyNew: "/payment-account/emoney/new",
  paymentAccountDetails: "/payment-account/details",
  paymentAccounts: "/payment-accounts",
  password: "/password",
  setPassword: "/set-password",
  profile: "/profile",
  announcement: "/announcement",
  inbox: "/inbox",
  bonus: "/bonus",
  commission: "/commission",
  cashback: "/cashback",
  combinePromo: "/combine-promo",
  gameDispatcher: "/game-dispatcher",
  betHistory: "/bet-history",
  betHistoryDetails: "/bet-history/details",
  promotionAdjustmentHistory: "/history/promotion-adjustment",
  bonusHistory: "/history/bonus",
  cashbackHistory: "/history/cashback",
  commissionHistory: "/history/commission",
  combinePromoHistory: "/history/combine-promo",
  vendorApk: "/vendor-apk",
  referral: "/referral",
  referralCode: "/referral/code",
  referralSignupSummary: "/referral/signup-summary",
  referralVerification: "/referral/verification",
  referralWhitelistedDomain: "/referral/whitelisted-domain",
  fortuneWheel: "/fortune-wheel",
  favouriteGames: "/favourite-games",
  apkSettings: "/apk-settings",
  loyaltyMission: "/loyalty/mission",
  loyaltyLuckyDrawResult: "/loyalty/lucky-draw-result",
  loyaltyRedemptionStore: "/loyalty/redemption-store",
  loyaltyRedemptionHistory: "/loyalty/redemption-history",
  loyaltyRedemptionProduct: "/loyalty/redemption-product",
  loyaltyHowItWorks: "/loyalty/how-it-works",
  loyaltyHistory: "/loyalty/history",
  loyaltyBenefit: "/loyalty/benefit",
  loyaltyReward: "/loyalty/reward",
  loyaltyRedemptionProductList: "/loyalty/redemption-product-list",
  loyaltyLuckyDrawList: "/loyalty/lucky-draw-list",
  pendingTransactionsHistory: "/pending-transactions-history",
  sportsLiveTv: "/sports-live-tv",
  announcementDetail: "/announcement-detail",
  transactionHistory: "/transaction/history",
} as const;

export type RouteName = (typeof Routes)[keyof typeof Routes];

/** What a route's page reads from its arguments. */
export type RouteArgumentKind = keyof RouteArgumentTypes;

/** "/register": the four keys of a sign-up started elsewhere (a referral link, a social login). */
export interface RegisterArguments {
  referrerCode: string | null;
  loginClient: number | null;
  token: string | null;
  email: string | null;
}

/** "/payment-account/details": the account, its payment type, and what to run once it became the default. */
export interface PaymentAccountDetailArguments {
  paymentAccount: PaymentAccountSummary;
  paymentType: number;
  onDataChanged: () => void;
}

/** A record whose own type comes with the page that reads it; it passes unchanged. */
export type PageRecord = Readonly<Record<string, unknown>>;

/** The argument type of each kind; a kind that may be left out includes `undefined`. */
export interface RouteArgumentTypes {
  none: undefined;
  /** A map of the four keys, or a text taken as the referrer code. */
  registerReferral: Partial<RegisterArguments> | string | undefined;
  optionalText: string | undefined;
  optionalInteger: number | undefined;
  integer: number;
  text: string;
  optionalCallback: (() => void) | undefined;
  callback: () => void;
  gameListArguments: GameListArguments;
  gameLaunchRequest: GameLaunchRequest;
  paymentAccountDetails: PaymentAccountDetailArguments;
  betStatementDay: PageRecord;
  referralVerification: PageRecord;
  announcementDetail: PageRecord;
}

/** The routes that take an argument, with its kind; every other route takes none. */
export const routeArgumentKinds = {
  [Routes.register]: "registerReferral",
  [Routes.webView]: "optionalText",
  [Routes.childWebView]: "optionalInteger",
  [Routes.gameList]: "gameListArguments",
  [Routes.freeToPlayGameDispatcher]: "gameLaunchRequest",
  [Routes.paymentAccountBankNew]: "optionalCallback",
  [Routes.paymentAccountEMoneyNew]: "optionalCallback",
  [Routes.paymentAccountDetails]: "paymentAccountDetails",
  [Routes.paymentAccounts]: "integer",
  [Routes.bonus]: "optionalText",
  [Routes.commission]: "optionalText",
  [Routes.cashback]: "optionalText",
  [Routes.combinePromo]: "optionalText",
  [Routes.gameDispatcher]: "gameLaunchRequest",
  [Routes.betHistoryDetails]: "betStatementDay",
  [Routes.referralCode]: "callback",
  [Routes.referralVerification]: "referralVerification",
  [Routes.loyaltyRedemptionProduct]: "text",
  [Routes.announcementDetail]: "announcementDetail",
} as const satisfies Partial<Record<RouteName, RouteArgumentKind>>;

type KindOf<K extends RouteName> = K extends keyof typeof routeArgumentKinds ? (typeof routeArgumentKinds)[K] : "none";

/** Each route's argument type: what `toNamed` and its siblings accept and what the page is given. */
export type RouteParams = { [K in RouteName]: RouteArgumentTypes[KindOf<K>] };

/**
 * The arguments after the route name in a call: none for a route without, optional where the
 * route takes `undefined`, required otherwise.
 */
export type ArgumentsOf<P, K extends keyof P> = [P[K]] extends [undefined] ? [] : undefined extends P[K] ? [args?: P[K]] : [args: P[K]];

/** The argument kind of a route; "none" for a route that takes none. */
export function argumentKindOf(name: RouteName): RouteArgumentKind {
  return (routeArgumentKinds as Partial<Record<RouteName, RouteArgumentKind>>)[name] ?? "none";
}
