/*
 * Renders the login page in a test app and checks its fields, links, remembered credentials and
 * captcha. The login request is replaced by a mock that refuses, so a test can count the requests
 * that got past the form without a server. Page controllers live in a shared map, which lets a
 * test reach the very controller the rendered page uses. Settings are changed by replacing the
 * home info in the registry, either before rendering or between two taps. The setup before each
 * test rebuilds the app and empties the map, but the request mock keeps its calls until a test
 * clears it.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { act, fireEvent, render, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { HomeInfoController } from "@/core/controllers/homeInfo";
import { registry } from "@/core/controllers/registry";
import { appNavigator } from "@/core/navigation/navigator";
import { overlays } from "@/core/navigation/overlays";
import { MemoryBiometrics } from "@/platform/biometrics/memory";
import { installPlatform } from "@/platform/services";
import { MemorySecureStore } from "@/platform/secureStore/memory";
import { saveRememberMe } from "@/core/storage/preferences";
import { saveLoginCredentials } from "./loginCredentials";
import { OverlayHost } from "@/ui/overlays";
import { configureThemeForTests } from "@/test/theme";
import { DataResponse } from "@/models/envelope";
import type { LoginResponse } from "./api/account";
import LoginPage from "./LoginPage";
import type { LoginController } from "./loginController";
import { LoginAttemptLimiter, setLoginAttemptLimiter } from "./loginAttemptLimiter";
import { englishTexts } from "@/test/fixtures";
import { merchantEnv, openPreferences, setUpApp } from "@/test/app";
import { aHomeInfo } from "@/test/builders";

/**
 * Vitest lifts vi.mock calls above the imports, so what their factories use has to be hoisted as
 * well; an ordinary constant would not be initialised yet.
 */
const state = vi.hoisted(() => ({ controllers: new Map<string, unknown>() }));
/**
 * The promise resolves with an unsuccessful response rather than rejecting, so the login goes
 * through its refusal path and not through a thrown error.
 */
const refused = vi.hoisted(() =>
  vi.fn(async () => new DataResponse<LoginResponse>(100, "Incorrect username or password.", false, null, null)),
);
// The original module is spread first and postLogin put over it, so the module's other exports
// keep their real behaviour.
vi.mock("./api/account", async (original) => ({ ...(await original<object>()), postLogin: refused }));
// The page outside a navigator: one controller per key for the test's life.
vi.mock("@/ui/navigation/entryContext", () => ({
  // With no route entry the page's effect returns early and registers no back handler.
  useRouteEntry: () => null,
  usePageController: (key: string, make: () => unknown) => {
    // Keeps one controller per key across renders. Calling make() each time would give every
    // render a new controller and lose the typed values and the captcha.
    if (!state.controllers.has(key)) state.controllers.set(key, make());
    return state.controllers.get(key);
  },
}));

const en = englishTexts;

/**
 * Replaces the whole home info with a built one, so settings from an earlier call do not carry
 * over unless they are passed again.
 */
function useSettings(changes: Record<string, unknown>): void {
  registry.find(HomeInfoController).homeInfo = aHomeInfo({ settings: changes });
}

// Clearing the map matters as much as the new app: a controller left under the "login" key would
// bring the last test's form and captcha into the next one. Biometrics are set as not capable, so
// the tests do not depend on a device.
beforeEach(async () => {
  setUpApp({ template: "sivon", scheme: "dark-red", env: merchantEnv, platform: { biometrics: new MemoryBiometrics({ capable: false }) } });
  await openPreferences();
  state.controllers.clear();
});

