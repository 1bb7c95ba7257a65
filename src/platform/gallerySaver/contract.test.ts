/*
 * Holds the memory, web and capacitor gallery savers to the same results for good and unsupported
 * bytes, then checks what the capacitor one hands over and which failures it passes on. The web
 * saver leaves its trace in `offered`, filled by a replaced link click, and the fake plugin keeps
 * its pictures in `saved`.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { MemoryGallerySaver } from "./memory";
import { WebGallerySaver } from "./web";
import type { GalleryFailure, GallerySaver } from "./types";
import { CapacitorGallerySaver } from "./capacitor";
import { bytesOfBase64 } from "../base64";

/** The gallery plugin's JS object: keeps what it was handed, or fails as the device's gallery would. */
function fakeGalleryPlugin(failure: GalleryFailure | null = null) {
  const saved: { bytes: Uint8Array; name: string; album: string; mimeType: string; extension: string }[] = [];
  return {
    saved,
    saveImage: async (o: { data: string; name: string; album: string; mimeType: string; extension: string }) => {
      // Decodes the base64 text back to bytes, so a test can compare them with the picture it
      // passed in; a failing gallery keeps nothing.
      if (!failure) saved.push({ ...o, bytes: bytesOfBase64(o.data) });
      return { failure };
    },
  };
}

const PNG = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 13]);
/**
 * The first three bytes make it a JPEG; the rest is only filler for the check.
 */
const JPEG = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 0, 16]);
/**
 * The four zeros stand where a RIFF file keeps its size. The format check skips them: it compares
 * bytes 0 to 3 and 8 to 11.
 */
const WEBP = new Uint8Array([0x52, 0x49, 0x46, 0x46, 0, 0, 0, 0, 0x57, 0x45, 0x42, 0x50]);
const HTML = new TextEncoder().encode("<!doctype html><html></html>");

// The web saver offers the file as a download: the link it clicks names the file.
let offered: { name: string; type: string }[] = [];
// A fresh list and blob map for each test, so addresses start again at "blob:test/0" and no
// earlier download is counted.
beforeEach(() => {
  offered = [];
  const blobs = new Map<string, Blob>();
  vi.spyOn(URL, "createObjectURL").mockImplementation((blob) => {
    const address = `blob:test/${blobs.size}`;
    blobs.set(address, blob as Blob);
    return address;
  });
  // Does nothing, so the blobs stay in the map however late the saver's timer releases an address.
  vi.spyOn(URL, "revokeObjectURL").mockImplementation(() => {});
  // A `function`, not an arrow, because `this` has to be the clicked link. Its address leads back
  // to the blob, whose type shows what the browser would have saved.
  vi.spyOn(HTMLAnchorElement.prototype, "click").mockImplementation(function (this: HTMLAnchorElement) {
    offered.push({ name: this.download, type: blobs.get(this.href)?.type ?? "" });
  });
});

const implementations: [string, () => GallerySaver][] = [
  ["memory", () => new MemoryGallerySaver()],
  ["web", () => new WebGallerySaver()],
  ["capacitor", () => new CapacitorGallerySaver(fakeGalleryPlugin())],
];

describe.each(implementations)("the %s gallery saver", (name, create) => {
  it.each([
    ["a PNG", PNG, "qrcode.png", "image/png"],
    ["a JPEG", JPEG, "qrcode.jpg", "image/jpeg"],
    ["a WebP picture", WEBP, "qrcode.webp", "image/webp"],
  ])("takes %s", async (_kind, bytes, file, type) => {
    expect(await create().saveImage({ bytes, name: "qrcode", albumName: "Album" })).toEqual({ saved: true });
    // Only the web saver builds a file name itself: "qrcode" with PNG bytes is offered as
    // "qrcode.png".
    if (name === "web") expect(offered).toEqual([{ name: file, type }]);
  });

  it.each([
    ["an HTML page", HTML],
    ["no bytes", new Uint8Array(0)],
  ])("refuses %s as an unsupported format", async (_kind, bytes) => {
    expect(await create().saveImage({ bytes, name: "qrcode", albumName: "Album" })).toEqual({
      saved: false,
      failure: "notSupportedFormat",
    });
    // Matters for the web saver, which must refuse before it clicks a link; the other two never
    // offer a download.
    expect(offered).toEqual([]);
  });
});

describe("the capacitor gallery saver", () => {
  it("hands the gallery the picture's bytes, name, album and format", async () => {
    const plugin = fakeGalleryPlugin();
    await new CapacitorGallerySaver(plugin).saveImage({ bytes: JPEG, name: "qrcode", albumName: "Vyx" });
    // The fake also keeps the base64 `data` it was sent; any string will do there, as the decoded
    // `bytes` are compared exactly.
    expect(plugin.saved).toEqual([
      { bytes: JPEG, data: expect.any(String), name: "qrcode", album: "Vyx", mimeType: "image/jpeg", extension: "jpg" },
    ]);
  });

  // "notSupportedFormat" is left out because the savers find that one themselves. The bytes are a
  // real PNG, so the capacitor saver gets past its own format check and reaches the failing
  // plugin.
  it.each(["accessDenied", "notEnoughSpace", "unexpected"] as const)("passes on the gallery's failure %s", async (failure) => {
    const memory = new MemoryGallerySaver(failure);
    const capacitor = new CapacitorGallerySaver(fakeGalleryPlugin(failure));
    for (const saver of [memory, capacitor]) {
      expect(await saver.saveImage({ bytes: PNG, name: "qrcode", albumName: "Vyx" })).toEqual({ saved: false, failure });
    }
  });
});
