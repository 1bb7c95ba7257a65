/*
 * Runs SessionController against fake storage, server and navigation, so that each path through
 * keep-alive, sign-out and saving shows in call counts. A harness builds the controller with a
 * fixed clock and a 30-minute timeout, then subscribes one listener. A session gets into the
 * controller in one of two ways: keepAlive reads it from the fake store, or the test hands it over
 * through setSession or saveSession. The cases then compare the held session, the store writes,
 * the routing calls and the number of notifications.
 */
import { describe, expect, it, vi } from "vitest";
import { ResponseEnvelope } from "@/models/envelope";
import type { LoginSession } from "@/models/loginSession";
import { SessionController, type SessionDeps } from "./session";

/**
 * One fixed instant serves both the sample timestamps and the controller's clock, so a renewed
 * timestamp can be compared for equality and a session's age does not drift while a test runs.
 */
const now = new Date(2024, 2, 5, 10, 0, 0);
const minutesAgo = (m: number) => new Date(now.getTime() - m * 60_000);
const session = (over: Partial<LoginSession> = {}): LoginSession => ({
  token: "tok",
  timestamp: minutesAgo(5),
  username: "demoplayer",
  isLoyaltyHomeGuidanceRead: true,
  requiredToChangePassword: false,
  onlineId: null,
  ...over,
});
const envelope = (code: number) => new ResponseEnvelope(code, null, code === 0);

/**
 * `stored` is what the fake secure store returns, while `online` is either a ready answer or a
 * function that lets a test control when the answer arrives. Passing null for `stored` leaves the
 * controller empty until the test sets a session itself.
 */
function harness(stored: LoginSession | null, online: ResponseEnvelope | null | (() => Promise<ResponseEnvelope | null>) = envelope(0)) {
  const routing = { restrictedGame: vi.fn(), goToLogin: vi.fn() };
  const deps = {
    readStoredSession: vi.fn(async () => stored),
    writeStoredSession: vi.fn(async (_s: LoginSession) => {}),
    deleteStoredSession: vi.fn(async () => {}),
    postSessionOnline: vi.fn(typeof online === "function" ? online : async () => online),
    postLogout: vi.fn(async () => null),
    timeoutMinutes: () => 30,
    now: () => now,
    routing: () => routing,
  } satisfies SessionDeps;
  const controller = new SessionController(deps);
  const notified = vi.fn();
  controller.subscribe(notified);
  return { controller, deps, routing, notified };
}

