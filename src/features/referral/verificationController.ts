// The verification form's controller and the "verify now" step before it: the form opens only for a
// player whose WhatsApp number a fresh summary shows verified; otherwise the player is sent to the
// profile to verify it first.
import { Controller } from "@/core/controllers/registry";
import { NO_REPLY_CODE } from "@/core/reports/reportController";
import { openNamedRoute } from "@/core/navigation/openers";
import { fetchReferralSummary, updateReferralVerificationData } from "./api/referral";
import type { ReferralDeps } from "./referralController";

export const VerificationSubmitState = {
  none: "none",
  submitting: "submitting",
  submittedSuccessfully: "submittedSuccessfully",
  failedToSubmit: "failedToSubmit",
} as const;
export type VerificationSubmitState = (typeof VerificationSubmitState)[keyof typeof VerificationSubmitState];

/** What the verification page is opened with. */
export interface ReferralVerificationArguments {
  fullName: string | null;
  whatsApp: string | null;
  whatsAppVerificationStatus: boolean;
}

export const openReferralVerification = (fullName: string | null, whatsApp: string | null, whatsAppVerificationStatus: boolean) =>
  openNamedRoute("/referral/verification", { fullName, whatsApp, whatsAppVerificationStatus });

/**
 * "verify now": a fresh summary decides; no reply or no data ends quietly (the player taps again).
 * `notVerified` shows the WhatsApp dialog.
 */
export async function startReferralVerification(notVerified: () => void): Promise<void> {
  const summary = (await fetchReferralSummary())?.data ?? null;
  if (!summary) return;
  if (summary.whatsAppVerificationStatus) await openReferralVerification(summary.fullName, summary.whatsApp, true);
  else notVerified();
}

export interface VerificationOutcome {
  /** The success dialog, whose ok opens a further referral page. */
  showSuccess: () => void;
}

export class ReferralVerificationController extends Controller {
  state: VerificationSubmitState = VerificationSubmitState.none;
  /** Starts with the name the page shows, so a name left as shown is sent. */
  fullName: string | null;
  idCardDataUri: string | null = null;

  constructor(
    initialFullName: string | null,
    private readonly deps: ReferralDeps & VerificationOutcome,
  ) {
    super();
    this.fullName = initialFullName;
  }

  changeFullName(name: string): void {
    this.fullName = name;
  }

  pickIdCard(dataUri: string): void {
    this.idCardDataUri = dataUri;
  }

  async submit(): Promise<void> {
    this.set({ state: VerificationSubmitState.submitting });
    const reply = await updateReferralVerificationData({ fullName: this.fullName, idCardDataUri: this.idCardDataUri });
    const code = reply?.errorCode ?? NO_REPLY_CODE;
    if (code !== 0) {
      this.deps.showSnackbar({ code, message: reply?.message ?? null });
      this.set({ state: VerificationSubmitState.failedToSubmit });
      return;
    }
    this.deps.showSuccess();
    this.set({ state: VerificationSubmitState.submittedSuccessfully });
  }
}
