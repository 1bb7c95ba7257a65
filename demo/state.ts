// The demo back end's in-memory state, one per server instance.
import { createDemoPushState, type DemoPushState } from "./pushState";
import { createComplaintServiceState, type ComplaintServiceState } from "./complaintService";
import type { RegisterCriteriaSwitch } from "./fixtures/registerCriteria";
import type { DemoChannelSwitch } from "./fixtures/paymentAccounts";
import type { DemoSummaryPopup } from "./fixtures/playerSummary";
import type { DemoPaymentAccountState } from "./fixtures/paymentAccounts";
import type { DemoProfile } from "./fixtures/profile";
import type { DemoReferralPlayer } from "./fixtures/referral";

/** A player created by a registration; signs in with its own password and token. */
export interface RegisteredPlayer {
  password: string;
  token: string;
  onlineId: string;
  email: string | null;
  phone: string | null;
}
/** How the demo answers a resend of a one-time password: sent, limit reached (904), ask again (905), refused. */
export type OtpResendSwitch = "sent" | "limitReached" | "requestAgain" | "refused";

export const DEMO_MERCHANT_CODE = "vyxdemo";

/** What a switched path does instead of its normal answer. */
export type DemoFault =
  | { kind: "refuse" }
  | { kind: "stall" }
  | { kind: "invalidTimestamp" }
  | { kind: "errorCode"; errorCode: number; data?: unknown }
  | { kind: "status"; status: number; body?: string }
  | { kind: "notJson" }
  | { kind: "wrongType" }
  | { kind: "jsonNull" }
  | { kind: "jsonList" }
  | { kind: "successWithoutMessage" }
  | { kind: "huge"; megabytes?: number };

/** What a player's actions changed of the seed lists: records taken off, and fields that replace the seed's, by the record's own id. */
export interface DemoClaims {
  removed: Set<string>;
  changed: Map<string, Record<string, unknown>>;
}

/** A request of the promotion endpoints as it came: its path ("Promotions/Claim"), "Token" and decoded body (null for none). */
export interface ReceivedPromotionRequest {
  path: string;
  token: string | null;
  body: unknown;
}

/** The bet history's switches of one merchant code, and the bodies its endpoints received. */
export interface DemoReporting {
  /** "withAll" adds a line of gameType 0; "none" answers without criteria. */
  criteria: "normal" | "withAll" | "none";
  /** The statements reply carries a search restriction. */
  restricted: boolean;
  /** The bet details answer a success without data. */
  detailsWithoutData: boolean;
  received: { path: string; body: unknown }[];
}

/** A trace the telemetry receiver took, with the headers it came with. */
export interface ReceivedTrace {
  headers: Record<string, string>;
  body: unknown;
}

/** What the password endpoints answer instead of their normal result (test switches). */
export interface PasswordSwitches {
  /** The site's reset methods ("forgotPasswordChannelTypes" of the home information). */
  resetChannels: number[];
  /** "Profile/NewPassword" refuses every new password with a message. */
  refuseNewPassword: boolean;
  /** "Account/PasswordReset" answers this code (with a message) instead of its own result. */
  resetCode: number | null;
  /** "Profile/CancelPasswordReset" answers this code (0 or 203). */
  cancelCode: number;
  /** "Profile/PasswordSettings" tells of an open forgotten-password request. */
  ongoingReset?: boolean;
  /** The code channels "Profile/PasswordSettings" lists. */
  changeChannels?: DemoChannelSwitch;
}

/** The vendor apps' login settings of the demo players, and how their endpoints answer. */
export interface DemoApkSettings {
  /** Whether app logins are allowed, by username; allowed unless set. */
  allowed: Map<string, boolean>;
  /** The players' app passwords, by username; none unless set. */
  passwords: Map<string, string>;
  /** The code channels "Profile/MobileAppPasswordSettings" lists. */
  channels: DemoChannelSwitch;
  /** "Profile/AllowApkLogin" refuses with a message. */
  refuseAllow: boolean;
  /** The bodies "Profile/AllowApkLogin" and "Profile/MobileAppPassword" received, oldest first, with their path. */
  received: { path: string; body: unknown }[];
}

/** Where a player stands in the check-in cycle, and what its claims answer. */
export interface DemoCheckIn {
  cycleCount: number;
  streak: number;
  nextCheckInCount: number;
  allowed: boolean;
  /** Day numbers whose record is left out, and those whose reward list is empty. */
  daysLeftOut: readonly number[];
  daysWithoutRewards: readonly number[];
  /** How many rewards a claim gives (1 to 3), or a refusal. */
  claim: 1 | 2 | 3 | "refuse";
  mysteryBox: "credit" | "freeSpin" | "depositNotMet" | "error";
}

