// API area "Otp": sending a one-time password for an action, sending it again, and confirming
// a contact, or removing one, with the code it received. None of these bodies is signed.
import type { DataResponse, ResponseEnvelope } from "@/models/envelope";
import { readOtpResponse, type OtpResponse } from "@/models/otpChannel";
import { call } from "@/core/api/call";
import { data, endpoint, envelope } from "@/core/api/endpoint";

export { readOtpResponse, type OtpResponse };

/** The body of "Otp/UserOtp"; `actionName` carries the action NUMBER, as the back end reads it. */
export interface OtpRequest {
  channelType: number;
  actionName: number;
  /** Only the profile's contact verification passes the contact being verified. */
  contactValue: string | null;
}

/** The body of "Otp/ResendOtp". */
export interface OtpResendRequest {
  channelType: number;
  actionName: number;
}

/** The body of "Otp/ContactVerification" (and of the contact removal). */
export interface ContactOtpRequest {
  otp: string;
  channelType: number;
}

export const ContactOtpRequest = {
  toJson: (request: ContactOtpRequest): ContactOtpRequest => ({ otp: request.otp, channelType: request.channelType }),
};

export const OtpApi = {
  userOtp: endpoint<OtpRequest>()({ path: "Otp/UserOtp", token: "session", read: data(readOtpResponse) }),
  resendOtp: endpoint<OtpResendRequest>()({ path: "Otp/ResendOtp", token: "session", read: data(readOtpResponse) }),
  contactVerification: endpoint<ContactOtpRequest>()({ path: "Otp/ContactVerification", token: "session", read: envelope }),
  contactRemoval: endpoint<ContactOtpRequest>()({ path: "Otp/ContactRemoval", token: "session", read: envelope }),
} as const;

export function postUserOtp(request: OtpRequest): Promise<DataResponse<OtpResponse> | null> {
  return call(OtpApi.userOtp, { channelType: request.channelType, actionName: request.actionName, contactValue: request.contactValue });
}

export function postResendOtp(request: OtpResendRequest): Promise<DataResponse<OtpResponse> | null> {
  return call(OtpApi.resendOtp, { channelType: request.channelType, actionName: request.actionName });
}

export function postContactVerification(request: ContactOtpRequest): Promise<ResponseEnvelope | null> {
  return call(OtpApi.contactVerification, ContactOtpRequest.toJson(request));
}

/** Removes a verified contact; `channelType` is the contact's channel, not the one the code went to. */
export function postContactRemoval(request: ContactOtpRequest): Promise<ResponseEnvelope | null> {
  return call(OtpApi.contactRemoval, ContactOtpRequest.toJson(request));
}
