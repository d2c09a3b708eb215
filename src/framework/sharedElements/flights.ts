import type { ImageSourcePropType } from 'react-native';

import { afterFrame } from '../frame';
import type { Navigator, Route } from '../navigation';
import { Observable } from '../observable';
import { fittedPicture, isEmpty, relativeTo, type PictureFit, type Rect } from './geometry';

/** How an element's picture looks at its end of a flight. */
export interface FlightPicture {
  /** What flies: the picture the elements of this tag stand for. */
  source: ImageSourcePropType | undefined;
  /** The picture's width over its height. */
  aspectRatio: number;
  /** How the picture sits in the element. */
  fit: PictureFit;
  /** A multiple of the fitted size. */
  scale?: number;
  borderRadius?: number;
  /** What the element shows where the picture does not cover it. */
  backgroundColor?: string;
}

/** Something that can say where it is on screen, as a view's `measureInWindow` does. */
export interface Measurable {
  measureInWindow(callback: (x: number, y: number, width: number, height: number) => void): void;
}

/** An element of a route that takes part in flights under its tag. */
export interface TaggedElement {
  route: Route;
  tag: string;
  picture: FlightPicture | undefined;
  /** The view whose rectangle the picture flies from or to; undefined while it is not drawn. */
  target(): Measurable | null | undefined;
}

/** One end of a flight, in the coordinates of the routes at rest. */
export interface FlightEnd {
  rect: Rect;
  picture: Rect;
  borderRadius: number;
}

/** A picture on its way from one route's element to the other's. */
export interface Flight {
  key: number;
  tag: string;
  from: FlightEnd;
  to: FlightEnd;
  source: ImageSourcePropType | undefined;
  backgroundColor: string | undefined;
  durationMs: number;
}

// How many frames a flight waits for both of its elements to be laid out before it gives up.
const MEASURE_FRAMES = 10;

function measure(view: Measurable | null | undefined): Promise<Rect | undefined> {
  if (!view || typeof view.measureInWindow !== 'function') return Promise.resolve(undefined);
  return new Promise((resolve) => {
    view.measureInWindow((x, y, width, height) => resolve({ x, y, width, height }));
  });
}

function nextFrame(): Promise<void> {
  return new Promise((resolve) => afterFrame(resolve));
}

/**
 * Flies the tagged pictures between two pages as one opens on top of the
 * other, and back as it closes. Elements of the same tag on both pages are
 * hidden while a picture, drawn in the navigator's top layer, moves and
 * scales from the rectangle of one to the rectangle of the other. Rectangles
 * are taken relative to each element's route, so that a page still sliding in
 * is measured where it will come to rest.
 */
export class FlightDirector {
  readonly flights = new Observable<readonly Flight[]>([], 'flights');
  /** Tags hidden on each route while their flight is on its way or about to start. */
  private readonly hidden = new Observable<ReadonlyMap<Route, ReadonlySet<string>>>(new Map(), 'hidden');
  private readonly elements = new Set<TaggedElement>();
  private readonly routeFrames = new Map<Route, Measurable>();
  private generation = 0;
  private nextKey = 1;

  constructor(
    private readonly navigator: Navigator,
    /** How long a route's transition takes; its flights take as long. */
    private readonly durationOf: (route: Route) => number,
  ) {}

  /** Starts following the navigator's pushes and pops; returns the stop. */
  attach(): () => void {
    let previous = this.navigator.stack.peek();
    return this.navigator.stack.listen((next) => {
      const before = previous;
      previous = next;
      this.onStackChange(before, next);
    });
  }

  register(element: TaggedElement): () => void {
    this.elements.add(element);
    return () => {
      this.elements.delete(element);
    };
  }

  /** The view of `route`'s layer, which moves as the route's transition runs. */
  setRouteFrame(route: Route, frame: Measurable | null): void {
    if (frame) this.routeFrames.set(route, frame);
    else this.routeFrames.delete(route);
  }

  /** Whether the element of `tag` on `route` gives way to a flight now; read by observing views. */
  isHidden(route: Route | undefined, tag: string): boolean {
    return route !== undefined && (this.hidden.value.get(route)?.has(tag) ?? false);
  }

  /** A flier has arrived. */
  finished(key: number): void {
    const remaining = this.flights.peek().filter((flight) => flight.key !== key);
    this.flights.value = remaining;
    if (remaining.length === 0) this.hidden.value = new Map();
  }

