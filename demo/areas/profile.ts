// API area "Profile": the signed-in player's new password and the cancel of a pending reset, the
// profile, the linked accounts and the vendor apps' login settings. The "Token" header names the player.
import type { Hono } from "hono";
import { fail, ok } from "../envelope";
import type { DemoState } from "../state";
import { serve } from "../endpoints";
import {
  ProfileApi,
  type AllowApkLoginRequest,
  type AppPasswordChangeRequest,
  type CompletedActionRequest,
  type LinkAccountRequest,
  type NewPasswordRequest,
  type PasswordChangeRequest,
  type UnlinkAccountRequest,
} from "../../src/features/profile/api";
import { passwordRuleRegExp } from "../../src/core/rules/accountRules";
import { demoMessage, requestLanguage } from "../language";
import { changePassword, completedActionsOf, passwordOf, playerByToken } from "./account";
import type { ProfileUpdateRequest } from "../../src/features/profile/models/playerProfile";
import { changeProfileContact, profileOf } from "../profileState";
import { DEMO_PLAYER_USERNAME } from "../fixtures/playerSummary";
import { demoOtpChannels, type DemoChannelSwitch } from "../fixtures/paymentAccounts";
import { DEMO_OTP_CODE } from "../otpAnswers";

// The change-password code is sent for this action, the app password's for the other.
const CHANGE_PASSWORD_OTP_ACTION = 3;
const APP_PASSWORD_OTP_ACTION = 11;

const GENDERS = {
  en: [
    { name: "Male", value: "M" },
    { name: "Female", value: "F" },
  ],
  id: [
    { name: "Laki-laki", value: "M" },
    { name: "Perempuan", value: "F" },
  ],
};
const TELEGRAM_BOT = "t.me/vyx_demo_bot";

const INVALID_REQUEST = 1;
const INVALID_SESSION = 3;

