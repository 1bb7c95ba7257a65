// The text form of the client's own enumeration members: "<type>.<member>", nothing else.
// It is what log lines and keys built from members show.

export const SCREEN_VIEW_STATE_TYPES = [
  "ApkSettingsViewState",
  "BankAccountViewState",
  "BankDepositViewState",
  "BankWithdrawalViewState",
  "ComplaintCenterViewState",
  "ContactUsViewState",
  "DailyCheckInViewState",
  "EmoneyAccountViewState",
  "EmoneyDepositViewState",
  "EmoneyWithdrawalViewState",
  "LoginViewState",
  "LoyaltyMissionViewState",
  "MandatoryPasswordViewState",
  "NewMessageViewState",
  "PasswordResetViewState",
  "PasswordViewState",
  "ProfileViewState",
  "PromotionActionState",
  "PromotionClaimViewState",
  "PulsaDepositViewState",
  "QrDepositViewState",
  "ReferralCodeViewState",
  "ReferralVerificationViewState",
  "ReferralViewState",
  "ReferralWhitelistedDomainViewState",
  "RegisterViewState",
  "SetPasswordViewState",
  "SimpleViewState",
  "VaDepositViewState",
] as const;

export const FORM_FIELD_TYPES = [
  "BankAccountFields",
  "BankDepositFields",
  "BankWithdrawalFields",
  "ComplaintRatingFields",
  "ContactUsFields",
  "ContactVerificationFields",
  "CreateReportFields",
  "EMoneyAccountFields",
  "EMoneyDepositFields",
  "EMoneyWithdrawalFields",
  "LoginFields",
  "LoginPopupFields",
  "MandatoryPasswordFields",
  "NewMessageFields",
  "OtpFields",
  "PasswordChangeFields",
  "PasswordResetFields",
  "ProfileFields",
  "PulsaDepositFields",
  "QrDepositFields",
  "RegisterFields",
  "ReplyMessageFields",
  "ReportTrackingFields",
  "SetPasswordFields",
  "VaDepositFields",
] as const;

export const TAB_SET_TYPES = [
  "AnnouncementTabs",
  "BankingTabs",
  "ClaimHistoryTabs",
  "ClaimTabs",
  "HistoryTabs",
  "MessageTabs",
  "PromotionTabs",
  "ReferralTabs",
] as const;

export const CLASSIFICATION_TYPES = [
  "ApiServerPingStatus",
  "AttachmentType",
  "ClauseType",
  "DateTimeFieldFormat",
  "DeepLinkHost",
  "LoginClient",
  "LoginStatusType",
  "LoyaltyHistoryFilter",
  "MessageLevel",
  "QrCodeType",
  "RedemptionProductCategory",
  "TransactionDateFilterType",
  "_TimerType",
] as const;

// Nothing the app runs reads the whole list, only its type: built in a call marked pure, it stays out
// of a build whose code does not read it.
export const ENUM_TYPE_NAMES = /* @__PURE__ */ (() =>
  [...SCREEN_VIEW_STATE_TYPES, ...FORM_FIELD_TYPES, ...TAB_SET_TYPES, ...CLASSIFICATION_TYPES] as const)();

export type EnumTypeName = (typeof ENUM_TYPE_NAMES)[number];

/** "T.a" for the member a of the type T. */
export function enumText(type: EnumTypeName, member: string): string {
  // The text form holds exactly one full stop, so it can be split back into type and member.
  if (member === "" || member.includes(".")) throw new Error(`"${member}" is not a member name of ${type}.`);
  return `${type}.${member}`;
}

/**
 * An enumeration whose members' values are their text forms:
 * `defineEnum("LoginViewState", ["idle", "loading"]).idle === "LoginViewState.idle"`.
 */
export function defineEnum<const M extends readonly string[], T extends EnumTypeName>(
  type: T,
  members: M,
): { readonly [K in M[number]]: `${T}.${K}` } {
  const out: Record<string, string> = {};
  for (const member of members) out[member] = enumText(type, member);
  return Object.freeze(out) as { readonly [K in M[number]]: `${T}.${K}` };
}

/** The member name of a text form ("T.a" gives "a"). */
export function enumMemberName(text: string): string {
  return text.slice(text.indexOf(".") + 1);
}
