import * as LegacyFiles from 'expo-file-system/legacy';
import { Platform } from 'react-native';

import { share } from './index.native';

jest.unmock('./index.native');

// The native module under react-native-share's own JavaScript, answering as
// each platform's code does: Android (RNShareImpl) resolves success once a
// target is chosen and { success: false, message: "CANCELED" } when the
// chooser is dismissed; iOS (RNShare.mm) resolves { success: completed,
// message: activityType } from the activity sheet.
jest.mock('react-native-share/lib/commonjs/codegenSpec/NativeRNShare', () => ({
  __esModule: true,
  default: {
    getConstants: () => ({}),
    isBase64File: jest.fn(async (url: string) => url.startsWith('data:')),
    open: jest.fn(),
  },
}));
jest.mock('expo-file-system/legacy', () => ({
  cacheDirectory: 'file:///data/user/0/app.lumora/cache/',
  makeDirectoryAsync: jest.fn(async () => undefined),
  deleteAsync: jest.fn(async () => undefined),
  copyAsync: jest.fn(async () => undefined),
}));

const open = jest.requireMock<{ default: { open: jest.Mock } }>(
  'react-native-share/lib/commonjs/codegenSpec/NativeRNShare',
).default.open;
const TEXT = 'check out this new app https://store.example/app';

afterEach(() => jest.clearAllMocks());

describe('sharing on Android', () => {
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'android'));

  it('sends the result file, copied where the library’s file provider serves it, with the text', async () => {
    open.mockResolvedValueOnce({ success: true, message: 'OK' });
    await expect(share.shareFile('/data/user/0/app.lumora/files/output_a b.jpg', TEXT)).resolves.toBe(
      'shared',
    );
    expect(LegacyFiles.copyAsync).toHaveBeenCalledWith({
      from: 'file:///data/user/0/app.lumora/files/output_a%20b.jpg',
      to: 'file:///data/user/0/app.lumora/cache/shared/output_a%20b.jpg',
    });
    expect(open).toHaveBeenCalledWith(
      expect.objectContaining({
        url: 'file:///data/user/0/app.lumora/cache/shared/output_a%20b.jpg',
        type: 'image/*',
        message: TEXT,
      }),
    );
  });

  it('a dismissed chooser is told apart from a share, without an error', async () => {
    open.mockResolvedValueOnce({ success: false, message: 'CANCELED' });
    await expect(share.shareFile('/files/output_a.jpg', TEXT)).resolves.toBe('dismissed');
  });

  it('a chooser that cannot be opened rejects', async () => {
    open.mockRejectedValueOnce(new Error('not_available'));
    await expect(share.shareFile('/files/output_a.jpg', TEXT)).rejects.toThrow('not_available');
  });
});

describe('sharing on iOS', () => {
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'ios'));

  it('hands the activity sheet the file itself and the text as two items', async () => {
    open.mockResolvedValueOnce({ success: true, message: 'com.apple.UIKit.activity.Message' });
    await expect(share.shareFile('/var/mobile/Library/Application Support/output_a.jpg', TEXT)).resolves.toBe(
      'shared',
    );
    expect(LegacyFiles.copyAsync).not.toHaveBeenCalled();
    const options = open.mock.calls[0][0] as { urls?: string[]; url?: string; message?: string };
    expect(options.urls).toEqual(['file:///var/mobile/Library/Application%20Support/output_a.jpg']);
    expect(options.url).toBeUndefined();
    expect(options.message).toBe(TEXT);
  });

  it.each([
    ['shared', true, 'shared'],
    ['closed', false, 'dismissed'],
  ])('a text alone, %s', async (_case, completed, outcome) => {
    open.mockResolvedValueOnce({ success: completed, message: '' });
    await expect(share.shareText(TEXT)).resolves.toBe(outcome);
    expect(open).toHaveBeenCalledWith(expect.objectContaining({ message: TEXT }));
  });
});
