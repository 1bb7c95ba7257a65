/*
 * Sends push messages through the demo back end's control routes and checks where the app lands
 * and which messages the back end records as seen. Credentials are switched on once before all the
 * cases. Each case then opens the app, which waits for a listener, sends one message and reads the
 * record back. A signed-in case has to store its session before it opens the app.
 */
import { test, expect, type Page } from "@playwright/test";
import { collectErrors, DEMO_API, serveEnv, shown, storeDemoSession } from "./support";
import { DEMO_TICKETS } from "../demo/fixtures/pendingTransactions";

// The demo's push credentials are switched on for this merchant code only, so specs running beside
// this one start without push. The channel is shared, so these cases run one after the other.
const MERCHANT = "vyxpush";
test.describe.configure({ mode: "serial" });

test.beforeAll(async () => {
  await fetch(`${DEMO_API}/__demo/push/settings`, {
    method: "POST",
    headers: { "Content-Type": "application/json" },
    body: JSON.stringify({ merchant: MERCHANT, credentials: true }),
  });
});

interface Posts {
  tokens: unknown[];
  /**
   * The record is shared by the cases, so each sends a recId of its own and looks for that entry
   * rather than comparing the whole list.
   */
  seen: { recId: string; messageSubcategory: number }[];
  listeners: number;
}
const posts = async (): Promise<Posts> => (await fetch(`${DEMO_API}/__demo/push/posts`)).json() as Promise<Posts>;

const send = (message: Record<string, unknown>) =>
  fetch(`${DEMO_API}/__demo/push`, { method: "POST", headers: { "Content-Type": "application/json" }, body: JSON.stringify(message) });

/** Opens the app with the browser's notifications recorded, so a test can read and click them. */
async function openApp(page: Page): Promise<void> {
  await page.context().grantPermissions(["notifications"]);
  // An init script runs before the page's own scripts, so the app finds the recording class from
  // its first use of Notification.
  await page.addInitScript(() => {
    const Real = window.Notification;
    const shownNotes: Notification[] = [];
    (window as unknown as { __notes: Notification[] }).__notes = shownNotes;
    class Recorded extends Real {
      constructor(title: string, options?: NotificationOptions) {
        super(title, options);
        shownNotes.push(this);
      }
    }
    // Answers with the browser's current permission at each read, not a copy taken at start.
    Object.defineProperty(Recorded, "permission", { get: () => Real.permission });
    window.Notification = Recorded as typeof Notification;
  });
  await serveEnv(page, { VARIATION: "brel", THEME: "light-blue", LANGUAGE: "en", MERCHANT_CODE: MERCHANT });
  await page.goto("/");
  await expect(shown(page, "/")).toBeVisible({ timeout: 20_000 });
  // A visible home page does not prove that the app is listening yet, so the sending waits until
  // the back end counts a listener.
  await expect.poll(async () => (await posts()).listeners, { timeout: 10_000 }).toBeGreaterThan(0);
}

/**
 * The given fields are spread last and replace the empty defaults. The type travels as a string:
 * "8" here is read back as the number 8 in the seen record.
 */
const map = (type: string, recId: string, fields: Record<string, string> = {}) => ({
  MessageSubCategory: type,
  RECID: recId,
  Ticket_No: "",
  TransactionStatus: "",
  ...fields,
});

test("signed in, an opened giveaway is marked seen and opens its announcement", async ({ page }) => {
  const errors = collectErrors(page);
  await storeDemoSession(page);
  await openApp(page);
  await expect.poll(async () => (await posts()).tokens).toContainEqual({ token: "demo-device-token" });
  await send({ kind: "opened", data: map("8", "E2E-GIVEAWAY") });
  await expect(shown(page, "/announcement-detail")).toBeVisible();
  expect((await posts()).seen).toContainEqual({ recId: "E2E-GIVEAWAY", messageSubcategory: 8 });
  expect(errors).toEqual([]);
});

test("signed in, a foreground message shows a notification whose click routes it", async ({ page }) => {
  const errors = collectErrors(page);
  await storeDemoSession(page);
  await openApp(page);
  await send({
    kind: "foreground",
    data: map("31", "E2E-KYC"),
    notification: { title: "Verification approved", body: "Your ID card was approved.", android: { imageUrl: null } },
  });
  const titles = () => page.evaluate(() => (window as unknown as { __notes: Notification[] }).__notes.map((n) => `${n.title}: ${n.body}`));
  await expect.poll(titles).toEqual(["Verification approved: Your ID card was approved."]);
  // The browser draws a notification outside the page, where a locator cannot reach it, so the
  // click event is dispatched on the recorded object.
  await page.evaluate(() => (window as unknown as { __notes: Notification[] }).__notes[0]!.dispatchEvent(new Event("click")));
  await expect(shown(page, "/referral")).toBeVisible();
  expect((await posts()).seen).toContainEqual({ recId: "E2E-KYC", messageSubcategory: 31 });
  expect(errors).toEqual([]);
});

test("signed out, an opened pending deposit lands on the login page unmarked", async ({ page }) => {
  const errors = collectErrors(page);
  // No session is stored first, which is what makes this case signed out.
  await openApp(page);
  await send({ kind: "opened", data: map("deposit", "E2E-PENDING", { Ticket_No: DEMO_TICKETS.transfer, TransactionStatus: "PEN" }) });
  await expect(shown(page, "/login")).toBeVisible();
  expect((await posts()).seen.map((s) => s.recId)).not.toContain("E2E-PENDING");
  expect(errors).toEqual([]);
});
