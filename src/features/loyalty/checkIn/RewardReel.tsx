// The mystery box's reel: one item in a 240 x 120 window of an endless wheel, spun by
// RewardReelState whenever the wanted code is set.
import { useEffect, useRef, useState, type ReactNode } from "react";
import { RewardReelState, type FrameTicker, type ReelFrames, type RewardReelValue } from "./rewardReel";
import css from "./checkIn.module.css";

const ITEM_EXTENT = 120;
// The wheel's diameter is 4 item heights; items turn away from the viewer around its axis.
const WHEEL_RADIUS = (4.0 * ITEM_EXTENT) / 2;

const frameTicker: FrameTicker = (onFrame) => {
  let start: number | null = null;
  let frame = requestAnimationFrame(function tick(now) {
    start ??= now;
    onFrame((now - start) / 1000);
    frame = requestAnimationFrame(tick);
  });
  return () => cancelAnimationFrame(frame);
};

const frames: ReelFrames = {
  endOfFrame: () => new Promise((resolve) => requestAnimationFrame(() => resolve())),
  // Spins resume from frame callbacks and promises, never while React draws.
  inBuildPhase: () => false,
  afterFrame: (callback) => void requestAnimationFrame(callback),
};

export interface RewardReelProps {
  items: readonly number[];
  value: RewardReelValue;
  itemBuilder: (code: number) => ReactNode;
  onDone: () => void;
}

export function RewardReel({ items, value, itemBuilder, onDone }: RewardReelProps) {
  const done = useRef(onDone);
  useEffect(() => {
    done.current = onDone;
  });
  const [offset, setOffset] = useState<number>(() => Math.max(0, items.indexOf(value.code ?? items[0]!)) * ITEM_EXTENT);
  const offsetRef = useRef<number | null>(null);
  useEffect(() => {
    const start = Math.max(0, items.indexOf(value.code ?? items[0]!)) * ITEM_EXTENT;
    offsetRef.current = start;
    setOffset(start);
    const wheel = {
      get offset() {
        return offsetRef.current;
      },
      jumpTo(next: number) {
        offsetRef.current = next;
        setOffset(next);
      },
    };
    const state = new RewardReelState({ items, value, wheel, ticker: frameTicker, frames, onDone: () => done.current() });
    return () => {
      state.dispose();
      offsetRef.current = null;
    };
  }, [items, value]);
  // The items were built once; a slot shows the item of its index modulo their number.
  const built = useRef<ReactNode[] | null>(null);
  const views = (built.current ??= items.map(itemBuilder));
  const n = items.length;
  const first = Math.floor(offset / ITEM_EXTENT) - 1;
  const slots = [first, first + 1, first + 2, first + 3];
  return (
    <div className={css.reel} data-testid="reward-reel" data-slot={Math.round(offset / ITEM_EXTENT)}>
      {slots.map((slot) => {
        const angle = (slot * ITEM_EXTENT - offset) / WHEEL_RADIUS;
        if (Math.abs(angle) >= Math.PI / 2) return null;
        const code = items[((slot % n) + n) % n]!;
        return (
          <div
            key={slot}
            className={css.reelItem}
            data-code={code}
            aria-hidden={Math.abs(angle) > 0.01 || undefined}
            style={{ transform: `translateY(${WHEEL_RADIUS * Math.sin(angle)}px) rotateX(${-angle}rad)` }}
          >
            {views[((slot % n) + n) % n]}
          </div>
        );
      })}
    </div>
  );
}
