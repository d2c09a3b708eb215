import { createElement } from 'react';
import { View } from 'react-native';

import { Navigator, type Route } from '../navigation';
import { ControllerRegistry } from '../registry';
import { FlightDirector, type FlightPicture, type Measurable, type TaggedElement } from './flights';
import { fittedPicture, type Rect } from './geometry';

/** A view that says it is at `rect` in the window; undefined is one not laid out yet. */
function at(rect: Rect | (() => Rect)): Measurable {
  return {
    measureInWindow(callback) {
      const { x, y, width, height } = typeof rect === 'function' ? rect() : rect;
      callback(x, y, width, height);
    },
  };
}

const SCREEN = { x: 0, y: 0, width: 400, height: 800 };
const CARD = { x: 50, y: 100, width: 300, height: 200 };
const BOX = { x: 16, y: 80, width: 368, height: 600 };
const TAG = 'assets/beforeafter/before_colrify.webp';

const cardPicture: FlightPicture = { source: 7, aspectRatio: 1.5, fit: 'cover', borderRadius: 24 };
const pagePicture: FlightPicture = {
  source: 7,
  aspectRatio: 1.5,
  fit: 'contain',
  scale: 1.1,
  borderRadius: 16,
  backgroundColor: '#000000',
};

let nav: Navigator;
let director: FlightDirector;
let stop: () => void;
/** Where the sample page's layer is while it slides in: 300 below its place. */
let sampleFrame: Rect;
/** Where the home page's card of TAG is. */
let cardRect: Rect;

function element(
  route: Route,
  tag: string,
  rect: Rect | (() => Rect),
  picture?: FlightPicture,
): TaggedElement {
  const tagged: TaggedElement = { route, tag, picture, target: () => at(rect) };
  director.register(tagged);
  return tagged;
}

/** The next frame, and the measurements it starts. */
async function frame(): Promise<void> {
  jest.advanceTimersByTime(20);
  for (let turn = 0; turn < 10; turn++) await Promise.resolve();
}

beforeEach(() => {
  jest.useFakeTimers();
  nav = new Navigator(new ControllerRegistry());
  nav.setRoutes([
    { name: '/home', page: () => createElement(View) },
    { name: '/sample', page: () => createElement(View), fullscreenDialog: true },
  ]);
  nav.start('/home');
  director = new FlightDirector(nav, (route) => (route.kind === 'fullscreenDialog' ? 400 : 300));
  stop = director.attach();
  sampleFrame = { ...SCREEN, y: 300 };
  const home = nav.current!;
  director.setRouteFrame(home, at(SCREEN));
  cardRect = CARD;
  element(home, TAG, () => cardRect, cardPicture);
  element(home, 'assets/beforeafter/before_cartoon.webp', { ...CARD, x: 380 }, cardPicture);
});

afterEach(() => {
  stop();
  jest.useRealTimers();
});

/** Opens the sample page, whose picture box (measured while it slides in) is BOX at rest. */
function openSample(picture: FlightPicture | undefined, tag = TAG): Route {
  void nav.push('/sample');
  const sample = nav.current!;
  director.setRouteFrame(
    sample,
    at(() => sampleFrame),
  );
  element(sample, tag, () => ({ ...BOX, y: BOX.y + sampleFrame.y }), picture);
  return sample;
}

