/** A plain absolute path as a file URI; each segment is escaped, as names may hold spaces, "#" or "?". */
export function pathToUri(path: string): string {
  return 'file://' + path.split('/').map(encodeURIComponent).join('/');
}

/** The plain absolute path of a file URI, without a trailing "/". */
export function uriToPath(uri: string): string {
  const path = decodeURIComponent(uri.replace(/^file:\/\//, ''));
  return path.length > 1 ? path.replace(/\/+$/, '') : path;
}
