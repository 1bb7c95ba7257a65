// The referral pages' words, links, pictures and status colours as the player sees them.
import { cdnAssetUrl, CdnPaths } from "@/core/cdn";
import { DeepLinkKind, appUrlScheme } from "@/core/deepLinks";
import type { Brightness } from "@/core/template";
import { localeLanguageCode, translate, translateDynamic } from "@/core/translation";
import type { ReferralColours } from "./colours";

/** The app link of a code; not escaped (codes are letters and digits, and the link reader checks what it reads). */
export function referralLink(code: string): string {
  return `${appUrlScheme()}://${DeepLinkKind.referralLink}?code=${code}`;
}

export const referralAssetUrl = (file: string): string => cdnAssetUrl(CdnPaths.referral, file);
export const kycAssetUrl = (file: string): string => cdnAssetUrl(CdnPaths.kyc, file);
export const kycBannerUrl = (): string => cdnAssetUrl(CdnPaths.kycBanner, `${localeLanguageCode() ?? ""}.png`);
export const whatsAppVerificationLogoUrl = (brightness: Brightness): string =>
  cdnAssetUrl(CdnPaths.kycWaVerification, `${brightness}-logo.svg`);
export const kycPartnerLogoUrl = (brightness: Brightness): string => cdnAssetUrl(CdnPaths.kycRuv, `${brightness}-logo.png`);
export const whitelistHowToImageUrl = (): string => cdnAssetUrl(CdnPaths.kycNewDomain, `${localeLanguageCode() ?? ""}.jpg`);

/** "ACTIVE" and "NEW", in any case, read green; any other status another colour. */
export function referralStatusColour(status: string): keyof ReferralColours {
  const upper = status.toUpperCase();
  return upper === "ACTIVE" || upper === "NEW" ? "referralStatusActive" : "referralChipOrange";
}

/** 0 is "Unknown" as it stands, 1 turnover, 2 win/loss, any other its digits. */
export function releaseTypeLabel(releaseType: number): string {
  if (releaseType === 0) return "Unknown";
  if (releaseType === 1) return translate("turnover");
  if (releaseType === 2) return translate("winloss");
  return String(releaseType);
}

/** The background of a statement's status chip: 4 green, 7 and 8 red, anything else orange. */
export function statementChipColour(statusCode: number): keyof ReferralColours {
  if (statusCode === 4) return "referralChipGreen";
  if (statusCode === 7 || statusCode === 8) return "referralChipRed";
  return "referralChipOrange";
}

/** A statement's status as its chip reads: the translated word in lower case. */
export const statementChipText = (status: string): string => translateDynamic(status).toLowerCase();
