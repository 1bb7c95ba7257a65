// Renders the language flags (assets/images/flags/<code>.svg, drawn by hand) to the PNG files the
// side menu loads, at three times the largest size it shows them (26 px), so they stay sharp on
// dense screens. Run after editing a flag: node scripts/render-flags.mjs
import { readdirSync, readFileSync } from "node:fs";
import { chromium } from "@playwright/test";

const SIZE = 78;
const folder = new URL("../assets/images/flags/", import.meta.url);
const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH ?? "/usr/bin/chromium" });
try {
  const page = await browser.newPage({ viewport: { width: SIZE, height: SIZE } });
  for (const file of readdirSync(folder).filter((f) => f.endsWith(".svg"))) {
    const svg = readFileSync(new URL(file, folder), "utf8");
    const src = `data:image/svg+xml;base64,${Buffer.from(svg).toString("base64")}`;
    await page.setContent(`<body style="margin:0"><img src="${src}" width="${SIZE}" height="${SIZE}" style="display:block"></body>`);
    await page.locator("img").evaluate((img) => img.decode());
    await page.screenshot({ path: new URL(file.replace(/\.svg$/, ".png"), folder).pathname, omitBackground: true });
    console.log(`flags/${file.replace(/\.svg$/, ".png")}`);
  }
} finally {
  await browser.close();
}
