import { render, screen, waitFor } from '@testing-library/react-native';

import { MissingFileError as MockMissingFileError } from '@/platform/files/errors';
import { fileSource } from './photo_source';
import { PhotoView } from './photo_view';
import { PhotoViewController } from './photo_view_controller';

const mockFiles = new Map<string, Uint8Array>();
jest.mock('@/platform/files', () => ({
  appFiles: {
    // As the real adapter: a URI for any path, there or not.
    displayUri: async (path: string) => 'file://' + path,
    readBytes: async (path: string) => {
      const bytes = mockFiles.get(path);
      if (!bytes) throw new MockMissingFileError(path);
      return bytes;
    },
  },
}));

// Skia as it answers on both phones: MakeImageFromEncoded gives null for
// bytes that are no picture it can decode, and an image otherwise. Its
// loading of a file URI (useImage with a string) is left pending for good, as
// Android's does for an unreadable file, so a surface that used it would spin.
const PNG_SIGNATURE = [0x89, 0x50, 0x4e, 0x47];
jest.mock('@shopify/react-native-skia', () => {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  const isPicture = (bytes: Uint8Array) =>
    [0x89, 0x50, 0x4e, 0x47].every((byte, i) => bytes[i] === byte) && bytes.length > 8;
  return {
    Canvas: View,
    Image: () => null,
    FilterMode: { Nearest: 0 },
    MipmapMode: { None: 0 },
    // Assets are not shown here; a file URI never settles.
    useImage: () => null,
    Skia: {
      Data: { fromBytes: (bytes: Uint8Array) => bytes },
      Image: {
        MakeImageFromEncoded: (data: Uint8Array) =>
          isPicture(data) ? { width: () => 640, height: () => 480 } : null,
      },
    },
  };
});

const picture = new Uint8Array([...PNG_SIGNATURE, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 13]);

function show(path: string) {
  render(
    <PhotoView
      source={fileSource(path)}
      controller={new PhotoViewController()}
      minScale={1}
      initialScale={1}
      testID="photo"
    />,
  );
}

describe('a file shown on the phones', () => {
  beforeEach(() => {
    mockFiles.clear();
    mockFiles.set('/support/output_a.png', picture);
    mockFiles.set('/support/output_broken.jpg', new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 1, 2]));
    mockFiles.set('/support/output_empty.jpg', new Uint8Array());
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['missing', '/support/output_gone.jpg'],
    ['not a picture', '/support/output_broken.jpg'],
    ['empty', '/support/output_empty.jpg'],
  ])('%s ends in the broken-picture mark, not a ring that spins on', async (_case, path) => {
    show(path);
    expect(await screen.findByTestId('photo-error', {}, { timeout: 10_000 })).toBeTruthy();
    expect(screen.queryByTestId('photo-loading')).toBeNull();
  });

  it('a picture loads: the ring goes and no mark shows', async () => {
    show('/support/output_a.png');
    // Decoding takes a while on a busy machine: give it longer than Testing Library's second.
    await waitFor(() => expect(screen.queryByTestId('photo-loading')).toBeNull(), { timeout: 10_000 });
    expect(screen.queryByTestId('photo-error')).toBeNull();
  });
});
