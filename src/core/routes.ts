// The app's route table in its order with each route's guard and options, the two guards and
// `navigateToRoute`. The names and argument types are in ./navigation/routeParams; each screen's
// route module (page, argument reader, controller binding) is joined to its name in src/app.
import { hasMaintenanceWindow } from "./controllers/maintenance";
import { heldHomeInfo } from "./siteSettings";
import { homeInfoHeld } from "./navigation/startupState";
import { appNavigator, type EntryScope, type RouteDefinition, type RouteGuard } from "./navigation/navigator";
import { Routes, argumentKindOf, type RouteArgumentKind, type RouteName } from "./navigation/routeParams";
import { fillSeams, seams } from "./seams";

export { Routes, type RouteName, type RouteParams, type RegisterArguments } from "./navigation/routeParams";

export interface AppRoute {
  name: RouteName;
  /** The page's component name; its route module (joined in src/app) holds the page. */
  page: string;
  /** The tab the page opens first, for pages with tabs. */
  tab?: string;
  subTab?: number;
  arguments: RouteArgumentKind;
  guard: "none" | "splash" | "login";
  fullScreenDialog?: boolean;
}

/** What a route sets up when it opens (its page controllers); owned by the screen's route module. */
export type RouteBinding = (scope: EntryScope) => void;

// ---- Guards and the home-information check ----

/** Start-up has finished: the global home information is held, whatever its load state. */
export function isHomeInfoLoaded(): boolean {
  return homeInfoHeld() || heldHomeInfo() !== null;
}

export const splashRouteGuard: RouteGuard = () => (isHomeInfoLoaded() ? null : Routes.splash);

export const loginRouteGuard: RouteGuard = () => (seams.isLoggedIn() ? null : Routes.login);

const r = (
  name: RouteName,
  page: string,
  guard: AppRoute["guard"],
  options: Partial<Pick<AppRoute, "tab" | "subTab" | "fullScreenDialog">> = {},
): AppRoute => ({ name, page, arguments: argumentKindOf(name), guard, ...options });

