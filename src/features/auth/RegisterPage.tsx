// "/register": the sign-up form the site's criteria shape, on the template's background. The
// controller declares the form's rules; this page only lays the fields out.
import { PhoneNumberRow } from "@/ui/form/PhoneNumberRow";
import { useState, type ReactNode } from "react";
import { useController } from "@/ui/useController";
import { translate, type TranslationKey } from "@/core/translation";
import { paymentTypeLabel } from "@/features/wallet";
import { accountNumberGroupFormatter } from "@/core/format/inputFormatters";
import { diallingPrefixes } from "@/models/siteSettings";
import type { CountryInfo } from "@/models/siteSettingsParts";
import { LoadFailedView, LoadingSpinner, PrimaryButton } from "@/ui/kit";
import { DeclaredForm, errorOf, fieldKeyOf, FormTextField, FormTextInput, useForm, validateOnScreen } from "@/ui/form/formBinding";
import { LabelledDropdownField } from "@/ui/form/LabelledDropdownField";
import { LabelledDateField } from "@/ui/form/SpecialFields";
import { FieldErrorText, FormSection } from "@/ui/form/LabelledField";
import { PasswordCriteriaChecklist } from "@/ui/form/PasswordCriteria";
import { Icon } from "@/ui/form/icons";
import { cssGradient, templateBackgroundGradient } from "@/ui/theme/accent";
import { usePageController } from "@/ui/navigation/entryContext";
import { appNavigator } from "@/core/navigation/navigator";
import { AuthPageHeader, TemplateTabBar } from "@/ui/variants/TemplateVariants";
import { templateTrait } from "@/ui/templates";
import { SiteLogo } from "@/ui/shell/menu/SideMenu";
import { PreBonusSelector } from "@/features/promotions";
import { registerRoute } from "./authRoutes";
import { AuthBackButton } from "./AuthBackButton";
import {
  ACCOUNT_NUMBER_MAX,
  RegisterController,
  RegistrationViewState,
  type PaymentTab,
  type RegistrationField,
} from "./registerController";
import css from "./register.module.css";
import { useSiteSettings } from "@/ui/globals";

/**
 * Worked out at each render of the page, so the gradient follows the template in use then. An
 * undefined result leaves the style property unset.
 */
function background(): string | undefined {
  return cssGradient(templateBackgroundGradient());
}

/**
 * Gives an empty list while there are no site settings, so the phone rows can be drawn before the
 * settings are known.
 */
function useCountryEntries(): readonly CountryInfo[] {
  const settings = useSiteSettings();
  return settings ? diallingPrefixes(settings) : [];
}

/**
 * Shared by the full name and the holder's name of both payment kinds.
 */
const NAME_MAX = 100;
/**
 * The password and its confirmation take the same limit, so a password that fits can also be
 * repeated in full.
 */
const SECRET_MAX = 20;
/**
 * Built once for the module, so the fields get the same array at each render. The formatter and
 * the input's maxLength use the same limit and should change together.
 */
const accountNumberFormatters = [accountNumberGroupFormatter(ACCOUNT_NUMBER_MAX)];

/**
 * Chooses what the card shows from the controller's state; the header and background stay in place
 * while the criteria load or fail. The form is mounted after the criteria have come, so its rows
 * can be decided from them straight away.
 */
export default function RegisterPage() {
  // The route's arguments reach the controller through its factory alone. They may be a referrer
  // code or the details of a linked account, and the controller turns them into fields that are
  // active, filled or locked.
  const args = registerRoute.useArgs();
  const controller = useController(usePageController("register", () => new RegisterController(args)));
  // The controller and its form are separate objects and each gets its hook here. RegisterForm
  // reads both without a hook of its own, so it depends on this component rendering again.
  useForm(controller.form);

  const back = <AuthBackButton onTap={() => void appNavigator.back()} />;

  let body: ReactNode;
  // The order matters: loading and failure are settled before the criteria are looked at. Criteria
  // that are still null after that leave the card empty, and a retry loads again on the same
  // controller.
  if (controller.viewState === RegistrationViewState.loading) body = <LoadingSpinner />;
  else if (controller.viewState === RegistrationViewState.failedToLoad) body = <LoadFailedView onRetry={() => void controller.load()} />;
  else if (!controller.criteria) body = null;
  else body = <RegisterForm controller={controller} />;

  return (
    <div className={css.page} style={{ background: background() }} data-testid="register-page">
      <AuthPageHeader title={translate("register")} button={back} alignment="start" />
      <div className={css.card}>{body}</div>
    </div>
  );
}