describe("keep-alive", () => {
  it.each([
    // code, timestamp renewed, restricted-game home, login page
    [0, true, false, false],
    [23, false, true, false],
    [900, false, false, false],
    // The API client has marked the session for a new password; the player moves on to sign in.
    [24, false, false, true],
    [3, false, false, true],
    [1, false, false, true],
    [57, false, false, true],
  ])("Session/Online answering %i: renewed %s, restricted %s, login %s", async (code, renewed, restricted, login) => {
    const h = harness(session(), envelope(code));
    await h.controller.keepAlive();
    expect(h.deps.postSessionOnline).toHaveBeenCalledTimes(1);
    expect(h.deps.writeStoredSession).toHaveBeenCalledTimes(renewed ? 1 : 0);
    // Code 0 moves the timestamp from 09:55 to 10:00; after the other codes the held record keeps
    // 09:55, so its timeout goes on running from there.
    expect(h.controller.session?.timestamp).toEqual(renewed ? now : minutesAgo(5));
    expect(h.routing.restrictedGame).toHaveBeenCalledTimes(restricted ? 1 : 0);
    expect(h.routing.goToLogin).toHaveBeenCalledTimes(login ? 1 : 0);
    // The session stays held whatever the answer; only a sign-out drops it.
    expect(h.controller.session?.token).toBe("tok");
    // keepAlive notifies once before the server call and once after it. Saving the renewed session
    // adds no third notification, because saveSession does not notify.
    expect(h.notified).toHaveBeenCalledTimes(2);
  });

  it("without an answer nothing changes and the next run tries again", async () => {
    const h = harness(session(), null);
    await h.controller.keepAlive();
    // The session is still held and five minutes old after the first run, so the second run passes
    // the validity check and posts again.
    await h.controller.keepAlive();
    expect(h.deps.postSessionOnline).toHaveBeenCalledTimes(2);
    expect(h.deps.writeStoredSession).not.toHaveBeenCalled();
    expect(h.routing.goToLogin).not.toHaveBeenCalled();
  });

  it.each([
    ["an expired session", session({ timestamp: minutesAgo(30) })],
    ["a session without a timestamp", session({ timestamp: null })],
    ["no stored session", null],
  ])("loads %s but does not send it to the server", async (_name, stored) => {
    const h = harness(stored);
    await h.controller.keepAlive();
    // The expired record is held all the same; only the request and the notifications are skipped.
    // An age of exactly 30 minutes already counts as expired here.
    expect(h.controller.session).toEqual(stored);
    expect(h.deps.postSessionOnline).not.toHaveBeenCalled();
    expect(h.notified).not.toHaveBeenCalled();
  });

  it("reads the stored session only while none is held", async () => {
    const h = harness(session());
    await h.controller.keepAlive();
    await h.controller.keepAlive();
    expect(h.deps.readStoredSession).toHaveBeenCalledTimes(1);
  });

  it("an answer that arrives after a sign-out changes nothing", async () => {
    let answer!: (e: ResponseEnvelope) => void;
    // The promise stays open until the test calls `answer`, which is assigned only once the
    // controller has made the request.
    const h = harness(session(), () => new Promise((resolve) => (answer = resolve)));
    const running = h.controller.keepAlive();
    // keepAlive first awaits the stored session, so the test must wait for the post; before that,
    // `answer` is unset and logout would have no held session to drop.
    await vi.waitFor(() => expect(h.deps.postSessionOnline).toHaveBeenCalled());
    await h.controller.logout();
    answer(envelope(0));
    await running;
    // After the sign-out the held token is undefined and no longer equals "tok", so the success
    // answer is discarded instead of writing the old session back.
    expect(h.controller.session).toBeNull();
    expect(h.deps.writeStoredSession).not.toHaveBeenCalled();
  });
});

describe("logout", () => {
  it("tells the server about a valid session without waiting, drops and deletes it, and notifies", async () => {
    const h = harness(null);
    // This promise never settles, so the test would hang if logout awaited the server call.
    h.deps.postLogout.mockReturnValue(new Promise(() => {}));
    h.controller.setSession(session());
    // setSession has already notified once; clearing the count leaves just the notification from
    // logout.
    h.notified.mockClear();
    await h.controller.logout();
    expect(h.deps.postLogout).toHaveBeenCalledWith({ token: "tok" });
    expect(h.controller.session).toBeNull();
    expect(h.deps.deleteStoredSession).toHaveBeenCalledTimes(1);
    expect(h.notified).toHaveBeenCalledTimes(1);
  });

  it("an expired session is dropped and deleted without the server call", async () => {
    const h = harness(null);
    h.controller.setSession(session({ timestamp: minutesAgo(31) }));
    await h.controller.logout();
    expect(h.deps.postLogout).not.toHaveBeenCalled();
    expect(h.deps.deleteStoredSession).toHaveBeenCalledTimes(1);
    expect(h.controller.session).toBeNull();
  });

  it("a failing server call does not stop the local sign-out", async () => {
    const h = harness(null);
    vi.spyOn(console, "log").mockImplementation(() => {});
    // The rejection is caught inside logout and logged, so it neither reaches the caller nor
    // surfaces as an unhandled rejection.
    h.deps.postLogout.mockRejectedValue(new Error("offline"));
    h.controller.setSession(session());
    await h.controller.logout();
    expect(h.controller.session).toBeNull();
  });
});

describe("saving", () => {
  it("saveSession holds and stores without telling the listeners; the password flag goes the same way", async () => {
    const h = harness(null);
    await h.controller.saveSession(session());
    // This needs a held session and throws without one, hence the saveSession before it.
    await h.controller.setRequiredToChangePassword(true);
    expect(h.notified).not.toHaveBeenCalled();
    expect(h.controller.session?.requiredToChangePassword).toBe(true);
    expect(h.deps.writeStoredSession).toHaveBeenLastCalledWith(session({ requiredToChangePassword: true }));
  });
});
