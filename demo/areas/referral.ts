// API area "Referral" for the signed-in player: the summary and the code (a taken code is refused
// with a message), the verification data (a data URI that must decode; the player then waits for
// approval), the generated statements, referees and downlines, and the whitelisted domains kept in
// the demo's state. GET /__demo/referral?player= gives the bodies received for that player, in order.
import type { Context, Hono } from "hono";
import { fail, ok } from "../envelope";
import type { DemoState } from "../state";
import { serve } from "../endpoints";
import { ReferralApi } from "../../src/features/referral/api/referral";
import { demoMessage } from "../language";
import { playerByToken } from "./account";
import {
  TAKEN_REFERRAL_CODES,
  demoDownlines,
  demoReferees,
  demoReferralStart,
  demoReferralStatements,
  demoReferralUrl,
  downlineJson,
  filterDownlines,
  type DemoReferralPlayer,
} from "../fixtures/referral";

/**
 * The first two codes are shared by several handlers; CODE_FAILED goes out from updateCode alone
 * and VERIFICATION_FAILED from updateVerification alone, so the number tells which form refused.
 */
const INVALID_REQUEST = 1;
const INVALID_SESSION = 3;
const CODE_FAILED = 102;
const VERIFICATION_FAILED = 104;
/**
 * Both anchors matter: the whole text must be 5 to 20 ASCII letters or digits, so "ab12" (4
 * characters) and "my-code" (a hyphen) are refused.
 */
const CODE_RULE = /^[0-9a-zA-Z]{5,20}$/;

/** A local time as the app sends it ("yyyy-MM-ddTHH:mm:ss"); null for anything else. */
function stamp(value: unknown): Date | null {
  // The pattern covers the whole string, so a zone suffix or fractional seconds gives null. The
  // parts go to the Date constructor as local time, with the month counted from 0:
  // "2026-03-05T00:00:00" passes 2 for March.
  const m = typeof value === "string" ? /^(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2}):(\d{2})$/.exec(value) : null;
  return m ? new Date(Number(m[1]), Number(m[2]) - 1, Number(m[3]), Number(m[4]), Number(m[5]), Number(m[6])) : null;
}

/** True when the text is a base64 data URI of an image whose bytes decode. */
function decodesAsImage(uri: unknown): boolean {
  // Buffer.from skips bad base64 instead of throwing, so the alphabet, the padding and the length
  // are tested first. The captured part includes its "=" signs: "QUJD" (4 characters) passes and
  // yields 3 bytes, while "QUJDRA" (6) fails the multiple-of-4 test.
  const m = typeof uri === "string" ? /^data:image\/[a-z0-9.+-]+;base64,([A-Za-z0-9+/]+={0,2})$/.exec(uri) : null;
  return m !== null && m[1]!.length % 4 === 0 && Buffer.from(m[1]!, "base64").length > 0;
}

/**
 * Handlers that take a body record it before they look at the session, so refused calls also show
 * up in the received list. The summary and the domain list take no body and record nothing.
 */
