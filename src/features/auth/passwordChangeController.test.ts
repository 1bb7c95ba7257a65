/*
 * Checks the change of password from single field rules up to a whole submit answered by the demo
 * back end. The first two groups need no server: they set fields or build channels and look at the
 * verdict. The last group sends real requests down the demo road, with only the snackbar, the
 * dialog and the sign-out replaced by mocks. Its tests share the token, the demo state, the
 * registered session and the stored credentials, all of which beforeEach sets anew, so they don't
 * depend on their order.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { DEMO_PASSWORD, passwordOf } from "../../../demo/areas/account";
import { registry } from "@/core/controllers/registry";
import { SessionController } from "@/core/controllers/session";
import { aSession } from "@/test/builders";
import { DEMO_OTP_CODE } from "../../../demo/otpAnswers";
import { installPlatform } from "@/platform/services";
import { MemoryDeviceInfo } from "@/platform/deviceInfo/memory";
import { withDemoRoad } from "@/test/demoRoad";
import { anyOtpChannelReady, type OtpVerificationChannel } from "@/models/otpChannel";
import { readLoginCredentials, saveLoginCredentials } from "./loginCredentials";
import { ChangePasswordState, PasswordChangeController } from "./passwordChangeController";
import { confirmPasswordValidator } from "./password/passwordFormController";

const NEW_PASSWORD = "Baru12345";

describe("the change-password form's rules", () => {
  // One controller serves all the cases of this group, so each case sets every field its own check
  // depends on.
  const c = new PasswordChangeController();
  const check = (name: "oldPassword" | "newPassword" | "confirmPassword") => c.form.check(name);

  // The rows sit on both sides of each limit: 7 fails and 8 passes, 20 passes and 21 fails. The
  // allowed symbols take two rows because together they would exceed 20 characters and fail for
  // their length.
  it.each([
    ["7 characters", "abc1234", false],
    ["8 letters and digits", "abcd1234", true],
    ["20 characters", "abcdefghij1234567890", true],
    ["21 characters", "abcdefghij12345678901", false],
    ["8 letters, no digit", "abcdefgh", false],
    ["8 digits, no letter", "12345678", false],
    ["a blank", "abcd 1234", false],
    ["an ampersand", "abcd&1234", false],
    ["a less-than sign", "abcd<1234", false],
    ["a greater-than sign", "abcd>1234", false],
    ["the allowed symbols", "a1!@#$%^*()_+=[]{}|", true],
    ["the other allowed symbols", "a1:;\"',.?/~`\\-", true],
  ])("takes a new password of %s: %s", (_case, typed, passes) => {
    c.form.set("newPassword", typed);
    expect(check("newPassword") === undefined).toBe(passes);
  });

  it.each([
    ["empty", "", "field_required_validator", false],
    ["different", "abcd12345", "confirm_password_not_match", true],
    ["equal", "abcd1234", null, false],
  ])("answers a confirmation that is %s (recorded among the invalid fields: %s)", (_case, typed, error, recorded) => {
    // The other two fields get valid values, so the outcome of validate() below depends on the
    // confirmation alone.
    c.form.set("oldPassword", "Lama12345");
    c.form.set("newPassword", "abcd1234");
    c.form.set("confirmPassword", typed);
    expect(check("confirmPassword") ?? null).toBe(error);
    expect(confirmPasswordValidator(typed, "abcd1234")?.error ?? null).toBe(error);
    // Any failure keeps the form from being sent; only a recorded one is where the form leads the player.
    const result = c.form.validate();
    expect(result.valid).toBe(error === null);
    // An empty confirmation makes the form invalid yet leaves this list empty, while "abcd12345"
    // against "abcd1234" puts the field in it.
    expect(result.invalid).toEqual(recorded ? ["confirmPassword"] : []);
    expect(c.form.error("confirmPassword") ?? null).toBe(error);
  });

  it("asks for the current password", () => {
    c.form.set("oldPassword", "");
    expect(check("oldPassword")).toBe("current_password_validator");
  });
});

/**
 * Only readiness differs between the channels built here, as it alone should decide the gate.
 */
const channel = (readyForOtp: boolean): OtpVerificationChannel => ({ actionType: 3, channelType: 2, value: "a@b.id", readyForOtp });
describe("the submit's gate", () => {
  // An empty list opens the gate, since there is then no code to wait for; a list with channels
  // needs at least one that is ready.
  it.each([
    ["no channel listed", [], true],
    ["none ready", [channel(false), channel(false)], false],
    ["one of two ready", [channel(false), channel(true)], true],
  ])("with %s is %s", (_case, channels, enabled) => {
    expect(anyOtpChannelReady(channels)).toBe(enabled);
  });
});

