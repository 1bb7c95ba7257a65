// The register landing page: an ordinary account, or one bound to the player's Google account,
// which the server must accept before the form opens without password and e-mail fields.
import { Controller } from "@/core/controllers/registry";
import { LoginClient } from "./api/account";
import { postSocialAccountValidation, type SocialAccountValidationRequest } from "./api/register";
import type { UnsignedBody } from "@/core/api/endpoint";
import { openRegisterWithReferral, type RegisterReferral } from "@/core/neighbours/auth";
import { signInWithGoogle, type GoogleSignInResult } from "@/core/session/googleSignIn";
import type { ResponseEnvelope } from "@/models/envelope";

export interface RegisterLandingDeps {
  signInWithGoogle: () => Promise<GoogleSignInResult>;
  postSocialAccountValidation: (
    request: Omit<UnsignedBody<SocialAccountValidationRequest>, "secretKey">,
  ) => Promise<ResponseEnvelope | null>;
  openRegister: (args: RegisterReferral) => Promise<unknown>;
}

const defaultDeps = (): RegisterLandingDeps => ({
  signInWithGoogle,
  postSocialAccountValidation: (request) => postSocialAccountValidation(request),
  openRegister: openRegisterWithReferral,
});

export class RegisterLandingController extends Controller {
  loginClient: number | null = null;
  googleToken: string | null = null;
  googleEmail: string | null = null;
  /** The box at the top; a success underneath leaves it as it is. */
  errorMessage: string | null = null;
  private readonly deps: RegisterLandingDeps;

  constructor(deps: Partial<RegisterLandingDeps> = {}) {
    super();
    this.deps = { ...defaultDeps(), ...deps };
  }

  /** "create_new_account": the form with every argument absent. */
  createNewAccount(): Promise<unknown> {
    return this.deps.openRegister({});
  }

  async registerWithGoogle(): Promise<void> {
    this.set({ loginClient: LoginClient.google });
    const result = await this.deps.signInWithGoogle();
    if (result.error) {
      this.set({ errorMessage: result.error });
      return;
    }
    this.googleEmail = result.account?.email ?? null;
    this.googleToken = result.account?.idToken ?? null;
    const response = await this.deps.postSocialAccountValidation({
      token: this.googleToken,
      client: LoginClient.google,
      email: this.googleEmail,
    });
    if (response?.isSuccess) {
      await this.deps.openRegister({ loginClient: LoginClient.google, token: this.googleToken, email: this.googleEmail });
    } else {
      // No answer shows no box.
      this.errorMessage = response?.message ?? null;
    }
    this.notify();
  }
}
