/*
 * Decodes the flag PNGs with a small reader of its own and checks them at two levels. Each
 * language that has a table must have a flag of the exact size, and two flags are sampled at
 * chosen points. A sample goes from a fraction of the side to a pixel, then to a coarse colour
 * name, so small shifts in shade do not fail the test.
 */
import { readdirSync, readFileSync } from "node:fs";
import { inflateSync } from "node:zlib";
import { describe, expect, it } from "vitest";

const FLAGS = new URL("../assets/images/flags/", import.meta.url);

/** The pixels of an 8-bit RGB or RGBA PNG without interlacing, as the flag renderer writes them. */
function decodePng(bytes: Buffer): { width: number; height: number; rgb: (x: number, y: number) => [number, number, number] } {
  // The first chunk starts after the 8-byte PNG signature.
  let offset = 8;
  let width = 0;
  let height = 0;
  let channels = 3;
  const data: Buffer[] = [];
  while (offset < bytes.length) {
    const length = bytes.readUInt32BE(offset);
    const type = bytes.toString("latin1", offset + 4, offset + 8);
    const body = bytes.subarray(offset + 8, offset + 8 + length);
    if (type === "IHDR") {
      width = body.readUInt32BE(0);
      height = body.readUInt32BE(4);
      // Bit depth 8 and no interlacing are what the row arithmetic below relies on; another format
      // fails here instead of giving wrong colours.
      expect([body[8], body[12]]).toEqual([8, 0]);
      channels = body[9] === 6 ? 4 : 3;
    } else if (type === "IDAT") data.push(body);
    // A chunk is its body plus 12 bytes: length, type and checksum. The checksum is skipped
    // unread.
    offset += 12 + length;
  }
  const raw = inflateSync(Buffer.concat(data));
  const stride = width * channels;
  const out = Buffer.alloc(stride * height);
  for (let y = 0; y < height; y++) {
    // Each inflated row starts with a filter byte, so a 78 px RGB row takes 235 bytes in raw but
    // 234 in out.
    const filter = raw[y * (stride + 1)];
    for (let i = 0; i < stride; i++) {
      const x = raw[y * (stride + 1) + 1 + i]!;
      // a, b and c are the decoded bytes to the left, above and above left, with 0 beyond the
      // edge. They come from out, so rows and bytes must be decoded in order.
      const a = i >= channels ? out[y * stride + i - channels]! : 0;
      const b = y > 0 ? out[(y - 1) * stride + i]! : 0;
      const c = i >= channels && y > 0 ? out[(y - 1) * stride + i - channels]! : 0;
      const p = a + b - c;
      const paeth =
        Math.abs(p - a) <= Math.abs(p - b) && Math.abs(p - a) <= Math.abs(p - c) ? a : Math.abs(p - b) <= Math.abs(p - c) ? b : c;
      // The filter byte picks the prediction to add back, and the sum wraps at 256: 250 + 10 gives
      // 4.
      out[y * stride + i] = (x + [0, a, b, (a + b) >> 1, paeth][filter!]!) & 0xff;
    }
  }
  return {
    width,
    height,
    rgb: (x, y) => [out[y * stride + x * channels]!, out[y * stride + x * channels + 1]!, out[y * stride + x * channels + 2]!],
  };
}

type Colour = "red" | "white" | "blue";
function colourOf([r, g, b]: [number, number, number]): Colour | "other" {
  if (r > 180 && g < 80 && b < 80) return "red";
  if (r > 200 && g > 200 && b > 200) return "white";
  if (b > 80 && r < 40 && g < 60) return "blue";
  return "other";
}

describe("the language flags", () => {
  const languages = readdirSync(new URL("../assets/languages/", import.meta.url)).map((f) => f.replace(/\.json$/, ""));

  it("has a sharp flag for every language the app ships", () => {
    for (const code of languages) {
      const flag = decodePng(readFileSync(new URL(`${code}.png`, FLAGS)));
      // Three times the 26 px the menu shows, square.
      expect([flag.width, flag.height]).toEqual([78, 78]);
    }
  });

  // Points of each flag (as fractions of its side) and the colour a player knows there.
  it.each([
    [
      "id",
      [
        [0.5, 0.25, "red"],
        [0.1, 0.1, "red"],
        [0.5, 0.75, "white"],
        [0.9, 0.9, "white"],
      ],
    ],
    // The Union flag's middle: a red upright cross through the centre, blue fields in the corners
    // and the diagonals (white with their red stripe, "stripe") crossing the fields.
    [
      "en",
      [
        [0.5, 0.5, "red"],
        [0.5, 0.03, "red"],
        [0.5, 0.97, "red"],
        [0.03, 0.5, "red"],
        [0.97, 0.5, "red"],
        [0.17, 0.1, "blue"],
        [0.83, 0.9, "blue"],
        [0.02, 0.02, "blue"],
        [0.98, 0.98, "blue"],
        [0.02, 0.98, "blue"],
        [0.105, 0.21, "stripe"],
        [0.895, 0.795, "stripe"],
        [0.105, 0.795, "stripe"],
        [0.895, 0.21, "stripe"],
      ],
    ],
  ] as const)("draws the %s flag a player recognises", (code, points) => {
    const flag = decodePng(readFileSync(new URL(`${code}.png`, FLAGS)));
    const seen = points.map(([fx, fy, expected]) => {
      // Scaling by side minus one keeps the index inside the image: on 78 px, 0.5 gives pixel 38
      // and 0.97 gives 74.
      const colour = colourOf(flag.rgb(Math.floor(fx * (flag.width - 1)), Math.floor(fy * (flag.height - 1))));
      return expected === "stripe" && (colour === "white" || colour === "red") ? "stripe" : colour;
    });
    expect(seen).toEqual(points.map(([, , colour]) => colour));
  });
});
