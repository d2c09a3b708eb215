import type { ReactElement } from 'react';

import { Observable } from './observable';
import { controllers, type ControllerRegistry } from './registry';

/** A binding registers the controllers of its route before the page is built. */
export interface Binding {
  register(): void;
}

/** One entry of the app's route table. */
export interface RouteDefinition {
  name: string;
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
    readonly parameters: Readonly<Record<string, string>> = {},
    readonly args?: unknown,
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
export class Navigator {
  private definitions = new Map<string, RouteDefinition>();
  /** Routes on the stack, bottom first. */
  readonly stack = new Observable<readonly Route[]>([], 'routes');
  /** Routes that have left the stack but are still animating out. */
  readonly leaving = new Observable<readonly Route[]>([], 'leaving');
  private lastParameters: Readonly<Record<string, string>> = {};
  /** While no view draws the routes, a leaving route is disposed at once. */
  private viewAttached = false;
  /** Asked before the routes on a back press; one that answers true has consumed the press. */
  private backInterceptors: Array<() => boolean> = [];

  constructor(private readonly registry: ControllerRegistry = controllers) {
    registry.setRouteSource(() => this.current);
  }

  /** The named routes that `push`, `replaceAll` and `start` can open. */
  setRoutes(definitions: readonly RouteDefinition[]): void {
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

  /** Parameters of the most recently opened named route. */
  get parameters(): Readonly<Record<string, string>> {
    return this.lastParameters;
  }

  /** Arguments of the current route. */
  get arguments(): unknown {
    return this.current?.args;
  }

  /** Everything to draw, bottom first: the stack and the routes still leaving it. */
  get layers(): Route[] {
    return [...this.stack.value, ...this.leaving.value].sort((a, b) => a.key - b.key);
  }

  /** Opens the named route on top; opening the current route's name again does nothing. */
  push<T = unknown>(
    name: string,
    options: { arguments?: unknown; parameters?: Record<string, string> } = {},
  ): Promise<T | undefined> | undefined {
    if (this.currentName === name) return undefined;
    const entry = this.pageEntry(name, options.parameters, options.arguments);
    this.pushEntry(entry);
    return entry.popped as Promise<T | undefined>;
  }

  /** Pushes the named route and removes every route below it. */
  replaceAll(name: string, options: { arguments?: unknown; parameters?: Record<string, string> } = {}): void {
    this.definition(name);
    const removed = this.stack.peek();
    // Marked before the new route's binding runs: a binding that registers a
    // type of a removed route (replacing a route by its own name) must get a
    // registration of its own, not the one about to be closed.
    for (const route of removed) {
      if (route.isPage) this.registry.markRouteForRemoval(route);
    }
    const entry = this.pageEntry(name, options.parameters, options.arguments);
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
    return this.overlay<T>(new Route('dialog', build, undefined, {}, undefined, options));
  }

  /** Opens a bottom-sheet route on top; its handle closes this sheet and nothing else. */
  showBottomSheet<T = unknown>(build: () => ReactElement, options: SheetOptions = {}): OverlayHandle<T> {
    return this.overlay<T>(new Route('sheet', build, undefined, {}, undefined, {}, options));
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
  start(name: string): void {
    this.stack.value = [this.pageEntry(name)];
  }

  /** Forgets every route without disposing anything; for tests. */
  reset(): void {
    this.stack.value = [];
    this.leaving.value = [];
    this.lastParameters = {};
  }

  private definition(name: string): RouteDefinition {
    const definition = this.definitions.get(name);
    if (!definition) throw new Error(`Unknown route "${name}"`);
    return definition;
  }

  private pageEntry(name: string, parameters?: Record<string, string>, args?: unknown): Route {
    const definition = this.definition(name);
    this.lastParameters = { ...(parameters ?? {}) };
    definition.binding?.register();
    return new Route(
      definition.fullscreenDialog ? 'fullscreenDialog' : 'page',
      definition.page,
      name,
      this.lastParameters,
      args,
    );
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
export const navigation = new Navigator();
