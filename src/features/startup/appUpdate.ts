// The app's own update: the published version, the comparison with the installed one and the
// download through the platform's package installer.
import { EnvConfig } from "@/core/config/env";
import { fetchApkVersions, type ApkVersionInfo } from "./api/apkVersions";
import { logError } from "@/core/log";
import { platform } from "@/platform/services";

export type { ApkVersionInfo } from "./api/apkVersions";

/** A semantic version: up to three numbers, pre-release identifiers and build metadata. */
export interface SemanticVersion {
  readonly major: number;
  readonly minor: number;
  readonly patch: number;
  readonly preRelease: readonly string[];
  readonly build: readonly string[];
}

const NUMERIC = /^\d+$/;
const IDENTIFIER = /^[0-9A-Za-z-]+$/;

/**
 * Reads "1", "1.2", "1.2.3", "1.2.3.4" (numbers after the third are ignored), each with an
 * optional "-pre.release" and "+build"; null when the text is not such a version.
 */
export function parseSemanticVersion(text: string): SemanticVersion | null {
  const match = /^([^-+]+)(?:-([^+]*))?(?:\+(.*))?$/.exec(text.trim());
  if (!match) return null;
  const numbers = match[1]!.split(".");
  if (numbers.some((n) => !NUMERIC.test(n))) return null;
  const preRelease = match[2] === undefined ? [] : match[2].split(".");
  const build = match[3] === undefined ? [] : match[3].split(".");
  if (preRelease.some((id) => !IDENTIFIER.test(id)) || build.some((id) => !IDENTIFIER.test(id))) return null;
  const [major = 0, minor = 0, patch = 0] = numbers.slice(0, 3).map(Number);
  return { major, minor, patch, preRelease, build };
}

function compareIdentifiers(a: string, b: string): number {
  const an = NUMERIC.test(a);
  const bn = NUMERIC.test(b);
  if (an && bn) return Math.sign(Number(a) - Number(b));
  // Numeric identifiers rank below alphanumeric ones.
  if (an) return -1;
  if (bn) return 1;
  return a < b ? -1 : a > b ? 1 : 0;
}

/** Precedence by Semantic Versioning 2.0.0; build metadata is ignored. */
export function compareSemanticVersions(a: SemanticVersion, b: SemanticVersion): number {
  const core = Math.sign(a.major - b.major) || Math.sign(a.minor - b.minor) || Math.sign(a.patch - b.patch);
  if (core !== 0) return core;
  // A pre-release ranks below its release.
  if (a.preRelease.length === 0 || b.preRelease.length === 0) return Math.sign(b.preRelease.length - a.preRelease.length);
  for (let i = 0; i < Math.min(a.preRelease.length, b.preRelease.length); i++) {
    const order = compareIdentifiers(a.preRelease[i]!, b.preRelease[i]!);
    if (order !== 0) return order;
  }
  return Math.sign(a.preRelease.length - b.preRelease.length);
}

export function formatSemanticVersion(v: SemanticVersion): string {
  const pre = v.preRelease.length > 0 ? `-${v.preRelease.join(".")}` : "";
  const build = v.build.length > 0 ? `+${v.build.join(".")}` : "";
  return `${v.major}.${v.minor}.${v.patch}${pre}${build}`;
}

/** The text as a version in its printed form; the text itself when it is not a version. */
export function versionText(text: string): string {
  const parsed = parseSemanticVersion(text);
  return parsed ? formatSemanticVersion(parsed) : text;
}

/** Whether `installed` ranks below `latest`; false when either is not a version. */
export function isUpdateAvailable(installed: string, latest: string): boolean {
  const a = parseSemanticVersion(installed);
  const b = parseSemanticVersion(latest);
  return a !== null && b !== null && compareSemanticVersions(a, b) < 0;
}

/** The published version, or null; it does not look at the error code. */
export async function getLatestApkVersion(
  fetch: () => Promise<{ data: ApkVersionInfo | null } | null> = fetchApkVersions,
): Promise<ApkVersionInfo | null> {
  try {
    return (await fetch())?.data ?? null;
  } catch (error) {
    logError(`getLatestApkVersion => ${String(error)}`);
    return null;
  }
}

/** Packages are taken only from https addresses. */
export function isAcceptedDownloadUrl(address: string): boolean {
  try {
    return new URL(address).protocol === "https:";
  } catch (_) {
    return false;
  }
}

export class RefusedDownloadError extends Error {
  constructor(readonly address: string) {
    super(`The update is offered from an address that is not https: ${address}`);
    this.name = "RefusedDownloadError";
  }
}

/** Downloads the package and opens the system installer; refuses an address that is not https. */
export async function startApkUpdate(downloadUrl: string): Promise<void> {
  if (!isAcceptedDownloadUrl(downloadUrl)) {
    logError(`startApkUpdate => ${downloadUrl} is not an https address`);
    throw new RefusedDownloadError(downloadUrl);
  }
  await platform("apkInstaller").start({
    url: downloadUrl,
    fileName: `${EnvConfig.MERCHANT_CODE}.apk`,
    notificationIcon: "launcher_icon",
    checksum: "",
    iosUrl: "",
    showNotification: true,
    openInstallerWhenComplete: true,
    showBackgroundMessages: true,
  });
}
