// "/register": the sign-up form the site's criteria shape, on the template's background.
import { useState, type ReactNode } from "react";
import { useController } from "@/ui/useController";
import { preloadRequestSigning } from "../../core/api/call";
import { siteSettingsOrNull } from "@/core/siteSettings";
import { translate, type TranslationKey } from "../../core/translation";
import { paymentTypeLabel } from "@/features/wallet";
import { removeDashes } from "../../core/format/text";
import { accountNumberGroupFormatter } from "../../core/format/inputFormatters";
import {
  accountNamePattern,
  accountNumberPattern,
  emailPattern,
  passwordRuleRegExp,
  phoneNumberPattern,
  phoneValidationMessage,
  usernamePattern,
} from "../../core/rules/accountRules";
import { diallingPrefixes } from "../../models/siteSettings";
import type { CountryInfo } from "../../models/siteSettingsParts";
import type { RegisterFieldSettingKey } from "./models/registerCriteria";
import { LoadFailedView, LoadingSpinner, PrimaryButton } from "../../ui/kit";
import { AppForm } from "../../ui/form/formContext";
import { AppTextField, LabelledTextField } from "../../ui/form/AppTextField";
import { LabelledDropdownField } from "../../ui/form/LabelledDropdownField";
import { DiallingPrefixField, LabelledDateField } from "../../ui/form/SpecialFields";
import { FieldErrorText, FormSection } from "../../ui/form/LabelledField";
import { PasswordCriteriaChecklist } from "../../ui/form/PasswordCriteria";
import { ObscureToggleButton } from "../../ui/form/ObscureToggleButton";
import { FormKey } from "../../ui/form/registry";
import { fieldValidator, type FieldValidator } from "../../ui/form/validation";
import { Icon } from "../../ui/form/icons";
import { cssGradient, templateBackgroundGradient } from "../../ui/theme/accent";
import { useEntryScope, usePageController } from "../../ui/navigation/entryContext";
import { appNavigator } from "../../core/navigation/navigator";
import { makeStatusBarTransparent } from "../../ui/lifecycle/screenDevice";
import { AuthPageHeader, TemplateTabBar } from "../../ui/variants/TemplateVariants";
import { templateTrait } from "../../ui/templates";
import { SiteLogo } from "@/ui/shell/menu/SideMenu";
import { PreBonusSelector } from "@/features/promotions";
import { registerRoute } from "./authRoutes";
import { AuthBackButton } from "./AuthBackButton";
import {
  createRegistrationRegistry,
  disposeFieldFocusNodes,
  RegisterController,
  RegistrationViewState,
  type PaymentTab,
  type RegistrationField,
} from "./registerController";
import css from "./register.module.css";

function background(): string | undefined {
  return cssGradient(templateBackgroundGradient());
}

function countryEntries(): readonly CountryInfo[] {
  const settings = siteSettingsOrNull();
  return settings ? diallingPrefixes(settings) : [];
}

const PHONE_MAX = 15;
const ACCOUNT_NUMBER_MAX = 24;
const NAME_MAX = 100;
const accountNumberFormatters = [accountNumberGroupFormatter(ACCOUNT_NUMBER_MAX)];

export default function RegisterPage() {
  const args = registerRoute.useArgs();
  const scope = useEntryScope();
  const [fields] = useState(() => {
    void makeStatusBarTransparent();
    // Every field check is signed: the signing loads while the criteria do.
    preloadRequestSigning();
    const made = createRegistrationRegistry();
    // Closing the page releases every entry: focus listeners and nodes, then the text controllers.
    scope?.onRemoved(() => {
      disposeFieldFocusNodes(made);
      made.dispose();
    });
    return made;
  });
  const [form] = useState(() => new FormKey());
  const controller = useController(usePageController("register", () => new RegisterController(fields, args)));

  const back = <AuthBackButton onTap={() => void appNavigator.back()} />;

  let body: ReactNode;
  if (controller.viewState === RegistrationViewState.loading) body = <LoadingSpinner />;
  else if (controller.viewState === RegistrationViewState.failedToLoad) body = <LoadFailedView onRetry={() => void controller.load()} />;
  else if (!controller.criteria) body = null;
  else body = <RegisterForm controller={controller} form={form} />;

  return (
    <div className={css.page} style={{ background: background() }} data-testid="register-page">
      <AuthPageHeader title={translate("register")} button={back} alignment="start" />
      <div className={css.card}>
        {body}
      </div>
    </div>
  );
}

