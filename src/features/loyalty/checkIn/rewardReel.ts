// The mystery box's reel, without its view: the wanted code, the motion of one spin, and the
// spins themselves over a wheel, a frame ticker and the frame scheduler the view hands in.

type Listener = () => void;

/** The code the reel must show; each set notifies, also a set of the same code. */
export class RewardReelValue {
  private listeners = new Set<Listener>();
  code: number | null = null;

  set(code: number | null): void {
    this.code = code;
    for (const listener of [...this.listeners]) listener();
  }
  addListener(listener: Listener): void {
    this.listeners.add(listener);
  }
  removeListener(listener: Listener): void {
    this.listeners.delete(listener);
  }
  dispose(): void {
    this.listeners.clear();
  }
}

/**
 * One spin over time t in seconds: ease in, cruise, ease out past the target by the overshoot,
 * then one damped cosine swing home to the target.
 */
export class ReelSpinMotion {
  readonly tolerance = 0.001;
  readonly t1: number;
  readonly t2: number;
  readonly t3: number;
  readonly t4: number;
  /** Cruise speed, px/s: ease-in and ease-out each cover half their time at it. */
  readonly v: number;

  constructor(
    readonly x0: number,
    readonly target: number,
    readonly overshoot: number,
    t1: number,
    t2: number,
    t3: number,
    t4: number,
  ) {
    this.t1 = Math.max(0, t1);
    this.t2 = Math.max(0, t2);
    this.t3 = Math.max(0, t3);
    this.t4 = Math.max(0, t4);
    this.v = (target + overshoot - x0) / Math.max(1e-9, this.t2 + (this.t1 + this.t3) / 2);
  }

  get duration(): number {
    return this.t1 + this.t2 + this.t3 + this.t4;
  }

  x(t: number): number {
    const { x0, v, t1, t2, t3, t4 } = this;
    if (t <= 0) return x0;
    if (t >= this.duration) return this.target;
    if (t < t1) {
      const u = t / t1;
      return x0 + v * t1 * (u ** 3 - u ** 4 / 2);
    }
    if (t - t1 < t2) return x0 + (v * t1) / 2 + v * (t - t1);
    const s = t - t1 - t2;
    if (s < t3) {
      const u = s / t3;
      return x0 + (v * t1) / 2 + v * t2 + v * t3 * (u - (u ** 3 - u ** 4 / 2));
    }
    const r = Math.min(1, Math.max(0, (t - t1 - t2 - t3) / t4));
    return this.target + this.overshoot * (1 - r * r * (3 - 2 * r)) * Math.cos(2 * Math.PI * r);
  }

  dx(t: number): number {
    const { v, t1, t2, t3, t4 } = this;
    if (t <= 0 || t >= this.duration) return 0;
    if (t < t1) {
      const u = t / t1;
      return v * u * u * (3 - 2 * u);
    }
    if (t - t1 < t2) return v;
    const s = t - t1 - t2;
    if (s < t3) {
      const u = s / t3;
      return v * (1 - u * u * (3 - 2 * u));
    }
    const r = Math.min(1, Math.max(0, (t - t1 - t2 - t3) / t4));
    const fall = 1 - r * r * (3 - 2 * r);
    const turn = 2 * Math.PI * r;
    return (this.overshoot / t4) * (-6 * r * (1 - r) * Math.cos(turn) - fall * 2 * Math.PI * Math.sin(turn));
  }

  isDone(t: number): boolean {
    return t >= this.duration;
  }
}

/** The wheel the reel moves: its offset in px, null while it has no scroll position. */
export interface ReelWheel {
  readonly offset: number | null;
  jumpTo(offset: number): void;
}

/** Calls `onFrame` with the seconds since its start on every frame until stopped. */
export type FrameTicker = (onFrame: (elapsedSeconds: number) => void) => () => void;

export interface ReelFrames {
  /** Settles at the end of the current frame. */
  endOfFrame(): Promise<void>;
  /** Whether the view is being built or laid out now; work is then deferred to after the frame. */
  inBuildPhase(): boolean;
  afterFrame(callback: () => void): void;
}

/** An unclamped value (a scroll offset in px) that a motion drives frame by frame. */
class SpinDriver {
  value = 0;
  private listeners = new Set<Listener>();
  private stop: (() => void) | null = null;

  constructor(private readonly ticker: FrameTicker) {}

  addListener(listener: Listener): void {
    this.listeners.add(listener);
  }
  removeListener(listener: Listener): void {
    this.listeners.delete(listener);
  }

  /** Settles when the motion is done; never when the driver is disposed first. */
  animateWith(motion: ReelSpinMotion): Promise<void> {
    return new Promise((resolve) => {
      const stop = this.ticker((t) => {
        this.value = motion.x(t);
        for (const listener of [...this.listeners]) listener();
        if (motion.isDone(t)) {
          this.stop?.();
          this.stop = null;
          resolve();
        }
      });
      // A ticker that finished on its first frame has already cleared nothing.
      this.stop = stop;
    });
  }

