// The home's guided tours in each template, as a player who has seen none meets them: the loyalty
// tour over the loyalty level card, then "New Balance" over the balance; once both are done the
// server lists them and a new home shows no tour.
import { test, expect, type APIRequestContext, type Page } from "@playwright/test";
import { animationsDone, collectErrors, DEMO_API, serveEnv, shown, storeDemoSession, freshDemoPlayer } from "./support";

const TEMPLATES: [template: string, scheme: string][] = [
  ["tarvo", "dark-red"],
  ["brel", "light-red"],
  ["sivon", "dark-blue"],
];

/** A demo player of this test alone, with no finished tour. */
async function playerWithoutTours(page: Page, request: APIRequestContext, prefix: string, variation?: string): Promise<string> {
  // The name is new on each call, so tests running side by side on the shared back end don't write
  // to each other's record. Posting an empty list then sets the player's finished tours to none.
  const username = await freshDemoPlayer(page, prefix, variation);
  await request.post(`${DEMO_API}/__demo/completed-actions`, { data: { username, actions: [] } });
  return username;
}

/**
 * `actions` is what the server lists as done, `posts` what the app sent. A refused post appears in
 * `posts` alone, which is how the skip test tells the two apart.
 */
const record = async (request: APIRequestContext, username: string) =>
  (await (await request.get(`${DEMO_API}/__demo/completed-actions?username=${username}`)).json()) as { actions: number[]; posts: number[] };

for (const [template, scheme] of TEMPLATES) {
  test(`in ${template} (${scheme}) a new player follows the loyalty tour, then New Balance, and a new home shows none`, async ({
    page,
    request,
  }) => {
    const errors = collectErrors(page);
    const username = await playerWithoutTours(page, request, "tours", template);
    // The session is written by an init script, so it must be stored before goto. With the
    // guidance unread there is no login popup to stand in front of the tour.
    await storeDemoSession(page, username, { guidanceRead: false });
    // LANGUAGE is not replaced here, so the demo .env's own applies, and the texts expected below
    // are Indonesian.
    await serveEnv(page, { VARIATION: template, THEME: scheme });
    await page.goto("/");
    await expect(shown(page, "/").locator('[data-home-body="member"]')).toBeVisible({ timeout: 20_000 });

    const title = page.locator('[data-part="tour-title"]');
    const button = page.locator('[data-part="tour-step-button"]');
    const steps = ["Level Loyalitas Saya", "Poin loyalitas", "Poin Pengalaman"];
    for (const [i, step] of steps.entries()) {
      await expect(title).toHaveText(step);
      await expect(page.locator('[data-part="tour-dots"] > span')).toHaveCount(steps.length);
      // With three steps, indexes 0 and 1 read "Berikutnya" and index 2 reads "Selesai". Checking
      // the title first on each pass makes sure the click lands on the step it is meant for.
      await expect(button).toHaveText(i === steps.length - 1 ? "Selesai" : "Berikutnya");
      if (i === 0) {
        await expect(page.locator('[data-part="tour-skip"]')).toHaveText("LEWATI");
        await animationsDone(page);
        await page.screenshot({ path: `test-results/tours/${template}-loyalty.png` });
      }
      await button.click();
    }
    // The second tour follows the last tap of the first with no reload between them.
    await expect(title).toHaveText("Saldo Baru");
    await expect(page.locator('[data-part="tour-description"]')).toHaveText(
      "Saldo Anda kini ditampilkan dalam Rupiah (IDR). Ketuk untuk melihat di mana kredit Anda disimpan.",
    );
    await animationsDone(page);
    await page.screenshot({ path: `test-results/tours/${template}-new-balance.png` });
    // This step has no subtitle: the description keeps its gap of 10 (tarvo's under the title, brel's and sivon's inside the inner box's padding of 10).
    const gap = await page.locator('[data-part="tour-description"]').evaluate((description) => {
      // With an element before the description, the gap runs from that element's bottom. With
      // none, it runs from the parent's top plus its padding of 10: a parent at 300 gives an edge
      // of 310, and a description at 320 gives 10. Rounding takes out fractions of a pixel.
      const above = description.previousElementSibling ?? description.parentElement!;
      const edge = description.previousElementSibling ? above.getBoundingClientRect().bottom : above.getBoundingClientRect().top + 10;
      return Math.round(description.getBoundingClientRect().top - edge);
    });
    expect(gap).toBe(10);
    await expect(title).toHaveCount(1);
    await button.click();
    await expect(title).toHaveCount(0);
    await expect(page.locator('[data-part="tour-skip"]')).toHaveCount(0);
    // Polled because the tour leaves the screen without waiting for this test to see its post
    // arrive. 1 is the loyalty tour and 3 is New Balance, in the order they were finished.
    await expect.poll(() => record(request, username)).toEqual({ actions: [1, 3], posts: [1, 3] });

    // The taps of the page work again, and a new home decides with what the server now lists.
    await shown(page, "/").locator('[data-part="balance-chip"]').click();
    await expect(page.getByRole("dialog")).toBeVisible();
    // The init script runs again on reload and stores the session with its guidance still unread,
    // so what keeps the tours away now is the server's list and not the stored session.
    await page.reload();
    await expect(shown(page, "/").locator('[data-home-body="member"] [data-part="loyalty-level-card"]')).toBeVisible({ timeout: 20_000 });
    // toHaveCount(0) passes at once if nothing is there yet, so a late tour gets a second to
    // appear after the loyalty card it would point at.
    await page.waitForTimeout(1000);
    await expect(title).toHaveCount(0);
    expect(errors).toEqual([]);
  });
}

