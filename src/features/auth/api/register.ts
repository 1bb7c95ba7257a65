// API area "Register": the criteria of the form, the availability checks of single fields and the
// submission. Every call is public (an empty "Token") and every body but the criteria's is signed.
import { EnvConfig } from "@/core/config/env";
import { runningAbiName } from "@/core/abi";
import type { DataResponse, ResponseEnvelope } from "@/models/envelope";
import type { RecordReader } from "@/models/reader";
import { readRegisterCriteria, type RegisterCriteria } from "../models/registerCriteria";
import { buildDeviceName, readAndroidId } from "./account";
import { call, wireBody } from "@/core/api/call";
import { data, endpoint, envelope, type UnsignedBody } from "@/core/api/endpoint";

/** The signing fields of every signed Register body; "secretKey" may be given by the caller. */
interface Signed {
  secretKey: string;
  timestamp: string;
  checksum: string;
}

export type UsernameValidationRequest = { username: string } & Signed;
export type EmailValidationRequest = { email: string } & Signed;
export type ContactNoValidationRequest = { contactNo: string | null } & Signed;
export type WhatsAppValidationRequest = { whatsApp: string | null } & Signed;
export type TelegramValidationRequest = { telegram: string | null } & Signed;
/** The body of "Register/SocialAccountValidation": may this Google account register? */
export type SocialAccountValidationRequest = { token: string | null; client: number; email: string | null } & Signed;
export type AccountNumberValidationRequest = { accountNumber: string; bankRecId: string | null } & Signed;

/**
 * The body of "Register/RegisterSubmission", keys in the order the back end reads them. A value
 * the player never entered is null; a field typed into and cleared is "".
 */
export interface RegisterRequest {
  username: string;
  token: string | null;
  client: number;
  password: string | null;
  confirmPassword: string | null;
  fullName: string | null;
  birthday: string | null;
  address: string | null;
  email: string | null;
  selectedBankId: string | null;
  bankAccountName: string | null;
  bankAccountNumber: string | null;
  selectedEMoneyId: string | null;
  eMoneyAccountName: string | null;
  eMoneyPhoneNo: string | null;
  phone: string | null;
  referrerCode: string | null;
  line: string | null;
  weChat: string | null;
  whatsApp: string | null;
  telegram: string | null;
  selectedSource: string | null;
  otp: null;
  bonusRecId: string | null;
  device?: string;
  deviceId?: string;
  secretKey?: string;
}

/** The submission as sent: the form's keys, then the device, "abi" and the signing fields. */
export interface SignedRegisterRequest extends Omit<RegisterRequest, "device" | "deviceId" | "secretKey">, Signed {
  device: string;
  deviceId: string;
  abi: string;
}

export interface RegisterResponse {
  token: string;
  onlineId: string | null;
}

/** "requiredToChangePassword" and "freeSpinInfo" come along; nothing here keeps them. */
export const readRegisterResponse = (r: RecordReader): RegisterResponse => ({ token: r.text("token"), onlineId: r.optText("onlineId") });

// The field checks sign the time and the secret key only: the checked value is not signed.
const timeOnly = () => [];

export const RegisterApi = {
  criteria: endpoint()({ path: "Register/RegisterCriteria", token: "empty", read: data(readRegisterCriteria) }),
  usernameValidation: endpoint<UsernameValidationRequest>()({
    path: "Register/UsernameValidation",
    token: "empty",
    signed: timeOnly,
    read: envelope,
  }),
  emailValidation: endpoint<EmailValidationRequest>()({
    path: "Register/EmailValidation",
    token: "empty",
    signed: timeOnly,
    read: envelope,
  }),
  contactNoValidation: endpoint<ContactNoValidationRequest>()({
    path: "Register/ContactNoValidation",
    token: "empty",
    signed: timeOnly,
    read: envelope,
  }),
  whatsAppValidation: endpoint<WhatsAppValidationRequest>()({
    path: "Register/WhatsAppValidation",
    token: "empty",
    signed: timeOnly,
    read: envelope,
  }),
  telegramValidation: endpoint<TelegramValidationRequest>()({
    path: "Register/TelegramValidation",
    token: "empty",
    signed: timeOnly,
    read: envelope,
  }),
  bankAccountNumberValidation: endpoint<AccountNumberValidationRequest>()({
    path: "Register/BankAccountNumberValidation",
    token: "empty",
    signed: timeOnly,
    read: envelope,
  }),
  eMoneyAccountNumberValidation: endpoint<AccountNumberValidationRequest>()({
    path: "Register/EMoneyAccountNumberValidation",
    token: "empty",
    signed: timeOnly,
    read: envelope,
  }),
  socialAccountValidation: endpoint<SocialAccountValidationRequest>()({
    path: "Register/SocialAccountValidation",
    token: "empty",
    signed: timeOnly,
    read: envelope,
  }),
  submission: endpoint<SignedRegisterRequest>()({
    path: "Register/RegisterSubmission",
    token: "empty",
    signed: (b) => [b.username, b.password ?? "", b.email ?? ""],
    read: data(readRegisterResponse),
  }),
} as const;

/** A reply that cannot be read is no reply: the caller treats both alike. */
async function orNull<T>(reply: Promise<T | null>): Promise<T | null> {
  try {
    return await reply;
  } catch {
    return null;
  }
}

/** Posts "Register/RegisterCriteria"; null when no answer came or its data is not a usable criteria record. */
export function postRegisterCriteria(): Promise<DataResponse<RegisterCriteria> | null> {
  return orNull(call(RegisterApi.criteria));
}

