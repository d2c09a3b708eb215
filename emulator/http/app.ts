import multipart from '@fastify/multipart';
import Fastify, {
  type FastifyError,
  type FastifyInstance,
  type FastifyReply,
  type FastifyRequest,
} from 'fastify';
import type { Socket } from 'node:net';
import type { Clock } from '../clock';
import { API_PREFIX, endpointOf, type FaultAction } from '../faults';
import type { EmulatorState } from '../state';
import type { RecordedFile, RecordedRequest } from '../types';
import { apiRoutes } from './api';
import { controlRoutes } from './control';
import { publicRoutes } from './public';
import { isPlainObject, sendError } from './replies';

export interface AppSettings {
  enableControl: boolean;
  logger: boolean;
  bodyLimit: number;
  /** Time to receive a whole request, headers and body; a client that stalls is answered 408. */
  requestTimeoutMs: number;
}

const CONTROL_PREFIX = '/__control';

const FAULT_PAGE =
  '<!DOCTYPE html><html><head><title>502 Bad Gateway</title></head>' +
  '<body><center><h1>502 Bad Gateway</h1></center><hr><center>nginx</center></body></html>';

/** Timers of injected delays, cut short when the server closes so nothing outlives it. */
class Sleeper {
  private pending = new Set<{ cancel: () => void; resolve: () => void }>();

  constructor(private readonly clock: Clock) {}

  sleep(ms: number): Promise<void> {
    return new Promise((resolve) => {
      const entry = {
        resolve,
        cancel: this.clock.setTimer(() => {
          this.pending.delete(entry);
          resolve();
        }, ms),
      };
      this.pending.add(entry);
    });
  }

  wakeAll(): void {
    for (const entry of this.pending) {
      entry.cancel();
      entry.resolve();
    }
    this.pending.clear();
  }
}

/** Deeper JSON than any client of the service sends; refused before parsing. */
export const MAX_JSON_DEPTH = 64;

/** Whether `text` opens more than `max` arrays and objects inside each other, strings aside. */
export function nestedDeeperThan(text: string, max: number): boolean {
  let depth = 0;
  let inString = false;
  for (let i = 0; i < text.length; i++) {
    const ch = text.charCodeAt(i);
    if (inString) {
      // A backslash escapes the next character, quotes included.
      if (ch === 0x5c) i++;
      else if (ch === 0x22) inString = false;
    } else if (ch === 0x22) inString = true;
    else if (ch === 0x5b || ch === 0x7b) {
      if (++depth > max) return true;
    } else if (ch === 0x5d || ch === 0x7d) depth--;
  }
  return false;
}

function badRequest(message: string, code: string): FastifyError {
  return Object.assign(new Error(message), { statusCode: 400, code, name: 'BadRequest' });
}

/** What the HTTP server itself answers a client that broke off or stalled, in the service's envelope. */
function clientError(error: Error & { code?: string }, socket: Socket): void {
  if (error.code === 'ECONNRESET' || socket.destroyed) return;
  const [status, text, message] =
    error.code === 'ERR_HTTP_REQUEST_TIMEOUT'
      ? [408, 'Request Timeout', 'The request was not received in time.']
      : error.code === 'HPE_HEADER_OVERFLOW'
        ? [431, 'Request Header Fields Too Large', 'The request headers are too large.']
        : [400, 'Bad Request', 'The request could not be read.'];
  const body = JSON.stringify({ status: 'error', message });
  if (socket.writable)
    socket.write(
      `HTTP/1.1 ${status} ${text}\r\nContent-Type: application/json; charset=utf-8\r\n` +
        `Content-Length: ${Buffer.byteLength(body)}\r\nAccess-Control-Allow-Origin: *\r\nConnection: close\r\n\r\n${body}`,
    );
  socket.destroy(error);
}

