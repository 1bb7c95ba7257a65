// The paths and token rules of area "Referral", apart from their readers, so the app's endpoint
// list carries only these words into the start script; referral.ts builds the endpoints on them.
import type { EndpointRule } from "@/core/api/endpoint";

const rule = (name: string) => ({ path: `Referral/${name}`, method: "POST", token: "session" }) as const satisfies EndpointRule;

export const ReferralRules = {
  summary: rule("ReferralSummary"),
  updateCode: rule("UpdateReferralCode"),
  updateVerification: rule("UpdateReferralVerificationData"),
  histories: rule("ReferralHistories"),
  referees: rule("RefereeInfos"),
  downlines: rule("ReferralDownlines"),
  whitelistedDomains: rule("WhitelistedDomains"),
  addDomain: rule("WhitelistedDomainAddition"),
  removeDomain: rule("WhitelistedDomainRemoval"),
} as const;