describe("the login page", () => {
  it("shows the fields, remember-me, a full-width login button, the certification and the hidden merchant code", () => {
    render(<LoginPage />);
    expect(screen.getByRole("heading")).toHaveTextContent("Login");
    expect(screen.getByLabelText(/Remember me/)).toBeInTheDocument();
    expect(screen.getByText("Forgot password ?")).toBeInTheDocument();
    // Takes the last match, because getByRole would throw if more than one button carried this
    // name.
    const login = screen.getAllByRole("button", { name: "Login" }).at(-1)!;
    // The page passes width={Infinity}, which has to arrive in the DOM as an inline width of 100%.
    expect(login.style.width).toBe("100%");
    expect(screen.getByText("GS-2024-0042")).toBeInTheDocument();
    // getByText finds text whether or not it is visible, so this proves that the code is in the
    // page, not that a player sees it.
    expect(screen.getByText("vyx01")).toBeInTheDocument();
    // Telegram is set in the demo settings, Google is not.
    expect(screen.queryByText(/Google/)).toBeNull();
    expect(screen.getByText(/Telegram/)).toBeInTheDocument();
    const telegram = screen.getByRole("button", { name: "Login with Telegram" });
    // The pattern is anchored at the start only, so a query string after .svg still passes.
    expect(telegram.querySelector("img")?.getAttribute("src")).toMatch(/^http:\/\/127\.0\.0\.1:8787\/cdn\/apk\/login\/telegram\.svg/);
  });

  it("has no social block and no certification when the settings carry none", () => {
    // Two empty strings and a null: the page treats all three as not set, so the social block goes
    // together with its "or" divider.
    useSettings({ googleWebClientId: "", telegramBotUsername: "", guaranteedSite: null });
    render(<LoginPage />);
    expect(screen.queryByText("or")).toBeNull();
    expect(document.querySelector('[data-part="certification"]')).toBeNull();
  });

  it("the eye button shows the crossed-out eye while the password is hidden", () => {
    render(<LoginPage />);
    // The element is kept and read again after the click, so the later checks do not depend on the
    // label the button has by then.
    const eye = screen.getByRole("button", { name: en.show_password });
    expect(eye.querySelector("[data-icon]")?.getAttribute("data-icon")).toBe("visibility-off");
    fireEvent.click(eye);
    expect(eye.querySelector("[data-icon]")?.getAttribute("data-icon")).toBe("visibility");
    expect(eye).toHaveAttribute("aria-pressed", "true");
  });

  it.each(["Username", "Password"])(
    "sends the login when Enter is pressed in the %s field, which tells the keyboard and password managers what it holds",
    async (field) => {
      // The mock is shared by the whole file. Without this, the second row would also count the
      // first row's request and the check for exactly one call would fail. mockClear drops the
      // calls but keeps the refusing implementation.
      refused.mockClear();
      const user = userEvent.setup();
      render(<LoginPage />);
      const username = screen.getByRole("textbox", { name: "Username" });
      const password = screen.getByLabelText("Password", { exact: true });
      expect([username.getAttribute("autocomplete"), username.getAttribute("autocapitalize"), username.getAttribute("spellcheck")]).toEqual(
        ["username", "none", "false"],
      );
      expect(password.getAttribute("autocomplete")).toBe("current-password");
      expect([username, password].map((e) => e.getAttribute("enterkeyhint"))).toEqual(["go", "go"]);
      await user.type(username, "bob");
      await user.type(password, "pw-1");
      // Both fields are filled before Enter is pressed, so the row decides only which field has
      // the focus. user.type clicks the field first, which moves the focus back to the username in
      // the first row.
      await user.type(field === "Username" ? username : password, "{Enter}");
      // The request leaves after asynchronous work in the controller, so the check is repeated
      // until the call appears.
      await waitFor(() => expect(refused).toHaveBeenCalledTimes(1));
      // Comparing the whole argument list also proves that postLogin gets exactly one argument;
      // objectContaining leaves room for further properties in it.
      expect(refused.mock.calls[0]).toEqual([expect.objectContaining({ username: "bob", password: "pw-1" })]);
    },
  );

  // With channels 1 and 2 the link goes straight to the reset page. With an empty list a dialog
  // explains first, and its OK button leads to the contact page.
  it.each([
    [[1, 2], "/password-reset", false],
    [[], "/contact-us", true],
  ])("the forgotten-password link with channels %j leads to %s (dialog first: %s)", (channels, route, dialog) => {
    useSettings({ forgotPasswordChannelTypes: channels });
    // The navigator is stubbed to resolve at once, so the test sees the requested route without
    // opening another page.
    const push = vi.spyOn(appNavigator, "toNamed").mockResolvedValue(undefined as never);
    render(
      <>
        <OverlayHost />
        <LoginPage />
      </>,
    );
    fireEvent.click(screen.getByText("Forgot password ?"));
    if (dialog) {
      expect(screen.getByRole("dialog")).toHaveTextContent(en.reset_password_channel_unavailable!);
      // Checked while the dialog is still open: the route may be requested only after OK.
      expect(push).not.toHaveBeenCalled();
      fireEvent.click(screen.getByRole("button", { name: "OK" }));
    }
    expect(push).toHaveBeenCalledWith(route);
  });

  // A null or empty client id leads to plain registration, a filled one to the landing page. The
  // three rows also cover the three templates, whose prompts differ in what can be tapped.
  it.each([
    ["sivon", "dark-red", null, "/register"],
    ["brel", "light-red", "", "/register"],
    ["tarvo", "dark-red", "client-1.apps", "/register-landing"],
  ])(
    "the %s %s sign-up prompt with the Google client id %j opens %s, reading the setting at each tap",
    (template, scheme, clientId, route) => {
      // Overrides the template from the setup before each test, so it has to come before the page
      // is rendered.
      configureThemeForTests(template, scheme, "CURRENCY=IDR\nAPP_NAME=Vyx\nAPK_VERSION=1.0.0\nLANGUAGE=en\nMERCHANT_CODE=vyx01");
      useSettings({ googleWebClientId: clientId });
      const push = vi.spyOn(appNavigator, "toNamed").mockResolvedValue(undefined as never);
      render(<LoginPage />);
      // Tarvo's tap target is "sign up now" alone; brel and sivon make the whole row the button.
      const prompt = screen.getByRole("button", { name: template === "tarvo" ? "Sign up now" : "Don't have an account? Sign up now" });
      fireEvent.click(prompt);
      // Turns the setting round between two taps on the same element. In the first row null
      // becomes "client-2.apps", so the routes are /register and then /register-landing; in the
      // third row "client-1.apps" becomes empty and the order is reversed. A route fixed at render
      // time would give the same one twice.
      useSettings({ googleWebClientId: clientId ? "" : "client-2.apps" });
      fireEvent.click(prompt);
      expect(push.mock.calls.map((c) => c[0])).toEqual([route, clientId ? "/register" : "/register-landing"]);
    },
  );

  it.each([
    [true, ["bob", "pw-1"]],
    [false, ["", ""]],
  ])("with remember-me %s, the page opens with the remembered credentials filled in: %j", async (remember, shown) => {
    // A fresh store, so the credentials read back can only be those saved on the next line.
    installPlatform({ secureStore: new MemorySecureStore() });
    await saveLoginCredentials("bob", "pw-1");
    // The credentials are stored in both rows. With false the fields must still stay empty, which
    // shows that the flag and not the presence of credentials decides.
    await saveRememberMe(remember);
    render(<LoginPage />);
    // Awaits the prefill directly on the page's controller, inside act, so the state changes are
    // rendered before the values are read.
    await act(() => (state.controllers.get("login") as LoginController).prefillRemembered());
    expect(
      [screen.getByRole("textbox", { name: "Username" }), screen.getByLabelText("Password", { exact: true })].map(
        (e) => (e as HTMLInputElement).value,
      ),
    ).toEqual(shown);
    expect(screen.getByLabelText(/Remember me/)).toHaveProperty("checked", remember);
  });

  // The pairs below are requests sent and the captcha counter. Three plain presses and one with an
  // empty captcha give 3 and 3, a wrong captcha gives 3 and 4, and the right one gives 4 and 5,
  // since that request is sent and refused again.
  it("asks for the captcha from the third press; an empty captcha fails the form check uncounted, a wrong one is counted", async () => {
    // Starts with no block in force and discards whatever block would be saved, so the test
    // neither reads nor leaves stored state.
    const limiter = new LoginAttemptLimiter({ now: () => new Date(), readBlockedUntil: () => 0, saveBlockedUntil: () => {} });
    setLoginAttemptLimiter(limiter);
    refused.mockClear();
    render(
      <>
        <OverlayHost />
        <LoginPage />
      </>,
    );
    fireEvent.change(screen.getByRole("textbox", { name: "Username" }), { target: { value: "demoplayer" } });
    fireEvent.change(screen.getByLabelText("Password", { exact: true }), { target: { value: "wrong" } });
    // The asynchronous act lets the pending promises settle, so one press is finished before the
    // next begins.
    const press = () => act(async () => fireEvent.click(screen.getAllByRole("button", { name: "Login" }).at(-1)!));
    for (let i = 0; i < 3; i++) await press();
    expect(refused).toHaveBeenCalledTimes(3);
    const captcha = screen.getByRole("textbox", { name: en.verification_code });
    expect(screen.getByRole("textbox", { name: "Username" })).toHaveValue("demoplayer");

    await press();
    expect(screen.getByText(en.please_enter_captcha!)).toBeInTheDocument();
    // The fourth press stopped at the form check: no new request, and the counter did not move.
    expect([refused.mock.calls.length, limiter.captchaCounter]).toEqual([3, 3]);

    fireEvent.change(captcha, { target: { value: "nope!!" } });
    act(() => overlays.closeAll());
    await press();
    expect(screen.getByText(en.invalid_captcha!)).toBeInTheDocument();
    expect([refused.mock.calls.length, limiter.captchaCounter]).toEqual([3, 4]);

    const held = state.controllers.get("login") as LoginController;
    // The code is read from the controller only now, after the wrong attempt, so it is the one
    // currently held even if it was replaced in between. The field is looked up again for the same
    // reason.
    fireEvent.change(screen.getByRole("textbox", { name: en.verification_code }), { target: { value: held.captcha } });
    await press();
    expect([refused.mock.calls.length, limiter.captchaCounter]).toEqual([4, 5]);
    // Takes the limiter out again, so its count of five does not reach a later test.
    setLoginAttemptLimiter(null);
  });
});
