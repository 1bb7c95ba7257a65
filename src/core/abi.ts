// The client's binary interface, sent with a login. Kept apart from the request signing, which
// loads with the first signed request.
import { logError } from "./log";
import { platform } from "@/platform/services";

// Until start-up has asked the device: what a browser that tells nothing gives.
let abiName = "web_unknown";

/** The client's binary interface: operating system and architecture joined by "_". Fixed for a run. */
export function runningAbiName(): string {
  return abiName;
}

export function setRunningAbiName(name: string): void {
  abiName = name;
}

/** Asks the device-information service once, at start (android_arm64 on a 64-bit ARM phone). */
export async function initRunningAbiName(): Promise<void> {
  try {
    const { operatingSystem, architecture } = await platform("deviceInfo").binaryInterface();
    abiName = `${operatingSystem}_${architecture}`;
  } catch (error) {
    logError(`initRunningAbiName => ${String(error)}`);
  }
}
