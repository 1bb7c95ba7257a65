// Every endpoint the app declares, one line per feature; core reads the token rules from this
// list once it is installed. The lines name each feature's endpoints module, which its index.ts
// also exports: the list stays free of the features' screens, for the start script and for tests.
import { coreEndpoints, endpointsOf } from "@/core/api/endpoints";
import type { EndpointRule } from "@/core/api/endpoint";
import { authEndpoints } from "@/features/auth/api/endpoints";
import { gamesEndpoints } from "@/features/games/api/endpoints";
import { MessageApi } from "@/features/inbox/api";
import { LoyaltyApi } from "@/features/loyalty/api";
import { otpEndpoints } from "@/features/otp/api/endpoints";
import { ProfileApi } from "@/features/profile/api";
import { promotionsEndpoints } from "@/features/promotions/api/endpoints";
import { startupEndpoints } from "@/features/startup/api/endpoints";
import { supportEndpoints } from "@/features/support/api/endpoints";
import { walletEndpoints } from "@/features/wallet/api/endpoints";
import { historyEndpoints } from "@/features/history/api/endpoints";
import { referralEndpoints } from "@/features/referral/api/endpoints";

export const API_ENDPOINTS: readonly EndpointRule[] = endpointsOf([
  ...coreEndpoints,
  ...startupEndpoints,
  ...authEndpoints,
  ...otpEndpoints,
  ...gamesEndpoints,
  ...walletEndpoints,
  ...promotionsEndpoints,
  ProfileApi,
  LoyaltyApi,
  ...supportEndpoints,
  MessageApi,
  ...historyEndpoints,
  ...referralEndpoints,
]);
