import type { ReactElement } from 'react';

import { Observable } from './observable';
import { controllers, type ControllerRegistry } from './registry';

/** A binding registers the controllers of its route before the page is built. */
export interface Binding {
  register(): void;
}

/**
 * What a named route takes: text parameters carried with its name, an
 * arguments object handed to its page as it is, or neither.
 */
export interface RouteInput {
  readonly parameters?: Readonly<Record<string, string>>;
  readonly arguments?: unknown;
}

/** The input of a route that takes none. */
export interface NoRouteInput extends RouteInput {
  readonly parameters?: never;
  readonly arguments?: never;
}

/** Route name to the input that route takes. */
export type RouteInputMap = Record<string, RouteInput>;

/**
 * The app makes its routes known to the compiler by adding `routeInputs` to
 * this interface (`declare module '@/framework/navigation' { interface
 * AppRoutesRegister { routeInputs: RouteInputs } }`), so that opening a route
 * and reading its inputs are checked on both ends.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- filled in by the app's declaration
export interface AppRoutesRegister {}

/** The app's route input map once it is registered; any name and input until then. */
export type AppRouteInputs = AppRoutesRegister extends { routeInputs: infer Inputs extends RouteInputMap }
  ? Inputs
  : RouteInputMap;

/** A route name of `Inputs`, by default one of the app's. */
export type RouteName<Inputs extends RouteInputMap = AppRouteInputs> = Extract<keyof Inputs, string>;

/** The input argument of `push` and `replaceAll`: left out for a route whose input is all optional. */
export type InputArgument<Input extends RouteInput> =
  Record<never, never> extends Input ? [input?: Input] : [input: Input];

/** One entry of the app's route table. */
export interface RouteDefinition<Name extends string = string> {
  name: Name;
  page: () => ReactElement;
  binding?: Binding;
  /** Opens as a full-screen dialog rising from the bottom. */
  fullscreenDialog?: boolean;
}

export type RouteKind = 'page' | 'fullscreenDialog' | 'dialog' | 'sheet';

export interface DialogOptions {
  /** A tap on the barrier closes the dialog (default true). */
  barrierDismissible?: boolean;
  /** Colour of the barrier; defaults to black at 54 %. */
  barrierColor?: string;
  /** Blur radius applied to everything behind the dialog. */
  blur?: number;
}

export interface SheetOptions {
  /** A tap outside the sheet closes it (default true). */
  isDismissible?: boolean;
  /** The sheet can be dragged down to close it (default true). */
  enableDrag?: boolean;
  /** Corner radius of the sheet's top corners, or of all four when `floating`. */
  borderRadius?: number;
  /** The sheet's content draws its own frame; the sheet adds no white background. */
  transparent?: boolean;
  barrierColor?: string;
}

/** Asked before a route is popped by the system back button or the bar's back arrow; false keeps it. */
export type BackGuard = () => boolean | Promise<boolean>;

/**
 * Where a route is in its life: on its way in (also while a back swipe drags
 * it aside), fully shown, or on its way out after it has left the stack.
 * Leaving is final.
 */
export type RoutePhase = 'entering' | 'shown' | 'leaving';

let nextKey = 1;

/** A route on the navigator's stack: a page, a dialog or a bottom sheet. */
export class Route {
  readonly key = nextKey++;
  /** The page component, built once and kept for the route's whole life. */
  private element?: ReactElement;
  backGuard?: BackGuard;
  readonly phase = new Observable<RoutePhase>('entering', 'phase');
  private settle!: (result: unknown) => void;
  /** Completes with the route's result once it has been removed. */
  readonly popped: Promise<unknown>;

  constructor(
    readonly kind: RouteKind,
    private readonly build: () => ReactElement,
    readonly name?: string,
    /** What the route was opened with; read it typed through `Navigator.inputsOf`. */
    readonly input: RouteInput = {},
    readonly dialogOptions: DialogOptions = {},
    readonly sheetOptions: SheetOptions = {},
  ) {
    this.popped = new Promise((resolve) => {
      this.settle = resolve;
    });
  }

  /** True once the enter transition has finished, until the route starts to leave or is swiped aside. */
  get entered(): boolean {
    return this.phase.value === 'shown';
  }

