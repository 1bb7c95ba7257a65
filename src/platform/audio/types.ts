/** Plays short sounds from an address (the chest's opening). */
export interface AudioPlayer {
  /**
   * Plays the sound at the address once, on a player of its own that is not kept. Resolves once
   * playback has started; rejects when it cannot start (a missing file, a refused autoplay). A
   * source that never loads leaves it pending.
   */
  play(url: string): Promise<void>;
}
