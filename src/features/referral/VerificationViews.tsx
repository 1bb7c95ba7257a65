// What the referral tab shows while the player's verification is missing (the KYC banner or the
// WhatsApp prompt, the programme's three features and "verify now") or under review.
import type { ReactNode } from "react";
import { iconAssetUrl } from "@/core/cdn";
import { openNamedRoute } from "@/core/navigation/openers";
import { translate, type TranslationKey } from "@/core/translation";
import { brightness } from "@/ui/form/pickerTheme";
import { ErrorIcon, PrimaryButton, useImageLoadState } from "@/ui/kit";
import { AppDialog, showDialog } from "@/ui/overlays";
import { PageBodyContainer } from "@/ui/variants/TemplateVariants";
import { kycAssetUrl, kycBannerUrl, whatsAppVerificationLogoUrl } from "./referralLabels";
import { startReferralVerification } from "./verificationController";
import css from "./referral.module.css";

/** A picture with an error icon in its place when it fails. */
export function ReferralPicture({ src, className, width, height }: { src: string; className?: string; width?: number; height?: number }) {
  // The hook watches one src and hands back the ref and both handlers; all three belong on the img
  // below, since the failed state can only follow from what that element reports.
  const { state, ref, onLoad, onError } = useImageLoadState(src);
  // The icon gets neither className nor width and height, so a failed picture does not hold the
  // box its caller sized.
  if (state === "failed") return <ErrorIcon />;
  // The empty alt marks the picture as decoration, which screen readers skip; the texts beside it
  // carry the meaning.
  return <img ref={ref} src={src} alt="" className={className} width={width} height={height} onLoad={onLoad} onError={onError} />;
}

export function KycBanner() {
  return (
    <>
      <div className={css.banner}>
        <ReferralPicture src={kycBannerUrl()} className={css.bannerImage} />
      </div>
      <p className={css.promptTitle}>{translate("referral_not_verified_subtitle")}</p>
    </>
  );
}

/**
 * A null number shows as "-", so the line still reads as label, value and notice. An empty string
 * is not null and would leave the value blank. The explicit {" "} keeps the space after the
 * notice, which JSX would otherwise drop at the line break.
 */
export function WhatsAppVerificationPrompt({ whatsApp }: { whatsApp: string | null }) {
  return (
    <>
      <div className={css.raisedCard}>
        <ReferralPicture src={whatsAppVerificationLogoUrl(brightness())} className={css.waLogo} />
        <p className={css.centred}>
          {translate("whatsApp")}: {whatsApp ?? "-"} <span className={css.notice}>({translate("not_yet_verified")}).</span>{" "}
          {translate("click_to_verify_whatsapp")}
        </p>
      </div>
      <p className={css.promptTitle}>{translate("referral_not_verified_subtitle_whatsapp")}</p>
    </>
  );
}

/**
 * The rows appear in this order, and each title doubles as the React key in
 * VerificationPromptView, so two rows must not share a title. The icon is a file name that
 * kycAssetUrl turns into an address.
 */
const FEATURES: readonly [icon: string, title: TranslationKey, text: TranslationKey][] = [
  ["commission-v2.svg", "referral_commission", "referral_commission_subtitle"],
  ["calculation-v2.svg", "ease_referral_calculations", "ease_referral_calculations_subtitle"],
  ["statistic-v2.svg", "referral_summary", "referral_summary_subtitle"],
];

/**
 * A plain img is used here instead of ReferralPicture, so an icon that fails to load is not
 * replaced by the error icon and the texts stay as they are.
 */
function ReferralFeatureRow({ icon, title, text }: { icon: string; title: TranslationKey; text: TranslationKey }) {
  return (
    <div className={css.featureRow}>
      <span className={css.iconTile}>
        <img src={kycAssetUrl(icon)} alt="" width={22} height={22} className={css.whiteIcon} />
      </span>
      <span className={css.statisticText}>
        <strong>{translate(title)}</strong>
        <span>{translate(text)}</span>
      </span>
    </div>
  );
}

/** The WhatsApp dialog: no barrier close; its ok leads to the profile, where the number is verified. */
export function showWhatsAppNotVerifiedDialog(title: string, content: ReactNode): Promise<unknown> {
  // Only the title and content come from the caller; the target of ok is fixed. The navigation is
  // started without being awaited, and the returned promise is the one from showDialog.
  return showDialog(
    <AppDialog
      icon={<img src={iconAssetUrl("alert.svg")} alt="" width={48} height={48} />}
      title={title}
      content={content}
      defaultButtons
      onOk={() => void openNamedRoute("/profile")}
    />,
    { barrierDismissible: false },
  );
}

/**
 * Takes no props, so unlike the WhatsApp prompt it says that the number is unverified without
 * showing which number.
 */
function WhatsAppNotVerifiedContent() {
  return (
    <div className={css.dialogContent}>
      <strong className={css.dialogHeading}>{translate("verified_your_number")}</strong>
      <span className={css.dialogLine}>
        {translate("whatsApp")}: <span className={css.notice}>[{translate("not_yet_verified")}]</span>
      </span>
      <span className={css.small}>{translate("click_to_verify")}</span>
    </div>
  );
}

/**
 * The dialog is handed over as a callback, and startReferralVerification decides whether it runs.
 * Its texts are translated inside that callback, so they follow the language in use when the
 * dialog opens, not the one at module load.
 */
export const verifyNow = () =>
  startReferralVerification(() => void showWhatsAppNotVerifiedDialog(translate("verified_your_number"), <WhatsAppNotVerifiedContent />));

/**
 * isKycEnabled chooses the top part alone, and with KYC on whatsApp is ignored. With false and
 * null the WhatsApp card shows "-". Both variants share the feature rows and the same verifyNow
 * button, so the branching after the tap happens in startReferralVerification.
 */
export function VerificationPromptView({ isKycEnabled, whatsApp }: { isKycEnabled: boolean; whatsApp: string | null }) {
  return (
    <PageBodyContainer sidePadding>
      <div className={css.prompt} data-part="verification-prompt">
        {isKycEnabled ? <KycBanner /> : <WhatsAppVerificationPrompt whatsApp={whatsApp} />}
        {FEATURES.map(([icon, title, text]) => (
          <ReferralFeatureRow key={title} icon={icon} title={title} text={text} />
        ))}
        <PrimaryButton label={translate("verify_now")} onTap={() => void verifyNow()} />
      </div>
    </PageBodyContainer>
  );
}

/**
 * Purely static: it takes no props and offers no button, so leaving this view depends on whoever
 * renders it choosing another one.
 */
export function VerificationInProcessView() {
  return (
    <PageBodyContainer sidePadding>
      <div className={css.inProcess} data-part="verification-in-process">
        <ReferralPicture src={kycAssetUrl("pending.png")} className={css.pendingImage} />
        <strong className={css.inProcessTitle}>{translate("verification_in_process")}</strong>
        <div className={css.inProcessText}>
          <p>{translate("verification_in_process_subtitle_1")}</p>
          <p>{translate("verification_in_process_subtitle_2")}</p>
        </div>
      </div>
    </PageBodyContainer>
  );
}
