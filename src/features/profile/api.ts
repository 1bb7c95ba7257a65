// API area "Profile": the password endpoints the sign-in pages need (a new password, the cancel of a
// pending reset), the record of a finished guided tour, the account summary, the push token and the
// player's own profile. All send the session's token.
import type { DataResponse, ResponseEnvelope } from "@/models/envelope";
import { RecordFormatError } from "@/models/reader";
import { call } from "@/core/api/call";
import { data, endpoint, envelope } from "@/core/api/endpoint";
import { logError } from "@/core/log";
import { readAccountSummary, type AccountSummary } from "./accountSummary";
import { ProfileUpdateRequest, readPlayerProfile, type PlayerProfile } from "./models/playerProfile";

/** The body of "Profile/NewPassword". */
export interface NewPasswordRequest {
  newPassword: string;
  confirmPassword: string;
}

/** The body of "Profile/UpdateCompletedAction": the guided tour the player has been through (`CompletedUserAction`). */
export interface CompletedActionRequest {
  completedUserAction: number;
}

export const ProfileApi = {
  newPassword: endpoint<NewPasswordRequest>()({ path: "Profile/NewPassword", token: "session", read: envelope }),
  cancelPasswordReset: endpoint()({ path: "Profile/CancelPasswordReset", token: "session", read: envelope }),
  updateCompletedAction: endpoint<CompletedActionRequest>()({ path: "Profile/UpdateCompletedAction", token: "session", read: envelope }),
  accountSummary: endpoint()({ path: "Profile/AccountSummary", token: "session", read: data(readAccountSummary) }),
  updateFcmToken: endpoint<FcmTokenRequest>()({ path: "Profile/UpdateFcmToken", token: "session", read: envelope }),
  myCurrentProfile: endpoint()({ path: "Profile/MyCurrentProfile", token: "session", read: data(readPlayerProfile) }),
  myProfile: endpoint<ProfileUpdateRequest>()({ path: "Profile/MyProfile", token: "session", read: envelope }),
} as const;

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
