import axios from 'axios';

import { createMemoryFiles, type MemoryDownload, type MemoryFiles } from '@/platform/files/memory';
import { nodeHttpAdapter } from '@/testing/node_http';

// The app's downloads of job pictures, answered by the emulator over HTTP.
const plainHttp = axios.create({
  adapter: nodeHttpAdapter,
  responseType: 'arraybuffer',
  validateStatus: () => true,
});

async function fromEmulator(url: string): Promise<MemoryDownload> {
  try {
    const reply = await plainHttp.get<ArrayBuffer>(url);
    if (reply.status < 200 || reply.status > 299) return { status: reply.status };
    return new Uint8Array(reply.data);
  } catch (error) {
    return error as Error;
  }
}

/** A support folder in memory whose downloads fetch the URLs from the emulator. */
export function filesFromEmulator(): MemoryFiles {
  return createMemoryFiles({ downloads: fromEmulator });
}
