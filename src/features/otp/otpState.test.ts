/*
 * Checks the masking and time texts, the request and resend rules and the one-second ticks without
 * rendering a component. The sends go through the API functions to a demo back end, where a fault
 * set for a path forces a given answer. The tests then read the counters and flags from the state
 * registered under the action's number. The ticks are called directly with made-up timestamps, so
 * no real time has to pass. States are registered permanently, so they last until the registry is
 * cleared.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import type { DemoFault } from "../../../demo/state";
import { registry } from "@/core/controllers/registry";
import { isLoadingOverlayShown } from "@/core/loadingOverlay";
import { setAppLocale, translationTables } from "@/core/translation";
import { englishTexts } from "@/test/fixtures";
import { withDemoRoad } from "@/test/demoRoad";
import { postContactVerification } from "./api/otp";
import { DEMO_OTP_CODE } from "../../../demo/areas/otp";
import { contactChannelLabel, formatMinutesSeconds, maskReceiver, maskText } from "./format";
import { dialogOtpTick, ensureOtpState, findOtpState, inlineOtpTick, OtpResultHolder, requestOtp, resendOtp } from "./otpState";

describe("masking and countdown texts", () => {
  // Four characters stay visible, at the end or, with keepStart, at the start. A text of four or
  // fewer has nothing to hide and comes back whole.
  it.each([
    ["12345678", false, "****5678"],
    ["12345678", true, "1234****"],
    ["123", false, "123"],
    ["1234", true, "1234"],
    ["", false, ""],
  ])("maskText(%j, keepStart %s) is %j", (text, keepStart, masked) => {
    expect(maskText(text, { keepStart })).toBe(masked);
  });

  // In the phone number the hyphens keep their places and only the digits before the last four are
  // masked, while the short a-b loses its hyphen. An e-mail keeps its start instead of its end,
  // and null gives an empty text.
  it.each([
    ["0812-3456-7890", false, "****-****-7890"],
    ["alice@mail.example", true, "alic**************"],
    ["a-b", false, "ab"],
    [null, false, ""],
    ["@demo_player", false, "********ayer"],
  ])("maskReceiver(%j, e-mail %s) is %j", (receiver, isEmail, shown) => {
    expect(maskReceiver(receiver, isEmail)).toBe(shown);
  });

  // Minutes are not carried over into hours: 6000 / 60 gives 100:00.
  it.each([
    [0, "00:00"],
    [59, "00:59"],
    [65, "01:05"],
    [600, "10:00"],
    [6000, "100:00"],
  ])("formatMinutesSeconds(%i) is %s", (seconds, text) => {
    expect(formatMinutesSeconds(seconds)).toBe(text);
  });

  // Type 0 reads Unknown, and a number without a label of its own, such as 9, is shown as it is.
  it("labels every contact channel, untranslated for unknown ones", () => {
    translationTables.set("en", englishTexts);
    setAppLocale("en");
    const t = englishTexts;
    expect([0, 1, 2, 3, 4, 5, 6, 7, 9].map(contactChannelLabel)).toEqual([
      "Unknown",
      t.slack,
      t.email,
      t.telegram,
      t.whatsApp,
      t.line,
      t.wechat,
      t.contact_no,
      "9",
    ]);
  });
});

describe("sending codes through the demo back end", () => {
  const { demo } = withDemoRoad({ SECRET_KEY: "demo-secret-key", SALT: "demo-salt" });
  const NOW = new Date("2026-03-05T10:00:00Z");

  beforeEach(() => {
    translationTables.set("en", englishTexts);
    setAppLocale("en");
    // A fault forced in one test must not answer the sends of the next.
    demo.state.faults.clear();
  });

  const fault = (path: string, f: DemoFault) => demo.state.faults.set(path, f);

  it("a request sends a code and starts no countdown; the overlay is gone afterwards", async () => {
    const onError = vi.fn();
    const onSuccess = vi.fn();
    await requestOtp(7, 2, onError, onSuccess, "alice@mail.example");
    expect(onError).not.toHaveBeenCalled();
    expect(onSuccess).toHaveBeenCalledWith(expect.stringMatching(/^VX\d{4}$/));
    const state = findOtpState(7);
    // All four values are still the defaults. A successful resend would have set the countdown to
    // 30, but a request leaves a resend available at once.
    expect([state?.resendCountdown, state?.limitWait, state?.limitReached, state?.requested]).toEqual([null, null, false, false]);
    expect(isLoadingOverlayShown()).toBe(false);
  });

  it("stores the sent code's reference only while a holder is registered", async () => {
    await requestOtp(7, 2, vi.fn(), vi.fn());
    // Without a code field on screen the reference is dropped; sending does not create a holder.
    expect(registry.findOrNull(OtpResultHolder)).toBeNull();
    const holder = registry.put(new OtpResultHolder(), { permanent: true });
    await requestOtp(7, 2, vi.fn(), vi.fn());
    const first = holder.otpId;
    expect(first).toMatch(/^VX\d{4}$/);
    // resendOtp does not look at the countdown, so it can follow directly; holding back clicks is
    // left to the buttons.
    await resendOtp(7, 2, vi.fn(), vi.fn());
    expect(holder.otpId).not.toBe(first);
    fault("Otp/ResendOtp", { kind: "errorCode", errorCode: 1 });
    const kept = holder.otpId;
    await resendOtp(7, 2, vi.fn(), vi.fn());
    // A refusal returns before the holder is written, so the reference of the last code that was
    // sent stays.
    expect(holder.otpId).toBe(kept);
  });

  it("one send per action at a time: a request and resends in one task send one code, another action's goes ahead", async () => {
    const sent = () => (demo.state.hits.get("Otp/UserOtp") ?? 0) + (demo.state.hits.get("Otp/ResendOtp") ?? 0);
    // The hit counters may already hold earlier sends, so only the difference counts.
    const before = sent();
    // All four calls start before any answer arrives. The first one for action 7 goes out, the
    // next two find it under way and send nothing, and action 8 has its own key: two sends in
    // total.
    await Promise.all([
      requestOtp(7, 2, vi.fn(), vi.fn()),
      resendOtp(7, 2, vi.fn(), vi.fn()),
      requestOtp(7, 2, vi.fn(), vi.fn()),
      requestOtp(8, 2, vi.fn(), vi.fn()),
    ]);
    expect(sent() - before).toBe(2);
    // Once a send has finished, its action is free again, so this one goes through.
    await requestOtp(7, 2, vi.fn(), vi.fn());
    expect(sent() - before).toBe(3);
  });

  // The moment travels as text, while secondsUntil needs a Date, so these rows also cover the
  // conversion on the way.
  const ahead = (seconds: number) => new Date(NOW.getTime() + seconds * 1000).toISOString();
  // An expiry 90 seconds ahead gives a wait of 90; one 5 seconds past is cut to 0, but the limit
  // still counts as reached. A 905 only sets requested, and its null countdown shows that each row
  // needs a fresh state, since other rows leave 30. Other codes and a missing answer start the
  // normal countdown.
  it.each<
    [
      string,
      DemoFault | null,
      { countdown: number | null; wait: number | null; reached: boolean; limit: number; requested: boolean },
      "success" | "error",
    ]
  >([
    ["0", null, { countdown: 30, wait: null, reached: false, limit: 0, requested: false }, "success"],
    [
      "904, 90 s ahead",
      { kind: "errorCode", errorCode: 904, data: { expiryDateTime: ahead(90), resendThrehold: 3 } },
      { countdown: 0, wait: 90, reached: true, limit: 3, requested: false },
      "error",
    ],
    [
      "904, already past",
      { kind: "errorCode", errorCode: 904, data: { expiryDateTime: ahead(-5) } },
      { countdown: 0, wait: 0, reached: true, limit: 0, requested: false },
      "error",
    ],
    ["905", { kind: "errorCode", errorCode: 905 }, { countdown: null, wait: null, reached: false, limit: 0, requested: true }, "error"],
    [
      "another code",
      { kind: "errorCode", errorCode: 77 },
      { countdown: 30, wait: null, reached: false, limit: 0, requested: false },
      "error",
    ],
    ["no answer", { kind: "status", status: 500 }, { countdown: 30, wait: null, reached: false, limit: 0, requested: false }, "error"],
  ])("a resend answered %s", async (_, answer, expected, callback) => {
    // Only the clock is frozen, so the wait comes out as exactly 90, while real timers keep
    // working for the round trip to the back end.
    vi.useFakeTimers({ toFake: ["Date"], now: NOW });
    if (answer) fault("Otp/ResendOtp", answer);
    const onError = vi.fn();
    const onSuccess = vi.fn();
    await resendOtp(9, 4, onError, onSuccess);
    const s = findOtpState(9);
    expect({
      countdown: s?.resendCountdown,
      wait: s?.limitWait,
      reached: s?.limitReached,
      limit: s?.resendLimit,
      requested: s?.requested,
    }).toEqual(expected);
    expect([onSuccess.mock.calls.length, onError.mock.calls.length]).toEqual(callback === "success" ? [1, 0] : [0, 1]);
    // Without an answer there is no message or reference to pass on, so a general text and null
    // are reported.
    if (answer?.kind === "status") expect(onError).toHaveBeenCalledWith(englishTexts.please_try_again_later, null);
    expect(isLoadingOverlayShown()).toBe(false);
  });

  it("confirms a contact with the demo code and refuses another with a message", async () => {
    expect((await postContactVerification({ otp: DEMO_OTP_CODE, channelType: 2 }))?.errorCode).toBe(0);
    const refused = await postContactVerification({ otp: "000000", channelType: 2 });
    expect(refused?.errorCode).not.toBe(0);
    expect(refused?.message).toBe("The code is wrong or has expired.");
  });
});

describe("the one-second ticks", () => {
  beforeEach(() => {
    // Both tests below use action 3, and its permanent state would otherwise carry over from one
    // to the other.
    registry.reset();
    translationTables.set("en", englishTexts);
    setAppLocale("en");
  });

  it("the inline tick counts down and never clears a reached limit", () => {
    const started = ensureOtpState(3);
    started.setLimitReached(true);
    started.setLimitWait(2);
    started.setResendCountdown(1);
    // The ticks are 1000 ms apart, more than the minimum gap, so each one counts. The wait goes 2,
    // 1, 0, 0 and the countdown 1, 0, 0, 0: neither drops below zero.
    for (const at of [1000, 2000, 3000]) inlineOtpTick(3, at);
    const s = findOtpState(3);
    expect([s?.resendCountdown, s?.limitWait, s?.limitReached]).toEqual([0, 0, true]);
  });

  it("the dialog tick shows the limit each second, then lifts it and asks for a new code", () => {
    const s = ensureOtpState(3);
    s.setLimitReached(true);
    s.setResendLimit(3);
    // The first tick takes 62 to 61 before building the message, which gives 61 / 60 = 1 minute
    // and 1 second.
    s.setLimitWait(62);
    const messages: string[] = [];
    const cleared = vi.fn();
    dialogOtpTick(3, { onLimitMessage: (m) => messages.push(m), onLimitCleared: cleared }, 1000);
    expect(messages).toEqual([englishTexts.otp_resend_limit_reached?.replace("{0}", "3").replace("{1}", "1").replace("{2}", "1")]);
    // Only 500 ms after the last decrement, so the counter stays at 61, although the message is
    // still reported again.
    dialogOtpTick(3, { onLimitMessage: (m) => messages.push(m), onLimitCleared: cleared }, 1500);
    expect(s.limitWait).toBe(61);
    s.setLimitWait(1);
    // The skipped tick did not move the reference time, so the gap is 2500 - 1000 = 1500 ms and
    // this one counts: 1 drops to 0 and the limit is lifted in the same call.
    dialogOtpTick(3, { onLimitMessage: (m) => messages.push(m), onLimitCleared: cleared }, 2500);
    expect([s.limitWait, s.limitReached, s.requested, cleared.mock.calls.length]).toEqual([0, false, true, 1]);
  });

  it("does nothing for an action without state", () => {
    expect(() => dialogOtpTick(42, { onLimitMessage: vi.fn(), onLimitCleared: vi.fn() })).not.toThrow();
    // A tick only looks the state up and must not create it, or a late timer would bring back the
    // state of a closed flow.
    expect(findOtpState(42)).toBeNull();
  });
});
