// @vitest-environment jsdom
import { readFileSync } from "node:fs";
import { describe, expect, it } from "vitest";
import { createDemoServer } from "./server";
import { demoHomeInfo, demoSiteSettings } from "./fixtures/homeInfo";
import { bannerPicture } from "./pictures";
import { MESSAGE_TYPES } from "../src/features/inbox/push/messageTypes";

const { app } = createDemoServer();

/** The served picture, parsed: a document that is not well-formed SVG fails here. */
async function picture(url: string): Promise<{ text: string; width: number; height: number; words: string }> {
  // Only the path is sent, so callers may pass a full address on any host; a query such as `?v=7`
  // is dropped here and never reaches the app.
  const answer = await app.request(new URL(url).pathname);
  expect(answer.status).toBe(200);
  expect(answer.headers.get("content-type")).toBe("image/svg+xml");
  const text = await answer.text();
  // DOMParser does not throw on malformed XML but returns a document holding a `parsererror`
  // element, so the result has to be searched for one.
  const doc = new DOMParser().parseFromString(text, "image/svg+xml");
  expect(doc.getElementsByTagName("parsererror")).toHaveLength(0);
  const root = doc.documentElement;
  // `textContent` gives the text with its entities decoded, so a title with "&" compares as plain
  // words. Title and subtitle end up in one string, which is why callers test with `toContain`.
  const words = Array.from(doc.getElementsByTagName("text"), (t) => t.textContent).join(" ");
  return { text, width: Number(root.getAttribute("width")), height: Number(root.getAttribute("height")), words };
}

