// The "referral" tab: what the summary's state asks for, and once the player may take part the
// card (QR code of the app link, status, code with its copy button, the whitelist, sharing, the
// verification box) and the three statistics under it.
import { QRCodeSVG } from "qrcode.react";
import { iconAssetUrl } from "@/core/cdn";
import { formatCurrencyAmount } from "@/core/format/amount";
import { translate, type TranslationKey } from "@/core/translation";
import { openNamedRoute } from "@/core/navigation/openers";
import { platform } from "@/platform/services";
import type { SharePlatform } from "@/platform/share/types";
import { brightness } from "@/ui/form/pickerTheme";
import { LoadFailedView, LoadingSpinner, SecondaryButton, TemplateCard } from "@/ui/kit";
import { useBodyController } from "@/ui/navigation/bodyControllers";
import { showMessageSnackbar } from "@/ui/overlays";
import { tokenColour } from "@/ui/theme/cssVars";
import { useController } from "@/ui/useController";
import { PageBodyContainer } from "@/ui/variants/TemplateVariants";
import { ReferralController, ReferralPageState, openReferralCodePage } from "./referralController";
import { referralAssetUrl, referralLink, referralStatusColour } from "./referralLabels";
import type { ReferralSummary } from "./referralRecords";
import { openReferralVerification } from "./verificationController";
import { VerificationInProcessView, VerificationPromptView } from "./VerificationViews";
import css from "./referral.module.css";

/**
 * The clipboard answers with a boolean, and the message follows it, so a refused copy tells the
 * player to try again. The snackbar is not awaited: the promise settles once the copy is done, not
 * when the message goes away.
 */
async function copyToClipboard(text: string): Promise<void> {
  const copied = await platform("clipboard").setText(text);
  void showMessageSnackbar(copied ? { messageKey: "copied" } : { messageKey: "please_try_again_later" });
}

/**
 * Copies the bare code, not a link. The check for an empty code is made by the card's button, so a
 * new caller has to make its own.
 */
export const copyReferralCode = (summary: ReferralSummary) => copyToClipboard(summary.referralCode);
/**
 * Uses the address delivered with the summary, whereas the QR code holds a link built from the
 * code by referralLink. The two come from different sources and need not be the same text.
 */
export const copyReferralUrl = (summary: ReferralSummary) => copyToClipboard(summary.referralUrl);

/** Hands the link to the network; a failure is not shown. */
export function shareReferralLink(to: SharePlatform, text: string): void {
  // Sharing is started and not awaited, so the tap returns at once. The catch turns a rejection
  // into a value; without it a failed share would surface as an unhandled rejection.
  void platform("share")
    .share(to, text)
    .catch(() => false);
}

export const openWhitelistedDomains = (): Promise<void> => openNamedRoute("/referral/whitelisted-domain");

/**
 * The first entry does three jobs: it is the share target, the React key and the stem of the
 * icon's file name, so "telegram" loads telegram.svg. Adding a network therefore needs an icon of
 * the same name. The second entry is the name put into the button's label.
 */
const NETWORKS: readonly [SharePlatform, string][] = [
  ["whatsapp", "WhatsApp"],
  ["telegram", "Telegram"],
  ["facebook", "Facebook"],
  ["twitter", "Twitter"],
];

/**
 * The button shows only a picture, so aria-label carries its name, and the empty alt keeps a
 * screen reader from announcing the image as well.
 */
function ReferralShareButton({ icon, label, onTap }: { icon: string; label: string; onTap: () => void }) {
  return (
    <button type="button" className={css.shareButton} aria-label={label} onClick={onTap}>
      <img src={referralAssetUrl(icon)} alt="" width={18} height={18} />
    </button>
  );
}

/**
 * The value arrives as finished text. The caller decides the format: the number of referees is a
 * plain count, the two earnings are currency amounts.
 */
function StatisticCard({ title, icon, value }: { title: TranslationKey; icon: string; value: string }) {
  return (
    <TemplateCard>
      <div className={css.statistic}>
        <span className={css.iconTile}>
          <img src={referralAssetUrl(icon)} alt="" width={18} height={18} />
        </span>
        <span className={css.statisticText}>
          <span>{translate(title)}</span>
          <strong data-part="statistic-value">{value}</strong>
        </span>
      </div>
    </TemplateCard>
  );
}

