// "/profile": the player's personal and contact data. The spinner stands in for the form while it
// loads and while it is sent, so the form is drawn afresh from the controller's values each time.
import type { ReactElement, ReactNode } from "react";
import { withDialPrefix } from "@/core/rules/accountRules";
import { translate } from "@/core/translation";
import { diallingPrefixes } from "@/models/siteSettings";
import { DeclaredForm, errorOf, fieldKeyOf, FormTextField, useForm, validateOnScreen } from "@/ui/form/formBinding";
import { FormSection, TemplateIconButton } from "@/ui/form/LabelledField";
import { LabelledDropdownField } from "@/ui/form/LabelledDropdownField";
import { PhoneNumberRow } from "@/ui/form/PhoneNumberRow";
import { useSiteSettings } from "@/ui/globals";
import { LoadFailedView, LoadingSpinner, PrimaryButton, TapLayer } from "@/ui/kit";
import { usePageController } from "@/ui/navigation/entryContext";
import { buildSelectionOption, showChoiceSheet } from "@/ui/overlays";
import { PageScaffold } from "@/ui/shell/PageScaffold";
import { pushPage } from "@/ui/shell/pushPage";
import { pageTitleText } from "@/ui/shell/pageTitleText";
import { reloadShownReferral } from "@/features/referral";
import { useController } from "@/ui/useController";
import {
  ContactNumberVerificationPage,
  EmailVerificationPage,
  TelegramVerificationPage,
  WhatsAppVerificationPage,
} from "./ContactVerificationPages";
import { contactFieldLabel, contactMark, ProfileController, ProfilePageState, type ContactMark } from "./profileController";
import css from "./profile.module.css";

/**
 * These names are also form field names, and the phone-like ones have a partner field named with
 * "Prefix" added, as in "telegramPrefix". Renaming one means renaming the form's fields as well.
 */
type Contact = "contactNo" | "email" | "telegram" | "whatsApp";

/** The tick of a verified contact or the question mark of a waiting one; both open its verification page. */
export function contactVerificationIcon(mark: ContactMark, label: string, onVerify: () => void): ReactNode {
  // No mark means no icon, and so no way from this field to its verification page. Any mark other
  // than "verified" gets the question mark.
  if (mark.mark === null) return null;
  return (
    <TemplateIconButton
      icon={mark.mark === "verified" ? "checkCircle" : "helpOutline"}
      label={translate("verification", [label])}
      onTap={onVerify}
    />
  );
}

/**
 * Joins two sources: the form holds what the player is typing, the profile what was last loaded.
 * Marks, locks and the verification pages are worked out from both on each render, so take care
 * which of the two a value is read from.
 */
