// The gallery's pickers on the device: the file's own place and size come with the choice; its
// bytes are read from there only when the upload needs them.
import type { FilePickerPlugin } from "@capawesome/capacitor-file-picker";
import type { FilesystemPlugin } from "@capacitor/filesystem";
import { bytesOfBase64 } from "../base64";
import type { MediaPicker, PickedFile } from "./types";

type PickerApi = Pick<FilePickerPlugin, "pickImages" | "pickVideos">;
type FileReaderApi = Pick<FilesystemPlugin, "readFile">;

// Android's picker answers a closed picker with this text.
const CANCELLED = /cancel/i;

export class CapacitorMediaPicker implements MediaPicker {
  constructor(
    private readonly picker: PickerApi,
    private readonly files: FileReaderApi,
  ) {}

  pickImage(): Promise<PickedFile | null> {
    return this.pick(() => this.picker.pickImages({ limit: 1, readData: false }));
  }

  pickVideo(): Promise<PickedFile | null> {
    return this.pick(() => this.picker.pickVideos({ limit: 1, readData: false }));
  }

  private async pick(open: () => Promise<{ files: { name: string; path?: string; size: number }[] }>): Promise<PickedFile | null> {
    let files;
    try {
      ({ files } = await open());
    } catch (error) {
      if (CANCELLED.test(error instanceof Error ? error.message : String(error))) return null;
      throw error;
    }
    const file = files[0];
    if (!file?.path) return null;
    const source = file.path;
    // A content address does not end in the file's name; the name is what the app reads off the path.
    const path = source.endsWith(`/${file.name}`) ? source : `${source.replace(/\/+$/, "")}/${file.name}`;
    return {
      path,
      size: file.size,
      readBytes: async () => {
        const { data } = await this.files.readFile({ path: source });
        return typeof data === "string" ? bytesOfBase64(data) : new Uint8Array(await data.arrayBuffer());
      },
    };
  }
}
