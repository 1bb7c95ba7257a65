// The state of one one-time-password flow per action (resend countdown, resend limit and its
// wait), the sends that change it, and the one-second ticks that count it down. Every component
// of an action finds the same state by the action's tag, so all of them show one countdown.
import { Controller, registry } from "@/core/controllers/registry";
import { hideLoadingOverlay, showLoadingOverlay } from "@/core/loadingOverlay";
import { oneAtATimePerKey } from "@/core/oneAtATime";
import { processValue } from "@/core/process/values";
import { translate, translateErrorCode } from "@/core/translation";
import { postResendOtp, postUserOtp, type OtpResponse } from "./api/otp";
import type { DataResponse } from "@/models/envelope";

/** Seconds before a resend is offered again. */
export const OTP_RESEND_COUNTDOWN_SECONDS = 30;
/** Error code of a resend: the limit is reached until the answer's expiryDateTime. */
export const OTP_RESEND_LIMIT_REACHED = 904;
/** Error code of a resend: the flow has to ask for a new code. */
export const OTP_REQUEST_AGAIN = 905;

// Two components of one action each run a 1 s timer; the counters still drop once a second. A
// little slack keeps a timer that fires a few milliseconds early from skipping a second.
const MIN_DECREMENT_GAP_MS = 950;

export class OtpStateController extends Controller {
  resendCountdown: number | null = null;
  limitWait: number | null = null;
  limitReached = false;
  resendLimit = 0;
  requested = false;
  private lastDecrementAt: number | null = null;

  setResendCountdown(value: number | null): void {
    this.set({ resendCountdown: value });
  }
  setLimitWait(value: number | null): void {
    this.set({ limitWait: value });
  }
  setLimitReached(value: boolean): void {
    this.set({ limitReached: value });
  }
  setResendLimit(value: number): void {
    this.set({ resendLimit: value });
  }
  setRequested(value: boolean): void {
    this.set({ requested: value });
  }

  /** "Running" means set and not 0. */
  get countdownRunning(): boolean {
    return this.resendCountdown !== null && this.resendCountdown !== 0;
  }
  get waitRunning(): boolean {
    return this.limitWait !== null && this.limitWait !== 0;
  }

  /** Takes a second off both counters, unless another component of the action did under a second ago. */
  decrementOncePerSecond(nowMs: number = Date.now()): void {
    if (this.lastDecrementAt !== null && nowMs - this.lastDecrementAt < MIN_DECREMENT_GAP_MS && nowMs >= this.lastDecrementAt) return;
    this.lastDecrementAt = nowMs;
    if (this.resendCountdown !== null && this.resendCountdown > 0) this.setResendCountdown(this.resendCountdown - 1);
    if (this.limitWait !== null && this.limitWait > 0) this.setLimitWait(this.limitWait - 1);
  }
}

/** The tag of an action's state: its number in decimal. */
export const otpStateTag = (action: number): string => String(action);

export function findOtpState(action: number): OtpStateController | null {
  return registry.findOrNull(OtpStateController, otpStateTag(action));
}

/** The action's state, registered permanently when none is. */
export function ensureOtpState(action: number): OtpStateController {
  return findOtpState(action) ?? registry.put(new OtpStateController(), { tag: otpStateTag(action), permanent: true });
}

/** The `otpId` of the last code sent, while a code field is on screen. */
export class OtpResultHolder extends Controller {
  otpId: string | null = null;

  setOtpId(value: string | null): void {
    this.set({ otpId: value });
  }
}

export type OtpErrorCallback = (message: string, otpId: string | null) => void;
export type OtpSuccessCallback = (otpId: string | null) => void;

function outcomeOf(response: DataResponse<OtpResponse> | null): { code: number; message: string } {
  const code = response?.errorCode ?? 1;
  if (!response) return { code, message: translate("please_try_again_later") };
  return { code, message: response.message ? response.message : translateErrorCode(code) };
}

function storeInHolder(otpId: string | null): void {
  registry.findOrNull(OtpResultHolder)?.setOtpId(otpId);
}