/**
 * Collects the rows of the first section in an array, then draws the payment and others sections
 * if they apply. The order of the pushes is the order on the screen, and the page's tests compare
 * it.
 */
function RegisterForm({ controller: c }: { controller: RegisterController }) {
  const form = c.form;
  // Used by both the form's own submit and the Join button, so either way runs the same check. The
  // check is passed as a callback because it works on the fields on screen, which the controller
  // does not hold.
  const join = () => void c.join(() => validateOnScreen(form));
  // A line below the field for the controller's check message, separate from the form's own
  // validation error that the field shows itself.
  const message = (key: RegistrationField) => <FieldErrorText text={c.checkMessage(key)} />;
  // Covers the plain text rows: a field bound by its key, with its check message under it. Label
  // and hint are translation keys, not finished texts; rows that need more than a length or
  // keyboard are written out below.
  const text = (
    key: RegistrationField,
    label: TranslationKey,
    hint: TranslationKey,
    extra: { maxLength?: number; keyboard?: "email" } = {},
  ) => (
    <>
      <FormTextField form={form} name={key} label={translate(label)} hintText={translate(hint)} {...extra} />
      {message(key)}
    </>
  );
  // The form decides whether a field takes part, so what is drawn and what is validated come from
  // the same answer.
  const shows = (key: RegistrationField) => form.active(key);

  // The rows carry fixed keys because many of them are optional. When one appears or goes, the
  // others keep their identity, and with it local state such as whether the referral panel is
  // open.
  const personal: ReactNode[] = [];
  personal.push(<div key="username">{text("username", "username", "your_username", { maxLength: 12 })}</div>);
  // One test covers both fields, so a confirmation is never drawn without its password. A linked
  // account has neither.
  if (shows("password")) {
    personal.push(
      <div key="password">
        <FormTextField
          form={form}
          name="password"
          label={translate("password")}
          hintText={translate("your_password")}
          maxLength={SECRET_MAX}
        />
        {c.passwordFocused && (
          <PasswordCriteriaChecklist username={form.textController("username")} password={form.textController("password")} />
        )}
        {message("password")}
      </div>,
      <div key="confirmPassword">
        <FormTextField
          form={form}
          name="confirmPassword"
          required
          label={translate("confirm_password")}
          hintText={translate("your_confirm_password")}
          maxLength={SECRET_MAX}
        />
        {message("confirmPassword")}
      </div>,
    );
  }
  if (shows("fullName"))
    personal.push(<div key="fullName">{text("fullName", "full_name", "your_full_name", { maxLength: NAME_MAX })}</div>);
  // A date is not a text field, so the row passes on the key, focus node, required mark and error
  // by hand. The value goes through the controller's birthdayDate and setBirthday.
  if (shows("birthday")) {
    personal.push(
      <div key="birthday">
        <LabelledDateField
          label={translate("birthday")}
          hintText={translate("your_birthday")}
          required={form.isRequired("birthday")}
          fieldKey={fieldKeyOf(form, "birthday")}
          focusNode={form.focusNode("birthday")}
          initialValue={c.birthdayDate}
          onChanged={(date) => c.setBirthday(date)}
          error={errorOf(form, "birthday")}
        />
        {message("birthday")}
      </div>,
    );
  }
  if (shows("address")) personal.push(<div key="address">{text("address", "address", "your_address")}</div>);
  // The note is inside the same row as the field, so it disappears with it.
  if (shows("email")) {
    personal.push(
      <div key="email">
        {text("email", "email", "email_hint", { keyboard: "email" })}
        <div className={css.note}>{translate("email_note")}</div>
      </div>,
    );
  }
  if (shows("phone")) personal.push(<PhoneRow key="phone" c={c} field="phone" label="contact_no" hint="your_phone_no" />);
  // Pushed without a condition, with an empty list when the criteria hold no bonuses. Cancelling
  // stores null, which is the state of no bonus chosen.
  personal.push(
    <PreBonusSelector
      key="bonus"
      bonuses={c.criteria?.registerBonuses ?? []}
      amount={0}
      selected={c.selectedBonus}
      onSelect={(b) => c.setSelectedBonus(b)}
      onCancel={() => c.setSelectedBonus(null)}
    />,
  );
  // The flags can be null, hence the comparison with true. Either is enough: isAffiliate null with
  // isReferral true shows the panel, and both false leaves it out.
  if (c.criteria && (c.criteria.isReferral === true || c.criteria.isAffiliate === true))
    personal.push(<ReferralPanel key="referral" c={c} />);
  // These contact rows come after the bonus and referral rows, while the phone number comes before
  // them.
  if (shows("whatsapp")) personal.push(<PhoneRow key="whatsapp" c={c} field="whatsapp" label="whatsApp" hint="whatsApp" />);
  if (shows("wechat")) personal.push(<div key="wechat">{text("wechat", "wechat", "wechat")}</div>);
  if (shows("line")) personal.push(<div key="line">{text("line", "line", "line")}</div>);
  if (shows("telegram")) personal.push(<PhoneRow key="telegram" c={c} field="telegram" label="telegram" hint="your_telegram" />);

  const bank = c.enabled("bank");
  const eMoney = c.enabled("eMoney");
  // Both kinds give the general title, bank alone gives the bank title, and the remaining case
  // gives the e-money title. That last branch is also taken when neither is enabled, but then
  // there is no tab to show and the section is not drawn.
  const paymentTitle = bank && eMoney ? "payment_information" : bank ? "payment_information_bank" : "payment_information_emoney";
  // Null means no payment section, 0 the bank fields and 1 the e-money fields. With a single kind
  // enabled there is no tab bar, so the fields below follow this value and not the selected tab.
  // The two sets have different keys, so a switch mounts new fields instead of reusing the old
  // ones.
  const shownTab = c.shownPaymentTab;

  return (
    <DeclaredForm form={form} onSubmit={join} className={css.form}>
      {templateTrait("logoOnAuthForms") && (
        <div className={css.formHeader}>
          <SiteLogo height={38} />
        </div>
      )}
      <FormSection title={translate("personal_information")}>{personal}</FormSection>
      {shownTab !== null && (
        <FormSection title={translate(paymentTitle)}>
          {bank && eMoney && (
            <div key="tabs" className={css.tabs}>
              <div className={css.tabLabel}>{translate("payment_method")}</div>
              <TemplateTabBar
                items={[0, 1].map((value) => ({ value: value as PaymentTab, label: paymentTypeLabel(value) }))}
                selected={c.paymentTab}
                onSelect={(tab) => {
                  c.setPaymentTab(tab);
                  // The focus may be in a field of the tab being left, which is about to be
                  // removed. The instanceof test also covers the case where nothing has the focus.
                  if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
                }}
              />
            </div>
          )}
          {shownTab === 0 ? <PaymentFields key="bank" c={c} kind="bank" /> : <PaymentFields key="eMoney" c={c} kind="eMoney" />}
        </FormSection>
      )}
      {shows("sourceInformation") && (
        <FormSection title={translate("others")}>
          <div>
            <Choice
              c={c}
              field="sourceInformation"
              label="source_information"
              hint="select_source_information"
              options={(c.criteria?.sources ?? []).map((s) => ({ value: s, name: s }))}
            />
            {message("sourceInformation")}
          </div>
        </FormSection>
      )}
      <div className={css.join}>
        <PrimaryButton label={translate("join")} width={Infinity} onTap={join} />
      </div>
    </DeclaredForm>
  );
}