function RegisterForm({ controller: c, form }: { controller: RegisterController; form: FormKey }) {
  const fields = c.fields;
  const join = () => void c.join(() => fields.validateAll(form));
  const rule = (key: RegistrationField, settings: Omit<Parameters<typeof fieldValidator>[0], "onError">): FieldValidator =>
    fieldValidator({ ...settings, onError: () => fields.markInvalid(key) });
  const message = (key: RegistrationField) => <FieldErrorText text={c.checkMessage(key)} />;
  const text = (key: RegistrationField, label: TranslationKey, hint: TranslationKey, setting: RegisterFieldSettingKey, validator: FieldValidator, extra: { maxLength?: number; keyboard?: "email" } = {}) => (
    <>
      <LabelledTextField
        label={translate(label)}
        hintText={translate(hint)}
        required={c.mandatory(setting)}
        fieldKey={fields.fieldKey(key)}
        controller={fields.textController(key)}
        focusNode={fields.focusNode(key)}
        name={key}
        onChanged={(t) => c.setValue(key, t)}
        validator={validator}
        {...extra}
      />
      {message(key)}
    </>
  );
  const requiredWhenMandatory = (key: RegistrationField, setting: RegisterFieldSettingKey, errorKey: TranslationKey = "field_required_validator") =>
    rule(key, { required: c.mandatory(setting), errorText: translate(errorKey) });

  const personal: ReactNode[] = [];
  personal.push(
    <div key="username">
      <LabelledTextField
        label={translate("username")}
        hintText={translate("your_username")}
        required
        maxLength={12}
        fieldKey={fields.fieldKey("username")}
        controller={fields.textController("username")}
        focusNode={fields.focusNode("username")}
        name="username"
        onChanged={(t) => c.setValue("username", t)}
        validator={rule("username", { required: true, pattern: usernamePattern, errorText: translate("username_validator") })}
      />
      {message("username")}
    </div>,
  );
  if (!c.hasLoginClient) {
    const confirmValidator: FieldValidator = (value) => {
      if ((value ?? "") === c.value("password")) return undefined;
      fields.markInvalid("confirmPassword");
      return translate("confirm_password_not_match");
    };
    personal.push(
      <div key="password">
        <SecretField c={c} field="password" label="password" hint="your_password" obscured={c.obscurePassword} onToggle={() => c.toggleObscurePassword()}
          validator={rule("password", { required: true, pattern: passwordRuleRegExp, errorText: translate("password_validator") })} />
        {c.passwordFocused && <PasswordCriteriaChecklist username={fields.textController("username")} password={fields.textController("password")} />}
        {message("password")}
      </div>,
      <div key="confirmPassword">
        <SecretField c={c} field="confirmPassword" label="confirm_password" hint="your_confirm_password" obscured={c.obscureConfirmPassword}
          onToggle={() => c.toggleObscureConfirmPassword()} validator={confirmValidator} />
        {message("confirmPassword")}
      </div>,
    );
  }
  if (c.enabled("fullName")) {
    personal.push(
      <div key="fullName">
        {text("fullName", "full_name", "your_full_name", "fullName", rule("fullName", { required: c.mandatory("fullName"), pattern: accountNamePattern, errorText: translate("full_name_validator") }), { maxLength: NAME_MAX })}
      </div>,
    );
  }
  if (c.enabled("birthday")) {
    const mandatory = c.mandatory("birthday");
    personal.push(
      <div key="birthday">
        <LabelledDateField
          label={translate("birthday")}
          hintText={translate("your_birthday")}
          required={mandatory}
          fieldKey={fields.fieldKey("birthday")}
          focusNode={fields.focusNode("birthday")}
          initialValue={c.birthdayDate}
          onChanged={(date) => c.setBirthday(date)}
          validator={(value) => {
            if (!mandatory || value) return undefined;
            fields.markInvalid("birthday");
            return translate("field_required_validator");
          }}
        />
        {message("birthday")}
      </div>,
    );
  }
  if (c.enabled("address")) personal.push(<div key="address">{text("address", "address", "your_address", "address", requiredWhenMandatory("address", "address"))}</div>);
  if (c.enabled("email") && !c.hasLoginClient) {
    personal.push(
      <div key="email">
        {text("email", "email", "email_hint", "email", rule("email", { required: c.mandatory("email"), pattern: emailPattern, errorText: translate("email_validator") }), { keyboard: "email" })}
        <div className={css.note}>{translate("email_note")}</div>
      </div>,
    );
  }
  if (c.enabled("phone")) personal.push(<PhoneRow key="phone" c={c} field="phone" setting="phone" label="contact_no" hint="your_phone_no" />);
  personal.push(
    <PreBonusSelector key="bonus" bonuses={c.criteria?.registerBonuses ?? []} amount={0} selected={c.selectedBonus} onSelect={(b) => c.setSelectedBonus(b)} onCancel={() => c.setSelectedBonus(null)} />,
  );
  if (c.criteria && (c.criteria.isReferral === true || c.criteria.isAffiliate === true)) personal.push(<ReferralPanel key="referral" c={c} />);
  if (c.enabled("whatsapp")) personal.push(<PhoneRow key="whatsapp" c={c} field="whatsapp" setting="whatsapp" label="whatsApp" hint="whatsApp" />);
  if (c.enabled("weChat")) personal.push(<div key="wechat">{text("wechat", "wechat", "wechat", "weChat", requiredWhenMandatory("wechat", "weChat"))}</div>);
  if (c.enabled("line")) personal.push(<div key="line">{text("line", "line", "line", "line", requiredWhenMandatory("line", "line"))}</div>);
  if (c.enabled("telegram")) personal.push(<PhoneRow key="telegram" c={c} field="telegram" setting="telegram" label="telegram" hint="your_telegram" />);

  const bank = c.enabled("bank");
  const eMoney = c.enabled("eMoney");
  const paymentTitle = bank && eMoney ? "payment_information" : bank ? "payment_information_bank" : "payment_information_emoney";
  const shownTab: PaymentTab | null = bank && eMoney ? c.paymentTab : bank ? 0 : eMoney ? 1 : null;

  return (
    <AppForm formKey={form} onSubmit={join} className={css.form}>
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
                  if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
                }}
              />
            </div>
          )}
          {shownTab === 0 ? <PaymentFields key="bank" c={c} kind="bank" /> : <PaymentFields key="eMoney" c={c} kind="eMoney" />}
        </FormSection>
      )}
      {c.enabled("sourceInformation") && (
        <FormSection title={translate("others")}>
          <div>
            <LabelledDropdownField<string>
              label={translate("source_information")}
              hintText={translate("select_source_information")}
              required={c.mandatory("sourceInformation")}
              fieldKey={fields.fieldKey("sourceInformation")}
              focusNode={fields.focusNode("sourceInformation")}
              items={(c.criteria?.sources ?? []).map((s) => ({ value: s, content: <span>{s}</span>, label: s }))}
              value={c.sentValue("sourceInformation")}
              onChanged={(v) => c.setValue("sourceInformation", v)}
              validator={(v) => {
                if (!c.mandatory("sourceInformation") || (v ?? "") !== "") return undefined;
                fields.markInvalid("sourceInformation");
                return translate("select_source_validator");
              }}
            />
            {message("sourceInformation")}
          </div>
        </FormSection>
      )}
      <div className={css.join}>
        <PrimaryButton label={translate("join")} width={Infinity} onTap={join} />
      </div>
    </AppForm>
  );
}

