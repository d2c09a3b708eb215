import type { AppFiles } from '@/platform/files/types';

/** The progress line of a download, as the log shows it. */
export function progressLine(received: number, total: number): string {
  return 'Rec: ' + received + ' , Total: ' + total + ', ' + (received / total) * 100 + '%';
}

/**
 * Streams an image URL of a job record into `localPath`. This deliberately
 * bypasses `RemoteService`: the URLs are absolute and public, so the request
 * carries none of our headers (no token) and is not logged. A status outside
 * 200..299 or a transport failure rejects.
 */
export async function downloadToFile(
  url: string,
  localPath: string,
  files: Pick<AppFiles, 'download'>,
): Promise<void> {
  await files.download(url, localPath, (received, total) => console.log(progressLine(received, total)));
}
