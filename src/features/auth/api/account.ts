// API area "Account": the password login and the request and answer records the other login
// flows share.
import { EnvConfig } from "@/core/config/env";
import { findActiveApiUrl } from "@/core/discovery";
import { storeApiUrl } from "@/core/storage/secureStore";
import { runningAbiName } from "@/core/abi";
import { platform } from "@/platform/services";
import type { DataResponse, ResponseEnvelope } from "@/models/envelope";
import type { RecordReader } from "@/models/reader";
import { readOtpResponse, type OtpResponse } from "@/models/otpChannel";
import { call, wireBody } from "@/core/api/call";
import { data, endpoint, envelope } from "@/core/api/endpoint";

/** The body of "Account/Login"; the back end reads the keys in this order. */
export interface LoginRequest {
  username: string;
  password: string;
  device: string;
  deviceId: string;
  secretKey: string;
  timestamp: string;
  checksum: string;
  abi: string;
}

export interface LoginResponse {
  token: string;
  username: string;
  requiredToChangePassword: boolean;
  isLoyaltyHomeGuidanceRead: boolean;
  onlineId: string | null;
  exclusiveApiUrls: string[] | null;
}

export const readLoginResponse = (r: RecordReader): LoginResponse => {
  const token = r.text("token");
  const username = r.optText("username", "");
  const requiredToChangePassword = r.optBool("requiredToChangePassword", false);
  const isLoyaltyHomeGuidanceRead = r.optBool("isLoyaltyHomeGuidanceRead", false);
  // Read so a wrong type still fails the answer, but nothing here keeps it.
  r.optBool("isWalletGuidanceRead");
  const onlineId = r.optText("onlineId");
  const exclusiveApiUrls = r.optTexts("exclusiveApiUrls");
  return { token, username, requiredToChangePassword, isLoyaltyHomeGuidanceRead, onlineId, exclusiveApiUrls };
};

/** "VYX-" + the device model + "@v" + the build's version. */
export async function buildDeviceName(): Promise<string> {
  return `VYX-${await platform("deviceInfo").model()}@v${EnvConfig.APK_VERSION}`;
}

/** The device's Android id; "" where there is none. */
export async function readAndroidId(): Promise<string> {
  return (await platform("deviceInfo").androidId()) ?? "";
}

export interface LoginFields {
  username: string;
  password: string;
  device?: string;
  deviceId?: string;
  secretKey?: string;
}

/**
 * The body of "Account/PasswordReset": the contact method (2 e-mail, 4 WhatsApp) and its value,
 * an e-mail address or a phone number with its dial prefix; null when none was entered.
 */
export interface PasswordResetRequest {
  channelType: number;
  value: string | null;
  secretKey: string;
  timestamp: string;
  checksum: string;
}

/** The body of "Account/loginWithSocialAccount"; the back end reads the keys in this order. */
export interface SocialLoginRequest {
  /** The account's ID token; null when the sign-in gave none. */
  token: string | null;
  /** The login client: 1 Google. */
  client: number;
  device: string;
  deviceId: string;
  secretKey: string;
  timestamp: string;
  checksum: string;
  abi: string;
}

/** Login client numbers. */
export const LoginClient = { google: 1 } as const;

/** The body of "Account/LoginOtpAvailability" and "Account/LoginOtp"; the keys go in this order. */
export interface LoginOtpRequest {
  username: string;
  channelType: number;
  secretKey: string;
  timestamp: string;
  checksum: string;
}

/** What a caller gives of a reset; "secretKey" defaults to the build's. */
export interface PasswordResetFields {
  channelType: number;
  value: string | null;
  secretKey?: string;
}

/** The data of "Account/LoginOtpAvailability". */
export interface LoginOtpResponse {
  /** Read, not used. */
  expiryInSeconds: number;
  /** The Telegram contact the code went to. */
  receiver: string | null;
  /** A short reference shown before the code boxes. */
  otpId: string | null;
}

export const readLoginOtpResponse = (r: RecordReader): LoginOtpResponse => ({
  expiryInSeconds: r.int("expiryInSeconds"),
  receiver: r.optText("receiver"),
  otpId: r.optText("otpId"),
});

