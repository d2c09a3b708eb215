/*
 * Turns the shared client's traffic into framed text blocks of bounded width. The request hook
 * notes a start time under the config object, and the response hook looks it up again to print the
 * duration. Each hook gathers its lines through frame, which wraps them, writes them with a single
 * log call so that blocks of concurrent requests do not mix, and then passes its input on. Bodies
 * exchanged with the credential paths are left out in all three hooks.
 */
import type { AxiosError, AxiosResponse, InternalAxiosRequestConfig } from 'axios';

import { formEntries, isMultipartBody } from '../multipart';

/** Widest line the log writes; longer values are wrapped. */
export const LOG_WIDTH = 90;

// Their request and reply bodies carry the Google id token and our own tokens.
const CREDENTIAL_PATHS = new Set(['user/', 'user']);

/**
 * Keyed weakly by the config object, so an entry goes away with its request and needs no cleanup.
 * The lookup works by identity: a later interceptor that returned a copied config would make
 * elapsed report 0.
 */
const started = new WeakMap<object, number>();

type Log = (text: string) => void;

/**
 * Request, reply and failure logging for the shared client. It must run before
 * `HeaderInterceptor`, so the headers it prints never include "Authorization".
 */
export function createLoggingInterceptor(log: Log = (text) => console.log(text)) {
  return {
    onRequest: (config: InternalAxiosRequestConfig): InternalAxiosRequestConfig => {
      started.set(config, Date.now());
      const method = (config.method ?? 'get').toUpperCase();
      const out: string[] = [];
      out.push(...frame(`Request ║ ${method}`, [fullUrl(config)]));
      const query = queryOf(config);
      if (query.length > 0) out.push(...frame('Query Parameters', query));
      out.push(...frame('Headers', headerLines(config.headers)));
      out.push(...frame('Options', [`responseType: ${String(config.responseType ?? '')}`]));
      // Interceptors run before axios applies transformRequest, so the data is still the caller's
      // object or form and can be listed field by field.
      if (method !== 'GET' && !carriesCredentials(config) && config.data !== undefined) {
        out.push(...frame('Request Body', bodyLines(config.data)));
      }
      log(out.join('\n'));
      return config;
    },

    onResponse: (response: AxiosResponse): AxiosResponse => {
      const config = response.config;
      const out = frame(
        `Response ║ ${(config.method ?? 'get').toUpperCase()} ║ ${statusLine(response)} ║ Time: ${elapsed(config)} ms`,
        [fullUrl(config)],
      );
      if (!carriesCredentials(config)) out.push(...frame('Response Body', textBodyLines(response.data)));
      log(out.join('\n'));
      return response;
    },

    onError: (error: AxiosError): Promise<never> => {
      const config = error.config;
      const out: string[] = [];
      if (error.response) {
        out.push(
          ...frame(`HTTP error ║ ${statusLine(error.response)}`, [
            config ? fullUrl(config) : '',
            error.message,
          ]),
        );
        // Without a config the path is unknown, so the reply body is withheld rather than risk
        // printing credentials.
        if (config && !carriesCredentials(config))
          out.push(...frame('Response Body', textBodyLines(error.response.data)));
      } else {
        // An error thrown by a request interceptor also lands here; a plain Error has neither
        // config nor code, which gives an empty URL line and "no reply".
        out.push(
          ...frame(`Request failed ║ ${error.code ?? 'no reply'}`, [
            config ? fullUrl(config) : '',
            error.message,
          ]),
        );
      }
      log(out.join('\n'));
      // Rejecting again keeps the failure a failure; a plain return would make axios resolve the
      // call with the error as its reply.
      return Promise.reject(error);
    },
  };
}

function carriesCredentials(config: InternalAxiosRequestConfig): boolean {
  // Query and leading slashes are dropped before the exact match: "/user/?a=1" becomes "user/" and
  // matches, while "user/list" does not.
  const path = (config.url ?? '').split('?')[0].replace(/^\/+/, '');
  return CREDENTIAL_PATHS.has(path);
}

