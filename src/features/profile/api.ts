// API area "Profile": the password endpoints the sign-in pages need (a new password, the cancel of a
// pending reset), the record of a finished guided tour, the account summary, the push token, the
// player's own profile, the linked social accounts and the vendor apps' login settings. All send
// the session's token.
import type { DataResponse, ResponseEnvelope } from "@/models/envelope";
import { RecordFormatError } from "@/models/reader";
import { call } from "@/core/api/call";
import { data, endpoint, envelope } from "@/core/api/endpoint";
import { logError } from "@/core/log";
import { readAccountSummary, type AccountSummary } from "./accountSummary";
import { ProfileUpdateRequest, readPlayerProfile, type PlayerProfile } from "./models/playerProfile";
import { OtpVerificationChannel } from "@/models/otpChannel";
import type { RecordReader } from "@/models/reader";

/** The body of "Profile/NewPassword". */
export interface NewPasswordRequest {
  newPassword: string;
  confirmPassword: string;
}

/** The body of "Profile/UpdateCompletedAction": the guided tour the player has been through (`CompletedUserAction`). */
export interface CompletedActionRequest {
  completedUserAction: number;
}

/** The data of "Profile/PasswordSettings": what the change-password page needs before it shows the form. */
export interface PasswordSettings {
  /** A forgotten-password request of the player is still open. */
  ongoingPasswordReset: boolean;
  otpVerificationChannels: OtpVerificationChannel[];
  readyForOtp: boolean;
}

export const readPasswordSettings = (r: RecordReader): PasswordSettings => ({
  ongoingPasswordReset: r.bool("ongoingPasswordReset"),
  otpVerificationChannels: r.records("otpVerificationChannels", OtpVerificationChannel.fromJson),
  readyForOtp: r.bool("readyForOtp"),
});

/**
 * The body of "Profile/MobileAppPassword" and, with a current password always given, of
 * "Profile/Password"; the picked code channel is not sent. A current password that was never
 * asked for goes as null.
 */
export interface AppPasswordChangeRequest {
  oldPassword: string | null;
  newPassword: string;
  confirmPassword: string;
  /** Null when no code was ever typed (a site that lists no code channel). */
  otp: string | null;
}

/** The body of "Profile/Password": the login password always has a current one. */
export interface PasswordChangeRequest extends AppPasswordChangeRequest {
  oldPassword: string;
  otp: string;
}

/** Both change bodies, their keys in the back end's order. */
function passwordChangeBody<R extends AppPasswordChangeRequest>({ oldPassword, newPassword, confirmPassword, otp }: R): R {
  return { oldPassword, newPassword, confirmPassword, otp } as R;
}

/** The data of "Profile/MobileAppPasswordSettings": the player's login to the vendors' own apps. */
export interface ApkLoginSettings {
  /** Logins from the vendor apps are allowed. */
  allowApkLogin: boolean;
  vendorAppUsername: string;
  /** A mobile-app password is set, so a change asks for the current one. */
  hasVendorAppPassword: boolean;
  otpVerificationChannels: OtpVerificationChannel[];
  readyForOtp: boolean;
}

export const readApkLoginSettings = (r: RecordReader): ApkLoginSettings => ({
  allowApkLogin: r.bool("allowApkLogin"),
  vendorAppUsername: r.text("vendorAppUsername"),
  hasVendorAppPassword: r.bool("hasVendorAppPassword"),
  otpVerificationChannels: r.records("otpVerificationChannels", OtpVerificationChannel.fromJson),
  readyForOtp: r.bool("readyForOtp"),
});

/** The body of "Profile/AllowApkLogin". */
export interface AllowApkLoginRequest {
  allowApkLogin: boolean;
}

export const ProfileApi = {
  newPassword: endpoint<NewPasswordRequest>()({ path: "Profile/NewPassword", token: "session", read: envelope }),
  passwordSettings: endpoint()({ path: "Profile/PasswordSettings", token: "session", read: data(readPasswordSettings) }),
  password: endpoint<PasswordChangeRequest>()({ path: "Profile/Password", token: "session", read: envelope }),
  cancelPasswordReset: endpoint()({ path: "Profile/CancelPasswordReset", token: "session", read: envelope }),
  updateCompletedAction: endpoint<CompletedActionRequest>()({ path: "Profile/UpdateCompletedAction", token: "session", read: envelope }),
  accountSummary: endpoint()({ path: "Profile/AccountSummary", token: "session", read: data(readAccountSummary) }),
  updateFcmToken: endpoint<FcmTokenRequest>()({ path: "Profile/UpdateFcmToken", token: "session", read: envelope }),
  myCurrentProfile: endpoint()({ path: "Profile/MyCurrentProfile", token: "session", read: data(readPlayerProfile) }),
  myProfile: endpoint<ProfileUpdateRequest>()({ path: "Profile/MyProfile", token: "session", read: envelope }),
  linkAccount: endpoint<LinkAccountRequest>()({ path: "Profile/LinkAccount", token: "session", read: envelope }),
  unlinkAccount: endpoint<UnlinkAccountRequest>()({ path: "Profile/UnlinkAccount", token: "session", read: envelope }),
  mobileAppPasswordSettings: endpoint()({
    path: "Profile/MobileAppPasswordSettings",
    token: "session",
    read: data(readApkLoginSettings),
  }),
  allowApkLogin: endpoint<AllowApkLoginRequest>()({ path: "Profile/AllowApkLogin", token: "session", read: envelope }),
  mobileAppPassword: endpoint<AppPasswordChangeRequest>()({ path: "Profile/MobileAppPassword", token: "session", read: envelope }),
} as const;

