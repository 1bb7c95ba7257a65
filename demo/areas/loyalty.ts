// API area "Loyalty": the coupon that the demo player's summary may carry, each player's daily
// check-in cycle with its claims, the addresses of the loyalty pages (and the pages themselves,
// demo/fixtures/loyaltyPages.ts), and the least valid answer of every other endpoint.
import type { Context, Hono } from "hono";
import { fail, ok } from "../envelope";
import type { DemoCheckIn, DemoLoyaltyListAnswer, DemoState } from "../state";
import { demoPlayerSummary, newPlayerSummary } from "../fixtures/playerSummary";
import { loyaltyBenefits, loyaltyProgressHistory } from "../fixtures/loyaltyProgress";
import { redemptionStoreHome, type DemoStoreLists } from "../fixtures/redemptionStore";
import { loyaltyLevelOf } from "./loyaltyDaily";
import { serve } from "../endpoints";
import { LoyaltyApi } from "../../src/features/loyalty/api";
import { demoMessage, requestLanguage } from "../language";
import {
  LOYALTY_PAGE_PATHS,
  STALLED_PAGE_MS,
  loyaltyPageUrl,
  luckyDrawsPage,
  notFoundPage,
  productPage,
  productsPage,
  redemptionHistoryPage,
  storePage,
  wheelPage,
  type LoyaltyPageName,
  type LoyaltyPageQuery,
} from "../fixtures/loyaltyPages";
import { playerByToken } from "./account";
import { requestOrigin } from "../origin";

// The site's code for a coupon that can no longer be redeemed ("failed_to_claim_coupon").
const COUPON_NOT_AVAILABLE = 951;
const DEMO_COUPON_VALUE = 12.5;
// The site's codes: a check-in refused, the mystery box's total deposit not met, any other failure.
const CHECK_IN_REFUSED = 1901;
const TOTAL_DEPOSIT_NOT_MET = 1918;
const MYSTERY_BOX_FAILED = 1902;
const INVALID_SESSION = 3;
// The site's code while the loyalty programme is closed for maintenance.
const LOYALTY_UNAVAILABLE = 1900;

/** The cycles a test switch can choose, by name. */
const CHECK_IN_CYCLES = {
  streak0: { cycleCount: 7, streak: 0, nextCheckInCount: 1, allowed: true },
  streak3: { cycleCount: 7, streak: 3, nextCheckInCount: 4, allowed: true },
  streak6: { cycleCount: 7, streak: 6, nextCheckInCount: 7, allowed: true },
  notAllowed: { cycleCount: 7, streak: 3, nextCheckInCount: 4, allowed: false },
  firstDayClaimed: { cycleCount: 7, streak: 1, nextCheckInCount: 1, allowed: false },
  oneDayCycle: { cycleCount: 1, streak: 0, nextCheckInCount: 1, allowed: true },
} as const;
type CheckInCycle = keyof typeof CHECK_IN_CYCLES;

const DEFAULT_CHECK_IN: DemoCheckIn = {
  ...CHECK_IN_CYCLES.streak3,
  daysLeftOut: [],
  daysWithoutRewards: [],
  claim: 1,
  mysteryBox: "credit",
};

function checkInOf(state: DemoState, username: string): DemoCheckIn {
  let held = state.checkIns.get(username);
  if (!held) {
    held = { ...DEFAULT_CHECK_IN };
    state.checkIns.set(username, held);
  }
  return held;
}

// Day d gives LP, EXP, credit and free spins in turn, with amounts that have fractions.
const DAY_AMOUNTS = [50, 12.9, 1000, 5, 100.5, 30];
const rewardTypeOfDay = (day: number) => ((day - 1) % 4) + 1;

function reward(rewardType: number, amount: number) {
  return { rewardType, missionName: "Daily check-in", prizeName: `Day reward ${rewardType}`, fixedAmount: amount };
}

function checkInStatus(held: DemoCheckIn) {
  const days: { day: number; histories: ReturnType<typeof reward>[] }[] = [];
  for (let day = 1; day <= held.cycleCount; day++) {
    if (held.daysLeftOut.includes(day)) continue;
    const rewards = held.daysWithoutRewards.includes(day)
      ? []
      : [reward(rewardTypeOfDay(day), DAY_AMOUNTS[(day - 1) % DAY_AMOUNTS.length]!)];
    days.push({ day, histories: rewards });
  }
  return {
    cycleCount: held.cycleCount,
    currentCheckInStreak: held.streak,
    nextCheckInCount: held.nextCheckInCount,
    isAllowedCheckIn: held.allowed,
    lastCheckInDate: held.streak > 0 ? "2026-12-31T09:00:00" : null,
    requiredTotalDeposit: 500000,
    rewards: days,
  };
}

