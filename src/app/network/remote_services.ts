import axios, { type AxiosInstance, type AxiosRequestTransformer, type CreateAxiosDefaults } from 'axios';

import type { AppFiles } from '@/platform/files/types';
import { settings } from '@/config/settings';
import { fileParts } from './file_part';
import type { FilePart } from './file_part/types';
import { HeaderInterceptor } from './interceptors/HeaderInterceptor';
import { createLoggingInterceptor } from './interceptors/LoggingInterceptor';

/** A reply of the service: its HTTP status and the body as undecoded text. */
export interface Reply {
  statusCode: number;
  data: string;
}

/** A file to upload, ready to be put into a form by `RemoteService.formData`. */
export class MultipartFile {
  constructor(
    readonly part: FilePart,
    readonly fileName: string,
  ) {}
}

/** A multipart body: text fields and files, in the order they are given. */
export type FormFields = Record<string, string | MultipartFile>;

/**
 * The one client of the service's REST API. Callers get a reply or null and
 * decode the text themselves; an HTTP status outside 200..299 or a transport
 * failure is null, never an exception.
 */
export class RemoteService {
  private static _client: AxiosInstance | undefined;
  private static baseUrl: string = settings.apiBaseUrl;

  /** The shared client, created on first use. */
  static get client(): AxiosInstance {
    if (!RemoteService._client) RemoteService._client = RemoteService.createClient();
    return RemoteService._client;
  }

  static getBaseOption(): CreateAxiosDefaults {
    return {
      baseURL: RemoteService.baseUrl,
      // The body stays text; callers decode it, so a reply that is not JSON
      // reaches them instead of failing inside the client.
      responseType: 'text',
      transformResponse: [(data: unknown) => data],
      transformRequest: [...defaultRequestTransforms(), keepBodilessContentType],
      maxRedirects: 5,
    };
  }

  /** Points the shared client at another service, such as the emulator of a test. */
  static setBaseUrl(url: string): void {
    RemoteService.baseUrl = url;
    if (RemoteService._client) RemoteService._client.defaults.baseURL = url;
  }

  static async getHTTP(path: string): Promise<Reply | null> {
    try {
      return toReply(await RemoteService.client.get<unknown>(path));
    } catch (error) {
      // The logging interceptor has already written the failure.
      if (axios.isAxiosError(error)) return null;
      throw error;
    }
  }

  static async postHTTP(path: string, body: Record<string, unknown> | FormData): Promise<Reply | null> {
    console.log(path);
    try {
      return toReply(await RemoteService.client.post<unknown>(path, body));
    } catch (error) {
      if (axios.isAxiosError(error)) {
        console.log('tt' + error.message);
        return null;
      }
      throw error;
    }
  }

  /**
   * The file part of an upload from the app's file store: the file's base
   * name, sent as "application/octet-stream".
   */
  static async multipartFile(localPath: string, files: Pick<AppFiles, 'readBytes'>): Promise<MultipartFile> {
    const fileName = localPath.split('/').pop() ?? localPath;
    return new MultipartFile(
      await fileParts.fromPath(localPath, fileName, 'application/octet-stream', files),
      fileName,
    );
  }

  /** A multipart form for `postHTTP`, such as a processing upload's "file", "process_type" and "type". */
  static formData(fields: FormFields): FormData {
    const form = new FormData();
    for (const [name, value] of Object.entries(fields)) {
      if (value instanceof MultipartFile) appendFile(form, name, value);
      else form.append(name, value);
    }
    return form;
  }

  private static createClient(): AxiosInstance {
    const client = axios.create(RemoteService.getBaseOption());
    const logging = createLoggingInterceptor();
    const headers = new HeaderInterceptor();
    // axios runs request interceptors in the reverse order of registration:
    // registering the header step first makes the logging step run before it,
    // so the logged headers never hold the token.
    client.interceptors.request.use(headers.onRequest);
    client.interceptors.request.use(logging.onRequest);
    client.interceptors.response.use(logging.onResponse, logging.onError);
    return client;
  }
}

function appendFile(form: FormData, name: string, file: MultipartFile): void {
  if (typeof Blob !== 'undefined' && file.part instanceof Blob) {
    form.append(name, file.part, file.fileName);
  } else {
    // React Native's FormData takes the description of a file on disk in place of a Blob.
    form.append(name, file.part as unknown as Blob);
  }
}

function defaultRequestTransforms(): AxiosRequestTransformer[] {
  const transforms = axios.defaults.transformRequest ?? [];
  return Array.isArray(transforms) ? transforms : [transforms];
}

/**
 * axios's XHR transport, the one of the browser and the phones, drops
 * "Content-Type" from a request without a body (a GET), though
 * `HeaderInterceptor` set it. A request whose body is the empty text keeps
 * its headers, and the transport sends an empty text as no body at all.
 */
const keepBodilessContentType: AxiosRequestTransformer = (data: unknown) => data ?? '';

function toReply(response: { status: number; data: unknown }): Reply {
  const { data } = response;
  return {
    statusCode: response.status,
    data: typeof data === 'string' ? data : data == null ? '' : JSON.stringify(data),
  };
}
