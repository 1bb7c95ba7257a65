/*
 * Drives the change-password page through the rendered app, with the profile calls, the scroll
 * helper and the logout replaced by mocks. Each test opens the page with a chosen list of code
 * channels, types into the fields and submits with Enter. The outcome is then read from the
 * inputs, the messages shown and the calls the mocks recorded.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { act, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { overlays } from "@/core/navigation/overlays";
import { DataResponse, ResponseEnvelope } from "@/models/envelope";
import { MemorySecureStore } from "@/platform/secureStore/memory";
import { renderPage } from "@/test/app";
import { aSession } from "@/test/builders";
import { englishTexts as en } from "@/test/fixtures";

/**
 * Hoisted because vitest moves the vi.mock calls above the imports; a plain constant would not be
 * initialised yet when a factory reads it.
 */
const calls = vi.hoisted(() => ({ settings: vi.fn(), change: vi.fn(), forceLogout: vi.fn(async () => {}) }));
// Spreads the real module first, so only these two calls are faked and everything else in it keeps
// working.
vi.mock("@/features/profile/api", async (original) => ({
  ...(await original<object>()),
  fetchPasswordSettings: calls.settings,
  postPassword: calls.change,
}));
const scrolled = vi.hoisted(() => vi.fn());
vi.mock("@/ui/form/scroll", async (original) => ({ ...(await original<object>()), scrollElementIntoView: scrolled }));
vi.mock("@/core/session/signOut", async (original) => ({ ...(await original<object>()), forceLogout: calls.forceLogout }));

// Clears the recorded calls between tests; otherwise the checks that nothing was sent or scrolled
// would see calls from an earlier test.
afterEach(() => vi.clearAllMocks());

const PASSWORD_FIELDS = ["oldPassword", "newPassword", "confirmPassword"] as const;
const input = (name: string) => document.querySelector<HTMLInputElement>(`input[name="${name}"]`)!;
/** The eye button beside a field's input. */
function eyeOf(name: string): HTMLElement {
  // Climbs from the input until an ancestor holds a "show password" button. Starting at the
  // nearest box matters: a search from the page's root would match several eyes and throw.
  let box = input(name).parentElement;
  while (box && !within(box).queryByRole("button", { name: en.show_password })) box = box.parentElement;
  return within(box!).getByRole("button", { name: en.show_password });
}

const EMAIL = { actionType: 3, channelType: 2, value: "budi@example.com", readyForOtp: true };

/**
 * Passing EMAIL lists a channel, which the last tests use to bring the code field into the form.
 */
async function openChangePassword(channels: (typeof EMAIL)[] = []) {
  // No channel listed: the back end holds the code's policy, so the submit needs no code.
  calls.settings.mockResolvedValue(
    new DataResponse(0, null, true, { ongoingPasswordReset: false, otpVerificationChannels: channels, readyForOtp: true }, null),
  );
  await renderPage("/password", { session: aSession(), platform: { secureStore: new MemorySecureStore() } });
  await screen.findByTestId("change-password-page");
  // The page's frame can be there before its form, so typing has to wait for the first input.
  await waitFor(() => expect(input("oldPassword")).not.toBeNull());
}

async function fill(user: ReturnType<typeof userEvent.setup>, values: string[]) {
  for (const [i, name] of PASSWORD_FIELDS.entries()) await user.type(input(name), values[i]!);
}

