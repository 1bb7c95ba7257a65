// The vocabulary every transaction list, detail and popup shares: the status and type codes with
// their labels, their colour family, their icons, and the signed amount.
import { formatCurrencyCompact } from "@/core/format/amount";
import { translate, type TranslationKey } from "@/core/translation";

/** The colour family of a status: orange while open, green once approved, red when it ended badly. */
export type TransactionTone = "pending" | "approved" | "rejected";

interface StatusEntry {
  readonly key: TranslationKey;
  readonly tone: TransactionTone;
  /** Untinted badge icon; an approved status takes its icon from the type. */
  readonly badgeIcon: string | null;
  readonly detailIcon: string;
}

const OPEN: Omit<StatusEntry, "key"> = { tone: "pending", badgeIcon: "pending.svg", detailIcon: "clock.svg" };

const STATUSES: ReadonlyMap<number, StatusEntry> = new Map<number, StatusEntry>([
  [1, { key: "pending", ...OPEN }],
  [2, { key: "pending", ...OPEN }],
  [3, { key: "processing", ...OPEN }],
  [4, { key: "approved", tone: "approved", badgeIcon: null, detailIcon: "check.svg" }],
  [5, { key: "processing", ...OPEN }],
  [6, { key: "1stapproval", ...OPEN }],
  [7, { key: "rejected", tone: "rejected", badgeIcon: "rejected.svg", detailIcon: "x-mark.svg" }],
  [8, { key: "failed", tone: "rejected", badgeIcon: "failed.svg", detailIcon: "x-mark.svg" }],
  [9, { key: "pending", ...OPEN }],
]);

/** Status 2 is how pending transactions are shown wherever they appear. */
export const PENDING_STATUS = 2;
export const APPROVED_STATUS = 4;

export const TransferType = { deposit: 3, withdrawal: 4, adjustment: 5 } as const;

const TYPE_KEYS: ReadonlyMap<number, TranslationKey> = new Map<number, TranslationKey>([
  [TransferType.deposit, "deposit"],
  [TransferType.withdrawal, "withdrawal"],
  [TransferType.adjustment, "adjustment"],
]);

const APPROVED_ICONS: ReadonlyMap<number, string> = new Map([
  [TransferType.deposit, "deposit.svg"],
  [TransferType.withdrawal, "withdrawal.svg"],
  [TransferType.adjustment, "adjustment.svg"],
]);

/** The translated label of a `transferStatus`, unchanged; "-" for a code without one. */
export function transactionStatusLabel(status: number): string {
  const entry = STATUSES.get(status);
  return entry ? translate(entry.key) : "-";
}

/** The translated label of a `transferType`; "-" for a code without one. */
export function transactionTypeLabel(type: number): string {
  const key = TYPE_KEYS.get(type);
  return key ? translate(key) : "-";
}

/** An unknown status looks like an open one. */
export function transactionTone(status: number): TransactionTone {
  return STATUSES.get(status)?.tone ?? "pending";
}

/** The badge's icon file: by type once approved (then tinted), else by status. */
export function transactionBadgeIcon(status: number, type: number): string {
  const entry = STATUSES.get(status);
  if (!entry) return "pending.svg";
  return entry.badgeIcon ?? APPROVED_ICONS.get(type) ?? "approved.svg";
}

export function transactionDetailIcon(status: number): string {
  return STATUSES.get(status)?.detailIcon ?? "clock.svg";
}

/** Only a settled amount carries a sign: "+ " for money in, "- " for money out. */
export function formatSignedTransactionAmount(status: number, type: number, amount: number): string {
  const text = formatCurrencyCompact(Math.abs(amount));
  if (status !== APPROVED_STATUS) return text;
  if (type === TransferType.withdrawal || (type === TransferType.adjustment && amount < 0)) return `- ${text}`;
  if (type === TransferType.deposit || (type === TransferType.adjustment && amount > 0)) return `+ ${text}`;
  return text;
}

/** Money that came in is shown in green: an approved deposit, or any positive adjustment. */
export function isGainAmount(status: number, type: number, amount: number): boolean {
  return (type === TransferType.deposit && status === APPROVED_STATUS) || (type === TransferType.adjustment && amount > 0);
}
