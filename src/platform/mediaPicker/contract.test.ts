/*
 * Holds the memory and Capacitor media pickers to the same results for a picked file, a file at a
 * content address and a closed picker. Each row turns queues of GalleryFile into a picker: the
 * memory one receives finished PickedFile objects, while the Capacitor one has to derive them from
 * faked plugin answers.
 */
import { describe, expect, it } from "vitest";
import { base64OfBytes } from "../base64";
import { MemoryMediaPicker, memoryFile } from "./memory";
import { CapacitorMediaPicker } from "./capacitor";
import type { MediaPicker } from "./types";

/** A gallery file: where the device keeps it, its name, and its bytes. */
type GalleryFile = { path: string; name: string; bytes: Uint8Array };

const JPEG = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3]);
const CLIP = new Uint8Array([0, 0, 0, 0x18, 0x66, 0x74, 0x79, 0x70]);

/** A gallery whose pickers hand out the queued files in order; an empty queue is a closed picker. */
const implementations: [string, (images: GalleryFile[], videos: GalleryFile[]) => MediaPicker][] = [
  [
    "memory",
    (images, videos) => {
      const picker = new MemoryMediaPicker();
      // Follows the Capacitor picker's path rule: the name is appended unless the path already
      // ends in it, so an address ending in /31 with clip.mp4 becomes one ending in /31/clip.mp4.
      const asPicked = (f: GalleryFile) =>
        memoryFile(f.path.endsWith(`/${f.name}`) ? f.path : `${f.path}/${f.name}`, f.bytes.length, f.bytes);
      picker.images.push(...images.map(asPicked));
      picker.videos.push(...videos.map(asPicked));
      return picker;
    },
  ],
  [
    "capacitor",
    (images, videos) => {
      const pick = (queue: GalleryFile[]) => async () => {
        const file = queue.shift();
        // The text matches the picker's /cancel/i test, so it turns into null; another message
        // would be rethrown.
        if (!file) throw new Error("pickFiles canceled.");
        return { files: [{ name: file.name, path: file.path, size: file.bytes.length, mimeType: "" }] };
      };
      const all = [...images, ...videos];
      const files = {
        // Finds bytes by the device's own path. Reading from the path with the name appended would
        // find no file and give empty bytes, which the content address test would notice.
        readFile: async ({ path }: { path: string }) => ({
          data: base64OfBytes(all.find((f) => f.path === path)?.bytes ?? new Uint8Array()),
        }),
      };
      return new CapacitorMediaPicker({ pickImages: pick(images), pickVideos: pick(videos) } as never, files);
    },
  ],
];

describe.each(implementations)("the %s media picker", (_name, create) => {
  it("gives the picked picture's path, named by its file, its size and its bytes", async () => {
    const picker = create([{ path: "/storage/emulated/0/DCIM/receipt.jpg", name: "receipt.jpg", bytes: JPEG }], []);
    const file = await picker.pickImage();
    expect([file?.path, file?.size]).toEqual(["/storage/emulated/0/DCIM/receipt.jpg", JPEG.length]);
    expect(await file?.readBytes()).toEqual(JPEG);
  });

  it("names a file kept at a content address by its file name", async () => {
    const picker = create([], [{ path: "content://media/external/video/media/31", name: "clip.mp4", bytes: CLIP }]);
    const file = await picker.pickVideo();
    expect(file?.path.split("/").at(-1)).toBe("clip.mp4");
    // The path was extended for its name, yet the bytes still come from the original address.
    expect(await file?.readBytes()).toEqual(CLIP);
  });

  it("gives nothing when the player closes the picker", async () => {
    const picker = create([], []);
    // With both queues empty, each method has to turn its closed picker into null.
    expect([await picker.pickImage(), await picker.pickVideo()]).toEqual([null, null]);
  });
});