/** After a claim the summary no longer asks for that popup, so the next update does not reopen it. */
function dropSummaryPopup(state: DemoState, username: string, popup: "dailyCheckIn" | "mysteryBox"): void {
  const popups = state.summaryPopups.get(username);
  if (popups)
    state.summaryPopups.set(
      username,
      popups.filter((p) => p !== popup),
    );
}

// Where the pages would live if the site served them over plain http from its own host.
const HTTP_PAGE_HOST = "http://loyalty.vyx.example";

/** The look and language a page request names; what the app sent in the endpoint's body. */
function pageLook(c: Context, body: { appVariation?: string; appTheme?: string } | null): LoyaltyPageQuery {
  return {
    lang: requestLanguage(c.req.header("Accept-Language")),
    variation: body?.appVariation ?? "tarvo",
    theme: body?.appTheme ?? "dark-red",
  };
}

function pageQuery(c: Context): LoyaltyPageQuery {
  return { lang: c.req.query("lang") === "en" ? "en" : "id", variation: c.req.query("variation") ?? "", theme: c.req.query("theme") ?? "" };
}

export function registerLoyalty(app: Hono, state: DemoState): void {
  serve(app, state, LoyaltyApi.couponRedemption, (_body: null, c) => {
    if (state.couponRefused) return c.json(fail(COUPON_NOT_AVAILABLE, demoMessage(c, "couponExpired")));
    return c.json(ok({ couponValue: DEMO_COUPON_VALUE }));
  });

  // Test switch: {"refuse": true} makes the redemption answer with a refusal and its message.
  app.post("/__demo/coupon", async (c) => {
    const { refuse } = (await c.req.json()) as { refuse?: unknown };
    state.couponRefused = refuse === true;
    return c.json({ ok: true });
  });

  const player = (c: Context) => playerByToken(state, c.req.header("Token"));

  serve(app, state, LoyaltyApi.dailyCheckIn, (_body: null, c) => {
    const who = player(c);
    if (!who) return c.json(fail(INVALID_SESSION, demoMessage(c, "sessionExpired")));
    return c.json(ok(checkInStatus(checkInOf(state, who.username))));
  });

  serve(app, state, LoyaltyApi.dailyCheckInClaim, (_body: null, c) => {
    const who = player(c);
    if (!who) return c.json(fail(INVALID_SESSION, demoMessage(c, "sessionExpired")));
    const held = checkInOf(state, who.username);
    if (held.claim === "refuse" || !held.allowed) return c.json(fail(CHECK_IN_REFUSED, demoMessage(c, "checkInRefused")));
    const day = held.streak + 1;
    const first = rewardTypeOfDay(day);
    const rewards = Array.from({ length: held.claim }, (_, i) =>
      reward(((first - 1 + i) % 4) + 1, DAY_AMOUNTS[(day - 1 + i) % DAY_AMOUNTS.length]!),
    );
    held.streak = day;
    held.nextCheckInCount = day + 1;
    held.allowed = false;
    dropSummaryPopup(state, who.username, "dailyCheckIn");
    return c.json(ok(rewards));
  });

  serve(app, state, LoyaltyApi.mysteryBoxRewardClaim, (_body: null, c) => {
    const who = player(c);
    if (!who) return c.json(fail(INVALID_SESSION, demoMessage(c, "sessionExpired")));
    const held = checkInOf(state, who.username);
    if (held.mysteryBox === "depositNotMet") return c.json(fail(TOTAL_DEPOSIT_NOT_MET, demoMessage(c, "mysteryBoxDepositNotMet")));
    if (held.mysteryBox === "error") return c.json(fail(MYSTERY_BOX_FAILED, demoMessage(c, "mysteryBoxFailed")));
    const credit = held.mysteryBox === "credit";
    held.streak = held.cycleCount;
    held.allowed = false;
    dropSummaryPopup(state, who.username, "mysteryBox");
    return c.json(
      ok([
        {
          mysteryBoxName: "Mystery box",
          prizeCategory: credit ? 9 : 10,
          prizeTitle: credit ? "Credit" : "Free Spin",
          prizeValue: credit ? 5 : 5.5,
          prizeCode: credit ? "MB-CREDIT" : "MB-SPIN",
        },
      ]),
    );
  });

  // The page endpoints answer their page's address, carrying the look and language asked for.
  const answerPage = (c: Context, name: LoyaltyPageName, body: { appVariation?: string; appTheme?: string } | null, extra = "") => {
    if (!player(c)) return c.json(fail(INVALID_SESSION, demoMessage(c, "sessionExpired")));
    const origin = state.loyaltyPagesOverHttp ? HTTP_PAGE_HOST : requestOrigin(c);
    return c.json(ok({ url: loyaltyPageUrl(origin, name, pageLook(c, body), extra) }));
  };
  serve(app, state, LoyaltyApi.fortuneWheel, (_body: null, c) => answerPage(c, "wheel", null));
  const PAGE_EXTRAS: Partial<Record<LoyaltyPageName, string>> = { products: "&page=1", redemptionHistory: "&slow=1" };
  const pages = [
    [LoyaltyApi.luckyDrawList, "luckyDraws"],
    [LoyaltyApi.luckyDrawResult, "luckyDrawResults"],
    [LoyaltyApi.redemptionHistory, "redemptionHistory"],
    [LoyaltyApi.redemptionProductList, "products"],
    [LoyaltyApi.redemptionStore, "store"],
  ] as const;
  for (const [endpoint, name] of pages)
    serve(app, state, endpoint, (body: { appVariation: string; appTheme: string } | null, c) =>
      answerPage(c, name, body, PAGE_EXTRAS[name] ?? ""),
    );
  serve(app, state, LoyaltyApi.redemptionProduct, (body: { productId: string; appVariation: string; appTheme: string } | null, c) =>
    answerPage(c, "product", body, `&productId=${encodeURIComponent(body?.productId ?? "")}`),
  );

  // The pages themselves.
  app.get(LOYALTY_PAGE_PATHS.luckyDraws, (c) => c.html(luckyDrawsPage(pageQuery(c), requestOrigin(c))));
  app.get(LOYALTY_PAGE_PATHS.luckyDrawResults, (c) => c.html(notFoundPage(pageQuery(c)), 404));
  app.get(LOYALTY_PAGE_PATHS.redemptionHistory, async (c) => {
    // Slow only as the endpoint names it, so that a scan of every route does not wait on it.
    if (c.req.query("slow") === "1") await new Promise((resolve) => setTimeout(resolve, STALLED_PAGE_MS));
    return c.html(redemptionHistoryPage(pageQuery(c)));
  });
  app.get(LOYALTY_PAGE_PATHS.product, (c) => c.html(productPage(pageQuery(c), c.req.query("productId") ?? "")));
  app.get(LOYALTY_PAGE_PATHS.products, (c) => c.html(productsPage(pageQuery(c), c.req.query("page") === "2" ? 2 : 1)));
  app.get(LOYALTY_PAGE_PATHS.store, (c) => c.html(storePage(pageQuery(c))));
  app.get(LOYALTY_PAGE_PATHS.wheel, (c) => c.html(wheelPage(pageQuery(c))));

  // Test switch: {"overHttp": true} makes the page endpoints answer http addresses on another host.
  app.post("/__demo/loyalty-pages", async (c) => {
    const { overHttp } = (await c.req.json()) as { overHttp?: unknown };
    if (typeof overHttp !== "boolean") return c.json({ ok: false, error: "overHttp" }, 400);
    state.loyaltyPagesOverHttp = overHttp;
    return c.json({ ok: true });
  });
  const progressAnswers = (username: string) => {
    let held = state.loyaltyProgress.get(username);
    if (!held) state.loyaltyProgress.set(username, (held = { benefits: "full", history: "full" }));
    return held;
  };
  serve(app, state, LoyaltyApi.benefits, (_body: null, c) => {
    const who = player(c);
    if (!who) return c.json(fail(INVALID_SESSION, demoMessage(c, "sessionExpired")));
    const answer = progressAnswers(who.username).benefits;
    if (answer === "refuse") return c.json(fail(LOYALTY_UNAVAILABLE, demoMessage(c, "loyaltyUnavailable")));
    const summary = who.registered ? newPlayerSummary(who.username, null) : demoPlayerSummary();
    const level = loyaltyLevelOf(state, who.username, (summary.loyaltyInfo as { loyaltyLevel: number }).loyaltyLevel);
    return c.json(ok(loyaltyBenefits(level, answer === "full")));
  });
  serve(app, state, LoyaltyApi.progressHistory, (_body: null, c) => {
    const who = player(c);
    if (!who) return c.json(fail(INVALID_SESSION, demoMessage(c, "sessionExpired")));
    const answer = progressAnswers(who.username).history;
    if (answer === "refuse") return c.json(fail(LOYALTY_UNAVAILABLE, demoMessage(c, "loyaltyUnavailable")));
    return c.json(ok(loyaltyProgressHistory(requestLanguage(c.req.header("Accept-Language")), answer === "full")));
  });

  // Test switch, per player (default "demoplayer"): {"username": "name", "benefits": "full" |
  // "empty" | "refuse", "history": "full" | "empty" | "refuse"}; a key left out keeps its answer.
  app.post("/__demo/loyalty-progress", async (c) => {
    const body = (await c.req.json()) as Record<string, unknown>;
    const held = progressAnswers(typeof body.username === "string" ? body.username : "demoplayer");
    const answers = ["full", "empty", "refuse"];
    for (const key of ["benefits", "history"] as const) {
      const value = body[key];
      if (value === undefined) continue;
      if (!answers.includes(value as string)) return c.json({ ok: false, error: key }, 400);
      held[key] = value as DemoLoyaltyListAnswer;
    }
    return c.json({ ok: true });
  });
  serve(app, state, LoyaltyApi.loyaltyReward, (_body: null, c) => {
    const who = player(c);
    if (!who) return c.json(fail(INVALID_SESSION, demoMessage(c, "sessionExpired")));
    const lists = state.storeLists.get(who.username) ?? "full";
    return c.json(ok(redemptionStoreHome(requestLanguage(c.req.header("Accept-Language")), `${requestOrigin(c)}/cdn`, lists)));
  });

  // Test switch, per player (default "demoplayer"): {"username": "name", "lists": "full" |
  // "othersOnly" | "empty"}: every list, only the other products, or none.
  app.post("/__demo/loyalty-store", async (c) => {
    const body = (await c.req.json()) as Record<string, unknown>;
    if (!["full", "othersOnly", "empty"].includes(body.lists as string)) return c.json({ ok: false, error: "lists" }, 400);
    state.storeLists.set(typeof body.username === "string" ? body.username : "demoplayer", body.lists as DemoStoreLists);
    return c.json({ ok: true });
  });

  // Test switch, per player (default "demoplayer"): {"username": "name", "cycle": "streak0" |
  // "streak3" | "streak6" | "notAllowed" | "firstDayClaimed" | "oneDayCycle", "daysLeftOut": [5],
  // "daysWithoutRewards": [6], "claim": 1 | 2 | 3 | "refuse", "mysteryBox": "credit" | "freeSpin" |
  // "depositNotMet" | "error"}; a key left out keeps its value, {"reset": true} the defaults.
  app.post("/__demo/check-in", async (c) => {
    const body = (await c.req.json()) as Record<string, unknown>;
    const username = typeof body.username === "string" ? body.username : "demoplayer";
    if (body.reset === true) state.checkIns.delete(username);
    const held = checkInOf(state, username);
    if (body.cycle !== undefined) {
      if (typeof body.cycle !== "string" || !(body.cycle in CHECK_IN_CYCLES)) return c.json({ ok: false, error: "cycle" }, 400);
      Object.assign(held, CHECK_IN_CYCLES[body.cycle as CheckInCycle]);
    }
    const days = (value: unknown) => Array.isArray(value) && value.every((d) => Number.isInteger(d));
    if (body.daysLeftOut !== undefined) {
      if (!days(body.daysLeftOut)) return c.json({ ok: false, error: "daysLeftOut" }, 400);
      held.daysLeftOut = body.daysLeftOut as number[];
    }
    if (body.daysWithoutRewards !== undefined) {
      if (!days(body.daysWithoutRewards)) return c.json({ ok: false, error: "daysWithoutRewards" }, 400);
      held.daysWithoutRewards = body.daysWithoutRewards as number[];
    }
    if (body.claim !== undefined) {
      if (![1, 2, 3, "refuse"].includes(body.claim as never)) return c.json({ ok: false, error: "claim" }, 400);
      held.claim = body.claim as DemoCheckIn["claim"];
    }
    if (body.mysteryBox !== undefined) {
      if (!["credit", "freeSpin", "depositNotMet", "error"].includes(body.mysteryBox as never))
        return c.json({ ok: false, error: "mysteryBox" }, 400);
      held.mysteryBox = body.mysteryBox as DemoCheckIn["mysteryBox"];
    }
    return c.json({ ok: true });
  });
}