const KNOWN_ERRORS: Record<string, string> = {
  FST_ERR_CTP_INVALID_JSON_BODY: 'The request body is not valid JSON.',
  FST_ERR_CTP_EMPTY_JSON_BODY: 'The request body is empty but is declared as JSON.',
  FST_ERR_CTP_BODY_TOO_LARGE: 'The request body is too large.',
  FST_ERR_CTP_INVALID_MEDIA_TYPE: 'Unsupported content type.',
  FST_ERR_CTP_INVALID_CONTENT_LENGTH: 'The Content-Length does not match the body.',
  FST_REQ_FILE_TOO_LARGE: 'The uploaded file is too large.',
  FST_FILES_LIMIT: 'Only one file may be uploaded.',
  FST_FIELDS_LIMIT: 'The form has too many fields.',
  FST_PARTS_LIMIT: 'The form has too many parts.',
  FST_PROTO_VIOLATION: 'Field name not allowed.',
  FST_ERR_CTP_JSON_TOO_DEEP: 'The JSON body is nested too deeply.',
};

function flattenHeaders(headers: FastifyRequest['headers']): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [name, value] of Object.entries(headers)) {
    if (value !== undefined) out[name] = Array.isArray(value) ? value.join(', ') : String(value);
  }
  return out;
}

/** Multipart bodies as names, values and file facts; file contents stay out of the log. */
function describeBody(entry: RecordedRequest, request: FastifyRequest): void {
  const body = request.body;
  if (body === undefined || body === null) return;
  if (!request.isMultipart()) {
    entry.body = Buffer.isBuffer(body) ? undefined : structuredClone(body);
    return;
  }
  if (!isPlainObject(body)) return;
  const fields: Record<string, string> = {};
  const files: RecordedFile[] = [];
  for (const [name, raw] of Object.entries(body)) {
    for (const part of Array.isArray(raw) ? raw : [raw]) {
      if (!isPlainObject(part)) continue;
      if (part.type === 'file') {
        files.push({
          field: name,
          fileName: typeof part.filename === 'string' ? part.filename : '',
          contentType: typeof part.mimetype === 'string' ? part.mimetype : '',
          size: Buffer.isBuffer(part._buf) ? part._buf.length : 0,
        });
      } else {
        fields[name] = typeof part.value === 'string' ? part.value : JSON.stringify(part.value);
      }
    }
  }
  entry.fields = fields;
  entry.files = files;
}

