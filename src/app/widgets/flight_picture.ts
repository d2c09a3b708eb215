import { Asset } from 'expo-asset';

import type { FlightPicture, PictureFit } from '@/framework';
import { assetImage } from './assets';

/** Width over height of a bundled picture, as the bundler recorded it; undefined when it did not. */
export function assetAspectRatio(path: string): number | undefined {
  const module = assetImage(path);
  if (module === undefined) return undefined;
  try {
    const { width, height } = Asset.fromModule(module);
    return width && height ? width / height : undefined;
  } catch {
    return undefined;
  }
}

/**
 * How the bundled picture at `path` looks at one end of a flight. A picture
 * the app does not have, or whose size is unknown, does not fly.
 */
export function assetFlightPicture(
  path: string | undefined,
  fit: PictureFit,
  look: Pick<FlightPicture, 'scale' | 'borderRadius' | 'backgroundColor'> = {},
): FlightPicture | undefined {
  if (path === undefined) return undefined;
  const aspectRatio = assetAspectRatio(path);
  const source = assetImage(path);
  if (aspectRatio === undefined || source === undefined) return undefined;
  return { source, aspectRatio, fit, ...look };
}
