// Writing to support: a new ticket and a reply in a thread, each with gallery images checked
// against the site's limits and sent as data URIs, and the rest of the submit button after a send.
import { md5 } from "@noble/hashes/legacy.js";
import { bytesToHex } from "@noble/hashes/utils.js";
import { Controller, registry } from "@/core/controllers/registry";
import { noneIfUnreadable } from "@/core/api/call";
import { defineForm, select, text } from "@/core/forms/defineForm";
import { siteSettingsOrNull } from "@/core/siteSettings";
import { translate } from "@/core/translation";
import type { TicketAttachmentSettings } from "@/models/siteSettingsParts";
import type { MediaPicker, PickedFile } from "@/platform/mediaPicker/types";
import { base64OfBytes } from "@/platform/base64";
import { pickGalleryImage, readPickedFileBytes } from "@/ui/upload/pickActions";
import { pickedFileName } from "@/ui/upload/uploadRules";
import { postNewTicket, postTicketReply, type NewTicketRequest, type TicketReplyRequest } from "../api";
import { TicketDetailsController, TicketListController } from "./ticketControllers";

/** One picked image waiting in a form; an invalid one stays listed and blocks the send. */
export interface TicketAttachment {
  readonly file: PickedFile;
  readonly fileName: string;
  /** MD5 of the bytes, lower-case hex: the same picture under another name is a duplicate. */
  readonly digest: string;
  readonly invalid: boolean;
  readonly errorText: string;
}

/** The limits the rules apply when the site names none (the forms then offer no attachments). */
export const DEFAULT_ATTACHMENT_LIMITS: TicketAttachmentSettings = {
  maximumUploadFile: 5,
  maximumFileSizeInMB: 1,
  supportedFileExtensions: [".jpg", ".jpeg", ".png"],
};

export const TICKET_COOLDOWN_SECONDS = 60;
const MEGABYTE = 1_048_576;
const NO_ANSWER = 1;

/** The site's attachment settings; null when it offers none. */
export const ticketAttachmentSettings = (): TicketAttachmentSettings | null => siteSettingsOrNull()?.ticketAttachmentSettings ?? null;
const limits = (): TicketAttachmentSettings => ticketAttachmentSettings() ?? DEFAULT_ATTACHMENT_LIMITS;

export const ticketSubjectOptions = (): string[] => [translate("game_play"), translate("transaction"), translate("others")];

export const isUnderAttachmentLimit = (count: number): boolean => count < limits().maximumUploadFile;

/** A file of exactly the limit is allowed. */
export const isAttachmentSizeAllowed = (bytes: number): boolean => bytes <= limits().maximumFileSizeInMB * MEGABYTE;

export const isAttachmentTypeAllowed = (fileName: string): boolean => {
  const name = fileName.toLowerCase();
  return limits().supportedFileExtensions.some((extension) => name.endsWith(extension.toLowerCase()));
};

/** The size refusal wins over the type's: a file refused for both names only its size. */
export function attachmentErrorText(sizeAllowed: boolean, typeAllowed: boolean): string {
  if (!sizeAllowed) return translate("image_upload_failed_exceeded_size", [String(limits().maximumFileSizeInMB)]);
  if (!typeAllowed) return translate("image_upload_failed_incorrect_file_type");
  return "";
}

/** The three lines under the upload button: the types, the size in MB and the count. */
export function uploadRemarks(settings: TicketAttachmentSettings): string[] {
  return [
    translate("image_upload_remark_1", [settings.supportedFileExtensions.map((e) => e.replaceAll(".", "")).join(", ")]),
    translate("image_upload_remark_2", [String(settings.maximumFileSizeInMB)]),
    translate("image_upload_remark_3", [String(settings.maximumUploadFile)]),
  ];
}

const MIME_TYPES: Readonly<Record<string, string>> = { ".jpg": "image/jpeg", ".jpeg": "image/jpeg", ".png": "image/png" };

/** Raised when an attachment's extension has no image type; its message names the extension. */
export class UnsupportedImageTypeError extends Error {}

const extensionOf = (path: string): string => {
  const name = pickedFileName(path).toLowerCase();
  const dot = name.lastIndexOf(".");
  return dot < 0 ? "" : name.slice(dot);
};

