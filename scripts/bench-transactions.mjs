// The transaction history's step of `npm run bench`: a player signed in on a phone screen opens the
// account drawer's history entry, its transaction tab, and about two months of the demo's history
// (several hundred transactions), then at 4x CPU scrolls the day-grouped list to its end and back,
// keeping the longest main-thread task (Long Tasks; 0 when none reached 50 ms).
import { PHONE_SCREEN, launchChromium, tapElement } from "./bench-browser.mjs";

export const TRANSACTIONS_TARGETS = { longestTaskMs: 50 };
const TIMEOUT_MS = 60_000;
const ROWS = '[data-part="day-groups"] [data-part="transaction-row"]';

async function freshPlayer(demoUrl) {
  const player = `benchtx${Date.now() % 1_000_000}`;
  const answer = await fetch(`${demoUrl}/__demo/password`, {
    method: "POST",
    headers: { "Content-Type": "application/json" },
    body: JSON.stringify({ player }),
  });
  if (!answer.ok) throw new Error("the demo back end refused a new player");
  return player;
}

/** Taps the middle of the first element inside `scope` whose own text is one of `texts`, through the browser's touch input. */
async function tapText(page, scope, texts) {
  const handle = await page.waitForFunction(
    (scope, texts) => {
      // The innermost element that reads the text (a button's label may sit beside its icon; a
      // template may write it in capitals).
      const wanted = texts.map((t) => t.toLocaleUpperCase());
      const hits = [...document.querySelectorAll(`${scope} *`)].filter(
        (e) => wanted.includes(e.textContent?.trim().toLocaleUpperCase() ?? "") && e.getClientRects().length > 0,
      );
      const hit = hits.at(-1);
      return hit?.closest('button, [role="button"], [role="tab"], [role="radio"], a') ?? hit ?? null;
    },
    { timeout: TIMEOUT_MS },
    scope,
    texts,
  );
  await tapElement(page, handle);
}