  /** True from the moment the route has left the stack. */
  get exiting(): boolean {
    return this.phase.peek() === 'leaving';
  }

  /** Moves the route to `next`; a route that is leaving stays leaving. */
  setPhase(next: RoutePhase): void {
    if (this.phase.peek() !== 'leaving') this.phase.value = next;
  }

  get isPage(): boolean {
    return this.kind === 'page' || this.kind === 'fullscreenDialog';
  }

  get content(): ReactElement {
    this.element ??= this.build();
    return this.element;
  }

  complete(result: unknown): void {
    this.settle(result);
  }
}

/** Handle of an open dialog or sheet: closing it removes that route and nothing else. */
export interface OverlayHandle<T = unknown> {
  readonly route: Route;
  close(result?: T): void;
  readonly isOpen: boolean;
  readonly closed: Promise<T | undefined>;
}

export type PopOutcome = 'popped' | 'refused' | 'root';

/**
 * The app's navigator: named page routes from the route table, dialogs and
 * bottom sheets, all on one stack. Views render `layers`; the registry ties
 * controllers to `current`.
 */
export class Navigator<Inputs extends RouteInputMap = RouteInputMap> {
  private definitions = new Map<string, RouteDefinition>();
  /** Routes on the stack, bottom first. */
  readonly stack = new Observable<readonly Route[]>([], 'routes');
  /** Routes that have left the stack but are still animating out. */
  readonly leaving = new Observable<readonly Route[]>([], 'leaving');
  /** While no view draws the routes, a leaving route is disposed at once. */
  private viewAttached = false;
  /** Asked before the routes on a back press; one that answers true has consumed the press. */
  private backInterceptors: Array<() => boolean> = [];

  constructor(private readonly registry: ControllerRegistry = controllers) {
    registry.setRouteSource(() => this.current);
  }

  /** The named routes that `push`, `replaceAll` and `start` can open. */
  setRoutes(definitions: readonly RouteDefinition<RouteName<Inputs>>[]): void {
    this.definitions = new Map(definitions.map((definition) => [definition.name, definition]));
  }

  /** The top route; dialogs and sheets count. */
  get current(): Route | undefined {
    const routes = this.stack.peek();
    return routes[routes.length - 1];
  }

  /** The name of the current route when it is a named page. */
  get currentName(): string | undefined {
    return this.current?.name;
  }

  /**
   * The inputs `route` was opened with, typed by its name. A route that is
   * not the named route asked for is a programming error.
   */
  inputsOf<N extends RouteName<Inputs>>(route: Route | undefined, name: N): Inputs[N] {
    if (route?.name !== name) {
      throw new Error(
        `Expected the route "${name}", not ${route?.name ? `"${route.name}"` : 'an unnamed one'}`,
      );
    }
    return route.input as Inputs[N];
  }

  /** Everything to draw, bottom first: the stack and the routes still leaving it. */
  get layers(): Route[] {
    return [...this.stack.value, ...this.leaving.value].sort((a, b) => a.key - b.key);
  }

  /** Opens the named route on top; opening the current route's name again does nothing. */
  push<N extends RouteName<Inputs>>(
    name: N,
    ...[input]: InputArgument<Inputs[N]>
  ): Promise<unknown> | undefined {
    if (this.currentName === name) return undefined;
    const entry = this.pageEntry(name, input);
    this.pushEntry(entry);
    return entry.popped;
  }

  /** Pushes the named route and removes every route below it. */
  replaceAll<N extends RouteName<Inputs>>(name: N, ...[input]: InputArgument<Inputs[N]>): void {
    this.definition(name);
    const removed = this.stack.peek();
    // Marked before the new route's binding runs: a binding that registers a
    // type of a removed route (replacing a route by its own name) must get a
    // registration of its own, not the one about to be closed.
    for (const route of removed) {
      if (route.isPage) this.registry.markRouteForRemoval(route);
    }
    const entry = this.pageEntry(name, input);
    this.stack.value = [entry];
    this.leaving.value = [...this.leaving.peek(), ...removed.map((route) => this.markLeaving(route))];
    for (const route of removed) route.complete(undefined);
  }