/** A password-type field: at most 20 characters, obscured, with its own eye button. */
function SecretField({ c, field, label, hint, obscured, onToggle, validator }: { c: RegisterController; field: "password" | "confirmPassword"; label: TranslationKey; hint: TranslationKey; obscured: boolean; onToggle: () => void; validator: FieldValidator }) {
  const fields = c.fields;
  return (
    <LabelledTextField
      label={translate(label)}
      hintText={translate(hint)}
      required
      maxLength={20}
      obscure={obscured}
      fieldKey={fields.fieldKey(field)}
      controller={fields.textController(field)}
      focusNode={fields.focusNode(field)}
      name={field}
      onChanged={(t) => c.setValue(field, t)}
      validator={validator}
      suffix={<ObscureToggleButton obscured={obscured} onTap={onToggle} />}
    />
  );
}

function PhoneRow({ c, field, setting, label, hint }: { c: RegisterController; field: "phone" | "whatsapp" | "telegram"; setting: RegisterFieldSettingKey; label: TranslationKey; hint: TranslationKey }) {
  const fields = c.fields;
  const prefix = field === "phone" ? c.phonePrefix : field === "whatsapp" ? c.whatsAppPrefix : c.telegramPrefix;
  const mandatory = c.mandatory(setting);
  const number = c.value(field);
  return (
    <div>
      <div className={css.phoneRow} ref={(element) => fields.fieldKey(field).attach(element)}>
        <DiallingPrefixField label={translate(label)} required={mandatory} value={prefix} entries={countryEntries()} onChanged={(p) => c.setPrefix(field, p)} />
        <div className={css.phoneNumber}>
          <AppTextField
            hintText={translate(hint)}
            ariaLabel={translate(label)}
            keyboard="number"
            maxLength={PHONE_MAX}
            prefix={<span className={css.dialPrefix}>{prefix}</span>}
            controller={fields.textController(field)}
            focusNode={fields.focusNode(field)}
            name={field}
            counter={(t) => `${removeDashes(t).length}/${PHONE_MAX}`}
            onChanged={(t) => c.setValue(field, t)}
            validator={fieldValidator({
              required: mandatory,
              pattern: phoneNumberPattern(prefix),
              errorText: phoneValidationMessage(number, prefix, !mandatory),
              onError: () => fields.markInvalid(field),
            })}
          />
        </div>
      </div>
      <FieldErrorText text={c.checkMessage(field)} />
    </div>
  );
}