/** A list endpoint's demo answer: its full list, an empty one, or a refusal. */
export type DemoLoyaltyListAnswer = "full" | "empty" | "refuse";

export interface DemoState {
  merchantCode: string;
  /** Requests seen, by path without "/api/" and the merchant code ("Apk/Ping"); tests count them. */
  hits: Map<string, number>;
  /** Faults by path (as counted in hits), or "*" for every path but the control ones and the trace receiver. */
  faults: Map<string, DemoFault>;
  /** Requests a fault answered (or dropped) in place of the endpoint, by path as in hits. */
  faulted: Map<string, number>;
  /** The binder's backup list; null makes the binder answer 404. */
  backupUrls: string[] | null;
  /** The binder's PING answer (a JSON text). */
  binderPing: string;
  /** Short-link codes and their redirect targets ("/s/<code>"). */
  shortLinks: Map<string, string>;
  /** Traces the telemetry receiver took, oldest first. */
  traces: ReceivedTrace[];
  /** The status the telemetry receiver answers with. */
  telemetryStatus: number;
  /** The last request to the echo endpoint, as it came over the wire. */
  lastEcho: { method: string; headers: [string, string][]; body: string } | null;
  /** False: the wallet's criteria say the player has reached the transaction limit. */
  stillCanTransfer: boolean;
  /** Each merchant code's wallet switches and deposits, so tests side by side keep apart by merchant. */
  wallets: Map<string, DemoWallet>;
  /** Which home sports source answers: the free-to-play widgets (23), the recommended matches (5) or none. */
  sportsWidget: DemoSportsWidget;
  /** Whether "Home/ProviderPromotions" answers with an empty list. */
  providerPromotionsEmpty: boolean;
  /** How many games a vendor's game lists hold, about, in the catalogue's proportions; null for the demo's own. */
  vendorGamesScale: number | null;
  /** The jackpot service's answer and the amount it last gave (it grows with every request). */
  jackpot: { answer: DemoJackpotAnswer; amount: number };
  /** The shape "Register/RegisterCriteria" answers with. */
  registerCriteria: RegisterCriteriaSwitch;
  /** The next answer of this field check waits this long, once. */
  delayedValidation: { path: string; ms: number } | null;
  /** Players created by "Register/RegisterSubmission", by username. */
  registeredPlayers: Map<string, RegisteredPlayer>;
  /** New passwords of the demo players (their must-change flag is then cleared), by username. */
  changedPasswords: Map<string, string>;
  /** Players added by a test switch (with the demo password), and whether each must change it. */
  addedPlayers: Map<string, boolean>;
  password: PasswordSwitches;
  /** The site setting `googleWebClientId` by merchant code, "*" for every other; none (the default) offers no Google sign-in. */
  googleWebClientIds: Map<string, string | null>;
  /** The popup conditions of a player's summary, by username; a player not listed gets the default. */
  summaryPopups: Map<string, readonly DemoSummaryPopup[]>;
  /** Site settings switched away from the demo site's: check-in off, no `website`, no redemption store. */
  siteSettings: {
    dailyCheckInOff: boolean;
    noWebsite: boolean;
    redemptionStoreOff: boolean;
    luckyDrawResultOff: boolean;
    referralOff: boolean;
    /** The promotion switches turned off ("enableBonus" …). */
    promotionsOff: string[];
    /** The vendor apps' download addresses switched to empty or null, by key of "vendorApk". */
    vendorApk: Record<string, "" | null>;
  };
  /** The report settings switched away from the demo site's: no turnover figures, another time-zone name ("" for none). */
  reportSettings: { turnoverOff: boolean; timeZoneName: string | null };
  /** The bodies the claimed histories received, in order, with the merchant code each came for. */
  claimedHistory: { received: { merchant: string; path: string; body: unknown }[] };
  /** Each player's referral programme as it stands (made at its first request), and the bodies received by player. */
  referral: { players: Map<string, DemoReferralPlayer>; received: { player: string; path: string; body: unknown }[] };
  push: DemoPushState;
  /** The demo player's balance is stuck at the vendors ("isBalanceStuck"). */
  balanceStuck: boolean;
  contacts: ContactSwitches;
  /** The complaint service's cases and forms; its tokens come from the main API. */
  complaints: ComplaintServiceState;
  /** Where the complaint service listens; null: nothing serves it. */
  complaintServiceOrigin: string | null;
  /** "Loyalty/CouponRedemption" refuses with a message instead of redeeming. */
  couponRefused: boolean;
  /** The loyalty page endpoints answer an http address on another host (which the app refuses). */
  loyaltyPagesOverHttp: boolean;
  /** What "Loyalty/Benefits" and "Loyalty/ProgressHistory" answer a player, by username, once switched (else their full lists). */
  loyaltyProgress: Map<string, { benefits: DemoLoyaltyListAnswer; history: DemoLoyaltyListAnswer }>;
  /** Which of the redemption store's lists a player gets, by username, once switched (else all). */
  storeLists: Map<string, "full" | "othersOnly" | "empty">;
  /** Each player's check-in cycle and the answers of its claims, by username, once switched or claimed. */
  checkIns: Map<string, DemoCheckIn>;
  /** The answer of the next resends ("Otp/ResendOtp", "Account/LoginOtp"). */
  otpResend: OtpResendSwitch;
  /** The Telegram login's availability answers 0 without a receiver. */
  loginOtpWithoutReceiver: boolean;
  /** The guided tours each player has finished, by username, once a player's record has been read or written. */
  completedActions: Map<string, number[]>;
  /** Every "Profile/UpdateCompletedAction" received, by username: the action values in order. */
  completedActionPosts: Map<string, number[]>;
  /** Players whose "Profile/UpdateCompletedAction" is refused and records nothing. */
  completedActionFails: Set<string>;
  /** The next answers of "Streaming/SportsLiveStream" for a stream id, one taken per request; then its stream page again. */
  liveStreamAnswers: Map<string, LiveStreamSwitch[]>;
  /** Each player's payment accounts and their switches, by username, made at the first use. */
  paymentAccounts: Map<string, DemoPaymentAccountState>;
  /** What each player's promotion actions changed of the seed claim lists, by username. */
  promotionClaims: Map<string, DemoClaims>;
  /** Every request of the promotion endpoints, oldest first. */
  promotionRequests: ReceivedPromotionRequest[];
  /** Each player's profile, by username, made at the first use. */
  profiles: Map<string, DemoProfile>;
  /** "Profile/MyProfile" refuses with a message; the Telegram bot's address is an http one. */
  profileSwitches: { refuseUpdate: boolean; httpTelegramBot: boolean };
  /** The bet history's switches and received bodies, by merchant code. */
  reporting: Map<string, DemoReporting>;
  /** Every "Profile/MyProfile" body received, as it came. */
  profileUpdates: unknown[];
  /** The bodies "Profile/Password" received, oldest first. */
  passwordChanges: unknown[];
  /** The vendor apps' login settings: each player's switch and app password, the switches, the bodies received. */
  apkSettings: DemoApkSettings;
  /** The linked social accounts by username, made from the seed at the first use; the link and unlink bodies received. */
  linkedAccounts: Map<string, { contact: string; client: number; username: string }[]>;
  socialLinks: { received: { path: string; username: string; body: unknown }[]; unlinkError: boolean };
  /** Every "Otp/ContactRemoval" body received with the right code. */
  contactRemovals: unknown[];
  /** Tickets each player has deleted, by username; every "Message/TicketDeletion" body received. */
  inbox: {
    deletedTickets: Map<string, Set<string>>;
    deletions: unknown[];
    /** What each player wrote, by username, oldest first: new tickets and replies. */
    written: Map<string, DemoWrittenTicket[]>;
    /** Every new ticket and reply received, with its attachments decoded, oldest first. */
    received: DemoTicketPost[];
    /** Pictures players attached, by the path their thread names. */
    attachments: Map<string, DemoAttachment>;
    /** The site settings' ticket attachments by merchant code ("*" for any): the limits of "default" or "small", or "none". */
    attachmentSettings: Map<string, DemoAttachmentSettings>;
  };
}

