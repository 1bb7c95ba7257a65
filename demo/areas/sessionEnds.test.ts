/*
 * Sends requests to the demo app in memory and checks the error code of the keep-alive and of the
 * logout. The keep-alive goes by the Token header, the logout by the token in the JSON body.
 */
import { describe, expect, it } from "vitest";
import { createDemoServer } from "../server";
import { DEMO_PLAYER_TOKEN } from "../fixtures/playerSummary";

/**
 * Each call builds its own demo server, so no state passes from one case to the next.
 */
const post = (path: string, headers: Record<string, string>, body?: unknown) =>
  createDemoServer().app.request(`/api/${path}/vyxdemo`, {
    method: "POST",
    headers: { "Content-Type": "application/json", ...headers },
    body: body === undefined ? undefined : JSON.stringify(body),
  });

describe("keep-alive and logout of the demo player", () => {
  it.each([
    ["the demo token", DEMO_PLAYER_TOKEN, 0],
    ["another token", "stale", 3],
    ["no token", "", 3],
  ])("Session/Online with %s answers %i", async (_name, token, code) => {
    const answer = (await (await post("Session/Online", { Token: token })).json()) as { errorCode: number };
    expect(answer.errorCode).toBe(code);
  });

  it.each([
    ["a token in the body", { token: DEMO_PLAYER_TOKEN }, 0],
    ["no token", {}, 1],
  ])("Account/Logout with %s answers %i", async (_name, body, code) => {
    // The header stays empty in both cases, so only the body can decide between 0 and 1.
    const answer = (await (await post("Account/Logout", { Token: "" }, body)).json()) as { errorCode: number };
    expect(answer.errorCode).toBe(code);
  });
});
