import { beforeEach, describe, expect, it, vi } from "vitest";
import { fireEvent, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { OtpAction, type OtpVerificationChannel } from "@/models/otpChannel";
import { renderWithApp } from "@/test/app";
import { aSession } from "@/test/builders";
import { englishTexts as en } from "@/test/fixtures";
import { ContactVerificationPrompt } from "./ContactVerificationPrompt";

const api = vi.hoisted(() => ({ userOtp: vi.fn(), contactVerification: vi.fn() }));
vi.mock("@/features/otp/api/otp", async (original) => ({
  ...(await original<object>()),
  postUserOtp: api.userOtp,
  postContactVerification: api.contactVerification,
}));

beforeEach(() => vi.clearAllMocks());

const EMAIL = 2;
const TELEGRAM = 3;
const WHATSAPP = 4;
const SMS = 7;
const LABEL: Record<number, string | undefined> = {
  [EMAIL]: en.email,
  [TELEGRAM]: en.telegram,
  [WHATSAPP]: en.whatsApp,
  [SMS]: en.contact_no,
};

const channel = (channelType: number, readyForOtp: boolean, value = ""): OtpVerificationChannel => ({
  actionType: OtpAction.contactVerification,
  channelType,
  value,
  readyForOtp,
});

function renderPrompt(channels: OtpVerificationChannel[]) {
  renderWithApp(<ContactVerificationPrompt channels={channels} onVerified={() => {}} message="Verify a contact first." />, {
    session: aSession(),
  });
  return screen.getByTestId("contact-verification");
}

/** The channels the prompt offers as links, by their label. */
const offered = (prompt: HTMLElement) =>
  within(prompt)
    .queryAllByRole("button", { name: /^Verify using / })
    .map((b) => b.textContent!.replace("Verify using ", ""));

describe("the verification prompt's links", () => {
  it.each([
    { list: "e-mail waiting, WhatsApp ready", channels: [channel(EMAIL, false), channel(WHATSAPP, true)], links: [] },
    {
      list: "e-mail and WhatsApp waiting, Telegram and the phone ready",
      channels: [channel(EMAIL, false), channel(TELEGRAM, true), channel(WHATSAPP, false), channel(SMS, true)],
      links: [WHATSAPP],
    },
    {
      list: "WhatsApp first, e-mail ready",
      channels: [channel(WHATSAPP, false, "+628123"), channel(EMAIL, true, "a@b.id")],
      links: [],
    },
  ])("offer only the waiting channels other than the picked one ($list)", ({ channels, links }) => {
    const prompt = renderPrompt(channels);
    expect(offered(prompt)).toEqual(links.map((type) => LABEL[type]));
  });

  it("never offer a ready channel, whichever waiting one is picked", () => {
    const prompt = renderPrompt([channel(EMAIL, false), channel(SMS, true), channel(WHATSAPP, false), channel(TELEGRAM, true)]);
    fireEvent.click(within(prompt).getByRole("button", { name: `Verify using ${en.whatsApp}` }));
    expect(within(prompt).getByRole("textbox", { name: en.whatsapp_number })).toBeInTheDocument();
    expect(offered(prompt)).toEqual([en.email]);
    fireEvent.click(within(prompt).getByRole("button", { name: `Verify using ${en.email}` }));
    expect(offered(prompt)).toEqual([en.whatsApp]);
  });
});

describe("the prompt's e-mail form", () => {
  it.each(["", "   ", "player", "player@", "@vyxdemo.id", "player@vyxdemo", "pla yer@vyxdemo.id"])(
    "sends nothing for %j, by the button or by Enter, and says why",
    async (typed) => {
      const prompt = renderPrompt([channel(EMAIL, false, "start@vyxdemo.id"), channel(WHATSAPP, false)]);
      const field = within(prompt).getByRole("textbox", { name: en.email });
      expect(field).toHaveValue("start@vyxdemo.id");
      await userEvent.clear(field);
      if (typed !== "") await userEvent.type(field, typed);
      await userEvent.click(within(prompt).getByRole("button", { name: en.verify }));
      await userEvent.type(field, "{Enter}");
      expect(await within(prompt).findByText(en.email_validator!)).toBeInTheDocument();
      expect(api.userOtp).not.toHaveBeenCalled();
      expect(api.contactVerification).not.toHaveBeenCalled();
    },
  );
});
