// API area "Loyalty": the coupon that the demo player's summary may carry.
import type { Hono } from "hono";
import { fail, ok } from "../envelope";
import type { DemoState } from "../state";
import { serve } from "../endpoints";
import { LoyaltyApi } from "../../src/features/loyalty/api";
import { demoMessage } from "../language";

// The site's code for a coupon that can no longer be redeemed.
const COUPON_NOT_AVAILABLE = 400;
const DEMO_COUPON_VALUE = 25000;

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
}
