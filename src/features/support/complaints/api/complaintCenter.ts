// API area "ComplaintCenter" (the token, on the main API) and the complaint service's five
// requests, which go to the service's own address as multipart posts without any app header.
import { callReadable, noneIfUnreadable } from "@/core/api/call";
import { postMultipartRequest } from "@/core/api/rawRequests";
import { data, endpoint } from "@/core/api/endpoint";
import { isTrustedLearntServer } from "@/core/discovery";
import { siteSettingsOrNull } from "@/core/siteSettings";
import type { DataResponse } from "@/models/envelope";
import type { JsonObject } from "@/models/reader";
import {
  appealFields,
  caseDoneFields,
  readComplaintCenterToken,
  readComplaintResult,
  readComplaintTrackingResponse,
  reportFields,
  reviewFields,
  trackingFields,
  type ComplaintAppealRequest,
  type ComplaintCaseDoneRequest,
  type ComplaintCenterToken,
  type ComplaintReportRequest,
  type ComplaintResult,
  type ComplaintReviewRequest,
  type ComplaintTrackingRequest,
  type ComplaintTrackingResponse,
} from "../complaintRecords";

export const ComplaintCenterApi = {
  // Issued to visitors too: no header map and no body.
  token: endpoint()({ path: "ComplaintCenter/Token", token: "none", read: data(readComplaintCenterToken) }),
} as const;

/** The token every report carries; null when no answer came. */
export function postComplaintCenterToken(): Promise<DataResponse<ComplaintCenterToken> | null> {
  return callReadable(ComplaintCenterApi.token);
}

/**
 * The service's base followed directly by the path; null without a service or when the address,
 * learnt from the site settings at run time, is not https (loopback excepted): reports carry
 * personal data and a token.
 */
export function complaintServiceUrl(path: string): string | null {
  const base = siteSettingsOrNull()?.guaranteedSite?.complaintSiteUrl;
  if (!base || !isTrustedLearntServer(base)) return null;
  return `${base}${path}`;
}

async function postToService<Reply>(path: string, fields: Map<string, unknown>, read: (json: JsonObject) => Reply): Promise<Reply | null> {
  const url = complaintServiceUrl(path);
  if (url === null) return null;
  return noneIfUnreadable(path, async () => {
    const answer = await postMultipartRequest(url, fields);
    return answer ? read(answer) : null;
  });
}

export const postComplaint = (request: ComplaintReportRequest): Promise<ComplaintResult | null> =>
  postToService("/complaint", reportFields(request), readComplaintResult);

export const postComplaintTracker = (request: ComplaintTrackingRequest): Promise<ComplaintTrackingResponse | null> =>
  postToService("/tracker", trackingFields(request), readComplaintTrackingResponse);

export const postComplaintCaseDone = (request: ComplaintCaseDoneRequest): Promise<ComplaintResult | null> =>
  postToService("/case-done", caseDoneFields(request), readComplaintResult);

export const postComplaintRatingReview = (request: ComplaintReviewRequest): Promise<ComplaintResult | null> =>
  postToService("/rating-review", reviewFields(request), readComplaintResult);

export const postComplaintAppeal = (request: ComplaintAppealRequest): Promise<ComplaintResult | null> =>
  postToService("/appeal", appealFields(request), readComplaintResult);
