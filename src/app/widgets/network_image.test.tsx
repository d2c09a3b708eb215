import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { NetworkImage } from './network_image';
import { downloadedFraction } from './progress_ring';

// expo-image's native view reports as the phones do: progress only once the
// size is announced (both platforms drop reports with a total of 0 or less),
// then a load or an error, each as a native event whose payload is `nativeEvent`.
const THUMB = 'https://cdn.example/thumbs/1.jpg';
const native = () => screen.getByTestId('pic-image');
const progress = (loaded: number, total: number) =>
  act(() => fireEvent(native(), 'progress', { nativeEvent: { loaded, total } }));

function show(uri: string | undefined) {
  return render(<NetworkImage uri={uri} errorWidget={<Text>Failed</Text>} testID="pic" />);
}

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('share of a download', () => {
  it.each([
    [0, 200, 0],
    [50, 200, 0.25],
    [200, 200, 1],
    [10, 0, undefined],
    [10, -1, undefined],
    [300, 200, undefined],
  ])('%d of %d bytes is %p', (loaded, total, fraction) => {
    expect(downloadedFraction(loaded, total)).toBe(fraction);
  });
});

describe('a picture from the network', () => {
  it('asks for it with the memory and disk caches, scaled to cover its box', () => {
    show(THUMB);
    expect(native().props).toMatchObject({
      source: [{ uri: 'https://cdn.example/thumbs/1.jpg' }],
      cachePolicy: 'memory-disk',
      contentFit: 'cover',
    });
  });

  it('turns a spinner until the size is known, then shows the share downloaded, and nothing once shown', () => {
    show(THUMB);
    expect(screen.getByTestId('progress-ring-indeterminate')).toBeTruthy();
    progress(250, 1000);
    expect(screen.getByTestId('progress-ring').props.accessibilityValue).toMatchObject({ now: 25 });
    progress(1000, 1000);
    expect(screen.getByTestId('progress-ring').props.accessibilityValue).toMatchObject({ now: 100 });
    act(() => fireEvent(native(), 'load', { nativeEvent: { cacheType: 'none', source: {} } }));
    expect(screen.queryByTestId('pic-loading')).toBeNull();
  });

  it('shows the error widget in place of a picture that cannot be loaded', () => {
    show(THUMB);
    act(() => fireEvent(native(), 'error', { nativeEvent: { error: 'HTTP 404' } }));
    expect(screen.getByText('Failed')).toBeTruthy();
    expect(screen.queryByTestId('pic-image')).toBeNull();
    expect(console.log).toHaveBeenCalledWith('HTTP 404');
  });

  it('shows the error widget at once without a URL', () => {
    show(undefined);
    expect(screen.getByTestId('pic-failed')).toBeTruthy();
  });

  it('starts again for another URL, as a recycled box does', () => {
    const { rerender } = show(THUMB);
    act(() => fireEvent(native(), 'error', { nativeEvent: { error: 'HTTP 404' } }));
    rerender(
      <NetworkImage uri="https://cdn.example/thumbs/2.jpg" errorWidget={<Text>Failed</Text>} testID="pic" />,
    );
    expect(native().props.source).toEqual([{ uri: 'https://cdn.example/thumbs/2.jpg' }]);
    expect(screen.getByTestId('pic-loading')).toBeTruthy();
  });
});
