import { afterEach, describe, expect, it, vi } from "vitest";
import { act, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { appNavigator } from "@/core/navigation/navigator";
import { ResponseEnvelope } from "@/models/envelope";
import { pushPage } from "@/ui/shell/pushPage";
import { renderPage } from "@/test/app";
import { aSession } from "@/test/builders";
import type { ContactChangeState } from "./models/playerProfile";
import { ContactNumberVerificationPage, ContactRemovalPage, secureBotAddress } from "./ContactVerificationPages";

const calls = vi.hoisted(() => ({ remove: vi.fn(), verify: vi.fn() }));
vi.mock("@/features/otp/api/otp", async (original) => ({
  ...(await original<object>()),
  postContactRemoval: calls.remove,
  postContactVerification: calls.verify,
}));

const state = (changes: Partial<ContactChangeState> = {}): ContactChangeState => ({
  status: true,
  availableRemovalOtpChannels: [2, 4],
  canBeRemoved: true,
  lastEditedDate: null,
  changeLimitationInDays: 0,
  nextAvailableChangeDate: new Date(2027, 0, 4),
  daysUntilNextAvailableChange: 0,
  ...changes,
});

async function open(page: React.ReactElement) {
  await renderPage("/settings", { session: aSession() });
  await act(async () => void pushPage(page));
  await waitFor(() => expect(appNavigator.stack.length).toBe(2));
}

const envelope = (code: number, message: string) => new ResponseEnvelope(code, message, code === 0);

afterEach(() => vi.clearAllMocks());

describe("the bot address", () => {
  it.each([
    ["http://t.me/demo_bot", "https://t.me/demo_bot"],
    ["HTTP://t.me/demo_bot", "https://t.me/demo_bot"],
    ["https://t.me/demo_bot", "https://t.me/demo_bot"],
    ["tg://resolve?domain=x&u=http://a", "tg://resolve?domain=x&u=http://a"],
  ])("%s opens as %s", (given, opened) => expect(secureBotAddress(given)).toBe(opened));
});

describe("the removal page", () => {
  it("while locked shows only the note and the next change, with the date and the days left", async () => {
    await open(
      <ContactRemovalPage
        channelType={7}
        state={state({ daysUntilNextAvailableChange: 3, changeLimitationInDays: 3 })}
        reload={() => {}}
      />,
    );
    expect(screen.getByText(/once every 3 days/)).toBeTruthy();
    expect(screen.getByText("Next change available on 04-Jan-2027 (3 days left).")).toBeTruthy();
    expect(screen.queryByText(/Last edited/)).toBeNull();
    expect(screen.queryByRole("button", { name: "Submit" })).toBeNull();
  });

  it("sends the contact's channel with the code, closes itself and reloads, whatever channel brought the code", async () => {
    calls.remove.mockResolvedValue(envelope(0, "Removed."));
    const reload = vi.fn();
    await open(<ContactRemovalPage channelType={4} state={state({ lastEditedDate: new Date(2026, 11, 30) })} reload={reload} />);
    expect(screen.getByText("Last edited: 30-Dec-2026")).toBeTruthy();
    const submit = screen.getByRole("button", { name: "Submit" });
    await userEvent.click(submit);
    expect(calls.remove).not.toHaveBeenCalled();
    await userEvent.type(screen.getByRole("textbox", { name: /OTP/ }), "246810");
    await userEvent.click(screen.getByRole("button", { name: "Submit" }));
    await waitFor(() => expect(appNavigator.stack.length).toBe(1));
    expect(calls.remove).toHaveBeenCalledWith({ otp: "246810", channelType: 4 });
    expect(reload).toHaveBeenCalledTimes(1);
  });

  it("keeps the form and empties the code after a refusal", async () => {
    calls.remove.mockResolvedValue(envelope(5, "Wrong code."));
    const reload = vi.fn();
    await open(<ContactRemovalPage channelType={7} state={state()} reload={reload} />);
    await userEvent.type(screen.getByRole("textbox", { name: /OTP/ }), "111111");
    await userEvent.click(screen.getByRole("button", { name: "Submit" }));
    await waitFor(() => expect(screen.getByText("Wrong code.")).toBeTruthy());
    expect(appNavigator.stack.length).toBe(2);
    expect(reload).not.toHaveBeenCalled();
    expect((screen.getByRole("textbox", { name: /OTP/ }) as HTMLInputElement).value).toBe("");
  });
});

describe("the contact number's page", () => {
  it.each([
    [true, true],
    [true, false],
  ])("verified shows the banner and no code form; removal offered when removable (%s, %s)", async (status, removable) => {
    await open(
      <ContactNumberVerificationPage number="+6281234567890" state={state({ status, canBeRemoved: removable })} reload={() => {}} />,
    );
    expect(screen.getByText("+6281234567890")).toBeTruthy();
    expect(screen.queryByRole("button", { name: "Submit" })).toBeNull();
    expect(screen.queryAllByRole("button", { name: /remove contact number/i })).toHaveLength(removable ? 1 : 0);
  });

  it("a waiting number verified turns to the verified look and reloads the profile", async () => {
    calls.verify.mockResolvedValue(envelope(0, "Verified."));
    const reload = vi.fn();
    await open(
      <ContactNumberVerificationPage number="+6281234567890" state={state({ status: false, canBeRemoved: false })} reload={reload} />,
    );
    await userEvent.type(screen.getByRole("textbox", { name: /OTP/ }), "246810{Enter}");
    await waitFor(() => expect(reload).toHaveBeenCalledTimes(1));
    expect(calls.verify).toHaveBeenCalledWith({ otp: "246810", channelType: 7 });
    await waitFor(() => expect(screen.queryByRole("button", { name: "Submit" })).toBeNull());
  });
});
