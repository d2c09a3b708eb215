import type { AssetModule } from '../assets';

/** What a photo view shows: a picture bundled with the app, or a file of the app's own folder. */
export type PhotoSource = { asset: AssetModule } | { file: string };

export function assetSource(asset: AssetModule): PhotoSource {
  return { asset };
}

export function fileSource(path: string): PhotoSource {
  return { file: path };
}

/** A key that changes exactly when the source names another picture. */
export function sourceKey(source: PhotoSource): string {
  return 'asset' in source ? `asset:${source.asset}` : `file:${source.file}`;
}
