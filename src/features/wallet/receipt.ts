// A withdrawal's receipt: a page of the receipt service shown inside the app.
import { ApiUrlBuilder } from "@/core/api/client";
import { openWebViewPage } from "@/features/games";
import { seams } from "@/core/seams";
import { WITHDRAWAL_RECEIPT_PATH } from "./api/wallet";

/**
 * The receipt service reads the session token from the query, so the address is a secret: it is
 * never logged as it stands (the log masks a "token" parameter) and its frame sends no referrer.
 * Both values are encoded, so a path holding "&" or "#" cannot add or replace a query key.
 */
export async function withdrawalReceiptUrl(filePath: string): Promise<string> {
  const query = new URLSearchParams({ token: seams.currentLoginToken(), filePath });
  return `${await ApiUrlBuilder(WITHDRAWAL_RECEIPT_PATH)}?${query.toString()}`;
}

/** Opens the receipt at `filePath` on "/webview". */
export async function openWithdrawalReceipt(filePath: string): Promise<void> {
  await openWebViewPage(await withdrawalReceiptUrl(filePath));
}