  dispose(): void {
    this.stop?.();
    this.stop = null;
    this.listeners.clear();
  }
}

export interface RewardReelOptions {
  /** Codes in wheel order. */
  items: readonly number[];
  value: RewardReelValue;
  onDone: () => void;
  wheel: ReelWheel;
  ticker: FrameTicker;
  frames: ReelFrames;
  itemExtent?: number;
  extraTurns?: number;
  /** Travel past the target before the swing back, as a share of the item extent. */
  overshoot?: number;
  settleSeconds?: number;
}

/**
 * The spins of one mounted reel. A code set while idle starts a spin; one set while spinning is
 * picked up when that spin lands. The spin number lets a spin that resumes after a wait stop
 * quietly when a later one has begun.
 */
export class RewardReelState {
  currentSlot: number;
  spinCounter = 0;
  spinning = false;
  spinDriver: SpinDriver | null = null;
  private mounted = true;
  private readonly items: readonly number[];
  private readonly extent: number;
  private readonly extraTurns: number;
  private readonly overshoot: number;
  private readonly settle: number;

  constructor(private readonly options: RewardReelOptions) {
    this.items = options.items;
    this.extent = options.itemExtent ?? 120;
    this.extraTurns = options.extraTurns ?? 5;
    this.overshoot = (options.overshoot ?? 0.2) * this.extent;
    this.settle = options.settleSeconds ?? 1;
    this.currentSlot = this.itemIndexOf(options.value.code);
    options.value.addListener(this.startSpin);
  }

  /** The item of a code; no code, or one not among the items, gives the first. */
  itemIndexOf(code: number | null): number {
    if (code === null) return 0;
    const i = this.items.indexOf(code);
    return i < 0 ? 0 : i;
  }

  /** The slot a spin lands on: the next slot showing the code, after the extra full turns. */
  targetSlot(): number {
    const n = this.items.length;
    const t = this.itemIndexOf(this.options.value.code);
    const c = ((this.currentSlot % n) + n) % n;
    const step = (((t + n - c) % n) + n) % n;
    return this.currentSlot + step + this.extraTurns * n;
  }

  readonly startSpin = (): void => {
    if (this.spinning) return;
    this.spinning = true;
    this.spinCounter += 1;
    void this.spinTo(this.spinCounter);
  };

  async spinTo(k: number): Promise<void> {
    const { wheel } = this.options;
    if (!this.mounted) return this.finishSpin(k);
    if (wheel.offset === null) {
      await this.options.frames.endOfFrame();
      if (!this.mounted || k !== this.spinCounter || wheel.offset === null) return this.finishSpin(k);
    }
    this.spinDriver?.dispose();
    this.spinDriver = null;
    const target = this.targetSlot();
    const x0 = wheel.offset ?? 0;
    const d = target * this.extent - x0;
    if (d !== 0) {
      // 12 slots a second at cruise; 0.675 = 0.35 + (0.15 + 0.5) / 2, the cruise-equivalent share of g.
      const g = Math.abs(d) / this.extent / 12 / 0.675;
      if (g > 0) {
        const motion = new ReelSpinMotion(
          x0,
          target * this.extent,
          Math.sign(d) * this.overshoot,
          0.15 * g,
          0.35 * g,
          0.5 * g,
          this.settle,
        );
        const driver = new SpinDriver(this.options.ticker);
        this.spinDriver = driver;
        const follow = () => this.followDriver(driver);
        driver.addListener(follow);
        await driver.animateWith(motion);
        driver.removeListener(follow);
        if (!this.mounted || k !== this.spinCounter) return;
      }
    }
    wheel.jumpTo(target * this.extent);
    this.currentSlot = target;
    this.finishSpin(k);
    this.runAfterFrame(this.options.onDone);
  }

  finishSpin(k: number): void {
    if (k !== this.spinCounter) return;
    this.spinning = false;
    if (!this.mounted) return;
    const n = this.items.length;
    if (((this.currentSlot % n) + n) % n !== this.itemIndexOf(this.options.value.code)) this.startSpin();
  }

  followDriver(driver: SpinDriver): void {
    if (this.options.wheel.offset !== null) this.options.wheel.jumpTo(driver.value);
  }

  runAfterFrame(callback: (() => void) | null): void {
    if (!callback) return;
    if (this.options.frames.inBuildPhase()) {
      this.options.frames.afterFrame(() => {
        if (this.mounted) callback();
      });
      return;
    }
    callback();
  }

  /** A spin waiting for its motion never continues: its driver goes with the reel. */
  dispose(): void {
    this.mounted = false;
    this.options.value.removeListener(this.startSpin);
    this.spinDriver?.dispose();
    this.spinDriver = null;
  }
}
