/*
 * Checks ManualClock by moving it by hand and comparing which callbacks ran, in what order, and
 * what the clock read while they ran. No real time passes, so the expected values are exact, and
 * each test builds its own clock, so nothing carries over between them.
 */
import { ManualClock } from './clock';

describe('the manual clock', () => {
  it('runs due timers in the order they fall due, and timers they set when those fall due too', () => {
    const clock = new ManualClock(1000);
    const ran: string[] = [];
    clock.setTimer(() => ran.push(`b@${clock.now()}`), 20);
    clock.setTimer(() => {
      ran.push(`a@${clock.now()}`);
      // Set while the clock reads 1010, so it falls due at 1025, inside the 30 ms advance already
      // under way; the timer due at 1100 stays pending.
      clock.setTimer(() => ran.push(`c@${clock.now()}`), 15);
    }, 10);
    clock.setTimer(() => ran.push(`late@${clock.now()}`), 100);
    clock.advance(30);
    expect(ran).toEqual(['a@1010', 'b@1020', 'c@1025']);
    expect([clock.now(), clock.pendingTimers]).toEqual([1030, 1]);
  });

  it('runs timers due at the same moment in the order they were set', () => {
    const clock = new ManualClock(0);
    const ran: number[] = [];
    for (const n of [1, 2, 3]) clock.setTimer(() => ran.push(n), 5);
    clock.advance(5);
    expect(ran).toEqual([1, 2, 3]);
  });

  it('never runs a cancelled timer', () => {
    const clock = new ManualClock(0);
    const callback = jest.fn();
    const cancel = clock.setTimer(callback, 5);
    cancel();
    clock.advance(10);
    expect(callback).not.toHaveBeenCalled();
    expect(clock.pendingTimers).toBe(0);
  });

  it('jumps to a time but not back', () => {
    const clock = new ManualClock(new Date('2025-03-01T00:00:00Z'));
    clock.set(new Date('2025-03-02T00:00:00Z'));
    expect(new Date(clock.now()).toISOString()).toBe('2025-03-02T00:00:00.000Z');
    expect(() => clock.set(0)).toThrow(/back in time/);
  });

  it('tells when timers are waiting', async () => {
    const clock = new ManualClock(0);
    let told = false;
    const waiting = clock.whenTimers(2).then(() => (told = true));
    clock.setTimer(() => {}, 1);
    // Gives a promise that resolved too early one turn to run its then callback, so the false
    // below shows that one timer does not satisfy a count of 2.
    await Promise.resolve();
    expect(told).toBe(false);
    clock.setTimer(() => {}, 1);
    await waiting;
    expect(told).toBe(true);
  });
});
