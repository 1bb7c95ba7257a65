// API area "Promotions": the check before a bonus is taken with a deposit or at sign-up. The
// signed-in player is checked against the deposit offers, a request without a session against
// the sign-up offers (their deposit comes later, so the amount 0 is not held against them).
import type { Hono } from "hono";
import { fail, ok } from "../envelope";
import type { DemoState } from "../state";
import { serve } from "../endpoints";
import { PromotionsApi, type BonusActivationCheckRequest } from "../../src/features/promotions/api";
import { demoMessage, requestLanguage } from "../language";
import { DEMO_PLAYER_TOKEN } from "../fixtures/playerSummary";
import { depositBonuses } from "../fixtures/transferCriteria";
import { DEMO_REGISTER_BONUSES } from "../fixtures/registerCriteria";

const INVALID_REQUEST = 1;
const INVALID_SESSION = 3;
// The site's codes for an offer the player cannot take.
const BONUS_NOT_ALLOWED = 701;
const BONUS_BELOW_MINIMUM = 706;
const BONUS_NOT_OFFERED = 707;

type Offer = Readonly<Record<string, unknown>>;

export function registerPromotions(app: Hono, state: DemoState): void {
  serve(app, state, PromotionsApi.isAllowActivateBonus, (body: BonusActivationCheckRequest | null, c) => {
    const token = c.req.header("Token") ?? "";
    if (token !== "" && token !== DEMO_PLAYER_TOKEN) return c.json(fail(INVALID_SESSION, demoMessage(c, "sessionExpired")));
    if (typeof body?.bonusRecId !== "string" || typeof body.depositAmount !== "number" || !(body.depositAmount >= 0)) {
      return c.json(fail(INVALID_REQUEST, demoMessage(c, "invalidRequest")));
    }
    const signUp = token === "";
    const offers: readonly Offer[] = signUp ? DEMO_REGISTER_BONUSES : depositBonuses(requestLanguage(c.req.header("Accept-Language")));
    const offer = offers.find((o) => o.recId === body.bonusRecId);
    if (!offer) return c.json(fail(BONUS_NOT_OFFERED, demoMessage(c, "bonusNotOffered")));
    if (typeof offer.errorMessage === "string" && offer.errorMessage !== "") return c.json(fail(BONUS_NOT_ALLOWED, offer.errorMessage));
    if (!signUp && body.depositAmount < Number(offer.minDeposit ?? 0))
      return c.json(fail(BONUS_BELOW_MINIMUM, demoMessage(c, "bonusBelowMinimum")));
    return c.json(ok());
  });
}
