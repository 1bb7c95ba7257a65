// The complaint service's records: the five requests as the multipart fields they travel as, and
// the replies read from its JSON objects. The service has its own result codes ("NoError" …), so
// nothing here is a main-API envelope except the token's.
import { readRecord, type JsonObject, type RecordReader } from "@/models/reader";
import type { UploadFile } from "@/core/api/multipart";

/** A text field travels as its text; a none value is left out of the form. */
type TextValue = string | null;

export interface ComplaintReportRequest {
  certificationId: TextValue;
  csrfToken: TextValue;
  loginType: boolean;
  username: TextValue;
  email: TextValue;
  lastWithdrawalAmount: number | null;
  description: TextValue;
  screenShots: readonly UploadFile[] | null;
}

export interface ComplaintTrackingRequest {
  username: TextValue;
  caseNumber: TextValue;
}

export interface ComplaintCaseDoneRequest {
  caseNumber: TextValue;
}

export interface ComplaintReviewRequest {
  caseNumber: TextValue;
  rating: number | null;
  review: TextValue;
}

export interface ComplaintAppealRequest {
  caseNumber: TextValue;
  video: UploadFile | null;
  reason: TextValue;
}

/** A floating-point number in its shortest text with a decimal point: one hundred is "100.0". */
export function decimalText(value: number): string {
  const text = String(value);
  return Number.isInteger(value) && !/[e.]/.test(text) ? `${text}.0` : text;
}

/** The fields in the order the service expects them; files after the texts. */
export function reportFields(r: ComplaintReportRequest): Map<string, unknown> {
  return new Map<string, unknown>([
    ["certificationId", r.certificationId],
    ["csrfToken", r.csrfToken],
    ["loginType", r.loginType ? "true" : "false"],
    ["username", r.username],
    ["email", r.email],
    ["lastWithdrawalAmount", r.lastWithdrawalAmount === null ? null : decimalText(r.lastWithdrawalAmount)],
    ["description", r.description],
    ["screenShots", r.screenShots],
  ]);
}

export const trackingFields = (r: ComplaintTrackingRequest) =>
  new Map<string, unknown>([
    ["username", r.username],
    ["caseNumber", r.caseNumber],
  ]);

export const caseDoneFields = (r: ComplaintCaseDoneRequest) => new Map<string, unknown>([["caseNumber", r.caseNumber]]);

export const reviewFields = (r: ComplaintReviewRequest) =>
  new Map<string, unknown>([
    ["caseNumber", r.caseNumber],
    ["rating", r.rating === null ? null : String(r.rating)],
    ["review", r.review],
  ]);

export const appealFields = (r: ComplaintAppealRequest) =>
  new Map<string, unknown>([
    ["caseNumber", r.caseNumber],
    ["video", r.video],
    ["reason", r.reason],
  ]);

export interface ComplaintResult {
  readonly errorCode: string;
  readonly message: string | null;
}

export interface ComplaintProgressDetails {
  readonly attachments: readonly string[];
  readonly response: string | null;
}

export interface ComplaintProgress {
  readonly status: string | null;
  readonly createdOn: Date;
  readonly details: ComplaintProgressDetails | null;
}

export interface ComplaintCase {
  readonly status: string | null;
  readonly progressHistories: readonly ComplaintProgress[];
}

export interface ComplaintTrackingResponse extends ComplaintResult {
  readonly data: ComplaintCase | null;
}

export interface ComplaintCenterToken {
  readonly token: string;
}

const readDetails = (r: RecordReader): ComplaintProgressDetails => ({
  attachments: r.textForms("attachments"),
  response: r.optText("response"),
});

const readProgress = (r: RecordReader): ComplaintProgress => ({
  status: r.optText("status"),
  createdOn: r.dateTime("createdOn"),
  details: r.optRecord("details", readDetails),
});

const readCase = (r: RecordReader): ComplaintCase => ({
  status: r.optText("status"),
  progressHistories: r.records("progressHistories", readProgress),
});

const readResultOf = (r: RecordReader): ComplaintResult => ({ errorCode: r.text("errorCode"), message: r.optText("message") });

export const readComplaintResult = (json: JsonObject): ComplaintResult => readRecord(json, readResultOf);

export const readComplaintTrackingResponse = (json: JsonObject): ComplaintTrackingResponse =>
  readRecord(json, (r) => ({ ...readResultOf(r), data: r.optRecord("data", readCase) }));

export const readComplaintCenterToken = (r: RecordReader): ComplaintCenterToken => ({ token: r.text("token") });

/** A reply succeeds only on exactly "NoError"; no reply is a failure without code or message. */
export const isComplaintSuccess = (reply: ComplaintResult | null): boolean => reply?.errorCode === "NoError";
