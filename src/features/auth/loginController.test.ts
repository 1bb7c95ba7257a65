/*
 * Exercises the login controller's three ways in, the password form, the Google button and the
 * remembered credentials, with requests, storage and navigation replaced by fakes. A rig builds
 * one controller with typed credentials and its own in-memory limiter, and a test overrides the
 * fakes it cares about. The checks then read the calls made, the snackbar shown and the final view
 * state. completeLogin is a fake too, so a successful login here does not reset the limiter's
 * counters.
 */
import { describe, expect, it, vi } from "vitest";
import { DataResponse } from "@/models/envelope";
import type { LoginResponse } from "./api/account";
import type { GoogleSignInResult } from "@/core/session/googleSignIn";
import { LoginAttemptLimiter } from "./loginAttemptLimiter";
import { failureSnackbar, LoginController, LoginStatus, type LoginDeps } from "./loginController";

/**
 * The name comes back in capitals while the rig types it in lower case, so a test can tell which
 * spelling is passed on.
 */
const success = (over: Partial<LoginResponse> = {}) =>
  new DataResponse<LoginResponse>(
    0,
    "Success",
    true,
    {
      token: "t-1",
      username: "ALICE",
      requiredToChangePassword: false,
      isLoyaltyHomeGuidanceRead: true,
      onlineId: "ON-1",
      exclusiveApiUrls: null,
      ...over,
    },
    null,
  );

/**
 * Each rig keeps its block in a local variable and hands out one limiter, so presses add up within
 * a test but do not carry over to the next.
 */
function rig(over: Partial<LoginDeps> = {}) {
  let block = 0;
  const limiter = new LoginAttemptLimiter({ now: () => new Date(), readBlockedUntil: () => block, saveBlockedUntil: (ms) => (block = ms) });
  const deps = {
    postLogin: vi.fn(async () => success()),
    postLoginWithSocialAccount: vi.fn(async () => success()),
    signInWithGoogle: vi.fn(async (): Promise<GoogleSignInResult> => ({
      account: { email: "ani@gmail.com", displayName: "Ani", idToken: "id-token-1" },
      error: null,
    })),
    completeLogin: vi.fn(async () => {}),
    showSnackbar: vi.fn(),
    limiter: () => limiter,
    generateCaptcha: vi.fn(() => "ab12cd"),
    readCredentials: vi.fn(async () => null),
    saveCredentials: vi.fn(async () => {}),
    readRememberMe: () => false,
    saveRememberMe: vi.fn(async () => true),
    backdatePopupClocks: vi.fn(async () => {}),
    resetChannels: () => [],
    openPasswordReset: vi.fn(),
    showResetUnavailable: vi.fn(),
    ...over,
  } satisfies LoginDeps;
  const controller = new LoginController(deps);
  controller.setUsername("alice");
  controller.setPassword("secret");
  return { controller, deps };
}

const press = (c: LoginController) => c.onLoginPressed(() => true);

