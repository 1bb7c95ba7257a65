// The promotions' API areas, as the app's endpoint list takes them.
import type { EndpointArea } from "@/core/api/endpoints";
import { HomePromotionsApi } from "./home";
import { PromotionsApi } from "./promotions";

export const promotionsEndpoints: readonly EndpointArea[] = [PromotionsApi, HomePromotionsApi];