// ---- availability checks of single fields ----

type CheckBody<B> = Omit<UnsignedBody<B>, "secretKey"> & { secretKey?: string };

/** "secretKey" comes after the checked fields, as the back end reads them. */
const withKey = <B extends object>(fields: B & { secretKey?: string }) => ({
  ...fields,
  secretKey: fields.secretKey ?? EnvConfig.SECRET_KEY,
});

export const postUsernameValidation = (request: CheckBody<UsernameValidationRequest>, now = new Date()): Promise<ResponseEnvelope | null> =>
  orNull(call(RegisterApi.usernameValidation, withKey(request), { now }));
export const postEmailValidation = (request: CheckBody<EmailValidationRequest>, now = new Date()): Promise<ResponseEnvelope | null> =>
  orNull(call(RegisterApi.emailValidation, withKey(request), { now }));
export const postContactNoValidation = (
  request: CheckBody<ContactNoValidationRequest>,
  now = new Date(),
): Promise<ResponseEnvelope | null> => orNull(call(RegisterApi.contactNoValidation, withKey(request), { now }));
export const postWhatsAppValidation = (request: CheckBody<WhatsAppValidationRequest>, now = new Date()): Promise<ResponseEnvelope | null> =>
  orNull(call(RegisterApi.whatsAppValidation, withKey(request), { now }));
export const postTelegramValidation = (request: CheckBody<TelegramValidationRequest>, now = new Date()): Promise<ResponseEnvelope | null> =>
  orNull(call(RegisterApi.telegramValidation, withKey(request), { now }));
export const postBankAccountNumberValidation = (
  request: CheckBody<AccountNumberValidationRequest>,
  now = new Date(),
): Promise<ResponseEnvelope | null> =>
  orNull(
    call(
      RegisterApi.bankAccountNumberValidation,
      withKey({ accountNumber: request.accountNumber, bankRecId: request.bankRecId, secretKey: request.secretKey }),
      { now },
    ),
  );
export const postEMoneyAccountNumberValidation = (
  request: CheckBody<AccountNumberValidationRequest>,
  now = new Date(),
): Promise<ResponseEnvelope | null> =>
  orNull(
    call(
      RegisterApi.eMoneyAccountNumberValidation,
      withKey({ accountNumber: request.accountNumber, bankRecId: request.bankRecId, secretKey: request.secretKey }),
      { now },
    ),
  );

/** Posts "Register/SocialAccountValidation", signed over the time and the key only; null when no answer came. */
export const postSocialAccountValidation = (
  request: CheckBody<SocialAccountValidationRequest>,
  now = new Date(),
): Promise<ResponseEnvelope | null> =>
  orNull(
    call(
      RegisterApi.socialAccountValidation,
      withKey({ token: request.token, client: request.client, email: request.email, secretKey: request.secretKey }),
      { now },
    ),
  );

/** What a check shows under its field: the refusal's message; nothing for no answer or a success. */
export function availabilityMessage(response: ResponseEnvelope | null): string | null {
  if (!response || response.isSuccess) return null;
  return response.message;
}

// ---- the submission ----

const REGISTER_FORM_KEYS = [
  "username",
  "token",
  "client",
  "password",
  "confirmPassword",
  "fullName",
  "birthday",
  "address",
  "email",
  "selectedBankId",
  "bankAccountName",
  "bankAccountNumber",
  "selectedEMoneyId",
  "eMoneyAccountName",
  "eMoneyPhoneNo",
  "phone",
  "referrerCode",
  "line",
  "weChat",
  "whatsApp",
  "telegram",
  "selectedSource",
  "otp",
  "bonusRecId",
] as const;

const BANK_GROUP = ["selectedBankId", "bankAccountName", "bankAccountNumber"] as const;
const EMONEY_GROUP = ["selectedEMoneyId", "eMoneyAccountName", "eMoneyPhoneNo"] as const;

/** The completed body before signing, its keys in the table's order whatever the caller's. */
async function completeRegisterRequest(request: RegisterRequest): Promise<UnsignedBody<SignedRegisterRequest>> {
  const body: Record<string, unknown> = {};
  for (const key of REGISTER_FORM_KEYS) body[key] = key === "otp" ? null : request[key];
  // A payment group goes whole or not at all: one missing member sends all three as null.
  for (const group of [BANK_GROUP, EMONEY_GROUP]) {
    if (group.some((key) => body[key] === null)) for (const key of group) body[key] = null;
  }
  body.device = request.device ?? (await buildDeviceName());
  body.deviceId = request.deviceId ?? (await readAndroidId());
  body.abi = runningAbiName();
  body.secretKey = request.secretKey ?? EnvConfig.SECRET_KEY;
  return body as unknown as UnsignedBody<SignedRegisterRequest>;
}

/** The completed, signed body at one moment. */
export async function buildRegisterRequest(request: RegisterRequest, now: Date = new Date()): Promise<SignedRegisterRequest> {
  return wireBody(RegisterApi.submission, await completeRegisterRequest(request), now);
}

/** Posts "Register/RegisterSubmission"; null when no answer came or it could not be read. */
export async function postRegisterSubmission(
  request: RegisterRequest,
  now: Date = new Date(),
): Promise<DataResponse<RegisterResponse> | null> {
  return orNull(call(RegisterApi.submission, await completeRegisterRequest(request), { now }));
}
