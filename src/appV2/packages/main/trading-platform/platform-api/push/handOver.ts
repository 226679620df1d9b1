import type { FrameScheduler } from './frames';

/** Updates handled between two frames; the rest wait their turn. */
export const UPDATES_PER_FRAME = 200;
/**
 * A frame also takes this part of what waits, when that is more than its share: a page that draws
 * slower than the updates come would otherwise fall further behind every frame, showing older prices.
 */
const CATCH_UP_PART = 8;
/** Updates waiting beyond which everything waiting is handed over at once, as without frames. */
export const MAX_BACKLOG = 20000;

/** A piece of work waiting for a frame; settled once it has run or been dropped. */
export interface Turn {
  readonly settled: boolean;
}

interface Waiting extends Turn {
  owner: object;
  work: () => void;
  settled: boolean;
}

/**
 * A connection's push updates handed over by the screen's frames: at most a frame's share between two
 * frames, the rest in the order they came at the next ones. Without it, a page busy for a while (a
 * screen mounting) ran every message that had queued meanwhile before it drew again.
 */
export class FrameHandOver {
  private handledThisFrame = 0;
  private waiting: Waiting[] = [];
  private head = 0;
  private cancelFrame: (() => void) | undefined;

  constructor(
    private readonly frames: FrameScheduler,
    private readonly perFrame = UPDATES_PER_FRAME,
  ) {}

  /** Whether work given now runs at once: nothing waits and this frame's share is not used up. */
  get runsNow(): boolean {
    return this.head >= this.waiting.length && this.handledThisFrame < this.perFrame;
  }

  /**
   * Takes a place in this frame's share for work the caller runs at once itself, as `run` would have run
   * it now; false when the work must be given to `run` instead.
   */
  claimNow(): boolean {
    if (this.head < this.waiting.length || this.handledThisFrame >= this.perFrame) return false;
    this.handledThisFrame += 1;
    this.cancelFrame ??= this.frames(this.onFrame);
    return true;
  }

  /**
   * Runs `work` now, or after what already waits when this frame has had its share; the turn it waits
   * in, when it waits.
   */
  run(owner: object, work: () => void): Turn | undefined {
    const waiting = this.waiting.length - this.head;
    if (waiting === 0 && this.handledThisFrame < this.perFrame) {
      this.handledThisFrame += 1;
      // The next frame opens the next share.
      this.cancelFrame ??= this.frames(this.onFrame);
      work();
      return undefined;
    }
    if (waiting >= MAX_BACKLOG) {
      // Far behind: holding more would only grow memory and lag.
      this.runWaiting(Infinity);
      work();
      return undefined;
    }
    const turn: Waiting = { owner, work, settled: false };
    this.waiting.push(turn);
    this.cancelFrame ??= this.frames(this.onFrame);
    return turn;
  }

  /** Forgets what `owner` left waiting (a stream that stopped): none of it runs. */
  drop(owner: object): void {
    const kept: Waiting[] = [];
    for (let i = this.head; i < this.waiting.length; i += 1) {
      const entry = this.waiting[i] as Waiting;
      if (entry.owner === owner) entry.settled = true;
      else kept.push(entry);
    }
    this.waiting = kept;
    this.head = 0;
    if (this.waiting.length === 0 && this.handledThisFrame === 0) {
      this.cancelFrame?.();
      this.cancelFrame = undefined;
    }
  }

  /** Forgets everything waiting and the frame it waits for (a connection that closed). */
  clear(): void {
    this.cancelFrame?.();
    this.cancelFrame = undefined;
    for (let i = this.head; i < this.waiting.length; i += 1) (this.waiting[i] as Waiting).settled = true;
    this.waiting = [];
    this.head = 0;
    this.handledThisFrame = 0;
  }

  private readonly onFrame = () => {
    this.cancelFrame = undefined;
    this.handledThisFrame = 0;
    const waiting = this.waiting.length - this.head;
    this.runWaiting(Math.max(1, this.perFrame, Math.ceil(waiting / CATCH_UP_PART)));
    if (this.handledThisFrame > 0 || this.head < this.waiting.length)
      this.cancelFrame ??= this.frames(this.onFrame);
  };

  private runWaiting(limit: number): void {
    let ran = 0;
    // Read afresh each turn: a handled update may stop a stream, which drops its waiting entries.
    while (this.head < this.waiting.length && ran < limit) {
      const entry = this.waiting[this.head] as Waiting;
      this.head += 1;
      ran += 1;
      entry.settled = true;
      entry.work();
    }
    if (Number.isFinite(limit)) this.handledThisFrame += ran;
    if (this.head >= this.waiting.length) {
      this.waiting = [];
      this.head = 0;
    } else if (this.head > 1024 && this.head * 2 > this.waiting.length) {
      this.waiting = this.waiting.slice(this.head);
      this.head = 0;
    }
  }
}
