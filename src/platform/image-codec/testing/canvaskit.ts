// Skia for Node tests of the phones' codec: CanvasKit is Skia compiled to WebAssembly,
// and react-native-skia's web layer gives it the API of the phones. A test file mocks
// the library with `skiaModule` and loads CanvasKit in a `beforeAll(loadCanvasKit)`:
//
//   jest.mock('@shopify/react-native-skia', () =>
//     jest.requireActual<typeof import('@/platform/image-codec/testing/canvaskit')>(
//       '@/platform/image-codec/testing/canvaskit',
//     ).skiaModule(),
//   );
type SkiaWeb = typeof import('@shopify/react-native-skia/lib/commonjs/skia/web');
type SkiaTypes = typeof import('@shopify/react-native-skia/lib/commonjs/skia/types');
type CanvasKit = Parameters<SkiaWeb['JsiSkApi']>[0];

const holder = globalThis as { CanvasKit?: CanvasKit };

/** The module's types and enums, with `Skia` reaching CanvasKit once `loadCanvasKit` has run. */
export function skiaModule() {
  const { JsiSkApi } = jest.requireActual<SkiaWeb>('@shopify/react-native-skia/lib/commonjs/skia/web');
  const types = jest.requireActual<SkiaTypes>('@shopify/react-native-skia/lib/commonjs/skia/types');
  let api: ReturnType<typeof JsiSkApi> | undefined;
  const Skia = new Proxy({} as ReturnType<typeof JsiSkApi>, {
    get(_target, key) {
      if (!holder.CanvasKit) throw new Error('CanvasKit is not loaded: call loadCanvasKit in beforeAll');
      api ??= JsiSkApi(holder.CanvasKit);
      return Reflect.get(api, key) as unknown;
    },
  });
  return { ...types, Skia };
}

export async function loadCanvasKit(): Promise<void> {
  if (holder.CanvasKit) return;
  // CanvasKit builds a UTF-16 TextDecoder at start-up; Expo's stand-in knows only UTF-8.
  const expoDecoder = globalThis.TextDecoder;
  globalThis.TextDecoder = jest.requireActual<typeof import('util')>('util')
    .TextDecoder as typeof globalThis.TextDecoder;
  try {
    const init = jest.requireActual<(options: object) => Promise<CanvasKit>>(
      'canvaskit-wasm/bin/full/canvaskit',
    );
    holder.CanvasKit = await init({});
  } finally {
    globalThis.TextDecoder = expoDecoder;
  }
}
