/*
 * Runs the coupon popup from the press on its button to the redemption post, with only the loyalty
 * API replaced, and checks the WhatsApp free-spin banner's wording. The shared redemption object
 * steers the replaced post: it holds the answer to give, counts the posts and can keep one
 * waiting. Since the real claim code runs in between, the cases cover the card's state, the
 * snackbar and the guard against repeated presses together.
 */
import { act, fireEvent, render, screen, within } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { DataResponse } from "@/models/envelope";
import { OverlayHost, showDialog } from "@/ui/overlays";
import { englishTexts as en, testEnv } from "@/test/fixtures";
import { WhatsAppFreeSpinBanner } from "@/features/home";
import { CouponPopup } from "./CouponPopup";
import { setUpApp } from "@/test/app";

/**
 * Mock factories are moved above the imports, so the object they share with the tests has to be
 * hoisted as well. A null release means that a post answers at once.
 */
const redemption = vi.hoisted(() => ({ answer: null as unknown, posts: 0, release: null as null | (() => void) }));
vi.mock("../api", () => ({
  postCouponRedemption: async () => {
    redemption.posts += 1;
    if (redemption.release === null) return redemption.answer;
    // With any function in release the post waits, and puts its own resolver there for the test to
    // call.
    await new Promise<void>((resolve) => (redemption.release = resolve));
    return redemption.answer;
  },
}));

/**
 * The end time is long past; the cases that use it unchanged look only at the claim.
 */
const coupon = { name: "Kupon Akhir Pekan", value: 12.5, endTime: new Date(0) };
/**
 * Only code 0 gives a success with data; for example, reply(951) is a failure whose data is null.
 */
const reply = (errorCode: number) =>
  DataResponse.fromJson(
    { errorCode, message: "refused", isSuccess: errorCode === 0, data: errorCode === 0 ? { couponValue: 12.5 } : null },
    () => ({}),
  );

beforeEach(() => {
  setUpApp({ template: "sivon", scheme: "dark-gold", env: testEnv("en") });
  render(<OverlayHost />);
  // The object outlives a test, so the count and the hold are reset here, while each coupon case
  // sets its own answer.
  redemption.posts = 0;
  redemption.release = null;
});
// Restores the real clock even when a case fails halfway, so that the next one does not start with
// a frozen one.
afterEach(() => vi.useRealTimers());

const card = () => document.querySelector('[data-part="coupon-card"]') as HTMLElement;
const picture = () => card().querySelector("img")?.getAttribute("src");
/**
 * The search stays inside the card, and the anchored pattern ignores letter case but not extra
 * words. The async act lets an immediate claim finish before the next check.
 */
const press = (name: string) =>
  act(async () => fireEvent.click(within(card()).getByRole("button", { name: new RegExp(`^${name}$`, "i") })));

describe("the coupon popup", () => {
  it("pending: the giveaway, its value to two decimals, the pending picture and the time left; a claim turns it complete", async () => {
    redemption.answer = reply(0);
    // 25 hours read as 1 day, 1 hour, 0 minutes and 0 seconds; the extra 900 ms leave time for
    // rendering before the seconds are read.
    const endsIn25h = { ...coupon, endTime: new Date(Date.now() + 25 * 3600_000 + 900) };
    act(() => void showDialog(<CouponPopup coupon={endsIn25h} />));
    expect(card()).toHaveTextContent(`${en.giveaway}Kupon Akhir Pekan${en.free_coupon!.replace("{0}", "12.50")}`);
    expect(picture()).toBe("http://127.0.0.1:8787/cdn/apk/coupon/dark/pending.png?v=1");
    expect([...card().querySelectorAll('[data-countdown="coupon"] span span:first-child')].map((b) => b.textContent)).toEqual([
      "01",
      "01",
      "00",
      "00",
    ]);
    // The fake clock must be in place before the claim, because the typing timer starts when the
    // card turns complete.
    vi.useFakeTimers();
    await press(en.claim_now!);
    expect([card().dataset.state, picture(), card().querySelector("[data-countdown]")]).toEqual([
      "complete",
      "http://127.0.0.1:8787/cdn/apk/coupon/dark/complete.png?v=1",
      null,
    ]);
    // The value types out over 6 s and then stays.
    act(() => void vi.advanceTimersByTime(3000));
    // "+ 12.50" has 7 characters, so one appears about every 857 ms; after 3000 ms three are out,
    // "+ 1".
    const typed = () => card().querySelector('[aria-hidden="true"]')?.textContent;
    expect(typed()!.length).toBeLessThan("+ 12.50".length);
    act(() => void vi.advanceTimersByTime(10_000));
    expect(typed()).toBe("+ 12.50");
    await press(en.ok!);
    expect(screen.queryAllByRole("dialog")).toHaveLength(0);
  });

  it.each([
    ["refused with 951: the code's own text", reply(951), en.failed_to_claim_coupon],
    ["no answer: the text of code 1", null, en.please_try_again_later],
  ])("%s; the card stays pending and may be pressed again", async (_name, answer, text) => {
    redemption.answer = answer;
    act(() => void showDialog(<CouponPopup coupon={coupon} />));
    await press(en.claim_now!);
    expect([card().dataset.state, screen.getByRole("status")]).toEqual(["pending", expect.anything()]);
    expect(screen.getByRole("status")).toHaveTextContent(text!);
    // A second post shows that the refused claim has released the one-at-a-time guard.
    await press(en.claim_now!);
    expect(redemption.posts).toBe(2);
  });

  it("presses while a claim is under way send nothing more", async () => {
    redemption.answer = reply(0);
    // This placeholder is never called: being non-null, it makes the post wait and is then
    // overwritten by the resolver.
    redemption.release = () => {};
    act(() => void showDialog(<CouponPopup coupon={coupon} />));
    await press(en.claim_now!);
    await press(en.claim_now!);
    await press(en.claim_now!);
    expect(redemption.posts).toBe(1);
    // Resolving the held post lets the first claim run on to its success, which completes the
    // card.
    await act(async () => redemption.release!());
    expect(card().dataset.state).toBe("complete");
  });
});

describe("the WhatsApp free-spin prompt", () => {
  it("reads as its six runs, the count filling the free-spin text, with the notice's values emphasised", () => {
    render(
      <WhatsAppFreeSpinBanner
        notice={{ bonusName: "Free Spin Member Baru", count: 10, providerName: "Pragmo Play", gameName: "Gerbang Olympus" }}
      />,
    );
    const banner = screen.getByTestId("whatsapp-free-spin-banner");
    const freeSpins = en.register_verify_whatsapp_freespin!.replace("{0}", "10");
    expect(banner.textContent).toBe(
      `${en.register_verify_whatsapp_prefix} Free Spin Member Baru ${freeSpins} ${en.register_verify_whatsapp_on} Pragmo Play - Gerbang Olympus${en.register_verify_whatsapp_suffix}`,
    );
    // The spaces after the first two values lie inside the emphasised runs, so the comparison
    // includes them.
    expect([...banner.querySelectorAll("strong")].map((s) => s.textContent)).toEqual([
      "Free Spin Member Baru ",
      `${freeSpins} `,
      "Pragmo Play - Gerbang Olympus",
    ]);
  });
});
