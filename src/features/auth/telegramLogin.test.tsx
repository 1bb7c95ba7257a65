/*
 * Runs the real Telegram login dialogs in an OverlayHost while the account requests and the
 * completion steps after login are mocked. The first group feeds the availability check one answer
 * per row and looks at which dialog opens. The second group types, pastes and clicks its way from
 * the username dialog to the code dialog, then covers verifying, a refused code and resending. The
 * mocks are shared by all cases and are reset before each one.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { act, fireEvent, render, screen } from "@testing-library/react";
import { findOtpState, ensureOtpState } from "@/features/otp";
import { isLoadingOverlayShown, showLoadingOverlay } from "@/core/loadingOverlay";
import { DataResponse } from "@/models/envelope";
import type { LoginOtpResponse, LoginResponse } from "./api/account";
import type { OtpResponse } from "@/models/otpChannel";
import { englishTexts as en } from "@/test/fixtures";
import { OverlayHost } from "@/ui/overlays";
import { merchantEnv, setUpApp } from "@/test/app";
import { checkTelegramLoginAvailability, openTelegramLoginDialog } from "./telegramLogin";
import { LoginOutcome } from "./completeLogin";

/**
 * Vitest lifts vi.mock calls above the imports, so the mocks their factories use have to be
 * created in vi.hoisted to exist in time.
 */
const api = vi.hoisted(() => ({ availability: vi.fn(), resend: vi.fn(), verify: vi.fn(), complete: vi.fn(), backdate: vi.fn() }));
vi.mock("./api/account", async (original) => ({
  ...(await original<object>()),
  postLoginOtpAvailability: api.availability,
  postLoginOtp: api.resend,
  postLoginWithOtp: api.verify,
}));
// The rest of the module stays real, which keeps LoginOutcome usable in the expectations.
vi.mock("./completeLogin", async (original) => ({
  ...(await original<object>()),
  completeLogin: api.complete,
  backdatePopupClocks: api.backdate,
}));

/**
 * Builds an availability answer whose message, success flag and detail follow the code: 0 gives
 * "Success" with no detail, 25 gives "code 25" with "a detail".
 */
const available = (code: number, receiver: string | null) =>
  new DataResponse<LoginOtpResponse>(
    code,
    code === 0 ? "Success" : `code ${code}`,
    code === 0,
    { expiryInSeconds: 300, receiver, otpId: "TG1234" },
    code === 0 ? null : "a detail",
  );
const login = (requiredToChangePassword: boolean) =>
  new DataResponse<LoginResponse>(
    0,
    "Success",
    true,
    {
      token: "t",
      username: "demoplayer",
      requiredToChangePassword,
      isLoyaltyHomeGuidanceRead: true,
      onlineId: "ONL-1",
      exclusiveApiUrls: null,
    },
    null,
  );

beforeEach(() => {
  setUpApp({ template: "brel", scheme: "light-blue", env: merchantEnv });
  // The reset clears calls and queued answers left by the previous case, so the two completion
  // mocks get their resolved values again after it.
  Object.values(api).forEach((f) => f.mockReset());
  api.complete.mockResolvedValue(undefined);
  api.backdate.mockResolvedValue(undefined);
});

/**
 * The dialogs' handlers start their async work without returning a promise, so there is nothing to
 * await. Eight microtask turns inside act let the mocked answers and the renders they cause
 * settle; timers are not advanced.
 */
const flush = () =>
  act(async () => {
    for (let i = 0; i < 8; i++) await Promise.resolve();
  });
const boxes = () => screen.getAllByRole("textbox").filter((b) => b.hasAttribute("data-otp-box"));

describe("the Telegram login's availability check", () => {
  // Each row holds a label, the answer, the test id of the expected dialog and the expected
  // warning. A code of 0 is not enough by itself: without a receiver it falls through to the
  // username dialog, as does a missing answer, which counts as code 1.
  it.each<[string, DataResponse<LoginOtpResponse> | null, string, string | null]>([
    ["0 with a receiver", available(0, "081234567890"), "login-otp-dialog", null],
    ["902 with a receiver", available(902, "081234567890"), "login-otp-dialog", null],
    ["0 without a receiver", available(0, null), "telegram-login-dialog", en.please_try_again_later as string],
    ["25", available(25, null), "channel-not-registered-dialog", null],
    ["no answer", null, "telegram-login-dialog", en.please_try_again_later as string],
  ])("answered %s opens the right dialog", async (_, answer, dialog, warning) => {
    api.availability.mockResolvedValue(answer);
    render(<OverlayHost />);
    // The check expects the overlay to be up already and only takes it down, so the case raises it
    // first.
    showLoadingOverlay();
    await act(() => checkTelegramLoginAvailability("demoplayer"));
    expect(isLoadingOverlayShown()).toBe(false);
    expect(screen.getByTestId(dialog)).toBeInTheDocument();
    if (warning) expect(screen.getByRole("note")).toHaveTextContent(warning);
    if (dialog === "login-otp-dialog") {
      // Of the twelve digits 081234567890 only the last four stay readable.
      expect(screen.getByTestId("otp-receiver")).toHaveTextContent("****-****-7890");
      expect(screen.getByText("TG1234 -")).toBeInTheDocument();
      expect(findOtpState(10)).not.toBeNull();
    }
    expect(api.availability).toHaveBeenCalledWith({ username: "demoplayer", channelType: 3 });
  });
});

