// API area "Home": the home information with the site settings, the vendors' games and the
// sports widget sources; and the site's pictures under the demo's "/cdn" path.
import { inboxIconPicture } from "../inboxPictures";
import { loyaltyDayPicture } from "../loyaltyDayPictures";
import { DEMO_FCM_SETTINGS } from "./push";
import type { Hono } from "hono";
import type { Context } from "hono";
import { fail, ok } from "../envelope";
import { demoMessage } from "../language";
import { demoRecommendedMatches } from "../fixtures/matches";
import { demoRogueWidgetFrame, demoWidgetPage } from "../fixtures/widget";
import { countHit, demoWalletOf, type DemoState } from "../state";
import { serve } from "../endpoints";
import { HomeApi } from "../../src/core/api/home";
import { DEMO_FUND_TRANSFER_WINDOW, DEMO_TICKET_ATTACHMENTS, demoHomeInfo, demoSiteSettings } from "../fixtures/homeInfo";
import { demoCatalogue } from "../fixtures/catalogue";
import { walletPicture } from "./wallet";
import {
  benefitIconPicture,
  historyMarkPicture,
  storePicture,
  couponPicture,
  confettiAnimation,
  confettiGif,
  spinnerFramePicture,
  tierBadgePicture,
} from "../loyaltyPictures";
import { demoFavouriteGames, demoRecentlyPlayedGames } from "../fixtures/personalGames";
import { requestOrigin, servedFrom } from "../origin";
import {
  bannerPicture,
  certifierPicture,
  flagPicture,
  jackpotLogoPicture,
  DEMO_PICTURE_SIZES,
  gameTilePicture,
  iconPicture,
  liveTvPicture,
  matchPicture,
  menuIconPicture,
  paymentTypeIconPicture,
  communicationPicture,
  liveChatPicture,
  popOutPicture,
  clockIconPicture,
  chestPicture,
  transactionIconPicture,
  qrisLogoPicture,
  shortcutPicture,
  statusPicture,
  telegramIconPicture,
  telegramPicture,
  titleFromFileName,
  userIconPicture,
  vendorAppBannerPicture,
  accountSummaryPicture,
  settingsIconPicture,
  vendorAppIconPicture,
} from "../pictures";

// The site logo is a word mark, so the pages that show it (splash, menu, top bar) look finished.
const LOGO_SVG =
  '<svg xmlns="http://www.w3.org/2000/svg" width="160" height="50" viewBox="0 0 160 50">' +
  '<text x="80" y="36" text-anchor="middle" font-family="sans-serif" font-size="32" font-weight="700" ' +
  // A dark outline under the white letters keeps the mark readable on light cards and menus too.
  'letter-spacing="3" fill="#ffffff" stroke="#1c1c1c" stroke-width="4" stroke-linejoin="round" paint-order="stroke">VYX</text></svg>';

const INVALID_REQUEST = 1;

/** The same server under the other loopback name (127.0.0.1 and localhost): a second origin. */
function otherLoopbackOrigin(c: Context): string {
  const url = new URL(requestOrigin(c));
  url.hostname = url.hostname === "localhost" ? "127.0.0.1" : "localhost";
  return url.origin;
}

/** The demo site's home information with the test switches applied to its settings. */
function switchedHomeInfo(state: DemoState, merchant: string): Record<string, unknown> {
  const info = demoHomeInfo();
  const settings = info.apkInfo as Record<string, unknown>;
  if (state.siteSettings.dailyCheckInOff) settings.enableDailyCheckIn = false;
  if (state.siteSettings.noWebsite) delete settings.website;
  if (state.siteSettings.redemptionStoreOff) settings.enableRedemptionStore = false;
  if (state.siteSettings.luckyDrawResultOff) settings.enableLuckyDrawResult = false;
  if (state.siteSettings.referralOff) settings.referralSettings = { ...(settings.referralSettings as object), enabled: false };
  const promotions = { ...(settings.promotionSettings as Record<string, unknown>) };
  for (const name of state.siteSettings.promotionsOff) promotions[name] = false;
  settings.promotionSettings = promotions;
  settings.vendorApk = { ...(settings.vendorApk as object), ...state.siteSettings.vendorApk };
  if (state.reportSettings.turnoverOff) settings.displayTurnover = false;
  if (state.reportSettings.timeZoneName !== null) settings.timeZoneName = state.reportSettings.timeZoneName;
  if (state.push.credentials.has(merchant) || state.push.credentials.has("*")) settings.fcmSettings = { ...DEMO_FCM_SETTINGS };
  const clientIds = state.googleWebClientIds;
  settings.googleWebClientId = clientIds.has(merchant) ? clientIds.get(merchant) : (clientIds.get("*") ?? null);
  if (demoWalletOf(state, merchant).fundTransferMaintenance) settings.fundTransferMaintenanceTime = { ...DEMO_FUND_TRANSFER_WINDOW };
  const attachments = state.inbox.attachmentSettings.get(merchant) ?? state.inbox.attachmentSettings.get("*") ?? "default";
  if (attachments === "none") delete settings.ticketAttachmentSettings;
  else settings.ticketAttachmentSettings = { ...DEMO_TICKET_ATTACHMENTS[attachments] };
  const guaranteed = settings.guaranteedSite as Record<string, unknown> | undefined;
  if (guaranteed && state.complaintServiceOrigin) guaranteed.complaintSiteUrl = state.complaintServiceOrigin;
  return info;
}

