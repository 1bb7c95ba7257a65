// The complaint centre in Chromium, per template: a visitor comes from the login page's
// certificate, files a report with two screenshots and tracks the README's case; a signed-in
// player finds the form prefilled, pages through the case's attachments, resolves and rates it,
// and appeals with a video. The demo's complaint service records what it received.
import { expect, test, type Page } from "@playwright/test";
import { lowContrastTexts } from "./accessChecks";
import { DEMO_API, appProbe, collectErrors, serveEnv, shown, storeDemoSession, HISTORY_PAIRS } from "./support";

/**
 * Both tests look this case up, and the player's appeal, case-done and rating forms are expected
 * to carry it as caseNumber. The demo service has to hold it with four progress rows, because the
 * tracking helper waits for that count.
 */
const PENDING_CASE = "VC-2401-0001";
// The kit's pieces whose colours the design fixes (README, "Colour pairs the design fixes"): the tabs and the required mark.
const DESIGN_PAIRS = ['[class*="_tab"]', '[class*="_requiredMark_"]', '[class*="_primaryButton_"]', '[data-button="confirm"]'];
/**
 * One form field as a name and value pair: a string for a text field, or the name, type and size
 * of a file. Pairs in a list keep the order and allow a repeated name, such as the two screenShots
 * parts of a report.
 */
type Part = [string, string | { fileName: string; type: string; size: number }];

/**
 * Reads the demo service's record and keeps the forms posted to one path. It does not filter by
 * player or run, so a caller picks out its own: the visitor's report by username, the player's
 * forms by taking the latest.
 */
async function received(page: Page, path: string): Promise<Part[][]> {
  const { received } = (await (await page.request.get(`${DEMO_API}/__demo/complaints`)).json()) as {
    received: { path: string; parts: Part[] }[];
  };
  return received.filter((form) => form.path === path).map((form) => form.parts);
}

// A tiny PNG: the screenshots only need to be pictures.
const PNG = Buffer.from("iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==", "base64");

/**
 * The wait for the chooser starts before the click and is awaited after it. Awaiting it first
 * would hang, since nothing would open the chooser, and starting it after the click could miss the
 * event.
 */
async function pick(page: Page, open: () => Promise<void>, file: { name: string; mimeType: string; buffer: Buffer }) {
  const chooser = page.waitForEvent("filechooser");
  await open();
  await (await chooser).setFiles(file);
}

/**
 * Looks the pending case up on the tracking tab and returns its view once the case is drawn. The
 * result is a locator, so later steps through it see the page as it is by then, including changes
 * after an appeal.
 */
async function trackPendingCase(page: Page) {
  const centre = shown(page, "/complaint-center");
  await centre.getByRole("tab", { name: /^lacak laporan$/i }).click();
  const username = centre.getByRole("textbox", { name: "Nama Pengguna" });
  // A visitor's name field is open and gets demoplayer, not the name the report was filed under. A
  // signed-in player's field is locked, and filling it would wait for it to become editable until
  // the test timed out.
  if (await username.isEditable()) await username.fill("demoplayer");
  await centre.getByRole("textbox", { name: "Nomor kasus" }).fill(PENDING_CASE);
  await centre.getByRole("textbox", { name: "Nomor kasus" }).press("Enter");
  const caseView = centre.locator('[data-part="case-view"]');
  await expect(caseView).toContainText(PENDING_CASE);
  // Waiting for all four rows means callers can address a row by its index straight away.
  await expect(caseView.locator('[data-part="progress-row"]')).toHaveCount(4);
  return caseView;
}

