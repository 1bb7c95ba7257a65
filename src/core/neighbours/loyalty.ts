// The redemption store's product page, as the app links open it.
import { openNamedRoute } from "../navigation/openers";
import { Routes } from "../navigation/routeParams";

/** Pushes the product page with its id; nothing when it is current. */
export function openRedemptionProduct(productId: string): Promise<void> {
  return openNamedRoute(Routes.loyaltyRedemptionProduct, productId);
}
