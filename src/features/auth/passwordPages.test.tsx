/*
 * Renders the forgotten-password page, the two new-password forms and the pending-reset note, and
 * drives them as a player would. Requests, sign-outs and the support opener are replaced by the
 * spies in `calls`, while the pages, their forms, dialogs and snackbars run for real. A test sets
 * the site settings or the server's answer first, then renders, types and presses, and checks the
 * body sent and what shows afterwards. The spies, the controller map and the home info are shared
 * between tests, so `beforeEach` has to renew them before each one.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { act, fireEvent, render, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { HomeInfoController } from "@/core/controllers/homeInfo";
import { registry } from "@/core/controllers/registry";
import { SessionController } from "@/core/controllers/session";
import { overlays } from "@/core/navigation/overlays";
import { setAppLocale, translationTables } from "@/core/translation";
import { ResponseEnvelope } from "@/models/envelope";
import { installPlatform } from "@/platform/services";
import { MemorySecureStore } from "@/platform/secureStore/memory";
import { OverlayHost } from "@/ui/overlays";
import { configureThemeForTests } from "@/test/theme";
import { englishTexts as en, homeInfoWithSettings } from "@/test/fixtures";
import { PendingResetNote } from "./password/PendingResetNote";
import MandatoryPasswordPage from "./MandatoryPasswordPage";
import PasswordResetPage, { resetChannelLabel } from "./PasswordResetPage";
import SetPasswordPage from "./SetPasswordPage";
import { readLoginCredentials } from "./loginCredentials";
import { aSession } from "@/test/builders";

/**
 * Vitest moves the `vi.mock` calls above the imports, so the spies their factories use must be
 * hoisted too; a plain const would not be initialised yet.
 */
const calls = vi.hoisted(() => ({
  controllers: new Map<string, unknown>(),
  reset: vi.fn(),
  newPassword: vi.fn(),
  cancel: vi.fn(),
  forceLogout: vi.fn(async () => {}),
  atLogin: vi.fn(async () => {}),
  contactUs: vi.fn(async () => {}),
}));
// Spreading the original module keeps its other exports real; only the request itself is replaced.
vi.mock("./api/account", async (original) => ({ ...(await original<object>()), postPasswordReset: calls.reset }));
vi.mock("@/features/profile/api", async (original) => ({
  ...(await original<object>()),
  postNewPassword: calls.newPassword,
  postCancelPasswordReset: calls.cancel,
}));
// The two sign-outs get separate spies because the forms differ in which one they use: the
// mandatory form ends in `forceLogout`, the set form in `forceLogoutThenAtLogin`.
vi.mock("@/core/session/signOut", async (original) => ({
  ...(await original<object>()),
  forceLogout: calls.forceLogout,
  forceLogoutThenAtLogin: calls.atLogin,
}));
vi.mock("@/core/navigation/openers", async (original) => ({ ...(await original<object>()), openContactUs: calls.contactUs }));
// The pages are rendered without a navigation stack, so the entry hooks answer null and the
// controller hook is rebuilt on the registry.
vi.mock("@/ui/navigation/entryContext", async () => {
  // Imported inside the factory because the factory can run before this module's own imports are
  // bound.
  const { registry } = await import("@/core/controllers/registry");
  return {
    useRouteEntry: () => null,
    useEntryScope: () => null,
    // One controller per key, kept over re-renders; making a new one on each render would lose the
    // typed values and the view state.
    usePageController: (key: string, make: () => unknown) => {
      // Registered as an opening page's controller is, so its start step runs.
      if (!calls.controllers.has(key)) calls.controllers.set(key, registry.put(make() as never));
      return calls.controllers.get(key);
    },
  };
});

/**
 * The success flag follows the code, so only code 0 builds an accepted answer.
 */
const envelope = (code: number, message: string) => new ResponseEnvelope(code, message, code === 0);

/**
 * Gives the pages their site settings through the registered home info. The first call registers a
 * controller, later ones reuse it and replace its `homeInfo` whole, so changes made by one test
 * are not merged into the next.
 */