// The welcome page's free-spin icon: a reel with a spin arrow, in one colour, since the page tints it.
const FREE_SPIN_ICON_SVG =
  '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="#000">' +
  '<path d="M12 2a10 10 0 0 1 9.6 7.2l1.4-1.4v5h-5l2.1-2.1A8 8 0 1 0 20 14h2A10 10 0 1 1 12 2z"/>' +
  '<rect x="7" y="8" width="10" height="8" rx="1.5" fill="none" stroke="#000" stroke-width="1.6"/>' +
  '<path d="M10.3 8v8M13.7 8v8" stroke="#000" stroke-width="1.2"/><circle cx="8.6" cy="12" r="0.9"/><circle cx="12" cy="12" r="0.9"/><circle cx="15.4" cy="12" r="0.9"/></svg>';

export function registerHome(app: Hono, state: DemoState): void {
  // The body's secret key is not checked: the home information is public.
  serve(app, state, HomeApi.info, (_body: { secretKey: string } | null, c) => {
    const info = switchedHomeInfo(state, c.req.param("merchant") ?? "");
    // The reset methods follow the test switch.
    info.apkInfo = { ...(info.apkInfo as Record<string, unknown>), forgotPasswordChannelTypes: [...state.password.resetChannels] };
    return c.json(ok(servedFrom(info, requestOrigin(c))));
  });

  // Test switch: {"dailyCheckInOff": true, "noWebsite": true, "redemptionStoreOff": true, "luckyDrawResultOff": true,
  // "referralOff": true, "promotionsOff": ["enableBonus", "enableCommission"]}; a key left out keeps its value.
  // {"googleWebClientId": "….apps.googleusercontent.com"} offers Google sign-in, null takes it
  // away; with "merchant" it holds for that merchant code only (tests running side by side).
  app.post("/__demo/site-settings", async (c) => {
    const body = (await c.req.json()) as Partial<Record<keyof DemoState["siteSettings"], unknown>> & {
      googleWebClientId?: unknown;
      merchant?: unknown;
    };
    for (const key of ["dailyCheckInOff", "noWebsite", "redemptionStoreOff", "luckyDrawResultOff", "referralOff"] as const)
      if (typeof body[key] === "boolean") state.siteSettings[key] = body[key];
    const off = body.promotionsOff;
    if (Array.isArray(off)) state.siteSettings.promotionsOff = off.filter((name): name is string => typeof name === "string");
    // {"turnoverOff": true} hides the reports' turnover figures; {"timeZoneName": ""} or "WIB" names the zone, null restores it.
    const report = body as { turnoverOff?: unknown; timeZoneName?: unknown };
    if (typeof report.turnoverOff === "boolean") state.reportSettings.turnoverOff = report.turnoverOff;
    if (typeof report.timeZoneName === "string" || report.timeZoneName === null) state.reportSettings.timeZoneName = report.timeZoneName;
    // {"ticketAttachments": "default" | "small" | "none"}, for "merchant" only when given.
    const attachments = (body as { ticketAttachments?: unknown }).ticketAttachments;
    if (attachments === "default" || attachments === "small" || attachments === "none")
      state.inbox.attachmentSettings.set(typeof body.merchant === "string" ? body.merchant : "*", attachments);
    // {"vendorApk": {"fenRashuAndroidDownloadUrl": ""}} empties an app's address, null takes it away, "https" gives it back.
    const vendorApk = (body as { vendorApk?: unknown }).vendorApk;
    if (vendorApk && typeof vendorApk === "object") {
      for (const [key, value] of Object.entries(vendorApk)) {
        if (value === "" || value === null) state.siteSettings.vendorApk[key] = value;
        else delete state.siteSettings.vendorApk[key];
      }
    }
    if (typeof body.googleWebClientId === "string" || body.googleWebClientId === null) {
      state.googleWebClientIds.set(typeof body.merchant === "string" ? body.merchant : "*", body.googleWebClientId);
    }
    return c.json({ ok: true });
  });

  // The whole catalogue; its records carry no addresses, so no origin is rewritten.
  serve(app, state, HomeApi.vendorGames, (_body: { secretKey: string } | null, c) => c.json(ok(demoCatalogue())));

  serve(app, state, HomeApi.recommendedMatches, (_body: null, c) => {
    return c.json(ok(state.sportsWidget === "matches" ? demoRecommendedMatches(`${requestOrigin(c)}/cdn`) : []));
  });

  serve(app, state, HomeApi.freeToPlayWidgetDispatch, (body: { widgetId: string } | null, c) => {
    const widgetId: unknown = body?.widgetId;
    if (typeof widgetId !== "string" || widgetId === "") return c.json(fail(INVALID_REQUEST, demoMessage(c, "invalidRequest")));
    if (state.sportsWidget !== "widgets") return c.json(ok({ dispatchUrl: null, htmlContent: null }));
    return c.json(ok({ dispatchUrl: `${otherLoopbackOrigin(c)}/widgets/${encodeURIComponent(widgetId)}`, htmlContent: null }));
  });

  // The widget pages live on another origin than the app, as the site's widgets do.
  app.get("/widgets/:id", (c) => c.html(demoWidgetPage(c.req.param("id"), `${requestOrigin(c)}/widgets-inner/ad`)));
  app.get("/widgets-inner/ad", (c) => c.html(demoRogueWidgetFrame()));

  // The flag service of the dialling prefixes (the demo's .env names it as FLAG_IMAGE_URL).
  app.get("/flags/24x18/:file", (c) => {
    const code = /^([a-z]{2})\.webp$/.exec(c.req.param("file"))?.[1];
    if (!code) return c.body("Not found", 404, { "Content-Type": "text/plain" });
    return c.body(flagPicture(code), 200, { "Content-Type": "image/svg+xml", "Cache-Control": "max-age=3600" });
  });

  app.get("/cdn/*", (c) => {
    countHit(state, "cdn");
    const walletFile = walletPicture(new URL(c.req.url).pathname);
    if (walletFile) return walletFile;
    if (c.req.path.endsWith("/loyalty/daily-reward/check-in-confetti-bg.json"))
      return c.body(confettiAnimation(), 200, { "Content-Type": "application/json", "Cache-Control": "max-age=3600" });
    if (c.req.path.endsWith("/loyalty/daily-reward/check-in-confetti.gif"))
      return c.body(confettiGif(), 200, { "Content-Type": "image/gif", "Cache-Control": "max-age=3600" });
    const picture = demoPicture(c.req.path);
    if (picture === null) return c.body("Not found", 404, { "Content-Type": "text/plain" });
    return c.body(picture, 200, { "Content-Type": "image/svg+xml", "Cache-Control": "max-age=3600" });
  });
}

