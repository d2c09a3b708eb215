import { RemoteService } from '@/app/network/remote_services';
import { startEmulator, type Emulator, type EmulatorOptions } from '@emulator/server';
import { useNodeHttp } from './node_http';

export type { Emulator, EmulatorControl, RecordedRequest } from '@emulator/server';

/**
 * Starts the service emulator in-process for the calling test file and points
 * `RemoteService` at it. The emulator forgets users, jobs, faults and recorded
 * requests before every test unless `resetBeforeEach` is false.
 */
export function useEmulator(options: EmulatorOptions & { resetBeforeEach?: boolean } = {}): {
  readonly current: Emulator;
} {
  const { resetBeforeEach = true, ...emulatorOptions } = options;
  let running: Emulator | undefined;

  beforeAll(async () => {
    running = await startEmulator({ port: 0, host: '127.0.0.1', processingDelayMs: 50, ...emulatorOptions });
    RemoteService.setBaseUrl(running.apiBaseUrl);
    useNodeHttp(RemoteService.client);
  });

  if (resetBeforeEach) {
    beforeEach(() => {
      running?.control.reset();
    });
  }

  afterAll(async () => {
    await running?.close();
  });

  return {
    get current(): Emulator {
      if (!running) throw new Error('The emulator runs only inside tests (beforeAll has not run yet)');
      return running;
    },
  };
}