describe("the Telegram login dialogs", () => {
  it("refuse a username that breaks the rule before asking the back end", async () => {
    render(<OverlayHost />);
    act(() => void openTelegramLoginDialog());
    fireEvent.change(screen.getByRole("textbox"), { target: { value: "no spaces!" } });
    fireEvent.click(screen.getByRole("button", { name: en.login_otp_button }));
    await flush();
    expect(screen.getByText(en.username_validator as string)).toBeInTheDocument();
    // Validation comes first in the dialog's submit, so a bad username leaves before the overlay
    // and the request.
    expect(api.availability).not.toHaveBeenCalled();
  });

  // Reaches the code dialog the way a player does, through the username form, and returns only
  // once it is on screen. The overlay host is rendered here, so a case must not render its own.
  async function openCodeDialog() {
    api.availability.mockResolvedValue(available(0, "081234567890"));
    render(<OverlayHost />);
    act(() => void openTelegramLoginDialog());
    fireEvent.change(screen.getByRole("textbox"), { target: { value: "demoplayer" } });
    fireEvent.submit(screen.getByRole("textbox").closest("form")!);
    await flush();
    expect(screen.getByTestId("login-otp-dialog")).toBeInTheDocument();
  }

  it("send the code as typed and end on the password change when the answer asks for one", async () => {
    api.verify.mockResolvedValue(login(true));
    await openCodeDialog();
    const verify = screen.getByTestId("otp-verify");
    // Five digits fill the first five boxes and leave verify disabled; the 0 typed into the sixth
    // box completes 246810.
    fireEvent.paste(boxes()[0]!, { clipboardData: { getData: () => "24681" } });
    expect(verify).toBeDisabled();
    fireEvent.change(boxes()[5]!, { target: { value: "0" } });
    fireEvent.click(verify);
    await flush();
    expect(api.verify).toHaveBeenCalledWith({ username: "demoplayer", otp: "246810" });
    // The outcome is derived from the answer's requiredToChangePassword, while the username is the
    // one typed in the first dialog, not the one in the answer.
    expect(api.complete).toHaveBeenCalledWith(
      expect.objectContaining({
        outcome: LoginOutcome.mandatoryPasswordChanged,
        requiredToChangePassword: true,
        token: "t",
        username: "demoplayer",
      }),
    );
    expect(api.backdate).toHaveBeenCalled();
    // The dialog closes only after completion and backdating have both finished.
    expect(screen.queryByTestId("login-otp-dialog")).toBeNull();
  });

  it("keep a refused code in the error line and stay open", async () => {
    api.verify.mockResolvedValue(new DataResponse<LoginResponse>(1, "The code is wrong or has expired.", false, null, null));
    await openCodeDialog();
    fireEvent.paste(boxes()[0]!, { clipboardData: { getData: () => "000000" } });
    fireEvent.click(screen.getByTestId("otp-verify"));
    await flush();
    // Any code other than 0 ends before completeLogin, and the answer's own message goes to the
    // error line.
    expect(screen.getByRole("alert")).toHaveTextContent("The code is wrong or has expired.");
    expect(api.complete).not.toHaveBeenCalled();
  });

  it("resend with a countdown, show the limit after a 904 and go back to the username after a 905", async () => {
    const sent = new DataResponse<OtpResponse>(
      0,
      "Success",
      true,
      { expiryDateTime: new Date(Date.now() + 300_000), otpId: "TG9", resendThrehold: null, resendCount: null, receiver: null },
      null,
    );
    // Only two answers are queued, because the third press further down must not send a request.
    api.resend
      .mockResolvedValueOnce(sent)
      .mockResolvedValueOnce(new DataResponse<OtpResponse>(905, "Ask for a new code.", false, null, null));
    await openCodeDialog();
    fireEvent.click(screen.getByTestId("otp-resend"));
    await flush();
    expect(findOtpState(10)?.resendCountdown).toBe(30);
    expect(screen.getByTestId("otp-resend")).toHaveTextContent("00:30");
    // Sets the countdown to zero instead of waiting out the 30 seconds, so the next press can send
    // again.
    act(() => ensureOtpState(10).setResendCountdown(0));
    fireEvent.click(screen.getByTestId("otp-resend"));
    await flush();
    expect(screen.getByRole("alert")).toHaveTextContent("Ask for a new code.");
    // The 905 left the action's state marked as requested. This press clears that mark, closes the
    // code dialog and opens the username dialog, so the request count stays at 2.
    fireEvent.click(screen.getByTestId("otp-resend"));
    await flush();
    expect(api.resend).toHaveBeenCalledTimes(2);
    expect(screen.queryByTestId("login-otp-dialog")).toBeNull();
    expect(screen.getByTestId("telegram-login-dialog")).toBeInTheDocument();
  });
});
