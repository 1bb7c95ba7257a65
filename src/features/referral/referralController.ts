// The referral tab's controller and the code page's: the summary decides what the tab shows (the
// code page when the player has none, the verification views while it is missing or under review,
// else the card); a saved code reloads the tab below and opens a further referral page over it.
import { Controller, registry } from "@/core/controllers/registry";
import { NO_REPLY_CODE } from "@/core/reports/reportController";
import { openNamedRoute, openReferral } from "@/core/navigation/openers";
import { showMessageSnackbar } from "@/ui/overlays";
import { fetchReferralSummary, updateReferralCode } from "./api/referral";
import type { ReferralSummary } from "./referralRecords";

export const ReferralPageState = {
  none: "none",
  loading: "loading",
  loadedSuccessfully: "loadedSuccessfully",
  failedToLoad: "failedToLoad",
  referralCodeNotFound: "referralCodeNotFound",
  pendingVerificationSubmission: "pendingVerificationSubmission",
  pendingVerificationApproval: "pendingVerificationApproval",
} as const;
export type ReferralPageState = (typeof ReferralPageState)[keyof typeof ReferralPageState];

export const ReferralCodeUpdateState = {
  none: "none",
  updating: "updating",
  updatedSuccessfully: "updatedSuccessfully",
  failedToUpdate: "failedToUpdate",
} as const;
export type ReferralCodeUpdateState = (typeof ReferralCodeUpdateState)[keyof typeof ReferralCodeUpdateState];

/** 5 to 20 ASCII letters or digits, nothing else. */
export const referralCodePattern = /^[0-9a-zA-Z]{5,20}$/;

/** Opens the code page with what to run once a code is saved; nothing while it is the current page. */
export const openReferralCodePage = (onUpdated: () => void): Promise<void> => openNamedRoute("/referral/code", onUpdated);

/** How the controllers tell the player; tests record them. */
export interface ReferralDeps {
  showSnackbar: (options: { code?: number; message?: string | null }) => void;
}

const appDeps: ReferralDeps = { showSnackbar: (options) => void showMessageSnackbar(options) };

/** What the summary asks the tab to show, once the player has a code. */
export function referralPageStateOf(summary: ReferralSummary): ReferralPageState {
  if (summary.isKycEnabled) {
    if (summary.verificationStatus === 2) return ReferralPageState.pendingVerificationApproval;
    if (summary.verificationStatus === 3) return ReferralPageState.loadedSuccessfully;
    return ReferralPageState.pendingVerificationSubmission;
  }
  return summary.whatsAppVerificationStatus ? ReferralPageState.loadedSuccessfully : ReferralPageState.pendingVerificationSubmission;
}

export class ReferralController extends Controller {
  state: ReferralPageState = ReferralPageState.none;
  summary: ReferralSummary | null = null;

  constructor(private readonly deps: ReferralDeps = appDeps) {
    super();
  }

  override onInit(): void {
    void this.load();
  }

  /** The start-up load, the failed view's retry and the code page's callback. */
  readonly load = async (): Promise<void> => {
    this.set({ state: ReferralPageState.loading });
    const state = await this.fetchSummary();
    this.set({ state });
  };

  async fetchSummary(): Promise<ReferralPageState> {
    const reply = await fetchReferralSummary();
    const code = reply?.errorCode ?? NO_REPLY_CODE;
    if (code !== 0) {
      this.deps.showSnackbar({ code });
      return ReferralPageState.failedToLoad;
    }
    const summary = reply?.data ?? null;
    if (!summary) {
      this.deps.showSnackbar({ code: NO_REPLY_CODE });
      return ReferralPageState.failedToLoad;
    }
    this.summary = summary;
    if (summary.referralCode === "") {
      void openReferralCodePage(this.load);
      return ReferralPageState.referralCodeNotFound;
    }
    return referralPageStateOf(summary);
  }
}

/** Reloads the referral tab when one is shown (or kept below); nothing otherwise. */
export function reloadShownReferral(): void {
  void registry.findOrNull(ReferralController)?.load();
}

export class ReferralCodeController extends Controller {
  state: ReferralCodeUpdateState = ReferralCodeUpdateState.none;
  code: string | null = null;

  constructor(private readonly deps: ReferralDeps = appDeps) {
    super();
  }

  changeCode(code: string): void {
    this.code = code;
  }

  async submit(onUpdated: () => void): Promise<void> {
    this.set({ state: ReferralCodeUpdateState.updating });
    const reply = await updateReferralCode(this.code ?? "");
    const code = reply?.errorCode ?? NO_REPLY_CODE;
    if (code !== 0) {
      this.deps.showSnackbar({ code, message: reply?.message ?? null });
      this.set({ state: ReferralCodeUpdateState.failedToUpdate });
      return;
    }
    this.deps.showSnackbar({ message: reply?.message ?? null, code });
    onUpdated();
    void openReferral();
    this.set({ state: ReferralCodeUpdateState.updatedSuccessfully });
  }
}
