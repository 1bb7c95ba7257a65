// "/referral/verification": the full name and an ID card photo, sent once the terms are agreed. The
// form is built afresh after each submit, so a photo has to be picked again after a failure.
import { useState } from "react";
import { translate, type TranslationKey } from "@/core/translation";
import { openReferral } from "@/core/navigation/openers";
import { brightness } from "@/ui/form/pickerTheme";
import { DeclaredForm, FormTextField, useDeclaredForm, validateOnScreen } from "@/ui/form/formBinding";
import { CheckboxField } from "@/ui/form/SpecialFields";
import { DashedNoteBox, LoadingSpinner, PrimaryButton } from "@/ui/kit";
import { useBodyController } from "@/ui/navigation/bodyControllers";
import { showMessageSnackbar, showAppDialog, DialogMessage } from "@/ui/overlays";
import { TemplatePage } from "@/ui/shell/TemplatePage";
import { ImageUploadField } from "@/ui/upload/UploadFields";
import { useController } from "@/ui/useController";
import { PageBodyContainer } from "@/ui/variants/TemplateVariants";
import { kycPartnerLogoUrl } from "./referralLabels";
import { referralVerificationForm } from "./referralForms";
import { reloadShownReferral } from "./referralController";
import { referralVerificationRoute } from "./referralRoutes";
import { ReferralVerificationController, VerificationSubmitState, type ReferralVerificationArguments } from "./verificationController";
import { ReferralPicture } from "./VerificationViews";
import css from "./referral.module.css";

/**
 * The ordered list numbers the terms by their place here, so moving a key changes the numbers the
 * player sees. The keys also serve as React keys and have to stay unique.
 */
const TERMS: readonly TranslationKey[] = [
  "terms_and_condition_1",
  "terms_and_condition_2",
  "terms_and_condition_3",
  "terms_and_condition_4",
  "terms_and_condition_5",
  "terms_and_condition_6",
];

/**
 * A missing number shows as "-". The verified flag sets both the wording and its style, so the two
 * cannot disagree.
 */
function WhatsAppNumberLine({ whatsApp, verified }: { whatsApp: string | null; verified: boolean }) {
  return (
    <div className={css.numberLine}>
      <span>{translate("whatsapp_number")}:</span>
      <span>
        {whatsApp ?? "-"}{" "}
        <span className={verified ? css.verified : css.notice}>({translate(verified ? "verified" : "not_yet_verified")})</span>
      </span>
    </div>
  );
}

/**
 * The photo flags live in this component and end with it, while agreed comes from the parent and
 * outlasts a rebuild. Name and photo are handed to the controller as they are entered, which is
 * why submit passes nothing.
 */
function VerificationForm({
  page,
  controller: c,
  agreed,
  onAgreed,
}: {
  page: ReferralVerificationArguments;
  controller: ReferralVerificationController;
  agreed: boolean;
  onAgreed: (v: boolean) => void;
}) {
  const form = useDeclaredForm(() => referralVerificationForm(page.fullName, (name) => c.changeFullName(name)));
  // Only a photo picked since this form was built counts.
  const [picked, setPicked] = useState(false);
  // Kept apart from picked, so the form does not open with an error: a missing photo is reported
  // only after a try to submit.
  const [photoError, setPhotoError] = useState(false);
  const submit = () => {
    // The button is already without a handler until the box is ticked, but the form's own onSubmit
    // also leads here, so the check is needed for that path.
    if (!agreed) return;
    // The name is validated before the photo is looked at, and its result is stored instead of
    // returning early. One try thus marks both fields when both are wrong.
    const nameValid = validateOnScreen(form);
    setPhotoError(!picked);
    // Nothing is sent unless both hold. With a valid name and no new photo, the alert appears and
    // no request goes out.
    if (nameValid && picked) void c.submit();
  };
  return (
    <DeclaredForm form={form} onSubmit={submit} className={css.form}>
      <DashedNoteBox>
        <p className={css.small}>{translate("referral_verification_notes_1")}</p>
        <p className={css.small}>{translate("referral_verification_notes_2")}</p>
        <p className={css.small}>{translate("referral_verification_notes_3")}</p>
      </DashedNoteBox>
      <WhatsAppNumberLine whatsApp={page.whatsApp} verified={page.whatsAppVerificationStatus} />
      <hr className={css.divider} />
      <FormTextField form={form} name="fullName" label={translate("full_name")} hintText={translate("your_full_name")} />
      <ImageUploadField
        label={translate("id_card_photo")}
        required
        onPicked={(dataUri) => {
          // The controller gets the image data for the request, while the form remembers only that
          // a photo was picked and clears an error left by an earlier try.
          c.pickIdCard(dataUri);
          setPicked(true);
          setPhotoError(false);
        }}
        validator={() => (photoError ? translate("field_required_validator") : undefined)}
      />
      {photoError && (
        <p className={css.fieldError} role="alert">
          {translate("field_required_validator")}
        </p>
      )}
      <div className={css.terms}>
        <strong className={css.small}>{translate("terms_and_condition")}</strong>
        <ol className={css.termList}>
          {TERMS.map((key) => (
            <li key={key}>{translate(key)}</li>
          ))}
        </ol>
      </div>
      <hr className={css.thickDivider} />
      <CheckboxField label={translate("terms_and_condition_verify")} value={agreed} onChanged={onAgreed} />
      <div className={css.partnerRow}>
        <ReferralPicture src={kycPartnerLogoUrl(brightness())} width={170} height={100} />
        <span className={css.partnerLine} />
      </div>
      <PrimaryButton label={translate("submit")} onTap={agreed ? submit : undefined} />
    </DeclaredForm>
  );
}

export function ReferralVerificationBody({ page }: { page: ReferralVerificationArguments }) {
  // The controller is made here, above the form, so it lives on while the form is replaced by the
  // spinner. It shows nothing itself: messages and the success dialog are passed in as callbacks.
  const c = useController(
    useBodyController(
      "referral-verification",
      () =>
        new ReferralVerificationController(page.fullName, {
          showSnackbar: (options) => void showMessageSnackbar(options),
          showSuccess: () =>
            void showAppDialog(
              <DialogMessage
                title={translate("success")}
                message={translate("success_to_update_referral_verification_data")}
                content={<div className={css.dialogGap} />}
              />,
              () => {
                // The tab below still shows the form's prompt, and the page opened next reuses its controller.
                reloadShownReferral();
                void openReferral();
              },
            ),
        }),
    ),
  );
  // Held above the form so that the tick survives a refused submit. The player then picks a new
  // photo and submits again without agreeing a second time.
  const [agreed, setAgreed] = useState(false);
  // Swapping the form for the spinner unmounts it, so the form that comes back starts with picked
  // false. After a refusal, a second tap on submit only raises the photo error; the next request
  // leaves once a photo has been picked again.
  if (c.state === VerificationSubmitState.submitting) return <LoadingSpinner />;
  // The key ties the form to the submit state, so a change of state builds a new form even if no
  // spinner was rendered in between.
  return (
    <PageBodyContainer sidePadding>
      <VerificationForm key={c.state} page={page} controller={c} agreed={agreed} onAgreed={setAgreed} />
    </PageBodyContainer>
  );
}

export default function ReferralVerificationPage() {
  // The name, number and verified flag come from whoever opened the route, as the referral card
  // does with its summary's values. They are not loaded again here.
  const page = referralVerificationRoute.useArgs();
  return (
    <TemplatePage showAppBar titleText={translate("verify_your_account")}>
      <ReferralVerificationBody page={page} />
    </TemplatePage>
  );
}
