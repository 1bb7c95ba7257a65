/*
 * Checks the upload rules as plain functions, mostly at their edges: the size text, the image and
 * video limits, the names shown for files and icons, and the data URI.
 */
import { describe, expect, it } from "vitest";
import { checkImageSize, checkVideo, fileSizeText, imageDataUri, shownImageName, videoIconName, MAX_IMAGE_BYTES } from "./uploadRules";

describe("fileSizeText", () => {
  // The unit is chosen from the byte count before rounding: 1,048,575 is still below a megabyte,
  // and its 1023.999 KB rounds to "1024.0 KB".
  it.each([
    [0, "0 B"],
    [1023, "1023 B"],
    [1024, "1.0 KB"],
    [1_048_575, "1024.0 KB"],
    [1_048_576, "1.0 MB"],
    [1_572_864, "1.5 MB"],
  ])("%i bytes give %s", (bytes, text) => expect(fileSizeText(bytes)).toBe(text));
});

describe("size and type limits", () => {
  it("accepts an image of exactly 5 MB and refuses one byte more with 5.0", () => {
    expect(MAX_IMAGE_BYTES).toBe(5_242_880);
    expect(checkImageSize(5_242_880)).toEqual({ ok: true });
    expect(checkImageSize(5_242_881)).toEqual({ ok: false, key: "image_upload_failed_exceeded_size", params: ["5.0"] });
  });

  // The type is checked before the size, so an mkv that is also too large gets the type message. A
  // name without an extension counts as an unaccepted type.
  it.each([
    ["clip.mp4", 104_857_600, { ok: true }],
    ["clip.mp4", 104_857_601, { ok: false, key: "video_upload_failed_exceeded_size", params: ["100.0"] }],
    ["CLIP.MOV", 10, { ok: true }],
    ["clip.avi", 10, { ok: true }],
    ["clip.mkv", 10, { ok: false, text: "File Type not accepted" }],
    ["clip.mkv", 104_857_601, { ok: false, text: "File Type not accepted" }],
    ["noextension", 10, { ok: false, text: "File Type not accepted" }],
  ])("video %s of %i bytes", (name, bytes, expected) => expect(checkVideo(name, bytes)).toEqual(expected));
});

describe("picked file names", () => {
  it("drops the picker's marker from the shown name", () => {
    expect(shownImageName("/data/cache/image_picker123.jpg")).toBe("123.jpg");
  });

  it("names the video icon after the lower-cased extension", () => {
    expect(videoIconName("A.MOV")).toBe("mov.svg");
    expect(videoIconName(undefined)).toBe("default-video.svg");
  });
});

describe("imageDataUri", () => {
  // The type follows the extension whatever its case, with a general binary type for an unknown
  // one; the content is not examined.
  it.each([
    ["receipt.png", "image/png"],
    ["photo.JPG", "image/jpeg"],
    ["scan.unknownext", "application/octet-stream"],
  ])("%s carries %s", (path, mime) => {
    expect(imageDataUri(path, new Uint8Array([104, 105]))).toBe(`data:${mime};base64,aGk=`);
  });
});
