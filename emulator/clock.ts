// The emulator's one source of time. Everything that stamps, expires or waits
// asks a Clock, so tests can hand in a ManualClock and move time themselves
// instead of sleeping.

export interface Clock {
  /** Milliseconds since the epoch. */
  now(): number;
  /** Calls `callback` once after `ms`; the returned function cancels it. */
  setTimer(callback: () => void, ms: number): () => void;
}

/**
 * Real time. The globals are looked up at every call, so an emulator started
 * inside a test that uses Jest's fake timers follows those timers.
 */
export const systemClock: Clock = {
  now: () => Date.now(),
  setTimer(callback, ms) {
    const timer = setTimeout(callback, ms);
    return () => clearTimeout(timer);
  },
};

interface PendingTimer {
  due: number;
  order: number;
  callback: () => void;
}

/** A clock that stands still until a test moves it. */
export class ManualClock implements Clock {
  private current: number;
  private timers: PendingTimer[] = [];
  private nextOrder = 0;
  private waiters: Array<{ count: number; resolve: () => void }> = [];

  constructor(start: number | Date = Date.UTC(2025, 0, 15, 12, 0, 0)) {
    this.current = typeof start === 'number' ? start : start.getTime();
  }

  now(): number {
    return this.current;
  }

  setTimer(callback: () => void, ms: number): () => void {
    const timer: PendingTimer = { due: this.current + Math.max(0, ms), order: this.nextOrder++, callback };
    this.timers.push(timer);
    this.wakeWaiters();
    return () => {
      this.timers = this.timers.filter((t) => t !== timer);
    };
  }

  /** Timers set and not yet run or cancelled. */
  get pendingTimers(): number {
    return this.timers.length;
  }

  /** Resolves once at least `count` timers are pending, e.g. once a delayed request is being held. */
  whenTimers(count = 1): Promise<void> {
    return new Promise((resolve) => {
      this.waiters.push({ count, resolve });
      this.wakeWaiters();
    });
  }

  /** Moves time on by `ms`, running every timer that falls due on the way, in order. */
  advance(ms: number): void {
    this.runUntil(this.current + ms);
  }

  /** Moves time to `time`, running the timers due by then; time never runs backwards. */
  set(time: number | Date): void {
    const target = typeof time === 'number' ? time : time.getTime();
    if (target < this.current) throw new Error('ManualClock cannot go back in time');
    this.runUntil(target);
  }

  private runUntil(target: number): void {
    for (;;) {
      const due = this.timers
        .filter((t) => t.due <= target)
        .sort((a, b) => a.due - b.due || a.order - b.order)[0];
      if (!due) break;
      this.timers = this.timers.filter((t) => t !== due);
      this.current = Math.max(this.current, due.due);
      due.callback();
    }
    this.current = target;
  }

  private wakeWaiters(): void {
    const ready = this.waiters.filter((w) => this.timers.length >= w.count);
    this.waiters = this.waiters.filter((w) => !ready.includes(w));
    for (const waiter of ready) waiter.resolve();
  }
}
