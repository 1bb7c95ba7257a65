// The login page's controller: the typed texts, remember-me, the captcha and the attempt
// limiter, the request and what a successful login leaves behind.
import { Controller } from "@/core/controllers/registry";
import { defineForm, password, text } from "@/core/forms/defineForm";
import {
  isSuccessfulLogin,
  LoginClient,
  postLogin,
  postLoginWithSocialAccount,
  type LoginFields,
  type LoginResponse,
  type SocialLoginFields,
} from "./api/account";
import { signInWithGoogle, type GoogleSignInResult } from "@/core/session/googleSignIn";
import type { DataResponse } from "@/models/envelope";
import { translate, translateErrorCode } from "@/core/translation";
import { showMessageSnackbar, type MessageSnackbarOptions } from "@/ui/overlays/snackbar";
import { backdatePopupClocks, completeLogin, LoginOutcome, type CompletedLogin } from "./completeLogin";
import { generateCaptcha, loginAttemptLimiter, type LoginAttemptLimiter } from "./loginAttemptLimiter";
import { siteSettingsOrNull } from "@/core/siteSettings";
import { appNavigator } from "@/core/navigation/navigator";
import { showResetChannelUnavailableDialog } from "./passwordResetDialogs";
import { readLoginCredentials, readRememberMe, saveLoginCredentials, saveRememberMe, type LoginCredentials } from "./loginCredentials";

export const LoginStatus = {
  none: "none",
  loading: "loading",
  failedToLogin: "failedToLogin",
  loadedSuccessfully: "loadedSuccessfully",
} as const;
export type LoginStatus = (typeof LoginStatus)[keyof typeof LoginStatus];

export interface LoginDeps {
  postLogin: (fields: LoginFields) => Promise<DataResponse<LoginResponse> | null>;
  postLoginWithSocialAccount: (fields: SocialLoginFields) => Promise<DataResponse<LoginResponse> | null>;
  signInWithGoogle: () => Promise<GoogleSignInResult>;
  completeLogin: (login: CompletedLogin) => Promise<void>;
  showSnackbar: (options: MessageSnackbarOptions) => void;
  limiter: () => LoginAttemptLimiter;
  generateCaptcha: () => string;
  readCredentials: () => Promise<LoginCredentials | null>;
  saveCredentials: (username: string, password: string) => Promise<void>;
  readRememberMe: () => boolean;
  saveRememberMe: (value: boolean) => Promise<unknown>;
  backdatePopupClocks: () => Promise<void>;
  /** The site's ways to reset a forgotten password; an absent list counts as empty. */
  resetChannels: () => readonly number[];
  openPasswordReset: () => void;
  showResetUnavailable: () => void;
}

const defaultDeps = (): LoginDeps => ({
  postLogin: (fields) => postLogin(fields),
  postLoginWithSocialAccount: (fields) => postLoginWithSocialAccount(fields),
  signInWithGoogle,
  completeLogin: (login) => completeLogin(login),
  showSnackbar: (options) => void showMessageSnackbar(options),
  limiter: loginAttemptLimiter,
  generateCaptcha,
  readCredentials: readLoginCredentials,
  saveCredentials: saveLoginCredentials,
  readRememberMe,
  saveRememberMe,
  backdatePopupClocks: () => backdatePopupClocks(),
  resetChannels: () => siteSettingsOrNull()?.forgotPasswordChannelTypes ?? [],
  openPasswordReset: () => void appNavigator.toNamed("/password-reset"),
  showResetUnavailable: () => void showResetChannelUnavailableDialog(),
});

export class LoginController extends Controller {
  captcha: string | null = null;
  /** The one copy of what the player types; the page's fields show it. */
  readonly form = defineForm({
    username: text({ required: true, error: "enter_username" }),
    password: password({ required: true, error: "enter_password" }),
    captcha: text({ required: true, error: "please_enter_captcha", when: () => this.captcha !== null }),
  });
  rememberMe: boolean;
  socialToken: string | null = null;
  socialClient: number | null = null;
  viewState: LoginStatus = LoginStatus.none;
  private readonly deps: LoginDeps;

  constructor(deps: Partial<LoginDeps> = {}) {
    super();
    this.deps = { ...defaultDeps(), ...deps };
    this.rememberMe = this.deps.readRememberMe();
  }

  override onInit(): void {
    void this.prefillRemembered();
  }

  async prefillRemembered(): Promise<void> {
    const remembered = await this.deps.readCredentials();
    if (!remembered || !this.rememberMe) return;
    this.form.set("username", remembered.username);
    this.form.set("password", remembered.password);
  }

  get username(): string {
    return this.form.value("username");
  }

  get password(): string {
    return this.form.value("password");
  }

  get enteredCaptcha(): string {
    return this.form.value("captcha");
  }

  setUsername(text: string): void {
    this.form.set("username", text);
  }

  setPassword(text: string): void {
    this.form.set("password", text);
  }

  setEnteredCaptcha(text: string): void {
    this.form.set("captcha", text);
  }

  setRememberMe(value: boolean): void {
    this.set({ rememberMe: value });
  }

  /** "Forgot password": the reset page when the site offers a way, else a dialog that leads to support. */
  openForgottenPassword(): void {
    if (this.deps.resetChannels().length > 0) this.deps.openPasswordReset();
    else this.deps.showResetUnavailable();
  }