export async function buildApp(
  state: EmulatorState,
  settings: AppSettings,
): Promise<{ app: FastifyInstance; wakeSleepers: () => void }> {
  const timeout = settings.requestTimeoutMs;
  const app = Fastify({
    logger: false,
    bodyLimit: settings.bodyLimit,
    routerOptions: { ignoreTrailingSlash: true },
    // Tests start and stop the emulator many times; a kept-alive socket
    // must not hold close() up.
    forceCloseConnections: true,
    // Node cuts off a request not wholly received in time, checking every
    // so often; the check must run often enough for the time-out to mean
    // what it says. Once the body is in, a slow answer is never cut.
    requestTimeout: timeout,
    http:
      timeout > 0
        ? {
            headersTimeout: Math.min(timeout, 60_000),
            connectionsCheckingInterval: Math.min(1000, Math.max(10, Math.floor(timeout / 4))),
          }
        : {},
    clientErrorHandler: clientError,
  });
  const sleeper = new Sleeper(state.clock);
  const entries = new WeakMap<FastifyRequest, RecordedRequest>();
  const started = new WeakMap<FastifyRequest, bigint>();

  // The stock parser, behind a depth check: deep nesting would otherwise
  // overflow the stack of whatever walks the parsed body later.
  const parseJson = app.getDefaultJsonParser('error', 'error');
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (request, body, done) => {
    if (typeof body === 'string' && nestedDeeperThan(body, MAX_JSON_DEPTH))
      return done(badRequest(KNOWN_ERRORS.FST_ERR_CTP_JSON_TOO_DEEP, 'FST_ERR_CTP_JSON_TOO_DEEP'), undefined);
    void parseJson(request, body as string, done);
  });

  await app.register(multipart, {
    attachFieldsToBody: true,
    limits: { fileSize: settings.bodyLimit, files: 1, fields: 10, fieldSize: 64 * 1024, parts: 12 },
  });

  app.addHook('onRequest', async (request, reply) => {
    started.set(request, process.hrtime.bigint());
    // The control API mints sessions and hands out recorded requests with
    // their tokens; it is for the tests' own processes, never for pages, so
    // no web page of any origin may call it from a browser.
    if (request.url.startsWith(CONTROL_PREFIX)) return;
    // The web build runs on another origin and sends the Authorization header,
    // so every other route, errors included, carries the CORS answer.
    reply.header('access-control-allow-origin', '*');
    reply.header('access-control-allow-headers', 'Authorization, Content-Type');
    reply.header('access-control-allow-methods', 'GET, POST, OPTIONS');
    reply.header('access-control-max-age', '600');
    if (request.method === 'OPTIONS') return;
    const [path, query = ''] = request.url.split(/\?(.*)/s, 2);
    const entry: RecordedRequest = {
      method: request.method,
      path: path.startsWith(API_PREFIX) ? request.url.slice(API_PREFIX.length) : request.url,
      endpoint: endpointOf(path),
      query: Object.fromEntries(new URLSearchParams(query)),
      headers: flattenHeaders(request.headers),
      replyStatus: null,
      at: new Date(state.clock.now()).toISOString(),
    };
    entries.set(request, entry);
    state.requests.add(entry);
  });

  // Faults act after the body has been read, so the request log shows what
  // was sent even when the answer is scripted.
  app.addHook('preHandler', async (request, reply) => {
    const entry = entries.get(request);
    if (!entry) return;
    describeBody(entry, request);
    const action: FaultAction = state.faults.take(request.method, entry.endpoint);
    if (action.kind === 'none') return;
    if (action.delayMs > 0) await sleeper.sleep(action.delayMs);
    const then = action.then;
    if (then === 'continue') return;
    if (then === 'drop') {
      reply.hijack();
      request.raw.socket.destroy();
      return reply;
    }
    reply.code(then.status);
    if (then.nonJson)
      return reply
        .type('text/html; charset=utf-8')
        .send(typeof then.body === 'string' ? then.body : FAULT_PAGE);
    if (then.body === undefined)
      return reply.send({ status: 'error', message: `Injected fault (HTTP ${then.status}).` });
    if (typeof then.body === 'string') return reply.type('text/plain; charset=utf-8').send(then.body);
    return reply.type('application/json; charset=utf-8').send(JSON.stringify(then.body));
  });

  app.addHook('onSend', async (request, reply) => {
    const entry = entries.get(request);
    if (entry) entry.replyStatus = reply.statusCode;
  });

  if (settings.logger) {
    app.addHook('onResponse', async (request, reply) => {
      const begun = started.get(request);
      const ms = begun === undefined ? 0 : Number((process.hrtime.bigint() - begun) / 1_000_000n);
      // A stand-in's query may name a user; paths never carry tokens, so
      // the rest is safe to print.
      const shown = request.url.startsWith('/dev/') ? request.url.split('?')[0] : request.url;
      console.log(`${request.method} ${shown} -> ${reply.statusCode} (${ms} ms)`);
    });
  }

  app.setErrorHandler((error: FastifyError, request: FastifyRequest, reply: FastifyReply) => {
    // The client went away (or stalled and was cut off) mid-body: nobody is left to answer.
    if (error.code === 'ECONNRESET' || request.raw.socket.destroyed) return reply.hijack();
    const code = error.code ? KNOWN_ERRORS[error.code] : undefined;
    if (code)
      return sendError(reply, error.statusCode && error.statusCode < 500 ? error.statusCode : 400, code);
    if (error.statusCode && error.statusCode >= 400 && error.statusCode < 500)
      return sendError(reply, error.statusCode, error.message);
    // busboy reports a broken form without a status code.
    if (request.isMultipart())
      return sendError(reply, 400, `The multipart form could not be read: ${error.message}`);
    console.error(`emulator: ${request.method} ${request.url.split('?')[0]} failed:`, error);
    return sendError(reply, 500, 'Internal server error.');
  });

  app.setNotFoundHandler((request, reply) =>
    sendError(reply, 404, `No route for ${request.method} ${request.url.split('?')[0]}.`),
  );

  app.options('/*', async (_request, reply) => reply.code(204).send());

  await app.register(publicRoutes(state));
  await app.register(apiRoutes(state), { prefix: API_PREFIX.replace(/\/$/, '') });
  if (settings.enableControl) await app.register(controlRoutes(state), { prefix: CONTROL_PREFIX });

  return { app, wakeSleepers: () => sleeper.wakeAll() };
}