describe('shared-element flights', () => {
  it('opening a page flies the tagged picture from the card to where it rests on the page', async () => {
    const home = nav.current!;
    const sample = openSample(pagePicture);
    // The arriving picture waits hidden from the first frame; the card shows until its flier is there.
    expect(director.isHidden(sample, TAG)).toBe(true);
    expect(director.isHidden(home, TAG)).toBe(false);
    await frame();
    const [flight] = director.flights.peek();
    expect(flight).toEqual({
      key: expect.any(Number),
      tag: TAG,
      from: { rect: CARD, picture: fittedPicture(CARD, 1.5, 'cover'), borderRadius: 24 },
      // Where the page will rest, not where it was as it was measured.
      to: { rect: BOX, picture: fittedPicture(BOX, 1.5, 'contain', 1.1), borderRadius: 16 },
      source: 7,
      backgroundColor: '#000000',
      durationMs: 400,
    });
    expect(director.flights.peek()).toHaveLength(1);
    expect(director.isHidden(home, TAG)).toBe(true);
    expect(director.isHidden(home, 'assets/beforeafter/before_cartoon.webp')).toBe(false);
    director.finished(flight.key);
    expect(director.flights.peek()).toEqual([]);
    expect(director.isHidden(home, TAG)).toBe(false);
    expect(director.isHidden(sample, TAG)).toBe(false);
  });

  it('closing the page flies the page’s picture back onto the card', async () => {
    const home = nav.current!;
    openSample(pagePicture);
    await frame();
    director.finished(director.flights.peek()[0].key);
    sampleFrame = { ...SCREEN, y: 40 };
    nav.pop();
    expect(director.isHidden(home, TAG)).toBe(true);
    await frame();
    const [flight] = director.flights.peek();
    expect(flight.from.rect).toEqual(BOX);
    expect(flight.to.rect).toEqual(CARD);
    expect(flight.backgroundColor).toBe('#000000');
  });

  it('a page shown again before it is laid out is waited for', async () => {
    openSample(pagePicture);
    await frame();
    director.finished(director.flights.peek()[0].key);
    // Uncovered, the home page is drawn a frame or two after the pop.
    cardRect = { x: 0, y: 0, width: 0, height: 0 };
    nav.pop();
    await frame();
    expect(director.flights.peek()).toEqual([]);
    cardRect = CARD;
    await frame();
    expect(director.flights.peek()[0].to.rect).toEqual(CARD);
  });

  it.each([
    ['the page’s element has no picture', undefined, TAG],
    ['the page has no element of that tag', pagePicture, 'assets/beforeafter/before_enhance.webp'],
  ])('nothing flies when %s, and nothing stays hidden', async (_, picture, tag) => {
    const sample = openSample(picture, tag);
    for (let turn = 0; turn < 12; turn++) await frame();
    expect(director.flights.peek()).toEqual([]);
    expect(director.isHidden(sample, tag)).toBe(false);
    expect(director.isHidden(sample, TAG)).toBe(false);
  });

  it('a page closed while its picture flies in ends that flight and starts the one back', async () => {
    openSample(pagePicture);
    await frame();
    const inbound = director.flights.peek()[0];
    nav.pop();
    expect(director.flights.peek()).toEqual([]);
    await frame();
    const [outbound] = director.flights.peek();
    expect(outbound.key).not.toBe(inbound.key);
    expect(outbound.to.rect).toEqual(CARD);
  });

  it('replacing every route flies nothing', async () => {
    void nav.replaceAll('/home');
    await frame();
    expect(director.flights.peek()).toEqual([]);
  });

  it('views that cannot be measured (no native view) leave the elements shown', async () => {
    const home = nav.current!;
    void nav.push('/sample');
    const sample = nav.current!;
    director.setRouteFrame(sample, at(SCREEN));
    director.register({ route: sample, tag: TAG, picture: pagePicture, target: () => null });
    await frame();
    expect(director.flights.peek()).toEqual([]);
    expect(director.isHidden(sample, TAG)).toBe(false);
    expect(director.isHidden(home, TAG)).toBe(false);
  });
});

describe('where a picture sits in its element', () => {
  const element16x9 = { x: 10, y: 20, width: 160, height: 90 };
  it.each([
    [
      'a square covering a wide element fills its width',
      1,
      'cover',
      1,
      { x: 10, y: -15, width: 160, height: 160 },
    ],
    [
      'a square contained in a wide element fills its height',
      1,
      'contain',
      1,
      { x: 45, y: 20, width: 90, height: 90 },
    ],
    ['a tall picture contained, at 1.1', 0.5, 'contain', 1.1, { x: 65.25, y: 15.5, width: 49.5, height: 99 }],
    ['a wide picture covering', 4, 'cover', 1, { x: -90, y: 20, width: 360, height: 90 }],
    ['the same shape, either way', 16 / 9, 'contain', 1, element16x9],
  ] as const)('%s', (_, aspect, fit, scale, expected) => {
    const fitted = fittedPicture(element16x9, aspect, fit, scale);
    for (const key of ['x', 'y', 'width', 'height'] as const) expect(fitted[key]).toBeCloseTo(expected[key]);
  });
});