function useSettings(changes: Record<string, unknown>): void {
  let held = registry.findOrNull(HomeInfoController);
  if (!held) {
    held = new HomeInfoController({ fetchHomeInfo: async () => null });
    // Silenced before `put`, since registering runs the start step, which is not wanted here: the
    // home info is assigned by hand below.
    vi.spyOn(held, "onInit").mockImplementation(() => {});
    registry.put(held, { permanent: true });
  }
  held.homeInfo = homeInfoWithSettings(changes);
}

let store: MemorySecureStore;
beforeEach(() => {
  configureThemeForTests(
    "brel",
    "light-blue",
    "CURRENCY=IDR\nAPP_NAME=Vyx\nAPK_VERSION=1.0.0\nCDN_URL=http://127.0.0.1:8787/cdn\nLANGUAGE=en\nMERCHANT_CODE=vyx01\nSESSION_TIMEOUT_IN_MINUTES=30",
  );
  // A new store for each test, so login credentials saved by one are not read by another.
  store = new MemorySecureStore();
  installPlatform({ secureStore: store });
  translationTables.set("en", en);
  setAppLocale("en");
  // Without this the next test would be handed the previous page's controller, with its typed
  // values and view state.
  calls.controllers.clear();
  // `mockClear` forgets the calls but keeps the implementations, so an answer set in one test
  // would still be given in the next; tests that get as far as a request set their own.
  for (const fn of [calls.reset, calls.newPassword, calls.cancel, calls.forceLogout, calls.atLogin, calls.contactUs]) fn.mockClear();
  useSettings({});
});

/**
 * The query form returns null when nothing is open, which lets tests assert absence, and throws if
 * two dialogs are open at once.
 */
const dialog = () => screen.queryByRole("dialog");
const resetMessage = () => document.querySelector<HTMLElement>("[data-code]");
/**
 * Null means that no snackbar is shown, which differs from one with an empty text.
 */
const snackbarText = () => document.querySelector('[data-part="snackbar-message"]')?.textContent ?? null;