/** A list to choose from; the choice is the form's. */
function Choice({
  c,
  field,
  label,
  hint,
  options,
}: {
  c: RegisterController;
  /**
   * These three fields hold a choice from a list; their values live in the form under these keys
   * like typed ones.
   */
  field: "bankId" | "eMoneyId" | "sourceInformation";
  label: TranslationKey;
  hint: TranslationKey;
  /**
   * The value is what gets entered in the form and the name is what the player reads. For the
   * sources both are the same text.
   */
  options: readonly { value: string; name: string }[];
}) {
  // No choice is kept in this component: the shown value is read back from the controller, and a
  // new one is entered in the form under the same key.
  const form = c.form;
  return (
    <LabelledDropdownField<string>
      label={translate(label)}
      hintText={translate(hint)}
      required={form.isRequired(field)}
      fieldKey={fieldKeyOf(form, field)}
      focusNode={form.focusNode(field)}
      items={options.map((o) => ({ value: o.value, content: <span>{o.name}</span>, label: o.name }))}
      value={c.sentValue(field)}
      onChanged={(v) => form.enter(field, v)}
      error={errorOf(form, field)}
    />
  );
}

/**
 * Draws its own check message, so the callers must not add one as they do for the text rows.
 */
function PhoneRow({
  c,
  field,
  label,
  hint,
}: {
  c: RegisterController;
  field: "phone" | "whatsapp" | "telegram";
  label: TranslationKey;
  hint: TranslationKey;
}) {
  const form = c.form;
  // Read and set by field name, so a change made in the WhatsApp row is addressed to that field
  // and not to the phone or Telegram one.
  const prefix = c.prefix(field);
  const countries = useCountryEntries();
  return (
    <div>
      <PhoneNumberRow
        form={form}
        name={field}
        label={translate(label)}
        hint={translate(hint)}
        required={form.isRequired(field)}
        prefix={prefix}
        entries={countries}
        onPrefixChanged={(p) => c.setPrefix(field, p)}
      />
      <FieldErrorText text={c.checkMessage(field)} />
    </div>
  );
}