/** The attachment's bytes as an RFC 2397 base64 data URI; its type comes from the path's extension. */
export async function attachmentDataUri(attachment: TicketAttachment): Promise<string> {
  const extension = extensionOf(attachment.file.path);
  const mime = MIME_TYPES[extension];
  if (!mime) throw new UnsupportedImageTypeError(`Unsupported image type: ${extension}`);
  return `data:${mime};base64,${base64OfBytes(await readPickedFileBytes(attachment.file))}`;
}

/** What the forms reach outside themselves; the screens give the app's (TicketForms.tsx). */
export interface TicketFormDeps {
  /** The platform's picker unless a test gives one. */
  picker?: MediaPicker;
  showSnackbar: (code: number) => void;
  openInbox: (replace: boolean) => Promise<void>;
  /** A dialog titled "success" or "failed" over the translated message. */
  showDialog: (title: "success" | "failed", message: string) => void;
  /** The "failed" dialog listing each invalid attachment with its error text. */
  showInvalid: (attachments: readonly TicketAttachment[]) => void;
}

const codeOf = (reply: { errorCode: number } | null): number => (reply && reply.errorCode !== 0 ? reply.errorCode : NO_ANSWER);

/** What both forms share: the attachment list, its checks and the send's data URIs. */
abstract class TicketFormController extends Controller {
  attachments: readonly TicketAttachment[] = [];

  constructor(protected readonly deps: TicketFormDeps) {
    super();
  }

  /** Picks one image, checks it and lists it; a duplicate of a listed one is refused. */
  async addTicketAttachment(): Promise<void> {
    if (!isUnderAttachmentLimit(this.attachments.length)) return;
    const file = await pickGalleryImage(this.deps.picker);
    if (!file) return;
    const fileName = pickedFileName(file.path);
    const sizeAllowed = isAttachmentSizeAllowed(file.size);
    const typeAllowed = isAttachmentTypeAllowed(fileName);
    const digest = bytesToHex(md5(await readPickedFileBytes(file)));
    if (this.attachments.some((a) => a.digest === digest)) {
      this.deps.showDialog("failed", translate("image_upload_failed_duplicate_file"));
      return;
    }
    const attachment: TicketAttachment = {
      file,
      fileName,
      digest,
      invalid: !(sizeAllowed && typeAllowed),
      errorText: attachmentErrorText(sizeAllowed, typeAllowed),
    };
    this.set({ attachments: [...this.attachments, attachment] });
  }

  removeAttachment(attachment: TicketAttachment): void {
    this.set({ attachments: this.attachments.filter((a) => a !== attachment) });
  }

  /**
   * The submit's checks after the fields': with attachment settings an invalid attachment opens
   * the list dialog instead of a send. True when the send may go.
   */
  protected attachmentsPass(): boolean {
    if (ticketAttachmentSettings() === null) return true;
    const invalid = this.attachments.filter((a) => a.invalid);
    if (invalid.length === 0) return true;
    this.deps.showInvalid(invalid);
    return false;
  }

  /** The data URIs in list order; null, after the dialog, when one has no image type. */
  protected async dataUris(): Promise<string[] | null> {
    const uris: string[] = [];
    for (const attachment of this.attachments) {
      try {
        uris.push(await attachmentDataUri(attachment));
      } catch (error) {
        if (!(error instanceof UnsupportedImageTypeError)) throw error;
        this.deps.showInvalid([{ ...attachment, invalid: true, errorText: error.message }]);
        return null;
      }
    }
    return uris;
  }
}

export const NewTicketSubmitState = {
  none: "none",
  loading: "loading",
  failedToSubmit: "failedToSubmit",
  submittedSuccessfully: "submittedSuccessfully",
} as const;
export type NewTicketSubmitState = (typeof NewTicketSubmitState)[keyof typeof NewTicketSubmitState];

export class NewTicketController extends TicketFormController {
  state: NewTicketSubmitState = NewTicketSubmitState.none;
  readonly form = defineForm({
    subject: select<string>({ required: true, error: "subject_validator", initial: ticketSubjectOptions()[0]! }),
    message: text({ required: true, error: "message_validator" }),
  });

  constructor(deps: TicketFormDeps) {
    super(deps);
  }

  get subject(): string {
    return this.form.value("subject") ?? "";
  }

  /** A choice of the sheet; none chosen gives the first subject. */
  chooseSubject(subject: string | null | undefined): void {
    this.form.enter("subject", subject ?? ticketSubjectOptions()[0]!);
  }

