/*
 * Checks that the in-memory and the web asset reader resolve paths, return text and report missing
 * files alike. Both serve the same `FILES`; the web reader gets them through a stubbed `fetch`,
 * which is restored after each test.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { MemoryAssetReader } from "./memory";
import { WebAssetReader } from "./web";
import { AssetNotFoundError, type AssetReader } from "./types";

afterEach(() => vi.unstubAllGlobals());

const FILES: Record<string, string> = { ".env": "MERCHANT_CODE=vyxdemo\n", "languages/id.json": '{"ok":"Oke ✓"}' };

// The Android shell keeps the browser's reader: it serves the bundle's files from its own origin,
// and an unknown path there answers with the app's page, as a dev server does.
const implementations: [string, () => AssetReader][] = [
  ["memory", () => new MemoryAssetReader(FILES)],
  [
    "web",
    () => {
      vi.stubGlobal("fetch", async (url: string) => {
        // The reader asks for "/languages/id.json", while the keys have no leading slash.
        const text = FILES[url.replace(/^\//, "")];
        if (text !== undefined) return new Response(text, { headers: { "content-type": "application/octet-stream" } });
        // A `Response` has status 200 by default, so the content type is the one sign that the
        // file is missing.
        return new Response("<!doctype html><html></html>", { headers: { "content-type": "text/html" } });
      });
      return new WebAssetReader("/");
    },
  ],
];

describe.each(implementations)("the %s asset reader", (_name, create) => {
  it.each([
    ["assets/.env", FILES[".env"]],
    ["languages/id.json", FILES["languages/id.json"]],
    ["/assets/languages/id.json", FILES["languages/id.json"]],
  ])("reads %s as the bundle's file", async (path, text) => {
    const reader = create();
    expect(await reader.readText(path)).toBe(text);
    // Drops an optional slash and "assets/": "/assets/languages/id.json" gives
    // "/languages/id.json".
    expect(reader.urlOf(path)).toBe(`/${path.replace(/^\/?(assets\/)?/, "")}`);
  });

  it("fails with a not-found error for a file the bundle lacks", async () => {
    await expect(create().readText("languages/fr.json")).rejects.toBeInstanceOf(AssetNotFoundError);
  });
});
