import type { JsonValue, KeyValueStore, StoreBackend } from './types';

type Container = Record<string, JsonValue>;

/** A key-value store over `backend`; the platform entry points give the app's one instance. */
export function createKeyValueStore(backend: StoreBackend): KeyValueStore {
  let container: Container = {};
  let loading: Promise<void> | undefined;
  // Saves run one after another so that an older snapshot can never land on
  // the device after a newer one.
  let saving: Promise<void> = Promise.resolve();

  function init(): Promise<void> {
    loading ??= load();
    return loading;
  }

  function persist(): Promise<void> {
    // Saving before the saved container has been merged in would drop its keys
    // from the device, so a save always waits for the load.
    const next = saving.then(init).then(() => backend.save(JSON.stringify(container)));
    saving = next.catch(() => undefined);
    return next;
  }

  async function load(): Promise<void> {
    const text = await backend.load();
    const saved = parseContainer(text);
    // Keys written while the load was under way are newer than the saved ones.
    container = { ...saved, ...container };
  }

  return {
    init,
    read(key) {
      return Object.prototype.hasOwnProperty.call(container, key) ? container[key] : undefined;
    },
    write(key, value) {
      let copy: JsonValue;
      try {
        // A copy, so that a caller changing its object afterwards cannot change
        // what the store holds without persisting it.
        copy = JSON.parse(JSON.stringify(value)) as JsonValue;
      } catch (error) {
        return Promise.reject(error instanceof Error ? error : new TypeError(String(error)));
      }
      container = { ...container, [key]: copy };
      return persist();
    },
    erase() {
      container = {};
      return persist();
    },
  };
}

function parseContainer(text: string | null): Container {
  if (text === null || text === '') return {};
  try {
    const parsed: unknown = JSON.parse(text);
    if (typeof parsed === 'object' && parsed !== null && !Array.isArray(parsed)) return parsed as Container;
  } catch {
    // handled below
  }
  // A damaged container must not keep the app from starting again; what it
  // held is lost either way.
  console.warn('Key-value store was unreadable; starting with an empty one');
  return {};
}
