// The payment types' labels.
import { PaymentType } from "../models/wallet";
import { translate, type TranslationKey } from "@/core/translation";

const LABEL_KEYS: ReadonlyMap<number, TranslationKey> = new Map<number, TranslationKey>([
  [PaymentType.bank, "bank"],
  [PaymentType.eMoney, "emoney"],
  [PaymentType.pulsa, "pulsa"],
  [PaymentType.qr, "qr"],
  [PaymentType.va, "va"],
]);

/** The translated label of a payment type, upper-cased unless told otherwise; "-" for none or an unused code. */
export function paymentTypeLabel(type: number | null | undefined, { upperCase = true }: { upperCase?: boolean } = {}): string {
  const key = type === null || type === undefined ? undefined : LABEL_KEYS.get(type);
  if (key === undefined) return "-";
  return translate(key, [], upperCase);
}
