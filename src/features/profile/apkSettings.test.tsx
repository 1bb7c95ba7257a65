/*
 * Runs the app settings page against the demo back end, whose state the tests both prepare and
 * inspect: the stored passwords, the allowed logins and the request bodies received. A test sets
 * that state, opens the page, acts as the player, then compares what the page shows with what the
 * back end got and kept. The password form, the login switch and the page's load are covered in
 * turn.
 */
import { act, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { beforeEach, describe, expect, it } from "vitest";
import { DEMO_PLAYER_TOKEN } from "../../../demo/fixtures/playerSummary";
import { DEMO_OTP_CODE } from "../../../demo/otpAnswers";
import type { DemoChannelSwitch } from "../../../demo/fixtures/paymentAccounts";
import { merchantEnv, renderPage } from "@/test/app";
import { testEnv } from "@/test/fixtures";
import { aSession } from "@/test/builders";
import { withDemoRoad } from "@/test/demoRoad";
import { ApkSettingsController, PasswordFormField } from "./apkSettingsController";

const { demo } = withDemoRoad();
const PLAYER = "demoplayer";
const env = `${testEnv("en")}\n${merchantEnv}`;

// Replaces the whole object, so helpers must read demo.state.apkSettings at the time of use; a
// reference kept from an earlier test would point at old data.
beforeEach(() => {
  demo.state.apkSettings = { allowed: new Map(), passwords: new Map(), channels: "oneReady", refuseAllow: false, received: [] };
});

/**
 * The channels and the stored password go in before the page is rendered, since the page takes its
 * settings from the back end when it loads. Without appPassword the player has none, and the form
 * leaves out the current password.
 */
async function openApkSettings({ channels = "oneReady", appPassword }: { channels?: DemoChannelSwitch; appPassword?: string } = {}) {
  demo.state.apkSettings.channels = channels;
  if (appPassword) demo.state.apkSettings.passwords.set(PLAYER, appPassword);
  await renderPage("/apk-settings", { env, session: aSession({ username: PLAYER, token: DEMO_PLAYER_TOKEN }) });
  return screen.findByTestId("apk-settings-page", undefined, { timeout: 10_000 });
}

/**
 * Finds an input by its name attribute, because password inputs have no textbox role to query.
 * Gives null when the form does not draw the field, which one test asserts.
 */
const field = (page: HTMLElement, name: string) => page.querySelector<HTMLInputElement>(`input[name="${name}"]`);
const submitButton = () => screen.getByRole("button", { name: "Submit" });
/**
 * The bodies sent to one path, in the order they were recorded; an empty list means nothing was
 * sent there.
 */
const received = (path: string) => demo.state.apkSettings.received.filter((r) => r.path === path).map((r) => r.body);
const snackbarText = async () =>
  (await screen.findByText((_, el) => el?.getAttribute("data-part") === "snackbar-message", undefined, { timeout: 5_000 })).textContent;

/**
 * Types the same value into the new and the confirming field, so the two always match; the test of
 * a mismatch fills them by hand.
 */
async function fillPasswords(page: HTMLElement, { old, next }: { old?: string; next: string }) {
  if (old !== undefined) await userEvent.type(field(page, "oldPassword")!, old);
  await userEvent.type(field(page, "newPassword")!, next);
  await userEvent.type(field(page, "confirmPassword")!, next);
}

describe("the app password form", () => {
  // Submit depends on whether a code can be had, not on whether a code field is drawn: with no
  // channels listed no code is needed and submit is enabled, while a listed channel that is not
  // ready draws the field but blocks submit.
  it.each([
    ["no channel listed", "none", true, 0],
    ["no channel ready", "notReady", false, 1],
    ["one of two channels ready", "oneReady", true, 1],
  ] as const)("with %s (%s): submit enabled %s, %i code fields", async (_case, channels, enabled, codeFields) => {
    const page = await openApkSettings({ channels });
    expect(submitButton().hasAttribute("disabled")).toBe(!enabled);
    expect(within(page).queryAllByRole("textbox", { name: /OTP/ })).toHaveLength(codeFields);
  });

  it("without an app password asks for no current one, sends it as null and empties the inputs", async () => {
    const page = await openApkSettings();
    expect(field(page, "oldPassword")).toBeNull();
    expect(within(page).getByRole("textbox", { name: "App username" })).toHaveValue(`vyx_${PLAYER}`);
    await fillPasswords(page, { next: "Apk12345" });
    await userEvent.type(within(page).getByRole("textbox", { name: /OTP/ }), DEMO_OTP_CODE);
    await userEvent.click(submitButton());

    expect(await snackbarText()).toBe("Your app password has been saved.");
    expect(received("Profile/MobileAppPassword")).toEqual([
      { oldPassword: null, newPassword: "Apk12345", confirmPassword: "Apk12345", otp: DEMO_OTP_CODE },
    ]);
    // toEqual ignores the order of keys, so the order that passwordChangeBody gives the body needs
    // its own check.
    expect(Object.keys(received("Profile/MobileAppPassword")[0] as object)).toEqual([
      "oldPassword",
      "newPassword",
      "confirmPassword",
      "otp",
    ]);
    // Looks the page up again instead of reusing the earlier element, which may have been replaced
    // when the form was submitted.
    const after = await screen.findByTestId("apk-settings-page");
    expect([field(after, "newPassword")?.value, field(after, "confirmPassword")?.value]).toEqual(["", ""]);
    expect(demo.state.apkSettings.passwords.get(PLAYER)).toBe("Apk12345");
  });

  it("with an app password sends the current one; a refusal shows the server's message and empties the inputs too", async () => {
    const page = await openApkSettings({ appPassword: "Old12345" });
    expect(within(page).getByLabelText("App password")).toBeTruthy();
    await fillPasswords(page, { old: "Wrong1234", next: "Apk12345" });
    await userEvent.type(within(page).getByRole("textbox", { name: /OTP/ }), DEMO_OTP_CODE);
    await userEvent.click(submitButton());

    expect(await snackbarText()).toBe("The current password is wrong.");
    expect(received("Profile/MobileAppPassword")).toMatchObject([{ oldPassword: "Wrong1234" }]);
    const after = await screen.findByTestId("apk-settings-page");
    expect(["oldPassword", "newPassword", "confirmPassword"].map((name) => field(after, name)?.value)).toEqual(["", "", ""]);
    // The refused change must leave the stored password as it was, although the page has emptied
    // its inputs just as after a success.
    expect(demo.state.apkSettings.passwords.get(PLAYER)).toBe("Old12345");
  });

  it("sends nothing while a field fails its rule", async () => {
    // With no channels, submit is enabled without a code, so the click does reach the form's rules
    // and the mismatch is what holds the request back.
    const page = await openApkSettings({ channels: "none" });
    await userEvent.type(field(page, "newPassword")!, "short1");
    await userEvent.type(field(page, "confirmPassword")!, "short2");
    await userEvent.click(submitButton());
    expect(await within(page).findByText("The passwords do not match.")).toBeTruthy();
    expect(received("Profile/MobileAppPassword")).toEqual([]);
  });

  it("keeps its fields in the registry's order", () => {
    expect(new ApkSettingsController().form.fields).toEqual(PasswordFormField.slice(0, 3));
  });
});

describe("the app login switch", () => {
  const appSwitch = () => screen.getByRole("switch", { name: "Allow app login" });

  // The click asks for false and the back end refuses, so the switch has to return to true instead
  // of keeping the player's choice. The recorded body proves that the request was really sent.
  it("after a refused change shows the server's message and the value the server still holds", async () => {
    await openApkSettings();
    demo.state.apkSettings.refuseAllow = true;
    expect(appSwitch()).toHaveAttribute("aria-checked", "true");
    await userEvent.click(appSwitch());
    expect(await snackbarText()).toBe("The app login setting cannot be changed now.");
    await screen.findByTestId("apk-settings-page");
    expect(appSwitch()).toHaveAttribute("aria-checked", "true");
    expect(received("Profile/AllowApkLogin")).toEqual([{ allowApkLogin: false }]);
  });

  it("after a change shows the value fetched again", async () => {
    await openApkSettings();
    await userEvent.click(appSwitch());
    expect(await snackbarText()).toBe("Logins from the apps are now blocked.");
    await screen.findByTestId("apk-settings-page");
    // The switch may still show the old value when the page is found again, hence the wait. The
    // line after it checks the back end's own record, so a switch that only looks changed would
    // not pass.
    await waitFor(() => expect(appSwitch()).toHaveAttribute("aria-checked", "false"));
    expect(demo.state.apkSettings.allowed.get(PLAYER)).toBe(false);
  });
});

describe("the load", () => {
  it("fails without a valid session, and the retry loads the page once the session is good", async () => {
    const app = await renderPage("/apk-settings", { env, session: aSession({ username: PLAYER, token: "expired" }) });
    const retry = await screen.findByRole("button", { name: "Reload" }, { timeout: 10_000 });
    // The session changes outside any user event, so act lets React apply the update before the
    // retry is clicked. The retry must then load with the new token, not the one the page was
    // opened with.
    act(() => app.session.setSession(aSession({ username: PLAYER, token: DEMO_PLAYER_TOKEN })));
    await userEvent.click(retry);
    expect(await screen.findByTestId("apk-settings-page", undefined, { timeout: 5_000 })).toBeTruthy();
  });
});
