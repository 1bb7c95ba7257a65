// The labels of a transaction's status codes, as every transaction list and popup shows them.
import { translate, type TranslationKey } from "../translation";

const STATUS_KEYS: Readonly<Record<number, TranslationKey>> = {
  1: "pending", 2: "pending", 3: "processing", 4: "approved", 5: "processing", 6: "1stapproval", 7: "rejected", 8: "failed", 9: "pending",
};

/** The translated label of a `transferStatus`; "-" for a code without one. */
export function transactionStatusLabel(status: number): string {
  const key = STATUS_KEYS[status];
  return key ? translate(key) : "-";
}
