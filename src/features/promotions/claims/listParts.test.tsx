/*
 * Checks the small parts that the claims lists and cards share, each drawn alone from its props:
 * badge, error box, window note, progress bar and expiry countdown. Expected texts are the English
 * ones except in the Korean case, which reads translation keys. The window note also needs the
 * locking hours from the site settings, and the countdown runs on a fake clock.
 */
import { act, screen, within } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { renderWithApp } from "@/test/app";
import { testEnv } from "@/test/fixtures";
import { ClaimsWindowNote, EligibilityBadge, PromotionErrorView, PromotionProgressBar, promotionCacheNotice } from "./listParts";
import { PromotionExpiryCountdown } from "./PromotionExpiryCountdown";

/**
 * The window note reads only the two hours; it pads them to two digits, so 9 and 17 give "09:00 -
 * 17:00".
 */
const lockingHours = (start: number, end: number) => ({
  promotionSettings: {
    enableBonus: true,
    enableCommission: true,
    enableCashback: true,
    enableCombinePromo: true,
    startLockingHour: start,
    endLockingHour: end,
  },
});

describe("the eligibility badge", () => {
  // Status 3 has no entry among the badges and stands for any unknown one: it gets an empty text
  // and the unknown fill.
  it.each([
    [0, "Eligible", "eligibleYes"],
    [1, "Not eligible", "eligibleNo"],
    [2, "Maybe eligible", "eligibleMaybe"],
    [3, "", "eligibleUnknown"],
  ])("status %i reads %j on its own fill", (status, text, tone) => {
    const { container } = renderWithApp(<EligibilityBadge eligibleStatus={status} />);
    const badge = container.querySelector("[data-eligibility]")!;
    // The tone is looked for inside the class name because the badge's shared class stands there
    // as well.
    expect([badge.textContent, badge.className.includes(tone)]).toEqual([text, true]);
  });
});

describe("the error view", () => {
  /** The view's lines, or null when it takes no space. */
  const lines = (root: HTMLElement) => {
    const box = root.querySelector("[data-promotion-errors]");
    if (!box) return null;
    // Several errors are spans nested in a span, while a single one is a lone span. No nested
    // match therefore means one line, read from the whole box; the icon adds no text.
    const many = box.querySelectorAll("span > span");
    return many.length ? [...many].map((s) => s.textContent) : [box.textContent];
  };
  it.each<[string, number[], string | null, number]>([
    ["codes of 0 take no space", [0, 0], null, 0],
    ["one code is one line without a bullet", [12], null, 1],
    ["two codes are bulleted, the vendor's error naming the vendor", [12, 192], "Vendor A", 2],
  ])("%s", (_name, codes, vendor, count) => {
    const { container } = renderWithApp(<PromotionErrorView codes={codes} vendorName={vendor} />);
    const found = lines(container);
    // Codes of 0 are filtered out before anything is drawn, so the view returns null; leaving here
    // keeps the assertions below from reading a missing list.
    if (count === 0) return expect(found).toBeNull();
    // Comparing whole arrays checks the number of lines as well as the bullets: one code gives
    // [false], two give [true, true].
    expect(found!.map((l) => l!.startsWith("• "))).toEqual(Array(count).fill(count > 1));
    if (vendor) expect(found![1]).toContain(vendor);
  });
});

describe("the claims window note", () => {
  // Months count from 0, so 4 is May, matching "31-May-2025" below.
  const stamp = new Date(2025, 4, 31, 23, 59, 59);
  // Seconds are cut to whole minutes, not rounded: 59 / 60 gives 0 and 120 / 60 gives 2.
  it.each([
    [59, "0 minutes"],
    [120, "2 minutes"],
  ])("a list kept %i s reads %j", (seconds, minutes) => {
    const { container } = renderWithApp(<ClaimsWindowNote type={1} expiryInSeconds={seconds} timestamp={stamp} />, {
      settings: lockingHours(9, 17),
    });
    expect(container.textContent).toContain("09:00 - 17:00");
    expect(container.querySelector("[data-cache-notice]")!.textContent).toBe(
      `Bonus is being cached for ${minutes} from 31-May-2025 23:59:59`,
    );
  });

  it('puts the date before the minutes in Korean, with the word of "from" as it stands', () => {
    // The language has to be set through the environment, since the notice picks its word order
    // from the app's language and not from an argument. The default order would put the minutes
    // before the date.
    renderWithApp(<>{promotionCacheNotice(2, 120, stamp)}</>, { env: testEnv("en").replace("LANGUAGE=en", "LANGUAGE=ko") });
    // No Korean table is loaded here, so the words show as their keys: only the order is read.
    expect(document.querySelector("[data-cache-notice]")!.textContent).toMatch(/^cashback \S+ 23:59:59 from 2 minute is_being_cached $/);
  });
});

describe("the progress bar", () => {
  it.each<[string, { showPercentage?: boolean; remainingFreeSpin?: number | null }, string]>([
    ["neither line", {}, ""],
    ["the spins and the percentage", { showPercentage: true, remainingFreeSpin: 4 }, "Remaining free spins: 4 timesProgress:  45.50%"],
  ])("shows %s", (_name, props, text) => {
    // The text content joins the two lines without a gap, hence "timesProgress", and the
    // percentage is written with two decimals after two spaces.
    const { container } = renderWithApp(<PromotionProgressBar progress={45.5} {...props} />);
    expect(container.textContent).toBe(text);
    expect(screen.getByRole("progressbar").getAttribute("aria-valuenow")).toBe("45.5");
  });
});

describe("the expiry countdown", () => {
  // Puts the real clock back even when a test fails, so the fake one does not reach later tests.
  afterEach(() => vi.useRealTimers());
  // Only texts of exactly two digits count, which leaves out any labels; the boxes come in
  // document order.
  const boxes = () =>
    within(document.querySelector("[data-countdown]") as HTMLElement)
      .getAllByText(/^\d\d$/)
      .map((b) => b.textContent);

  it("counts down each second and says when the promotion has expired", () => {
    // The clock must be faked before `end` is worked out, as Date.now() below has to read the same
    // clock as the countdown.
    vi.useFakeTimers({ now: new Date(2025, 0, 1, 12, 0, 0) });
    // 26 hours, 3 minutes and 4 seconds make 1 day, 2 hours, 3 minutes and 4 seconds, so each box
    // shows a different number and a swapped pair would be noticed.
    const end = new Date(Date.now() + ((26 * 60 + 3) * 60 + 4) * 1000);
    const { container } = renderWithApp(<PromotionExpiryCountdown end={end} kind="bonus" />);
    expect([boxes(), container.textContent!.includes("expired")]).toEqual([["01", "02", "03", "04"], false]);
    act(() => void vi.advanceTimersByTime(2000));
    expect(boxes()).toEqual(["01", "02", "03", "02"]);
    // The whole span is 93784 s. With the 2 s already gone, these 93783 s end one second past it,
    // so the boxes must stop at 00 and not go below.
    act(() => void vi.advanceTimersByTime(((26 * 60 + 3) * 60 + 3) * 1000));
    expect([boxes(), container.textContent!.startsWith("This bonus has expired")]).toEqual([["00", "00", "00", "00"], true]);
  });

  it("takes no space without an end", () => {
    const { container } = renderWithApp(<PromotionExpiryCountdown end={null} kind="bonus" />);
    expect(container.querySelector("[data-countdown]")).toBeNull();
  });
});
