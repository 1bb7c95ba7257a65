/*
 * Renders the one-time-password buttons, code field and dialogs and checks what they show, which
 * send they trigger and what stays in the shared state. The three send functions of the API module
 * are mocks, while the state controllers and overlays are real, so a click runs through the real
 * send logic to a canned answer and back into the page. Tests reach the state by its action
 * number, here 5, and often set a counter or flag directly instead of playing the steps that lead
 * to it. Answers arrive in promise callbacks, so a click that sends is followed by a flush before
 * its result is checked.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { act, fireEvent, render, screen } from "@testing-library/react";
import { registry } from "@/core/controllers/registry";
import { appNavigator } from "@/core/navigation/navigator";
import { overlays } from "@/core/navigation/overlays";
import { ensureOtpState, findOtpState, OtpResultHolder } from "./otpState";
import { DataResponse, ResponseEnvelope } from "@/models/envelope";
import type { OtpResponse } from "./api/otp";
import type { OtpVerificationChannel } from "@/models/otpChannel";
import { englishTexts as en } from "@/test/fixtures";
import { activeScreenTimers } from "@/ui/lifecycle/timers";
import { OverlayHost } from "@/ui/overlays";
import {
  OtpChannelDialog,
  OtpActionDialog,
  OtpResendLink,
  requestOtpAndShowDialog,
  verifiedChannelText,
  verifyContactOtp,
} from "./OtpDialogs";
import { ContactOtpButton, OtpCodeField, OtpRequestButton, OtpSection } from "./OtpSection";
import { setUpApp } from "@/test/app";

/**
 * Vitest moves vi.mock above the imports, so its factory can only use variables that are created
 * equally early; vi.hoisted does that for these mocks.
 */
const api = vi.hoisted(() => ({
  userOtp: vi.fn(),
  resendOtp: vi.fn(),
  contactVerification: vi.fn(),
}));
// The real module is spread first, so its other exports stay usable and only the three calls to
// the server are replaced.
vi.mock("./api/otp", async (original) => ({
  ...(await original<object>()),
  postUserOtp: api.userOtp,
  postResendOtp: api.resendOtp,
  postContactVerification: api.contactVerification,
}));

/**
 * An accepted answer has code 0 and carries the reference in its data. On code 0 the send
 * functions read only otpId, so the expiry five minutes ahead starts no wait.
 */
const sent = (otpId: string) =>
  new DataResponse<OtpResponse>(
    0,
    "Success",
    true,
    { expiryDateTime: new Date(Date.now() + 300_000), otpId, resendThrehold: 3, resendCount: 0, receiver: null },
    null,
  );
/**
 * Without data the answer carries null, which a 904 would turn into a wait of 0 seconds. Given
 * fields override the defaults, so a test names only what its refusal needs.
 */
const refusedWith = (code: number, data: Partial<OtpResponse> | null = null) =>
  new DataResponse<OtpResponse>(
    code,
    `refused ${code}`,
    false,
    data ? { expiryDateTime: new Date(), otpId: null, resendThrehold: null, resendCount: null, receiver: null, ...data } : null,
    null,
  );

/**
 * The default action 5 is also the tag under which the tests look up the state. In these tests
 * type 2 reads as E-mail and type 4 as WhatsApp.
 */
const channel = (channelType: number, readyForOtp = true, actionType = 5): OtpVerificationChannel => ({
  actionType,
  channelType,
  value: "0812-3456-7890",
  readyForOtp,
});

beforeEach(() => {
  setUpApp({
    template: "tarvo",
    scheme: "dark-red",
    env: "CURRENCY=IDR\nAPP_NAME=Vyx\nAPK_VERSION=1.0.0\nCDN_URL=http://127.0.0.1:8787/cdn\nLANGUAGE=en\nMERCHANT_CODE=vyx01",
  });
  // The reset also drops answers queued with mockResolvedValueOnce that a test left unused. The
  // two defaults differ, AB12 for a request and CD34 for a resend, so a shown reference tells
  // which send produced it.
  api.userOtp.mockReset().mockResolvedValue(sent("AB12"));
  api.resendOtp.mockReset().mockResolvedValue(sent("CD34"));
  // No default answer here: a test that confirms a code queues its own.
  api.contactVerification.mockReset();
});

