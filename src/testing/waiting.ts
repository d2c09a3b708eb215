/**
 * Waits, in real time, until `condition` holds: replies of the in-process
 * emulator arrive on their own while fake timers stand still, so this turns
 * the event loop with setImmediate and measures with the process clock, which
 * fake timers leave alone.
 */
export async function until(condition: () => boolean, what: string, limitMs = 5000): Promise<void> {
  const start = process.hrtime.bigint();
  while (!condition()) {
    if (Number(process.hrtime.bigint() - start) / 1e6 > limitMs) {
      throw new Error('Timed out waiting for ' + what);
    }
    await new Promise((resolve) => setImmediate(resolve));
  }
}
