// The pages a contact mark of "/profile" opens: one per verifiable channel, each confirming the
// contact with a code sent to it, and the removal page a verified number opens. Each page owns a
// fresh controller; the spinner stands in for the form while a code is sent, so the code input
// is drawn empty again after a failure.
import { useState } from "react";
import { formatDate } from "@/core/format/date";
import { translate } from "@/core/translation";
import { LoadState } from "@/core/controllers/loadState";
import { appNavigator } from "@/core/navigation/navigator";
import { overlays } from "@/core/navigation/overlays";
import { ContactChannel } from "@/models/otpChannel";
import { AppForm } from "@/ui/form/formContext";
import { FieldKey, FormKey } from "@/ui/form/registry";
import { DashedNoteBox, LoadingSpinner, PrimaryButton, SecondaryButton, TapLayer } from "@/ui/kit";
import { usePageController } from "@/ui/navigation/entryContext";
import { buildSelectionOption, showChoiceSheet } from "@/ui/overlays";
import { pushPage } from "@/ui/shell/pushPage";
import { TemplatePage } from "@/ui/shell/TemplatePage";
import { useController } from "@/ui/useController";
import { openWebViewPage } from "@/features/games";
import { ContactOtpButton, contactChannelLabel, OtpChannelDropdown, OtpCodeField, VerifiedBadge } from "@/features/otp";
import { ContactChangeController } from "./contactChangeController";
import type { ContactChangeState } from "./models/playerProfile";
import css from "./contactPages.module.css";

/**
 * The two action codes handed to ContactOtpButton: the verification pages send VERIFY and the
 * removal page sends REMOVE, so the two kinds of request stay apart even for the same channel.
 */
const VERIFY = 5;
const REMOVE = 8;
const DATE_PATTERN = "dd-MMM-yyyy";