const flush = () =>
  act(async () => {
    // Five microtask turns let the mocked answer, the awaits of the send function and the state
    // changes after them settle. No timer is involved, so this also works while the timers are
    // faked.
    for (let i = 0; i < 5; i++) await Promise.resolve();
  });

describe("the inline request button", () => {
  it("leads to the profile when the settings say no contact is ready, whatever the countdowns", () => {
    const to = vi.spyOn(appNavigator, "toNamed").mockResolvedValue(undefined as never);
    // The only channel is ready, so it is the button's own readyForOtp={false} that decides here,
    // not the channel list.
    render(<OtpRequestButton channelType={2} action={5} readyForOtp={false} channels={[channel(2)]} />);
    // Mounting the button registers the state of action 5, so this countdown belongs to it. With
    // 20 seconds running, the click must still lead to the profile.
    act(() => findOtpState(5)?.setResendCountdown(20));
    fireEvent.click(screen.getByTestId("otp-request"));
    expect(to).toHaveBeenCalledWith("/profile");
  });

  it("reads no_verified_contact and stays inactive without a ready channel", () => {
    // The opposite mix to the test before: the settings flag is on but no channel is ready. Here
    // the button is disabled, while there it has to stay clickable to reach the profile.
    render(<OtpRequestButton channelType={2} action={5} readyForOtp channels={[channel(2, false), channel(4, false)]} />);
    const button = screen.getByTestId("otp-request");
    expect(button).toHaveTextContent(en.no_verified_contact as string);
    expect(button).toBeDisabled();
  });

  // For the inline button, requested means that a code was already asked for, so true leads to a
  // resend. The resend link in the dialogs reads the same flag the other way round: true there
  // means that a new request is due.
  it.each([
    ["a request while nothing was requested", false, "userOtp"],
    ["a resend once a code was requested", true, "resendOtp"],
  ] as const)("sends %s", async (_, requested, sentBy) => {
    render(
      <>
        <OverlayHost />
        <OtpRequestButton channelType={4} action={5} readyForOtp channels={[channel(2), channel(4)]} />
      </>,
    );
    act(() => findOtpState(5)?.setRequested(requested));
    fireEvent.click(screen.getByTestId("otp-request"));
    await flush();
    expect(api[sentBy]).toHaveBeenCalledWith(expect.objectContaining({ channelType: 4, actionName: 5 }));
    expect(api[sentBy === "userOtp" ? "resendOtp" : "userOtp"]).not.toHaveBeenCalled();
    // requestOtp itself leaves the flag alone, so in the first row the button's own handling has
    // to set it, or the next click would be a request again.
    expect(findOtpState(5)?.requested).toBe(true);
    expect(screen.getByText(/A code was sent to your WhatsApp/)).toHaveTextContent("****-****-7890");
  });

  it("after a 904 shows the wait, stays inactive until it runs out, then requests anew", async () => {
    // The clock has to be faked before the expiry below is computed and before the button starts
    // its timer, so that both count from the same moment.
    vi.useFakeTimers({ now: new Date("2026-03-05T10:00:00Z") });
    // The expiry is 90,000 ms ahead, which secondsUntil turns into a limitWait of 90, shown as
    // [01:30].
    api.resendOtp.mockResolvedValue(refusedWith(904, { expiryDateTime: new Date(Date.now() + 90_000), resendThrehold: 3 }));
    render(
      <>
        <OverlayHost />
        <OtpRequestButton channelType={2} action={5} readyForOtp channels={[channel(2)]} />
      </>,
    );
    // Only a resend applies the 904 rules; requestOtp would merely report the error. The flag
    // makes the first click a resend.
    act(() => findOtpState(5)?.setRequested(true));
    fireEvent.click(screen.getByTestId("otp-request"));
    await flush();
    const button = screen.getByTestId("otp-request");
    expect(button).toHaveTextContent(`${en.request_for_otp} [01:30]`);
    expect(button).toBeDisabled();
    // 89 ticks take the wait from 90 to 1, and the next one takes it to 0, which removes the
    // brackets and enables the button.
    await act(async () => vi.advanceTimersByTime(89_000));
    expect(button).toHaveTextContent(`${en.request_for_otp} [00:01]`);
    await act(async () => vi.advanceTimersByTime(1_000));
    expect(button).toHaveTextContent(en.request_for_otp as string);
    expect(button).toBeEnabled();
    // The inline tick leaves the flag to a dialog.
    expect(findOtpState(5)?.limitReached).toBe(true);
    fireEvent.click(button);
    await flush();
    // The first click went out as a resend, but after the limit the button has to ask for a new
    // code, even though limitReached is still true.
    expect(api.userOtp).toHaveBeenCalledTimes(1);
  });

  // The button and the link each run a one-second timer on the same state. When both fire at the
  // same moment, the first takes 30 to 29 and the second is turned away by the minimum gap in
  // decrementOncePerSecond; without it, 15 seconds would use up the whole 30.
  it("counts 30 s in 30 s beside a dialog of the same action, and leaves no timer or state behind", async () => {
    vi.useFakeTimers();
    const view = render(
      <>
        <OtpRequestButton channelType={2} action={5} readyForOtp channels={[channel(2)]} />
        <OtpResendLink action={5} onResend={() => {}} onLimitCleared={() => {}} onLimitMessage={() => {}} />
      </>,
    );
    act(() => findOtpState(5)?.setResendCountdown(30));
    await act(async () => vi.advanceTimersByTime(15_000));
    expect(findOtpState(5)?.resendCountdown).toBe(15);
    await act(async () => vi.advanceTimersByTime(15_000));
    expect(findOtpState(5)?.resendCountdown).toBe(0);
    // Two live timers prove that the count above was right with both ticking, not because one of
    // them never started.
    expect(activeScreenTimers()).toBe(2);
    view.unmount();
    expect(activeScreenTimers()).toBe(0);
    // With the state gone too, a later mount of this action starts with empty counters instead of
    // an old countdown.
    expect(findOtpState(5)).toBeNull();
  });
});

