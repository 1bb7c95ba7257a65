/*
 * Drives RegisterLandingController through mock dependencies, so no Google account, request or
 * page change is involved. Each case gets its own controller and mocks from the helper, runs one
 * of the two actions, then checks which dependencies were reached and what the message box holds.
 * The Google cases cover the ways out of registerWithGoogle: accepted, refused, stopped by a
 * sign-in error, and left without an answer.
 */
import { describe, expect, it, vi } from "vitest";
import { ResponseEnvelope } from "@/models/envelope";
import type { GoogleSignInResult } from "@/core/session/googleSignIn";
import { RegisterLandingController, type RegisterLandingDeps } from "./registerLandingController";

const ACCOUNT = { email: "ani@gmail.com", displayName: "Ani", idToken: "g-token" };

/**
 * Overrides are spread last, so they replace the accepting defaults. The controller copies the
 * object it is given but shares the functions in it: calls show up on the returned deps, while
 * swapping a function there later would not reach the controller.
 */
function rig(over: Partial<RegisterLandingDeps> = {}) {
  const deps = {
    signInWithGoogle: vi.fn(async (): Promise<GoogleSignInResult> => ({ account: ACCOUNT, error: null })),
    postSocialAccountValidation: vi.fn(async (): Promise<ResponseEnvelope | null> => new ResponseEnvelope(0, "Success", true)),
    openRegister: vi.fn(async () => {}),
    ...over,
  } satisfies RegisterLandingDeps;
  return { controller: new RegisterLandingController(deps), deps };
}

describe("the register landing page's controller", () => {
  it("opens the form with every argument absent for a new account", async () => {
    const { controller, deps } = rig();
    await controller.createNewAccount();
    expect(deps.openRegister).toHaveBeenCalledWith({});
  });

  it("opens the form for an accepted Google account with client 1, its token and its e-mail", async () => {
    const { controller, deps } = rig();
    await controller.registerWithGoogle();
    expect(deps.postSocialAccountValidation).toHaveBeenCalledWith({ token: "g-token", client: 1, email: "ani@gmail.com" });
    expect(deps.openRegister).toHaveBeenCalledWith({ loginClient: 1, token: "g-token", email: "ani@gmail.com" });
    expect(controller.errorMessage).toBeNull();
  });

  it("keeps a refusal's message in the box, also under a later success", async () => {
    const validation = vi.fn(async () => new ResponseEnvelope(1, "This Google account is already registered.", false));
    const { controller, deps } = rig({ postSocialAccountValidation: validation });
    await controller.registerWithGoogle();
    expect(controller.errorMessage).toBe("This Google account is already registered.");
    expect(deps.openRegister).not.toHaveBeenCalled();
    // Queues one acceptance ahead of the standing refusal. The success branch never writes
    // errorMessage, so the first text must survive.
    validation.mockResolvedValueOnce(new ResponseEnvelope(0, "Success", true));
    await controller.registerWithGoogle();
    expect(deps.openRegister).toHaveBeenCalledTimes(1);
    expect(controller.errorMessage).toBe("This Google account is already registered.");
  });

  it("stops at a sign-in error before any request, with its text in the box", async () => {
    const { controller, deps } = rig({
      signInWithGoogle: vi.fn(async () => ({ account: null, error: "Google sign-in is available in the Android app only." })),
    });
    await controller.registerWithGoogle();
    // The client is set before sign-in is awaited, so it stays 1 although sign-in failed.
    expect(controller.loginClient).toBe(1);
    expect(controller.errorMessage).toBe("Google sign-in is available in the Android app only.");
    expect(deps.postSocialAccountValidation).not.toHaveBeenCalled();
  });

  it("still asks the server after a cancelled sign-in, with no token or e-mail, and shows no box without an answer", async () => {
    const { controller, deps } = rig({
      signInWithGoogle: vi.fn(async () => ({ account: null, error: null })),
      postSocialAccountValidation: vi.fn(async () => null),
    });
    await controller.registerWithGoogle();
    // A cancel has neither account nor error, so it passes the error check and both values fall
    // back to null.
    expect(deps.postSocialAccountValidation).toHaveBeenCalledWith({ token: null, client: 1, email: null });
    expect(controller.errorMessage).toBeNull();
    expect(deps.openRegister).not.toHaveBeenCalled();
  });
});
