/*
 * Checks that the in-memory and the web audio player settle a play alike for three outcomes: the
 * sound starts, is refused, or stays waiting. The web player gets fake elements through its
 * constructor, so no real audio is loaded. `settled` turns a play's promise into a value to
 * compare, including the case where it has not settled at all.
 */
import { describe, expect, it } from "vitest";
import { MemoryAudioPlayer, type MemoryAudioOutcome } from "./memory";
import { WebAudioPlayer, type SoundElement } from "./web";
import type { AudioPlayer } from "./types";

const CHEST = "https://cdn.example/Sounds/loyalty/opening-treasure-chest.mp3?v=3";

/** An audio element as the browser gives one: its play() starts, is refused, or waits for a source that never comes. */
function browserElements(outcome: MemoryAudioOutcome) {
  const started: string[] = [];
  const make = (url: string): SoundElement => ({
    play: () => {
      if (outcome === "fails")
        return Promise.reject(new DOMException("Failed to load because no supported source was found.", "NotSupportedError"));
      // A promise without a resolver call stays pending, like an element whose source stalls.
      if (outcome === "neverStarts") return new Promise<void>(() => {});
      started.push(url);
      return Promise.resolve();
    },
  });
  return { make, started };
}

const implementations: [string, (outcome: MemoryAudioOutcome) => { player: AudioPlayer; started: () => string[] }][] = [
  [
    "memory",
    (outcome) => {
      const player = new MemoryAudioPlayer(outcome);
      return { player, started: () => player.played };
    },
  ],
  [
    "web",
    (outcome) => {
      const elements = browserElements(outcome);
      return { player: new WebAudioPlayer(elements.make), started: () => elements.started };
    },
  ],
];

/**
 * A unique symbol cannot be mistaken for "started" or for an error the play rejects with.
 */
const PENDING = Symbol("pending");
/** What the play gave after every ready step has run: done, the error, or still pending. */
async function settled(play: Promise<void>): Promise<unknown> {
  // The first to settle wins. A rejection is turned into a value so the test can inspect it; a
  // play still open after 20 ms gives `PENDING`, where awaiting it directly would hang the test.
  return Promise.race([
    play.then(
      () => "started",
      (error: unknown) => error,
    ),
    new Promise((resolve) => setTimeout(() => resolve(PENDING), 20)),
  ]);
}

describe.each(implementations)("the %s audio player", (_name, create) => {
  it("resolves once the sound has started, each play on its own", async () => {
    const { player, started } = create("plays");
    expect(await settled(player.play(CHEST))).toBe("started");
    expect(await settled(player.play(CHEST))).toBe("started");
    // The same address twice gives two entries: a repeated sound is played again, not merged with
    // the first.
    expect(started()).toEqual([CHEST, CHEST]);
  });

  it("rejects a sound that cannot start and stays pending for one that never loads", async () => {
    const failing = create("fails");
    const error = await settled(failing.player.play(CHEST));
    expect(error).toBeInstanceOf(DOMException);
    expect((error as DOMException).name).toBe("NotSupportedError");
    const stalled = create("neverStarts");
    expect(await settled(stalled.player.play(CHEST))).toBe(PENDING);
    // `started` lists sounds that began, so neither the refused nor the stalled play appears.
    expect([...failing.started(), ...stalled.started()]).toEqual([]);
  });
});