describe("the contact form's request button", () => {
  it("names its own contact, keeps the code field's reference and waits out the countdown", async () => {
    render(
      <>
        <OverlayHost />
        <OtpCodeField onCodeChanged={() => {}} onInvalid={() => {}} />
        <ContactOtpButton channelType={2} action={5} contact="alice@mail.example" />
      </>,
    );
    // The mounted code field has registered the holder, so find succeeds here, and OLD1 stands for
    // the reference of an earlier code.
    act(() => registry.find(OtpResultHolder).setOtpId("OLD1"));
    api.userOtp.mockResolvedValueOnce(refusedWith(1));
    fireEvent.click(screen.getByTestId("contact-otp-request"));
    await flush();
    // A refused request leaves the last reference where it was.
    expect(screen.getByTestId("otp-prefix")).toHaveTextContent("OLD1 -");
    // The queued refusal is used up, so this second request gets the default answer AB12.
    fireEvent.click(screen.getByTestId("contact-otp-request"));
    await flush();
    // The refusal's snackbar leaves; the sent one follows it.
    act(() => overlays.dismissSnackbar());
    // The contact has 18 characters: an e-mail keeps its first four, and the other 14 become
    // stars.
    expect(screen.getByText(/A code was sent to your E-mail/)).toHaveTextContent("alic**************");
    expect(screen.getByTestId("otp-prefix")).toHaveTextContent("AB12 -");
    // A successful request starts no countdown, so the button can be clicked again at once. This
    // click is a resend, and its success sets the 30 seconds.
    fireEvent.click(screen.getByTestId("contact-otp-request"));
    await flush();
    expect(api.resendOtp).toHaveBeenCalledTimes(1);
    const button = screen.getByTestId("contact-otp-request");
    expect(button).toHaveTextContent(`${en.resend_OTP} [00:30]`);
    expect(button).toBeDisabled();
  });
});

