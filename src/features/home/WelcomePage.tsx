// "/welcome": where a newly registered player lands. It keeps no state: the greeting comes from
// the site settings, the free spins or the profile hint from the player's summary as it changes.
import type { FreeSpinNotice } from "@/models/playerSummary";
import { welcomeFreeSpinIconUrl } from "@/core/cdn";
import { goHome } from "@/core/home/goHome";
import { openDeposit, openNamedRoute, openPromotions } from "@/core/navigation/openers";
import { translate } from "@/core/translation";
import { DashedInfoNote, FilledTemplateButton, LoadingSpinner } from "@/ui/kit";
import { SiteLogo } from "@/ui/shell/menu/SideMenu";
import { useSiteName } from "@/ui/shell/menu/menuLinks";
import { WhatsAppFreeSpinBanner } from "@/features/shared/WhatsAppFreeSpinBanner";
import { showWhatsAppVerificationNotice } from "@/features/profile";
import css from "./welcome.module.css";
import { usePlayerSummary } from "@/ui/globals";

/**
 * One flag chooses between two forms of the card. While WhatsApp verification is needed it shows
 * the banner and a button that opens the verification notice; otherwise it names the provider and
 * game in which to play the spins.
 */
export function WelcomeFreeSpinCard({ notice }: { notice: FreeSpinNotice }) {
  // Read once and used for both the title and the content, so the two cannot disagree. The number
  // of spins goes into the title in the second form only.
  const verify = notice.isWhatsAppVerificationNeeded;
  return (
    <div className={css.freeSpinCard} data-testid="welcome-free-spin-card">
      <div className={css.freeSpinHeader}>
        <span className={css.iconBox}>
          <span className={css.icon} style={{ maskImage: `url("${welcomeFreeSpinIconUrl()}")` }} />
        </span>
        <strong className={css.freeSpinTitle}>
          {verify ? translate("verify_your_whatsapp_number") : translate("free_spin_welcome_page_title", [String(notice.count)])}
        </strong>
      </div>
      {verify ? (
        <>
          <WhatsAppFreeSpinBanner notice={notice} />
          <button
            type="button"
            className={css.verifyButton}
            data-testid="welcome-verify"
            onClick={() => void showWhatsAppVerificationNotice(notice)}
          >
            {translate("verify_whatsapp")}
          </button>
        </>
      ) : (
        <p className={css.playText}>
          {translate("please_visit")}
          <span className={css.semiBold}>{` ${notice.providerName} - ${notice.gameName} `}</span>
          {translate("play_your_free_spin")}
          <span className={css.semiBold}>{` ${translate("1_2_minutes")}`}</span>.
        </p>
      )}
    </div>
  );
}

/**
 * A hint with the profile link set inside its sentence. The text comes in two translated halves
 * around the button, so the explicit spaces on both sides are needed to keep the words apart. The
 * link opens the profile without asking for a replacement, unlike the deposit and promotion
 * buttons.
 */
export function WelcomeProfileNotice() {
  return (
    <div data-testid="welcome-profile-notice">
      <DashedInfoNote
        padding={0}
        iconSize={30}
        innerPadding={13}
        child={
          <span className={css.profileText}>
            {translate("welcome_label_content_1")}{" "}
            <button type="button" className={css.profileLink} onClick={() => void openNamedRoute("/profile")}>
              {translate("profile")}
            </button>{" "}
            {translate("welcome_label_content_2")}
          </span>
        }
      />
    </div>
  );
}

/**
 * Chooses what stands below the buttons from the player's summary. As the hook follows the
 * summary, a later one can swap the card or the hint while the page is open.
 */
function SummaryBlock() {
  const summary = usePlayerSummary();
  // Until a summary exists, nothing is known about free spins, so a spinner takes the place of
  // both blocks.
  if (!summary)
    return (
      <div className={css.spinner}>
        <LoadingSpinner size={30} />
      </div>
    );
  // Without a notice the hint stands alone. A notice that needs verification gives the card alone,
  // and one that doesn't gives the card with the hint below it.
  const notice = summary.freeSpinInfo;
  return (
    <div>
      {notice && <WelcomeFreeSpinCard notice={notice} />}
      {(!notice || !notice.isWhatsAppVerificationNeeded) && <WelcomeProfileNotice />}
    </div>
  );
}

/**
 * Only `SummaryBlock` waits for the summary; the greeting and the buttons show from the first
 * render. Deposit and promotion open with `replace`, so going back from them doesn't return to
 * this page.
 */
export default function WelcomePage() {
  // The name is used twice: as the parameter of the heading and, in capitals, at the end of the
  // body text.
  const name = useSiteName();
  return (
    <div className={css.page} data-testid="welcome-page">
      <div className={css.card}>
        <div className={css.logo}>
          <SiteLogo />
        </div>
        <h1 className={css.header}>{translate("welcome_label_header", [name], true)}</h1>
        <p className={css.body}>
          {translate("welcome_label_body")}
          <span className={css.siteName}>{name.toUpperCase()}</span>
        </p>
        <div data-testid="welcome-deposit">
          <FilledTemplateButton label={translate("deposit", [], true)} onTap={() => void openDeposit({ replace: true })} />
        </div>
        <div className={css.buttonRow}>
          <button type="button" className={css.outlined} onClick={() => void goHome()}>
            {translate("home", [], true)}
          </button>
          <button type="button" className={css.outlined} onClick={() => void openPromotions({ replace: true })}>
            {translate("promotion", [], true)}
          </button>
        </div>
        <SummaryBlock />
      </div>
    </div>
  );
}
