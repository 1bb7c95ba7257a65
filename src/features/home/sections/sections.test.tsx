/*
 * Renders the announcement line and the Telegram banner on their own and checks what they show
 * and, for the banner, what a tap does. The marquee needs just a theme. Each banner case starts
 * from a newly set up app, writes its site settings and perhaps a session into it, and renders
 * after that. A memory launcher records the links opened, and a mocked sign-out runs the follow-up
 * it is handed, so the path from tap to sign-out to link can be followed without a real platform
 * or session end.
 */
import { render } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { beforeEach, describe, expect, it, vi } from "vitest";
import * as signOut from "@/core/session/signOut";
import { setAppLocale } from "@/core/translation";
import { type HomeInfo } from "@/models/homeInfo";
import { configureThemeForTests } from "@/test/theme";
import { installPlatform } from "@/platform/services";
import { MemoryUrlLauncher } from "@/platform/urlLauncher/memory";
import { AnnouncementMarquee, marqueeText } from "./marquee";
import { TelegramHomeBanner, telegramHomeBannerUrl } from "./telegram";
import { testEnv } from "@/test/fixtures";
import { setUpApp, type App } from "@/test/app";
import { aSession } from "@/test/builders";

const ENV = testEnv("id");

describe("announcement marquee", () => {
  it.each([
    [
      "a line break inside one becomes a blank; neighbours are five spaces apart",
      ["Deposit\nnow", "Bank offline"],
      "Deposit now     Bank offline",
    ],
    ["a single announcement has no separator", ["Only one"], "Only one"],
  ])("%s", (_name, list, text) => {
    expect(marqueeText(list)).toBe(text);
  });

  it("an empty list takes no space", () => {
    configureThemeForTests("brel", "light-red", ENV);
    const { container } = render(<AnnouncementMarquee announcements={[]} />);
    // The empty section still leaves an element with its name in the page; the data-empty mark is
    // what tells it from a filled one.
    expect(container.querySelector('[data-section="AnnouncementMarquee"]')).toHaveAttribute("data-empty", "true");
  });

  it.each([
    ["tarvo", "dark-red", "megaphone"],
    ["brel", "light-red", "speaker"],
    ["sivon", "dark-blue", "speaker"],
  ])("in %s it shows the %s icon before the joined text, kept as written", (template, scheme, icon) => {
    configureThemeForTests(template, scheme, ENV);
    const { container } = render(<AnnouncementMarquee announcements={["A\nB", "C"]} />);
    expect(container.querySelector(`[data-icon="${icon}"]`)).not.toBeNull();
    // Only the first of the two copies carries this attribute, so the text is compared once and
    // not doubled.
    expect(container.querySelector("[data-marquee-text]")?.textContent).toBe("A B     C");
  });
});

describe("Telegram home banner", () => {
  let launcher: MemoryUrlLauncher;
  let forceLogout: ReturnType<typeof vi.spyOn>;

  let app: App;

  // Call it before rendering, and after the app is set up, since it builds on the home information
  // already held. The given settings are laid over copies, so the object held before keeps its
  // values.
  function site(settings: Partial<HomeInfo["apkInfo"]>, signedIn = false) {
    const info = app.homeInfo.homeInfo!;
    app.homeInfo.homeInfo = { ...info, apkInfo: { ...info.apkInfo, ...settings } };
    if (signedIn) app.session.setSession(aSession({ username: "u" }));
    return app.homeInfo.homeInfo;
  }

  beforeEach(() => {
    app = setUpApp({ template: "sivon", scheme: "dark-blue", env: ENV });
    // The links listed here are the ones this launcher refuses to open.
    launcher = new MemoryUrlLauncher(new Set(["javascript:alert(1)"]));
    installPlatform({ urlLauncher: launcher });
    // Nobody is really signed out: the mock counts the call and runs the follow-up. Without that
    // follow-up a signed-in player's link would never open in these tests.
    forceLogout = vi.spyOn(signOut, "forceLogout").mockImplementation(async (_code, followUp) => followUp?.());
  });

  it("takes no space without a bot username", () => {
    site({ telegramBotUsername: "" });
    const { container } = render(<TelegramHomeBanner />);
    expect(container.querySelector('[data-section="TelegramHomeBanner"]')).toHaveAttribute("data-empty", "true");
  });

  it("shows the banner of the app's language under the CDN with the version query", () => {
    // The locale is set as "in", yet the picture must be the one named "id"; comparing src with
    // the URL built for "id" proves the change of code.
    setAppLocale("in");
    const info = site({ telegramBotUsername: "bot" });
    const { container } = render(<TelegramHomeBanner />);
    const url = telegramHomeBannerUrl("id", info.apkInfo);
    expect(url).toMatch(/\/apk\/telegram\/home-banner\/id\.png\?v=/);
    expect(container.querySelector("img")?.getAttribute("src")).toBe(url);
    // The locale is held outside the rendered tree, so it is put back for the cases that follow.
    setAppLocale(null);
  });

  // The two numbers are the expected sign-outs and opened links. The third row shows that the
  // sign-out does not depend on there being a link: 1 and 0.
  it.each([
    ["a visitor opens the link directly", false, "https://t.me/bot", 0, 1],
    ["a player is signed out first, then the link opens", true, "https://t.me/bot", 1, 1],
    ["with no link a player is signed out and nothing opens", true, "", 1, 0],
    ["a link the platform cannot open is not opened", false, "javascript:alert(1)", 0, 0],
  ])("%s", async (_name, signedIn, link, signOuts, opens) => {
    site({ telegramBotUsername: "bot", telegramBotUrl: link }, signedIn);
    const { getByRole } = render(<TelegramHomeBanner />);
    await userEvent.click(getByRole("button"));
    expect(forceLogout).toHaveBeenCalledTimes(signOuts);
    // The link opens through a promise, after the click has been handled, so the list is polled
    // rather than read once.
    await vi.waitFor(() => expect(launcher.opened).toEqual(opens ? [link] : []));
  });
});
