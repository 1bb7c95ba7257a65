// The app's named routes: names, the table in its order with each route's guard, arguments and
// options, the two guards and `navigateToRoute`. The pages themselves are drawn by the UI layer,
// which maps each name to its page.
import { registry } from "./controllers/registry";
import { hasMaintenanceWindow } from "./controllers/maintenance";
import { HomeInfoController } from "./controllers/homeInfo";
import { homeInfoHeld } from "./navigation/startupState";
import { appNavigator, type EntryScope, type RouteDefinition, type RouteGuard } from "./navigation/navigator";
import { lazyPageController } from "./navigation/pageControllers";
import { MissionTabsController } from "./navigation/missionTabs";
import { fillSeams, seams } from "./seams";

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

/** What a route's page reads from its arguments; the page builder converts it. */
export type RouteArgumentKind =
  | "none"
  | "registerReferral"
  | "optionalText"
  | "optionalInteger"
  | "integer"
  | "text"
  | "optionalCallback"
  | "callback"
  | "gameListArguments"
  | "gameLaunchRequest"
  | "paymentAccountDetails"
  | "betStatementDay"
  | "referralVerification"
  | "announcementDetail";

export interface AppRoute {
  name: RouteName;
  /** The page's component name; the UI layer's route pages map the route to it. */
  page: string;
  /** The tab the page opens first, for pages with tabs. */
  tab?: string;
  subTab?: number;
  arguments: RouteArgumentKind;
  guard: "none" | "splash" | "login";
  fullScreenDialog?: boolean;
  binding?: (scope: EntryScope) => void;
}

// ---- Guards and the home-information check ----

/** Start-up has finished: the global home information is held, whatever its load state. */
export function isHomeInfoLoaded(): boolean {
  return homeInfoHeld() || registry.findOrNull(HomeInfoController)?.homeInfo != null;
}

export const splashRouteGuard: RouteGuard = () => (isHomeInfoLoaded() ? null : Routes.splash);

export const loginRouteGuard: RouteGuard = () => (seams.isLoggedIn() ? null : Routes.login);

/** The route's page controller for the missions page: registered lazily, at its first lookup. */
export function MissionPageBinding(scope: EntryScope): void {
  lazyPageController(scope, MissionTabsController, () => new MissionTabsController());
}

const r = (
  name: RouteName,
  page: string,
  argumentKind: RouteArgumentKind,
  guard: AppRoute["guard"],
  options: Partial<Pick<AppRoute, "tab" | "subTab" | "fullScreenDialog" | "binding">> = {},
): AppRoute => ({ name, page, arguments: argumentKind, guard, ...options });

