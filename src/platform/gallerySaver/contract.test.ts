import { beforeEach, describe, expect, it, vi } from "vitest";
import { MemoryGallerySaver } from "./memory";
import { WebGallerySaver } from "./web";
import type { GallerySaver } from "./types";

const PNG = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 13]);
const JPEG = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 0, 16]);
const WEBP = new Uint8Array([0x52, 0x49, 0x46, 0x46, 0, 0, 0, 0, 0x57, 0x45, 0x42, 0x50]);
const HTML = new TextEncoder().encode("<!doctype html><html></html>");

// The web saver offers the file as a download: the link it clicks names the file.
let offered: { name: string; type: string }[] = [];
beforeEach(() => {
  offered = [];
  const blobs = new Map<string, Blob>();
  vi.spyOn(URL, "createObjectURL").mockImplementation((blob) => {
    const address = `blob:test/${blobs.size}`;
    blobs.set(address, blob as Blob);
    return address;
  });
  vi.spyOn(URL, "revokeObjectURL").mockImplementation(() => {});
  vi.spyOn(HTMLAnchorElement.prototype, "click").mockImplementation(function (this: HTMLAnchorElement) {
    offered.push({ name: this.download, type: blobs.get(this.href)?.type ?? "" });
  });
});

const implementations: [string, () => GallerySaver][] = [
  ["memory", () => new MemoryGallerySaver()],
  ["web", () => new WebGallerySaver()],
];

describe.each(implementations)("the %s gallery saver", (name, create) => {
  it.each([
    ["a PNG", PNG, "qrcode.png", "image/png"],
    ["a JPEG", JPEG, "qrcode.jpg", "image/jpeg"],
    ["a WebP picture", WEBP, "qrcode.webp", "image/webp"],
  ])("takes %s", async (_kind, bytes, file, type) => {
    expect(await create().saveImage({ bytes, name: "qrcode", albumName: "Album" })).toEqual({ saved: true });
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
    expect(offered).toEqual([]);
  });
});
