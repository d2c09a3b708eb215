import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { createElement } from 'react';
import { View } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { controllers, navigation } from '@/framework';
import { assetImage } from '@/app/widgets/assets';
import { fittedFontSize } from '@/app/widgets/auto_size_text';
import type { PhotoSurfaceProps } from '@/app/widgets/photo_view/photo_surface_types';
import { layoutEvent, loadEnglish, renderRoute } from '@/app/widgets/test_support';
import { ProcessIntroBinding } from '../bindings/process_intro_binding';
import { ProcessIntroController } from '../controllers/process_intro_controller';
import { ProcessIntroView } from './process_intro_view';
import type { ProcessIntroArguments } from '@/app/routes/route_inputs';

// The drawing surface needs the phones' graphics; here it only says what it was given to draw.
jest.mock('@/app/widgets/photo_view/photo_surface', () => ({
  PhotoSurface: ({ photo }: PhotoSurfaceProps) => {
    const { Text: Label } = jest.requireActual<typeof import('react-native')>('react-native');
    const { createElement: create } = jest.requireActual<typeof import('react')>('react');
    return create(Label, { testID: 'drawn' }, String(photo));
  },
}));
jest.mock('@/platform/files', () => ({ appFiles: { displayUri: jest.fn() } }));
const COLORIZE = {
  title: 'Colorize',
  image: 'assets/beforeafter/colrify_preview copy.webp',
  beforeImage: 'assets/beforeafter/before_colrify.webp',
  afterImage: 'assets/beforeafter/after_colrify.webp',
};

beforeAll(async () => {
  await loadEnglish();
});

beforeEach(() => {
  controllers.reset();
  navigation.reset();
  navigation.setRoutes([
    { name: '/drawer-home', page: () => createElement(View) },
    {
      name: '/process-intro',
      page: () => createElement(ProcessIntroView),
      binding: new ProcessIntroBinding(),
      fullscreenDialog: true,
    },
  ]);
  navigation.start('/drawer-home');
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

function openSample(args: ProcessIntroArguments) {
  void navigation.push('/process-intro', { arguments: args });
  return renderRoute();
}

describe('sample page', () => {
  it('shows the sample’s title and its two pictures, and registers its controller', async () => {
    openSample(COLORIZE);
    expect(await screen.findByTestId('process-intro-title')).toHaveTextContent('Colorize');
    expect(controllers.isRegistered(ProcessIntroController)).toBe(true);
    await waitFor(() => expect(screen.getAllByTestId('drawn')).toHaveLength(2));
    const drawn = screen.getAllByTestId('drawn').map((node) => (node.props as { children: string }).children);
    // The after layer lies underneath, the before layer over it.
    expect(drawn).toEqual([
      String(assetImage(COLORIZE.afterImage)),
      String(assetImage(COLORIZE.beforeImage)),
    ]);
    expect(console.log).toHaveBeenCalledWith('Colorize');
  });

  it('a picture the app does not have shows the broken mark; the other still shows', async () => {
    openSample({ ...COLORIZE, beforeImage: 'assets/beforeafter/before_nothing.webp' });
    expect(await screen.findByTestId('zoom-before-error')).toBeTruthy();
    expect(screen.getAllByTestId('drawn')).toHaveLength(1);
    expect(screen.queryByTestId('zoom-after-error')).toBeNull();
  });

  it('closing and opening again starts anew', async () => {
    const first = openSample(COLORIZE);
    await waitFor(() => expect(screen.getAllByTestId('drawn')).toHaveLength(2));
    fireEvent(screen.getByTestId('compare-slider'), 'layout', layoutEvent(400, 48));
    act(() =>
      fireGestureHandler(getByGestureTestId('compare-slider'), [
        { state: State.BEGAN, x: 390 },
        { state: State.END, x: 390 },
      ]),
    );
    expect(screen.getByTestId('compare-slider').props['aria-valuenow']).toBe(100);
    first.unmount();
    navigation.pop();
    openSample(COLORIZE);
    expect((await screen.findByTestId('compare-slider')).props['aria-valuenow']).toBe(50);
    await waitFor(() => expect(screen.getAllByTestId('drawn')).toHaveLength(2));
  });

  it('comes in stages, a frame each: the box the card flies to before the slider, the pictures last', () => {
    jest.useFakeTimers();
    try {
      openSample(COLORIZE);
      const frame = () => act(() => jest.advanceTimersByTime(16));
      const drawnNow = () =>
        ['compare-after-layer', 'compare-slider', 'zoom-before', 'zoom-after'].filter(
          (testID) => screen.queryByTestId(testID) !== null,
        );
      // The frame the page opens in draws its white alone.
      expect(drawnNow()).toEqual([]);
      frame();
      expect(drawnNow()).toEqual(['compare-after-layer']);
      expect(screen.getByTestId('process-intro-title')).toHaveTextContent('Colorize');
      frame();
      expect(drawnNow()).toEqual(['compare-after-layer', 'compare-slider']);
      frame();
      expect(drawnNow()).toEqual(['compare-after-layer', 'compare-slider', 'zoom-before', 'zoom-after']);
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('the title shrinks to fit', () => {
  it.each([
    ['a title that fits stays at 20', 150, 200, 20],
    ['a bit too long: the largest whole size that fits', 300, 200, 13],
    ['just too long for 20', 210, 200, 19],
    ['far too long: never below 12', 1000, 200, 12],
    ['before it has been measured', 0, 200, 20],
  ])('%s', (_, natural, available, size) => {
    expect(fittedFontSize(natural, available, 20, 12)).toBe(size);
  });
});
