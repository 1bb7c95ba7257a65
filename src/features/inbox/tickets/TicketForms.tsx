// The new-ticket form of the "message" tab and the reply form under a thread: a message, picked
// images as chips (an invalid one marked), the upload button with its remarks where the site
// takes attachments, and the submit button resting through the cool-down.
import { useEffect, useRef, useState } from "react";
import { translate } from "@/core/translation";
import { openInbox } from "@/core/navigation/openers";
import type { TicketAttachmentSettings } from "@/models/siteSettingsParts";
import type { FilePreview } from "@/platform/mediaPicker/types";
import { DeclaredForm, errorOf, fieldKeyOf, FormTextField, useForm, validateOnScreen } from "@/ui/form/formBinding";
import { LabelledDropdownField } from "@/ui/form/LabelledDropdownField";
import { CloseIcon, ErrorIcon, LoadingSpinner, PrimaryButton } from "@/ui/kit";
import { useBodyController } from "@/ui/navigation/bodyControllers";
import { DialogMessage, buildSelectionOption, showAppDialog, showChoiceSheet, showDialog, showMessageSnackbar } from "@/ui/overlays";
import { textOptionItem } from "@/ui/selection/DropdownField";
import { useController } from "@/ui/useController";
import { TicketImagePreview } from "./TicketImageView";
import {
  NewTicketController,
  NewTicketSubmitState,
  TicketCooldown,
  TicketReplyController,
  isUnderAttachmentLimit,
  newTicketCooldown,
  ticketAttachmentSettings,
  ticketSubjectOptions,
  uploadRemarks,
  type TicketAttachment,
  type TicketFormDeps,
} from "./ticketForms";
import css from "../tickets.module.css";

/** The "failed" dialog naming each invalid attachment with its error. */
export function showInvalidAttachmentsDialog(attachments: readonly TicketAttachment[]): Promise<unknown> {
  // Index keys are enough here, since the list is built once from the array handed in and isn't
  // reordered while the dialog is open.
  const list = (
    <p className={css.invalidList}>
      {attachments.map((a, i) => (
        <span key={i}>
          <span className={css.invalidName}>{a.fileName}</span> - {a.errorText}
          <br />
          <br />
        </span>
      ))}
    </p>
  );
  return showAppDialog(<DialogMessage title={translate("failed")} content={list} />);
}

/**
 * The form controllers reach the screen through these callbacks, so they hold no components
 * themselves. The dialogs and the snackbar are started with void: a controller that calls one goes
 * on at once and doesn't wait for the player to close it. One object serves both forms.
 */
export const appTicketFormDeps: TicketFormDeps = {
  showSnackbar: (code) => void showMessageSnackbar({ code }),
  openInbox,
  // The title is a translation key and is looked up here, while the message is passed on as it
  // stands, so the caller must hand over text that is ready to show.
  showDialog: (title, message) => void showAppDialog(<DialogMessage title={translate(title)} message={message} />),
  showInvalid: (attachments) => void showInvalidAttachmentsDialog(attachments),
};

/** A picked image: its error mark, its name, a remove button; a tap shows it large. */
export function TicketAttachmentChip({ attachment, onRemove }: { attachment: TicketAttachment; onRemove: () => void }) {
  // The chip owns the preview's address: freed when the preview closes or the chip goes.
  const open = useRef<FilePreview | null>(null);
  // The empty dependency list makes this cleanup run when the chip unmounts, not on each render.
  // It reads the ref at that moment, so it finds a preview opened long after the effect was set
  // up.
  useEffect(
    () => () => {
      open.current?.release();
      open.current = null;
    },
    [],
  );
  const preview = () => {
    // A tap while a preview is open does nothing. Without this check a second address would
    // overwrite the first in the ref, and the unmount cleanup could no longer reach the first one.
    if (open.current) return;
    // The file's opener is optional and may give nothing; both cases end as null, and the tap then
    // shows no dialog.
    const made = attachment.file.openPreview?.() ?? null;
    if (!made) return;
    open.current = made;
    // Runs however the dialog ends, a rejection included. If the chip went first, its cleanup has
    // already released this address, so release can be called a second time and has to bear that.
    void showDialog(<TicketImagePreview url={made.url} />, { barrierDismissible: true }).finally(() => {
      made.release();
      // The ref is cleared just when it still holds this preview; that is what lets the next tap
      // open a new one.
      if (open.current === made) open.current = null;
    });
  };
  return (
    <span className={css.chip} data-invalid={attachment.invalid || undefined}>
      <button type="button" className={css.chipBody} aria-label={translate("preview_attachment", [attachment.fileName])} onClick={preview}>
        {attachment.invalid && <ErrorIcon size={16} title={attachment.errorText} />}
        <span className={css.chipName}>{attachment.fileName}</span>
      </button>
      <button
        type="button"
        className={css.chipRemove}
        aria-label={translate("remove_attachment", [attachment.fileName])}
        onClick={onRemove}
      >
        <CloseIcon size={14} />
      </button>
    </span>
  );
}

export function UploadImageButton({ enabled, onTap }: { enabled: boolean; onTap: () => void }) {
  return (
    <button type="button" className={css.uploadButton} disabled={!enabled} onClick={onTap}>
      {translate("upload_image")}
    </button>
  );
}

function UploadRemarks({ settings }: { settings: TicketAttachmentSettings }) {
  return (
    <ul className={css.remarks}>
      {uploadRemarks(settings).map((line, i) => (
        <li key={i}>• {line}</li>
      ))}
    </ul>
  );
}