  override onClose(): void {
    this.form.dispose();
  }

  /** Sends the ticket once the fields and attachments pass; `onSuccess` starts the cool-down. */
  async submit(validate: () => boolean, onSuccess?: () => void): Promise<NewTicketSubmitState> {
    if (!validate() || !this.attachmentsPass()) return this.state;
    this.set({ state: NewTicketSubmitState.loading });
    const attachmentDataUris = await this.dataUris();
    if (attachmentDataUris === null) {
      this.set({ state: NewTicketSubmitState.none });
      return this.state;
    }
    const request: NewTicketRequest = { subject: this.subject, message: this.form.value("message"), attachmentDataUris };
    const reply = await noneIfUnreadable("new ticket", () => postNewTicket(request));
    if (reply?.errorCode !== 0) {
      this.deps.showSnackbar(codeOf(reply));
      this.set({ state: NewTicketSubmitState.failedToSubmit });
      return this.state;
    }
    await this.deps.openInbox(true);
    onSuccess?.();
    this.deps.showDialog("success", translate("ticket_sent_ok"));
    const list = registry.findOrNull(TicketListController);
    if (list) await list.load();
    this.set({ state: NewTicketSubmitState.submittedSuccessfully });
    return this.state;
  }
}

export class TicketReplyController extends TicketFormController {
  ticketRecId = "";
  /** True while the reply is on its way: the form has no spinner, so its button waits instead. */
  sending = false;
  readonly form = defineForm({ message: text({ required: true, error: "message_validator" }) });

  constructor(deps: TicketFormDeps) {
    super(deps);
  }

  override onClose(): void {
    this.form.dispose();
  }

  /** Replies in the thread; after success the thread loads afresh when next shown. */
  async submit(ticketRecId: string, validate: () => boolean, onSuccess?: () => void): Promise<boolean> {
    if (this.sending || !validate() || !this.attachmentsPass()) return false;
    this.ticketRecId = ticketRecId;
    this.set({ sending: true });
    try {
      const attachmentDataUris = await this.dataUris();
      if (attachmentDataUris === null) return false;
      const request: TicketReplyRequest = { ticketRecId, message: this.form.value("message"), attachmentDataUris };
      const reply = await noneIfUnreadable("ticket reply", () => postTicketReply(request));
      if (reply?.errorCode !== 0) {
        this.deps.showSnackbar(codeOf(reply));
        return false;
      }
      onSuccess?.();
      registry.remove(TicketDetailsController, ticketRecId, { force: true });
      this.attachments = [];
      await this.deps.openInbox(false);
      this.deps.showDialog("success", translate("ticket_replied_done"));
      return true;
    } finally {
      this.set({ sending: false });
    }
  }
}

/**
 * Rests a submit button for 60 s after a send. The new ticket's outlives the form that started
 * it (that form is replaced by "/inbox"), so it is registered under its own tag and leaves the
 * registry when it ends; a reply form's lives with its thread page.
 */
export class TicketCooldown extends Controller {
  active = false;
  seconds = 0;
  private timer: ReturnType<typeof setInterval> | null = null;

  constructor(private readonly releaseAtEnd = false) {
    super();
  }

  start(): void {
    this.stopTimer();
    if (this.releaseAtEnd && !registry.isRegistered(TicketCooldown, NEW_TICKET_COOLDOWN)) registry.put(this, { tag: NEW_TICKET_COOLDOWN });
    this.set({ active: true, seconds: TICKET_COOLDOWN_SECONDS });
    this.timer = setInterval(() => this.onTick(), 1000);
  }

  onTick(): void {
    this.seconds -= 1;
    if (this.seconds <= 0) {
      this.active = false;
      this.stopTimer();
      if (this.releaseAtEnd) registry.removeInstance(this, { force: true });
    }
    this.notify();
  }

  override onClose(): void {
    this.stopTimer();
  }

  private stopTimer(): void {
    if (this.timer !== null) clearInterval(this.timer);
    this.timer = null;
  }
}

const NEW_TICKET_COOLDOWN = "newTicket";

/** The new ticket's cool-down: the running one, or a fresh one that registers when started. */
export const newTicketCooldown = (): TicketCooldown => registry.findOrNull(TicketCooldown, NEW_TICKET_COOLDOWN) ?? new TicketCooldown(true);
