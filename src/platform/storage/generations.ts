import type { StoreBackend } from './types';

/** The folder the container's files live in, as far as the store needs it. */
export interface StoreFolder {
  /** The names of the files in the folder. */
  list(): Promise<string[]>;
  read(name: string): Promise<string>;
  /** Writes a whole file; a crash during the write may leave part of it. */
  write(name: string, text: string): Promise<void>;
  /** Removes a file; one that is not there is no error. */
  remove(name: string): Promise<void>;
}

const BASE = 'lumora_store';
// The single file of earlier versions, read as generation 0.
const LEGACY = `${BASE}.json`;
const GENERATION = new RegExp(`^${BASE}\\.(\\d+)\\.json$`);

const generationName = (generation: number) => `${BASE}.${generation}.json`;

function generationOf(name: string): number | undefined {
  if (name === LEGACY) return 0;
  const match = GENERATION.exec(name);
  return match ? Number(match[1]) : undefined;
}

// A JSON object cut short is never valid JSON, so a file that parses as an
// object was written to its end.
function isComplete(text: string): boolean {
  try {
    const parsed: unknown = JSON.parse(text);
    return typeof parsed === 'object' && parsed !== null && !Array.isArray(parsed);
  } catch {
    return false;
  }
}

/**
 * The container as numbered generations: each save writes a new file and
 * only then removes the older ones, so one complete container is on disk
 * whenever the app is killed, and opening reads the newest complete one.
 * Replacing one file in place cannot promise that: on iOS expo-file-system's
 * move removes the target before it moves, and on Android a write truncates
 * the file first.
 */
export function createGenerationBackend(folder: StoreFolder): StoreBackend {
  // The highest generation on disk, complete or not; the next save goes above it.
  let newest: number | undefined;

  async function generations(): Promise<{ name: string; generation: number }[]> {
    const found: { name: string; generation: number }[] = [];
    for (const name of await folder.list()) {
      const generation = generationOf(name);
      if (generation !== undefined) found.push({ name, generation });
    }
    return found.sort((a, b) => b.generation - a.generation);
  }

  return {
    async load() {
      const found = await generations();
      newest = found[0]?.generation ?? 0;
      for (const { name } of found) {
        const text = await folder.read(name);
        if (isComplete(text)) return text;
        console.warn(`Key-value store: ${name} is incomplete; reading the one before it`);
      }
      return null;
    },

    async save(text) {
      const found = await generations();
      const next = Math.max(newest ?? 0, found[0]?.generation ?? 0) + 1;
      await folder.write(generationName(next), text);
      newest = next;
      for (const { name, generation } of found) {
        if (generation < next) await folder.remove(name);
      }
    },
  };
}
