import type { Controller } from './controller';
import { afterFrame } from './frame';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type ControllerType<T extends Controller> = abstract new (...args: any[]) => T;

/** What the registry needs of the navigator: a handle of the route that is current now. */
export type RouteHandle = object;

interface Registration {
  builder: () => Controller;
  instance?: Controller;
  started: boolean;
  markedForRemoval: boolean;
  route?: RouteHandle;
  /** A registration marked for removal that this one replaced; the pending removal discards it. */
  replaced?: Registration;
}

/**
 * The process-wide controller registry: one registration per controller type,
 * created lazily on first lookup and tied to the route that is current then.
 */
export class ControllerRegistry {
  private readonly registrations = new Map<ControllerType<Controller>, Registration>();
  private currentRoute: () => RouteHandle | undefined = () => undefined;

  /** The navigator tells the registry how to read the current route. */
  setRouteSource(source: () => RouteHandle | undefined): void {
    this.currentRoute = source;
  }

  /** Registers a builder of `type`; the controller is built at its first `find`. */
  registerLazily<T extends Controller>(type: ControllerType<T>, builder: () => T): void {
    this.add(type, builder);
  }

  /** Registers `instance` unless `type` is registered already; returns the registered instance. */
  register<T extends Controller>(type: ControllerType<T>, instance: T): T {
    this.add(type, () => instance);
    return this.find(type);
  }

  /** The registered controller of `type`, built and started at the first find; fails when none is registered. */
  find<T extends Controller>(type: ControllerType<T>): T {
    const registration = this.registrations.get(type);
    if (!registration) {
      throw new Error(`"${type.name}" not found. You need to register it first.`);
    }
    if (!registration.instance) {
      registration.instance = registration.builder();
    }
    if (!registration.started) {
      registration.started = true;
      registration.route = this.currentRoute();
      const instance = registration.instance;
      instance.onInit();
      afterFrame(() => instance.onReady());
    }
    return registration.instance as T;
  }

  isRegistered<T extends Controller>(type: ControllerType<T>): boolean {
    return this.registrations.has(type);
  }

  /**
   * A route removed by a replace-all marks its types at the moment it is
   * removed, so that a registration made before their removal takes their place.
   */
  markRouteForRemoval(route: RouteHandle): void {
    for (const registration of this.registrations.values()) {
      if (registration.route === route) registration.markedForRemoval = true;
    }
  }

  /**
   * Called by the navigator when a page route has left and been disposed: the
   * controllers tied to it are closed and unregistered after the next frame.
   */
  routeDisposed(route: RouteHandle): void {
    const tied: Array<[ControllerType<Controller>, Registration]> = [];
    for (const [type, registration] of this.registrations) {
      if (registration.route === route) tied.push([type, registration]);
      else if (registration.replaced?.route === route) tied.push([type, registration.replaced]);
    }
    if (tied.length === 0) return;
    afterFrame(() => {
      for (const [type, registration] of tied) this.discard(type, registration);
    });
  }

  /** Forgets every registration without closing anything; for tests. */
  reset(): void {
    this.registrations.clear();
  }

  private add(type: ControllerType<Controller>, builder: () => Controller): void {
    const existing = this.registrations.get(type);
    if (!existing) {
      this.registrations.set(type, { builder, started: false, markedForRemoval: false });
    } else if (existing.markedForRemoval) {
      this.registrations.set(type, { builder, started: false, markedForRemoval: false, replaced: existing });
    }
  }

  private discard(type: ControllerType<Controller>, old: Registration): void {
    const current = this.registrations.get(type);
    if (current === old) {
      this.registrations.delete(type);
    } else if (current?.replaced === old) {
      current.replaced = undefined;
    } else {
      return;
    }
    if (old.started) old.instance?.onClose();
  }
}

/** The app's one controller registry. */
export const controllers = new ControllerRegistry();
