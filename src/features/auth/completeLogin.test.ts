/*
 * Runs completeLogin against recording fakes and checks what is stored, where the player is sent
 * and in which order. The fakes push labels to one list, so a test compares the whole sequence at
 * once. Two pieces of state live outside the function, the pending action and the process's
 * limiter, and both are cleared after each test.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { pendingPostLoginAction } from "@/core/neighbours/auth";
import { completeLogin, LoginOutcome, type CompleteLoginDeps } from "./completeLogin";
import { setLoginAttemptLimiter, LoginAttemptLimiter } from "./loginAttemptLimiter";

function deps() {
  const order: string[] = [];
  // An async fake runs its push as soon as it is called, so the order holds even for the routing
  // calls, which completeLogin starts without awaiting.
  const d = {
    now: () => new Date(2024, 2, 5, 10, 0, 0),
    saveSession: vi.fn(async () => void order.push("session")),
    navigateHomeThen: vi.fn(async () => void order.push("home+action")),
    routeByOutcome: vi.fn(async (o: LoginOutcome) => void order.push(`route:${o}`)),
    startServices: vi.fn(async () => void order.push("services")),
  } satisfies CompleteLoginDeps;
  return { d, order };
}

const login = (outcome: LoginOutcome) => ({
  isLoyaltyHomeGuidanceRead: true,
  outcome,
  onlineId: "ON",
  requiredToChangePassword: outcome === LoginOutcome.mandatoryPasswordChanged,
  token: "tk",
  username: "alice",
});

describe("completing a login", () => {
  afterEach(() => {
    pendingPostLoginAction.set(null);
    setLoginAttemptLimiter(null);
  });

  it("stores the session at the current time, routes by the outcome and starts the services", async () => {
    // completeLogin resets the process's limiter, so one with inert storage is installed first;
    // the default one would write to the real preferences.
    setLoginAttemptLimiter(new LoginAttemptLimiter({ now: () => new Date(), readBlockedUntil: () => 0, saveBlockedUntil: () => {} }));
    const { d, order } = deps();
    await completeLogin(login(LoginOutcome.normal), d);
    expect(d.saveSession).toHaveBeenCalledWith({
      token: "tk",
      timestamp: new Date(2024, 2, 5, 10, 0, 0),
      username: "alice",
      isLoyaltyHomeGuidanceRead: true,
      requiredToChangePassword: false,
      onlineId: "ON",
    });
    expect(order).toEqual(["session", "route:LoginStatusType.normal", "services"]);
  });

  // The last column tells whether the action is still pending afterwards: the normal outcome takes
  // it, the other two keep it.
  it.each([
    [LoginOutcome.normal, ["session", "home+action", "services"], false],
    [LoginOutcome.mandatoryPasswordChanged, ["session", "route:LoginStatusType.mandatoryPasswordChanged", "services"], true],
    [LoginOutcome.newlyRegistered, ["session", "route:LoginStatusType.newlyRegistered", "services"], true],
  ])("with a pending action and outcome %s", async (outcome, expected, stillPending) => {
    setLoginAttemptLimiter(new LoginAttemptLimiter({ now: () => new Date(), readBlockedUntil: () => 0, saveBlockedUntil: () => {} }));
    const action = vi.fn();
    pendingPostLoginAction.set(action);
    const { d, order } = deps();
    await completeLogin(login(outcome), d);
    expect(order).toEqual(expected);
    expect(pendingPostLoginAction.get() !== null).toBe(stillPending);
    if (!stillPending) expect(d.navigateHomeThen).toHaveBeenCalledWith(action);
  });
});