describe("the demo's pictures", () => {
  const info = demoHomeInfo() as { bannerGroups: { title: string; imgSrcs: string[] }[][] };
  type Game = { provider: number; name: string; gameImage: string };
  const settings = demoSiteSettings() as {
    banks: { logoImgSrc: string }[];
    newGames: Game[];
    popularGames: Game[];
    popularGamesGroups: Game[][];
    cdnUrl: string;
  };
  const banks = ["BCA", "BNI", "BRI", "MANDIRI", "va", "ovo", "dana", "qris", "default"].map(
    (code) => `${settings.cdnUrl}/apk/v-kelmor/banks/${code}.png?v=7`,
  );
  const games = [...settings.newGames, ...settings.popularGames, ...settings.popularGamesGroups.flat()];
  // Game images are file names under the vendor's folder, as the site sends them.
  const gameUrl = (g: (typeof games)[number]) => `${settings.cdnUrl}/Images/providers/${g.provider}/${g.gameImage}`;

  // Each row holds a label, pairs of address and expected words, then the width and height that
  // all its pictures share.
  it.each([
    ["banner", info.bannerGroups.flat().map((b) => [b.imgSrcs[0], b.title]), 680, 299],
    ["game tile", games.map((g) => [gameUrl(g), g.name]), 300, 300],
    [
      "telegram home banner",
      [
        [`${settings.cdnUrl}/apk/telegram/home-banner/id.png`, "Gabung Telegram"],
        [`${settings.cdnUrl}/apk/telegram/home-banner/en.png`, "Join us on Telegram"],
      ],
      680,
      299,
    ],
    [
      "telegram side-menu banner",
      [
        [`${settings.cdnUrl}/apk/telegram/side-menu/id.png`, "Gabung Telegram"],
        [`${settings.cdnUrl}/apk/telegram/side-menu/en.png`, "Join us on Telegram"],
      ],
      849,
      244,
    ],
  ] as const)("serves each %s distinct, at its size, with its words", async (_, entries, width, height) => {
    const served = await Promise.all(
      entries.map(async ([url, words]) => ({ ...(await picture(url as string)), expected: words as string })),
    );
    for (const p of served) {
      expect([p.width, p.height]).toEqual([width, height]);
      // A part of the drawn text is enough: "Gabung Telegram" is found in the banner's "Gabung
      // Telegram kami".
      expect(p.words).toContain(p.expected);
    }
    // Counted by address, not by entry: a game that stands in several lists under one address must
    // give one picture, while two addresses with the same drawing fail.
    expect(new Set(served.map((p) => p.text)).size).toBe(new Set(entries.map(([url]) => url)).size);
  });

  it("serves each bank logo as a distinct PNG of the logo's size, and 404 for a bank it does not hold", async () => {
    const served = await Promise.all(
      banks.map(async (url) => {
        const answer = await app.request(new URL(url).pathname);
        expect([answer.status, answer.headers.get("content-type")]).toEqual([200, "image/png"]);
        const bytes = new Uint8Array(await answer.arrayBuffer());
        const view = new DataView(bytes.buffer);
        // A PNG opens with an 8-byte signature, then the header chunk's 4-byte length and 4-byte
        // type, so the width starts at byte 16 and the height at byte 20. Both are big-endian,
        // which `getUint32` reads by default.
        expect([view.getUint32(16), view.getUint32(20)]).toEqual([200, 100]);
        // A Set compares byte arrays by identity, which would make every logo look distinct; as
        // base64 text they compare by content.
        return Buffer.from(bytes).toString("base64");
      }),
    );
    expect(new Set(served).size).toBe(banks.length);
    expect((await app.request("/cdn/apk/v-kelmor/banks/Bank-Jago.png")).status).toBe(404);
  });

  const loyalty = `${settings.cdnUrl}/apk/v-kelmor/loyalty`;
  // Reads the labels from the language files themselves, so a changed translation needs no change
  // here. The path is relative, so the tests must run from the folder that holds `assets`.
  const tierLabels = (code: string) => {
    const table = JSON.parse(readFileSync(`assets/languages/${code}.json`, "utf8")) as Record<string, string>;
    return ["bronze", "silver", "gold", "platinum", "diamond"].map((word) => table[word]!);
  };

  // A tier's benefit icon is one picture whichever language names it.
  it.each([
    [
      "tier badge and padlock",
      ["bronze", "silver", "gold", "platinum", "diamond", "lock"].map((w) => `${loyalty}/badge/${w}.svg?v=7`),
      64,
      6,
    ],
    [
      "benefit icon of each tier label, English and Indonesian",
      ["en", "id"].flatMap((code) =>
        tierLabels(code).flatMap((label) =>
          ["extra-point", "priority"].map((b) => `${loyalty}/benefit/${b}-${encodeURIComponent(label)}.svg?v=7`),
        ),
      ),
      64,
      10,
    ],
    [
      "vendor app banner",
      ["4kelvan.png", "sorum-drif.png"].map((f) => `${settings.cdnUrl}/apk/v-kelmor/vendor-apks/banners/${f}?v=7`),
      602,
      2,
    ],
    ["vendor app icon", ["4kelvan.jpg", "sorum-drif.jpg"].map((f) => `${settings.cdnUrl}/apk/v-kelmor/vendor-apks/icons/${f}?v=7`), 96, 2],
  ])("serves each %s at its size, one picture per thing drawn", async (_, urls, width, distinct) => {
    const served = await Promise.all(urls.map((url) => picture(url)));
    for (const p of served) expect(p.width).toBe(width);
    // For the benefit icons, 2 languages x 5 tiers x 2 benefits make 20 addresses but 10 pictures,
    // since both labels of a tier lead to the same drawing.
    expect(new Set(served.map((p) => p.text)).size).toBe(distinct);
  });

  // These fail at different steps: "ruby" is no tier word, "gold" is looked up among the labels
  // with its case kept, and "cashback" is refused before its label is read.
  it.each([
    ["a tier word the site does not have", `${loyalty}/badge/ruby.svg`],
    ["a benefit named by the untranslated tier word", `${loyalty}/benefit/priority-gold.svg`],
    ["a benefit the site does not have", `${loyalty}/benefit/cashback-Gold.svg`],
  ])("answers 404 for %s", async (_, url) => {
    expect((await app.request(new URL(url).pathname)).status).toBe(404);
  });

  // The pattern also matches the lettered square that `iconPicture` draws, so a kind that falls
  // back to it fails here too.
  it("draws every message kind's inbox icon as a glyph on a transparent ground, families alike and kinds apart", async () => {
    const cdn = "http://x/cdn/apk/notifications";
    const icons = [...MESSAGE_TYPES.map((t) => `sub-categories/${t.icon}`), "sub-categories/notification", "inbox"];
    const served = await Promise.all(icons.map((name) => picture(`${cdn}/${name}.svg`)));
    // The app paints the icon through a mask: a full square would show as a blot.
    for (const p of served) expect(p.text).not.toMatch(/<rect width="64" height="64"/);
    // The name must be one of `icons`: for another, `indexOf` gives -1 and reading `text` throws.
    const glyph = (name: string) => served[icons.indexOf(`sub-categories/${name}`)]!.text;
    expect(glyph("bonus")).toBe(glyph("new-bonus"));
    expect(new Set([glyph("deposit"), glyph("withdrawal"), glyph("cashback"), glyph("password-reset"), glyph("kyc-approved")]).size).toBe(
      5,
    );
  });

  // Unescaped, the title's tags would become elements and its bare "&" would break the document.
  // Index 0 is the title because `bannerPicture` writes it before the subtitle.
  it("keeps a title with markup characters as text", () => {
    const doc = new DOMParser().parseFromString(bannerPicture(`<b>"Bonus" & 'Co'</b>`, { width: 680, height: 299 }), "image/svg+xml");
    expect(doc.getElementsByTagName("parsererror")).toHaveLength(0);
    expect(doc.getElementsByTagName("b")).toHaveLength(0);
    expect(doc.getElementsByTagName("text")[0]!.textContent).toBe(`<b>"Bonus" & 'Co'</b>`);
  });
});