/**
 * The text belongs to the form and not to this panel, so closing the panel removes just the input.
 */
function ReferralPanel({ c }: { c: RegisterController }) {
  // A code that came with the route makes the input read-only. The title button still works, so a
  // locked panel can be closed.
  const locked = c.routeReferrerCode !== null;
  // The route's code decides the first state alone; after mounting, only the button changes it.
  const [open, setOpen] = useState(locked);
  return (
    <div className={css.referral}>
      <button type="button" className={css.referralTitle} aria-expanded={open} onClick={() => setOpen((o) => !o)}>
        <span>{translate("referral_code")}</span>
        <Icon name="arrowDropDown" size={20} style={{ transform: open ? "rotate(180deg)" : undefined }} />
      </button>
      {open && <FormTextInput form={c.form} name="referralCode" hintText={translate("referral_code")} locked={locked} />}
    </div>
  );
}

/**
 * One layout serves both kinds, and kind picks the keys, labels and list. Since the keys differ, a
 * number typed for the bank is not overwritten by one typed for e-money.
 */
function PaymentFields({ c, kind }: { c: RegisterController; kind: "bank" | "eMoney" }) {
  const form = c.form;
  const bank = kind === "bank";
  const numberKey: RegistrationField = bank ? "bankAccountNumber" : "eMoneyAccountNumber";
  const nameKey: RegistrationField = bank ? "bankAccountName" : "eMoneyAccountName";
  // The mark follows the site's setting; a chosen bank also requires the rest, unmarked.
  const mandatory = c.mandatory(kind);
  // Falls back to an empty list, so the dropdown can be drawn when the criteria give no choices.
  const options = (bank ? c.criteria?.banks : c.criteria?.eMoneys) ?? [];
  return (
    <>
      <div>
        <Choice
          c={c}
          field={bank ? "bankId" : "eMoneyId"}
          label={bank ? "bank" : "emoney"}
          hint={bank ? "select_bank" : "select_emoney"}
          options={options}
        />
        <FieldErrorText text={c.checkMessage(bank ? "bankId" : "eMoneyId")} />
      </div>
      <div>
        <FormTextField
          form={form}
          name={numberKey}
          label={translate(bank ? "bank_account_number" : "account_number")}
          hintText={translate(bank ? "your_bank_account_number" : "your_account_number")}
          required={mandatory}
          keyboard="number"
          maxLength={ACCOUNT_NUMBER_MAX}
          inputFormatters={accountNumberFormatters}
        />
        <FieldErrorText text={c.checkMessage(numberKey)} />
      </div>
      <div>
        <FormTextField
          form={form}
          name={nameKey}
          label={translate("full_name")}
          hintText={translate("your_full_name")}
          required={mandatory}
          maxLength={NAME_MAX}
        />
        <FieldErrorText text={c.checkMessage(nameKey)} />
      </div>
    </>
  );
}

export { preloadRequestSigning as prefetch } from "@/core/api/call";