/**
 * The body of "Account/LoginWithOtp", filled like the password login's with the code in place of
 * the password: username, otp, device, deviceId, secretKey, timestamp, checksum, abi.
 */
export type LoginWithOtpRequest = Omit<LoginRequest, "password"> & { otp: string };

/** The area's endpoints; all are public (an empty "Token"). */
export const AccountApi = {
  login: endpoint<LoginRequest>()({ path: "Account/Login", token: "empty", signed: (b) => [b.username], read: data(readLoginResponse) }),
  // A missing token is signed as the text "null".
  loginWithSocialAccount: endpoint<SocialLoginRequest>()({
    path: "Account/loginWithSocialAccount",
    token: "empty",
    signed: (b) => [b.token],
    read: data(readLoginResponse),
  }),
  // A missing value is signed as "null", as the checksum writes any missing entry.
  passwordReset: endpoint<PasswordResetRequest>()({
    path: "Account/PasswordReset",
    token: "empty",
    signed: (b) => [String(b.channelType), b.value],
    read: envelope,
  }),
  loginOtpAvailability: endpoint<LoginOtpRequest>()({
    path: "Account/LoginOtpAvailability",
    token: "empty",
    signed: (b) => [b.username],
    read: data(readLoginOtpResponse),
  }),
  loginOtp: endpoint<LoginOtpRequest>()({
    path: "Account/LoginOtp",
    token: "empty",
    signed: (b) => [b.username],
    read: data(readOtpResponse),
  }),
  loginWithOtp: endpoint<LoginWithOtpRequest>()({
    path: "Account/LoginWithOtp",
    token: "empty",
    signed: (b) => [b.username],
    read: data(readLoginResponse),
  }),
} as const;

/** What a caller gives of a one-time-password login body; the rest is the build's own. */
export interface LoginOtpFields {
  username: string;
  channelType: number;
}

const unsignedLoginOtp = (fields: LoginOtpFields) => ({
  username: fields.username,
  channelType: fields.channelType,
  secretKey: EnvConfig.SECRET_KEY,
});

/** Asks whether the player can sign in with a code on the channel, and sends the first one. */
export function postLoginOtpAvailability(fields: LoginOtpFields, now: Date = new Date()): Promise<DataResponse<LoginOtpResponse> | null> {
  return call(AccountApi.loginOtpAvailability, unsignedLoginOtp(fields), { now });
}

/** Sends the login code again. */
export function postLoginOtp(fields: LoginOtpFields, now: Date = new Date()): Promise<DataResponse<OtpResponse> | null> {
  return call(AccountApi.loginOtp, unsignedLoginOtp(fields), { now });
}

export interface LoginWithOtpFields {
  username: string;
  otp: string;
}

async function unsignedLoginWithOtp(fields: LoginWithOtpFields) {
  // The device fields are read again on every login, as the password login does.
  return { username: fields.username, otp: fields.otp, ...(await deviceKeys({})) };
}

/**
 * Posts "Account/LoginWithOtp"; null when no answer came. Like the password login, an answer
 * naming exclusive servers moves every later request to the first of them that answers.
 */
export async function postLoginWithOtp(fields: LoginWithOtpFields, now: Date = new Date()): Promise<DataResponse<LoginResponse> | null> {
  const response = await call(AccountApi.loginWithOtp, await unsignedLoginWithOtp(fields), { now });
  if (!response) return null;
  if (response.errorCode === 0) await switchToExclusiveServer(response.data?.exclusiveApiUrls ?? null);
  return response;
}

/** The signed bodies at one moment, as sent; for the checks of their keys and checksums. */
export async function buildLoginOtpBodies(
  fields: LoginWithOtpFields & LoginOtpFields,
  now: Date,
): Promise<{ availability: LoginOtpRequest; resend: LoginOtpRequest; verify: LoginWithOtpRequest }> {
  return {
    availability: await wireBody(AccountApi.loginOtpAvailability, unsignedLoginOtp(fields), now),
    resend: await wireBody(AccountApi.loginOtp, unsignedLoginOtp(fields), now),
    verify: await wireBody(AccountApi.loginWithOtp, await unsignedLoginWithOtp(fields), now),
  };
}