/** The bot opens in the web view only over https; an "http://" address is upgraded. */
export function secureBotAddress(address: string): string {
  return address.replace(/^http:\/\//i, "https://");
}

/**
 * The lazy initialiser builds the keys once per mounted page. They live in the page rather than in
 * the form, so the same form key is there again when the spinner gives way to a newly mounted
 * AppForm.
 */
function useCodeForm() {
  const [code] = useState(() => ({ form: new FormKey(), field: new FieldKey() }));
  return code;
}

/**
 * The part both page kinds share. The typed code is not kept here: each change goes straight to
 * the controller, which must already hold it when onSubmit leads to verify or remove. The
 * children, such as the send button, come after the submit button.
 */
function CodeForm({
  controller,
  onSubmit,
  children,
}: {
  controller: ContactChangeController;
  onSubmit: () => void;
  children?: React.ReactNode;
}) {
  return (
    <>
      <OtpCodeField onCodeChanged={(typed) => controller.setOtp(typed)} onInvalid={() => {}} />
      <div className={css.submit}>
        <PrimaryButton label={translate("submit")} onTap={onSubmit} />
      </div>
      {children}
    </>
  );
}

/**
 * Limits the removal button to these two translation keys, so a mistyped key fails at compile
 * time.
 */
type RemovalKey = "click_to_remove_contact" | "click_to_remove_whatsapp";

/**
 * "below" is drawn only while the contact is unverified, "removal" only once it is verified and
 * its state says it can be removed. A page that leaves "removal" out never offers it.
 */
interface VerificationPageProps {
  title: string;
  channelType: number;
  contact: string;
  verified: boolean;
  reload: () => void;
  below?: React.ReactNode;
  removal?: { key: RemovalKey; state: ContactChangeState | null };
}

/**
 * Common body of the four verification pages. An unverified contact gets the code form; a verified
 * one gets the badge and perhaps the removal button, and the form's onSubmit is then undefined so
 * that it cannot send again.
 */
function VerificationPage({ title, channelType, contact, verified, reload, below, removal }: VerificationPageProps) {
  // The key includes the channel type, so pages for different channels do not ask for the same
  // controller.
  const controller = usePageController(`contact-verification:${channelType}`, () => new ContactChangeController());
  const pageState = useController(controller, (c) => c.pageState);
  const code = useCodeForm();
  // The "verified" prop is fixed when the page is pushed and does not follow a later profile
  // reload. The controller's own success therefore counts too, which turns this page to its
  // verified look without reopening it.
  const isVerified = verified || pageState === LoadState.loadedSuccessfully;
  const submit = () => {
    if (!code.form.validate()) return;
    // The callback is registered before the request starts, so it is in place however soon the
    // controller finishes.
    controller.setOnVerified(reload);
    void controller.verify(channelType);
  };
  let body;
  if (pageState === LoadState.loading) body = <LoadingSpinner />;
  else
    body = (
      <AppForm formKey={code.form} onSubmit={isVerified ? undefined : submit} className={css.page}>
        <strong className={css.contact}>{contact}</strong>
        <VerifiedBadge verified={isVerified} />
        {!isVerified && (
          <CodeForm controller={controller} onSubmit={submit}>
            <ContactOtpButton channelType={channelType} action={VERIFY} contact={contact} />
            {below}
          </CodeForm>
        )}
        {removal && isVerified && removal.state?.canBeRemoved && (
          <div className={css.removal}>
            <SecondaryButton
              label={translate(removal.key, [], true)}
              onTap={() => void openContactRemovalPage(channelType, removal.state!, reload)}
            />
          </div>
        )}
      </AppForm>
    );
  return (
    <TemplatePage showAppBar titleText={translate("verification", [title])}>
      {body}
    </TemplatePage>
  );
}

/**
 * Takes a plain flag instead of a change state and passes no removal, so a verified e-mail address
 * shows only its badge.
 */
export function EmailVerificationPage({ email, verified, reload }: { email: string; verified: boolean; reload: () => void }) {
  return <VerificationPage title="Email" channelType={ContactChannel.email} contact={email} verified={verified} reload={reload} />;
}

/**
 * A null state is allowed: the number then counts as unverified, and no removal is offered.
 */
interface RemovablePageProps {
  number: string;
  state: ContactChangeState | null;
  reload: () => void;
}

// A number that can be removed reads whether it is verified from the same state that offers the removal.
function RemovableNumberPage({
  number,
  state,
  reload,
  title,
  channelType,
  removalKey,
}: RemovablePageProps & { title: string; channelType: number; removalKey: RemovalKey }) {
  // The strict comparison turns both a missing state and a missing status into false, so the code
  // form is shown in those cases.
  return (
    <VerificationPage
      title={title}
      channelType={channelType}
      contact={number}
      verified={state?.status === true}
      reload={reload}
      removal={{ key: removalKey, state }}
    />
  );
}

export function ContactNumberVerificationPage(props: RemovablePageProps) {
  return (
    <RemovableNumberPage
      {...props}
      title={translate("contact_no")}
      channelType={ContactChannel.contactNo}
      removalKey="click_to_remove_contact"
    />
  );
}

/**
 * Like the e-mail page it works from a flag and offers no removal, but it adds a link to the bot
 * under the send button.
 */
export function TelegramVerificationPage({
  number,
  botUrl,
  verified,
  reload,
}: {
  number: string;
  botUrl: string;
  verified: boolean;
  reload: () => void;
}) {
  // Only the address that is opened goes through secureBotAddress; the text shows botUrl as it was
  // received.
  const link = (
    <button type="button" className={css.botLink} onClick={() => void openWebViewPage(secureBotAddress(botUrl))}>
      {`${translate("telegram_verification_description")} ${botUrl}`}
    </button>
  );
  return (
    <VerificationPage
      title="Telegram"
      channelType={ContactChannel.telegram}
      contact={number}
      verified={verified}
      reload={reload}
      below={link}
    />
  );
}

export function WhatsAppVerificationPage(props: RemovablePageProps) {
  return (
    <RemovableNumberPage
      {...props}
      title={translate("WhatsApp")}
      channelType={ContactChannel.whatsApp}
      removalKey="click_to_remove_whatsapp"
    />
  );
}

/**
 * The limit in days is always shown; the line with the last edit is left out when the contact has
 * no such date.
 */
function LimitationNote({ channelType, state }: { channelType: number; state: ContactChangeState }) {
  return (
    <div className={css.noteBox}>
      <DashedNoteBox>
        <p className={css.note}>
          {translate("contact_change_limitation_note", [contactChannelLabel(channelType), String(state.changeLimitationInDays)])}
        </p>
        {state.lastEditedDate && (
          <p className={css.edited}>{translate("last_edited_date", [formatDate(state.lastEditedDate, DATE_PATTERN, "-")])}</p>
        )}
      </DashedNoteBox>
    </div>
  );
}

/**
 * Removes a verified contact after a code is confirmed. The code may go to a different channel
 * from the one being removed, so channelType (the contact) and otpChannel (where the code is sent)
 * must not be mixed up.
 */
export function ContactRemovalPage({ channelType, state, reload }: { channelType: number; state: ContactChangeState; reload: () => void }) {
  const controller = usePageController(`contact-removal:${channelType}`, () => new ContactChangeController());
  const pageState = useController(controller, (c) => c.pageState);
  const code = useCodeForm();
  const [picked, setPicked] = useState<number | null>(null);
  // The player's pick wins, then the first channel on offer, then null. With channels [a, b], a is
  // used until b is picked; with an empty list the result is null and no code form is drawn.
  const otpChannel = picked ?? state.availableRemovalOtpChannels[0] ?? null;
  // Zero or fewer days left allows the removal; at 1 or more the page shows the next possible date
  // in place of the form.
  const allowed = state.daysUntilNextAvailableChange < 1;
  const submit = () => {
    if (!code.form.validate()) return;
    // Overlays are closed before the page is popped. The pop is not awaited, so the reload starts
    // without waiting for the page to be gone.
    controller.setOnVerified(() => {
      overlays.closeAll();
      void appNavigator.pop();
      reload();
    });
    void controller.remove(channelType);
  };
  // Opened by the tap layer laid over the dropdown, so the choice is made in the sheet. Picking a
  // type redraws the page with the send button aimed at that channel.
  const choose = () =>
    void showChoiceSheet({
      heightFactor: 0.25,
      options: state.availableRemovalOtpChannels.map((type) => buildSelectionOption(type, type === otpChannel, contactChannelLabel(type))),
      value: otpChannel,
      onSelect: setPicked,
    });
  // Three cases follow the note: too early shows the next date, allowed without a channel shows
  // nothing more, and allowed with a channel shows the chooser and the code form. Submitting the
  // form is wired up only in the last case.
  let body;
  if (pageState === LoadState.loading) body = <LoadingSpinner />;
  else
    body = (
      <AppForm formKey={code.form} onSubmit={allowed && otpChannel !== null ? submit : undefined} className={css.page}>
        <LimitationNote channelType={channelType} state={state} />
        {!allowed ? (
          <p className={css.nextChange}>
            {translate("next_available_change", [
              formatDate(state.nextAvailableChangeDate, DATE_PATTERN, "-"),
              String(state.daysUntilNextAvailableChange),
            ])}
          </p>
        ) : (
          // Without a channel to send a code to, the note stands alone.
          otpChannel !== null && (
            <>
              <div className={css.channelChoice}>
                <OtpChannelDropdown channelTypes={state.availableRemovalOtpChannels} current={otpChannel} />
                <TapLayer onTap={choose} label={translate("otp_type")} />
              </div>
              <CodeForm controller={controller} onSubmit={submit}>
                <ContactOtpButton channelType={otpChannel} action={REMOVE} contact="" />
              </CodeForm>
            </>
          )
        )}
      </AppForm>
    );
  return (
    <TemplatePage showAppBar titleText={translate("remove_contact", [contactChannelLabel(channelType)])}>
      {body}
    </TemplatePage>
  );
}

/** Opens the removal page of a contact over the page shown; settles once it has closed. */
export async function openContactRemovalPage(channelType: number, state: ContactChangeState, reload: () => void): Promise<void> {
  // The state is a snapshot taken at opening: the limits and channels on the page do not change
  // while it is open.
  await pushPage(<ContactRemovalPage channelType={channelType} state={state} reload={reload} />);
}
