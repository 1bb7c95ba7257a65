// "/referral/code": the player without a code chooses one; once saved, the page's callback reloads
// the referral page below and a further referral page opens over this one.
import { translate } from "@/core/translation";
import { DeclaredForm, FormTextField, useDeclaredForm, validateOnScreen } from "@/ui/form/formBinding";
import { DashedInfoNote, LoadingSpinner, PrimaryButton } from "@/ui/kit";
import { useBodyController } from "@/ui/navigation/bodyControllers";
import { TemplatePage } from "@/ui/shell/TemplatePage";
import { useController } from "@/ui/useController";
import { PageBodyContainer } from "@/ui/variants/TemplateVariants";
import { ReferralCodeController, ReferralCodeUpdateState } from "./referralController";
import { referralCodeForm } from "./referralForms";
import { referralCodeRoute } from "./referralRoutes";
import css from "./referral.module.css";

/**
 * Holds the form for the new code. Each change is passed to the controller, so `submit` hands over
 * only the callback and not the code itself.
 */
function CodeForm({ controller: c, onUpdated }: { controller: ReferralCodeController; onUpdated: () => void }) {
  const form = useDeclaredForm(() => referralCodeForm((code) => c.changeCode(code)));
  const submit = () => {
    // An invalid form stops here and the controller is not called. The promise is dropped on
    // purpose, since the outcome shows through the controller's state and `onUpdated`.
    if (validateOnScreen(form)) void c.submit(onUpdated);
  };
  return (
    <DeclaredForm form={form} onSubmit={submit} className={css.form}>
      <DashedInfoNote text={translate("please_update_your_referral_code")} />
      <FormTextField form={form} name="referralCode" label={translate("referral_code")} hintText={translate("referral_code")} />
      <PrimaryButton label={translate("submit")} onTap={submit} />
    </DeclaredForm>
  );
}

export function ReferralCodeBody({ onUpdated }: { onUpdated: () => void }) {
  const c = useController(useBodyController("referral-code", () => new ReferralCodeController()));
  // While the code is being saved the spinner takes the form's place, so it cannot be submitted a
  // second time.
  if (c.state === ReferralCodeUpdateState.updating) return <LoadingSpinner />;
  // The form is keyed by the controller's state, so a change of state mounts a new one with fresh
  // fields instead of keeping what was typed.
  return (
    <PageBodyContainer sidePadding>
      <CodeForm key={c.state} controller={c} onUpdated={onUpdated} />
    </PageBodyContainer>
  );
}

export default function ReferralCodePage() {
  // The callback arrives as the route's argument, so whoever opens this page has to supply it.
  const onUpdated = referralCodeRoute.useArgs();
  return (
    <TemplatePage showAppBar titleText={translate("referral_code")}>
      <ReferralCodeBody onUpdated={onUpdated} />
    </TemplatePage>
  );
}