export interface DemoAttachment {
  mime: string;
  bytes: Uint8Array;
}

/** One new ticket or reply as received, its data URIs decoded. */
export interface DemoTicketPost {
  path: "Message/NewTicket" | "Message/TicketReply";
  username: string;
  body: Record<string, unknown>;
  attachments: DemoAttachment[];
}

export interface DemoWrittenReply {
  creator: string;
  createdDate: string;
  message: string;
  attachmentFilePaths: string[];
}

/** A ticket a player wrote (its first reply is the ticket's own text), or the replies added to a seed ticket. */
export interface DemoWrittenTicket {
  ticketRecId: string;
  subject: string | null;
  replies: DemoWrittenReply[];
}

export type DemoAttachmentSettings = "default" | "small" | "none";

/** How "Contacts/ContactSubmission" answers: accepted, no answer at all, or refused with a message. */
export type ContactSubmissionSwitch = "accept" | "noAnswer" | "refuse";

export interface ContactSwitches {
  /** "Contacts/ContactList" lists no channel. */
  emptyList: boolean;
  submission: ContactSubmissionSwitch;
  /** Every contact form received, body and "Token" header as they came. */
  received: { body: unknown; token: string | null }[];
}
/** A stream answer switched away from the normal one: an error, an empty address, or the address 2 s late. */
export type LiveStreamSwitch = "error" | "empty" | "slow";
/** How the deposit endpoints answer a valid deposit. */
export type BankDepositAnswer = "linkWithPending" | "pendingOnly" | "linkOnly" | "error";