describe("the forgotten-password page", () => {
  it("names the methods 2 and 4 by their texts, 0 as it stands and any other number by its digits", () => {
    expect([2, 4, 0, 3, 9].map(resetChannelLabel)).toEqual([en.email, en.whatsApp, "Unknown", "3", "9"]);
  });

  // `fields` lists the inputs expected to show, `type` is the text typed into the first of them,
  // and `sent` is the expected body; a null `sent` means that no request may go out.
  type Method = {
    channels: number[];
    choose: "E-mail" | "WhatsApp" | null;
    fields: string[];
    type: string | null;
    sent: { channelType: number; value: string | null } | null;
  };
  // With both methods listed and none chosen, no field takes part in the validation, so the press
  // passes and `reset` falls back to the first listed method: channel 2 with the value null. The
  // WhatsApp row shows the stored form of a number: "812-3456-7890" loses its dashes and gains the
  // prefix, giving "+6281234567890".
  const methods: [string, Method][] = [
    [
      "only e-mail",
      { channels: [2], choose: null, fields: ["email"], type: "budi@example.id", sent: { channelType: 2, value: "budi@example.id" } },
    ],
    [
      "only WhatsApp",
      { channels: [4], choose: null, fields: ["whatsApp"], type: "812-3456-7890", sent: { channelType: 4, value: "+6281234567890" } },
    ],
    ["both, none chosen", { channels: [2, 4], choose: null, fields: [], type: null, sent: { channelType: 2, value: null } }],
    ["both, WhatsApp chosen", { channels: [2, 4], choose: "WhatsApp", fields: ["whatsApp"], type: "81234567", sent: null }],
    [
      "both, e-mail chosen",
      {
        channels: [2, 4],
        choose: "E-mail",
        fields: ["email"],
        type: "budi@example.id",
        sent: { channelType: 2, value: "budi@example.id" },
      },
    ],
    ["none listed", { channels: [], choose: null, fields: [], type: null, sent: null }],
  ];
  // "81234567" is eight digits: under "+62" the rule wants nine, so nothing is sent.
  const answers: [string, ResponseEnvelope | null, "success" | "support" | "snackbar"][] = [
    ["0", envelope(0, "Link sent."), "success"],
    ["201", envelope(201, "Please contact support."), "support"],
    ["another code", envelope(205, "Too many requests."), "snackbar"],
    ["no answer", null, "snackbar"],
  ];
  // Every method meets every answer: 6 methods by 4 answers make 24 cases. The two methods that
  // send nothing run with all four answers as well and end early.
  const table = methods.flatMap(([m, method]) => answers.map(([a, answer, shows]) => [m, a, method, answer, shows] as const));

  it.each(table)("with %s and the answer %s shows its fields, sends its body and keeps the page", async (_m, _a, method, answer, shows) => {
    // Set before rendering, because the first render already decides from this list which field
    // shows, and the controller reads its dialling prefix as it starts.
    useSettings({ forgotPasswordChannelTypes: method.channels });
    calls.reset.mockResolvedValue(answer);
    const user = userEvent.setup();
    render(
      <>
        <OverlayHost />
        <PasswordResetPage />
      </>,
    );
    if (method.choose) await user.click(screen.getByRole("button", { name: method.choose }));
    // Filtered from a fixed list, so the result has a stable order to compare with `fields`.
    const shownFields = ["email", "whatsApp"].filter((name) => document.querySelector(`input[name="${name}"]`));
    expect(shownFields).toEqual(method.fields);
    if (method.type) await user.type(document.querySelector<HTMLInputElement>(`input[name="${method.fields[0]}"]`)!, method.type);
    await user.click(screen.getByRole("button", { name: "Reset" }));

    // Two rows stop here for different reasons: the short WhatsApp number fails its field rule,
    // while the empty list passes validation but leaves `reset` without a method to send.
    if (method.sent === null) {
      expect(calls.reset).not.toHaveBeenCalled();
      return;
    }
    await waitFor(() => expect(calls.reset).toHaveBeenCalledOnce());
    expect(calls.reset.mock.calls[0]?.[0]).toEqual(method.sent);
    if (shows === "snackbar") {
      // Without an answer the controller reports code 1 and no message, and the snackbar falls
      // back to the general text; code 205 shows the server's own words.
      await waitFor(() => expect(snackbarText()).toBe(answer ? answer.message : en.please_try_again_later));
      expect(dialog()).toBeNull();
    } else {
      await waitFor(() => expect(dialog()).not.toBeNull());
      expect(dialog()).toHaveTextContent(answer!.message!);
      // Only the success dialog carries a title; the support one has a warning icon over the bare
      // message.
      if (shows === "success") expect(within(dialog()!).getByText("Success")).toBeInTheDocument();
      // Not closed by a tap beside it.
      await user.click(within(dialog()!).getByRole("button", { name: "OK" }));
      // The ok button of the support dialog opens the contact page, while that of the success
      // dialog just closes it.
      expect(calls.contactUs).toHaveBeenCalledTimes(shows === "support" ? 1 : 0);
    }
    // The page stays, with the form again and its values: a second press sends the same without typing.
    expect(screen.getByRole("button", { name: "Reset" })).toBeInTheDocument();
    // (With no method chosen, the first press chose e-mail, whose empty field now stops the second.)
    if (!method.type) return;
    expect(document.querySelector<HTMLInputElement>(`input[name="${method.fields[0]}"]`)?.value).toBe(method.type);
    await user.click(screen.getByRole("button", { name: "Reset" }));
    await waitFor(() => expect(calls.reset).toHaveBeenCalledTimes(2));
    // An equal second body also shows that the stored number was reused as it was, not given its
    // prefix a second time.
    expect(calls.reset.mock.calls[1]?.[0]).toEqual(method.sent);
  });

  it("marks a number with a leading 0 with the international-number message", async () => {
    // With WhatsApp as the only method its field shows at once, so nothing has to be chosen first.
    useSettings({ forgotPasswordChannelTypes: [4] });
    const user = userEvent.setup();
    render(<PasswordResetPage />);
    await user.type(document.querySelector<HTMLInputElement>('input[name="whatsApp"]')!, "08123456789");
    await user.click(screen.getByRole("button", { name: "Reset" }));
    expect(await screen.findByText(en.international_number_validator!)).toBeInTheDocument();
    expect(calls.reset).not.toHaveBeenCalled();
  });
});