/** The route table, in its order. */
export const appRoutes: readonly AppRoute[] = [
  r(Routes.splash, "SplashPage", "none", "none"),
  r(Routes.underMaintenance, "MaintenancePage", "none", "none"),
  r(Routes.appUpdate, "AppUpdatePage", "none", "none"),
  r(Routes.serverNotReachable, "ServerNotReachablePage", "none", "none"),
  r(Routes.home, "HomePage", "none", "splash"),
  r(Routes.login, "LoginPage", "none", "none"),
  r(Routes.registerLanding, "RegisterLandingPage", "none", "none"),
  r(Routes.register, "RegisterPage", "registerReferral", "none"),
  r(Routes.passwordReset, "PasswordResetPage", "none", "none"),
  r(Routes.contactUs, "ContactUsPage", "none", "none"),
  r(Routes.promotion, "PromotionListPage", "none", "none", { tab: "promotion" }),
  r(Routes.settings, "SettingsPage", "none", "none"),
  r(Routes.webView, "WebViewPage", "optionalText", "none", { fullScreenDialog: true }),
  r(Routes.childWebView, "ChildWebViewPage", "optionalInteger", "none", { fullScreenDialog: true }),
  r(Routes.search, "GameSearchPage", "none", "none"),
  r(Routes.availableGames, "AvailableGamesPage", "none", "none"),
  r(Routes.gameList, "GameListPage", "gameListArguments", "none"),
  r(Routes.freeToPlayGameDispatcher, "GameDispatchPage", "gameLaunchRequest", "none", { tab: "freeToPlay", fullScreenDialog: true }),
  r(Routes.complaintCenter, "ComplaintCenterPage", "none", "none"),
  r(Routes.welcome, "WelcomePage", "none", "login"),
  r(Routes.mandatoryPassword, "MandatoryPasswordPage", "none", "login"),
  r(Routes.deposit, "WalletTabsPage", "none", "login", { tab: "deposit" }),
  r(Routes.withdrawal, "WalletTabsPage", "none", "login", { tab: "withdrawal" }),
  r(Routes.fundTransferOffline, "FundTransferOfflinePage", "none", "login"),
  r(Routes.accountSummary, "AccountSummaryPage", "none", "login"),
  r(Routes.paymentAccountBank, "WalletTabsPage", "none", "login", { tab: "paymentAccount", subTab: 0 }),
  r(Routes.paymentAccountBankNew, "AddBankAccountPage", "optionalCallback", "login"),
  r(Routes.paymentAccountEMoney, "WalletTabsPage", "none", "login", { tab: "paymentAccount", subTab: 1 }),
  r(Routes.paymentAccountEMoneyNew, "AddEMoneyAccountPage", "optionalCallback", "login"),
  r(Routes.paymentAccountDetails, "PaymentAccountDetailPage", "paymentAccountDetails", "login"),
  r(Routes.paymentAccounts, "PaymentAccountsPage", "integer", "login"),
  r(Routes.password, "ChangePasswordPage", "none", "login"),
  r(Routes.setPassword, "SetPasswordPage", "none", "login"),
  r(Routes.profile, "ProfilePage", "none", "login"),
  r(Routes.announcement, "MessagePage", "none", "login", { tab: "announcement" }),
  r(Routes.inbox, "MessagePage", "none", "login", { tab: "inbox" }),
  r(Routes.bonus, "PromotionKindsPage", "optionalText", "login", { tab: "bonus" }),
  r(Routes.commission, "PromotionKindsPage", "optionalText", "login", { tab: "commission" }),
  r(Routes.cashback, "PromotionKindsPage", "optionalText", "login", { tab: "cashback" }),
  r(Routes.combinePromo, "PromotionKindsPage", "optionalText", "login", { tab: "combinePromo" }),
  r(Routes.gameDispatcher, "GameDispatchPage", "gameLaunchRequest", "login", { fullScreenDialog: true }),
  r(Routes.betHistory, "TransactionHistoryPage", "none", "login", { tab: "bet" }),
  r(Routes.betHistoryDetails, "BetHistoryDetailsPage", "betStatementDay", "login"),
  r(Routes.promotionAdjustmentHistory, "ClaimedHistoryPage", "none", "login", { tab: "promotionAdjustmentHistory" }),
  r(Routes.bonusHistory, "ClaimedHistoryPage", "none", "login", { tab: "bonusHistory" }),
  r(Routes.cashbackHistory, "ClaimedHistoryPage", "none", "login", { tab: "cashbackHistory" }),
  r(Routes.commissionHistory, "ClaimedHistoryPage", "none", "login", { tab: "commissionHistory" }),
  r(Routes.combinePromoHistory, "ClaimedHistoryPage", "none", "login", { tab: "combinePromoHistory" }),
  r(Routes.vendorApk, "VendorApkPage", "none", "login"),
  r(Routes.referral, "ReferralTabsPage", "none", "login", { tab: "referral" }),
  r(Routes.referralCode, "ReferralCodePage", "callback", "login"),
  r(Routes.referralSignupSummary, "ReferralTabsPage", "none", "login", { tab: "signupSummary" }),
  r(Routes.referralVerification, "ReferralVerificationPage", "referralVerification", "login"),
  r(Routes.referralWhitelistedDomain, "WhitelistedDomainPage", "none", "login"),
  r(Routes.fortuneWheel, "FortuneWheelPage", "none", "login"),
  r(Routes.favouriteGames, "FavouriteGamesPage", "none", "login"),
  r(Routes.apkSettings, "ApkSettingsPage", "none", "login"),
  r(Routes.loyaltyMission, "LoyaltyMissionPage", "none", "login", { binding: MissionPageBinding }),
  r(Routes.loyaltyLuckyDrawResult, "LoyaltyWebPage", "none", "login", { tab: "luckyDrawResult" }),
  r(Routes.loyaltyRedemptionStore, "LoyaltyWebPage", "none", "login", { tab: "redemptionStore" }),
  r(Routes.loyaltyRedemptionHistory, "LoyaltyWebPage", "none", "login", { tab: "redemptionHistory" }),
  r(Routes.loyaltyRedemptionProduct, "LoyaltyWebPage", "text", "login", { tab: "redemptionProduct" }),
  r(Routes.loyaltyHowItWorks, "LoyaltyHowItWorksPage", "none", "login"),
  r(Routes.loyaltyHistory, "LoyaltyHistoryPage", "none", "login"),
  r(Routes.loyaltyBenefit, "LoyaltyBenefitPage", "none", "login"),
  r(Routes.loyaltyReward, "LoyaltyRewardPage", "none", "login"),
  r(Routes.loyaltyRedemptionProductList, "LoyaltyWebPage", "none", "login", { tab: "redemptionProductList" }),
  r(Routes.loyaltyLuckyDrawList, "LoyaltyWebPage", "none", "login", { tab: "luckyDrawList" }),
  r(Routes.pendingTransactionsHistory, "PendingTransactionsPage", "none", "login"),
  r(Routes.sportsLiveTv, "SportsLiveTvPage", "none", "login"),
  r(Routes.announcementDetail, "AnnouncementDetailPage", "announcementDetail", "login"),
  r(Routes.transactionHistory, "TransactionHistoryPage", "none", "login", { tab: "transaction" }),
];

