// The two published promotion lists of the API area "Home". They are public: the "Token" goes
// out empty even while a player is signed in, so the lists never identify the player.
import type { ListResponse } from "@/models/envelope";
import { call } from "@/core/api/call";
import { endpoint, list } from "@/core/api/endpoint";
import { readPromotionNews, type PromotionNews } from "../models/claimRecords";

export const HomePromotionsApi = {
  promotions: endpoint()({ path: "Home/Promotions", token: "empty", read: list(readPromotionNews) }),
  providerPromotions: endpoint()({ path: "Home/ProviderPromotions", token: "empty", read: list(readPromotionNews) }),
} as const;

export const fetchHomePromotions = (): Promise<ListResponse<PromotionNews> | null> => call(HomePromotionsApi.promotions);
export const fetchProviderPromotions = (): Promise<ListResponse<PromotionNews> | null> => call(HomePromotionsApi.providerPromotions);