async function runOnce(url, demoUrl, labels) {
  const player = await freshPlayer(demoUrl);
  const browser = await launchChromium(PHONE_SCREEN);
  const page = await browser.newPage();
  try {
    await page.goto(url);
    const home = '[data-route="/"]';
    const menu = labels.menu.map((name) => `${home} button[aria-label="${name}"]`).join(", ");
    await page.waitForSelector(menu, { visible: true, timeout: TIMEOUT_MS });
    await page.tap(menu);
    await tapText(page, '[data-testid="guest-drawer"]', labels.login);
    const login = '[data-route="/login"]';
    await page.waitForSelector(`${login} input[autocomplete="username"]`, { visible: true, timeout: TIMEOUT_MS });
    await page.type(`${login} input[autocomplete="username"]`, player);
    await page.type(`${login} input[autocomplete="current-password"]`, "demo1234");
    await page.keyboard.press("Enter");
    // The member home greets with its popup.
    const close = await page
      .waitForSelector('[role="dialog"] [data-button="confirm"]', { visible: true, timeout: 15_000 })
      .catch(() => null);
    await close?.click();
    await page.waitForSelector('[role="dialog"]', { hidden: true, timeout: TIMEOUT_MS }).catch(() => undefined);
    await page.waitForSelector(menu, { visible: true, timeout: TIMEOUT_MS });
    await page.tap(menu);
    await tapText(page, '[data-testid="account-drawer"]', labels.history);
    const bets = '[data-route="/bet-history"]';
    // A tap while the page still slides in can miss the tab: tap until its body shows.
    const bar = `${bets} [data-part="transaction-filter-bar"]`;
    for (let tries = 0; tries < 10 && !(await page.$(bar)); tries += 1) {
      await tapText(page, `${bets} [role="tablist"]`, labels.transactionTab);
      await page.waitForSelector(bar, { visible: true, timeout: 3000 }).catch(() => undefined);
    }
    // Custom dates: from the first day of the month two back (about two months of the demo's
    // history, several hundred transactions) to today, tapped on the range calendar.
    await tapText(page, bar, labels.today);
    const sheet = '[role="dialog"]';
    // As with the tab, a tap while the sheet still slides in can miss: tap until the calendar shows.
    for (let tries = 0; tries < 10 && !(await page.$(`${sheet} .rdp-month_caption`)); tries += 1) {
      await tapText(page, sheet, labels.customDates);
      await page.waitForSelector(`${sheet} .rdp-month_caption`, { visible: true, timeout: 3000 }).catch(() => undefined);
    }
    const tapIn = async (selector) => {
      await tapElement(page, await page.waitForSelector(`${sheet} ${selector}`, { visible: true, timeout: TIMEOUT_MS }));
    };
    const caption = `${sheet} .rdp-month_caption`;
    /** Turns the calendar by a month through its arrow and waits for the new month's caption. */
    const turnMonth = async (arrow) => {
      const before = await page.$eval(caption, (e) => e.textContent);
      await tapIn(arrow);
      await page.waitForFunction((sel, was) => document.querySelector(sel)?.textContent !== was, {}, caption, before);
    };
    for (let i = 0; i < 2; i += 1) await turnMonth(".rdp-button_previous");
    await tapIn(".rdp-day:not(.rdp-outside):not(.rdp-disabled) .rdp-day_button");
    for (let i = 0; i < 2; i += 1) await turnMonth(".rdp-button_next");
    await tapIn(".rdp-today .rdp-day_button");
    await tapText(page, sheet, labels.apply);
    await page.waitForSelector(sheet, { hidden: true, timeout: TIMEOUT_MS });
    await page.waitForSelector(`${bets} ${ROWS}`, { visible: true, timeout: TIMEOUT_MS });
    await new Promise((r) => setTimeout(r, 1000));
    const cdp = await page.createCDPSession();
    await cdp.send("Emulation.setCPUThrottlingRate", { rate: 4 });
    return await page.evaluate(
      async (bets, rows) => {
        const tasks = [];
        new PerformanceObserver((l) => tasks.push(...l.getEntries().map((e) => ({ start: e.startTime, duration: e.duration })))).observe({
          type: "longtask",
        });
        // The list's own scroller: the first ancestor of a row that scrolls.
        let area = document.querySelector(`${bets} ${rows}`);
        while (area && !(area.scrollHeight > area.clientHeight + 1 && /auto|scroll/.test(getComputedStyle(area).overflowY))) {
          area = area.parentElement;
        }
        if (!area) throw new Error("the transaction list has no scroller");
        const from = performance.now();
        // A fast scroll: 70 px a frame, to the end and back.
        const step = (dir) =>
          new Promise((done) => {
            const tick = () => {
              const before = area.scrollTop;
              area.scrollBy(0, dir * 70);
              if (area.scrollTop === before) done();
              else requestAnimationFrame(tick);
            };
            requestAnimationFrame(tick);
          });
        await step(1);
        const scrolledPx = area.scrollTop;
        const rowsDrawn = document.querySelectorAll(`${bets} ${rows}`).length;
        await step(-1);
        const to = performance.now();
        await new Promise((r) => setTimeout(r, 500));
        const during = tasks.filter((t) => t.start >= from && t.start <= to);
        return { longestTaskMs: Math.max(0, ...during.map((t) => t.duration)), scrolledPx, rowsDrawn };
      },
      bets,
      ROWS,
    );
  } catch (error) {
    // What the page showed when a step gave up says which step it was.
    await page.screenshot({ path: "test-results/bench-transactions-failure.png" }).catch(() => undefined);
    throw error;
  } finally {
    await browser.close().catch(() => browser.process()?.kill("SIGKILL"));
  }
}

const median = (xs) => {
  const s = [...xs].sort((a, b) => a - b);
  return s[Math.floor((s.length - 1) / 2)];
};

/** Measures the transaction list `runs` times; prints and gives the figures. */
export async function benchTransactions(url, demoUrl, labels, runs) {
  const all = [];
  for (let i = 0; i < runs; i += 1) {
    all.push(await runOnce(url, demoUrl, labels));
    const r = all[i];
    console.log(
      `transactions run ${i + 1}: scrolled ${r.scrolledPx} px with ${r.rowsDrawn} rows drawn at the end, longest task ${r.longestTaskMs.toFixed(0)} ms`,
    );
  }
  const longestTaskMs = median(all.map((r) => r.longestTaskMs));
  const pass = { scroll: longestTaskMs < TRANSACTIONS_TARGETS.longestTaskMs };
  console.log(
    `transaction history, two months (4x CPU): longest task while scrolling ${longestTaskMs.toFixed(0)} ms (runs ${all
      .map((r) => r.longestTaskMs.toFixed(0))
      .join(" / ")}), target < ${TRANSACTIONS_TARGETS.longestTaskMs}: ${pass.scroll ? "pass" : "FAIL"}`,
  );
  return { median: { longestTaskMs }, pass, targets: TRANSACTIONS_TARGETS, runs: all };
}
