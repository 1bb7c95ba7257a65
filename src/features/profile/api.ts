// API area "Profile": the password endpoints the sign-in pages need (a new password, the cancel of a
// pending reset) and the record of a finished guided tour. All send the session's token.
import type { ResponseEnvelope } from "@/models/envelope";
import { call } from "@/core/api/call";
import { endpoint, envelope } from "@/core/api/endpoint";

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
} as const;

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