/** The sends under way, by action: a request and a resend of one action share it. */
const sending = processValue(() => new Map<number, Promise<void>>());

/**
 * Sends a code for the action; a request starts no countdown, so a resend is offered at once.
 * While a send of the action is under way another request or resend sends nothing.
 */
export const requestOtp = oneAtATimePerKey(requestOtpNow, sending);

async function requestOtpNow(
  action: number,
  channelType: number,
  onError: OtpErrorCallback,
  onSuccess: OtpSuccessCallback,
  contactValue: string | null = null,
): Promise<void> {
  showLoadingOverlay();
  try {
    ensureOtpState(action);
    const response = await postUserOtp({ channelType, actionName: action, contactValue });
    const { code, message } = outcomeOf(response);
    const otpId = response?.data?.otpId ?? null;
    if (code !== 0) {
      onError(message, otpId);
      return;
    }
    onSuccess(otpId);
    storeInHolder(otpId);
  } finally {
    hideLoadingOverlay();
  }
}

/** Whole seconds from now until the moment, 0 when it has passed. */
export function secondsUntil(moment: Date, nowMs: number = Date.now()): number {
  return Math.max(0, Math.trunc((moment.getTime() - nowMs) / 1000));
}

/** Sends the code again and applies the countdown and limit rules of the answer; one send of the action at a time. */
export const resendOtp = oneAtATimePerKey(resendOtpNow, sending);

async function resendOtpNow(action: number, channelType: number, onError: OtpErrorCallback, onSuccess: OtpSuccessCallback): Promise<void> {
  showLoadingOverlay();
  try {
    const state = ensureOtpState(action);
    const response = await postResendOtp({ channelType, actionName: action });
    const { code, message } = outcomeOf(response);
    const otpId = response?.data?.otpId ?? null;
    if (code === 0) {
      state.setResendCountdown(OTP_RESEND_COUNTDOWN_SECONDS);
      onSuccess(otpId);
      storeInHolder(otpId);
      return;
    }
    applyResendRefusal(state, code, response?.data ?? null);
    onError(message, otpId);
  } finally {
    hideLoadingOverlay();
  }
}

/** A refused resend: 904 starts the limit wait, 905 asks for a new code, anything else the countdown. */
export function applyResendRefusal(
  state: OtpStateController,
  code: number,
  data: Pick<OtpResponse, "expiryDateTime" | "resendThrehold"> | null,
  nowMs: number = Date.now(),
): void {
  if (code === OTP_RESEND_LIMIT_REACHED) {
    state.setLimitReached(true);
    state.setLimitWait(data ? secondsUntil(data.expiryDateTime, nowMs) : 0);
    state.setResendLimit(data?.resendThrehold ?? 0);
    state.setResendCountdown(0);
  } else if (code === OTP_REQUEST_AGAIN) {
    state.setRequested(true);
  } else {
    state.setResendCountdown(OTP_RESEND_COUNTDOWN_SECONDS);
  }
}

/** The tick of the inline request buttons: the counters go down; the limit flag stays. */
export function inlineOtpTick(action: number, nowMs: number = Date.now()): void {
  findOtpState(action)?.decrementOncePerSecond(nowMs);
}

export interface DialogTickCallbacks {
  /** The limit message, rebuilt every second while the wait runs. */
  onLimitMessage: (message: string) => void;
  /** The wait ran out: the dialog clears its error line. */
  onLimitCleared: () => void;
}

/** The tick of a dialog's resend link: the counters go down, then the limit is shown or lifted. */
export function dialogOtpTick(action: number, callbacks: DialogTickCallbacks, nowMs: number = Date.now()): void {
  const state = findOtpState(action);
  if (!state) return;
  state.decrementOncePerSecond(nowMs);
  if (!state.limitReached) return;
  const wait = state.limitWait ?? 0;
  if (wait > 0) {
    callbacks.onLimitMessage(
      translate("otp_resend_limit_reached", [String(state.resendLimit), String(Math.floor(wait / 60)), String(wait % 60)]),
    );
    return;
  }
  state.setLimitReached(false);
  state.setRequested(true);
  callbacks.onLimitCleared();
}
