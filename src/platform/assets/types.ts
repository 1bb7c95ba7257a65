/** Reads files packed with the app ("assets/…"). */
export interface AssetReader {
  /** The asset's text (UTF-8); fails with a not-found error when the asset does not exist. */
  readText(path: string): Promise<string>;
  /** The address a page can load the asset from (images, video). */
  urlOf(path: string): string;
}

export class AssetNotFoundError extends Error {
  constructor(readonly path: string) {
    super(`Unable to load asset: "${path}".`);
    this.name = "AssetNotFoundError";
  }
}

/** "assets/languages/id.json" and "languages/id.json" name the same asset. */
export function assetRelativePath(path: string): string {
  return path.replace(/^\/+/, "").replace(/^assets\//, "");
}
