import { RemoteService, type Reply } from './remote_services';

/** A reply model's builder from the decoded JSON of a reply, such as `DailyLimit.fromJson`. */
export type FromJson<T> = (json: unknown) => T;

/**
 * What one call of the service came to, read the way every caller reads it:
 * only HTTP status 200 counts as an answer, and its body must decode into the
 * reply model.
 */
export type ServiceResult<T> =
  /** Status 200 and a body that built the model; `json` is the decoded body, for the keys no model holds. */
  | { readonly kind: 'ok'; readonly value: T; readonly json: unknown }
  /** The request failed in transport, or the service answered outside 200..299. */
  | { readonly kind: 'no-reply' }
  /** The service answered with a status from 201 to 299, which counts as a failure. */
  | { readonly kind: 'other-status'; readonly status: number }
  /** Status 200, but the body is not JSON or does not fit the model; `error` says why. */
  | { readonly kind: 'bad-data'; readonly error: unknown };

/** Turns a reply of `RemoteService` into a result, decoding a 200's body with `fromJson`. */
export function readReply<T>(reply: Reply | null, fromJson: FromJson<T>): ServiceResult<T> {
  if (reply === null) return { kind: 'no-reply' };
  if (reply.statusCode !== 200) return { kind: 'other-status', status: reply.statusCode };
  let json: unknown;
  try {
    json = JSON.parse(reply.data);
    return { kind: 'ok', value: fromJson(json), json };
  } catch (error) {
    return { kind: 'bad-data', error };
  }
}

/** GET `path` through the shared client and read the reply as `fromJson`'s model. */
export async function getResult<T>(path: string, fromJson: FromJson<T>): Promise<ServiceResult<T>> {
  return readReply(await RemoteService.getHTTP(path), fromJson);
}

/** POST `body` to `path` through the shared client and read the reply as `fromJson`'s model. */
export async function postResult<T>(
  path: string,
  body: Record<string, unknown> | FormData,
  fromJson: FromJson<T>,
): Promise<ServiceResult<T>> {
  return readReply(await RemoteService.postHTTP(path, body), fromJson);
}
