let made = 0;

/**
 * A fresh name beside `path`, in the same folder, under which a file is
 * written before it is moved to `path`: so `path` only ever holds a whole
 * file, and two writers of the same path never share a half-written one.
 */
export function temporaryPathFor(path: string): string {
  const slash = path.lastIndexOf('/');
  made = (made + 1) % 1_000_000;
  const tag = Date.now().toString(36) + '-' + made.toString(36);
  return path.slice(0, slash + 1) + '.' + path.slice(slash + 1) + '.' + tag + '.part';
}