/** The closing keys of every login body; signing puts "timestamp" and "checksum" after secretKey, so "abi" closes it. */
async function deviceKeys(fields: { device?: string; deviceId?: string; secretKey?: string }) {
  return {
    device: fields.device ?? (await buildDeviceName()),
    deviceId: fields.deviceId ?? (await readAndroidId()),
    secretKey: fields.secretKey ?? EnvConfig.SECRET_KEY,
    abi: runningAbiName(),
  };
}

async function unsignedLogin(fields: LoginFields) {
  return { username: fields.username, password: fields.password, ...(await deviceKeys(fields)) };
}

/**
 * The signed body at one moment: the timestamp is the local send time, the checksum runs over
 * the username, that moment on the API's clock and the secret key.
 */
export async function buildLoginRequest(fields: LoginFields, now: Date = new Date()): Promise<LoginRequest> {
  return wireBody(AccountApi.login, await unsignedLogin(fields), now);
}

/**
 * Posts "Account/Login"; null when no answer came. A successful answer naming exclusive servers
 * moves every later request to the first of them that answers (the current one stays otherwise).
 */
export async function postLogin(fields: LoginFields, now: Date = new Date()): Promise<DataResponse<LoginResponse> | null> {
  return followExclusiveServers(await call(AccountApi.login, await unsignedLogin(fields), { now }));
}

// Only a login that succeeded may move the client: a refused one names no player's servers.
async function followExclusiveServers(response: DataResponse<LoginResponse> | null): Promise<DataResponse<LoginResponse> | null> {
  if (response && isSuccessfulLogin(response)) await switchToExclusiveServer(response.data?.exclusiveApiUrls ?? null);
  return response;
}

export interface SocialLoginFields {
  token: string | null;
  client: number;
  device?: string;
  secretKey?: string;
}

// The Android id is read again for every social login, never taken from the caller.
async function unsignedSocialLogin(fields: SocialLoginFields) {
  return { token: fields.token, client: fields.client, ...(await deviceKeys({ device: fields.device, secretKey: fields.secretKey })) };
}

/** The signed social body at one moment: the checksum runs over the token, that moment on the API's clock and the secret key. */
export async function buildSocialLoginRequest(fields: SocialLoginFields, now: Date = new Date()): Promise<SocialLoginRequest> {
  return wireBody(AccountApi.loginWithSocialAccount, await unsignedSocialLogin(fields), now);
}

/** Posts "Account/loginWithSocialAccount"; null when no answer came. Its answer moves servers as a password login's does. */
export async function postLoginWithSocialAccount(
  fields: SocialLoginFields,
  now: Date = new Date(),
): Promise<DataResponse<LoginResponse> | null> {
  return followExclusiveServers(await call(AccountApi.loginWithSocialAccount, await unsignedSocialLogin(fields), { now }));
}

/** Code 0 with a session token: a "success" without a token signs nobody in. */
export function isSuccessfulLogin(
  response: DataResponse<LoginResponse> | null,
): response is DataResponse<LoginResponse> & { data: LoginResponse } {
  return response !== null && response.errorCode === 0 && !!response.data && response.data.token !== "";
}

/** The first exclusive server that answers becomes the API server; only trusted addresses are tried. */
export async function switchToExclusiveServer(urls: readonly string[] | null): Promise<void> {
  if (!urls || urls.length === 0) return;
  const found = await findActiveApiUrl(urls, { learnt: true });
  if (found) await storeApiUrl(found);
}

/** Asks for a password reset through one contact method; signed, with an empty "Token". Null when no answer came. */
export async function postPasswordReset(fields: PasswordResetFields, now: Date = new Date()): Promise<ResponseEnvelope | null> {
  return call(
    AccountApi.passwordReset,
    { channelType: fields.channelType, value: fields.value, secretKey: fields.secretKey ?? EnvConfig.SECRET_KEY },
    { now },
  );
}
