/*
 * Runs the navigator against a controller registry built afresh in each test, so routes and
 * controllers never carry over. No view is attached here, which makes the navigator dispose a
 * removed route in a microtask instead of waiting for an exit animation. The registry closes that
 * route's controllers a frame later, so tests about closing first let a promise settle and then
 * run the fake timers. Controllers are tied to whichever route is current when they are registered
 * or found, which makes the order of opening and registering matter.
 */
import { createElement } from 'react';

import { Controller } from './controller';
import { Navigator, type RouteDefinition } from './navigation';
import { ControllerRegistry } from './registry';

class PageController extends Controller {
  closed = false;
  override onClose() {
    this.closed = true;
  }
}

const blank = () => createElement('View');

/**
 * `bindings` collects route names in the order their bindings run. It already holds '/intro' when
 * this returns, because `start` builds its entry the same way as `push`.
 */
function setup() {
  const registry = new ControllerRegistry();
  const nav = new Navigator(registry);
  const bindings: string[] = [];
  const page = (name: string, extra: Partial<RouteDefinition> = {}): RouteDefinition => ({
    name,
    page: blank,
    binding: { register: () => bindings.push(name) },
    ...extra,
  });
  nav.setRoutes([
    page('/intro'),
    page('/login'),
    page('/home'),
    page('/result'),
    page('/sample', { fullscreenDialog: true }),
  ]);
  nav.start('/intro');
  return { registry, nav, bindings };
}

/**
 * Dialogs and sheets have no name, so they show up here by kind, as 'dialog' or 'sheet'.
 */
const names = (nav: Navigator) => nav.stack.peek().map((route) => route.name ?? route.kind);

