// The referral programme's API area, as the app's endpoint list takes it.
import type { EndpointArea } from "@/core/api/endpoints";
import { ReferralApi } from "./referral";

export const referralEndpoints: readonly EndpointArea[] = [ReferralApi];
