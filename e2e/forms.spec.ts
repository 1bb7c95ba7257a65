/*
 * Drives a form fixture page from an empty submit to a complete one, once per template. The empty
 * form must show its messages and no result; then the fields are filled one by one, the open date
 * range picker has its text contrast measured, and the second submit is read back from the page as
 * JSON. The steps share one page and depend on their order, since the final comparison expects the
 * values that the earlier steps typed or chose.
 */
import { test, expect } from "@playwright/test";

const PAGE = "/e2e/fixtures/forms.html";

for (const template of ["tarvo", "brel", "sivon"]) {
  test(`a form of the kit's fields validates and submits on ${template}`, async ({ page }) => {
    const probe = await page.request.get(PAGE);
    // A status outside 200 to 299 skips the test, whereas a server that can't be reached makes the
    // request itself throw and fails the run.
    test.skip(!probe.ok(), "the form fixture page is served only by the dev server and the test-mode build");
    // The dev server reloads the page whenever a watched file changes; a test filling a form
    // must not lose it halfway, so its live-reload socket is answered here and stays silent.
    await page.routeWebSocket(
      () => true,
      () => {},
    );
    // Listening starts before goto, so exceptions thrown during loading are caught too.
    const errors: string[] = [];
    page.on("pageerror", (e) => errors.push(e.message));
    await page.goto(`${PAGE}?template=${template}`);

    await page.getByRole("button", { name: "Submit" }).click();
    await expect(page.getByText("enter_username")).toBeVisible();
    await expect(page.getByText("email_validator")).toBeVisible();
    await expect(page.getByTestId("sent")).toHaveCount(0);

    await page.getByLabel("Username").fill("alice");
    await page.getByLabel("Email").fill("alice@example.com");
    // Typed key by key, so the field has to group the digits as they arrive: 250000 reads 250.000,
    // and the submitted amount keeps the dot.
    await page.getByLabel("Amount").pressSequentially("250000");
    await expect(page.getByLabel("Amount")).toHaveValue("250.000");
    await page.getByRole("combobox", { name: "Bank" }).click();
    await page.getByRole("option", { name: "BNI" }).click();
    await page.getByLabel("Birthday").fill("1990-04-12");
    await page.getByRole("button", { name: "Period" }).click();
    await page.screenshot({ path: `test-results/forms-${template}-range-picker.png` });
    // The picker's title and action buttons must stay readable on its surface, on light and dark schemes.
    const contrasts = await page.getByRole("group", { name: "select_date_range" }).evaluate((picker) => {
      // These helpers run in the page and can't use the test file's variables. Only the first
      // three numbers count: rgba(255, 0, 0, 0.5) gives [255, 0, 0].
      const rgb = (colour: string) => (colour.match(/[\d.]+/g) ?? []).slice(0, 3).map(Number);
      const luminance = (colour: string) => {
        const [r, g, b] = rgb(colour).map((v) => (v / 255 <= 0.03928 ? v / 255 / 12.92 : ((v / 255 + 0.055) / 1.055) ** 2.4));
        return 0.2126 * r! + 0.7152 * g! + 0.0722 * b!;
      };
      const surface = luminance(getComputedStyle(picker).backgroundColor);
      const texts = [picker.querySelector("span")!, ...picker.querySelectorAll("button")].filter(
        (e) => e.textContent && !e.closest("table"),
      );
      return texts.map((e) => {
        const text = luminance(getComputedStyle(e).color);
        // The lighter luminance goes on top whichever side it is on, so one bound serves light and
        // dark schemes: white on black gives 1.05 / 0.05 = 21, equal colours give 1.
        return (Math.max(text, surface) + 0.05) / (Math.min(text, surface) + 0.05);
      });
    });
    for (const ratio of contrasts) expect(ratio).toBeGreaterThan(4.5);
    await page.getByRole("button", { name: "switch_entry_mode" }).click();
    await page.getByLabel("start_date").fill("2024-01-02");
    await page.getByLabel("end_date").fill("2024-01-09");
    // Without exact, the name would match any button whose name contains "ok", in either letter
    // case.
    await page.getByRole("button", { name: "ok", exact: true }).click();
    await page.getByLabel("serial_number").check();
    await page.getByLabel("remember_me").check();
    await page.getByRole("radio", { name: "4" }).click();
    await page.getByRole("button", { name: /choose_file/i }).click();
    await expect(page.getByLabel("Receipt")).toHaveValue("_receipt.png");

    await page.screenshot({ path: `test-results/forms-${template}.png`, fullPage: true });
    await page.getByRole("button", { name: "Submit" }).click();
    // textContent waits for the result element to appear, so the submit needs no wait of its own.
    const sent = JSON.parse((await page.getByTestId("sent").textContent()) ?? "{}");
    expect(sent).toMatchObject({
      username: "alice",
      email: "alice@example.com",
      amount: "250.000",
      bank: "bni",
      birthday: "1990-04-12",
      period: [2, 9],
      method: 2,
      remember: true,
      rating: 4,
    });
    expect(sent.receipt).toBe("data:image/png;base64,AQID");
    expect(errors).toEqual([]);
  });
}
