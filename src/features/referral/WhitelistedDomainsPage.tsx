// "/referral/whitelisted-domain": the domains the server holds, one added or removed at a time, each
// change confirmed; the how-to dialog explains the procedure with the picture of the app's language.
import { useState } from "react";
import { translate, type TranslationKey } from "@/core/translation";
import { AppTextField } from "@/ui/form/AppTextField";
import { DashedNoteBox, DeleteIcon, EmptyResultView, LoadFailedPanel, LoadingSpinner, SecondaryButton } from "@/ui/kit";
import { useBodyController } from "@/ui/navigation/bodyControllers";
import { AppDialog, DialogMessage, showDialog, showYesNoDialog } from "@/ui/overlays";
import { TemplatePage } from "@/ui/shell/TemplatePage";
import { useController } from "@/ui/useController";
import { PageBodyContainer } from "@/ui/variants/TemplateVariants";
import { whitelistHowToImageUrl } from "./referralLabels";
import { WhitelistedDomainsController, WhitelistPageState } from "./whitelistController";
import { ReferralPicture } from "./VerificationViews";
import css from "./referral.module.css";

/**
 * Hides the browser's own confirm within this module and, unlike it, returns nothing and does not
 * block. Work that depends on the answer must go into onYes, because the code after the call runs
 * before the player has chosen.
 */
const confirm = (title: TranslationKey, message: TranslationKey, onYes: () => void) =>
  void showYesNoDialog({
    content: <DialogMessage title={translate(title)} message={translate(message)} content={<div className={css.dialogGap} />} />,
    onYes,
  });

/**
 * Shown as a numbered list, so the order here is the order of the steps the player reads.
 */
const SOPS: readonly TranslationKey[] = [
  "referral_whitelisted_domain_sop_1",
  "referral_whitelisted_domain_sop_2",
  "referral_whitelisted_domain_sop_3",
];
const EXAMPLES: readonly TranslationKey[] = [
  "referral_whitelisted_domain_social_media_example_1",
  "referral_whitelisted_domain_social_media_example_2",
  "referral_whitelisted_domain_social_media_example_3",
];

/**
 * Only informs: it has the default buttons but no onOk, so closing it changes neither the list nor
 * the typed domain.
 */
export function WhitelistHowToDialog() {
  return (
    <AppDialog
      title={translate("how_to_use_referral_whitelisted_domain")}
      defaultButtons
      content={
        <div className={css.howTo}>
          <p>{translate("how_to_use_referral_whitelisted_domain_subtitle_1")}</p>
          <p>{translate("how_to_use_referral_whitelisted_domain_subtitle_2")}</p>
          <ol className={css.howToSteps}>
            {SOPS.map((key) => (
              <li key={key}>{translate(key)}</li>
            ))}
          </ol>
          <div className={css.howToPicture}>
            <ReferralPicture src={whitelistHowToImageUrl()} className={css.howToImage} />
          </div>
          <p>{translate("how_to_use_referral_whitelisted_domain_subtitle_3")}</p>
          <ul className={css.howToExamples}>
            {EXAMPLES.map((key) => (
              <li key={key}>{translate(key)}</li>
            ))}
          </ul>
        </div>
      }
    />
  );
}

/**
 * The list lives in the controller and the typed text in this component. Adding and removing both
 * go through confirm first, and the controller is called only from its yes callback.
 */
export function WhitelistedDomainsView({ controller: c }: { controller: WhitelistedDomainsController }) {
  // Holds the text exactly as the field reports it, without trimming.
  const [domain, setDomain] = useState("");
  const add = () => {
    // Only a wholly empty field is stopped here, before a dialog opens. Blanks count as text: "
    // my.page " goes on to the controller with its spaces.
    if (domain === "") return;
    // The callback keeps the domain of the render in which add was tapped, so the text sent is the
    // one that stood in the field when the question was asked.
    confirm("add_domain", "add_new_domain_alert", () => void c.addDomain(domain));
  };
  // The row key joins position and name, so a domain listed twice still gets distinct keys, such
  // as "0:a.com" and "1:a.com". Removal passes the name, not the position.
  return (
    <PageBodyContainer sidePadding>
      <DashedNoteBox>
        <p className={css.small}>{translate("referral_whitelisted_domain_subtitle_1")}</p>
        <button type="button" className={css.howToLink} onClick={() => void showDialog(<WhitelistHowToDialog />)}>
          {translate("referral_whitelisted_domain_subtitle_2")}
        </button>
      </DashedNoteBox>
      <form
        className={css.addRow}
        onSubmit={(e) => {
          // Without this the browser would submit the form itself and reload the page, losing the
          // app's state.
          e.preventDefault();
          // Submitting from the keyboard takes the same path as the button, with the same empty
          // check and confirmation.
          add();
        }}
      >
        <div className={css.grow}>
          <AppTextField hintText={translate("enter_domain")} ariaLabel={translate("enter_domain")} onChanged={setDomain} />
        </div>
        <SecondaryButton label={translate("add")} onTap={add} />
      </form>
      {c.domains.length === 0 ? (
        <EmptyResultView />
      ) : (
        <div data-part="domain-table">
          <div className={css.tableHead}>
            <span>{translate("domain_link")}</span>
            <span>{translate("action")}</span>
          </div>
          {c.domains.map((d, i) => (
            <div key={`${i}:${d}`} className={css.domainRow} data-part="domain-row">
              <strong>{d}</strong>
              <button
                type="button"
                className={css.iconButton}
                aria-label={translate("remove_named_domain", [d])}
                onClick={() => confirm("remove_domain", "remove_existing_domain_alert", () => void c.removeDomain(d))}
              >
                <DeleteIcon size={25} />
              </button>
            </div>
          ))}
        </div>
      )}
    </PageBodyContainer>
  );
}

/**
 * Only the loading and failedToLoad states replace the list. Any other state falls through to the
 * view, so after a refused removal (failedToRemoveExistingDomain) the player still sees the
 * domains held by the controller.
 */
export function WhitelistedDomainsBody() {
  // A factory is passed instead of an instance, so rendering again does not by itself construct
  // another controller.
  const c = useController(useBodyController("whitelisted-domains", () => new WhitelistedDomainsController()));
  if (c.state === WhitelistPageState.loading) return <LoadingSpinner />;
  if (c.state === WhitelistPageState.failedToLoad) return <LoadFailedPanel />;
  return <WhitelistedDomainsView controller={c} />;
}

/**
 * The app bar and title sit outside the body, so they stay in place while the list is loading or
 * has failed to load.
 */
export default function WhitelistedDomainsPage() {
  return (
    <TemplatePage showAppBar titleText={translate("referral_whitelisted_domain")}>
      <WhitelistedDomainsBody />
    </TemplatePage>
  );
}
