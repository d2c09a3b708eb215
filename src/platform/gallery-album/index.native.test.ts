import { Album, Asset, requestPermissionsAsync } from 'expo-media-library';
import { Platform } from 'react-native';

import { galleryAlbum } from './index.native';

jest.mock('@/platform/files', () => ({
  appFiles: { displayUri: async (path: string) => 'file://' + path },
}));

// expo-media-library's module as each platform's native code answers.
// iOS (MediaLibraryNextModule.swift): a read-write request ends "granted"
// with access "all" or, for "Select Photos", "limited"; Album.get and
// Album.create check for full access and throw without it, while
// Asset.create needs only the right to add. Android (SystemPermissionsDelegate):
// a write-only request asks for the write permission only where the manifest
// declares it (up to Android 10 here) and is granted at once elsewhere, and
// the album calls need no read access.
type Answer = { granted: boolean; accessPrivileges: 'all' | 'limited' | 'none' };
let answer: Answer;
let existing: { id: string } | null;
const mockAnswer = () => answer;
const mockExisting = () => existing;
jest.mock('expo-media-library', () => {
  const { Platform: platform } = jest.requireActual<typeof import('react-native')>('react-native');
  const fullAccess = () => {
    if (platform.OS === 'ios' && mockAnswer().accessPrivileges !== 'all')
      throw new Error('Failed to grant permissions');
  };
  return {
    requestPermissionsAsync: jest.fn(async () => ({
      ...mockAnswer(),
      status: mockAnswer().granted ? 'granted' : 'denied',
    })),
    Album: {
      get: jest.fn(async () => {
        fullAccess();
        return mockExisting();
      }),
      create: jest.fn(async (name: string) => {
        fullAccess();
        return { id: name };
      }),
    },
    Asset: { create: jest.fn(async () => ({ id: 'asset' })) },
  };
});

const RESULT = '/app/support/output_photo.jpg';
const URI = 'file:///app/support/output_photo.jpg';

beforeEach(() => {
  jest.clearAllMocks();
  existing = null;
});

describe('saving a result on iOS', () => {
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'ios'));

  it.each<[string, Answer, { id: string } | null, unknown[][], unknown[][]]>([
    ['full access, first save', { granted: true, accessPrivileges: 'all' }, null, [['lumora', [URI]]], []],
    [
      'full access, album there',
      { granted: true, accessPrivileges: 'all' },
      { id: 'lumora-album' },
      [],
      [[URI, { id: 'lumora-album' }]],
    ],
    ['"Select Photos"', { granted: true, accessPrivileges: 'limited' }, null, [], [[URI]]],
  ])('%s: the picture is saved', async (_case, given, album, albumsCreated, assetsCreated) => {
    answer = given;
    existing = album;
    await expect(galleryAlbum.saveImage(RESULT, 'lumora')).resolves.toBe(true);
    expect(requestPermissionsAsync).toHaveBeenCalledWith(false);
    expect(jest.mocked(Album.create).mock.calls).toEqual(albumsCreated);
    expect(jest.mocked(Asset.create).mock.calls).toEqual(assetsCreated);
  });

  it('with "Select Photos" no album call is made, since each would throw', async () => {
    answer = { granted: true, accessPrivileges: 'limited' };
    await galleryAlbum.saveImage(RESULT, 'lumora');
    expect(Album.get).not.toHaveBeenCalled();
  });

  it('refused access saves nothing and says so', async () => {
    answer = { granted: false, accessPrivileges: 'none' };
    await expect(galleryAlbum.saveImage(RESULT, 'lumora')).resolves.toBe(false);
    expect(Asset.create).not.toHaveBeenCalled();
  });
});

describe('saving a result on Android', () => {
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'android'));

  it('asks for write access only and saves into the album', async () => {
    answer = { granted: true, accessPrivileges: 'all' };
    existing = { id: 'bucket-1' };
    await expect(galleryAlbum.saveImage(RESULT, 'lumora')).resolves.toBe(true);
    expect(requestPermissionsAsync).toHaveBeenCalledWith(true);
    expect(Asset.create).toHaveBeenCalledWith(URI, { id: 'bucket-1' });
  });

  it('a refused write permission (Android 9 and older) saves nothing', async () => {
    answer = { granted: false, accessPrivileges: 'none' };
    await expect(galleryAlbum.saveImage(RESULT, 'lumora')).resolves.toBe(false);
    expect(Album.get).not.toHaveBeenCalled();
  });

  it('a platform failure while saving reaches the caller', async () => {
    answer = { granted: true, accessPrivileges: 'all' };
    jest.mocked(Album.create).mockRejectedValueOnce(new Error('Failed to create album'));
    await expect(galleryAlbum.saveImage(RESULT, 'lumora')).rejects.toThrow('Failed to create album');
  });
});