describe("the login controller", () => {
  it("shows a captcha from the third press, which still logs in, and then compares it exactly", async () => {
    const { controller, deps } = rig({
      postLogin: vi.fn(async () => new DataResponse<LoginResponse>(100, "Wrong password", false, null, null)),
    });
    await press(controller);
    await press(controller);
    expect(controller.captcha).toBeNull();
    // The captcha is still null when this press compares it, so the request goes out; the counter
    // has reached 3, so a captcha is made just before that.
    await press(controller);
    expect(controller.captcha).toBe("ab12cd");
    expect(deps.postLogin).toHaveBeenCalledTimes(3);

    // Differs in case alone. The limiter counts this fourth press before the captcha is compared,
    // so a wrong captcha uses up an attempt too.
    controller.setEnteredCaptcha("AB12CD");
    await press(controller);
    expect(deps.showSnackbar).toHaveBeenLastCalledWith({ messageKey: "invalid_captcha" });
    expect(deps.postLogin).toHaveBeenCalledTimes(3);
    expect(controller.viewState).toBe(LoginStatus.failedToLogin);

    // This is the fifth press, the last one allowed before a block. The field has to be filled
    // again because a press empties it when it finishes.
    controller.setEnteredCaptcha("ab12cd");
    await press(controller);
    expect(deps.postLogin).toHaveBeenCalledTimes(4);
  });

  it("does not count a press that fails the form check", async () => {
    const { controller, deps } = rig();
    // The form check runs before the limiter, so both counters stay as they were.
    await controller.onLoginPressed(() => false);
    expect(deps.postLogin).not.toHaveBeenCalled();
    expect(deps.limiter().captchaCounter).toBe(0);
  });

  it("refuses the sixth press without a request", async () => {
    const { controller, deps } = rig({ postLogin: vi.fn(async () => null) });
    for (let i = 0; i < 6; i++) {
      // Empty until the third press has made a captcha. Copying it from then on keeps a wrong
      // captcha from stopping a request, so the limit alone refuses the sixth press.
      controller.setEnteredCaptcha(controller.captcha ?? "");
      await press(controller);
    }
    expect(deps.postLogin).toHaveBeenCalledTimes(5);
    expect(deps.showSnackbar).toHaveBeenLastCalledWith({ messageKey: "try_again_in_few_minutes" });
  });

  // Code 1 is what the controller uses when there is no answer. The last row has code 0 and data,
  // so it passes the first check and is stopped by the one for the token.
  it.each([
    ["no answer", null, { code: 1 }],
    [
      "the server's message",
      new DataResponse<LoginResponse>(100, "Incorrect password.", false, null, null),
      { code: 100, message: "Incorrect password." },
    ],
    [
      "a message with a detail",
      new DataResponse<LoginResponse>(22, "Suspended", false, null, "fraud check"),
      { code: 22, message: "Suspended\nreason: fraud check" },
    ],
    ["a success whose token is empty", success({ token: "" }), { messageKey: "login_failed" }],
  ])("fails on %s", async (_, answer, snackbar) => {
    const { controller, deps } = rig({ postLogin: vi.fn(async () => answer) });
    await press(controller);
    expect(deps.showSnackbar).toHaveBeenCalledWith(snackbar);
    expect(controller.viewState).toBe(LoginStatus.failedToLogin);
    expect(deps.completeLogin).not.toHaveBeenCalled();
  });

  it("fails on an answer that cannot be read, as on no answer, and leaves the spinner", async () => {
    // The rejection is caught and turned into null; uncaught, it would leave onLoginPressed before
    // the view state is set again.
    const { controller, deps } = rig({ postLogin: vi.fn(async () => Promise.reject(new Error("'token' is missing"))) });
    await press(controller);
    expect(deps.showSnackbar).toHaveBeenCalledWith({ code: 1 });
    expect(controller.viewState).toBe(LoginStatus.failedToLogin);
    expect(deps.completeLogin).not.toHaveBeenCalled();
  });

  it("fails an empty name without a request", async () => {
    const { controller, deps } = rig();
    // The press helper reports the form as valid, so this reaches login()'s own check, which also
    // covers the login with stored credentials.
    controller.setUsername("");
    await press(controller);
    expect(deps.showSnackbar).toHaveBeenCalledWith({ messageKey: "login_failed" });
    expect(deps.postLogin).not.toHaveBeenCalled();
  });

  it.each([
    [false, "LoginStatusType.normal"],
    [true, "LoginStatusType.mandatoryPasswordChanged"],
  ])(
    "completes a login (password change %s) with the name as typed and remembers the credentials even without remember-me",
    async (required, outcome) => {
      const { controller, deps } = rig({ postLogin: vi.fn(async () => success({ requiredToChangePassword: required })) });
      await press(controller);
      expect(deps.completeLogin).toHaveBeenCalledWith({
        isLoyaltyHomeGuidanceRead: true,
        outcome,
        onlineId: "ON-1",
        requiredToChangePassword: required,
        token: "t-1",
        username: "alice",
      });
      expect(deps.saveCredentials).toHaveBeenCalledWith("alice", "secret");
      // Remember-me is off in the rig, yet the credentials are saved: the login with stored
      // credentials reads them whatever the flag says, and the flag decides about prefilling the
      // fields.
      expect(deps.saveRememberMe).toHaveBeenCalledWith(false);
      expect(deps.backdatePopupClocks).toHaveBeenCalled();
      expect(controller.viewState).toBe(LoginStatus.loadedSuccessfully);
    },
  );

  it.each([
    [true, "bob"],
    [false, ""],
  ])("prefills remembered credentials only with remember-me (%s)", async (remember, shown) => {
    const { controller } = rig({
      readRememberMe: () => remember,
      readCredentials: vi.fn(async () => ({ username: "bob", password: "pw" })),
    });
    // The rig has typed a name and a password; they are cleared so that empty fields at the end
    // show that nothing was filled in.
    controller.setUsername("");
    controller.setPassword("");
    await controller.prefillRemembered();
    expect(controller.username).toBe(shown);
    // The page's fields show the form's one copy.
    expect([controller.form.textController("username").text, controller.form.textController("password").text]).toEqual(
      remember ? ["bob", "pw"] : ["", ""],
    );
  });

  it("keeps an empty server message out of the snackbar", () => {
    expect(failureSnackbar(100, "", null)).toEqual({ code: 100 });
  });
});

