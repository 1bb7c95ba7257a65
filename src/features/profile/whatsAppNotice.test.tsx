/*
 * Drives the WhatsApp verification notice through the rendered app, with the three code requests
 * and the summary's refresh job replaced by mocks. One path skips the notice and must send
 * nothing. The other asks for a code, pastes it, confirms it, and then checks the requests, the
 * single refresh and how often the navigator was called.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { act, fireEvent, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { appNavigator } from "@/core/navigation/navigator";
import { DataResponse, ResponseEnvelope } from "@/models/envelope";
import type { FreeSpinNotice } from "@/models/playerSummary";
import { renderWithApp } from "@/test/app";
import { aSession } from "@/test/builders";
import { showWhatsAppVerificationNotice } from "./WhatsAppVerificationNotice";

/**
 * The mock factories below run before the file's ordinary constants exist, so the functions they
 * use must be made in a hoisted block.
 */
const api = vi.hoisted(() => ({ userOtp: vi.fn(), resendOtp: vi.fn(), contactVerification: vi.fn() }));
const jobs = vi.hoisted(() => ({ scheduledUpdateJob: vi.fn(async () => {}) }));
// The real module is spread first, so only the named function is replaced and other importers keep
// the rest.
vi.mock("@/core/jobs", async (original) => ({ ...(await original<object>()), scheduledUpdateJob: jobs.scheduledUpdateJob }));
vi.mock("@/features/otp/api/otp", async (original) => ({
  ...(await original<object>()),
  postUserOtp: api.userOtp,
  postResendOtp: api.resendOtp,
  postContactVerification: api.contactVerification,
}));

const notice = { whatsAppNumber: "+6281298765432", bonusName: "Free Spin", count: 10, providerName: "P", gameName: "G" } as FreeSpinNotice;

beforeEach(() => vi.clearAllMocks());

describe("the WhatsApp notice", () => {
  it.each(["+6281298765432", "6281298765432"])(
    "opens on the grant's %s split into prefix and local part; skip closes it and sends nothing",
    async (whatsAppNumber) => {
      renderWithApp(<></>, { session: aSession() });
      // The void makes the callback return nothing, so act stays synchronous whatever the call
      // gives back.
      act(() => void showWhatsAppVerificationNotice({ ...notice, whatsAppNumber }));
      const number = await screen.findByRole("textbox", { name: "WhatsApp number" });
      // Both forms lose their 62, and the remaining 81298765432 is cut into fours from the left:
      // 8129, 8765 and a short 432.
      expect((number as HTMLInputElement).value).toBe("8129-8765-432");
      expect(screen.getByTestId("whatsapp-verification-notice")).toHaveTextContent("+62");
      await userEvent.click(screen.getByRole("button", { name: /skip/i }));
      await waitFor(() => expect(screen.queryByTestId("whatsapp-verification-notice")).toBeNull());
      expect(api.userOtp).not.toHaveBeenCalled();
      expect(api.contactVerification).not.toHaveBeenCalled();
    },
  );

  it("verify now closes the notice, then the code confirms the number, keeps the page under and refreshes the summary", async () => {
    // The code expires 300,000 ms, or five minutes, from now, so it is still valid when the test
    // types it.
    api.userOtp.mockResolvedValue(
      new DataResponse(
        0,
        "Success",
        true,
        { expiryDateTime: new Date(Date.now() + 300_000), otpId: "AB12", resendThrehold: 3, resendCount: 0, receiver: null },
        null,
      ),
    );
    api.contactVerification.mockResolvedValue(new ResponseEnvelope(0, "ok", true));
    // These spies replace nothing: the real navigation still runs, so the notice can close while
    // the calls are counted.
    const back = vi.spyOn(appNavigator, "back");
    const pop = vi.spyOn(appNavigator, "pop");
    const routerBack = vi.spyOn(appNavigator, "routerBack");
    renderWithApp(<></>, { session: aSession() });
    act(() => void showWhatsAppVerificationNotice(notice));
    await userEvent.click(await screen.findByRole("button", { name: /verify now/i }));
    await waitFor(() => expect(screen.queryByTestId("whatsapp-verification-notice")).toBeNull());
    // The number goes out whole, with its plus and prefix, not as the grouped local part that the
    // box shows.
    expect(api.userOtp).toHaveBeenCalledWith(expect.objectContaining({ channelType: 4, actionName: 5, contactValue: "+6281298765432" }));
    const box = (await screen.findAllByRole("textbox")).find((b) => b.hasAttribute("data-otp-box"))!;
    // One paste into a single box delivers all six digits; the handler reads them through the
    // getData given here.
    fireEvent.paste(box, { clipboardData: { getData: () => "246810" } });
    fireEvent.click(screen.getByTestId("otp-verify"));
    await userEvent.click(await screen.findByRole("button", { name: "OK" }));
    await waitFor(() => expect(jobs.scheduledUpdateJob).toHaveBeenCalledTimes(1));
    expect(api.contactVerification).toHaveBeenCalledWith({ otp: "246810", channelType: 4 });
    // The one back is the one that closed the notice; none reaches the page under it.
    expect(back).toHaveBeenCalledTimes(1);
    expect(pop).not.toHaveBeenCalled();
    expect(routerBack).not.toHaveBeenCalled();
  });
});
