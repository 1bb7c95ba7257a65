// API area "Register": the criteria of the form, the availability checks of single fields and the
// submission. Every call goes with an empty "Token" and a signed body.
import { EnvConfig } from "../config/env";
import { runningAbiName, signRequestBody } from "../signing";
import { DataResponse, ResponseEnvelope } from "../../models/envelope";
import type { RecordReader } from "../../models/reader";
import { readRegisterCriteria, type RegisterCriteria } from "../../models/registerCriteria";
import { buildDeviceName, readAndroidId } from "./account";
import { ApiRequestHeaders, ApiUrlBuilder, postRequest, type JsonBody } from "./client";

async function postPublic(path: string, body: JsonBody): Promise<Record<string, unknown> | null> {
  return postRequest(await ApiUrlBuilder(path), await ApiRequestHeaders(""), body);
}

/**
 * Posts "Register/RegisterCriteria"; null when no answer came. An answer whose data is not a
 * usable criteria record is read as no answer: the form cannot be built from it.
 */
export async function postRegisterCriteria(): Promise<DataResponse<RegisterCriteria> | null> {
  const answer = await postPublic("Register/RegisterCriteria", {});
  if (!answer) return null;
  try {
    return DataResponse.fromJson(answer, readRegisterCriteria);
  } catch {
    return null;
  }
}

// ---- availability checks of single fields ----

/** The checked value is not signed: the checksum covers the API time and the secret key only. */
async function postValidation(path: string, fields: JsonBody, now: Date): Promise<ResponseEnvelope | null> {
  const secretKey = typeof fields.secretKey === "string" ? fields.secretKey : EnvConfig.SECRET_KEY;
  const body = signRequestBody({ ...fields, secretKey }, [], now);
  const answer = await postPublic(path, body);
  if (!answer) return null;
  try {
    return ResponseEnvelope.fromJson(answer);
  } catch {
    return null;
  }
}

export const postUsernameValidation = (request: { username: string; secretKey?: string }, now = new Date()) =>
  postValidation("Register/UsernameValidation", { username: request.username, ...secret(request) }, now);
export const postEmailValidation = (request: { email: string; secretKey?: string }, now = new Date()) =>
  postValidation("Register/EmailValidation", { email: request.email, ...secret(request) }, now);
export const postContactNoValidation = (request: { contactNo: string | null; secretKey?: string }, now = new Date()) =>
  postValidation("Register/ContactNoValidation", { contactNo: request.contactNo, ...secret(request) }, now);
export const postWhatsAppValidation = (request: { whatsApp: string | null; secretKey?: string }, now = new Date()) =>
  postValidation("Register/WhatsAppValidation", { whatsApp: request.whatsApp, ...secret(request) }, now);
export const postTelegramValidation = (request: { telegram: string | null; secretKey?: string }, now = new Date()) =>
  postValidation("Register/TelegramValidation", { telegram: request.telegram, ...secret(request) }, now);

export interface AccountNumberValidationRequest {
  accountNumber: string;
  bankRecId: string | null;
  secretKey?: string;
}

export const postBankAccountNumberValidation = (request: AccountNumberValidationRequest, now = new Date()) =>
  postValidation("Register/BankAccountNumberValidation", { accountNumber: request.accountNumber, bankRecId: request.bankRecId, ...secret(request) }, now);
export const postEMoneyAccountNumberValidation = (request: AccountNumberValidationRequest, now = new Date()) =>
  postValidation("Register/EMoneyAccountNumberValidation", { accountNumber: request.accountNumber, bankRecId: request.bankRecId, ...secret(request) }, now);

function secret(request: { secretKey?: string }): JsonBody {
  return request.secretKey === undefined ? {} : { secretKey: request.secretKey };
}

/** What a check shows under its field: the refusal's message; nothing for no answer or a success. */
export function availabilityMessage(response: ResponseEnvelope | null): string | null {
  if (!response || response.isSuccess) return null;
  return response.message;
}

// ---- the submission ----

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

export interface SignedRegisterRequest extends RegisterRequest {
  device: string;
  deviceId: string;
  abi: string;
  secretKey: string;
  timestamp: string;
  checksum: string;
}

export interface RegisterResponse {
  token: string;
  onlineId: string | null;
}

/** "requiredToChangePassword" and "freeSpinInfo" come along; nothing here keeps them. */
export const readRegisterResponse = (r: RecordReader): RegisterResponse => ({ token: r.text("token"), onlineId: r.optText("onlineId") });

const REGISTER_FORM_KEYS = [
  "username", "token", "client", "password", "confirmPassword", "fullName", "birthday", "address", "email",
  "selectedBankId", "bankAccountName", "bankAccountNumber", "selectedEMoneyId", "eMoneyAccountName", "eMoneyPhoneNo",
  "phone", "referrerCode", "line", "weChat", "whatsApp", "telegram", "selectedSource", "otp", "bonusRecId",
] as const;

const BANK_GROUP = ["selectedBankId", "bankAccountName", "bankAccountNumber"] as const;
const EMONEY_GROUP = ["selectedEMoneyId", "eMoneyAccountName", "eMoneyPhoneNo"] as const;

/** The completed, signed body at one moment, its keys in the table's order whatever the caller's. */
export async function buildRegisterRequest(request: RegisterRequest, now: Date = new Date()): Promise<SignedRegisterRequest> {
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
  const signed = signRequestBody(body, [request.username, request.password ?? "", request.email ?? ""], now);
  return signed as unknown as SignedRegisterRequest;
}

/** Posts "Register/RegisterSubmission"; null when no answer came or it could not be read. */
export async function postRegisterSubmission(request: RegisterRequest, now: Date = new Date()): Promise<DataResponse<RegisterResponse> | null> {
  const body = await buildRegisterRequest(request, now);
  const answer = await postPublic("Register/RegisterSubmission", { ...body });
  if (!answer) return null;
  try {
    return DataResponse.fromJson(answer, readRegisterResponse);
  } catch {
    return null;
  }
}
