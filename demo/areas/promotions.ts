// API area "Promotions", and the two published lists of the area "Home". The claim lists are the
// demo player's: each player's actions move its records on (an activation joins, a cancellation
// leaves, a claim or a close takes the record off the list), and every body these endpoints
// receive is kept, as it came, for tests to read. The check before a bonus is taken with a
// deposit or at sign-up answers the signed-in player against the deposit offers, a request
// without a session against the sign-up offers (their deposit comes later, so the amount 0 is not
// held against them).
import { requestOrigin, servedFrom } from "../origin";
import type { Context, Hono } from "hono";
import { fail, ok } from "../envelope";
import type { DemoClaims, DemoState, ReceivedPromotionRequest } from "../state";
import { serve } from "../endpoints";
import {
  PromotionsApi,
  type PromotionActionRequest,
  type PromotionActivationRequest,
  type PromotionClaimRequest,
} from "../../src/features/promotions/api/promotions";
import type { BonusActivationCheckRequest } from "../../src/features/promotions/api/bonusCheck";
import { HomePromotionsApi } from "../../src/features/promotions/api/home";
import { demoMessage, requestLanguage, type DemoLanguage, type DemoMessageKey } from "../language";
import { DEMO_PLAYER_TOKEN } from "../fixtures/playerSummary";
import { depositBonuses } from "../fixtures/transferCriteria";
import { DEMO_REGISTER_BONUSES } from "../fixtures/registerCriteria";
import {
  demoBonuses,
  demoCashbacks,
  demoCombinePromos,
  demoCommissions,
  demoHomePromotions,
  demoProviderPromotions,
  NOT_JOINED,
} from "../fixtures/promotions";
import { playerByToken } from "./account";
import { demoPathOf } from "./control";

const INVALID_REQUEST = 1;
const INVALID_SESSION = 3;
// The site's codes for an offer the player cannot take.
const BONUS_NOT_ALLOWED = 701;
const BONUS_BELOW_MINIMUM = 706;
const BONUS_NOT_OFFERED = 707;
// The site's codes for a refused action on a claim list's promotion.
const CLAIM_FAILED = 700;
const ACTIVATION_FAILED = 701;
const CANCELLATION_FAILED = 702;
const EXPIRATION_FAILED = 703;
const SLIDER_FAILED = 705;

const LIST_SERVED_SECONDS = 300;

// The slider's amounts where a bonus has its own: the welcome bonus from 100 to 5,000 at 10 %, the
// starter bonus with nothing to offer; the flash bonus ended after its list was served.
const SLIDERS: Readonly<Record<string, Json>> = {
  "bonus-welcome": { minBalance: 100, maxBalance: 5_000, promotionPercentage: 10 },
  "bonus-starter": { minBalance: 0, maxBalance: 0, promotionPercentage: 10 },
};
const CLOSED_SLIDERS: ReadonlySet<string> = new Set(["bonus-flash"]);
// Claims the server refuses although the list offered them.
const REFUSED_CLAIMS: ReadonlySet<string> = new Set(["cashback-disputed"]);

type Offer = Readonly<Record<string, unknown>>;
type Json = Record<string, unknown>;

interface Kind {
  list: (language: DemoLanguage) => Json[];
  /** The key the reply lists the records under. */
  key: string;
  /** The record's own id (not its participation). */
  own: (record: Json) => string;
}

// By `promotionName`: 1 bonus, 2 cashback, 3 commission, 4 combined promotion.
const KINDS: Readonly<Record<number, Kind>> = {
  1: { list: demoBonuses, key: "bonuses", own: (r) => String(r.bonusRecId) },
  2: { list: demoCashbacks, key: "cashbacks", own: (r) => String(r.cashbackRecId) },
  3: { list: demoCommissions, key: "commissions", own: (r) => String(r.commissionRecId) },
  4: { list: demoCombinePromos, key: "combinePromos", own: (r) => String(r.combinePromoId) },
};

function claimsOf(state: DemoState, username: string): DemoClaims {
  let claims = state.promotionClaims.get(username);
  if (!claims) {
    claims = { removed: new Set(), changed: new Map() };
    state.promotionClaims.set(username, claims);
  }
  return claims;
}

