import sharp from 'sharp';
import {
  startEmulator,
  type Emulator,
  type EmulatorOptions,
  type JobRecord,
  type ProcessKind,
} from '../server';
import { PROCESS_FORMS } from '../processKinds';

// Shared by the emulator's own tests: a fast emulator on a free port and a
// small client that sends requests the way the app does.

export function startTestEmulator(options: EmulatorOptions = {}): Promise<Emulator> {
  return startEmulator({ port: 0, processingDelayMs: 0, enableControl: true, ...options });
}

// Tests check replies key by key; a loose type keeps those checks readable.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type Json = any;

export interface Reply<T = Json> {
  status: number;
  contentType: string;
  text: string;
  json: T;
  headers: Headers;
}

async function read<T>(response: Response): Promise<Reply<T>> {
  const text = await response.text();
  let json: T;
  try {
    json = JSON.parse(text) as T;
  } catch {
    json = undefined as T;
  }
  return {
    status: response.status,
    contentType: response.headers.get('content-type') ?? '',
    text,
    json,
    headers: response.headers,
  };
}

export interface UploadOptions {
  /** Defaults to the form values the app sends for the path. */
  fields?: Partial<Record<'process_type' | 'type', string>>;
  fileName?: string;
  /** Leave the file part out. */
  noFile?: boolean;
}

/** A client of the API, authorised with `token` when given. */
export function apiClient(emulator: Emulator, token?: string) {
  const headers = (extra: Record<string, string> = {}) => ({
    ...(token ? { authorization: `Bearer ${token}` } : {}),
    ...extra,
  });
  return {
    async get<T = Json>(path: string): Promise<Reply<T>> {
      return read<T>(
        await fetch(emulator.apiBaseUrl + path, { headers: headers({ 'content-type': 'application/json' }) }),
      );
    },
    async post<T = Json>(path: string, body: unknown): Promise<Reply<T>> {
      return read<T>(
        await fetch(emulator.apiBaseUrl + path, {
          method: 'POST',
          headers: headers({ 'content-type': 'application/json' }),
          body: JSON.stringify(body),
        }),
      );
    },
    async upload<T = Json>(kind: string, file: Buffer, options: UploadOptions = {}): Promise<Reply<T>> {
      const defaults = PROCESS_FORMS[kind as ProcessKind] ?? { process_type: '', type: '' };
      const form = new FormData();
      if (!options.noFile) {
        form.append(
          'file',
          new Blob([new Uint8Array(file)], { type: 'application/octet-stream' }),
          options.fileName ?? 'cropped.jpg',
        );
      }
      const fields = { ...defaults, ...options.fields };
      for (const [name, value] of Object.entries(fields)) if (value !== undefined) form.append(name, value);
      return read<T>(
        await fetch(emulator.apiBaseUrl + `process/${kind}`, {
          method: 'POST',
          headers: headers(),
          body: form,
        }),
      );
    },
  };
}

export type ApiClient = ReturnType<typeof apiClient>;

/** Signs `email` in over HTTP, the way the web build does, and returns a client with its token. */
export async function signedInClient(emulator: Emulator, email = 'ada@example.com'): Promise<ApiClient> {
  const { accessToken } = await emulator.control.signIn(email);
  return apiClient(emulator, accessToken);
}

/** Waits for the emulator's processing to settle and answers the job as "check-status" reports it. */
export async function settledJob(emulator: Emulator, client: ApiClient, id: number): Promise<JobRecord> {
  await emulator.control.idle();
  const reply = await client.get<{ status?: string; data?: JobRecord }>(`check-status/${id}`);
  if (reply.json?.status !== 'success' || !reply.json.data) throw new Error(`no job ${id}: ${reply.text}`);
  return reply.json.data;
}

/** A small JPEG with some detail, so filters have something to change. */
export async function photo(
  width = 48,
  height = 32,
  options: { orientation?: number } = {},
): Promise<Buffer> {
  const pixels = Buffer.alloc(width * height * 3);
  let seed = 7;
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      seed = (seed * 1103515245 + 12345) & 0x7fffffff;
      const noise = (seed >> 16) % 40;
      const i = (y * width + x) * 3;
      pixels[i] = Math.min(255, 60 + (x * 150) / width + noise);
      pixels[i + 1] = Math.min(255, 90 + (y * 100) / height + noise);
      pixels[i + 2] = Math.min(255, 140 - (x * 60) / width + noise);
    }
  }
  const image = sharp(pixels, { raw: { width, height, channels: 3 } }).jpeg({ quality: 95 });
  return (options.orientation ? image.withMetadata({ orientation: options.orientation }) : image).toBuffer();
}

export async function fetchImage(
  url: string,
): Promise<{ status: number; contentType: string; width?: number; height?: number; data: Buffer }> {
  const response = await fetch(url);
  const data = Buffer.from(await response.arrayBuffer());
  if (response.status !== 200)
    return { status: response.status, contentType: response.headers.get('content-type') ?? '', data };
  const meta = await sharp(data).metadata();
  return {
    status: 200,
    contentType: response.headers.get('content-type') ?? '',
    width: meta.width,
    height: meta.height,
    data,
  };
}

export const HISTORIES_KEYS = [
  'id',
  'user_id',
  'description',
  'status_text',
  'input_image',
  'thumb',
  'output_image',
  'job_q_id',
  'job_worker_id',
  'method',
  'noti_send',
  'status',
  'remaining_daily_limit',
  'deleted_at',
  'created_at',
  'updated_at',
];

export const TIMESTAMP = /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/;