for (const [template, scheme] of HISTORY_PAIRS) {
  test(`${template} (${scheme}): a visitor files a report with two screenshots from the certificate and tracks a case`, async ({
    page,
  }) => {
    const errors = collectErrors(page);
    const logs: string[] = [];
    // Listening starts before the first load, so the token check further down covers the console
    // output of the whole visit up to that point.
    page.on("console", (message) => logs.push(message.text()));
    await serveEnv(page, { VARIATION: template, THEME: scheme });
    await page.goto("/");
    await expect(shown(page, "/").locator('[data-home-body="guest"]')).toBeVisible({ timeout: 20_000 });
    // With void the callback returns nothing, so the probe does not depend on what toNamed gives
    // back. The locator that follows waits for the login page instead.
    await appProbe(page, (p) => void p.toNamed("/login"));
    await shown(page, "/login")
      .getByRole("link", { name: /ajukan keluhan/i })
      .click();
    const centre = shown(page, "/complaint-center");
    await expect(centre).toContainText("GS-2024-0042");
    await expect(centre.getByRole("textbox", { name: "Nama Pengguna" })).toBeEditable();
    await centre.screenshot({ path: `test-results/complaints/${template}-create.png` });
    // A reported text counts as a failure unless it belongs to a design pair with a ratio of at
    // least 3. A design pair at 3.2 is dropped from the list, one at 2.8 stays, and a text outside
    // the pairs stays whatever its ratio.
    expect(
      (await lowContrastTexts(page, DESIGN_PAIRS, '[data-route="/complaint-center"]')).filter((t) => !t.designPair || t.ratio < 3),
    ).toEqual([]);

    // The name differs per template, visitorbrel for brel for example, so the report can be told
    // apart in the record that other runs also write to.
    const username = `visitor${template}`;
    await centre.getByRole("textbox", { name: "Nama Pengguna" }).fill(username);
    await centre.getByRole("textbox", { name: "E-mail" }).fill(`${username}@vyxdemo.id`);
    await centre.getByRole("textbox", { name: "Jumlah penarikan terakhir" }).fill("150000");
    // The files go in one at a time, each through its own chooser. They share the same bytes and
    // differ in name.
    for (const name of ["one.png", "two.png"]) {
      await pick(page, () => centre.getByRole("button", { name: "Tambah gambar" }).click(), { name, mimeType: "image/png", buffer: PNG });
    }
    await expect(centre.getByTestId("image-tile")).toHaveCount(2);
    await centre.getByRole("textbox", { name: "Deskripsi" }).fill("Penarikan belum masuk.");
    await centre.getByRole("button", { name: /^kirim$/i }).click();
    await page.getByRole("button", { name: /^ya$/i }).click();
    await expect(page.getByText("Keluhan Anda telah terkirim.", { exact: false })).toBeVisible();
    await page.getByRole("button", { name: /^ok$/i }).click();
    // If no report matches, the result is undefined, and the optional chaining below turns that
    // into a failed comparison, not a thrown error.
    const [report] = (await received(page, "/complaint")).filter((parts) => parts.some(([n, v]) => n === "username" && v === username));
    // The names are compared in order and with repeats, so a missing, extra or moved field fails,
    // as does a single screenShots part.
    expect(report?.map(([name]) => name)).toEqual([
      "certificationId",
      "csrfToken",
      "loginType",
      "username",
      "email",
      "lastWithdrawalAmount",
      "description",
      "screenShots",
      "screenShots",
    ]);
    // A screenshot sent as plain text would give false here, so this proves both parts arrived as
    // files.
    expect(report?.slice(-2).map(([, v]) => typeof v === "object" && v.type)).toEqual(["image/png", "image/png"]);
    expect(report?.find(([n]) => n === "loginType")?.[1]).toBe("false");
    // The amount was typed as 150000; the form sends it with one decimal.
    expect(report?.find(([n]) => n === "lastWithdrawalAmount")?.[1]).toBe("150000.0");
    const token = report?.find(([n]) => n === "csrfToken")?.[1] as string;
    expect(logs.join("\n")).not.toContain(token);

    await trackPendingCase(page);
    await centre.screenshot({ path: `test-results/complaints/${template}-track.png` });
    expect(
      (await lowContrastTexts(page, DESIGN_PAIRS, '[data-route="/complaint-center"]')).filter((t) => !t.designPair || t.ratio < 3),
    ).toEqual([]);
    expect(errors).toEqual([]);
  });

  test(`${template} (${scheme}): a player pages through the attachments, resolves and rates the case and appeals with a video`, async ({
    page,
  }) => {
    const errors = collectErrors(page);
    // The session is stored before the page loads, so the app starts already signed in.
    await storeDemoSession(page);
    await serveEnv(page, { VARIATION: template, THEME: scheme });
    await page.goto("/");
    await expect(shown(page, "/")).toBeVisible({ timeout: 20_000 });
    await appProbe(page, (p) => void p.toNamed("/complaint-center"));
    const centre = shown(page, "/complaint-center");
    await expect(centre.getByRole("textbox", { name: "Nama Pengguna" })).toHaveValue("demoplayer");
    await expect(centre.getByRole("textbox", { name: "Nama Pengguna" })).not.toBeEditable();

    const caseView = await trackPendingCase(page);
    const rows = caseView.locator('[data-part="progress-row"]');
    // Two rows offer an appeal, which is why the later clicks name the row first.
    await expect(rows.nth(0).getByRole("button", { name: /^ajukan banding$/i })).toBeVisible();
    await expect(rows.nth(1).getByRole("button", { name: /^ajukan banding$/i })).toBeVisible();
    await rows
      .nth(0)
      .getByRole("button", { name: /^lihat$/i })
      .click();
    // The counter shows the first of the case's two attachments.
    await expect(page.getByText("1/2")).toBeVisible();
    await page.screenshot({ path: `test-results/complaints/${template}-gallery.png` });
    await page.getByRole("button", { name: /tutup/i }).last().click();

    // The case number field changes; every follow-up still acts on the case shown.
    await centre.getByRole("textbox", { name: "Nomor kasus" }).fill("VC-9999");
    await rows
      .nth(0)
      .getByRole("button", { name: /^ajukan banding$/i })
      .click();
    // The 4096 bytes are filler: the check below compares the file's name, type and size.
    await pick(page, () => page.getByRole("button", { name: /unggah video/i }).click(), {
      name: "proof.mp4",
      mimeType: "video/mp4",
      buffer: Buffer.alloc(4096, 1),
    });
    await page.getByRole("textbox", { name: "Alasan" }).fill("Dana belum masuk.");
    await page.screenshot({ path: `test-results/complaints/${template}-appeal.png` });
    // The report form has a send button with the same name, so the search is limited to the
    // dialog.
    await page
      .getByRole("dialog")
      .getByRole("button", { name: /^kirim$/i })
      .click();
    await expect(page.getByText("Banding Anda sedang ditinjau.")).toBeVisible();
    await page.getByRole("button", { name: /^ok$/i }).click();
    // The latest appeal is taken because the record may hold earlier ones. Its case number must be
    // the tracked one, although the field now reads VC-9999.
    const appeal = (await received(page, "/appeal")).at(-1);
    expect(appeal?.[0]).toEqual(["caseNumber", PENDING_CASE]);
    expect(appeal?.[1]).toEqual(["video", { fileName: "proof.mp4", type: "video/mp4", size: 4096 }]);

    await caseView.getByRole("button", { name: /^selesaikan$/i }).click();
    await page.getByRole("button", { name: /^ya$/i }).click();
    await expect(page.getByText("Kasus selesai")).toBeVisible();
    await page.getByRole("button", { name: /^ok$/i }).click();
    await expect(page.getByText("Berikan ulasan Anda")).toBeVisible();
    await page.getByRole("radio", { name: "4" }).click();
    await page.getByRole("textbox").last().fill("Cepat ditangani");
    await page.screenshot({ path: `test-results/complaints/${template}-rating.png` });
    await page
      .getByRole("button", { name: /^kirim$/i })
      .last()
      .click();
    await expect(page.getByText("Penilaian Anda telah terkirim.")).toBeVisible();
    await page.getByRole("button", { name: /^ok$/i }).click();
    // Exact equality: resolving sends the case number and nothing else.
    expect((await received(page, "/case-done")).at(-1)).toEqual([["caseNumber", PENDING_CASE]]);
    // The chosen radio travels as the text "4", not as a number.
    expect((await received(page, "/rating-review")).at(-1)).toEqual([
      ["caseNumber", PENDING_CASE],
      ["rating", "4"],
      ["review", "Cepat ditangani"],
    ]);
    expect(errors).toEqual([]);
  });
}
