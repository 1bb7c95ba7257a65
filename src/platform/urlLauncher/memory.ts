import type { UrlLauncher } from "./types";

/** Records what was opened; addresses it is told to refuse cannot be opened. */
export class MemoryUrlLauncher implements UrlLauncher {
  opened: string[] = [];
  /** The launch mode of each opened address, in the same order. */
  modes: ("platformDefault" | "externalApplication")[] = [];
  constructor(public refused: ReadonlySet<string> = new Set()) {}

  async canLaunch(url: string): Promise<boolean> {
    return !this.refused.has(url);
  }

  async launch(url: string, mode: "platformDefault" | "externalApplication" = "platformDefault"): Promise<boolean> {
    if (this.refused.has(url)) return false;
    this.opened.push(url);
    this.modes.push(mode);
    return true;
  }
}
