// The redemption store's product page, as the app links open it.
import { appNavigator } from "../navigation/navigator";
import { Routes } from "../routes";

/** Pushes the product page with its id; nothing when it is current. */
export async function openRedemptionProduct(productId: string): Promise<void> {
  if (appNavigator.currentRouteName === Routes.loyaltyRedemptionProduct) return;
  await appNavigator.toNamed(Routes.loyaltyRedemptionProduct, productId);
}