// Both forms go through the same cases; `kind` separates them where success differs. The page is a
// function, so each test creates its own element.
describe.each([
  ["mandatory", () => <MandatoryPasswordPage />, "New password", "Confirm new password"],
  ["set", () => <SetPasswordPage />, "New password", "Confirm password"],
] as const)("the %s-password form", (kind, page, newLabel, confirmLabel) => {
  // Looked up afresh on every call, so a field that was mounted again after the request is read
  // and not its detached predecessor.
  const input = (name: string) => document.querySelector<HTMLInputElement>(`input[name="${name}"]`)!;

  beforeEach(async () => {
    const session = new SessionController({ writeStoredSession: async () => {} });
    registry.put(session, { permanent: true });
    // The username and the raised flag are the starting point of the success case, which expects
    // the name in the stored credentials and the flag lowered.
    await session.saveSession({ ...aSession(), username: "mustchange", requiredToChangePassword: true });
  });

  it("takes at most 20 characters, refuses 7 and marks a mismatched confirmation; nothing is sent", async () => {
    const user = userEvent.setup();
    render(page());
    expect(screen.getByText(newLabel)).toBeInTheDocument();
    expect(screen.getByText(confirmLabel)).toBeInTheDocument();
    // 21 characters are typed, and the final X has to be dropped at the limit of 20.
    await user.type(input("newPassword"), "abcdefghij1234567890X");
    expect(input("newPassword").value).toBe("abcdefghij1234567890");
    await user.clear(input("newPassword"));
    // Seven characters, one below the minimum, with a confirmation that differs in its last digit,
    // so one press has to mark both fields.
    await user.type(input("newPassword"), "abcd123");
    await user.type(input("confirmPassword"), "abcd124");
    await user.click(screen.getByRole("button", { name: "Submit" }));
    expect(await screen.findByText(en.password_validator!)).toBeInTheDocument();
    expect(screen.getByText(en.confirm_password_not_match!)).toBeInTheDocument();
    expect(input("confirmPassword")).toHaveAttribute("aria-invalid", "true");
    // Enter in a field submits as the button does: an empty confirmation is required.
    await user.clear(input("confirmPassword"));
    fireEvent.submit(input("confirmPassword").form!);
    // `findByText` fails on more than one match, so just one field may show the required text; the
    // new password still holds its seven characters.
    expect(await screen.findByText(en.field_required_validator!)).toBeInTheDocument();
    expect(calls.newPassword).not.toHaveBeenCalled();
  });

  // The refusal shows the server's message; a missing answer has none, so the general text stands
  // in.
  it.each([
    ["refused", envelope(1, "Not now."), "Not now."],
    ["unanswered", null, en.please_try_again_later],
  ])("%s, shows the message in a snackbar and empties both fields", async (_case, answer, text) => {
    calls.newPassword.mockResolvedValue(answer);
    const user = userEvent.setup();
    render(
      <>
        <OverlayHost />
        {page()}
      </>,
    );
    await user.type(input("newPassword"), "Baru12345");
    await user.type(input("confirmPassword"), "Baru12345");
    await user.click(screen.getByRole("button", { name: "Submit" }));
    await waitFor(() => expect(snackbarText()).toBe(text));
    expect(calls.newPassword).toHaveBeenCalledWith({ newPassword: "Baru12345", confirmPassword: "Baru12345" });
    // Waited for, because the fields are emptied only once the answer has been handled, which may
    // be after the snackbar appears.
    await waitFor(() => expect(input("newPassword").value).toBe(""));
    expect(input("confirmPassword").value).toBe("");
    // A failed change must leave the player signed in, whichever sign-out the form would use on
    // success.
    expect(calls.forceLogout).not.toHaveBeenCalled();
    expect(calls.atLogin).not.toHaveBeenCalled();
  });

  it("succeeds: empties both fields and signs the player out under the success dialog", async () => {
    calls.newPassword.mockResolvedValue(envelope(0, "Changed."));
    const order: string[] = [];
    // Records when the sign-out happens relative to the dialog; the set form is checked against
    // this order below.
    calls.atLogin.mockImplementation(async () => void order.push("at /login"));
    const user = userEvent.setup();
    render(
      <>
        <OverlayHost />
        {page()}
      </>,
    );
    await user.type(input("newPassword"), "Baru12345");
    await user.type(input("confirmPassword"), "Baru12345");
    await user.click(screen.getByRole("button", { name: "Submit" }));
    await waitFor(() => expect(dialog()).not.toBeNull());
    order.push("dialog");
    // A form no longer on the page counts as emptied, hence the fallback.
    expect(input("newPassword")?.value ?? "").toBe("");
    const held = registry.find(SessionController);
    if (kind === "mandatory") {
      expect(dialog()).toHaveTextContent(en.update_password_success!);
      // The username is kept for the next login, but the stored password is blanked because the
      // old one no longer works.
      expect(await readLoginCredentials()).toEqual({ username: "mustchange", password: "" });
      expect(held.session?.requiredToChangePassword).toBe(false);
      // Only the dialog's close signs out, however it is closed.
      expect(calls.forceLogout).not.toHaveBeenCalled();
      // Closes the dialog without pressing ok, which shows that the sign-out hangs on the closing
      // and not on the button.
      act(() => overlays.closeAll());
      await waitFor(() => expect(calls.forceLogout).toHaveBeenCalledOnce());
    } else {
      expect(dialog()).toHaveTextContent(en.set_password_success!);
      // The sign-out reached "/login" before the dialog opened.
      expect(order).toEqual(["at /login", "dialog"]);
    }
  });
});

