// API area "Profile": the password endpoints the sign-in pages need (a new password, the cancel of a
// pending reset). Both send the session's token.
import type { ResponseEnvelope } from "../../models/envelope";
import { call } from "./call";
import { endpoint, envelope } from "./endpoint";

/** The body of "Profile/NewPassword". */
export interface NewPasswordRequest {
  newPassword: string;
  confirmPassword: string;
}

export const ProfileApi = {
  newPassword: endpoint<NewPasswordRequest>()({ path: "Profile/NewPassword", token: "session", read: envelope }),
  cancelPasswordReset: endpoint()({ path: "Profile/CancelPasswordReset", token: "session", read: envelope }),
} as const;

/** Posts the new password with the session's token; null when no answer came. */
export function postNewPassword(request: NewPasswordRequest): Promise<ResponseEnvelope | null> {
  return call(ProfileApi.newPassword, { newPassword: request.newPassword, confirmPassword: request.confirmPassword });
}

/** Cancels the player's pending password reset; no body fields. Null when no answer came. */
export function postCancelPasswordReset(): Promise<ResponseEnvelope | null> {
  return call(ProfileApi.cancelPasswordReset);
}