/** The route table, in its order. */
export const appRoutes: readonly AppRoute[] = [
  r(Routes.splash, "SplashPage", "none"),
  r(Routes.underMaintenance, "MaintenancePage", "none"),
  r(Routes.appUpdate, "AppUpdatePage", "none"),
  r(Routes.serverNotReachable, "ServerNotReachablePage", "none"),
  r(Routes.home, "HomePage", "splash"),
  r(Routes.login, "LoginPage", "none"),
  r(Routes.registerLanding, "RegisterLandingPage", "none"),
  r(Routes.register, "RegisterPage", "none"),
  r(Routes.passwordReset, "PasswordResetPage", "none"),
  r(Routes.contactUs, "ContactUsPage", "none"),
  r(Routes.promotion, "PromotionListPage", "none", { tab: "promotion" }),
  r(Routes.settings, "SettingsPage", "none"),
  r(Routes.webView, "WebViewPage", "none", { fullScreenDialog: true }),
  r(Routes.childWebView, "ChildWebViewPage", "none", { fullScreenDialog: true }),
  r(Routes.search, "GameSearchPage", "none"),
  r(Routes.availableGames, "AvailableGamesPage", "none"),
  r(Routes.gameList, "GameListPage", "none"),
  r(Routes.freeToPlayGameDispatcher, "GameDispatchPage", "none", { tab: "freeToPlay", fullScreenDialog: true }),
  r(Routes.complaintCenter, "ComplaintCenterPage", "none"),
  r(Routes.welcome, "WelcomePage", "login"),
  r(Routes.mandatoryPassword, "MandatoryPasswordPage", "login"),
  r(Routes.deposit, "WalletTabsPage", "login", { tab: "deposit" }),
  r(Routes.withdrawal, "WalletTabsPage", "login", { tab: "withdrawal" }),
  r(Routes.fundTransferOffline, "FundTransferOfflinePage", "login"),
  r(Routes.accountSummary, "AccountSummaryPage", "login"),
  r(Routes.paymentAccountBank, "WalletTabsPage", "login", { tab: "paymentAccount", subTab: 0 }),
  r(Routes.paymentAccountBankNew, "AddBankAccountPage", "login"),
  r(Routes.paymentAccountEMoney, "WalletTabsPage", "login", { tab: "paymentAccount", subTab: 1 }),
  r(Routes.paymentAccountEMoneyNew, "AddEMoneyAccountPage", "login"),
  r(Routes.paymentAccountDetails, "PaymentAccountDetailPage", "login"),
  r(Routes.paymentAccounts, "PaymentAccountsPage", "login"),
  r(Routes.password, "ChangePasswordPage", "login"),
  r(Routes.setPassword, "SetPasswordPage", "login"),
  r(Routes.profile, "ProfilePage", "login"),
  r(Routes.announcement, "MessagePage", "login", { tab: "announcement" }),
  r(Routes.inbox, "MessagePage", "login", { tab: "inbox" }),
  r(Routes.bonus, "PromotionKindsPage", "login", { tab: "bonus" }),
  r(Routes.commission, "PromotionKindsPage", "login", { tab: "commission" }),
  r(Routes.cashback, "PromotionKindsPage", "login", { tab: "cashback" }),
  r(Routes.combinePromo, "PromotionKindsPage", "login", { tab: "combinePromo" }),
  r(Routes.gameDispatcher, "GameDispatchPage", "login", { fullScreenDialog: true }),
  r(Routes.betHistory, "TransactionHistoryPage", "login", { tab: "bet" }),
  r(Routes.betHistoryDetails, "BetHistoryDetailsPage", "login"),
  r(Routes.promotionAdjustmentHistory, "ClaimedHistoryPage", "login", { tab: "promotionAdjustmentHistory" }),
  r(Routes.bonusHistory, "ClaimedHistoryPage", "login", { tab: "bonusHistory" }),
  r(Routes.cashbackHistory, "ClaimedHistoryPage", "login", { tab: "cashbackHistory" }),
  r(Routes.commissionHistory, "ClaimedHistoryPage", "login", { tab: "commissionHistory" }),
  r(Routes.combinePromoHistory, "ClaimedHistoryPage", "login", { tab: "combinePromoHistory" }),
  r(Routes.vendorApk, "VendorApkPage", "login"),
  r(Routes.referral, "ReferralTabsPage", "login", { tab: "referral" }),
  r(Routes.referralCode, "ReferralCodePage", "login"),
  r(Routes.referralSignupSummary, "ReferralTabsPage", "login", { tab: "signupSummary" }),
  r(Routes.referralVerification, "ReferralVerificationPage", "login"),
  r(Routes.referralWhitelistedDomain, "WhitelistedDomainPage", "login"),
  r(Routes.fortuneWheel, "FortuneWheelPage", "login"),
  r(Routes.favouriteGames, "FavouriteGamesPage", "login"),
  r(Routes.apkSettings, "ApkSettingsPage", "login"),
  r(Routes.loyaltyMission, "LoyaltyMissionPage", "login"),
  r(Routes.loyaltyLuckyDrawResult, "LoyaltyWebPage", "login", { tab: "luckyDrawResult" }),
  r(Routes.loyaltyRedemptionStore, "LoyaltyWebPage", "login", { tab: "redemptionStore" }),
  r(Routes.loyaltyRedemptionHistory, "LoyaltyWebPage", "login", { tab: "redemptionHistory" }),
  r(Routes.loyaltyRedemptionProduct, "LoyaltyWebPage", "login", { tab: "redemptionProduct" }),
  r(Routes.loyaltyHowItWorks, "LoyaltyHowItWorksPage", "login"),
  r(Routes.loyaltyHistory, "LoyaltyHistoryPage", "login"),
  r(Routes.loyaltyBenefit, "LoyaltyBenefitPage", "login"),
  r(Routes.loyaltyReward, "LoyaltyRewardPage", "login"),
  r(Routes.loyaltyRedemptionProductList, "LoyaltyWebPage", "login", { tab: "redemptionProductList" }),
  r(Routes.loyaltyLuckyDrawList, "LoyaltyWebPage", "login", { tab: "luckyDrawList" }),
  r(Routes.pendingTransactionsHistory, "PendingTransactionsPage", "login"),
  r(Routes.sportsLiveTv, "SportsLiveTvPage", "login"),
  r(Routes.announcementDetail, "AnnouncementDetailPage", "login"),
  r(Routes.transactionHistory, "TransactionHistoryPage", "login", { tab: "transaction" }),
];

const guardsOf: Record<AppRoute["guard"], readonly RouteGuard[]> = {
  none: [],
  splash: [splashRouteGuard],
  login: [loginRouteGuard],
};

export type RouteBindings = Partial<Record<RouteName, RouteBinding>>;

/** The navigator's view of the table, with the bindings of the screens' route modules. */
export function routeDefinitions(bindings: RouteBindings = {}): RouteDefinition[] {
  return appRoutes.map((route) => ({
    name: route.name,
    guards: guardsOf[route.guard],
    fullScreenDialog: route.fullScreenDialog ?? false,
    binding: bindings[route.name],
  }));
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
export async function navigateToRoute(route: RouteName, onArrived?: () => void): Promise<void> {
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
export function installRoutes(bindings: RouteBindings = {}): void {
  appNavigator.setRoutes(routeDefinitions(bindings));
  fillSeams({ navigateToRoute: (name) => navigateToRoute(name) });
}

/** The root app's navigation: the route table, then the initial route when nothing is open yet. */
export async function startNavigation(bindings: RouteBindings = {}, initialRoute: RouteName = Routes.splash): Promise<void> {
  installRoutes(bindings);
  if (appNavigator.stack.length === 0) await appNavigator.offAllNamed(initialRoute);
}
