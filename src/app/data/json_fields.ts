// Readers shared by the reply models. The service's JSON is loosely typed on
// its side, so every reader treats absent and null alike and refuses a value of
// another JSON type loudly instead of letting it leak into the UI.

/** A decoded JSON object, keyed by the service's snake-case names. */
export type JsonObject = Record<string, unknown>;

function describe(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'list';
  return typeof value;
}

/** The decoded reply as an object; anything else is a type error. */
export function asJsonObject(json: unknown, model: string): JsonObject {
  if (typeof json !== 'object' || json === null || Array.isArray(json)) {
    throw new TypeError(`${model} expects a JSON object, got ${describe(json)}`);
  }
  return json as JsonObject;
}

function present(json: JsonObject, key: string): boolean {
  return json[key] !== undefined && json[key] !== null;
}

export function readString(json: JsonObject, key: string): string | undefined {
  if (!present(json, key)) return undefined;
  const value = json[key];
  if (typeof value !== 'string') throw new TypeError(`"${key}" must be a text, got ${describe(value)}`);
  return value;
}

export function readInt(json: JsonObject, key: string): number | undefined {
  if (!present(json, key)) return undefined;
  const value = json[key];
  if (typeof value !== 'number' || !Number.isInteger(value)) {
    throw new TypeError(
      `"${key}" must be an integer, got ${typeof value === 'number' ? String(value) : describe(value)}`,
    );
  }
  return value;
}

export function readBool(json: JsonObject, key: string): boolean | undefined {
  if (!present(json, key)) return undefined;
  const value = json[key];
  if (typeof value !== 'boolean') throw new TypeError(`"${key}" must be a boolean, got ${describe(value)}`);
  return value;
}

/** An untyped field keeps whatever the service sent; null still counts as empty. */
export function readAny(json: JsonObject, key: string): unknown {
  return present(json, key) ? json[key] : undefined;
}

/** A nested model, built only when its key holds something other than null. */
export function readNested<T>(json: JsonObject, key: string, build: (value: unknown) => T): T | undefined {
  return present(json, key) ? build(json[key]) : undefined;
}

/** Empty fields are written back as null, as the service itself writes them. */
export function orNull<T>(value: T | undefined): T | null {
  return value === undefined ? null : value;
}
