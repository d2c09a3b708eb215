import { createElement } from 'react';

import { Controller } from './controller';
import { Navigator, type GetPage } from './navigation';
import { ControllerRegistry } from './registry';

class PageController extends Controller {
  closed = false;
  override onClose() {
    this.closed = true;
  }
}

const blank = () => createElement('View');

function setup() {
  const registry = new ControllerRegistry();
  const nav = new Navigator(registry);
  const bindings: string[] = [];
  const page = (name: string, extra: Partial<GetPage> = {}): GetPage => ({
    name,
    page: blank,
    binding: { dependencies: () => bindings.push(name) },
    ...extra,
  });
  nav.setPages([
    page('/intro'),
    page('/login'),
    page('/home'),
    page('/result'),
    page('/sample', { fullscreenDialog: true }),
  ]);
  nav.start('/intro');
  return { registry, nav, bindings };
}

const names = (nav: Navigator) => nav.stack.peek().map((route) => route.name ?? route.kind);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('navigator', () => {
  it('opens a named route on top and goes back to the one below', async () => {
    const { nav, bindings } = setup();
    const result = nav.toNamed('/login');
    expect(names(nav)).toEqual(['/intro', '/login']);
    expect(bindings).toEqual(['/intro', '/login']);
    nav.back('done');
    await expect(result).resolves.toBe('done');
    expect(names(nav)).toEqual(['/intro']);
  });

  it('does nothing when the route opened is already the current one', () => {
    const { nav } = setup();
    void nav.toNamed('/sample', { arguments: { title: 'Colorize' } });
    expect(nav.toNamed('/sample', { arguments: { title: 'Other' } })).toBeUndefined();
    expect(names(nav)).toEqual(['/intro', '/sample']);
    expect(nav.stack.peek()[1].kind).toBe('fullscreenDialog');
    expect(nav.arguments).toEqual({ title: 'Colorize' });
  });

  it('hands parameters to the page unchanged and keeps those of the latest named route', () => {
    const { nav } = setup();
    void nav.toNamed('/result', { parameters: { input: '/a b/in.jpg', id: '17' } });
    nav.dialog(blank);
    expect(nav.parameters).toEqual({ input: '/a b/in.jpg', id: '17' });
    expect(nav.arguments).toBeUndefined();
  });

  it('replaces all routes and closes the controllers of every removed page', () => {
    const { nav, registry } = setup();
    void nav.toNamed('/login');
    const login = registry.put(PageController, new PageController());
    nav.offAllNamed('/home');
    expect(names(nav)).toEqual(['/home']);
    jest.runOnlyPendingTimers(); // the removed routes are disposed, then closed after a frame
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
    nav.setPages([
      {
        name: '/home',
        page: blank,
        binding: { dependencies: () => registry.lazyPut(PageController, () => new PageController()) },
      },
    ]);
    nav.start('/home');
    const first = registry.find(PageController);
    nav.offAllNamed('/home');
    const second = registry.find(PageController);
    expect(second).not.toBe(first);
    await Promise.resolve(); // the removed route is disposed
    jest.runOnlyPendingTimers(); // and its controllers closed after the frame
    expect(first.closed).toBe(true);
    expect(second.closed).toBe(false);
    expect(registry.find(PageController)).toBe(second);
  });

  it('after sign-out and a new sign-in the shell gets new controllers, while one tied to a sheet stays', async () => {
    class ShellController extends PageController {}
    class HomeController extends PageController {}
    class SheetController extends PageController {}
    const registry = new ControllerRegistry();
    const nav = new Navigator(registry);
    nav.setPages([
      { name: '/intro', page: blank },
      { name: '/login', page: blank },
      {
        name: '/shell',
        page: blank,
        binding: { dependencies: () => registry.lazyPut(ShellController, () => new ShellController()) },
      },
    ]);
    nav.start('/shell');
    const enterShell = () => ({
      shell: registry.find(ShellController),
      // A view that registers its own controller when built.
      home: registry.put(HomeController, new HomeController()),
    });
    const first = enterShell();
    const sheet = nav.bottomSheet(blank);
    const rating = registry.put(SheetController, new SheetController());
    sheet.close();
    const gone = async () => {
      await Promise.resolve();
      jest.runOnlyPendingTimers();
    };

    nav.offAllNamed('/intro');
    await gone();
    void nav.toNamed('/login');
    nav.offAllNamed('/shell');
    await gone();
    const second = enterShell();

    expect(second.shell).not.toBe(first.shell);
    expect(second.home).not.toBe(first.home);
    expect([first.shell.closed, first.home.closed]).toEqual([true, true]);
    expect([second.shell.closed, second.home.closed]).toEqual([false, false]);
    expect(registry.put(SheetController, new SheetController())).toBe(rating);
    expect(rating.closed).toBe(false);
  });

  it('an unknown route in a replace-all leaves every route and controller in place', () => {
    const { nav, registry } = setup();
    void nav.toNamed('/login');
    const login = registry.put(PageController, new PageController());
    expect(() => nav.offAllNamed('/nowhere')).toThrow('/nowhere');
    expect(names(nav)).toEqual(['/intro', '/login']);
    expect(registry.put(PageController, new PageController())).toBe(login);
  });

  it('closing a dialog removes that dialog and nothing else, even when it is already gone', () => {
    const { nav } = setup();
    void nav.toNamed('/home');
    const dialog = nav.dialog(blank);
    const sheet = nav.bottomSheet(blank);
    dialog.close();
    expect(names(nav)).toEqual(['/intro', '/home', 'sheet']);
    dialog.close();
    sheet.close();
    sheet.close();
    expect(names(nav)).toEqual(['/intro', '/home']);
    expect(dialog.isOpen).toBe(false);
  });

  it('never removes a controller tied to a dialog or a sheet', async () => {
    const { nav, registry } = setup();
    void nav.toNamed('/home');
    const sheet = nav.bottomSheet(blank);
    const onSheet = registry.put(PageController, new PageController());
    sheet.close();
    await Promise.resolve();
    jest.runOnlyPendingTimers();
    expect(registry.find(PageController)).toBe(onSheet);
    expect(onSheet.closed).toBe(false);
  });

  it('asks the guard of the top route before a back press pops it', async () => {
    const { nav } = setup();
    void nav.toNamed('/home');
    const dialog = nav.dialog(blank);
    dialog.route.willPop = () => false;
    await expect(nav.maybePop()).resolves.toBe('refused');
    expect(dialog.isOpen).toBe(true);
    dialog.route.willPop = undefined;
    await expect(nav.maybePop()).resolves.toBe('popped');
    await expect(nav.maybePop()).resolves.toBe('popped');
    await expect(nav.maybePop()).resolves.toBe('root');
    expect(names(nav)).toEqual(['/intro']);
  });

  it.each([true, false])(
    'a guard that closes its route itself (and answers %s) removes that route only',
    async (answer) => {
      const { nav } = setup();
      void nav.toNamed('/home');
      void nav.toNamed('/result');
      const result = nav.current!;
      result.willPop = () => {
        nav.remove(result);
        return answer;
      };
      await expect(nav.maybePop()).resolves.toBe('refused');
      expect(names(nav)).toEqual(['/intro', '/home']);
    },
  );

  it('lets a waiting guard go on when the sheet it opened is closed by a back press', async () => {
    const { nav } = setup();
    void nav.toNamed('/result');
    const result = nav.current!;
    let sheetClosed = false;
    result.willPop = async () => {
      await nav.bottomSheet(blank).closed;
      sheetClosed = true;
      return true;
    };
    const leaving = nav.maybePop();
    await Promise.resolve();
    expect(names(nav)).toEqual(['/intro', '/result', 'sheet']);
    await expect(nav.maybePop()).resolves.toBe('popped');
    await expect(leaving).resolves.toBe('popped');
    expect(sheetClosed).toBe(true);
    expect(names(nav)).toEqual(['/intro']);
  });
});
