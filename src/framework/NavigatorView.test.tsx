import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Controller } from './controller';
import { Navigator, type OverlayHandle } from './navigation';
import { NavigatorView } from './NavigatorView';
import { ControllerRegistry } from './registry';

class PageController extends Controller {
  closed = false;
  override onClose() {
    this.closed = true;
  }
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function setup() {
  const registry = new ControllerRegistry();
  const nav = new Navigator(registry);
  nav.setPages([
    { name: '/home', page: () => <Text>home</Text> },
    { name: '/login', page: () => <Text>login</Text> },
  ]);
  nav.start('/home');
  render(<NavigatorView navigator={nav} />);
  return { nav, registry };
}

/** Lets every transition run to its end, and the frame after it. */
const settle = () => act(() => jest.advanceTimersByTime(1000));

describe('navigator view', () => {
  it('a dialog closed under a sheet still animates out and is disposed', () => {
    const { nav } = setup();
    let dialog!: OverlayHandle;
    act(() => {
      dialog = nav.dialog(() => <Text>dialog</Text>);
    });
    settle();
    act(() => {
      nav.bottomSheet(() => <Text>sheet</Text>);
    });
    settle();
    act(() => dialog.close());
    settle();
    expect(nav.leaving.peek()).toHaveLength(0);
    expect(screen.queryByText('dialog')).toBeNull();
    expect(screen.getByText('sheet')).toBeTruthy();
  });

  it('a replace-all while a dialog is open disposes every removed route and closes the controllers of their pages', () => {
    const { nav, registry } = setup();
    const home = registry.put(PageController, new PageController());
    act(() => {
      nav.dialog(() => <Text>dialog</Text>);
    });
    settle();
    act(() => nav.offAllNamed('/login'));
    settle();
    settle();
    expect(nav.leaving.peek()).toHaveLength(0);
    expect(screen.queryByText('home')).toBeNull();
    expect(screen.queryByText('dialog')).toBeNull();
    expect(screen.getByText('login')).toBeTruthy();
    expect(home.closed).toBe(true);
    expect(registry.isRegistered(PageController)).toBe(false);
  });
});
