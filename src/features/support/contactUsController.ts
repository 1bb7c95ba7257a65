// "/contact-us": the site's contact channels and the contact form. One state serves the load of
// the channels and the sending of the form, since the page shows the spinner for both.
import { Controller } from "@/core/controllers/registry";
import { fetchContactList, postContactSubmission } from "./api/contacts";
import type { ListResponse, ResponseEnvelope } from "@/models/envelope";
import type { ContactLink, ContactSubmissionRequest } from "./models/contact";
import { defineForm, text } from "@/core/forms/defineForm";
import { emailPattern } from "@/core/rules/accountRules";
import { showMessageSnackbar, type MessageSnackbarOptions } from "@/ui/overlays/snackbar";

export const ContactFormState = {
  none: "none",
  loading: "loading",
  loadedSuccessfully: "loadedSuccessfully",
  failedToLoad: "failedToLoad",
  failedToSubmit: "failedToSubmit",
} as const;
export type ContactFormState = (typeof ContactFormState)[keyof typeof ContactFormState];

// A missing answer to the list counts as code 1 ("please_try_again_later"); to the form as 202
// ("please_contact_customer_service").
const NO_LIST_ANSWER = 1;
const NO_SUBMISSION_ANSWER = 202;

export interface ContactUsDeps {
  fetchContactList: () => Promise<ListResponse<ContactLink> | null>;
  postContactSubmission: (request: ContactSubmissionRequest) => Promise<ResponseEnvelope | null>;
  showSnackbar: (options: MessageSnackbarOptions) => void;
}

const defaultDeps = (): ContactUsDeps => ({
  fetchContactList,
  postContactSubmission,
  showSnackbar: (options) => void showMessageSnackbar(options),
});

export class ContactUsController extends Controller {
  state: ContactFormState = ContactFormState.none;
  /** Null until the list has loaded. */
  contactLinks: readonly ContactLink[] | null = null;
  /** Every field is required; the e-mail must also match the site's rule. Checked only when sent. */
  readonly form = defineForm({
    username: text({ required: true, error: "enter_username" }),
    email: text({ required: true, rule: emailPattern, error: "email_validator" }),
    message: text({ required: true, error: "message_validator" }),
  });
  /** The texts of the last submission, taken from the form as it is emptied. */
  username = "";
  email = "";
  message = "";
  private readonly deps: ContactUsDeps;

  constructor(deps: Partial<ContactUsDeps> = {}) {
    super();
    this.deps = { ...defaultDeps(), ...deps };
  }

  override onInit(): void {
    void this.load();
  }

  /** The start, also the retry of the failed view. */
  async load(): Promise<void> {
    this.set({ state: ContactFormState.loading });
    const response = await this.deps.fetchContactList().catch(() => null);
    const code = response ? response.errorCode : NO_LIST_ANSWER;
    if (code !== 0) {
      this.deps.showSnackbar({ code });
      this.set({ state: ContactFormState.failedToLoad });
      return;
    }
    this.set({ contactLinks: response?.data ?? [], state: ContactFormState.loadedSuccessfully });
  }

  override onClose(): void {
    this.form.dispose();
  }

  setUsername(text: string): void {
    this.form.set("username", text);
  }

  setEmail(text: string): void {
    this.form.set("email", text);
  }

  setMessage(text: string): void {
    this.form.set("message", text);
  }

  /** The form's button and Enter: nothing is sent unless every field passes. */
  async submitContactForm(validate: () => boolean): Promise<void> {
    if (!validate()) return;
    ({ username: this.username, email: this.email, message: this.message } = this.form.values());
    // After the spinner the form is empty again, whatever the answer.
    this.form.reset();
    this.set({ state: ContactFormState.loading });
    this.set({ state: await this.sendContactSubmission() });
  }

  /** Sends the texts taken from the form and tells the player how it went; gives the state to show. */
  async sendContactSubmission(): Promise<ContactFormState> {
    const request: ContactSubmissionRequest = { username: this.username, email: this.email, message: this.message };
    const response = await this.deps.postContactSubmission(request).catch(() => null);
    const code = response ? response.errorCode : NO_SUBMISSION_ANSWER;
    if (code !== 0) {
      this.deps.showSnackbar({ code, message: response?.message || null });
      return ContactFormState.failedToSubmit;
    }
    this.deps.showSnackbar({ messageKey: "send_successfully" });
    return ContactFormState.loadedSuccessfully;
  }
}