/** The body of "Profile/LinkAccount": the social sign-in's ID token, then the client code (1 Google). */
export interface LinkAccountRequest {
  token: string | null;
  client: number;
}

/** The body of "Profile/UnlinkAccount": the same two fields the other way round. */
export interface UnlinkAccountRequest {
  client: number;
  token: string | null;
}

/** The body of "Profile/UpdateFcmToken": the device's push token. */
export interface FcmTokenRequest {
  token: string;
}

/** The player's account summary; null when no answer came or it cannot be read. */
export async function fetchAccountSummary(): Promise<DataResponse<AccountSummary> | null> {
  try {
    return await call(ProfileApi.accountSummary);
  } catch (error) {
    if (!(error instanceof RecordFormatError)) throw error;
    logError(`fetchAccountSummary => unreadable reply, ${error.message}`);
    return null;
  }
}

/** Uploads the device's push token; null when no answer came. */
export function postUpdateFcmToken(token: string): Promise<ResponseEnvelope | null> {
  return call(ProfileApi.updateFcmToken, { token });
}

/** Posts the new password with the session's token; null when no answer came. */
export function postNewPassword(request: NewPasswordRequest): Promise<ResponseEnvelope | null> {
  return call(ProfileApi.newPassword, { newPassword: request.newPassword, confirmPassword: request.confirmPassword });
}

/** The change-password page's settings; null when no answer came. */
export function fetchPasswordSettings(): Promise<DataResponse<PasswordSettings> | null> {
  return call(ProfileApi.passwordSettings);
}

/** Sends a change of the login password, its keys in the back end's order; null when no answer came. */
export function postPassword(request: PasswordChangeRequest): Promise<ResponseEnvelope | null> {
  return call(ProfileApi.password, passwordChangeBody(request));
}

/** The player's vendor-app login settings; null when no answer came. */
export function postMobileAppPasswordSettings(): Promise<DataResponse<ApkLoginSettings> | null> {
  return call(ProfileApi.mobileAppPasswordSettings);
}

/** Allows or forbids logins from the vendor apps; null when no answer came. */
export function postAllowApkLogin(request: AllowApkLoginRequest): Promise<ResponseEnvelope | null> {
  return call(ProfileApi.allowApkLogin, { allowApkLogin: request.allowApkLogin });
}

/** Sets or changes the mobile-app password, its keys in the back end's order; null when no answer came. */
export function postMobileAppPassword(request: AppPasswordChangeRequest): Promise<ResponseEnvelope | null> {
  return call(ProfileApi.mobileAppPassword, passwordChangeBody(request));
}

/** Cancels the player's pending password reset; no body fields. Null when no answer came. */
export function postCancelPasswordReset(): Promise<ResponseEnvelope | null> {
  return call(ProfileApi.cancelPasswordReset);
}

/** Records a finished guided tour; null when no answer came. */
export function postCompletedAction(request: CompletedActionRequest): Promise<ResponseEnvelope | null> {
  return call(ProfileApi.updateCompletedAction, { completedUserAction: request.completedUserAction });
}

/** The signed-in player's profile; null when no answer came. */
export function fetchMyCurrentProfile(): Promise<DataResponse<PlayerProfile> | null> {
  return call(ProfileApi.myCurrentProfile);
}

/** Sends the whole profile form; null when no answer came. */
export function postMyProfile(request: ProfileUpdateRequest): Promise<ResponseEnvelope | null> {
  return call(ProfileApi.myProfile, ProfileUpdateRequest.toJson(request));
}

/** Links the social account the token proves; null when no answer came. */
export function postLinkAccount(token: string | null, client: number): Promise<ResponseEnvelope | null> {
  return call(ProfileApi.linkAccount, { token, client });
}

/** Unlinks the social account the fresh token proves; null when no answer came. */
export function postUnlinkAccount(client: number, token: string | null): Promise<ResponseEnvelope | null> {
  return call(ProfileApi.unlinkAccount, { client, token });
}
