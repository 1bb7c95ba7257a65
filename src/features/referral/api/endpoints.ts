// The referral programme's API area, as the app's endpoint list takes it.
import type { EndpointArea } from "@/core/api/endpoints";
import { ReferralRules } from "./referralRules";

export const referralEndpoints: readonly EndpointArea[] = [ReferralRules];
