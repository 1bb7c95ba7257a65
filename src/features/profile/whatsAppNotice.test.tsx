import { beforeEach, describe, expect, it, vi } from "vitest";
import { act, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import type { FreeSpinNotice } from "@/models/playerSummary";
import { renderWithApp } from "@/test/app";
import { aSession } from "@/test/builders";
import { showWhatsAppVerificationNotice } from "./WhatsAppVerificationNotice";

const api = vi.hoisted(() => ({ userOtp: vi.fn(), resendOtp: vi.fn(), contactVerification: vi.fn() }));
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
      act(() => void showWhatsAppVerificationNotice({ ...notice, whatsAppNumber }));
      const number = await screen.findByRole("textbox", { name: "WhatsApp number" });
      expect((number as HTMLInputElement).value).toBe("8129-8765-432");
      expect(screen.getByTestId("whatsapp-verification-notice")).toHaveTextContent("+62");
      await userEvent.click(screen.getByRole("button", { name: /skip/i }));
      await waitFor(() => expect(screen.queryByTestId("whatsapp-verification-notice")).toBeNull());
      expect(api.userOtp).not.toHaveBeenCalled();
      expect(api.contactVerification).not.toHaveBeenCalled();
    },
  );
});