describe("the inline section", () => {
  it("offers each channel type in a sheet over the dropdown and reports the pick; no channels leave an empty box", async () => {
    const picked = vi.fn();
    const view = render(
      <>
        <OverlayHost />
        <OtpSection
          channels={[channel(2), channel(4)]}
          readyForOtp
          onChannelSelected={picked}
          selectedChannelType={null}
          codeField={<span>code</span>}
        />
      </>,
    );
    expect(screen.getByRole("button", { name: en.otp_type })).toBeInTheDocument();
    // No channel is selected, yet the box already shows the label of the first one.
    expect(screen.getByText(en.email as string)).toBeInTheDocument();
    fireEvent.click(screen.getAllByRole("button", { name: en.otp_type }).at(-1)!);
    await flush();
    fireEvent.click(screen.getAllByText(en.whatsApp as string).at(-1)!);
    // The pick is reported as the channel type number, not as the channel object.
    expect(picked).toHaveBeenCalledWith(4);
    view.unmount();
    const { container } = render(
      <OtpSection channels={[]} readyForOtp onChannelSelected={picked} selectedChannelType={null} codeField={null} />,
    );
    // The outer element stays and only its content is missing, even though readyForOtp is set.
    expect(container.firstElementChild).toBeEmptyDOMElement();
  });
});

describe("the code field", () => {
  it("holds the sent code's reference only while shown", () => {
    const view = render(<OtpCodeField onCodeChanged={() => {}} onInvalid={() => {}} />);
    // The stars stand in while the holder's otpId is null.
    expect(screen.getByTestId("otp-prefix")).toHaveTextContent("**** -");
    act(() => registry.find(OtpResultHolder).setOtpId("AB12"));
    expect(screen.getByTestId("otp-prefix")).toHaveTextContent("AB12 -");
    view.unmount();
    // Once the holder is gone, a successful send finds nowhere to store its reference and skips
    // that step.
    expect(registry.findOrNull(OtpResultHolder)).toBeNull();
  });
});

