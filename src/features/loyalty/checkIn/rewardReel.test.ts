/*
 * Checks the spin formula against worked numbers, and the sequence of spins against a clock moved
 * by hand. Setting a code starts a spin, the fake ticker feeds the motion its elapsed time, and
 * the events list keeps the order of starts and done callbacks. With two items of 120 px, five
 * full turns are 10 slots or 1200 px. A spin of 10 or 11 slots takes under 2.4 s, settling
 * included, so advancing 3 s covers one whole spin.
 */
import { describe, expect, it } from "vitest";
import { ReelSpinMotion, RewardReelState, RewardReelValue, type FrameTicker } from "./rewardReel";

/** A ticker driven by hand: `advance` moves the clock and runs every running motion's frame. */
function fakeTicker() {
  const running = new Set<{ start: number; onFrame: (t: number) => void }>();
  let now = 0;
  const ticker: FrameTicker = (onFrame) => {
    // The start time is kept per motion, so a second spin begins at zero although the clock runs
    // on.
    const entry = { start: now, onFrame };
    running.add(entry);
    return () => running.delete(entry);
  };
  const advance = async (seconds: number, step = 1 / 60) => {
    for (let t = 0; t < seconds; t += step) {
      now += step;
      // Runs over a copy, because a motion that finishes removes its own entry during the loop.
      for (const entry of [...running]) entry.onFrame(now - entry.start);
      // Lets the code awaiting a finished motion run before the next frame, so a follow-up spin
      // joins the ticker in time.
      await Promise.resolve();
      await Promise.resolve();
    }
  };
  return {
    ticker,
    advance,
    // A getter, so tests read the live count and not the one at creation.
    get running() {
      return running.size;
    },
  };
}

function reel(options: { attached?: boolean; endOfFrame?: () => Promise<void> } = {}) {
  const value = new RewardReelValue();
  const events: string[] = [];
  const offsets: number[] = [];
  const clock = fakeTicker();
  const wheel = {
    offset: options.attached === false ? null : 0,
    jumpTo(offset: number) {
      this.offset = offset;
      offsets.push(offset);
    },
  };
  const state = new RewardReelState({
    items: [9, 10],
    value,
    // The spin count at done shows whether a follow-up spin started first.
    onDone: () => events.push(`done ${state.currentSlot} after spin ${state.spinCounter}`),
    wheel,
    ticker: clock.ticker,
    frames: { endOfFrame: options.endOfFrame ?? (() => Promise.resolve()), inBuildPhase: () => false, afterFrame: (cb) => cb() },
  });
  // Each start is recorded, so the order of a follow-up spin and the done callback shows.
  const start = state.startSpin;
  // The reel's own listener is swapped for one that logs "spin" only when a code is set while
  // idle. A follow-up spin is started by finishSpin directly, so it shows in the spin count and
  // not as a "spin" event.
  value.removeListener(start);
  value.addListener(() => {
    if (!state.spinning) events.push("spin");
    start();
  });
  return { state, value, events, offsets, wheel, clock };
}

describe("the reel's motion", () => {
  it.each([
    [1200, 1.234568, [0.185185, 0.432099, 0.617284], 1468.8],
    [1320, 1.358025, [0.203704, 0.475309, 0.679012], 1466.18],
  ])("a spin of %d px takes g = %d s and cruises as worked out", (d, g, phases, cruise) => {
    // For 1200 px: 10 slots / 12 / 0.675 = 1.234568 s. The cruise speed is then (1200 + 24) /
    // 0.833333 = 1468.8 px/s, the overshoot being part of the distance.
    const gg = d / 120 / 12 / 0.675;
    const m = new ReelSpinMotion(0, d, 24, 0.15 * gg, 0.35 * gg, 0.5 * gg, 1);
    expect(gg).toBeCloseTo(g, 6);
    expect([m.t1, m.t2, m.t3]).toEqual(phases.map((p) => expect.closeTo(p, 6)));
    expect(m.v).toBeCloseTo(cruise, 1);
    expect(m.duration).toBeCloseTo(g + 1, 6);
  });

  it("is continuous at every phase join, overshoots, swings back and rests on the target", () => {
    const m = new ReelSpinMotion(0, 1200, 24, 0.185185, 0.432099, 0.617284, 1);
    const joins = [m.t1, m.t1 + m.t2, m.t1 + m.t2 + m.t3];
    for (const t of joins) {
      expect(m.x(t - 1e-9)).toBeCloseTo(m.x(t + 1e-9), 4);
      expect(m.dx(t - 1e-9)).toBeCloseTo(m.dx(t + 1e-9), 2);
    }
    // The ease-out ends at target plus overshoot, 1200 + 24, and the swing starts from there.
    expect(m.x(joins[2]!)).toBeCloseTo(1224, 6);
    // Halfway through the swing the damping is 0.5 and the cosine -1, so the reel stands at 1200 -
    // 12 = 1188.
    expect(m.x(joins[2]! + 0.5)).toBeLessThan(1200);
    expect([m.x(m.duration), m.dx(m.duration), m.x(-1)]).toEqual([1200, 0, 0]);
  });
});

