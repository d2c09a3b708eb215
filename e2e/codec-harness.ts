// The web adapters alone on a page, for the browser tests of e2e/codec.spec.ts:
// bundled by the test with esbuild, without the app around them. The page-side
// steps of the tests live here, so the test only passes data in and out.
import { createElement } from 'react';
import { AppRegistry, View } from 'react-native';

import { NavigatorView } from '../src/framework/NavigatorView';
import { TopLayerHost } from '../src/framework/TopLayerHost';
import { createTestInterstitialClass } from '../src/platform/ads/index.web';
import { appFiles } from '../src/platform/files/index.web';
import { gallery } from '../src/platform/gallery/index.web';
import type { CropSettings } from '../src/platform/gallery/types';
import { createBrowserCodec } from '../src/platform/image-codec/index.web';

function Harness() {
  return createElement(
    View,
    { style: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 } },
    createElement(NavigatorView),
    createElement(TopLayerHost),
  );
}

AppRegistry.registerComponent('harness', () => Harness);
AppRegistry.runApplication('harness', { rootTag: document.getElementById('root') });

const codecs = {
  codec: createBrowserCodec(),
  pageOnly: createBrowserCodec({ worker: false }),
};
export type CodecName = keyof typeof codecs;

const TestInterstitialAd = createTestInterstitialClass(() => ({ kind: 'load', delayMs: 200 }));
let pending: Promise<unknown> | undefined;
const adEvents: string[] = [];

// Pictures cross to the test as base64: megabytes as arrays of numbers are slow to pass.
const fromBase64 = (text: string) => Uint8Array.from(atob(text), (char) => char.charCodeAt(0));
function toBase64(bytes: Uint8Array): string {
  let text = '';
  for (let i = 0; i < bytes.length; i += 0x8000)
    text += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  return btoa(text);
}

export const harness = {
  /**
   * Decodes, and unless `target` is null resizes (to the picture's own size when
   * undefined); a failed resize comes back as the error's name and message.
   */
  async resize(name: CodecName, base64: string, target?: { width: number; height: number } | null) {
    const codec = codecs[name];
    const image = await codec.decode(fromBase64(base64));
    if (!image) return null;
    if (target === null) return { width: image.width, height: image.height, jpeg: '' };
    try {
      const jpeg = await codec.resizeToJpeg(
        image,
        target?.width ?? image.width,
        target?.height ?? image.height,
      );
      return { width: image.width, height: image.height, jpeg: toBase64(jpeg) };
    } catch (error) {
      const { name: kind, message } = error as Error;
      return { width: image.width, height: image.height, jpeg: '', error: `${kind}: ${message}` };
    }
  },

  writeBytes: (path: string, bytes: number[]) => appFiles.writeBytes(path, new Uint8Array(bytes)),
  readBytes: async (path: string) => Array.from(await appFiles.readBytes(path)),
  exists: (path: string) => appFiles.exists(path),
  delete: (path: string) => appFiles.delete(path),

  /** Every path in the IndexedDB file store, read behind the adapter's back. */
  storedPaths: () =>
    new Promise<string[]>((resolve, reject) => {
      const open = indexedDB.open('lumora-files');
      open.onerror = () => reject(open.error ?? new Error('IndexedDB could not be opened'));
      open.onsuccess = () => {
        const keys = open.result.transaction('files').objectStore('files').getAllKeys();
        keys.onsuccess = () => {
          resolve(keys.result.map(String).sort());
          open.result.close();
        };
        keys.onerror = () => reject(keys.error ?? new Error('IndexedDB read failed'));
      };
    }),

  async download(url: string, path: string) {
    const reports: Array<[number, number]> = [];
    try {
      await appFiles.download(url, path, (received, total) => reports.push([received, total]));
      return { reports, status: 200 };
    } catch (error) {
      return { reports, status: (error as { status?: number }).status ?? -1 };
    }
  },

  /** The size at which an image element shows the file through its display URI. */
  async showFile(path: string) {
    const image = new Image();
    image.src = await appFiles.displayUri(path);
    await image.decode();
    return { scheme: image.src.slice(0, 5), width: image.naturalWidth, height: image.naturalHeight };
  },

  /** Starts pick, then crop; `finished` tells what came of it (a path, null, or "no pick"). */
  startPickAndCrop(settings: CropSettings) {
    pending = (async () => {
      const picked = await gallery.pickImage();
      return picked ? gallery.cropImage(picked, settings) : 'no pick';
    })();
  },
  startPick() {
    pending = gallery.pickImage();
  },
  finished: () => pending,

  startAd() {
    const ad = new TestInterstitialAd('placement');
    ad.setListener({
      loaded: () => {
        adEvents.push('loaded');
        ad.show();
      },
      dismissed: () => adEvents.push('dismissed'),
    });
    ad.load();
  },
  adEvents: () => adEvents,
};

Object.assign(globalThis, { harness });