test("'SKIP' posts nothing and leads to New Balance; a refused post keeps the tour due on the next home", async ({ page, request }) => {
  const username = await playerWithoutTours(page, request, "tourskip");
  await storeDemoSession(page, username, { guidanceRead: false });
  await serveEnv(page, { VARIATION: "tarvo", THEME: "light-red" });
  // Set before the page opens, so that the first post the app makes is already refused.
  await request.post(`${DEMO_API}/__demo/completed-actions`, { data: { username, fail: true } });
  await page.goto("/");
  const title = page.locator('[data-part="tour-title"]');
  await expect(title).toHaveText("Level Loyalitas Saya", { timeout: 20_000 });
  await page.locator('[data-part="tour-skip"]').click();
  await expect(title).toHaveText("Saldo Baru");
  await page.locator('[data-part="tour-step-button"]').click();
  await expect(title).toHaveCount(0);
  // Skipping the loyalty tour sent no 1. Finishing New Balance sent 3, which was refused, so the
  // list of done tours stays empty.
  await expect.poll(() => record(request, username)).toEqual({ actions: [], posts: [3] });
  await expect(page.getByRole("dialog")).toHaveCount(0);
  await page.reload();
  // Neither tour is listed as done, so the new home starts over with the loyalty tour, skipped or
  // not.
  await expect(title).toHaveText("Level Loyalitas Saya", { timeout: 20_000 });
});

test("the demo's newcomer signs in, follows both tours, and after signing in again sees none", async ({ page, request }) => {
  const errors = collectErrors(page);
  // This player has a fixed name, so the tours finished in an earlier run or attempt are cleared
  // first; otherwise none would show.
  await request.post(`${DEMO_API}/__demo/completed-actions`, { data: { username: "newcomer", actions: [] } });
  await serveEnv(page, { VARIATION: "brel", THEME: "dark-red", LANGUAGE: "en" });
  await page.goto("/");
  // Used twice, before the tours and after the logout. It waits for the guest home first, so the
  // second call also proves that the logout ended the session; no init script puts one back in
  // this test.
  const signIn = async () => {
    await expect(shown(page, "/").locator('[data-home-body="guest"]')).toBeVisible({ timeout: 20_000 });
    await shown(page, "/").getByRole("button", { name: "Open menu" }).click();
    await page.getByRole("button", { name: "Login", exact: true }).click();
    const login = shown(page, "/login");
    await login.getByRole("textbox", { name: "Username" }).fill("newcomer");
    await login.getByLabel("Password", { exact: true }).fill("demo1234");
    await login.getByLabel("Password", { exact: true }).press("Enter");
    await expect(shown(page, "/").locator('[data-home-body="member"] [data-part="loyalty-level-card"]')).toBeVisible({ timeout: 20_000 });
  };
  await signIn();
  const title = page.locator('[data-part="tour-title"]');
  const button = page.locator('[data-part="tour-step-button"]');
  // Three loyalty steps and then the single New Balance step, all moved on by the same button, so
  // one loop covers both tours.
  for (const step of ["My Loyalty Level", "Loyalty point", "Experience Point", "New Balance"]) {
    await expect(title).toHaveText(step);
    await button.click();
  }
  await expect(title).toHaveCount(0);
  // toMatchObject compares `actions` only and leaves `posts` unchecked. Waiting for both tours to
  // be listed before logging out means the second sign-in meets a finished record.
  await expect.poll(() => record(request, "newcomer")).toMatchObject({ actions: [1, 3] });

  await shown(page, "/").getByRole("button", { name: "Open menu" }).click();
  await page.getByTestId("account-drawer").getByRole("button", { name: "Logout", exact: true }).click();
  await page.goto("/");
  await signIn();
  await page.waitForTimeout(1000);
  await expect(title).toHaveCount(0);
  expect(errors).toEqual([]);
});