describe("the reward reel", () => {
  it("lands on the code's item after five full turns and calls done once", async () => {
    const { state, value, events, wheel, clock } = reel();
    value.set(10);
    // From slot 0, one step to 10 plus 10 slots of full turns gives 11, hence the 1320 px below.
    expect(state.targetSlot()).toBe(11);
    await clock.advance(3);
    expect([wheel.offset, state.currentSlot, state.spinning, events]).toEqual([1320, 11, false, ["spin", "done 11 after spin 1"]]);
    value.set(9);
    // Counted from slot 11, since currentSlot changes only on landing: one step and 10 slots more.
    expect(state.targetSlot()).toBe(22);
  });

  it("a code not among the items lands on the first item", async () => {
    const { state, value, clock } = reel();
    value.set(3);
    await clock.advance(3);
    // An unknown code counts as index 0 both for the target and for the check after landing, so
    // the reel rests at slot 10 and does not spin again.
    expect(state.currentSlot % 2).toBe(0);
  });

  it("the same code set again while idle spins five turns again and calls done again", async () => {
    const { state, value, events, clock } = reel();
    value.set(9);
    await clock.advance(3);
    value.set(9);
    await clock.advance(3);
    expect([state.currentSlot, events]).toEqual([20, ["spin", "done 10 after spin 1", "spin", "done 20 after spin 2"]]);
  });

  it("a change mid-spin: the spin lands on its own target, a second spin starts, then the first done runs", async () => {
    const { state, value, events, clock } = reel();
    value.set(10);
    await clock.advance(0.5);
    value.set(9);
    // The second code is only stored for now; the running spin fixed its target, slot 11, when it
    // began.
    expect(events).toEqual(["spin"]);
    await clock.advance(0.8);
    expect(state.spinning).toBe(true);
    await clock.advance(4);
    // The second spin starts from slot 11, showing 10, and lands on the next 9 after five turns.
    expect(events).toEqual(["spin", "done 11 after spin 2", "done 22 after spin 2"]);
  });

  it("disposed mid-spin: no done, the driver stops, later codes are not heard", async () => {
    const { state, value, events, clock } = reel();
    value.set(10);
    await clock.advance(0.5);
    state.dispose();
    // Disposing stops the ticker and leaves the motion's promise unsettled, so the waiting spin
    // never reaches its done callback.
    expect(clock.running).toBe(0);
    await clock.advance(3);
    value.set(9);
    expect(events).toEqual(["spin"]);
  });

  it("without a wheel position after a frame, the spin ends unmoved and without done, and tries again a frame later", async () => {
    const frames: (() => void)[] = [];
    const endOfFrame = () => new Promise<void>((resolve) => frames.push(resolve));
    const { state, value, events, offsets } = reel({ attached: false, endOfFrame });
    value.set(10);
    expect(frames).toHaveLength(1);
    // Ends the first wait and empties the list, so the single entry found at the end belongs to
    // the retry.
    frames.shift()!();
    await Promise.resolve();
    await Promise.resolve();
    // Spin 1 gave up with slot 0 still showing 9 while 10 is wanted, so finishSpin began spin 2 at
    // once.
    expect([state.spinCounter, offsets, events]).toEqual([2, [], ["spin"]]);
    expect(frames).toHaveLength(1);
  });
});