/** Titles the fixtures give their pictures: a banner's or popup's title, a game's name, by file. */
function fixtureTitles(): Map<string, string> {
  const titles = new Map<string, string>();
  const file = (url: unknown) => (typeof url === "string" ? (url.split("/").pop() ?? "") : "");
  const info = demoHomeInfo() as {
    bannerGroups: { title: string; imgSrcs: string[] }[][];
    popups: { title: string; bannerImgSrc?: string | null }[];
  };
  for (const banner of info.bannerGroups.flat()) for (const src of banner.imgSrcs) titles.set(file(src), banner.title);
  for (const popup of info.popups) if (popup.bannerImgSrc) titles.set(file(popup.bannerImgSrc), popup.title);
  type Named = { gameImage: string; name: string };
  const settings = demoSiteSettings() as { newGames: Named[]; popularGames: Named[]; popularGamesGroups: Named[][] };
  for (const game of [...settings.newGames, ...settings.popularGames, ...settings.popularGamesGroups.flat()])
    titles.set(file(game.gameImage), game.name);
  for (const game of [...demoFavouriteGames(), ...demoRecentlyPlayedGames()]) titles.set(file(game.gameImage), game.gameTitle);
  return titles;
}
const TITLES = fixtureTitles();
const VENDOR_NAMES = new Map(((demoSiteSettings().vendors ?? []) as { gameCode: number; name: string }[]).map((v) => [v.gameCode, v.name]));