const guardsOf: Record<AppRoute["guard"], readonly RouteGuard[]> = {
  none: [],
  splash: [splashRouteGuard],
  login: [loginRouteGuard],
};

/** The navigator's view of the table. */
export function routeDefinitions(): RouteDefinition[] {
  return appRoutes.map((route) => ({
    name: route.name,
    guards: guardsOf[route.guard],
    fullScreenDialog: route.fullScreenDialog ?? false,
    binding: route.binding,
  }));
}

// ---- Route arguments ----

export interface RegisterArguments {
  referrerCode: string | null;
  loginClient: number | null;
  token: string | null;
  email: string | null;
}

const textOrNull = (v: unknown): string | null => (typeof v === "string" ? v : null);

/** "/register": a map of the four keys, or a text taken as the referrer code; anything else: no referrer. */
export function readRegisterArguments(value: unknown): RegisterArguments {
  if (typeof value === "string") return { referrerCode: value, loginClient: null, token: null, email: null };
  if (value !== null && typeof value === "object" && !Array.isArray(value)) {
    const map = value as Record<string, unknown>;
    return {
      referrerCode: textOrNull(map.referrerCode),
      loginClient: typeof map.loginClient === "number" && Number.isInteger(map.loginClient) ? map.loginClient : null,
      token: textOrNull(map.token),
      email: textOrNull(map.email),
    };
  }
  return { referrerCode: null, loginClient: null, token: null, email: null };
}

// ---- Navigation ----

/** The route current before the current one; "" when there is none. */
export function previousRouteName(): string {
  return appNavigator.previousRouteName;
}

/** The current route's name; "" before the first navigation. */
export function currentRouteName(): string {
  return appNavigator.currentRouteName;
}

/**
 * Opens `route` on an emptied stack. Runs in turn with every other navigation and decides
 * against the route current at that moment. `onArrived` runs once the route is shown, and not
 * when a guard sent the player elsewhere.
 */
export async function navigateToRoute(route: string, onArrived?: () => void): Promise<void> {
  if (!appNavigator.isReady) return;
  const result = await appNavigator.enqueue(() => {
    const current = appNavigator.currentRouteName;
    if (current === route) return null;
    // The maintenance page holds the player while the window lasts.
    if (current === Routes.underMaintenance && hasMaintenanceWindow()) return null;
    return appNavigator.openNow(route, undefined, "clear");
  });
  if (!result || result.redirected || !onArrived) return;
  await appNavigator.whenShown();
  if (appNavigator.currentRouteName === route) onArrived();
}

// Named shortcuts.
export const goToLogin = (): Promise<void> => navigateToRoute(Routes.login);
export const goToMaintenance = (): Promise<void> => navigateToRoute(Routes.underMaintenance);
export const goToServerNotReachable = (): Promise<void> => navigateToRoute(Routes.serverNotReachable);
export const goToAppUpdate = (): Promise<void> => navigateToRoute(Routes.appUpdate);
export const goToWelcome = (): Promise<void> => navigateToRoute(Routes.welcome);
export const goToMandatoryPassword = (): Promise<void> => navigateToRoute(Routes.mandatoryPassword);
/** "/" with a step to run once it is shown (the home popups and `goHomeThen`). */
export const goToHome = (onArrived?: () => void): Promise<void> => navigateToRoute(Routes.home, onArrived);

/** Installs the route table in the navigator and hands `navigateToRoute` to the API client. */
export function installRoutes(): void {
  appNavigator.setRoutes(routeDefinitions());
  fillSeams({ navigateToRoute: (name: string) => navigateToRoute(name) });
}

/** The root app's navigation: the route table, then the initial route when nothing is open yet. */
export async function startNavigation(initialRoute: string = Routes.splash): Promise<void> {
  installRoutes();
  if (appNavigator.stack.length === 0) await appNavigator.offAllNamed(initialRoute);
}