// Fake timers hold back the frame callbacks until a test runs them; promise callbacks still run by
// themselves.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('navigator', () => {
  it('opens a named route on top and goes back to the one below', async () => {
    const { nav, bindings } = setup();
    const result = nav.push('/login');
    expect(names(nav)).toEqual(['/intro', '/login']);
    expect(bindings).toEqual(['/intro', '/login']);
    // The value given to `pop` settles the very promise that `push` returned.
    nav.pop('done');
    await expect(result).resolves.toBe('done');
    expect(names(nav)).toEqual(['/intro']);
  });

  it('does nothing when the route opened is already the current one', () => {
    const { nav } = setup();
    void nav.push('/sample', { arguments: { title: 'Colorize' } });
    // The name check comes before an entry is built, so the second arguments are dropped and the
    // inputs stay those of the first call.
    expect(nav.push('/sample', { arguments: { title: 'Other' } })).toBeUndefined();
    expect(names(nav)).toEqual(['/intro', '/sample']);
    expect(nav.stack.peek()[1].kind).toBe('fullscreenDialog');
    expect(nav.inputsOf(nav.current, '/sample')).toEqual({ arguments: { title: 'Colorize' } });
  });

  it('hands parameters to the page unchanged, and a dialog opened above leaves them alone', () => {
    const { nav } = setup();
    const parameters = { input: '/a b/in.jpg', id: '17' };
    void nav.push('/result', { parameters });
    const result = nav.current;
    // Changing the caller's object after the push shows that the route holds its own copy: its id
    // stays '17'.
    parameters.id = '18';
    nav.showDialog(blank);
    expect(nav.inputsOf(result, '/result').parameters).toEqual({ input: '/a b/in.jpg', id: '17' });
    expect(nav.current?.input).toEqual({});
  });

  it.each([
    ['another named route', () => '/login' as const],
    ['a dialog', () => undefined],
  ])('refuses to read the inputs of %s as those of the route asked for', (_case, opened) => {
    const { nav } = setup();
    const name = opened();
    if (name) void nav.push(name);
    else nav.showDialog(blank);
    // The message names the route asked for in both cases; what was found follows as "/login" or
    // as an unnamed route.
    expect(() => nav.inputsOf(nav.current, '/result')).toThrow('"/result"');
  });

  it('replaces all routes and closes the controllers of every removed page', () => {
    const { nav, registry } = setup();
    void nav.push('/login');
    // Registered while '/login' is on top, so this controller belongs to that route and must go
    // with it.
    const login = registry.register(PageController, new PageController());
    nav.replaceAll('/home');
    expect(names(nav)).toEqual(['/home']);
    jest.runOnlyPendingTimers(); // the removed routes are disposed, then closed after a frame
    // `replaceAll` queued the disposal before this chain starts, so it has run by the first
    // callback, and the frame it asked for is then pending. Returning the promise makes Jest wait
    // for the assertions.
    return Promise.resolve()
      .then(() => jest.runOnlyPendingTimers())
      .then(() => {
        expect(login.closed).toBe(true);
        expect(registry.isRegistered(PageController)).toBe(false);
      });
  });

  it('replacing all routes by the current route gives its page a fresh controller from the binding', async () => {
    const registry = new ControllerRegistry();
    const nav = new Navigator(registry);
    nav.setRoutes([
      {
        name: '/home',
        page: blank,
        binding: { register: () => registry.registerLazily(PageController, () => new PageController()) },
      },
    ]);
    nav.start('/home');
    const first = registry.find(PageController);
    nav.replaceAll('/home');
    // The old route is not yet disposed at this lookup, so for a moment two controllers of one
    // class exist.
    const second = registry.find(PageController);
    expect(second).not.toBe(first);
    await Promise.resolve(); // the removed route is disposed
    jest.runOnlyPendingTimers(); // and its controllers closed after the frame
    expect(first.closed).toBe(true);
    expect(second.closed).toBe(false);
    // The late closing of the old route must take only its own registration and leave the newer
    // one of the same class.
    expect(registry.find(PageController)).toBe(second);
  });

  it('after sign-out and a new sign-in the shell gets new controllers, while one tied to a sheet stays', async () => {
    // The registry finds controllers by class, so separate subclasses keep the three apart.
    class ShellController extends PageController {}
    class HomeController extends PageController {}
    class SheetController extends PageController {}
    const registry = new ControllerRegistry();
    const nav = new Navigator(registry);
    nav.setRoutes([
      { name: '/intro', page: blank },
      { name: '/login', page: blank },
      {
        name: '/shell',
        page: blank,
        binding: { register: () => registry.registerLazily(ShellController, () => new ShellController()) },
      },
    ]);
    nav.start('/shell');
    // Must be called while '/shell' is the current route: the lazy controller is built by the
    // lookup, the other is registered directly, and both are tied to that route.
    const enterShell = () => ({
      shell: registry.find(ShellController),
      // A view that registers its own controller when built.
      home: registry.register(HomeController, new HomeController()),
    });
    const first = enterShell();
    const sheet = nav.showBottomSheet(blank);
    // The sheet is on top of the shell at this point, so this controller is tied to the sheet and
    // outlives both replacements below.
    const rating = registry.register(SheetController, new SheetController());
    sheet.close();
    // The order matters: the microtask disposes the routes, and only that schedules the frame in
    // which their controllers are closed.
    const gone = async () => {
      await Promise.resolve();
      jest.runOnlyPendingTimers();
    };

    nav.replaceAll('/intro');
    await gone();
    void nav.push('/login');
    nav.replaceAll('/shell');
    await gone();
    const second = enterShell();

    expect(second.shell).not.toBe(first.shell);
    expect(second.home).not.toBe(first.home);
    expect([first.shell.closed, first.home.closed]).toEqual([true, true]);
    expect([second.shell.closed, second.home.closed]).toEqual([false, false]);
    // Registering a class that is still registered returns the existing instance, so getting
    // `rating` back shows that it was never removed.
    expect(registry.register(SheetController, new SheetController())).toBe(rating);
    expect(rating.closed).toBe(false);
  });

  it('an unknown route in a replace-all leaves every route and controller in place', () => {
    const { nav, registry } = setup();
    void nav.push('/login');
    const login = registry.register(PageController, new PageController());
    // The name is looked up before any route is marked for removal, so the throw comes before
    // anything has changed.
    expect(() => nav.replaceAll('/nowhere')).toThrow('/nowhere');
    expect(names(nav)).toEqual(['/intro', '/login']);
    // Had '/login' been marked, this call would have kept the new instance instead of returning
    // the old one.
    expect(registry.register(PageController, new PageController())).toBe(login);
  });

  it('closing a dialog removes that dialog and nothing else, even when it is already gone', () => {
    const { nav } = setup();
    void nav.push('/home');
    const dialog = nav.showDialog(blank);
    const sheet = nav.showBottomSheet(blank);
    // The sheet lies above the dialog, so this would take the wrong route if closing merely popped
    // the top.
    dialog.close();
    expect(names(nav)).toEqual(['/intro', '/home', 'sheet']);
    // Closing again finds the route no longer on the stack and changes nothing, so '/home' is not
    // popped by mistake.
    dialog.close();
    sheet.close();
    sheet.close();
    expect(names(nav)).toEqual(['/intro', '/home']);
    expect(dialog.isOpen).toBe(false);
  });

  it('never removes a controller tied to a dialog or a sheet', async () => {
    const { nav, registry } = setup();
    void nav.push('/home');
    const sheet = nav.showBottomSheet(blank);
    const onSheet = registry.register(PageController, new PageController());
    sheet.close();
    await Promise.resolve();
    jest.runOnlyPendingTimers();
    // Only page routes are reported to the registry on disposal, so the sheet's controller is
    // still found after the frame.
    expect(registry.find(PageController)).toBe(onSheet);
    expect(onSheet.closed).toBe(false);
  });

  it('asks the guard of the top route before a back press pops it', async () => {
    const { nav } = setup();
    void nav.push('/home');
    const dialog = nav.showDialog(blank);
    dialog.route.backGuard = () => false;
    await expect(nav.goBack()).resolves.toBe('refused');
    expect(dialog.isOpen).toBe(true);
    dialog.route.backGuard = undefined;
    await expect(nav.goBack()).resolves.toBe('popped');
    await expect(nav.goBack()).resolves.toBe('popped');
    // The two presses before removed the dialog and '/home'. With one route left the answer is
    // 'root' and the stack stays as it is.
    await expect(nav.goBack()).resolves.toBe('root');
    expect(names(nav)).toEqual(['/intro']);
  });

  // After the guard has answered, `goBack` checks that the route it asked is still on top. With
  // false it stops at the answer; with true it stops at that check, and without it '/home' would
  // be popped as well.
  it.each([true, false])(
    'a guard that closes its route itself (and answers %s) removes that route only',
    async (answer) => {
      const { nav } = setup();
      void nav.push('/home');
      void nav.push('/result');
      const result = nav.current!;
      result.backGuard = () => {
        nav.remove(result);
        return answer;
      };
      await expect(nav.goBack()).resolves.toBe('refused');
      expect(names(nav)).toEqual(['/intro', '/home']);
    },
  );

  it('lets a waiting guard go on when the sheet it opened is closed by a back press', async () => {
    const { nav } = setup();
    void nav.push('/result');
    const result = nav.current!;
    let sheetClosed = false;
    // The guard stays pending until its sheet has closed, which leaves the first back press
    // unfinished while a second one arrives.
    result.backGuard = async () => {
      await nav.showBottomSheet(blank).closed;
      sheetClosed = true;
      return true;
    };
    const leaving = nav.goBack();
    await Promise.resolve();
    expect(names(nav)).toEqual(['/intro', '/result', 'sheet']);
    // This press meets the sheet, which has no guard, and pops it. That settles `closed`, the
    // guard answers true, and the first press finds '/result' on top again and pops it: three
    // routes become two, then one.
    await expect(nav.goBack()).resolves.toBe('popped');
    await expect(leaving).resolves.toBe('popped');
    expect(sheetClosed).toBe(true);
    expect(names(nav)).toEqual(['/intro']);
  });
});
