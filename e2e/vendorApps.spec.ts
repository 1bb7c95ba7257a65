// The vendor apps in each template, signed in: the page lists both poker apps under the entry to
// their settings; "download" hands the https address to a new tab (nothing off loopback is
// fetched); the settings page switches app logins and sets the app password with the demo code.
import { test, expect, type Page } from "@playwright/test";
import { checkScreen } from "./accessChecks";
import { animationsDone, appProbe, collectErrors, DEMO_API, freshDemoPlayer, serveEnv, shown, storeDemoSession } from "./support";

/**
 * `URL.hostname` keeps the square brackets around an IPv6 address, so the entry has to be "[::1]";
 * a bare "::1" would never match.
 */
const LOOPBACK = new Set(["127.0.0.1", "localhost", "[::1]"]);
const DEMO_OTP_CODE = "246810";

/**
 * Session and environment are set before the first `goto`, so the app already starts signed in and
 * in the wanted template. The username is returned because the settings page builds the app
 * username from it.
 */
async function openVendorApps(page: Page, template: string, scheme: string): Promise<string> {
  const username = await freshDemoPlayer(page, "va", template);
  await storeDemoSession(page, username);
  await serveEnv(page, { VARIATION: template, THEME: scheme, LANGUAGE: "en" });
  await page.goto("/");
  // The signed-in home has to stand before `appProbe` can move the running app on to the vendor
  // page.
  await expect(shown(page, "/").locator('[data-home-body="member"]')).toBeVisible({ timeout: 20_000 });
  await appProbe(page, (p) => p.toNamed("/vendor-apk"));
  const apps = shown(page, "/vendor-apk").getByTestId("vendor-apps-page");
  await expect(apps.locator("article")).toHaveCount(2, { timeout: 10_000 });
  // `complete` is also true for a picture that failed to load, so `naturalWidth > 0` is what tells
  // a drawn one from a broken one. The poll gives slow pictures time before the screenshots.
  await expect
    .poll(() => apps.locator("img").evaluateAll((imgs: HTMLImageElement[]) => imgs.every((i) => i.complete && i.naturalWidth > 0)))
    .toBe(true);
  return username;
}

for (const [template, scheme] of [
  ["tarvo", "light-red"],
  ["brel", "dark-blue"],
  ["sivon", "dark-gold"],
] as const) {
  test(`${template} (${scheme}): from the vendor apps to their settings, the switch and the app password`, async ({ page, context }) => {
    const errors = collectErrors(page);
    const outside: string[] = [];
    // Set on the context rather than the page, so the tab that "Download" opens is covered too,
    // and set before the first navigation, so `outside` holds every off-loopback request from the
    // start.
    await context.route(
      (url) => !LOOPBACK.has(url.hostname),
      (route) => {
        outside.push(route.request().url());
        return route.abort();
      },
    );
    const username = await openVendorApps(page, template, scheme);
    const apps = shown(page, "/vendor-apk");
    await expect(apps.locator("article").first()).toContainText("SAGARA CASINO");
    await expect(apps.locator("article").nth(1)).toContainText("TOVIK POKER");
    await animationsDone(page);
    await checkScreen(page, "vendor-apps", `${template}-${scheme}-list`);

    // The wait begins before the click; started afterwards, it could miss a tab that opens at
    // once.
    const tab = context.waitForEvent("page");
    await apps.locator("article").first().getByRole("button", { name: "Download" }).click();
    await (await tab).close();
    // Comparing the whole list proves two things: the first app's address was asked for, and
    // nothing else off loopback was requested up to here.
    expect(outside).toEqual(["https://downloads.vyx.example/vendor-apps/4kelvan.apk"]);

    await apps.getByRole("button", { name: "App settings" }).click();
    const settings = shown(page, "/apk-settings");
    await expect(settings.getByTestId("apk-settings-page")).toBeVisible({ timeout: 10_000 });
    await expect(settings.getByRole("textbox", { name: "App username" })).toHaveValue(`vyx_${username}`);
    await animationsDone(page);
    await checkScreen(page, "vendor-apps", `${template}-${scheme}-settings`);

    const appLogin = settings.getByRole("switch", { name: "Allow app login" });
    await expect(appLogin).toHaveAttribute("aria-checked", "true");
    // `boundingBox()` gives null for a track that isn't visible; the pair is then two undefined
    // values and the comparison fails instead of throwing.
    const track = await appLogin.locator('[data-part="switch-track"]').boundingBox();
    expect([track?.width, track?.height]).toEqual([50, 25]);
    await appLogin.click();
    await expect(page.getByText("Logins from the apps are now blocked.")).toBeVisible();
    await expect(settings.getByRole("switch", { name: "Allow app login" })).toHaveAttribute("aria-checked", "false");

    // This player has no app password yet, so there is no old one to ask for. The end of the test
    // expects the same field to be there.
    await expect(settings.locator('input[name="oldPassword"]')).toHaveCount(0);
    await settings.locator('input[name="newPassword"]').fill("Apk12345");
    await settings.locator('input[name="confirmPassword"]').fill("Apk12345");
    await settings.getByRole("textbox", { name: "OTP" }).fill(DEMO_OTP_CODE);
    // Enter in a password field submits the form, although the code was the last field filled.
    await settings.locator('input[name="confirmPassword"]').press("Enter");
    await expect(page.getByText("Your app password has been saved.")).toBeVisible();
    await expect(settings.locator('input[name="newPassword"]')).toHaveValue("");
    const received = (await (await page.request.get(`${DEMO_API}/__demo/apk-settings`)).json()) as {
      received: { path: string; body: Record<string, unknown> }[];
    };
    // One matching body is enough, so other saves the demo server has recorded do no harm.
    // `oldPassword` must be sent as null: a body that leaves the key out does not match.
    expect(received.received.filter((r) => r.path === "Profile/MobileAppPassword").map((r) => r.body)).toContainEqual({
      oldPassword: null,
      newPassword: "Apk12345",
      confirmPassword: "Apk12345",
      otp: DEMO_OTP_CODE,
    });
    // Reopened, the page asks for the password just set.
    await appProbe(page, (p) => p.pop());
    // Going back and in again opens the settings anew, now for a player who has a password.
    await shown(page, "/vendor-apk").getByRole("button", { name: "App settings" }).click();
    await expect(shown(page, "/apk-settings").locator('input[name="oldPassword"]')).toBeVisible({ timeout: 10_000 });
    expect(errors).toEqual([]);
  });
}

// The other brightness of the two templates that have both: the pages' pictures for a person to look at.
for (const [template, scheme] of [
  ["tarvo", "dark-red"],
  ["brel", "light-blue"],
] as const) {
  test(`${template} (${scheme}): both pages as drawn`, async ({ page }) => {
    const errors = collectErrors(page);
    await openVendorApps(page, template, scheme);
    await animationsDone(page);
    await checkScreen(page, "vendor-apps", `${template}-${scheme}-list`);
    await shown(page, "/vendor-apk").getByRole("button", { name: "App settings" }).click();
    await expect(shown(page, "/apk-settings").getByTestId("apk-settings-page")).toBeVisible({ timeout: 10_000 });
    await animationsDone(page);
    await checkScreen(page, "vendor-apps", `${template}-${scheme}-settings`);
    expect(errors).toEqual([]);
  });
}
