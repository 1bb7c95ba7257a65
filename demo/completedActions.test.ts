/*
 * Drives an in-process demo server through its API and checks how a player's finished tours are
 * stored and reported. Requests go out through one helper that carries the player's token, and the
 * list is read back from the summary answer, while the state object is used to set the failure
 * switch and to see the raw posts. Every case builds its own server, so nothing recorded in one
 * reaches the next.
 */
import { describe, expect, it } from "vitest";
import { createDemoServer } from "./server";

/**
 * The language is fixed to English because the failure case compares the refusal's exact text.
 */
const post = (app: ReturnType<typeof createDemoServer>["app"], path: string, token: string, body: unknown) =>
  app.request(`/api/${path}/vyxdemo`, {
    method: "POST",
    headers: { Token: token, "Content-Type": "application/json", "Accept-Language": "en" },
    body: JSON.stringify(body),
  });
const actionsOf = async (app: ReturnType<typeof createDemoServer>["app"], token: string) =>
  ((await (await post(app, "Session/ScheduledUpdate", token, null)).json()) as { data: { completedUserActions: number[] } }).data
    .completedUserActions;

describe("the demo's record of finished tours", () => {
  it.each([
    ["demo-player-token", [1, 2, 3, 4]],
    ["demo-newcomer-token", []],
  ])("the summary of %s lists %j at first", async (token, actions) => {
    const { app } = createDemoServer();
    expect(await actionsOf(app, token)).toEqual(actions);
  });

  it("a post adds its action once, and the summary lists it from then on", async () => {
    const { app, state } = createDemoServer();
    for (const action of [1, 1, 3])
      expect(
        await (await post(app, "Profile/UpdateCompletedAction", "demo-newcomer-token", { completedUserAction: action })).json(),
      ).toMatchObject({ errorCode: 0 });
    expect(await actionsOf(app, "demo-newcomer-token")).toEqual([1, 3]);
    // Posting 1, 1, 3 gives the summary [1, 3] but leaves all three posts here, so a client that
    // sends an action twice still shows.
    expect(state.completedActionPosts.get("newcomer")).toEqual([1, 1, 3]);
  });

  it("with the failure switch the post is refused with a message, counted, and records nothing", async () => {
    const { app, state } = createDemoServer();
    // The switch is keyed by player name, not by token, and has to be set before the post it
    // should fail.
    state.completedActionFails.add("newcomer");
    const answer = (await (await post(app, "Profile/UpdateCompletedAction", "demo-newcomer-token", { completedUserAction: 1 })).json()) as {
      errorCode: number;
      message: string;
    };
    expect(answer.errorCode).not.toBe(0);
    expect(answer.message).toBe("The action could not be recorded.");
    expect(await actionsOf(app, "demo-newcomer-token")).toEqual([]);
    expect(state.completedActionPosts.get("newcomer")).toEqual([1]);
  });
});