describe("the mandatory-password header", () => {
  it("signs out at once from its logout button, with no dialog", async () => {
    render(
      <>
        <OverlayHost />
        <MandatoryPasswordPage />
      </>,
    );
    expect(screen.getByRole("heading")).toHaveTextContent("Update password");
    fireEvent.click(screen.getByRole("button", { name: "Logout" }));
    // Checked without waiting, so the call must happen within the click itself, and the empty
    // argument list means the click event is not handed on.
    expect(calls.forceLogout).toHaveBeenCalledExactlyOnceWith();
    expect(dialog()).toBeNull();
  });
});

describe("the pending-reset note", () => {
  // The first row sends nothing and only checks that the note shows initially. Code 0 removes the
  // note, while 203 leaves it standing; both put the server's message in its place on the page,
  // coloured by the outcome.
  it.each([
    ["no code stored", undefined, true, null],
    ["0", envelope(0, "Cancelled."), false, "var(--app-notice-success)"],
    ["203", envelope(203, "Nothing pending."), true, "var(--app-notice-failure)"],
  ])("after %s shows the note: %s, and the message in its colour", async (_case, answer, noteShown, colour) => {
    const user = userEvent.setup();
    render(
      <>
        <OverlayHost />
        <PendingResetNote />
      </>,
    );
    if (answer) {
      calls.cancel.mockResolvedValue(answer);
      await user.click(screen.getByRole("button", { name: en.click_here }));
      await user.click(within(dialog()!).getByRole("button", { name: "Yes" }));
      await waitFor(() => expect(resetMessage()).toHaveTextContent(answer.message!));
      expect(resetMessage()!.style.color).toBe(colour);
    }
    // A null query means that the note's link is gone, so this compares its presence with the
    // expected flag.
    expect(screen.queryByText(en.click_here!) !== null).toBe(noteShown);
    expect(dialog()).toBeNull();
  });

  it("after another code shows that code's text in a snackbar and leaves the note as it was", async () => {
    // The message is a marker: for codes other than those above the server's text must not reach
    // the player.
    calls.cancel.mockResolvedValue(envelope(3, "ignored"));
    const user = userEvent.setup();
    render(
      <>
        <OverlayHost />
        <PendingResetNote />
      </>,
    );
    await user.click(screen.getByRole("button", { name: en.click_here }));
    await user.click(within(dialog()!).getByRole("button", { name: "Yes" }));
    await waitFor(() => expect(snackbarText()).not.toBeNull());
    expect(snackbarText()).not.toBe("ignored");
    expect(dialog()).toBeNull();
    expect(screen.getByRole("button", { name: en.click_here })).toBeInTheDocument();
    // The message on the page is kept for the handled codes; this one is reported by the snackbar
    // alone.
    expect(resetMessage()).toBeNull();
  });

  it("closes its dialog on no without a request", async () => {
    const user = userEvent.setup();
    render(
      <>
        <OverlayHost />
        <PendingResetNote />
      </>,
    );
    await user.click(screen.getByRole("button", { name: en.click_here }));
    // Answering no must close the dialog and go no further, so the spy needs no answer here.
    await user.click(within(dialog()!).getByRole("button", { name: "No" }));
    expect(dialog()).toBeNull();
    expect(calls.cancel).not.toHaveBeenCalled();
  });
});
