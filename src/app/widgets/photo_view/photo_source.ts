import type { AssetModule } from '../assets';

/**
 * What a photo view shows: a picture bundled with the app, a file of the
 * app's own folder, or a picture the app does not have (shown as broken).
 */
export type PhotoSource = { asset: AssetModule } | { file: string } | { missing: string };

export function assetSource(asset: AssetModule): PhotoSource {
  return { asset };
}

export function fileSource(path: string): PhotoSource {
  return { file: path };
}

/** The bundled picture of an asset path, or a missing one when the app has none by that name. */
export function assetPathSource(
  path: string | undefined,
  lookup: (path: string) => AssetModule | undefined,
): PhotoSource {
  const asset = path === undefined ? undefined : lookup(path);
  return asset === undefined ? { missing: path ?? '' } : { asset };
}

/** A key that changes exactly when the source names another picture. */
export function sourceKey(source: PhotoSource): string {
  if ('asset' in source) return `asset:${source.asset}`;
  if ('file' in source) return `file:${source.file}`;
  return `missing:${source.missing}`;
}

/** Why a source cannot be shown. */
export class MissingPictureError extends Error {
  constructor(readonly path: string) {
    super(`The app has no picture "${path}"`);
    this.name = 'MissingPictureError';
  }
}