function ProfileForm({ controller }: { controller: ProfileController }) {
  const c = controller;
  const form = useForm(c.form);
  // The prefix list is empty until the site settings are there, so the phone rows can be drawn
  // before that.
  const countries = useSiteSettings((settings) => (settings ? diallingPrefixes(settings) : []));
  // Bound on its own: a reload under a verification page may end with the same page state.
  const profile = useController(c, (x) => x.profile);
  const genders = profile?.availableGenders ?? [];
  const gender = form.value("gender");
  // The mark depends on the typed value as well as the profile, so it is worked out again on each
  // render. Without a profile the field is editable and has no icon.
  const markOf = (field: Contact): ContactMark =>
    profile ? contactMark(field, profile, form.value(field)) : { pending: false, readOnly: false, mark: null };
  // Joins the prefix and the local number as they stand in the form, not as they were loaded. A
  // missing prefix is passed as an empty string, and a null result becomes one, so the pages
  // always get a string.
  const fullValue = (field: Exclude<Contact, "email">) => withDialPrefix(form.value(field), form.value(`${field}Prefix`) ?? "") ?? "";
  // Opens the verification page of one contact, and does nothing while there is no profile to read
  // its state from.
  const verify = (field: Contact) => {
    if (!profile) return;
    const reload = () => void c.load();
    const states = profile.verificationStatus;
    // The Record type makes the compiler demand a page for each contact. The entries are
    // functions, so only the chosen page's element is built.
    const pages: Record<Contact, () => ReactElement> = {
      email: () => <EmailVerificationPage email={profile.email} verified={states.email?.status === true} reload={reload} />,
      // The contact number's state is stored under "sms", not under the field's own name.
      contactNo: () => <ContactNumberVerificationPage number={fullValue("contactNo")} state={states.sms} reload={reload} />,
      telegram: () => (
        <TelegramVerificationPage
          number={fullValue("telegram")}
          botUrl={profile.telegramBotUrl}
          verified={states.telegram?.status === true}
          reload={reload}
        />
      ),
      // A verified number may open the referral programme: a referral page kept below shows it at once.
      whatsApp: () => (
        <WhatsAppVerificationPage
          number={fullValue("whatsApp")}
          state={states.whatsApp}
          reload={() => {
            // Neither call is awaited: the profile load is started first, and the referral reload
            // follows without waiting for its result.
            reload();
            reloadShownReferral();
          }}
        />
      ),
    };
    // The element's props are fixed here. A later reload redraws this form but does not reach the
    // page already pushed.
    void pushPage(pages[field]());
  };
  // Validation is passed as a callback rather than run here, which leaves it to the controller
  // when to check the fields on screen.
  const submit = () => void c.submit(() => validateOnScreen(form));

  // A plain function that returns elements, not a component. A component defined inside this
  // render would be a new type each time, so React would remount the input and lose its focus on
  // every redraw.
  const phoneRow = (field: Exclude<Contact, "email">, label: string, required: boolean) => {
    const mark = markOf(field);
    return (
      <div key={field}>
        <PhoneNumberRow
          form={form}
          name={field}
          label={label}
          hint=""
          required={required}
          prefix={form.value(`${field}Prefix`) ?? ""}
          entries={countries}
          onPrefixChanged={(prefix) => form.enter(`${field}Prefix`, prefix)}
          locked={mark.readOnly}
          suffix={contactVerificationIcon(mark, label, () => verify(field))}
        />
        {mark.pending ? <p className={css.pendingNote}>{contactFieldLabel("", true)}</p> : null}
      </div>
    );
  };
  // Worked out once and used for the e-mail field's label, lock and icon, so the three agree.
  const emailMark = markOf("email");
  // Reads the loaded name, not the typed one. The name field locks when a name is already stored;
  // testing the form's value instead would lock it after the first letter typed.
  const stored = (key: "fullName") => profile?.[key] ?? "";

  return (
    <DeclaredForm form={form} onSubmit={submit} className={css.form}>
      <FormSection title={translate("personal_information")}>
        <FormTextField
          form={form}
          name="fullName"
          label={translate("full_name")}
          hintText={translate("your_full_name")}
          locked={stored("fullName") !== ""}
          enabled
        />
        <div className={css.sheetField}>
          <LabelledDropdownField
            label={translate("gender")}
            hintText={translate("select_gender")}
            fieldKey={fieldKeyOf(form, "gender")}
            items={genders.map((g) => ({ value: g.value, content: g.name, label: g.name }))}
            value={gender === "" ? null : gender}
            onChanged={(value) => form.enter("gender", value)}
            error={errorOf(form, "gender")}
          />
          <TapLayer
            label={translate("gender")}
            onTap={() =>
              void showChoiceSheet({
                heightFactor: 0.25,
                options: genders.map((g) => buildSelectionOption(g.value, g.value === gender, <span>{g.name}</span>)),
                // Writes the same form field as the dropdown beneath the tap layer, so the
                // dropdown shows the choice on the next redraw.
                onSelect: (value) => form.enter("gender", value),
              })
            }
          />
        </div>
        <FormTextField form={form} name="address" label={translate("address")} hintText={translate("your_address")} />
        <FormTextField form={form} name="postcode" label={translate("postcode")} hintText={translate("your_postcode")} />
        <FormTextField form={form} name="state" label={translate("state")} hintText={translate("your_state")} />
      </FormSection>
      <FormSection title={translate("contact_information")}>
        {phoneRow("contactNo", translate("contact_no"), true)}
        <FormTextField
          form={form}
          name="email"
          label={contactFieldLabel(translate("email"), emailMark.pending)}
          hintText={translate("email_hint")}
          keyboard="email"
          locked={emailMark.readOnly}
          enabled
          suffix={contactVerificationIcon(emailMark, translate("email"), () => verify("email"))}
        />
        {phoneRow("telegram", translate("telegram"), false)}
        {phoneRow("whatsApp", translate("whatsApp"), false)}
        <FormTextField form={form} name="weChat" label={translate("wechat")} hintText={translate("your_wechat")} />
        <FormTextField form={form} name="line" label={translate("line")} hintText={translate("your_line")} />
      </FormSection>
      <div className={css.submit}>
        <PrimaryButton label={translate("submit")} onTap={submit} />
      </div>
    </DeclaredForm>
  );
}

/**
 * Chooses between spinner, retry view and form. While the state is loading ProfileForm is
 * unmounted, so anything that must outlast a load or a submit belongs in the controller, not in
 * the form component's own state.
 */
function ProfileBody({ controller }: { controller: ProfileController }) {
  const state = useController(controller, (c) => c.pageState);
  if (state === ProfilePageState.loading) return <LoadingSpinner />;
  // Retry calls the same load that the verification pages use as their reload.
  if (state === ProfilePageState.failedToLoad) return <LoadFailedView onRetry={() => void controller.load()} />;
  return (
    <div className={css.scroll}>
      <ProfileForm controller={controller} />
    </div>
  );
}

export function ProfilePage() {
  // The controller is obtained at page level, above the switch between spinner and form, so it
  // stays the same while the body changes.
  const controller = usePageController("profile", () => new ProfileController());
  return <PageScaffold title={pageTitleText(translate("profile_title"))} body={<ProfileBody controller={controller} />} />;
}

export default ProfilePage;