describe("the Google button", () => {
  // The last column is the token expected in the request. A cancelled and a failed sign-in both
  // give null and still post, so the server's answer decides what the player sees.
  it.each([
    ["an account with a token", { account: { email: "a@gmail.com", displayName: null, idToken: "tok" }, error: null }, "tok"],
    ["a cancelled sign-in", { account: null, error: null }, null],
    ["a failed sign-in", { account: null, error: "network_error" }, null],
  ])("posts the social login for %s, without limiter or captcha", async (_, result: GoogleSignInResult, token) => {
    const { controller, deps } = rig({ signInWithGoogle: vi.fn(async () => result) });
    await controller.onGoogleLoginPressed();
    expect(deps.postLoginWithSocialAccount).toHaveBeenCalledWith({ token, client: 1 });
    expect(deps.limiter().captchaCounter).toBe(0);
    expect(deps.postLogin).not.toHaveBeenCalled();
  });

  it("completes a login that asks for a new password with the normal outcome, the server's name, and nothing remembered", async () => {
    // The answer asks for a new password and has an empty name. The flag is passed on while the
    // outcome stays normal, and the name is handed over unchanged, as there is no typed one here.
    const { controller, deps } = rig({
      postLoginWithSocialAccount: vi.fn(async () => success({ requiredToChangePassword: true, username: "" })),
    });
    await controller.onGoogleLoginPressed();
    expect(deps.completeLogin).toHaveBeenCalledWith({
      isLoyaltyHomeGuidanceRead: true,
      outcome: "LoginStatusType.normal",
      onlineId: "ON-1",
      requiredToChangePassword: true,
      token: "t-1",
      username: "",
    });
    expect(deps.saveCredentials).not.toHaveBeenCalled();
    expect(deps.saveRememberMe).not.toHaveBeenCalled();
    expect(deps.backdatePopupClocks).toHaveBeenCalled();
    expect(controller.viewState).toBe(LoginStatus.loadedSuccessfully);
  });

  // Both kinds of login judge their answer with the same check, so a refusal looks alike; the
  // detail goes on a line of its own after the message.
  it.each([
    ["no answer", null, { code: 1 }],
    [
      "the server's refusal",
      new DataResponse<LoginResponse>(101, "No linked account.", false, null, "token missing"),
      { code: 101, message: "No linked account.\nreason: token missing" },
    ],
  ])("shows the password login's snackbar on %s", async (_, answer, snackbar) => {
    const { controller, deps } = rig({ postLoginWithSocialAccount: vi.fn(async () => answer) });
    await controller.onGoogleLoginPressed();
    expect(deps.showSnackbar).toHaveBeenCalledWith(snackbar);
    expect(controller.viewState).toBe(LoginStatus.failedToLogin);
    expect(deps.completeLogin).not.toHaveBeenCalled();
    expect(deps.backdatePopupClocks).not.toHaveBeenCalled();
  });
});

describe("the login with remembered credentials", () => {
  it("signs in with them without touching the attempt limiter", async () => {
    const { controller, deps } = rig({ readCredentials: vi.fn(async () => ({ username: "bob", password: "pw" })) });
    await controller.loginWithStoredCredentials();
    // The rig's typed alice and secret stay out of the request: the stored pair goes straight to
    // login().
    expect(deps.postLogin).toHaveBeenCalledWith({ username: "bob", password: "pw" });
    expect(deps.limiter().captchaCounter).toBe(0);
    expect(controller.viewState).toBe(LoginStatus.loadedSuccessfully);
  });

  // With nothing stored, both texts fall back to empty, so the two rows end in the same refusal
  // inside login().
  it.each([
    ["an empty remembered password", { username: "bob", password: "" }],
    ["no remembered credentials", null],
  ])("ends in login_failed without a request for %s", async (_, remembered) => {
    const { controller, deps } = rig({ readCredentials: vi.fn(async () => remembered) });
    await controller.loginWithStoredCredentials();
    expect(deps.showSnackbar).toHaveBeenCalledWith({ messageKey: "login_failed" });
    expect(deps.postLogin).not.toHaveBeenCalled();
    expect(controller.viewState).toBe(LoginStatus.failedToLogin);
  });
});
