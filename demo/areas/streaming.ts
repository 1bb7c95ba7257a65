// API area "Streaming": the matches the demo site streams and the page of each stream, served
// from the demo's own origin (another one than the app's), with a looping muted clip.
import { readFileSync } from "node:fs";
import type { Context, Hono } from "hono";
import { fail, ok } from "../envelope";
import { DEMO_PLAYER_TOKEN } from "../fixtures/playerSummary";
import { demoLiveMatches, demoLiveMatchTeams, demoLiveStreamPage } from "../fixtures/liveMatches";
import type { DemoState, LiveStreamSwitch } from "../state";
import { serve } from "../endpoints";
import { demoMessage } from "../language";
import { requestOrigin } from "../origin";
import { playerByToken } from "./account";
import { StreamingApi } from "../../src/features/games/api/streaming";
import type { LiveStreamRequest } from "../../src/features/games/models/liveTv";

const INVALID_SESSION = 3;
const INVALID_REQUEST = 1;
const SLOW_ANSWER_MS = 2_000;
const STREAM_ERROR = 1;

// Read when first asked for: test runners that load the server under another module scheme never serve it.
let clip: Buffer | null = null;
const streamClip = () => (clip ??= readFileSync(new URL("../media/live-stream.webm", import.meta.url)));

const signedIn = (state: DemoState, c: Context) => {
  const token = c.req.header("Token");
  return token === DEMO_PLAYER_TOKEN || playerByToken(state, token) !== null;
};

export function registerStreaming(app: Hono, state: DemoState): void {
  serve(app, state, StreamingApi.sportsLiveMatches, (_body: null, c) => {
    if (!signedIn(state, c)) return c.json(fail(INVALID_SESSION, demoMessage(c, "sessionExpired")));
    return c.json(ok(demoLiveMatches()));
  });

  serve(app, state, StreamingApi.sportsLiveStream, async (body: LiveStreamRequest | null, c) => {
    if (!signedIn(state, c)) return c.json(fail(INVALID_SESSION, demoMessage(c, "sessionExpired")));
    const streamId: unknown = body?.streamId;
    // The id came over the wire: only the decimal digits of a match the demo streams.
    if (typeof streamId !== "string" || !/^\d+$/.test(streamId) || demoLiveMatchTeams(Number(streamId)) === null) {
      return c.json(fail(INVALID_REQUEST, demoMessage(c, "invalidRequest")));
    }
    const answer = state.liveStreamAnswers.get(streamId)?.shift();
    if (answer === "error") return c.json(fail(STREAM_ERROR, demoMessage(c, "streamUnavailable")));
    if (answer === "empty") return c.json(ok({ dispatchUrl: "" }));
    if (answer === "slow") await new Promise((resolve) => setTimeout(resolve, SLOW_ANSWER_MS));
    return c.json(ok({ dispatchUrl: `${requestOrigin(c)}/live-streams/${streamId}` }));
  });

  app.get("/live-streams/clip.webm", (c) =>
    c.body(new Uint8Array(streamClip()), 200, { "Content-Type": "video/webm", "Cache-Control": "max-age=3600" }),
  );
  app.get("/live-streams/:id", (c) => {
    const id = Number(c.req.param("id"));
    if (!Number.isInteger(id) || demoLiveMatchTeams(id) === null) return c.notFound();
    return c.html(demoLiveStreamPage(id, `${requestOrigin(c)}/live-streams/clip.webm`));
  });

  // Test switch: {"streamId": "7004", "answer": "error" | "empty" | "slow"} makes the next answer for
  // that stream one of these (each call one more answer, so tests side by side each get theirs);
  // "answer": null drops those still waiting.
  app.post("/__demo/live-stream", async (c) => {
    const { streamId, answer } = (await c.req.json().catch(() => ({}))) as { streamId?: unknown; answer?: unknown };
    if (typeof streamId !== "string") return c.json({ ok: false }, 400);
    if (answer === null) state.liveStreamAnswers.delete(streamId);
    else if (answer === "error" || answer === "empty" || answer === "slow")
      state.liveStreamAnswers.set(streamId, [...(state.liveStreamAnswers.get(streamId) ?? []), answer satisfies LiveStreamSwitch]);
    else return c.json({ ok: false }, 400);
    return c.json({ ok: true });
  });
}
