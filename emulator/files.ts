// What "/files/" serves: uploads and results as they were stored, and
// pictures the emulator can draw again whenever asked (avatars, seeded jobs).
// The bytes held are bounded; the oldest go first. A stored file that goes is
// gone (its URL answers 404, as an expired storage link would); a drawn one
// only loses its bytes and is drawn again on the next request.

export interface StoredFile {
  data: Buffer;
  contentType: string;
}

interface Entry {
  contentType: string;
  data: Buffer | null;
  /** Draws the file again; absent for uploads and results, which cannot be remade. */
  draw?: () => Promise<Buffer>;
  drawing?: Promise<Buffer | null>;
}

export class FileStore {
  private entries = new Map<string, Entry>();
  /** Names of the entries holding bytes, oldest first. */
  private resident = new Set<string>();
  private bytes = 0;

  constructor(private readonly limitBytes: number) {}

  /** Bytes held in memory right now. */
  get residentBytes(): number {
    return this.bytes;
  }

  has(name: string): boolean {
    return this.entries.has(name);
  }

  put(name: string, data: Buffer, contentType: string): void {
    this.delete(name);
    this.entries.set(name, { contentType, data });
    this.hold(name, data);
  }

  /** A file drawn by `draw` on its first request (and again after it was evicted). */
  putDrawn(name: string, contentType: string, draw: () => Promise<Buffer>): void {
    this.delete(name);
    this.entries.set(name, { contentType, data: null, draw });
  }

  async get(name: string): Promise<StoredFile | undefined> {
    const entry = this.entries.get(name);
    if (!entry) return undefined;
    if (entry.data) return { data: entry.data, contentType: entry.contentType };
    if (!entry.draw) return undefined;
    entry.drawing ??= entry.draw().then(
      (data) => data,
      () => null,
    );
    const data = await entry.drawing;
    entry.drawing = undefined;
    // Deleted or replaced while it was being drawn: answer what was asked, keep nothing.
    if (!data || this.entries.get(name) !== entry)
      return data ? { data, contentType: entry.contentType } : undefined;
    if (!entry.data) {
      entry.data = data;
      this.hold(name, data);
    }
    return { data: entry.data, contentType: entry.contentType };
  }

  delete(name: string): void {
    const entry = this.entries.get(name);
    if (!entry) return;
    this.release(name, entry);
    this.entries.delete(name);
  }

  clear(): void {
    this.entries.clear();
    this.resident.clear();
    this.bytes = 0;
  }

  private hold(name: string, data: Buffer): void {
    this.resident.add(name);
    this.bytes += data.length;
    this.evictFor(name);
  }

  private release(name: string, entry: Entry): void {
    if (entry.data && this.resident.delete(name)) this.bytes -= entry.data.length;
    entry.data = null;
  }

  /** Frees the oldest bytes until the store fits its limit; the file just held always stays. */
  private evictFor(keep: string): void {
    for (const name of this.resident) {
      if (this.bytes <= this.limitBytes) return;
      if (name === keep) continue;
      const entry = this.entries.get(name)!;
      this.release(name, entry);
      if (!entry.draw) this.entries.delete(name);
    }
  }
}
