import { optionsFromEnv } from './env';
import { startEmulator } from './server';

// Development launcher: `npx tsx emulator/main.ts`.

async function main(): Promise<void> {
  const emulator = await startEmulator(optionsFromEnv());
  console.log(`Service emulator: ${emulator.publicOrigin} (listening on ${emulator.url})`);
  console.log(`API base URL: ${emulator.publicOrigin}/api/v1/auth/`);
  const stop = () => {
    void emulator.close().then(() => process.exit(0));
  };
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error('Lumora service emulator failed to start:', error instanceof Error ? error.message : error);
  process.exit(1);
});
