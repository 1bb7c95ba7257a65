// The records of "Profile/AccountSummary": the signed-in player's names, payment accounts, recent
// tickets and linked social accounts. None is ever sent back.
import type { RecordReader } from "@/models/reader";
import { readPaymentAccountSummary, type PaymentAccountSummary } from "@/models/paymentAccount";

/** One recent deposit or withdrawal. */
export interface RecentTicket {
  readonly amount: number;
  readonly dateTime: Date;
  readonly ticketNo: string;
  /** A short status code such as "APP" or "REJ". */
  readonly ticketStatusCode: string;
  /** The transaction status code. */
  readonly ticketTransferStatus: number;
}

/** One linked social account; `client` 1 is Google. */
export interface LinkedAccount {
  readonly contact: string;
  readonly client: number;
  readonly username: string;
}

/** The kinds of linked login client, in this order; Google travels as the client code 1. */
export const LoginClientKind = { google: "google", telegram: "telegram" } as const;
export type LoginClientKind = (typeof LoginClientKind)[keyof typeof LoginClientKind];

export interface AccountSummary {
  readonly username: string;
  readonly appUsername: string;
  readonly fullName: string;
  readonly email: string;
  readonly paymentAccounts: readonly PaymentAccountSummary[];
  readonly recentDeposits: readonly RecentTicket[];
  readonly recentWithdrawals: readonly RecentTicket[];
  readonly isEmailVerified: boolean;
  /** Null: no linked account. */
  readonly linkedAccounts: readonly LinkedAccount[] | null;
  readonly isPasswordEmpty: boolean;
}

const readRecentTicket = (r: RecordReader): RecentTicket => {
  const ticket = {
    amount: r.num("amount"),
    dateTime: r.dateTime("dateTime"),
    ticketNo: r.text("ticketNo"),
    ticketStatusCode: r.text("ticketStatusCode"),
    ticketTransferStatus: r.int("ticketTransferStatus"),
  };
  // Checked, then dropped: the short code is what the pages show.
  r.validate("ticketStatus", "text");
  return ticket;
};

const readLinkedAccount = (r: RecordReader): LinkedAccount => ({
  contact: r.optText("contact", ""),
  client: r.int("client"),
  username: r.text("username"),
});

export const readAccountSummary = (r: RecordReader): AccountSummary => ({
  username: r.text("username"),
  appUsername: r.text("appUsername"),
  fullName: r.text("fullName"),
  email: r.text("email"),
  paymentAccounts: r.records("paymentAccounts", readPaymentAccountSummary),
  recentDeposits: r.records("recentDeposits", readRecentTicket),
  recentWithdrawals: r.records("recentWithdrawals", readRecentTicket),
  isEmailVerified: r.bool("isEmailVerified"),
  linkedAccounts: r.optRecords("linkedAccounts", readLinkedAccount),
  isPasswordEmpty: r.optBool("isPasswordEmpty", false),
});
