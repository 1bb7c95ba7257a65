import type { AudioPlayer } from "./types";

/** The part of an audio element the player uses. */
export type SoundElement = Pick<HTMLAudioElement, "play">;

// A new element per sound: the browser keeps it alive while it plays and drops it afterwards.
export class WebAudioPlayer implements AudioPlayer {
  constructor(private readonly makeElement: (url: string) => SoundElement = (url) => new Audio(url)) {}

  async play(url: string): Promise<void> {
    // The element's play() settles when playback starts or fails (its source missing, autoplay refused).
    await this.makeElement(url).play();
  }
}
