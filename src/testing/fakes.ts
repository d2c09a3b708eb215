import type { SecureStorage } from '@/platform/secure-storage/types';
import type { StoreBackend } from '@/platform/storage/types';

/** Secure storage held in a Map; `values` lets a test look at what was stored. */
export function createMemorySecureStorage(initial: Record<string, string> = {}) {
  const values = new Map(Object.entries(initial));
  const secureStorage = {
    async read(key) {
      return values.has(key) ? values.get(key)! : null;
    },
    async write(key, value) {
      values.set(key, value);
    },
    async delete(key) {
      values.delete(key);
    },
  } satisfies SecureStorage;
  return Object.assign(secureStorage, { values });
}

/**
 * A key-value store backend kept in memory. `saved` is the last text that
 * reached "the device"; `holdSaves` keeps saves pending until `releaseSaves`,
 * so a test can see what the store does before its data is persisted.
 */
export class MemoryStoreBackend implements StoreBackend {
  saves = 0;
  failNextSave: Error | undefined;
  private held: (() => void)[] | undefined;

  constructor(public saved: string | null = null) {}

  async load(): Promise<string | null> {
    return this.saved;
  }

  save(text: string): Promise<void> {
    return new Promise<void>((resolve, reject) => {
      const run = () => {
        const failure = this.failNextSave;
        this.failNextSave = undefined;
        if (failure) return reject(failure);
        this.saved = text;
        this.saves += 1;
        resolve();
      };
      if (this.held) this.held.push(run);
      else queueMicrotask(run);
    });
  }

  holdSaves(): void {
    this.held = [];
  }

  releaseSaves(): void {
    const queue = this.held ?? [];
    this.held = undefined;
    queue.forEach((run) => run());
  }
}

export function createMemoryStoreBackend(initial: string | null = null): MemoryStoreBackend {
  return new MemoryStoreBackend(initial);
}
