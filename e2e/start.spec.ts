/*
 * Checks how the app starts, in a good case and in broken ones. With a served environment the
 * splash route, title and language must appear without uncaught errors. Each broken case first
 * reroutes one start-up file, then loads the page and expects an error naming that file, with the
 * root left empty.
 */
import { test, expect, type Page } from "@playwright/test";
import { serveEnv } from "./support";

function collectErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on("pageerror", (error) => errors.push(error.message));
  return errors;
}

test("the app opens the root app on the splash route with the configured title", async ({ page }) => {
  const errors = collectErrors(page);
  await serveEnv(page);
  await page.goto("/");
  await expect(page.locator('[data-route="/splash-screen"]')).toBeVisible();
  await expect(page).toHaveTitle("Vyx Demo");
  // The app language of the demo build is Indonesian.
  await expect(page.locator("html")).toHaveAttribute("lang", "id");
  expect(errors).toEqual([]);
});

test.describe("start-up failures stop before the root app", () => {
  const cases: [string, (page: Page) => Promise<unknown>, RegExp][] = [
    [
      "an empty .env",
      (page) => page.route("**/.env", (route) => route.fulfill({ status: 200, contentType: "text/plain", body: "" })),
      /"\.env"/,
    ],
    ["a missing .env", (page) => page.route("**/.env", (route) => route.fulfill({ status: 404, body: "" })), /"\.env"/],
    [
      "a language file that is not an object of texts",
      async (page) => {
        // A valid environment comes first, so the start gets as far as the languages. The number
        // in the body is what makes the table invalid: its values must be texts.
        await serveEnv(page);
        await page.route("**/languages/en.json", (route) =>
          route.fulfill({ status: 200, contentType: "application/json", body: '{"ok":1}' }),
        );
      },
      /en\.json/,
    ],
  ];
  for (const [name, breakIt, message] of cases) {
    test(name, async ({ page }) => {
      const errors = collectErrors(page);
      await breakIt(page);
      await page.goto("/");
      // The error can arrive after the load has finished, hence the poll. The root is empty before
      // any start as well, so its check means something only once the error is in.
      await expect.poll(() => errors.join("\n")).toMatch(message);
      await expect(page.locator("#root")).toBeEmpty();
      await expect(page).toHaveTitle("");
    });
  }
});