/** The player's list of a kind as it stands now. */
function currentList(kind: Kind, claims: DemoClaims, language: DemoLanguage): Json[] {
  return kind
    .list(language)
    .filter((r) => !claims.removed.has(kind.own(r)))
    .map((r) => ({ ...r, ...claims.changed.get(kind.own(r)) }));
}

const commissionPart = (record: Json): Json | undefined =>
  (record.combinePromoDetails as Json[] | undefined)?.find((part) => part.promotionName === 3);

/** The record a participation id names: its `recId`, or for a combined promotion its commission part's `combinePromoRecId`. */
function byParticipation(kind: number, records: Json[], id: string): Json | undefined {
  if (kind === 4) return records.find((r) => commissionPart(r)?.combinePromoRecId === id);
  return records.find((r) => r.recId === id);
}

const isText = (v: unknown): v is string => typeof v === "string";
const isKind = (v: unknown): v is number => typeof v === "number" && KINDS[v] !== undefined;

export function registerPromotions(app: Hono, state: DemoState): void {
  // Every body as it came (null for none), with the "Token" it came with.
  const keep = async (c: Context, next: () => Promise<void>) => {
    const text = await c.req.text();
    let body: unknown = text;
    try {
      body = JSON.parse(text) as unknown;
    } catch (_) {
      // Kept as the text it was.
    }
    const received: ReceivedPromotionRequest = {
      path: demoPathOf(new URL(c.req.url).pathname),
      token: c.req.header("Token") ?? null,
      body,
    };
    state.promotionRequests.push(received);
    await next();
  };
  // Test switch: the bodies a player's token sent to the area, oldest first (browser tests read them).
  app.get("/__demo/promotion-requests", (c) => {
    const token = c.req.query("token") ?? "";
    return c.json(state.promotionRequests.filter((r) => r.token === token).map(({ path, body }) => ({ path, body })));
  });
  app.use("/api/Promotions/*", keep);
  app.use("/api/Home/Promotions/*", keep);
  app.use("/api/Home/ProviderPromotions/*", keep);

  const signedIn = (c: Context) => playerByToken(state, c.req.header("Token"));
  const refused = (c: Context) => c.json(fail(INVALID_SESSION, demoMessage(c, "sessionExpired")));

  for (const [endpoint, kindNumber] of [
    [PromotionsApi.bonuses, 1],
    [PromotionsApi.cashbacks, 2],
    [PromotionsApi.commissions, 3],
    [PromotionsApi.combinePromos, 4],
  ] as const) {
    serve(app, state, endpoint, (_body: null, c) => {
      const player = signedIn(c);
      if (!player) return refused(c);
      const kind = KINDS[kindNumber]!;
      const records = currentList(kind, claimsOf(state, player.username), requestLanguage(c.req.header("Accept-Language")));
      return c.json(ok({ [kind.key]: records, timestamp: new Date().toISOString(), expiryInSeconds: LIST_SERVED_SECONDS }));
    });
  }

  // Looks the acted-on record up in the player's list of its kind; the handler moves it on.
  const act = (
    c: Context,
    body: { promotionName?: unknown; promotionRecId?: unknown } | null,
    failure: number,
    move: (found: { kind: number; records: Json[]; claims: DemoClaims; id: string }) => DemoMessageKey | null,
  ) => {
    const player = signedIn(c);
    if (!player) return refused(c);
    if (!isKind(body?.promotionName) || !isText(body.promotionRecId))
      return c.json(fail(INVALID_REQUEST, demoMessage(c, "invalidRequest")));
    const kind = body.promotionName;
    const claims = claimsOf(state, player.username);
    const records = currentList(KINDS[kind]!, claims, requestLanguage(c.req.header("Accept-Language")));
    const moved = move({ kind, records, claims, id: body.promotionRecId });
    if (moved === null) return c.json(fail(failure, demoMessage(c, "promotionNotAvailable")));
    return c.json(ok(undefined, demoMessage(c, moved)));
  };

  serve(app, state, PromotionsApi.activation, (body: PromotionActivationRequest | null, c) =>
    act(c, body, ACTIVATION_FAILED, ({ kind, records, claims, id }) => {
      const spec = KINDS[kind]!;
      const record = records.find((r) => spec.own(r) === id);
      if (!record || typeof body?.joinAmount !== "number" || body.joinAmount < 0) return null;
      if (kind === 4) {
        const part = commissionPart(record);
        if (!part || part.combinePromoRecId) return null;
        const joined = (record.combinePromoDetails as Json[]).map((p) =>
          p === part ? { ...p, combinePromoRecId: `cp-${id}`, recId: `join-${id}` } : p,
        );
        claims.changed.set(id, { combinePromoDetails: joined, inProgress: true });
        return "promotionJoined";
      }
      if (record.recId !== NOT_JOINED) return null;
      const settingsKey = kind === 1 ? "bonusSettingInfo" : null;
      claims.changed.set(id, {
        recId: `join-${id}`,
        ...(settingsKey ? { [settingsKey]: { ...(record[settingsKey] as Json), joinAmount: body.joinAmount } } : {}),
      });
      return "promotionJoined";
    }),
  );

  serve(app, state, PromotionsApi.claim, (body: PromotionClaimRequest | null, c) =>
    act(c, body, CLAIM_FAILED, ({ kind, records, claims, id }) => {
      if (typeof body?.autoJoin !== "boolean") return null;
      const spec = KINDS[kind]!;
      // A cashback or commission taken part in without joining is claimed by its own id.
      const record = byParticipation(kind, records, id) ?? (kind === 2 || kind === 3 ? records.find((r) => spec.own(r) === id) : undefined);
      const claimable = kind === 4 ? commissionPart(record ?? {})?.claimValid : record?.claimValid;
      if (!record || claimable !== true || record.expired === true || REFUSED_CLAIMS.has(spec.own(record))) return null;
      claims.removed.add(spec.own(record));
      return "promotionClaimed";
    }),
  );

  serve(app, state, PromotionsApi.cancellation, (body: PromotionActionRequest | null, c) =>
    act(c, body, CANCELLATION_FAILED, ({ kind, records, claims, id }) => {
      const record = byParticipation(kind, records, id);
      if (!record || !isText(body?.combinePromoId) || (kind === 4 && body.combinePromoId !== record.combinePromoId)) return null;
      const own = KINDS[kind]!.own(record);
      if (kind === 4) {
        const left = (record.combinePromoDetails as Json[]).map((p) =>
          p === commissionPart(record) ? { ...p, combinePromoRecId: null, recId: NOT_JOINED } : p,
        );
        claims.changed.set(own, { combinePromoDetails: left, inProgress: false });
      } else {
        claims.changed.set(own, { recId: NOT_JOINED });
      }
      return "promotionCancelled";
    }),
  );

  serve(app, state, PromotionsApi.expiration, (body: PromotionActionRequest | null, c) =>
    act(c, body, EXPIRATION_FAILED, ({ kind, records, claims, id }) => {
      const record = byParticipation(kind, records, id);
      if (!record || !isText(body?.combinePromoId)) return null;
      claims.removed.add(KINDS[kind]!.own(record));
      return "promotionClosed";
    }),
  );

  serve(app, state, PromotionsApi.bonusSlider, (body: { bonusRecId: string } | null, c) => {
    const player = signedIn(c);
    if (!player) return refused(c);
    if (!isText(body?.bonusRecId)) return c.json(fail(INVALID_REQUEST, demoMessage(c, "invalidRequest")));
    const language = requestLanguage(c.req.header("Accept-Language"));
    const bonus = currentList(KINDS[1]!, claimsOf(state, player.username), language).find((b) => b.bonusRecId === body.bonusRecId);
    if (!bonus || CLOSED_SLIDERS.has(body.bonusRecId)) return c.json(fail(SLIDER_FAILED, demoMessage(c, "promotionNotAvailable")));
    return c.json(
      ok(
        SLIDERS[body.bonusRecId] ?? { minBalance: 50_000, maxBalance: 2_000_000, promotionPercentage: bonus.releaseType === 1 ? 100 : 25 },
      ),
    );
  });

  serve(app, state, HomePromotionsApi.promotions, (_body: null, c) =>
    c.json(ok(servedFrom(demoHomePromotions(requestLanguage(c.req.header("Accept-Language"))), requestOrigin(c)))),
  );
  serve(app, state, HomePromotionsApi.providerPromotions, (_body: null, c) =>
    c.json(
      ok(
        state.providerPromotionsEmpty
          ? []
          : servedFrom(demoProviderPromotions(requestLanguage(c.req.header("Accept-Language"))), requestOrigin(c)),
      ),
    ),
  );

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
