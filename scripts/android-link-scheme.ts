// Run by Capacitor after every `npx cap copy android` (and so `npx cap sync android`): the
// manifest's link scheme follows the merchant of the bundled .env, "vyx-" and its code in lower
// case, as the app itself reads incoming links.
import { readFileSync, writeFileSync } from "node:fs";
import { resolve } from "node:path";
import { pathToFileURL } from "node:url";
import { parseEnvText } from "../src/core/config/envParser";

const ROOT = resolve(import.meta.dirname, "..");
export const ANDROID_MANIFEST = resolve(ROOT, "android/app/src/main/AndroidManifest.xml");
const SCHEME_LINE = /(<data android:scheme=")[^"]*(" \/>)/;
// "vyx-" and a code of what a URI scheme may hold; anything else (a quote above all) would break the manifest.
const SCHEME = /^vyx-[a-z0-9][a-z0-9+.-]*$/;

/** The manifest with the link scheme of this merchant code. */
export function withLinkScheme(manifest: string, merchantCode: string): string {
  const scheme = `vyx-${merchantCode.toLowerCase()}`;
  if (!SCHEME.test(scheme)) throw new Error(`MERCHANT_CODE "${merchantCode}" does not make a link scheme.`);
  if (!SCHEME_LINE.test(manifest)) throw new Error("The manifest has no link scheme line to write.");
  return manifest.replace(SCHEME_LINE, `$1${scheme}$2`);
}

function main(): void {
  const merchantCode = parseEnvText(readFileSync(resolve(ROOT, "assets/.env"), "utf8")).get("MERCHANT_CODE");
  if (!merchantCode) throw new Error("MERCHANT_CODE variable not found in assets/.env.");
  const manifest = readFileSync(ANDROID_MANIFEST, "utf8");
  const next = withLinkScheme(manifest, merchantCode);
  if (next !== manifest) writeFileSync(ANDROID_MANIFEST, next);
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) main();
