// The referral programme's three smaller pages in one chunk, which the route table names once: the
// code, the verification form and the whitelisted domains.
export { default as ReferralCodePage } from "./ReferralCodePage";
export { default as ReferralVerificationPage } from "./ReferralVerificationPage";
export { default as WhitelistedDomainsPage } from "./WhitelistedDomainsPage";