export function ReferralCard({ summary }: { summary: ReferralSummary }) {
  // One link feeds both the QR code and the data-qr-value attribute, so the attribute tells
  // exactly what the picture encodes.
  const link = referralLink(summary.referralCode);
  // Two parts depend on the summary. The share row needs a referralUrl that is not empty, because
  // copying and sharing both send that text. The verification box needs isKycEnabled; inside it,
  // allowToUpdateVerification adds the link to verify again and also picks which of the two
  // notices is shown.
  return (
    <PageBodyContainer sidePadding>
      <TemplateCard>
        <div className={css.card} data-part="referral-card">
          <div className={css.qrTile} data-qr-value={link}>
            <QRCodeSVG
              value={link}
              level="L"
              size={112}
              bgColor={tokenColour("referralWhite")}
              fgColor={tokenColour("referralQrModules")}
              title={translate("qr_code")}
              role="img"
            />
          </div>
          <div className={css.statusBox}>
            <span>{translate("status_referral")}</span>
            <strong style={{ color: tokenColour(referralStatusColour(summary.referralStatus)) }}>{summary.referralStatus}</strong>
          </div>
          <p className={css.note}>{translate("note_referral")}</p>
          <div className={css.codeBox}>
            <span className={css.codeText}>
              <span className={css.small}>{translate("referral_code")}</span>
              <strong className={css.code} data-part="referral-code">
                {summary.referralCode}
              </strong>
            </span>
            <button
              type="button"
              className={css.iconButton}
              aria-label={translate("copy_referral_code")}
              onClick={() => {
                // An empty code is ignored without a message, so the clipboard is not overwritten
                // with nothing and no "copied" appears.
                if (summary.referralCode !== "") void copyReferralCode(summary);
              }}
            >
              <img src={iconAssetUrl(`${brightness()}-copy.svg`)} alt="" width={20} height={20} />
            </button>
          </div>
          <SecondaryButton label={translate("referral_whitelisted_domain")} onTap={() => void openWhitelistedDomains()} />
          {summary.referralUrl !== "" && (
            <div data-part="share-row">
              <p className={css.small}>{translate("share_via")}</p>
              <div className={css.shareRow}>
                <ReferralShareButton icon="link.svg" label={translate("copy_referral_link")} onTap={() => void copyReferralUrl(summary)} />
                {NETWORKS.map(([network, name]) => (
                  <ReferralShareButton
                    key={network}
                    icon={`${network}.svg`}
                    label={translate("share_on", [name])}
                    onTap={() => shareReferralLink(network, summary.referralUrl)}
                  />
                ))}
              </div>
            </div>
          )}
          {summary.isKycEnabled && (
            <div className={css.verificationBox}>
              {summary.allowToUpdateVerification && (
                <p className={css.small}>
                  {translate("update_your_data")}{" "}
                  <button
                    type="button"
                    className={css.linkButton}
                    onClick={() => void openReferralVerification(summary.fullName, summary.whatsApp, summary.whatsAppVerificationStatus)}
                  >
                    {translate("click_to_reverify")}
                  </button>
                </p>
              )}
              <p className={css.notice}>
                {translate(summary.allowToUpdateVerification ? "update_verification_data_once" : "cannot_update_verification_data")}
              </p>
            </div>
          )}
        </div>
      </TemplateCard>
      <h2 className={css.sectionTitle}>{translate("reference_statistics")}</h2>
      <StatisticCard title="referral_signups" icon="referral-signups.svg" value={String(summary.totalReferees)} />
      <StatisticCard title="total_earnings" icon="total-earning.svg" value={formatCurrencyAmount(summary.totalClaimedAmount)} />
      <StatisticCard title="last_earning" icon="last-earning.svg" value={formatCurrencyAmount(summary.lastClaimedAmount)} />
    </PageBodyContainer>
  );
}

export function ReferralTabBody() {
  // The controller decides which state the tab is in; this component only maps states to views and
  // does no loading of its own apart from the retry.
  const c = useController(useBodyController("referral", () => new ReferralController()));
  // There is no default branch, so a state added to ReferralPageState needs its own case here or
  // the tab has nothing to show for it.
  switch (c.state) {
    case ReferralPageState.none:
      return null;
    case ReferralPageState.loading:
      return <LoadingSpinner />;
    case ReferralPageState.failedToLoad:
      // Retry runs the controller's load again, and the view changes when the state does. The
      // promise is dropped because its outcome is read from the state.
      return <LoadFailedView onRetry={() => void c.load()} />;
    case ReferralPageState.referralCodeNotFound:
      // A way back to the code page for a player who returned from it without a code. c.load is
      // handed over as a bare function, not called here, so it has to keep working when it is
      // called apart from the controller.
      return (
        <button type="button" className={css.codeMissing} onClick={() => void openReferralCodePage(c.load)}>
          {translate("please_update_your_referral_code")}
        </button>
      );
    case ReferralPageState.pendingVerificationSubmission:
      // The summary may be null as far as the types go. The comparison with true turns a missing
      // summary into false, and the number falls back to null, so the prompt gets definite values
      // either way.
      return <VerificationPromptView isKycEnabled={c.summary?.isKycEnabled === true} whatsApp={c.summary?.whatsApp ?? null} />;
    case ReferralPageState.pendingVerificationApproval:
      return <VerificationInProcessView />;
    case ReferralPageState.loadedSuccessfully:
      // The card needs a summary and reads its fields without further checks, so a null one shows
      // nothing instead of failing.
      return c.summary ? <ReferralCard summary={c.summary} /> : null;
  }
}