describe("the change of password against the demo back end", () => {
  let token = "";
  // The token is passed as a function, so a test that assigns the variable later changes what the
  // next request carries.
  const { demo } = withDemoRoad({}, { token: () => token });
  let closeDialog: () => void = () => {};
  // The posting and loading calls are not replaced, so they reach the demo back end. The dialog's
  // promise stays open until a test calls closeDialog, which lets it look at the state in between.
  const deps = {
    showSnackbar: vi.fn(),
    forceLogout: vi.fn(async () => {}),
    showSuccessDialog: vi.fn(() => new Promise<void>((resolve) => (closeDialog = resolve))),
  };

  beforeEach(async () => {
    installPlatform({ deviceInfo: new MemoryDeviceInfo() });
    // The whole object is replaced, which also drops the ongoingReset and changeChannels that the
    // loading cases assign to it.
    demo.state.password = { resetChannels: [2, 4], refuseNewPassword: false, resetCode: null, cancelCode: 0 };
    demo.state.addedPlayers.set("changer", false);
    demo.state.changedPasswords.delete("changer");
    demo.state.passwordChanges = [];
    token = "demo-changer-token";
    const session = new SessionController({ writeStoredSession: async () => {} });
    // The code that runs after a change looks the session up in the registry, so it has to be
    // registered before a submit.
    registry.put(session, { permanent: true });
    await session.saveSession({ ...aSession(), username: "changer", requiredToChangePassword: true });
    // A real password is remembered first; otherwise its removal, or its survival after a refusal,
    // could not be seen.
    await saveLoginCredentials("changer", DEMO_PASSWORD);
    // mockClear forgets the calls but keeps the implementations, so the dialog mock goes on
    // returning its promise.
    for (const fn of Object.values(deps)) fn.mockClear();
  });

  // The password the demo back end holds for this player, as opposed to the one remembered on the
  // device.
  const demoPassword = () => passwordOf(demo.state, { username: "changer", registered: false });
  const filled = (oldPassword: string, otp: string) => {
    const c = new PasswordChangeController(deps);
    c.form.set("oldPassword", oldPassword);
    c.form.set("newPassword", NEW_PASSWORD);
    c.form.set("confirmPassword", NEW_PASSWORD);
    c.setOtp(otp);
    return c;
  };

  it.each([
    [false, "oneReady", true, 2],
    [true, "none", false, 0],
  ] as const)("loads the settings (a reset open: %s, channels %s)", async (ongoingReset, changeChannels, readyForOtp, count) => {
    // With "oneReady" two channels are listed and one ready channel is enough for readyForOtp to
    // be true.
    Object.assign(demo.state.password, { ongoingReset, changeChannels });
    const c = new PasswordChangeController(deps);
    await c.load();
    expect(c.pageState).toBe(ChangePasswordState.loadedSuccessfully);
    expect(c.settings).toMatchObject({ ongoingPasswordReset: ongoingReset, readyForOtp });
    expect(c.settings?.otpVerificationChannels).toHaveLength(count);
  });

  it("fails to load without a session, with the code's snackbar", async () => {
    token = "";
    const c = new PasswordChangeController(deps);
    await c.load();
    expect(c.pageState).toBe(ChangePasswordState.failedToLoad);
    expect(deps.showSnackbar).toHaveBeenCalledWith({ code: 3 });
  });

  it.each([
    ["a wrong current password", "wrong1234", DEMO_OTP_CODE, "The current password is wrong."],
    ["a wrong code", DEMO_PASSWORD, "000000", "The code is wrong or has expired."],
  ])("refuses %s with the server's message, empties the password fields and keeps the old password", async (_case, old, otp, message) => {
    const c = filled(old, otp);
    // The page's on-screen validation is replaced by a plain yes, so the refusal can only come
    // from the server.
    await c.onSubmitPressed(() => true);
    expect(c.pageState).toBe(ChangePasswordState.failedToChangePassword);
    expect(deps.showSnackbar).toHaveBeenCalledWith({ code: 1, message });
    expect(c.form.values()).toMatchObject({ oldPassword: "", newPassword: "", confirmPassword: "" });
    // A refusal must leave both copies alone: the one remembered on the device and the one the
    // back end holds.
    expect(await readLoginCredentials()).toEqual({ username: "changer", password: DEMO_PASSWORD });
    expect(demoPassword()).toBe(DEMO_PASSWORD);
  });

  it("sends nothing and clears nothing while the form is invalid", async () => {
    const post = vi.fn();
    // Here the request itself is a spy, which shows that a failed validation stops the submit
    // before anything is posted.
    const c = new PasswordChangeController({ ...deps, postPassword: post });
    c.form.set("oldPassword", DEMO_PASSWORD);
    await c.onSubmitPressed(() => false);
    expect(post).not.toHaveBeenCalled();
    expect(c.form.value("oldPassword")).toBe(DEMO_PASSWORD);
  });

  it("sends the four keys in order; a success drops the remembered password at once and signs out when the dialog closes", async () => {
    const c = filled(DEMO_PASSWORD, DEMO_OTP_CODE);
    // This resolves while the dialog is still open. If the submit waited for the dialog, the test
    // would hang here, as closeDialog is called only further down.
    await c.onSubmitPressed(() => true);

    // Comparing the key arrays checks their order too, and the single inner array proves that
    // exactly one change was sent.
    expect(demo.state.passwordChanges.map((body) => Object.keys(body as object))).toEqual([
      ["oldPassword", "newPassword", "confirmPassword", "otp"],
    ]);
    expect(c.pageState).toBe(ChangePasswordState.loadedSuccessfully);
    expect(c.form.values()).toMatchObject({ oldPassword: "", newPassword: "", confirmPassword: "" });
    // Remembered password gone while the dialog is still open; the sign-out waits for it to close, however.
    expect(await readLoginCredentials()).toEqual({ username: "changer", password: "" });
    expect(deps.forceLogout).not.toHaveBeenCalled();
    closeDialog();
    // The sign-out follows the dialog's promise in a later microtask, so it has not run yet when
    // closeDialog returns.
    await vi.waitFor(() => expect(deps.forceLogout).toHaveBeenCalledTimes(1));
    expect(demoPassword()).toBe(NEW_PASSWORD);
    expect(registry.find(SessionController).session?.requiredToChangePassword).toBe(false);
  });
});
