import type { AudioPlayer } from "./types";

/** How the double answers a play: started, refused, or never started (a stalled source). */
export type MemoryAudioOutcome = "plays" | "fails" | "neverStarts";

export class MemoryAudioPlayer implements AudioPlayer {
  /** Every address asked for, started or not. */
  readonly requested: string[] = [];
  /** The addresses whose playback started. */
  readonly played: string[] = [];

  constructor(public outcome: MemoryAudioOutcome = "plays") {}

  play(url: string): Promise<void> {
    this.requested.push(url);
    if (this.outcome === "fails") return Promise.reject(new DOMException("The element has no supported sources.", "NotSupportedError"));
    if (this.outcome === "neverStarts") return new Promise<void>(() => {});
    this.played.push(url);
    return Promise.resolve();
  }
}