describe("the code dialogs", () => {
  // The marker attribute keeps other text inputs on the page out of the list, so an index here is
  // a position in the code.
  const boxes = () => screen.getAllByRole("textbox").filter((b) => b.hasAttribute("data-otp-box")) as HTMLInputElement[];
  const values = () =>
    boxes()
      .map((b) => b.value)
      .join("|");

  it("turn verify on at six characters, spread a paste and keep the rest on a deletion", () => {
    // The dialog is rendered directly, without the request that would normally have registered the
    // state of the action.
    ensureOtpState(5);
    const onVerify = vi.fn();
    render(
      <OtpChannelDialog
        channels={[channel(2)]}
        channel={channel(2)}
        onVerify={onVerify}
        verifyLabel="VERIFY"
        otpId="AB12"
        errorMessage={null}
      />,
    );
    const verify = screen.getByTestId("otp-verify");
    "12345".split("").forEach((c, i) => fireEvent.change(boxes()[i]!, { target: { value: c } }));
    expect(verify).toBeDisabled();
    fireEvent.change(boxes()[5]!, { target: { value: "6" } });
    expect(verify).toBeEnabled();
    fireEvent.change(boxes()[2]!, { target: { value: "" } });
    // Emptying the third box leaves the later characters in their places instead of moving them
    // left, so the code has a gap and verify turns off.
    expect(values()).toBe("1|2||4|5|6");
    expect(verify).toBeDisabled();
    // Nine characters are pasted into six boxes: the first six replace everything typed before,
    // and 321 is dropped.
    fireEvent.paste(boxes()[0]!, { clipboardData: { getData: () => "987654321" } });
    expect(values()).toBe("9|8|7|6|5|4");
    fireEvent.click(verify);
    expect(onVerify).toHaveBeenCalledWith("987654", expect.any(Function));
    expect(screen.getByText(/AB12 -/)).toBeInTheDocument();
  });

  it("open after their request also when it failed, and a link to another ready channel asks that one", async () => {
    // The first request, for E-mail, is refused with code 1; the second, for WhatsApp, succeeds
    // with EF56.
    api.userOtp.mockResolvedValueOnce(refusedWith(1)).mockResolvedValueOnce(sent("EF56"));
    render(<OverlayHost />);
    const channels = [channel(2), channel(4), channel(7, false)];
    let done = false;
    // The promise is not awaited, because it settles only when the flow ends; done records that
    // moment.
    act(() => void requestOtpAndShowDialog(channels, () => {}, channels[0]!, "VERIFY").then(() => (done = true)));
    await flush();
    expect(screen.getByRole("alert")).toHaveTextContent("refused 1");
    // Only the other ready channel is offered.
    expect(screen.getAllByRole("button", { name: /^Verify using/ }).map((b) => b.textContent)).toEqual([`Verify using ${en.whatsApp}`]);
    fireEvent.click(screen.getByRole("button", { name: /^Verify using/ }));
    // By the time of the click above the first send had finished. While it was still under way, a
    // second request for action 5 would have sent nothing.
    await flush();
    expect(api.userOtp).toHaveBeenLastCalledWith({ channelType: 4, actionName: 5, contactValue: null });
    // The new dialog takes the place of the first one, and the old error goes with it.
    expect(screen.getAllByTestId("otp-channel-dialog")).toHaveLength(1);
    expect(screen.getByText("EF56 -")).toBeInTheDocument();
    expect(screen.queryByRole("alert")).toBeNull();
    // The flow ends with the last dialog, so its opener holds no second start meanwhile.
    expect(done).toBe(false);
    fireEvent.click(screen.getByRole("button", { name: en.close }));
    await flush();
    expect(done).toBe(true);
  });

  it("open with the failed request's message and no prefix", () => {
    ensureOtpState(5);
    render(
      <OtpChannelDialog
        channels={[channel(2)]}
        channel={channel(2)}
        onVerify={() => {}}
        verifyLabel="VERIFY"
        otpId={null}
        errorMessage="Could not send"
      />,
    );
    expect(screen.getByRole("alert")).toHaveTextContent("Could not send");
    expect(screen.queryByText(/ - $/)).toBeNull();
  });

  // Here requested set to true means that the next send must be a new request, as after a 905 or
  // an expired limit wait.
  it.each([
    ["a resend while nothing asks for a new code", false, "resendOtp", false],
    ["a new request once the flow asks for one", true, "userOtp", false],
  ] as const)("send %s", async (_, requested, sentBy, after) => {
    ensureOtpState(5).setRequested(requested);
    render(
      <OtpChannelDialog
        channels={[channel(2)]}
        channel={channel(2)}
        onVerify={() => {}}
        verifyLabel="VERIFY"
        otpId="AB12"
        errorMessage={null}
      />,
    );
    fireEvent.click(screen.getByTestId("otp-resend"));
    await flush();
    expect(api[sentBy]).toHaveBeenCalledTimes(1);
    // requestOtp does not clear the flag, so the link has to; otherwise the click after it would
    // be a request again.
    expect(findOtpState(5)?.requested).toBe(after);
    expect(screen.getByText(/(CD34|AB12) -/)).toBeInTheDocument();
  });

  it("shows the limit every second, then clears it once the wait is over and asks for a new code", async () => {
    vi.useFakeTimers();
    const s = ensureOtpState(5);
    s.setLimitReached(true);
    s.setResendLimit(3);
    // The tick counts down before it builds the message, so the first text already shows 1 second:
    // 1 / 60 gives 0 minutes, with 1 second left over.
    s.setLimitWait(2);
    render(
      <OtpChannelDialog
        channels={[channel(2)]}
        channel={channel(2)}
        onVerify={() => {}}
        verifyLabel="VERIFY"
        otpId="AB12"
        errorMessage={null}
      />,
    );
    await act(async () => vi.advanceTimersByTime(1_000));
    expect(screen.getByRole("alert")).toHaveTextContent("limit of 3 resends. Try again in 0 min 1 s");
    await act(async () => vi.advanceTimersByTime(1_000));
    expect(screen.queryByRole("alert")).toBeNull();
    // The second tick takes the wait to 0, which lifts the limit and sets requested, so that the
    // link asks for a new code next.
    expect([s.limitReached, s.requested]).toEqual([false, true]);
  });

  it("the contact dialog confirms the code and shows the verified popup", async () => {
    ensureOtpState(5);
    // The first confirmation is refused and the second accepted. Between them nothing is typed
    // again, so the dialog must keep the code after a refusal.
    api.contactVerification
      .mockResolvedValueOnce(new ResponseEnvelope(1, "The code is wrong or has expired.", false))
      .mockResolvedValueOnce(new ResponseEnvelope(0, "ok", true));
    const onVerified = vi.fn();
    render(<OverlayHost />);
    act(
      () =>
        void overlays.open(
          "dialog",
          <OtpActionDialog
            channel={{ actionType: 5, channelType: 4, value: "0812-3456-7890", readyForOtp: false }}
            onVerified={onVerified}
            otpId="AB12"
            errorMessage={null}
          />,
        ),
    );
    fireEvent.paste(boxes()[0]!, { clipboardData: { getData: () => "246810" } });
    fireEvent.click(screen.getByTestId("otp-verify"));
    await flush();
    expect(screen.getByRole("alert")).toHaveTextContent("The code is wrong or has expired.");
    fireEvent.click(screen.getByTestId("otp-verify"));
    await flush();
    expect(api.contactVerification).toHaveBeenLastCalledWith({ otp: "246810", channelType: 4 });
    expect(screen.getByTestId("otp-verified-popup")).toHaveTextContent(en.success_otp_verification_whatsapp_content as string);
    fireEvent.click(screen.getByRole("button", { name: en.ok }));
    expect(onVerified).toHaveBeenCalledTimes(1);
  });

  it("a verified popup closed by back still reports the verification, once", async () => {
    api.contactVerification.mockResolvedValueOnce(new ResponseEnvelope(0, "ok", true));
    const onVerified = vi.fn();
    render(<OverlayHost />);
    // act awaits whatever the call returns, so the call has to settle while the popup is still
    // open; waiting for the popup to close would hang the test here.
    await act(async () =>
      verifyContactOtp(
        4,
        "246810",
        () => {},
        onVerified,
        () => {},
      ),
    );
    expect(screen.getByTestId("otp-verified-popup")).toBeInTheDocument();
    // Back closes the popup without its OK button, and the caller must still learn that the
    // contact is verified.
    await act(async () => appNavigator.back());
    await flush();
    expect(screen.queryByTestId("otp-verified-popup")).toBeNull();
    expect(onVerified).toHaveBeenCalledTimes(1);
  });

  // Types 2 and 4 have texts of their own, while 3 and 7 use texts whose key is the channel
  // number.
  it.each([
    [2, en.success_otp_verification_email_content],
    [4, en.success_otp_verification_whatsapp_content],
    [3, en["3"]],
    [7, en["7"]],
  ])("the verified text of channel %i is its own", (type, text) => {
    // Guards against a key missing from the fixture, where comparing undefined with undefined
    // would pass.
    expect(text).toBeTruthy();
    expect(verifiedChannelText(type)).toBe(text);
  });
});
