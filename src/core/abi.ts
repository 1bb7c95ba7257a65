// The client's binary interface, sent with a login. Kept apart from the request signing, which
// loads with the first signed request.
let abiName = "web_js";

/** The client's binary interface: operating system and architecture joined by "_". Fixed for a build. */
export function runningAbiName(): string {
  return abiName;
}

/** Set once by a native shell that knows its platform (for example android_arm64). */
export function setRunningAbiName(name: string): void {
  abiName = name;
}
