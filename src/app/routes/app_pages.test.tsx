import { render } from '@testing-library/react-native';

import { controllers } from '@/framework';
import { AfterbeforeBinding } from '@/app/modules/afterbefore/bindings/afterbefore_binding';
import { AfterbeforeController } from '@/app/modules/afterbefore/controllers/afterbefore_controller';
import { DrawerHomeBinding } from '@/app/modules/drawer_home/bindings/drawer_home_binding';
import { DrawerHomeController } from '@/app/modules/drawer_home/controllers/drawer_home_controller';
import { IntroBinding } from '@/app/modules/intro/bindings/intro_binding';
import { IntroController } from '@/app/modules/intro/controllers/intro_controller';
import { LoginBinding } from '@/app/modules/login/bindings/login_binding';
import { LoginController } from '@/app/modules/login/controllers/login_controller';
import { ProcessIntroBinding } from '@/app/modules/processIntro/bindings/process_intro_binding';
import { ProcessIntroController } from '@/app/modules/processIntro/controllers/process_intro_controller';
import { storedValues } from '@/app/data/stored_values';
import { AppPages } from './app_pages';

// Each page stands in for its view with a mark of its own: what counts here is which view a route builds.
jest.mock('@/app/modules/intro/views/intro_view', () => ({ IntroView: mockView('IntroView') }));
jest.mock('@/app/modules/login/views/login_view', () => ({ LoginView: mockView('LoginView') }));
jest.mock('@/app/modules/drawer_home/views/drawer_home_view', () => ({
  DrawerHomeView: mockView('DrawerHomeView'),
}));
jest.mock('@/app/modules/afterbefore/views/afterbefore_view', () => ({
  AfterbeforeView: mockView('AfterbeforeView'),
}));
jest.mock('@/app/modules/processIntro/views/process_intro_view', () => ({
  ProcessIntroView: mockView('ProcessIntroView'),
}));

function mockView(name: string) {
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return function MockView() {
    return <Text testID={'view:' + name}>{name}</Text>;
  };
}

afterEach(() => {
  controllers.reset();
  jest.restoreAllMocks();
});

describe('route table', () => {
  it('lists the five routes in order, only "/process-intro" as a full-screen dialog', () => {
    expect(AppPages.routes.map((page) => [page.name, page.fullscreenDialog === true])).toEqual([
      ['/intro', false],
      ['/login', false],
      ['/drawer-home', false],
      ['/afterbefore', false],
      ['/process-intro', true],
    ]);
    expect(AppPages.routes).toBe(AppPages.routes);
  });

  it.each([
    ['/intro', 'IntroView', IntroBinding, IntroController],
    ['/login', 'LoginView', LoginBinding, LoginController],
    ['/drawer-home', 'DrawerHomeView', DrawerHomeBinding, DrawerHomeController],
    ['/afterbefore', 'AfterbeforeView', AfterbeforeBinding, AfterbeforeController],
    ['/process-intro', 'ProcessIntroView', ProcessIntroBinding, ProcessIntroController],
  ] as const)(
    '"%s" builds its view and registers its controller lazily',
    async (name, view, Binding, Type) => {
      const page = AppPages.routes.find((entry) => entry.name === name)!;
      await AppPages.preload(name);
      // Loaded ahead, a page whose code comes apart draws its view from its first frame.
      const built = render(page.page());
      expect(built.getByTestId('view:' + view)).toBeTruthy();
      built.unmount();
      expect(page.page()).not.toBe(page.page());
      const registers = jest.spyOn(Binding.prototype, 'register');
      const started = jest.spyOn(Type.prototype, 'onInit');
      page.binding!.register();
      expect(registers).toHaveBeenCalledTimes(1);
      expect(controllers.isRegistered(Type)).toBe(true);
      expect(started).not.toHaveBeenCalled();
      expect(controllers.find(Type)).toBeInstanceOf(Type);
      expect(started).toHaveBeenCalledTimes(1);
    },
  );

  it("builds the shell's controller holding the key-value store", () => {
    new DrawerHomeBinding().register();
    expect(controllers.find(DrawerHomeController).storage).toBe(storedValues);
  });
});