function ReferralPanel({ c }: { c: RegisterController }) {
  const locked = c.routeReferrerCode !== null;
  const [open, setOpen] = useState(locked);
  return (
    <div className={css.referral}>
      <button type="button" className={css.referralTitle} aria-expanded={open} onClick={() => setOpen((o) => !o)}>
        <span>{translate("referral_code")}</span>
        <Icon name="arrowDropDown" size={20} style={{ transform: open ? "rotate(180deg)" : undefined }} />
      </button>
      {open && (
        <AppTextField
          hintText={translate("referral_code")}
          initialValue={c.value("referralCode")}
          locked={locked}
          name="referralCode"
          onChanged={(t) => c.setValue("referralCode", t)}
        />
      )}
    </div>
  );
}

function PaymentFields({ c, kind }: { c: RegisterController; kind: "bank" | "eMoney" }) {
  const fields = c.fields;
  const bank = kind === "bank";
  const idKey: RegistrationField = bank ? "bankId" : "eMoneyId";
  const numberKey: RegistrationField = bank ? "bankAccountNumber" : "eMoneyAccountNumber";
  const nameKey: RegistrationField = bank ? "bankAccountName" : "eMoneyAccountName";
  const mandatory = c.mandatory(kind);
  const chosen = c.value(idKey) !== "";
  const options = (bank ? c.criteria?.banks : c.criteria?.eMoneys) ?? [];
  const invalid = (key: RegistrationField) => () => fields.markInvalid(key);
  return (
    <>
      <div>
        <LabelledDropdownField<string>
          label={translate(bank ? "bank" : "emoney")}
          hintText={translate(bank ? "select_bank" : "select_emoney")}
          required={mandatory}
          fieldKey={fields.fieldKey(idKey)}
          focusNode={fields.focusNode(idKey)}
          items={options.map((o) => ({ value: o.value, content: <span>{o.name}</span>, label: o.name }))}
          value={c.sentValue(idKey)}
          onChanged={(v) => c.setValue(idKey, v)}
          validator={(v) => {
            if (!mandatory || (v ?? "") !== "") return undefined;
            fields.markInvalid(idKey);
            return translate(bank ? "bank_validator" : "emoney_validator");
          }}
        />
        <FieldErrorText text={c.checkMessage(idKey)} />
      </div>
      <div>
        <LabelledTextField
          label={translate(bank ? "bank_account_number" : "account_number")}
          hintText={translate(bank ? "your_bank_account_number" : "your_account_number")}
          required={mandatory}
          keyboard="number"
          maxLength={ACCOUNT_NUMBER_MAX}
          inputFormatters={accountNumberFormatters}
          fieldKey={fields.fieldKey(numberKey)}
          controller={fields.textController(numberKey)}
          focusNode={fields.focusNode(numberKey)}
          name={numberKey}
          onChanged={(t) => c.setValue(numberKey, t)}
          validator={fieldValidator({
            required: mandatory || chosen,
            maxLength: ACCOUNT_NUMBER_MAX,
            pattern: accountNumberPattern,
            errorText: translate(bank ? "bank_account_number_validator" : "account_number_validator"),
            onError: invalid(numberKey),
          })}
        />
        <FieldErrorText text={c.checkMessage(numberKey)} />
      </div>
      <div>
        <LabelledTextField
          label={translate("full_name")}
          hintText={translate("your_full_name")}
          required={mandatory}
          maxLength={NAME_MAX}
          fieldKey={fields.fieldKey(nameKey)}
          controller={fields.textController(nameKey)}
          focusNode={fields.focusNode(nameKey)}
          name={nameKey}
          onChanged={(t) => c.setValue(nameKey, t)}
          validator={fieldValidator({ required: mandatory || chosen, pattern: accountNamePattern, errorText: translate("full_name_validator"), onError: invalid(nameKey) })}
        />
        <FieldErrorText text={c.checkMessage(nameKey)} />
      </div>
    </>
  );
}

export { preloadRequestSigning as prefetch } from "../../core/api/call";
