import { act, fireEvent, render, screen } from "@testing-library/react";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { DataResponse } from "@/models/envelope";
import { OverlayHost, showDialog } from "@/ui/overlays";
import { englishTexts as en, testEnv } from "@/test/fixtures";
import { WhatsAppFreeSpinBanner } from "@/features/home";
import { CouponPopup } from "./CouponPopup";
import { setUpApp } from "@/test/app";

const redemption = vi.hoisted(() => ({ answer: null as unknown }));
vi.mock("../api", () => ({ postCouponRedemption: async () => redemption.answer }));

const coupon = { name: "Kupon Akhir Pekan", value: 25000, endTime: new Date(2030, 2, 10, 23, 59, 59) };

beforeEach(() => {
  setUpApp({ template: "sivon", scheme: "dark-gold", env: testEnv("en") });
  render(<OverlayHost />);
});

describe("the coupon popup's claim", () => {
  it.each([
    ["redeemed with 0: the popup closes", { errorCode: 0, message: "", isSuccess: true, data: { couponValue: 25000 } }, 0, null],
    [
      "refused: the answer's message in a snackbar, the popup stays",
      { errorCode: 400, message: "This coupon has already been claimed.", isSuccess: false, data: null },
      1,
      "This coupon has already been claimed.",
    ],
  ])("%s", async (_name, answer, dialogsLeft, snackbar) => {
    redemption.answer = DataResponse.fromJson(answer, () => ({}));
    act(() => void showDialog(<CouponPopup coupon={coupon} />));
    expect(screen.getByRole("dialog")).toHaveTextContent("IDR 25,000.00");
    await act(async () => fireEvent.click(screen.getByRole("button", { name: en.claim_now })));
    expect(screen.queryAllByRole("dialog")).toHaveLength(dialogsLeft);
    if (snackbar) expect(screen.getByText(snackbar)).toBeInTheDocument();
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
    expect([...banner.querySelectorAll("strong")].map((s) => s.textContent)).toEqual([
      "Free Spin Member Baru ",
      `${freeSpins} `,
      "Pragmo Play - Gerbang Olympus",
    ]);
  });
});