  /** Closes the top route, whatever it is and without asking its guard. The last route is never closed. */
  pop(result?: unknown): void {
    const top = this.current;
    if (!top || this.stack.peek().length < 2) return;
    this.remove(top, result);
  }

  /** Asks the top route's guard, then pops it; used by the system back button and the bar's back arrow. */
  async goBack(): Promise<PopOutcome> {
    if (this.backInterceptors.some((intercept) => intercept())) return 'refused';
    const top = this.current;
    if (!top) return 'root';
    if (top.backGuard) {
      const allowed = await top.backGuard();
      if (!allowed) return 'refused';
    }
    if (this.current !== top) return 'refused';
    if (this.stack.peek().length < 2) return 'root';
    this.remove(top, undefined);
    return 'popped';
  }

  /** Opens a dialog route on top; its handle closes this dialog and nothing else. */
  showDialog<T = unknown>(build: () => ReactElement, options: DialogOptions = {}): OverlayHandle<T> {
    return this.overlay<T>(new Route('dialog', build, undefined, {}, options));
  }

  /** Opens a bottom-sheet route on top; its handle closes this sheet and nothing else. */
  showBottomSheet<T = unknown>(build: () => ReactElement, options: SheetOptions = {}): OverlayHandle<T> {
    return this.overlay<T>(new Route('sheet', build, undefined, {}, {}, options));
  }

  /** Removes `route` when it is still on the stack; nothing else is touched. */
  remove(route: Route, result?: unknown): boolean {
    const routes = this.stack.peek();
    if (!routes.includes(route)) return false;
    this.stack.value = routes.filter((entry) => entry !== route);
    this.leaving.value = [...this.leaving.peek(), this.markLeaving(route)];
    route.complete(result);
    return true;
  }

  /** Lets something above the routes take a back press first; returns the removal. */
  addBackInterceptor(intercept: () => boolean): () => void {
    this.backInterceptors = [...this.backInterceptors, intercept];
    return () => {
      this.backInterceptors = this.backInterceptors.filter((entry) => entry !== intercept);
    };
  }

  /** The view reports that a leaving route has finished animating out and is gone. */
  disposed(route: Route): void {
    const leaving = this.leaving.peek();
    if (!leaving.includes(route)) return;
    this.leaving.value = leaving.filter((entry) => entry !== route);
    if (route.isPage) this.registry.routeDisposed(route);
  }

  /** The navigator's view animates leaving routes and reports their disposal itself. */
  attachView(): () => void {
    this.viewAttached = true;
    return () => {
      this.viewAttached = false;
    };
  }

  /** Starts the app on its initial route. */
  start<N extends RouteName<Inputs>>(name: N, ...[input]: InputArgument<Inputs[N]>): void {
    this.stack.value = [this.pageEntry(name, input)];
  }

  /** Forgets every route without disposing anything; for tests. */
  reset(): void {
    this.stack.value = [];
    this.leaving.value = [];
  }

  private definition(name: string): RouteDefinition {
    const definition = this.definitions.get(name);
    if (!definition) throw new Error(`Unknown route "${name}"`);
    return definition;
  }

  private pageEntry(name: string, input: RouteInput = {}): Route {
    const definition = this.definition(name);
    definition.binding?.register();
    // The route keeps a copy of its texts: a caller changing its object later changes nothing here.
    const kept: RouteInput = input.parameters ? { ...input, parameters: { ...input.parameters } } : input;
    return new Route(definition.fullscreenDialog ? 'fullscreenDialog' : 'page', definition.page, name, kept);
  }

  private pushEntry(entry: Route): void {
    this.stack.value = [...this.stack.peek(), entry];
  }

  private overlay<T>(entry: Route): OverlayHandle<T> {
    this.pushEntry(entry);
    return {
      route: entry,
      close: (result?: T) => {
        this.remove(entry, result);
      },
      get isOpen() {
        return !entry.exiting;
      },
      closed: entry.popped as Promise<T | undefined>,
    };
  }

  private markLeaving(route: Route): Route {
    route.setPhase('leaving');
    // The same microtask as queueMicrotask, without relying on that global being installed.
    if (!this.viewAttached) void Promise.resolve().then(() => this.disposed(route));
    return route;
  }
}

/** The app's one navigator. */
export const navigation = new Navigator<AppRouteInputs>();
