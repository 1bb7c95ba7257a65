// The bench's one way to start Chromium: headless, without the background work that would add
// noise to a timing, and for the page steps on the phone screen the targets are set for.
import puppeteer from "puppeteer-core";

export const CHROMIUM = process.env.CHROMIUM_PATH ?? "/usr/bin/chromium";
export const PHONE_SCREEN = { width: 412, height: 915, deviceScaleFactor: 2.6, isMobile: true, hasTouch: true };

// The run's own certificate, accepted by its key's hash (see bench-tls.mjs); none over HTTP/1.1.
let acceptedSpkiHash = null;

/** From now on every browser the bench starts trusts the certificate whose key has this hash. */
export function acceptCertificate(spkiHash) {
  acceptedSpkiHash = spkiHash;
}

/** `defaultViewport` as puppeteer takes it: a screen, null for the window's own, or none for its default. */
export function launchChromium(defaultViewport) {
  const args = [
    "--disable-gpu",
    "--disable-quic",
    "--no-first-run",
    "--disable-background-networking",
    "--disable-component-update",
    "--disable-sync",
  ];
  if (process.getuid?.() === 0) args.push("--no-sandbox");
  if (acceptedSpkiHash) args.push(`--ignore-certificate-errors-spki-list=${acceptedSpkiHash}`);
  return puppeteer.launch({
    executablePath: CHROMIUM,
    headless: true,
    args,
    ...(defaultViewport === undefined ? {} : { defaultViewport }),
  });
}

/** Taps the middle of an element, scrolled into view first, through the browser's touch input. */
export async function tapElement(page, element) {
  const box = await element.evaluate((el) => {
    el.scrollIntoView({ block: "nearest" });
    const r = el.getBoundingClientRect();
    return { x: r.x + r.width / 2, y: r.y + r.height / 2 };
  });
  await page.touchscreen.tap(box.x, box.y);
}