  /** The refresh button beside the captcha: a new one only while one is required. */
  refreshCaptcha(): void {
    if (!this.deps.limiter().isCaptchaRequired()) return;
    this.set({ captcha: this.deps.generateCaptcha() });
  }

  /** The login button and Enter; `validateForm` is the form's check as the page shows it. */
  async onLoginPressed(validateForm: () => boolean): Promise<void> {
    if (!validateForm()) return;
    if (!this.deps.limiter().tryConsumeLoginAttempt()) {
      this.deps.showSnackbar({ messageKey: "try_again_in_few_minutes" });
      return;
    }
    this.set({ viewState: LoginStatus.loading });
    const status = await this.checkCaptchaAndLogin();
    // The form comes back from the spinner with an empty captcha field, as a new field is.
    this.form.set("captcha", "");
    this.set({ viewState: status });
  }

  async checkCaptchaAndLogin(): Promise<LoginStatus> {
    // Compared exactly: case matters.
    if (this.captcha !== null && this.enteredCaptcha !== this.captcha) {
      this.deps.showSnackbar({ messageKey: "invalid_captcha" });
      return LoginStatus.failedToLogin;
    }
    if (this.deps.limiter().isCaptchaRequired()) this.captcha = this.deps.generateCaptcha();
    return this.login(this.username, this.password);
  }

  async login(username: string, password: string): Promise<LoginStatus> {
    if (username === "" || password === "") {
      this.deps.showSnackbar({ messageKey: "login_failed" });
      return LoginStatus.failedToLogin;
    }
    // An answer that cannot be read (a proxy's error page, a record without its token) is no
    // answer: the page must not stay on its spinner.
    const response = await this.deps.postLogin({ username, password }).catch(() => null);
    if (!this.acceptedLogin(response)) return LoginStatus.failedToLogin;
    const data = response.data;
    await this.deps.completeLogin({
      isLoyaltyHomeGuidanceRead: data.isLoyaltyHomeGuidanceRead,
      outcome: data.requiredToChangePassword ? LoginOutcome.mandatoryPasswordChanged : LoginOutcome.normal,
      onlineId: data.onlineId,
      requiredToChangePassword: data.requiredToChangePassword,
      token: data.token,
      // As typed: the server's spelling of the name is not the one the player signs in with.
      username,
    });
    await this.deps.saveCredentials(username, password);
    await this.deps.saveRememberMe(this.rememberMe);
    await this.deps.backdatePopupClocks();
    return LoginStatus.loadedSuccessfully;
  }

  /** Shows the refusal of a login answer; true for a success that carries a session. */
  private acceptedLogin(response: DataResponse<LoginResponse> | null): response is DataResponse<LoginResponse> & { data: LoginResponse } {
    const code = response ? response.errorCode : 1;
    if (code !== 0 || !response?.data) {
      this.deps.showSnackbar(failureSnackbar(code === 0 ? 1 : code, response?.message ?? null, response?.detail ?? null));
      return false;
    }
    if (!isSuccessfulLogin(response)) {
      // A "success" without a token would leave the player a silent guest.
      this.deps.showSnackbar({ messageKey: "login_failed" });
      return false;
    }
    return true;
  }

  /**
   * The Google button: a cancelled or failed sign-in still posts, without a token, and the
   * server's refusal shows. The limiter and the captcha are not involved.
   */
  async onGoogleLoginPressed(): Promise<void> {
    const result = await this.deps.signInWithGoogle();
    this.set({ socialToken: result.account?.idToken ?? null, socialClient: LoginClient.google, viewState: LoginStatus.loading });
    this.set({ viewState: await this.loginWithSocialAccount() });
  }

  /** Always the normal outcome: a required password change waits in the session for the next start. Nothing is remembered. */
  async loginWithSocialAccount(): Promise<LoginStatus> {
    const response = await this.deps
      .postLoginWithSocialAccount({ token: this.socialToken, client: this.socialClient ?? LoginClient.google })
      .catch(() => null);
    if (!this.acceptedLogin(response)) return LoginStatus.failedToLogin;
    const data = response.data;
    await this.deps.completeLogin({
      isLoyaltyHomeGuidanceRead: data.isLoyaltyHomeGuidanceRead,
      outcome: LoginOutcome.normal,
      onlineId: data.onlineId,
      requiredToChangePassword: data.requiredToChangePassword,
      token: data.token,
      username: data.username,
    });
    await this.deps.backdatePopupClocks();
    return LoginStatus.loadedSuccessfully;
  }

  /** After a good scan: the remembered credentials (none: empty fields) go through the password login, without limiter or captcha. */
  async loginWithStoredCredentials(): Promise<void> {
    this.set({ viewState: LoginStatus.loading });
    const remembered = await this.deps.readCredentials();
    // Sent as they were stored; the fields keep what the player typed.
    this.set({ viewState: await this.login(remembered?.username ?? "", remembered?.password ?? "") });
  }
}

/** The server's message (else the code's text), with a "reason" line for a detail. */
export function failureSnackbar(code: number, message: string | null, detail: string | null): MessageSnackbarOptions {
  const base: MessageSnackbarOptions = message === null || message === "" ? { code } : { code, message };
  if (!detail) return base;
  const first = base.message ?? null;
  return { code, message: `${first ?? translateErrorCode(code)}\n${translate("reason")}: ${detail}` };
}
