import { Controller } from './controller';
import { ControllerRegistry } from './registry';

class Steps extends Controller {
  static made = 0;
  readonly log: string[] = [];
  constructor(readonly label = 'first') {
    super();
    Steps.made++;
  }
  override onInit() {
    this.log.push('init');
  }
  override onReady() {
    this.log.push('ready');
  }
  override onClose() {
    this.log.push('close');
  }
}

const pageA = { name: 'a' };
const pageB = { name: 'b' };

function setup(current: object | undefined = pageA) {
  const registry = new ControllerRegistry();
  let route: object | undefined = current;
  registry.setRouteSource(() => route);
  return {
    registry,
    setRoute: (next: object | undefined) => {
      route = next;
    },
  };
}

beforeEach(() => {
  jest.useFakeTimers();
  Steps.made = 0;
});
afterEach(() => jest.useRealTimers());

describe('controller registry', () => {
  it('builds a lazy registration on first find only, runs init at once and ready after the frame', () => {
    const { registry } = setup();
    registry.registerLazily(Steps, () => new Steps());
    expect(Steps.made).toBe(0);
    const found = registry.find(Steps);
    expect(found.log).toEqual(['init']);
    jest.runOnlyPendingTimers();
    expect(found.log).toEqual(['init', 'ready']);
    expect(registry.find(Steps)).toBe(found);
    expect(found.log).toEqual(['init', 'ready']);
  });

  it('ignores a second registration and hands back the first instance, never starting the dropped one', () => {
    const { registry } = setup();
    const first = registry.register(Steps, new Steps('first'));
    const second = new Steps('second');
    expect(registry.register(Steps, second)).toBe(first);
    jest.runOnlyPendingTimers();
    expect(second.log).toEqual([]);
    expect(first.log).toEqual(['init', 'ready']);
  });

  it('keeps the binding instance when a view registers its own on the same route', () => {
    const { registry } = setup();
    registry.registerLazily(Steps, () => new Steps('binding'));
    expect(registry.register(Steps, new Steps('view')).label).toBe('binding');
  });

  it('fails a lookup of a type that was never registered', () => {
    const { registry } = setup();
    expect(() => registry.find(Steps)).toThrow(/Steps/);
    expect(registry.isRegistered(Steps)).toBe(false);
  });

  it('closes and removes the controllers of a disposed route after the next frame', () => {
    const { registry } = setup(pageA);
    const instance = registry.register(Steps, new Steps());
    registry.routeDisposed(pageA);
    expect(registry.isRegistered(Steps)).toBe(true);
    jest.runOnlyPendingTimers();
    expect(instance.log).toContain('close');
    expect(registry.isRegistered(Steps)).toBe(false);
  });

  it('leaves controllers tied to other routes, dialogs included, alone', () => {
    const dialog = { name: 'sheet' };
    const { registry, setRoute } = setup(dialog);
    const onSheet = registry.register(Steps, new Steps());
    setRoute(pageB);
    registry.routeDisposed(pageA);
    jest.runOnlyPendingTimers();
    expect(registry.find(Steps)).toBe(onSheet);
    expect(onSheet.log).not.toContain('close');
  });

  it('lets a registration made after a replace-all take the place of the marked one', () => {
    const { registry, setRoute } = setup(pageA);
    const old = registry.register(Steps, new Steps('old'));
    registry.markRouteForRemoval(pageA);
    setRoute(pageB);
    const fresh = registry.register(Steps, new Steps('new'));
    expect(fresh.label).toBe('new');
    registry.routeDisposed(pageA);
    jest.runOnlyPendingTimers();
    expect(old.log).toContain('close');
    expect(fresh.log).not.toContain('close');
    expect(registry.find(Steps)).toBe(fresh);
  });

  it('after a plain pop, a registration made before the removal ran is ignored', () => {
    const { registry } = setup(pageA);
    const old = registry.register(Steps, new Steps('old'));
    registry.routeDisposed(pageA);
    expect(registry.register(Steps, new Steps('new'))).toBe(old);
  });
});