describe("the change-password page", () => {
  it("takes at most 20 characters in each password field, each hidden until its own eye shows it", async () => {
    const user = userEvent.setup();
    await openChangePassword();
    for (const name of PASSWORD_FIELDS) {
      // Types 21 characters; the final "X" is the one that must be dropped.
      await user.type(input(name), "abcdefghij1234567890X");
      expect(input(name).value).toBe("abcdefghij1234567890");
      expect(input(name).type).toBe("password");
    }
    // Each eye shows its own field only.
    for (const [i, name] of PASSWORD_FIELDS.entries()) {
      await user.click(eyeOf(name));
      // Eyes already clicked stay open: after the second one (i = 1) the expected types are text,
      // text, password.
      expect(PASSWORD_FIELDS.map((field) => input(field).type)).toEqual(PASSWORD_FIELDS.map((_, j) => (j <= i ? "text" : "password")));
    }
  });

  it("sends on Enter and empties the password inputs after each answer, a refusal and then a success", async () => {
    // The answers are queued in order: the first submit is refused with code 1, the second
    // succeeds with code 0.
    calls.change.mockResolvedValueOnce(new ResponseEnvelope(1, "The current password is wrong.", false));
    calls.change.mockResolvedValueOnce(new ResponseEnvelope(0, "Changed.", true));
    const user = userEvent.setup();
    await openChangePassword();

    await fill(user, ["Wrong1234", "Baru12345", "Baru12345"]);
    await user.type(input("confirmPassword"), "{Enter}");
    await waitFor(() => expect(calls.change).toHaveBeenCalledTimes(1));
    expect(calls.change).toHaveBeenLastCalledWith({
      oldPassword: "Wrong1234",
      newPassword: "Baru12345",
      confirmPassword: "Baru12345",
      otp: "",
    });
    // Waits for the emptying before the next fill; typing earlier would add to the old text or be
    // wiped with it.
    await waitFor(() => expect(input("oldPassword")?.value).toBe(""));
    expect(PASSWORD_FIELDS.map((name) => input(name).value)).toEqual(["", "", ""]);

    await fill(user, ["Lama12345", "Baru12345", "Baru12345"]);
    await user.type(input("newPassword"), "{Enter}");
    await waitFor(() => expect(calls.change).toHaveBeenCalledTimes(2));
    expect(await screen.findByRole("dialog")).toHaveTextContent(en.update_password_success!);
    expect(PASSWORD_FIELDS.map((name) => input(name).value)).toEqual(["", "", ""]);
    // Closing the success dialog is what lets the logout follow. It happens outside userEvent, so
    // act applies the React updates.
    act(() => overlays.closeAll());
    await waitFor(() => expect(calls.forceLogout).toHaveBeenCalledOnce());
  });

  it("sends nothing on Enter while the confirmation is empty", async () => {
    const user = userEvent.setup();
    await openChangePassword();
    await user.type(input("oldPassword"), "Lama12345");
    await user.type(input("newPassword"), "Baru12345{Enter}");
    expect(await screen.findByText(en.field_required_validator!)).toBeInTheDocument();
    expect(calls.change).not.toHaveBeenCalled();
    // An empty confirmation is not recorded: the page leads nowhere.
    expect(scrolled).not.toHaveBeenCalled();
    // A submit stopped by validation keeps what was typed, unlike one that got an answer.
    expect(input("oldPassword").value).toBe("Lama12345");
  });

  it.each([
    ["a wrong password field first", "Lama12345", "abc", "newPassword"],
    ["the code alone, the last field", "Lama12345", "Baru12345", "otp"],
  ])("leads a failed submit to %s; nothing is sent", async (_case, old, typed, first) => {
    const user = userEvent.setup();
    await openChangePassword([EMAIL]);
    await fill(user, [old, typed, typed]);
    // "12" fails the code's check in both cases. With "abc" the new password fails too and must
    // win as the earlier field; with "Baru12345" only the code is left.
    await user.type(screen.getByRole("textbox", { name: en.otp }), "12{Enter}");
    expect(await screen.findByText(en.otp_validator!)).toBeInTheDocument();
    expect(calls.change).not.toHaveBeenCalled();
    // Takes the last scroll, whose target is a box around the field, so the field is looked for
    // inside it.
    const target = scrolled.mock.calls.at(-1)?.[0] as HTMLElement;
    expect(
      first === "otp" ? within(target).queryByRole("textbox", { name: en.otp }) : target.querySelector(`input[name="${first}"]`),
    ).not.toBeNull();
  });
});