/** The wallet of one merchant code: test switches, and the deposits made since the start. */
export interface DemoWallet {
  bankDeposit: BankDepositAnswer;
  /** The bank and virtual-account criteria list no player account. */
  noBankAccounts: boolean;
  /** Every QR channel is under maintenance. */
  qrMaintenance: boolean;
  /** The site settings announce a fund-transfer maintenance window. */
  fundTransferMaintenance: boolean;
  /** Pending deposits, newest last; every criteria answer lists them. */
  pending: Record<string, unknown>[];
  /** The body of the last accepted deposit of each payment type, as it came. */
  lastDeposits: Map<number, Record<string, unknown>>;
  /** What the demo player has withdrawn since the start; the summary's balance is lower by it. */
  withdrawn: number;
}

export const newDemoWallet = (): DemoWallet => ({
  bankDeposit: "linkWithPending",
  noBankAccounts: false,
  qrMaintenance: false,
  fundTransferMaintenance: false,
  pending: [],
  lastDeposits: new Map(),
  withdrawn: 0,
});

/** The wallet of a merchant code, made at its first use. */
export function demoWalletOf(state: DemoState, merchant: string): DemoWallet {
  let wallet = state.wallets.get(merchant);
  if (!wallet) {
    wallet = newDemoWallet();
    state.wallets.set(merchant, wallet);
  }
  return wallet;
}

export type DemoSportsWidget = "widgets" | "matches" | "none";
/** "growing": the amount as text; "empty": no body; "letters": a body that is no number; "slow": the amount after 7 s; "error": status 500. */
export type DemoJackpotAnswer = "growing" | "empty" | "letters" | "slow" | "error";
export const DEMO_JACKPOT_START = 12_345_678.6;

export function createDemoState(): DemoState {
  return {
    merchantCode: DEMO_MERCHANT_CODE,
    hits: new Map(),
    faults: new Map(),
    faulted: new Map(),
    backupUrls: [],
    binderPing: "[]",
    shortLinks: new Map(),
    traces: [],
    telemetryStatus: 200,
    lastEcho: null,
    stillCanTransfer: true,
    wallets: new Map(),
    sportsWidget: "widgets",
    providerPromotionsEmpty: false,
    vendorGamesScale: null,
    jackpot: { answer: "growing", amount: DEMO_JACKPOT_START },
    registerCriteria: "full",
    delayedValidation: null,
    registeredPlayers: new Map(),
    changedPasswords: new Map(),
    addedPlayers: new Map(),
    password: { resetChannels: [2, 4], refuseNewPassword: false, resetCode: null, cancelCode: 0 },
    googleWebClientIds: new Map(),
    summaryPopups: new Map(),
    siteSettings: {
      dailyCheckInOff: false,
      noWebsite: false,
      redemptionStoreOff: false,
      luckyDrawResultOff: false,
      referralOff: false,
      promotionsOff: [],
      vendorApk: {},
    },
    reportSettings: { turnoverOff: false, timeZoneName: null },
    claimedHistory: { received: [] },
    referral: { players: new Map(), received: [] },
    push: createDemoPushState(),
    balanceStuck: false,
    contacts: { emptyList: false, submission: "accept", received: [] },
    complaints: createComplaintServiceState(),
    complaintServiceOrigin: null,
    couponRefused: false,
    loyaltyPagesOverHttp: false,
    loyaltyProgress: new Map(),
    storeLists: new Map(),
    checkIns: new Map(),
    completedActions: new Map(),
    completedActionPosts: new Map(),
    completedActionFails: new Set(),
    otpResend: "sent",
    loginOtpWithoutReceiver: false,
    liveStreamAnswers: new Map(),
    paymentAccounts: new Map(),
    promotionClaims: new Map(),
    promotionRequests: [],
    profiles: new Map(),
    profileSwitches: { refuseUpdate: false, httpTelegramBot: false },
    profileUpdates: [],
    passwordChanges: [],
    apkSettings: { allowed: new Map(), passwords: new Map(), channels: "oneReady", refuseAllow: false, received: [] },
    linkedAccounts: new Map(),
    socialLinks: { received: [], unlinkError: false },
    contactRemovals: [],
    reporting: new Map(),
    inbox: {
      deletedTickets: new Map(),
      deletions: [],
      written: new Map(),
      received: [],
      attachments: new Map(),
      attachmentSettings: new Map(),
    },
  };
}

export function countHit(state: DemoState, path: string): void {
  state.hits.set(path, (state.hits.get(path) ?? 0) + 1);
}
