// API area "Referral": the summary and the code, the verification data, the commission statements,
// the referees and the downlines, and the whitelisted domains. All send the session's token; the
// histories send full local timestamps, the downline search calendar days.
import type { DataResponse, ListResponse, ResponseEnvelope } from "@/models/envelope";
import { callReadable } from "@/core/api/call";
import { data, endpoint, envelope, list } from "@/core/api/endpoint";
import { formatRequestDate } from "@/core/format/date";
import type { ReportDateRange } from "@/core/reports/dateRange";
import { formatRequestTimestamp } from "@/core/signing";
import {
  readDownline,
  readReferralHistories,
  readRefereeInfos,
  readReferralSummary,
  readWhitelistedDomains,
  type Downline,
  type RefereeInfos,
  type ReferralHistories,
  type ReferralSummary,
  type WhitelistedDomains,
} from "../referralRecords";

export interface ReferralCodeUpdateRequest {
  referralCode: string;
}

export interface ReferralVerificationRequest {
  fullName: string | null;
  idCardDataUri: string | null;
}

/** The body of the statement and referee searches: both ends to the second, in local time. */
export interface ReferralDateRange {
  startingDate: string;
  endingDate: string;
}

export function ReferralDateRange(range: ReportDateRange): ReferralDateRange {
  return { startingDate: formatRequestTimestamp(range.start), endingDate: formatRequestTimestamp(range.end) };
}

/** The downline search: calendar days ("" without a range) and a username, null when there is none. */
export interface DownlineQuery {
  joinFromDate: string;
  joinToDate: string;
  username: string | null;
}

export function DownlineQuery(range: ReportDateRange | null, username: string | null): DownlineQuery {
  return {
    joinFromDate: range ? formatRequestDate(range.start) : "",
    joinToDate: range ? formatRequestDate(range.end) : "",
    // Sent as typed when it has anything but white space; blanks alone search everyone.
    username: username !== null && username.trim() !== "" ? username : null,
  };
}

export interface DomainRequest {
  domain: string;
}

export const ReferralApi = {
  summary: endpoint()({ path: "Referral/ReferralSummary", token: "session", read: data(readReferralSummary) }),
  updateCode: endpoint<ReferralCodeUpdateRequest>()({ path: "Referral/UpdateReferralCode", token: "session", read: envelope }),
  updateVerification: endpoint<ReferralVerificationRequest>()({
    path: "Referral/UpdateReferralVerificationData",
    token: "session",
    read: envelope,
  }),
  histories: endpoint<ReferralDateRange>()({ path: "Referral/ReferralHistories", token: "session", read: data(readReferralHistories) }),
  referees: endpoint<ReferralDateRange>()({ path: "Referral/RefereeInfos", token: "session", read: data(readRefereeInfos) }),
  downlines: endpoint<DownlineQuery>()({ path: "Referral/ReferralDownlines", token: "session", read: list(readDownline) }),
  whitelistedDomains: endpoint()({ path: "Referral/WhitelistedDomains", token: "session", read: data(readWhitelistedDomains) }),
  addDomain: endpoint<DomainRequest>()({ path: "Referral/WhitelistedDomainAddition", token: "session", read: envelope }),
  removeDomain: endpoint<DomainRequest>()({ path: "Referral/WhitelistedDomainRemoval", token: "session", read: envelope }),
} as const;

// Null when no answer came; an unreadable answer counts as none (callers take both as code 1).
export const fetchReferralSummary = (): Promise<DataResponse<ReferralSummary> | null> => callReadable(ReferralApi.summary);
export const updateReferralCode = (referralCode: string): Promise<ResponseEnvelope | null> =>
  callReadable(ReferralApi.updateCode, { referralCode });
export const updateReferralVerificationData = (body: ReferralVerificationRequest): Promise<ResponseEnvelope | null> =>
  callReadable(ReferralApi.updateVerification, body);
export const fetchReferralHistories = (range: ReportDateRange): Promise<DataResponse<ReferralHistories> | null> =>
  callReadable(ReferralApi.histories, ReferralDateRange(range));
export const fetchRefereeInfos = (range: ReportDateRange): Promise<DataResponse<RefereeInfos> | null> =>
  callReadable(ReferralApi.referees, ReferralDateRange(range));
export const fetchReferralDownlines = (query: DownlineQuery): Promise<ListResponse<Downline> | null> =>
  callReadable(ReferralApi.downlines, query);
export const fetchWhitelistedDomains = (): Promise<DataResponse<WhitelistedDomains> | null> => callReadable(ReferralApi.whitelistedDomains);
export const addWhitelistedDomain = (domain: string): Promise<ResponseEnvelope | null> => callReadable(ReferralApi.addDomain, { domain });
export const removeWhitelistedDomain = (domain: string): Promise<ResponseEnvelope | null> =>
  callReadable(ReferralApi.removeDomain, { domain });