export function registerProfile(app: Hono, state: DemoState): void {
  serve(app, state, ProfileApi.myCurrentProfile, (_body: null, c) => {
    const player = playerByToken(state, c.req.header("Token"));
    if (!player) return c.json(fail(INVALID_SESSION, demoMessage(c, "sessionExpired")));
    const profile = profileOf(state, player.username);
    const scheme = state.profileSwitches.httpTelegramBot ? "http" : "https";
    return c.json(
      ok({
        ...profile,
        availableGenders: GENDERS[requestLanguage(c.req.header("Accept-Language"))],
        telegramBotUrl: `${scheme}://${TELEGRAM_BOT}`,
      }),
    );
  });

  // Keeps the body as it came, so tests can read what the form sent.
  serve(app, state, ProfileApi.myProfile, (b: ProfileUpdateRequest | null, c) => {
    const player = playerByToken(state, c.req.header("Token"));
    if (!player) return c.json(fail(INVALID_SESSION, demoMessage(c, "sessionExpired")));
    state.profileUpdates.push(b);
    if (state.profileSwitches.refuseUpdate) return c.json(fail(INVALID_REQUEST, demoMessage(c, "profileRefused")));
    if (!b || typeof b !== "object") return c.json(fail(INVALID_REQUEST, demoMessage(c, "invalidRequest")));
    const profile = profileOf(state, player.username);
    const textOf = (value: unknown) => (typeof value === "string" ? value : "");
    // The full name is set once and never changed here.
    if (profile.fullName === "") profile.fullName = textOf(b.fullName);
    profile.genderId = textOf(b.gender);
    profile.address = textOf(b.address);
    profile.postcode = textOf(b.postcode);
    profile.state = textOf(b.state);
    profile.line = textOf(b.line);
    profile.weChat = textOf(b.weChat);
    changeProfileContact(profile, "email", textOf(b.email));
    changeProfileContact(profile, "sms", textOf(b.contactNo));
    changeProfileContact(profile, "whatsApp", textOf(b.whatsApp));
    changeProfileContact(profile, "telegram", textOf(b.telegram));
    return c.json(ok(undefined, demoMessage(c, "profileUpdated")));
  });

  // Test switch: {"refuseUpdate": true, "httpTelegramBot": true, "reset": "pl1"} ("reset" gives that player the seed profile);
  // {"player": "pl1", "emailPending": true} makes that player's e-mail wait for its code.
  // GET gives the bodies "Profile/MyProfile" received, oldest first.
  app.post("/__demo/profile", async (c) => {
    const body = (await c.req.json()) as {
      refuseUpdate?: unknown;
      httpTelegramBot?: unknown;
      reset?: unknown;
      player?: unknown;
      emailPending?: unknown;
    };
    if (typeof body.refuseUpdate === "boolean") state.profileSwitches.refuseUpdate = body.refuseUpdate;
    if (typeof body.httpTelegramBot === "boolean") state.profileSwitches.httpTelegramBot = body.httpTelegramBot;
    if (typeof body.reset === "string") state.profiles.delete(body.reset);
    if (typeof body.player === "string" && body.emailPending === true) {
      const email = profileOf(state, body.player).verificationStatus.email;
      if (email) email.status = false;
    }
    return c.json({ ok: true });
  });
  app.get("/__demo/profile", (c) => c.json({ updates: state.profileUpdates }));

  serve(app, state, ProfileApi.newPassword, (b: NewPasswordRequest | null, c) => {
    const player = playerByToken(state, c.req.header("Token"));
    if (!player) return c.json(fail(INVALID_SESSION, demoMessage(c, "sessionExpired")));
    if (state.password.refuseNewPassword) return c.json(fail(INVALID_REQUEST, demoMessage(c, "passwordRefused")));
    const password = b?.newPassword;
    if (typeof password !== "string" || !passwordRuleRegExp.test(password))
      return c.json(fail(INVALID_REQUEST, demoMessage(c, "invalidRequest")));
    if (b?.confirmPassword !== password) return c.json(fail(INVALID_REQUEST, demoMessage(c, "passwordsDiffer")));
    if (password === passwordOf(state, player)) return c.json(fail(INVALID_REQUEST, demoMessage(c, "passwordUnchanged")));
    changePassword(state, player, password);
    return c.json(ok(undefined, demoMessage(c, "passwordChanged")));
  });

  serve(app, state, ProfileApi.passwordSettings, (_body: null, c) => {
    if (!playerByToken(state, c.req.header("Token"))) return c.json(fail(INVALID_SESSION, demoMessage(c, "sessionExpired")));
    const channels = demoOtpChannels(state.password.changeChannels ?? "oneReady").map((ch) => ({
      ...ch,
      actionType: CHANGE_PASSWORD_OTP_ACTION,
    }));
    return c.json(
      ok({
        ongoingPasswordReset: state.password.ongoingReset ?? false,
        otpVerificationChannels: channels,
        readyForOtp: channels.some((ch) => ch.readyForOtp),
      }),
    );
  });

  // The sign-in afterwards takes the new password. Keeps the body as it came, so tests can read what the form sent.
  serve(app, state, ProfileApi.password, (b: PasswordChangeRequest | null, c) => {
    const player = playerByToken(state, c.req.header("Token"));
    if (!player) return c.json(fail(INVALID_SESSION, demoMessage(c, "sessionExpired")));
    state.passwordChanges.push(b);
    if (b?.oldPassword !== passwordOf(state, player)) return c.json(fail(INVALID_REQUEST, demoMessage(c, "currentPasswordWrong")));
    const channels = demoOtpChannels(state.password.changeChannels ?? "oneReady");
    if (channels.length > 0 && b.otp !== DEMO_OTP_CODE) return c.json(fail(INVALID_REQUEST, demoMessage(c, "otpWrong")));
    const password = b.newPassword;
    if (typeof password !== "string" || !passwordRuleRegExp.test(password))
      return c.json(fail(INVALID_REQUEST, demoMessage(c, "invalidRequest")));
    if (b.confirmPassword !== password) return c.json(fail(INVALID_REQUEST, demoMessage(c, "passwordsDiffer")));
    if (password === b.oldPassword) return c.json(fail(INVALID_REQUEST, demoMessage(c, "passwordUnchanged")));
    changePassword(state, player, password);
    return c.json(ok(undefined, demoMessage(c, "passwordChanged")));
  });

  // The app username is the login's with the site's prefix; the switch is allowed until a player changes it.
  serve(app, state, ProfileApi.mobileAppPasswordSettings, (_body: null, c) => {
    const player = playerByToken(state, c.req.header("Token"));
    if (!player) return c.json(fail(INVALID_SESSION, demoMessage(c, "sessionExpired")));
    const apk = state.apkSettings;
    const channels = demoOtpChannels(apk.channels).map((ch) => ({ ...ch, actionType: APP_PASSWORD_OTP_ACTION }));
    return c.json(
      ok({
        allowApkLogin: apk.allowed.get(player.username) ?? true,
        vendorAppUsername: `vyx_${player.username}`,
        hasVendorAppPassword: apk.passwords.has(player.username),
        otpVerificationChannels: channels,
        readyForOtp: channels.some((ch) => ch.readyForOtp),
      }),
    );
  });

  serve(app, state, ProfileApi.allowApkLogin, (b: AllowApkLoginRequest | null, c) => {
    const player = playerByToken(state, c.req.header("Token"));
    if (!player) return c.json(fail(INVALID_SESSION, demoMessage(c, "sessionExpired")));
    state.apkSettings.received.push({ path: "Profile/AllowApkLogin", body: b });
    if (state.apkSettings.refuseAllow) return c.json(fail(INVALID_REQUEST, demoMessage(c, "apkLoginRefused")));
    if (typeof b?.allowApkLogin !== "boolean") return c.json(fail(INVALID_REQUEST, demoMessage(c, "invalidRequest")));
    state.apkSettings.allowed.set(player.username, b.allowApkLogin);
    return c.json(ok(undefined, demoMessage(c, b.allowApkLogin ? "apkLoginAllowed" : "apkLoginForbidden")));
  });

  // A player with an app password must give it; one without must send null. Keeps the body as it came.
  serve(app, state, ProfileApi.mobileAppPassword, (b: AppPasswordChangeRequest | null, c) => {
    const player = playerByToken(state, c.req.header("Token"));
    if (!player) return c.json(fail(INVALID_SESSION, demoMessage(c, "sessionExpired")));
    const apk = state.apkSettings;
    apk.received.push({ path: "Profile/MobileAppPassword", body: b });
    if (!b || b.oldPassword !== (apk.passwords.get(player.username) ?? null))
      return c.json(fail(INVALID_REQUEST, demoMessage(c, "currentPasswordWrong")));
    if (demoOtpChannels(apk.channels).length > 0 && b.otp !== DEMO_OTP_CODE)
      return c.json(fail(INVALID_REQUEST, demoMessage(c, "otpWrong")));
    const password = b.newPassword;
    if (typeof password !== "string" || !passwordRuleRegExp.test(password))
      return c.json(fail(INVALID_REQUEST, demoMessage(c, "invalidRequest")));
    if (b.confirmPassword !== password) return c.json(fail(INVALID_REQUEST, demoMessage(c, "passwordsDiffer")));
    apk.passwords.set(player.username, password);
    return c.json(ok(undefined, demoMessage(c, "appPasswordSet")));
  });

  // Test switch: {"channels": "none" | "notReady" | "oneReady" | "ready", "refuseAllow": true,
  // "player": "pl1", "appPassword": "Apk12345" (null takes it away), "allowed": false (null forgets it)}.
  // GET gives the bodies the two changes received, oldest first.
  app.post("/__demo/apk-settings", async (c) => {
    const body = (await c.req.json()) as {
      channels?: DemoChannelSwitch;
      refuseAllow?: unknown;
      player?: unknown;
      appPassword?: unknown;
      allowed?: unknown;
    };
    const apk = state.apkSettings;
    if (["ready", "oneReady", "notReady", "none"].includes(body.channels ?? "")) apk.channels = body.channels!;
    if (typeof body.refuseAllow === "boolean") apk.refuseAllow = body.refuseAllow;
    if (typeof body.player === "string") {
      if (typeof body.appPassword === "string") apk.passwords.set(body.player, body.appPassword);
      if (body.appPassword === null) apk.passwords.delete(body.player);
      if (typeof body.allowed === "boolean") apk.allowed.set(body.player, body.allowed);
      if (body.allowed === null) apk.allowed.delete(body.player);
    }
    return c.json({ ok: true });
  });
  app.get("/__demo/apk-settings", (c) => c.json({ received: state.apkSettings.received }));

  serve(app, state, ProfileApi.cancelPasswordReset, (_body: null, c) => {
    if (!playerByToken(state, c.req.header("Token"))) return c.json(fail(INVALID_SESSION, demoMessage(c, "sessionExpired")));
    const code = state.password.cancelCode;
    return c.json(code === 0 ? ok(undefined, demoMessage(c, "resetCancelled")) : fail(code, demoMessage(c, "noPendingReset")));
  });

  // Each post is counted, so tests can tell how often a tour reported itself; a refused one records nothing.
  serve(app, state, ProfileApi.updateCompletedAction, (b: CompletedActionRequest | null, c) => {
    const player = playerByToken(state, c.req.header("Token"));
    if (!player) return c.json(fail(INVALID_SESSION, demoMessage(c, "sessionExpired")));
    const action = b?.completedUserAction;
    if (typeof action !== "number" || !Number.isInteger(action)) return c.json(fail(INVALID_REQUEST, demoMessage(c, "invalidRequest")));
    const posts = state.completedActionPosts.get(player.username) ?? [];
    state.completedActionPosts.set(player.username, [...posts, action]);
    if (state.completedActionFails.has(player.username)) return c.json(fail(INVALID_REQUEST, demoMessage(c, "actionNotRecorded")));
    const record = completedActionsOf(state, player);
    if (!record.includes(action)) record.push(action);
    return c.json(ok());
  });

  // A player's summary: the demo player's has a linked Google account, two payment accounts, an
  // approved deposit and a rejected withdrawal; "nopassword" has no password; "noaccounts" has
  // no payment account, no recent ticket and no linked account.
  serve(app, state, ProfileApi.accountSummary, (_body: null, c) => {
    const player = playerByToken(state, c.req.header("Token"));
    if (!player) return c.json(fail(INVALID_SESSION, demoMessage(c, "sessionExpired")));
    return c.json(ok({ ...demoAccountSummary(player.username), linkedAccounts: linkedAccountsOf(state, player.username) }));
  });

  // The Google double's ID tokens ("google-id-token-<name>") prove "<name>@gmail.com"; the body is kept as it came.
  serve(app, state, ProfileApi.linkAccount, (b: LinkAccountRequest | null, c) => {
    const player = playerByToken(state, c.req.header("Token"));
    if (!player) return c.json(fail(INVALID_SESSION, demoMessage(c, "sessionExpired")));
    state.socialLinks.received.push({ path: "Profile/LinkAccount", username: player.username, body: b });
    const contact = googleContactOf(b?.token);
    if (b?.client !== GOOGLE_CLIENT || !contact) return c.json(fail(INVALID_REQUEST, demoMessage(c, "invalidRequest")));
    const linked = linkedAccountsOf(state, player.username);
    if (linked.some((a) => a.client === GOOGLE_CLIENT)) return c.json(fail(INVALID_REQUEST, demoMessage(c, "socialLinkTaken")));
    linked.push({ contact, client: GOOGLE_CLIENT, username: player.username });
    return c.json(ok(undefined, demoMessage(c, "socialLinked")));
  });

  serve(app, state, ProfileApi.unlinkAccount, (b: UnlinkAccountRequest | null, c) => {
    const player = playerByToken(state, c.req.header("Token"));
    if (!player) return c.json(fail(INVALID_SESSION, demoMessage(c, "sessionExpired")));
    state.socialLinks.received.push({ path: "Profile/UnlinkAccount", username: player.username, body: b });
    if (state.socialLinks.unlinkError) return c.json(fail(INVALID_REQUEST, demoMessage(c, "socialUnlinkRefused")));
    const contact = googleContactOf(b?.token);
    if (b?.client !== GOOGLE_CLIENT || !contact) return c.json(fail(INVALID_REQUEST, demoMessage(c, "invalidRequest")));
    const linked = linkedAccountsOf(state, player.username);
    const index = linked.findIndex((a) => a.client === GOOGLE_CLIENT);
    if (index < 0) return c.json(fail(INVALID_REQUEST, demoMessage(c, "socialNotLinked")));
    linked.splice(index, 1);
    return c.json(ok(undefined, demoMessage(c, "socialUnlinked")));
  });

  // Test switch: {"unlinkError": true} makes "Profile/UnlinkAccount" refuse with a message holding a
  // backslash and an "n"; {"reset": "pl1"} gives that player the seed's linked accounts again.
  // GET gives the link and unlink bodies received, oldest first, with the player each came from.
  app.post("/__demo/social-links", async (c) => {
    const body = (await c.req.json()) as { unlinkError?: unknown; reset?: unknown };
    if (typeof body.unlinkError === "boolean") state.socialLinks.unlinkError = body.unlinkError;
    if (typeof body.reset === "string") state.linkedAccounts.delete(body.reset);
    return c.json({ ok: true });
  });
  app.get("/__demo/social-links", (c) => c.json({ received: state.socialLinks.received }));

  // Test switch: {"username": "pl1", "actions": []} sets a player's finished tours (and forgets its posts);
  // {"username": "pl1", "fail": true} makes that player's posts refuse. GET ?username=pl1 gives {"actions", "posts"}.
  app.post("/__demo/completed-actions", async (c) => {
    const body = (await c.req.json()) as { username?: unknown; actions?: unknown; fail?: unknown };
    const username = body.username;
    if (typeof username !== "string") return c.json({ ok: false, error: "username" }, 400);
    if (typeof body.fail === "boolean") {
      if (body.fail) state.completedActionFails.add(username);
      else state.completedActionFails.delete(username);
    }
    if (body.actions !== undefined) {
      if (!Array.isArray(body.actions) || !body.actions.every((n) => Number.isInteger(n)))
        return c.json({ ok: false, error: "actions" }, 400);
      state.completedActions.set(username, [...(body.actions as number[])]);
      state.completedActionPosts.delete(username);
    }
    return c.json({ ok: true });
  });
  app.get("/__demo/completed-actions", (c) => {
    const username = c.req.query("username") ?? "";
    return c.json({ actions: state.completedActions.get(username) ?? null, posts: state.completedActionPosts.get(username) ?? [] });
  });

  // Test switch: {"channels": [2, 4], "refuseNewPassword": true, "resetCode": 205, "cancelCode": 203, "mustChange": "mc1", "player": "pl1"}.
  // {"ongoingReset": true, "changeChannels": "notReady"} shapes the change-password settings ("ready", "oneReady", "notReady", "none").
  // "mustChange" adds a player who signs in with the demo password and must change it, "player" one who need not.
  app.post("/__demo/password", async (c) => {
    const body = (await c.req.json()) as {
      channels?: number[];
      refuseNewPassword?: boolean;
      resetCode?: number | null;
      cancelCode?: number;
      mustChange?: string;
      player?: string;
      ongoingReset?: boolean;
      changeChannels?: DemoChannelSwitch;
    };
    if (Array.isArray(body.channels)) state.password.resetChannels = body.channels.filter((n) => Number.isInteger(n));
    if (typeof body.refuseNewPassword === "boolean") state.password.refuseNewPassword = body.refuseNewPassword;
    if (body.resetCode !== undefined) state.password.resetCode = body.resetCode;
    if (typeof body.cancelCode === "number") state.password.cancelCode = body.cancelCode;
    if (typeof body.ongoingReset === "boolean") state.password.ongoingReset = body.ongoingReset;
    if (["ready", "oneReady", "notReady", "none"].includes(body.changeChannels ?? "")) state.password.changeChannels = body.changeChannels;
    for (const [name, mustChange] of [
      [body.mustChange, true],
      [body.player, false],
    ] as const) {
      if (typeof name !== "string" || name === "") continue;
      state.addedPlayers.set(name, mustChange);
      state.changedPasswords.delete(name);
    }
    return c.json({ ok: true });
  });
}

