/** A multipart body: the platform's own FormData (React Native's on the phones, the browser's on the web). */
export function isMultipartBody(body: unknown): body is FormData {
  if (typeof FormData !== 'undefined' && body instanceof FormData) return true;
  return Object.prototype.toString.call(body) === '[object FormData]';
}

type FormEntry = { name: string; value: string } | { name: string; fileName: string };

/** The fields of a form in order, text values as they are and files by their file name only. */
export function formEntries(form: FormData): FormEntry[] {
  const source = form as unknown as {
    entries?: () => Iterable<[string, unknown]>;
    getParts?: () => { fieldName: string; string?: string; name?: string; uri?: string }[];
  };
  if (typeof source.entries === 'function') {
    return Array.from(source.entries(), ([name, value]) =>
      typeof value === 'string' ? { name, value } : { name, fileName: fileNameOf(value) },
    );
  }
  // React Native's FormData has no entries(), only its parts.
  if (typeof source.getParts === 'function') {
    return source
      .getParts()
      .map((part) =>
        typeof part.string === 'string'
          ? { name: part.fieldName, value: part.string }
          : { name: part.fieldName, fileName: part.name ?? part.uri ?? '' },
      );
  }
  return [];
}

function fileNameOf(value: unknown): string {
  const named = value as { name?: unknown };
  return typeof named?.name === 'string' ? named.name : '';
}