/**
 * Works for either controller, as both offer the attachments and their removal. Chips are keyed by
 * digest rather than by position, so that removing one image leaves the others mounted with their
 * open previews. This needs digests that are unique within a form.
 */
function AttachmentChips({ c }: { c: NewTicketController | TicketReplyController }) {
  if (c.attachments.length === 0) return null;
  return (
    <div className={css.chips}>
      {c.attachments.map((a) => (
        <TicketAttachmentChip key={a.digest} attachment={a} onRemove={() => c.removeAttachment(a)} />
      ))}
    </div>
  );
}

/** The bottom of both forms: without settings only the submit; with them upload, remarks and the resting submit. */
function FormActions({
  c,
  cooldown,
  label,
  submit,
  busy = false,
}: {
  c: NewTicketController | TicketReplyController;
  cooldown: TicketCooldown;
  label: string;
  submit: () => void;
  busy?: boolean;
}) {
  // Null settings mean that the site takes no attachments. They are read on each render, not kept
  // in state.
  const settings = ticketAttachmentSettings();
  // Called for its subscription alone: it redraws the button when the cool-down starts or ends. As
  // a hook it must stay above the early return below.
  useController(cooldown);
  // An undefined tap handler is what disables the button. The cool-down has no say in this branch,
  // just the busy flag.
  if (!settings) return <PrimaryButton label={label} width={Infinity} onTap={busy ? undefined : submit} />;
  // The count includes invalid images: at a limit of two, one good and one oversized image disable
  // the upload, and removing either enables it again.
  return (
    <>
      <UploadImageButton enabled={isUnderAttachmentLimit(c.attachments.length)} onTap={() => void c.addTicketAttachment()} />
      <UploadRemarks settings={settings} />
      <PrimaryButton label={label} width={Infinity} onTap={cooldown.active || busy ? undefined : submit} />
    </>
  );
}

/** The "message" tab: a subject, a message and the images, sent as a new ticket. */
export function NewTicketForm() {
  const c = useController(useBodyController("newTicket", () => new NewTicketController(appTicketFormDeps)));
  // Found running when this form follows the one that sent (see TicketCooldown).
  const [cooldown] = useState(newTicketCooldown);
  // The fields belong to the controller's form, not to this component. While sending, the spinner
  // below replaces the inputs, and after a refused send the typed text is still there. This hook
  // has to run before that return.
  const form = useForm(c.form);
  if (c.state === NewTicketSubmitState.loading) return <LoadingSpinner />;
  const withSettings = ticketAttachmentSettings() !== null;
  // The controller gets two callbacks: one validates the fields on screen, the other starts the
  // rest. Without settings the second is undefined, so no rest follows a send. With them, the
  // button is still disabled after 59 s and free at 60 s.
  const submit = () => void c.submit(() => validateOnScreen(form), withSettings ? () => cooldown.start() : undefined);
  const subjects = ticketSubjectOptions();
  const chooseSubject = () =>
    void showChoiceSheet({
      heightFactor: 0.25,
      options: subjects.map((s) => buildSelectionOption(s, s === c.subject, <span>{s}</span>)),
      // The sheet may hand over null, which goes on unfiltered, so chooseSubject must accept it.
      onSelect: (s: string | null) => c.chooseSubject(s),
    });
  return (
    <DeclaredForm form={form} onSubmit={submit} className={css.ticketForm}>
      <LabelledDropdownField<string>
        label={translate("subject")}
        hintText={translate("subject")}
        required
        fieldKey={fieldKeyOf(form, "subject")}
        items={subjects.map(textOptionItem)}
        value={c.subject}
        onTap={chooseSubject}
        error={errorOf(form, "subject")}
      />
      <div className={css.messageBox}>
        <FormTextField form={form} name="message" label={translate("message")} hintText={translate("enter_your_message")} maxLines={15} />
        <AttachmentChips c={c} />
      </div>
      <FormActions c={c} cooldown={cooldown} label={translate("submit")} submit={submit} />
    </DeclaredForm>
  );
}

/** The reply under a thread; its button waits while the reply is on its way. */
export function TicketReplyForm({ ticketRecId }: { ticketRecId: string }) {
  // The ticket's id goes along with the name because threads of several tickets can lie on the
  // navigation stack at once.
  const c = useController(useBodyController("ticketReply", () => new TicketReplyController(appTicketFormDeps), ticketRecId));
  // Created for the reply form, apart from the new-ticket cool-down, so a reply doesn't put the
  // new-ticket submit to rest.
  const cooldown = useBodyController("ticketReplyCooldown", () => new TicketCooldown(), ticketRecId);
  const form = useForm(c.form);
  const withSettings = ticketAttachmentSettings() !== null;
  const submit = () => void c.submit(ticketRecId, () => validateOnScreen(form), withSettings ? () => cooldown.start() : undefined);
  // Unlike the new-ticket form, this one stays on screen while sending; the busy flag alone holds
  // its button.
  return (
    <DeclaredForm form={form} onSubmit={submit} className={css.ticketForm}>
      <div className={css.messageBox}>
        <FormTextField
          form={form}
          name="message"
          label={translate("your_message")}
          hintText={translate("enter_your_message")}
          maxLines={7}
        />
        <AttachmentChips c={c} />
      </div>
      <FormActions c={c} cooldown={cooldown} label={translate("contact_submit")} submit={submit} busy={c.sending} />
    </DeclaredForm>
  );
}