export function registerReferral(app: Hono, state: DemoState): void {
  // Finds the player by the Token header and creates the referral record on first use. The
  // returned record is the very object held in the state's map, so handlers save a change by
  // writing to it, with no set afterwards.
  const playerOf = (c: Context): { username: string; referral: DemoReferralPlayer } | null => {
    const player = playerByToken(state, c.req.header("Token"));
    if (!player) return null;
    let referral = state.referral.players.get(player.username);
    if (!referral) state.referral.players.set(player.username, (referral = demoReferralStart(player.username)));
    return { username: player.username, referral };
  };
  // A call whose token matches no player is still kept, under the empty player name, so a test can
  // see what was sent without a session.
  const received = (c: Context, path: string, body: unknown) => {
    state.referral.received.push({ player: playerByToken(state, c.req.header("Token"))?.username ?? "", path, body });
  };
  const expired = (c: Context) => c.json(fail(INVALID_SESSION, demoMessage(c, "sessionExpired")));

  app.get("/__demo/referral", (c) => {
    // Leaving out the player parameter selects the entries stored under the empty name, that is,
    // the calls that came without a known token.
    const player = c.req.query("player") ?? "";
    return c.json({ received: state.referral.received.filter((r) => r.player === player).map(({ path, body }) => ({ path, body })) });
  });

  serve(app, state, ReferralApi.summary, (_body: null, c) => {
    const p = playerOf(c);
    if (!p) return expired(c);
    const r = p.referral;
    // An empty code means the player has not chosen one yet. The totals, the last claim and the
    // link then stay zero, null or empty, and turn to the fixed demo figures as soon as updateCode
    // has stored a code.
    const hasCode = r.referralCode !== "";
    return c.json(
      ok({
        isKycEnabled: r.isKycEnabled,
        referralCode: r.referralCode,
        totalClaimedAmount: hasCode ? 1234.5 : 0,
        totalReferees: hasCode ? 150 : 0,
        lastClaimedDate: hasCode ? "2026-12-28T10:15:00" : null,
        lastClaimedAmount: hasCode ? 250 : 0,
        referralStatus: r.referralStatus,
        allowToUpdateVerification: r.allowToUpdateVerification,
        verificationStatus: r.verificationStatus,
        fullName: r.fullName,
        whatsApp: r.whatsApp,
        whatsAppVerificationStatus: r.whatsAppVerificationStatus,
        referralUrl: hasCode ? demoReferralUrl(r.referralCode) : "",
      }),
    );
  });

  serve(app, state, ReferralApi.updateCode, (body: { referralCode: string } | null, c) => {
    received(c, ReferralApi.updateCode.path, body);
    const p = playerOf(c);
    if (!p) return expired(c);
    const code = body?.referralCode;
    // The format is checked before the search for other holders, so a malformed code gets the
    // "invalid" text and not the "taken" one, though both share one error code.
    if (typeof code !== "string" || !CODE_RULE.test(code)) return c.json(fail(CODE_FAILED, demoMessage(c, "referralCodeInvalid")));
    // The player's own record is skipped, so sending the code one already holds is not refused on
    // that ground. The comparison is exact: "Abcde" and "abcde" count as two codes. Players enter
    // this map on their first referral call.
    const takenByOther = [...state.referral.players].some(([name, r]) => name !== p.username && r.referralCode === code);
    if (TAKEN_REFERRAL_CODES.has(code) || takenByOther) return c.json(fail(CODE_FAILED, demoMessage(c, "referralCodeTaken")));
    p.referral.referralCode = code;
    return c.json(ok(undefined, demoMessage(c, "referralCodeSaved")));
  });

  serve(app, state, ReferralApi.updateVerification, (body: { fullName: string | null; idCardDataUri: string | null } | null, c) => {
    received(c, ReferralApi.updateVerification.path, body);
    const p = playerOf(c);
    if (!p) return expired(c);
    const name = body?.fullName;
    // A name of nothing but spaces is refused, yet an accepted name is stored as it was sent,
    // without trimming. Name and image are refused together with one message, and nothing is
    // changed in that case.
    if (typeof name !== "string" || name.trim() === "" || !decodesAsImage(body?.idCardDataUri))
      return c.json(fail(VERIFICATION_FAILED, demoMessage(c, "verificationRefused")));
    // Writes into the stored record, so the next summary already shows the new name, status 2 and
    // the closed form.
    Object.assign(p.referral, { fullName: name, verificationStatus: 2, allowToUpdateVerification: false });
    return c.json(ok());
  });

  serve(app, state, ReferralApi.histories, (body: { startingDate: string; endingDate: string } | null, c) => {
    received(c, ReferralApi.histories.path, body);
    const p = playerOf(c);
    if (!p) return expired(c);
    const start = stamp(body?.startingDate);
    const end = stamp(body?.endingDate);
    // Relational operators compare dates by their time value, so a range whose start equals its
    // end is accepted. The test on body itself also lets the code below read its fields without a
    // null check.
    if (!body || !start || !end || start > end) return c.json(fail(INVALID_REQUEST, demoMessage(c, "invalidRequest")));
    // Without a code the list is empty, and the sums below then come to 0 because reduce starts
    // from 0; the reply keeps its full shape.
    const histories = p.referral.referralCode === "" ? [] : demoReferralStatements(new Date(), start, end);
    const sum = (key: string) => histories.reduce((s, h) => s + (h[key] as number), 0);
    return c.json(
      ok({
        histories,
        searchCriteria: { startingDate: body.startingDate, endingDate: body.endingDate },
        grandTotals: {
          turnover: sum("turnover"),
          winloss: sum("winloss"),
          depositAmount: sum("depositAmount"),
          commissionAmount: sum("commissionAmount"),
        },
        enableVerification: p.referral.isKycEnabled,
      }),
    );
  });

  serve(app, state, ReferralApi.referees, (body: { startingDate: string; endingDate: string } | null, c) => {
    received(c, ReferralApi.referees.path, body);
    const p = playerOf(c);
    if (!p) return expired(c);
    const start = stamp(body?.startingDate);
    const end = stamp(body?.endingDate);
    if (!body || !start || !end || start > end) return c.json(fail(INVALID_REQUEST, demoMessage(c, "invalidRequest")));
    // Follows the same rules as the statements: a valid range is required even when the player has
    // no code and the list will be empty.
    const histories = p.referral.referralCode === "" ? [] : demoReferees(new Date(), start, end);
    return c.json(ok({ histories, searchCriteria: { startingDate: body.startingDate, endingDate: body.endingDate } }));
  });

  serve(app, state, ReferralApi.downlines, (body: { joinFromDate: string; joinToDate: string; username: string | null } | null, c) => {
    received(c, ReferralApi.downlines.path, body);
    const p = playerOf(c);
    if (!p) return expired(c);
    // An empty date leaves that end of the range open and becomes null, but so does an unreadable
    // one. The check below tells them apart by the raw text: "" passes, while "2026-03" or a
    // missing field is refused.
    const day = (v: unknown) => (v === "" ? null : stamp(v));
    const from = day(body?.joinFromDate);
    const to = day(body?.joinToDate);
    if (!body || (body.joinFromDate !== "" && !from) || (body.joinToDate !== "" && !to))
      return c.json(fail(INVALID_REQUEST, demoMessage(c, "invalidRequest")));
    // Surrounding spaces are dropped before filtering; a value that is not a string is handed on
    // as null.
    const username = typeof body.username === "string" ? body.username.trim() : null;
    const list = p.referral.referralCode === "" ? [] : filterDownlines(demoDownlines(new Date()), from, to, username);
    return c.json(ok(list.map(downlineJson)));
  });

  serve(app, state, ReferralApi.whitelistedDomains, (_body: null, c) => {
    const p = playerOf(c);
    if (!p) return expired(c);
    return c.json(ok({ domains: p.referral.domains }));
  });

  serve(app, state, ReferralApi.addDomain, (body: { domain: string } | null, c) => {
    received(c, ReferralApi.addDomain.path, body);
    const p = playerOf(c);
    if (!p) return expired(c);
    const domain = body?.domain;
    if (typeof domain !== "string" || domain === "") return c.json(fail(INVALID_REQUEST, demoMessage(c, "invalidRequest")));
    // Matching is exact, with no trimming or change of case, and removeDomain looks entries up the
    // same way.
    if (p.referral.domains.includes(domain)) return c.json(fail(INVALID_REQUEST, demoMessage(c, "domainListed")));
    p.referral.domains.push(domain);
    return c.json(ok(undefined, demoMessage(c, "domainAdded")));
  });

  serve(app, state, ReferralApi.removeDomain, (body: { domain: string } | null, c) => {
    received(c, ReferralApi.removeDomain.path, body);
    const p = playerOf(c);
    if (!p) return expired(c);
    // A missing or non-string domain takes the same -1 as an unlisted one. The refusal below has
    // to come before splice, since splice(-1, 1) would remove the last domain in the list.
    const at = typeof body?.domain === "string" ? p.referral.domains.indexOf(body.domain) : -1;
    if (at < 0) return c.json(fail(INVALID_REQUEST, demoMessage(c, "domainNotListed")));
    p.referral.domains.splice(at, 1);
    return c.json(ok(undefined, demoMessage(c, "domainRemoved")));
  });
}