  private onStackChange(before: readonly Route[], after: readonly Route[]): void {
    // Whatever was flying gives way to what the navigator does now.
    this.generation += 1;
    if (this.flights.peek().length > 0) this.flights.value = [];
    if (this.hidden.peek().size > 0) this.hidden.value = new Map();

    const pushed =
      after.length === before.length + 1 && before.every((route, index) => after[index] === route);
    const popped =
      before.length === after.length + 1 && after.every((route, index) => before[index] === route);
    if (!pushed && !popped) return;
    const upper = pushed ? after[after.length - 1] : before[before.length - 1];
    const lower = pushed ? before[before.length - 1] : after[after.length - 1];
    if (!upper?.isPage || !lower?.isPage) return;
    const from = pushed ? lower : upper;
    const to = pushed ? upper : lower;

    const tags = new Set(this.elementsOf(from).map((element) => element.tag));
    if (tags.size === 0) return;
    // The arriving element waits hidden from its first frame; the leaving one stays until its flier is there.
    this.hide(new Map([[to, tags]]));
    void this.launch(this.generation, from, to, upper);
  }

  private async launch(generation: number, from: Route, to: Route, upper: Route): Promise<void> {
    for (let frame = 0; frame < MEASURE_FRAMES; frame++) {
      await nextFrame();
      if (generation !== this.generation) return;
      const measured = await this.measurePairs(from, to, upper);
      if (generation !== this.generation) return;
      if (measured === 'unmeasurable') break;
      if (measured === 'not-yet') continue;
      const durationMs = this.durationOf(upper);
      const flights = measured.map(({ tag, start, end, picture }): Flight => ({
        key: this.nextKey++,
        tag,
        from: start,
        to: end,
        source: picture.source,
        backgroundColor: picture.backgroundColor,
        durationMs,
      }));
      const flying = new Set(flights.map((flight) => flight.tag));
      this.hide(
        new Map([
          [from, flying],
          [to, flying],
        ]),
      );
      this.flights.value = flights;
      return;
    }
    // Nothing to fly after all: the elements show as they are.
    if (generation === this.generation) this.hidden.value = new Map();
  }

  /** Both ends of every tag that both routes have, or why not yet. */
  private async measurePairs(
    from: Route,
    to: Route,
    upper: Route,
  ): Promise<
    { tag: string; start: FlightEnd; end: FlightEnd; picture: FlightPicture }[] | 'not-yet' | 'unmeasurable'
  > {
    const arriving = this.elementsOf(to);
    const matched = this.elementsOf(from).flatMap((leaving) => {
      const other = arriving.find((element) => element.tag === leaving.tag);
      return other && leaving.picture && other.picture
        ? [{ leaving, other, pictures: [leaving.picture, other.picture] as const }]
        : [];
    });
    // Everything in one go, so that a page that is still moving is measured at one moment throughout.
    const [fromFrame, toFrame, ...rects] = await Promise.all([
      measure(this.routeFrames.get(from)),
      measure(this.routeFrames.get(to)),
      ...matched.flatMap(({ leaving, other }) => [measure(leaving.target()), measure(other.target())]),
    ]);
    if (!fromFrame || !toFrame) return 'unmeasurable';
    // A page shown again may draw its elements a frame or two after it is uncovered.
    if (matched.length === 0) return 'not-yet';
    const pairs: { tag: string; start: FlightEnd; end: FlightEnd; picture: FlightPicture }[] = [];
    let waiting = false;
    for (const [index, { leaving, pictures }] of matched.entries()) {
      const start = rects[2 * index];
      const end = rects[2 * index + 1];
      if (!start || !end) return 'unmeasurable';
      if (isEmpty(start) || isEmpty(end)) {
        // Not laid out yet (a page shown again is drawn a frame after it is uncovered).
        waiting = true;
        continue;
      }
      // The upper route's picture flies, both ways.
      const [leavingPicture, arrivingPicture] = pictures;
      const picture = from === upper ? leavingPicture : arrivingPicture;
      pairs.push({
        tag: leaving.tag,
        start: this.end(relativeTo(start, fromFrame), leavingPicture, picture.aspectRatio),
        end: this.end(relativeTo(end, toFrame), arrivingPicture, picture.aspectRatio),
        picture,
      });
    }
    if (waiting && pairs.length === 0) return 'not-yet';
    return pairs;
  }

  private end(rect: Rect, picture: FlightPicture, aspectRatio: number): FlightEnd {
    return {
      rect,
      picture: fittedPicture(rect, aspectRatio, picture.fit, picture.scale ?? 1),
      borderRadius: picture.borderRadius ?? 0,
    };
  }

  private elementsOf(route: Route): TaggedElement[] {
    return [...this.elements].filter((element) => element.route === route);
  }

  private hide(tags: Map<Route, ReadonlySet<string>>): void {
    this.hidden.value = tags;
  }
}