function fullUrl(config: InternalAxiosRequestConfig): string {
  const url = config.url ?? '';
  if (/^[a-z][a-z\d+\-.]*:\/\//i.test(url) || !config.baseURL) return url;
  return config.baseURL.replace(/\/+$/, '') + '/' + url.replace(/^\/+/, '');
}

function queryOf(config: InternalAxiosRequestConfig): string[] {
  const lines: string[] = [];
  const query = (config.url ?? '').split('?')[1];
  if (query) new URLSearchParams(query).forEach((value, key) => lines.push(`${key}: ${value}`));
  const params = (config.params ?? {}) as Record<string, unknown>;
  for (const [key, value] of Object.entries(params)) lines.push(`${key}: ${String(value)}`);
  return lines;
}

function headerLines(headers: InternalAxiosRequestConfig['headers']): string[] {
  const plain = (typeof headers?.toJSON === 'function' ? headers.toJSON() : { ...headers }) as Record<
    string,
    unknown
  >;
  return Object.entries(plain)
    .filter(([, value]) => value !== undefined && value !== null && value !== false)
    .map(([name, value]) =>
      // Defence in depth: whoever sets it, the token itself never reaches the log.
      name.toLowerCase() === 'authorization' ? `${name}: <hidden>` : `${name}: ${String(value)}`,
    );
}

function bodyLines(body: unknown): string[] {
  if (isMultipartBody(body)) {
    // Text values are quoted so that an empty field stays visible as "", and file contents are
    // left out of the log.
    return formEntries(body).map((entry) =>
      'value' in entry
        ? `${entry.name}: ${JSON.stringify(entry.value)}`
        : `${entry.name}: <file ${entry.fileName}>`,
    );
  }
  if (typeof body === 'object' && body !== null && !Array.isArray(body)) {
    return Object.entries(body).map(
      ([key, value]) => `${key}: ${typeof value === 'string' ? value : JSON.stringify(value)}`,
    );
  }
  return [typeof body === 'string' ? body : JSON.stringify(body)];
}

/** Reply bodies arrive as text; a JSON one is printed one key per line. */
function textBodyLines(data: unknown): string[] {
  const text = typeof data === 'string' ? data : data === undefined ? '' : JSON.stringify(data);
  try {
    // Bare JSON values such as 42 parse too, but fall through and are printed as text. An empty
    // body makes the parse throw and ends up as one empty line.
    const parsed: unknown = JSON.parse(text);
    if (typeof parsed === 'object' && parsed !== null) return JSON.stringify(parsed, null, 2).split('\n');
  } catch {
    // not JSON: printed as it came
  }
  return text.split('\n');
}

function statusLine(response: AxiosResponse): string {
  return `Status: ${response.status}${response.statusText ? ' ' + response.statusText : ''}`;
}

function elapsed(config: InternalAxiosRequestConfig): number {
  const start = started.get(config);
  return start === undefined ? 0 : Date.now() - start;
}

/**
 * The two corner characters take the remaining columns: 1 + 88 + 1 = 90.
 */
const RULE = '═'.repeat(LOG_WIDTH - 2);

function frame(title: string, lines: string[]): string[] {
  const out = wrap(`╔╣ ${title}`, '║ ');
  for (const line of lines) out.push(...wrap(`║ ${line}`, '║ '));
  out.push(`╚${RULE}╝`);
  return out;
}

/** Splits a line into pieces of at most LOG_WIDTH characters, continuing with `indent`. */
function wrap(line: string, indent: string): string[] {
  if (line.length <= LOG_WIDTH) return [line];
  const pieces = [line.slice(0, LOG_WIDTH)];
  // Continuation pieces give up room for the indent. With a two-character indent, a line of 200
  // characters is cut into 90, 88 and 22 characters of text, and the widest piece is still 90.
  const width = LOG_WIDTH - indent.length;
  for (let at = LOG_WIDTH; at < line.length; at += width) pieces.push(indent + line.slice(at, at + width));
  return pieces;
}
