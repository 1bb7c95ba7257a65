import { AssetNotFoundError, assetRelativePath, type AssetReader } from "./types";

/** Assets are served beside the app (Vite's public folder is assets/). */
export class WebAssetReader implements AssetReader {
  constructor(private readonly base: string = import.meta.env.BASE_URL ?? "/") {}

  urlOf(path: string): string {
    return this.base + assetRelativePath(path);
  }

  async readText(path: string): Promise<string> {
    const response = await fetch(this.urlOf(path), { cache: "no-cache" });
    // A dev server answers unknown paths with the app's index page: that is not the asset.
    const type = response.headers.get("content-type") ?? "";
    if (!response.ok || (type.includes("text/html") && !path.endsWith(".html"))) throw new AssetNotFoundError(path);
    const bytes = await response.arrayBuffer();
    return new TextDecoder("utf-8").decode(bytes);
  }
}
