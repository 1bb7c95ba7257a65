// The verification and removal pages of a contact: one code typed, sent to confirm the contact
// ("Otp/ContactVerification") or to remove it ("Otp/ContactRemoval"). `channelType` is always the
// contact's own channel, whichever channel the code came through.
import { Controller } from "@/core/controllers/registry";
import { LoadState } from "@/core/controllers/loadState";
import type { ResponseEnvelope } from "@/models/envelope";
import { postContactRemoval, postContactVerification } from "@/features/otp";
import { showMessageSnackbar, type MessageSnackbarOptions } from "@/ui/overlays/snackbar";

const NO_ANSWER = 1;

/** The body of both endpoints. */
type ContactOtpRequest = { otp: string; channelType: number };

export interface ContactChangeDeps {
  postContactVerification: (request: ContactOtpRequest) => Promise<ResponseEnvelope | null>;
  postContactRemoval: (request: ContactOtpRequest) => Promise<ResponseEnvelope | null>;
  showSnackbar: (options: MessageSnackbarOptions) => void;
}

const defaultDeps = (): ContactChangeDeps => ({
  postContactVerification,
  postContactRemoval,
  showSnackbar: (options) => void showMessageSnackbar(options),
});

export class ContactChangeController extends Controller {
  pageState: LoadState = LoadState.none;
  /** The code as typed. */
  otp = "";
  /** Runs after a success, before its message. */
  onVerified: (() => void) | null = null;
  private readonly deps: ContactChangeDeps;

  constructor(deps: Partial<ContactChangeDeps> = {}) {
    super();
    this.deps = { ...defaultDeps(), ...deps };
  }

  setOtp(otp: string): void {
    this.otp = otp;
  }

  setOnVerified(onVerified: () => void): void {
    this.onVerified = onVerified;
  }

  verify(channelType: number): Promise<void> {
    return this.send(this.deps.postContactVerification, channelType);
  }

  remove(channelType: number): Promise<void> {
    return this.send(this.deps.postContactRemoval, channelType);
  }

  private async send(post: ContactChangeDeps["postContactVerification"], channelType: number): Promise<void> {
    this.set({ pageState: LoadState.loading });
    const response = await post({ otp: this.otp, channelType }).catch(() => null);
    const code = response ? response.errorCode : NO_ANSWER;
    if (code !== 0) {
      this.deps.showSnackbar({ code, message: response?.message || null });
      this.set({ pageState: LoadState.failedToLoad });
      return;
    }
    this.onVerified?.();
    this.deps.showSnackbar({ message: response?.message ?? "" });
    this.set({ pageState: LoadState.loadedSuccessfully });
  }
}