/** A path segment as the site named the file ("priority-Emas.svg"); a broken escape stays as it came. */
function decodedSegment(segment: string): string {
  try {
    return decodeURIComponent(segment);
  } catch {
    return segment;
  }
}

/** The picture of a CDN path, chosen by its folder as the app asks for it; null for a file the site does not have. */
export function demoPicture(path: string): string | null {
  const file = decodedSegment(path.split("/").pop() ?? "");
  const stem = file.replace(/\.[a-z0-9]+$/i, "");
  const title = TITLES.get(file) ?? titleFromFileName(file);
  if (path.endsWith("/apk/icons/logo.png")) return LOGO_SVG;
  if (path.endsWith("/apk/icons/user.svg")) return userIconPicture();
  if (path.includes("/apk/telegram/home-banner/")) return telegramPicture(stem, DEMO_PICTURE_SIZES.homeBanner);
  if (path.includes("/apk/telegram/side-menu/")) return telegramPicture(stem, DEMO_PICTURE_SIZES.banner);
  if (path.includes("/apk/banners/")) return bannerPicture(title, DEMO_PICTURE_SIZES.homeBanner);
  if (path.endsWith("/apk/welcome-page/free-spin.svg")) return FREE_SPIN_ICON_SVG;
  if (path.includes("/apk/welcome-page/") || path.includes("/promotions/")) return bannerPicture(title, DEMO_PICTURE_SIZES.banner);
  if (path.includes("/payment-types/")) return paymentTypeIconPicture(stem);
  if (path.includes("/apk/transaction/")) return transactionIconPicture(file);
  if (path.includes("/apk/notifications/")) return inboxIconPicture(stem);
  if (path.includes("/apk/qris/") && stem.endsWith("-logo")) return qrisLogoPicture(stem.startsWith("dark"));
  if (path.includes("/apk/login/") && stem.includes("logo")) return certifierPicture(stem.endsWith("-dark"));
  if (path.includes("/communications/")) return communicationPicture(stem);
  if (path.endsWith("/apk/icons/live-chat.svg")) return liveChatPicture();
  if (path.endsWith("/apk/icons/pop-out.svg")) return popOutPicture();
  if (path.endsWith("/apk/icons/clock.svg")) return clockIconPicture();
  const loyaltyDay = loyaltyDayPicture(path);
  if (loyaltyDay) return loyaltyDay;
  if (path.includes("/loyalty/daily-reward/chest-")) return chestPicture(stem === "chest-enabled");
  if (path.endsWith("/loyalty/daily-reward/mystery-box-spinner-frame.png")) return spinnerFramePicture();
  if (path.endsWith("/telegram.svg")) return telegramIconPicture();
  if (path.includes("/Images/providers/")) return gameTilePicture(title);
  if (path.includes("/home-menus/")) return menuIconPicture(stem.replace(/-active$/, ""), stem.endsWith("-active"));
  const shortcut = /\/shortcuts\/home-menu-\d+\/game-code-(\d+)\./.exec(path);
  if (shortcut) return shortcutPicture(VENDOR_NAMES.get(Number(shortcut[1])) ?? `Vendor ${shortcut[1]}`);
  const status = /provider-status-(\d+)(-disabled)?\./.exec(path);
  if (status) return statusPicture(Number(status[1]), status[2] !== undefined);
  if (path.includes("/apk/recommended-matches/")) return matchPicture(file);
  if (path.includes("/apk/jackpot/")) return jackpotLogoPicture(stem.startsWith("dark"));
  if (path.includes("/apk/sports-live-tv/")) return liveTvPicture(file);
  if (path.includes("/loyalty/badge/")) return tierBadgePicture(stem);
  if (path.includes("/loyalty/benefit/")) return benefitIconPicture(file);
  if (path.includes("/loyalty/history/")) return historyMarkPicture(stem);
  const store = storePicture(path, stem);
  if (store) return store;
  const coupon = /\/apk\/coupon\/([a-z]+)\/([a-z]+)\.png$/.exec(path);
  if (coupon) return couponPicture(coupon[1]!, coupon[2]!);
  if (path.includes("/apk/account-summary/")) return accountSummaryPicture(file);
  if (path.endsWith("/apk/icons/settings.svg")) return settingsIconPicture();
  if (path.includes("/vendor-apks/banners/")) return vendorAppBannerPicture(file);
  if (path.includes("/vendor-apks/icons/")) return vendorAppIconPicture(file);
  return iconPicture(stem);
}
