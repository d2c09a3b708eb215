import { createWriteStream } from 'node:fs';
import { access, mkdtemp, readFile, rename, rm, unlink, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { pipeline } from 'node:stream/promises';
import { Transform } from 'node:stream';

import type { AxiosAdapter } from 'axios';
import axios from 'axios';

import { temporaryPathFor } from '@/platform/files/temporary';
import type { AppFiles } from '@/platform/files/types';
import { nodeHttpAdapter } from './node_http';

/**
 * The app's files on Node: a fresh temporary support folder per instance and
 * real HTTP downloads, for tests of code that stores images. `remove` deletes
 * the folder.
 */
export async function createNodeFiles(
  adapter: AxiosAdapter = nodeHttpAdapter,
): Promise<AppFiles & { remove(): Promise<void> }> {
  const folder = await mkdtemp(path.join(tmpdir(), 'lumora-support-'));
  // A client of default settings: no base URL, no interceptors, no headers of ours.
  const plain = axios.create({ adapter });
  return {
    async getApplicationSupportDirectory() {
      return folder;
    },
    async exists(file) {
      return access(file).then(
        () => true,
        () => false,
      );
    },
    async readBytes(file) {
      return new Uint8Array(await readFile(file));
    },
    async writeBytes(file, bytes) {
      const temporary = temporaryPathFor(file);
      await writeFile(temporary, bytes);
      await rename(temporary, file);
    },
    async delete(file) {
      await rm(file, { force: true });
    },
    // As the apps' adapters do: the body goes to a file of its own beside the target,
    // renamed over it once whole, so a failure leaves an earlier file as it was.
    async download(url, file, onProgress) {
      const temporary = temporaryPathFor(file);
      try {
        const response = await plain.get(url, { responseType: 'stream' });
        const length = Number(response.headers['content-length']);
        const total = Number.isFinite(length) && length > 0 ? length : -1;
        let received = 0;
        const counter = new Transform({
          transform(chunk: Buffer, _encoding, done) {
            received += chunk.length;
            onProgress?.(received, total);
            done(null, chunk);
          },
        });
        await pipeline(response.data as NodeJS.ReadableStream, counter, createWriteStream(temporary));
        await rename(temporary, file);
      } catch (error) {
        await unlink(temporary).catch(() => undefined);
        throw error;
      }
    },
    async displayUri(file) {
      return 'file://' + file;
    },
    async remove() {
      await rm(folder, { recursive: true, force: true });
    },
  };
}
