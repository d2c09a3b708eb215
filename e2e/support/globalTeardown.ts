/**
 * Stops the web server and then the emulator that `globalSetup` left on `globalThis`, if any.
 */
interface Running {
  emulator: { close(): Promise<void> };
  web: { close(): Promise<void> };
}

export default async function globalTeardown(): Promise<void> {
  const running = (globalThis as Record<string, unknown>).__lumoraE2E as Running | undefined;
  await running?.web.close();
  await running?.emulator.close();
}
