/*
 * Serves assets from a map for tests. Paths are normalised when stored and when read, so
 * "assets/x" and "x" reach the same entry.
 */
import { AssetNotFoundError, assetRelativePath, type AssetReader } from "./types";

export class MemoryAssetReader implements AssetReader {
  private files = new Map<string, string>();

  constructor(files: Record<string, string> = {}) {
    for (const [path, text] of Object.entries(files)) this.set(path, text);
  }

  set(path: string, text: string): void {
    this.files.set(assetRelativePath(path), text);
  }

  urlOf(path: string): string {
    return "/" + assetRelativePath(path);
  }

  async readText(path: string): Promise<string> {
    const text = this.files.get(assetRelativePath(path));
    // Compares with undefined, so an empty file reads as "" and is not reported missing.
    if (text === undefined) throw new AssetNotFoundError(path);
    return text;
  }
}
