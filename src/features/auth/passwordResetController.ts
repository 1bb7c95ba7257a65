// "/password-reset": a signed-out player asks for a reset through one of the site's contact
// methods (2 e-mail, 4 WhatsApp); what follows happens outside the app.
import { Controller } from "@/core/controllers/registry";
import { EnvConfig } from "@/core/config/env";
import { siteSettingsOrNull } from "@/core/siteSettings";
import { postPasswordReset, type PasswordResetFields as ResetRequestFields } from "./api/account";
import { defineForm, number, text } from "@/core/forms/defineForm";
import { emailPattern, phoneNumberPattern, phoneValidationKey, withDialPrefix } from "@/core/rules/accountRules";
import type { ResponseEnvelope } from "@/models/envelope";
import { diallingPrefixDefault } from "@/models/siteSettings";
import { showMessageSnackbar, type MessageSnackbarOptions } from "@/ui/overlays/snackbar";
import { showResetAnswerDialog } from "./passwordResetDialogs";

export const ResetChannel = { email: 2, whatsApp: 4 } as const;

export const PasswordResetViewState = {
  none: "none",
  loading: "loading",
  failedToLoad: "failedToLoad",
  failedToResetPassword: "failedToResetPassword",
  loadedSuccessfully: "loadedSuccessfully",
} as const;
export type PasswordResetViewState = (typeof PasswordResetViewState)[keyof typeof PasswordResetViewState];

// The back end's code for an account that only support may reset.
const CONTACT_SUPPORT = 201;

export interface PasswordResetDeps {
  postPasswordReset: (fields: ResetRequestFields) => Promise<ResponseEnvelope | null>;
  showSnackbar: (options: MessageSnackbarOptions) => void;
  /** The answer's dialog: "support" leads to "/contact-us" from its ok. */
  showDialog: (kind: "support" | "success", message: string) => void;
  /** The site's methods; an absent list counts as empty. */
  channels: () => readonly number[];
  diallingPrefixDefault: () => string;
}

const defaultDeps = (): PasswordResetDeps => ({
  postPasswordReset: (fields) => postPasswordReset(fields),
  showSnackbar: (options) => void showMessageSnackbar(options),
  showDialog: (kind, message) => void showResetAnswerDialog(kind, message),
  channels: () => siteSettingsOrNull()?.forgotPasswordChannelTypes ?? [],
  diallingPrefixDefault: () => {
    const settings = siteSettingsOrNull();
    return settings ? diallingPrefixDefault(settings, EnvConfig.CURRENCY) : "";
  },
});

export class PasswordResetController extends Controller {
  channelType: number | null = null;
  /** What is sent: the last text typed into either field, a WhatsApp number with its prefix. */
  value: string | null = null;
  dialPrefix = "";
  viewState: PasswordResetViewState = PasswordResetViewState.none;
  private readonly deps: PasswordResetDeps;
  /** The field of the shown method; the other does not take part. */
  readonly form = defineForm(
    {
      email: text({ required: true, rule: emailPattern, error: "email_validator", when: () => this.shownChannel === ResetChannel.email }),
      whatsApp: number({
        required: true,
        rule: (typed) => phoneNumberPattern(this.dialPrefix).test(typed),
        // The stored value carries the prefix; the message reads the number as typed.
        error: () => phoneValidationKey(numberPart(this.value, this.dialPrefix), this.dialPrefix),
        when: () => this.shownChannel === ResetChannel.whatsApp,
      }),
    },
    { onChange: (name, typed) => (name === "email" ? this.setValue(typed as string) : this.setWhatsAppNumber(typed as string)) },
  );

  constructor(deps: Partial<PasswordResetDeps> = {}) {
    super();
    this.deps = { ...defaultDeps(), ...deps };
  }

  override onClose(): void {
    this.form.dispose();
  }

  override onInit(): void {
    this.refreshDialPrefix();
  }

  /** The start, also the retry of the failed view. */
  refreshDialPrefix(): void {
    this.set({ dialPrefix: this.deps.diallingPrefixDefault() });
  }

  get channels(): readonly number[] {
    return this.deps.channels();
  }

  /** The method whose field shows: the one chosen, or the site's only one. */
  get shownChannel(): number | null {
    const channels = this.channels;
    if (this.channelType !== null) return this.channelType;
    return channels.length === 1 ? (channels[0] ?? null) : null;
  }

  /** A field shown anew starts empty. */
  setChannelType(channelType: number | null): void {
    const shown = this.shownChannel;
    this.set({ channelType });
    if (this.shownChannel !== shown) this.form.reset();
  }

  setValue(value: string | null): void {
    this.set({ value });
  }

  setDialPrefix(dialPrefix: string): void {
    this.set({ dialPrefix });
  }

  /** A typed WhatsApp number is kept with its prefix and without dashes. */
  setWhatsAppNumber(number: string): void {
    this.setValue(withDialPrefix(number, this.dialPrefix));
  }

  /** The page's "reset": with no method listed there is nothing to send. */
  async reset(validate: () => boolean): Promise<void> {
    if (!validate()) return;
    const first = this.channels[0];
    if (this.channelType === null && first === undefined) return;
    // The form comes back from the spinner with its values, whatever the answer: a second press needs no retyping.
    this.viewState = PasswordResetViewState.loading;
    if (this.channelType === null) this.channelType = first ?? null;
    this.notify();
    this.set({ viewState: await this.submit() });
  }

  async submit(): Promise<PasswordResetViewState> {
    const response = await this.deps.postPasswordReset({ channelType: this.channelType ?? 0, value: this.value }).catch(() => null);
    const code = response ? response.errorCode : 1;
    if (code === CONTACT_SUPPORT) {
      this.deps.showDialog("support", response?.message ?? "");
      return PasswordResetViewState.failedToResetPassword;
    }
    if (code !== 0) {
      this.deps.showSnackbar({ code, message: response?.message ?? null });
      return PasswordResetViewState.failedToResetPassword;
    }
    this.deps.showDialog("success", response?.message ?? "");
    return PasswordResetViewState.loadedSuccessfully;
  }
}

/** The typed number of a stored value, without its prefix. */
function numberPart(value: string | null, prefix: string): string {
  if (value === null) return "";
  return value.startsWith(prefix) ? value.slice(prefix.length) : value;
}