const GOOGLE_CLIENT = 1;
const GOOGLE_TOKEN = /^google-id-token-([a-z0-9]+)$/;

/** The address a Google double's token proves; null for any other token. */
function googleContactOf(token: unknown): string | null {
  const m = typeof token === "string" ? GOOGLE_TOKEN.exec(token) : null;
  return m ? `${m[1]}@gmail.com` : null;
}

/** The player's linked accounts as the demo holds them now; the seed links the demo player's Google account. */
function linkedAccountsOf(state: DemoState, username: string): { contact: string; client: number; username: string }[] {
  let linked = state.linkedAccounts.get(username);
  if (!linked) {
    const seed = demoAccountSummary(username).linkedAccounts as { contact: string; client: number; username: string }[] | null;
    linked = [...(seed ?? [])];
    state.linkedAccounts.set(username, linked);
  }
  return linked;
}

/** The body "Profile/AccountSummary" gives for a player before any link or unlink: one summary for every player but the two below. */
export function demoAccountSummary(username: string): Record<string, unknown> {
  if (username === "noaccounts")
    return {
      ...demoAccountSummary(DEMO_PLAYER_USERNAME),
      username,
      appUsername: `${username}app`,
      fullName: "",
      email: "",
      paymentAccounts: [],
      recentDeposits: [],
      recentWithdrawals: [],
      isEmailVerified: false,
      linkedAccounts: null,
    };
  if (username === "nopassword")
    return {
      ...demoAccountSummary(DEMO_PLAYER_USERNAME),
      username,
      appUsername: `${username}app`,
      isPasswordEmpty: true,
      linkedAccounts: [{ contact: "nopassword@gmail.com", client: GOOGLE_CLIENT, username }],
    };
  return {
    username,
    appUsername: `${username}app`,
    fullName: "Demo Player",
    email: "demoplayer@gmail.com",
    paymentAccounts: [
      { paymentName: "BCA", accountHolder: "Demo Player", accountNumber: "1234567890", isDefault: true, recId: "PA-0001", paymentType: 0 },
      {
        paymentName: "DANA",
        accountHolder: "Demo Player",
        accountNumber: "081234567890",
        isDefault: false,
        recId: "PA-0002",
        paymentType: 1,
      },
    ],
    recentDeposits: [
      {
        amount: 150000,
        dateTime: "2024-03-06T10:15:00",
        ticketNo: "DP-20240306-0099",
        ticketStatusCode: "APP",
        ticketStatus: "Approved",
        ticketTransferStatus: 4,
      },
    ],
    recentWithdrawals: [
      {
        amount: 75000.5,
        dateTime: "2024-03-05T18:40:00",
        ticketNo: "WD-20240305-0098",
        ticketStatusCode: "REJ",
        ticketStatus: "Rejected",
        ticketTransferStatus: 7,
      },
    ],
    isEmailVerified: true,
    linkedAccounts: [{ contact: "demoplayer@gmail.com", client: 1, username }],
    isPasswordEmpty: false,
  };
}
