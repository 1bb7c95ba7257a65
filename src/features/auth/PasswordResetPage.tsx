// "/password-reset": the forgotten-password form; the site's contact methods decide its fields.
import { PhoneNumberRow } from "@/ui/form/PhoneNumberRow";
import { Icon } from "@/ui/form/icons";
import { useController } from "@/ui/useController";
import { translate } from "@/core/translation";
import { goToLogin } from "@/core/session/signOut";
import { openContactUs } from "@/core/navigation/openers";
import { templateIconAsset } from "@/core/template";
import { contactChannelLabel } from "@/features/otp";
import { diallingPrefixes } from "@/models/siteSettings";
import { LoadFailedView, LoadingSpinner, PrimaryButton } from "@/ui/kit";
import { DeclaredForm, FormTextField, useForm, validateOnScreen } from "@/ui/form/formBinding";
import { buildSelectionOption, SelectionOptionList } from "@/ui/overlays/sheets";
import { assetSrc } from "@/ui/templates";
import { cssGradient, templateBackgroundGradient } from "@/ui/theme/accent";
import { usePageController } from "@/ui/navigation/entryContext";
import { AuthPageHeader } from "@/ui/variants/TemplateVariants";
import { SiteFooter } from "@/ui/shell/menu/SideMenu";
import { AuthBackButton } from "./AuthBackButton";
import { PasswordResetController, PasswordResetViewState, ResetChannel } from "./passwordResetController";
import css from "./password.module.css";
import { useSiteSettings } from "@/ui/globals";

/** 2 and 4 by their texts, 0 as "Unknown", any other number as it stands. */
export function resetChannelLabel(channelType: number): string {
  // Only the three listed values are passed to contactChannelLabel. A channel 7, for example,
  // fails all three comparisons and is shown as "7", so an unfamiliar number still gives a
  // readable option.
  return channelType === 0 || channelType === ResetChannel.email || channelType === ResetChannel.whatsApp
    ? contactChannelLabel(channelType)
    : String(channelType);
}

/**
 * Chooses between spinner, failure view and form from the controller's view state, and keeps the
 * same frame around all three.
 */
export default function PasswordResetPage() {
  const controller = useController(usePageController("passwordReset", () => new PasswordResetController()));

  // The last branch takes every state that is neither loading nor failed, so a new state would
  // show the form unless it gets its own test here. The retry goes through refreshDialPrefix.
  let body;
  if (controller.viewState === PasswordResetViewState.loading) body = <LoadingSpinner />;
  else if (controller.viewState === PasswordResetViewState.failedToLoad)
    body = <LoadFailedView onRetry={() => controller.refreshDialPrefix()} />;
  else body = <ResetForm c={controller} />;

  // Header and footer stand outside the body, so the way back is there during loading and after a
  // failure as well. It goes to the login page by goToLogin and does not depend on which page came
  // before.
  return (
    <div className={css.page} style={{ background: cssGradient(templateBackgroundGradient()) }} data-testid="password-reset-page">
      <AuthPageHeader title={translate("forget_password")} button={<AuthBackButton onTap={() => void goToLogin()} />} alignment="start" />
      <div className={css.card}>{body}</div>
      <div className={css.below}>
        <SiteFooter />
      </div>
    </div>
  );
}

/**
 * Reads the channels and the form from the controller and shows at most one contact field, either
 * the email or the WhatsApp number.
 */
function ResetForm({ c }: { c: PasswordResetController }) {
  const form = useForm(c.form);
  const channels = c.channels;
  // Kept apart from c.channelType, which marks the chosen option in the list: this value alone
  // decides which field is drawn. When it is neither email nor WhatsApp, no contact field appears.
  const shown = c.shownChannel;
  // Used by both Enter and the button. The controller receives the validation as a callback and
  // runs it as part of the reset.
  const reset = () => void c.reset(() => validateOnScreen(form));
  // The choice appears from two channels on: [2, 4] gives two options, while [2] goes without the
  // list because there is nothing to choose. The list sits in the page itself and not in a sheet,
  // so picking an option must not close overlays.
  return (
    <DeclaredForm form={form} onSubmit={reset} className={css.form}>
      <div className={css.padlock}>
        <img src={assetSrc(templateIconAsset("padlock.svg"))} alt="" width={35} height={35} />
      </div>
      <div className={css.resetTitle}>{translate("forget_your_password")}</div>
      <div className={css.centred}>{translate("forget_password_note_1")}</div>
      <div style={{ height: 15 }} />
      {channels.length >= 2 && (
        <div>
          <div style={{ textAlign: "center" }}>{translate("select_contact_method")}</div>
          <div className={css.choices} role="radiogroup" aria-label={translate("select_contact_method")}>
            <SelectionOptionList
              options={channels.map((channel) =>
                buildSelectionOption(channel, c.channelType === channel, <span>{resetChannelLabel(channel)}</span>),
              )}
              onSelect={(channel) => c.setChannelType(channel)}
              closeOverlays={false}
            />
          </div>
        </div>
      )}
      {shown === ResetChannel.email && (
        <FormTextField
          key="email"
          form={form}
          name="email"
          label={translate("email")}
          hintText={translate("email")}
          prefixIcon={<Icon name="mail" size={20} />}
          keyboard="email"
        />
      )}
      {shown === ResetChannel.whatsApp && <WhatsAppRow c={c} />}
      <div className={css.note2}>
        {translate("forget_password_note_2")}{" "}
        <button type="button" className={css.link} onClick={() => void openContactUs()}>
          {translate("customer_support")}
        </button>{" "}
      </div>
      <PrimaryButton label={translate("reset")} width={Infinity} onTap={reset} />
    </DeclaredForm>
  );
}

/**
 * A component of its own, so the settings are read for the prefix list only while the WhatsApp
 * field is shown.
 */
function WhatsAppRow({ c }: { c: PasswordResetController }) {
  // The controller owns the prefix: it is passed down for display, and a change comes back through
  // setDialPrefix, so the row and the later reset use the same value.
  const prefix = c.dialPrefix;
  const settings = useSiteSettings();
  // Until the settings are there, the list is empty and diallingPrefixes is not called with a
  // missing value.
  const entries = settings ? diallingPrefixes(settings) : [];
  return (
    <PhoneNumberRow
      form={c.form}
      name="whatsApp"
      label={translate("whatsApp")}
      hint={translate("whatsApp")}
      required
      prefix={prefix}
      entries={entries}
      onPrefixChanged={(p) => c.setDialPrefix(p)}
      icon={<Icon name="phone" size={20} />}
    />
  );
}
