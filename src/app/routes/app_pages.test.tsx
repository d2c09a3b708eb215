import { controllers } from '@/framework';
import { AfterbeforeBinding } from '@/app/modules/afterbefore/bindings/afterbefore_binding';
import { AfterbeforeController } from '@/app/modules/afterbefore/controllers/afterbefore_controller';
import { AfterbeforeView } from '@/app/modules/afterbefore/views/afterbefore_view';
import { DrawerHomeBinding } from '@/app/modules/drawer_home/bindings/drawer_home_binding';
import { DrawerHomeController } from '@/app/modules/drawer_home/controllers/drawer_home_controller';
import { DrawerHomeView } from '@/app/modules/drawer_home/views/drawer_home_view';
import { IntroBinding } from '@/app/modules/intro/bindings/intro_binding';
import { IntroController } from '@/app/modules/intro/controllers/intro_controller';
import { IntroView } from '@/app/modules/intro/views/intro_view';
import { LoginBinding } from '@/app/modules/login/bindings/login_binding';
import { LoginController } from '@/app/modules/login/controllers/login_controller';
import { LoginView } from '@/app/modules/login/views/login_view';
import { ProcessIntroBinding } from '@/app/modules/processIntro/bindings/process_intro_binding';
import { ProcessIntroController } from '@/app/modules/processIntro/controllers/process_intro_controller';
import { ProcessIntroView } from '@/app/modules/processIntro/views/process_intro_view';
import { storedValues } from '@/app/data/stored_values';
import { AppPages } from './app_pages';

// The result screen's own modules reach the phones' gallery, share sheet, store page and drawing surface.
jest.mock('@/platform/gallery-album', () => ({ galleryAlbum: {} }));
jest.mock('@/app/widgets/photo_view/photo_surface', () => ({ PhotoSurface: () => null }));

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
    ['/intro', IntroView, IntroBinding, IntroController],
    ['/login', LoginView, LoginBinding, LoginController],
    // The shell's view, or the history alone until the shell has its history entry.
    ['/drawer-home', DrawerHomeView, DrawerHomeBinding, DrawerHomeController],
    ['/afterbefore', AfterbeforeView, AfterbeforeBinding, AfterbeforeController],
    ['/process-intro', ProcessIntroView, ProcessIntroBinding, ProcessIntroController],
  ] as const)('"%s" builds its view and registers its controller lazily', (name, View, Binding, Type) => {
    const page = AppPages.routes.find((entry) => entry.name === name)!;
    expect(page.page().type).toBe(View);
    expect(page.page()).not.toBe(page.page());
    expect(page.binding).toBeInstanceOf(Binding);
    const built = jest.spyOn(Type.prototype, 'onInit');
    page.binding!.register();
    expect(controllers.isRegistered(Type)).toBe(true);
    expect(built).not.toHaveBeenCalled();
    expect(controllers.find(Type)).toBeInstanceOf(Type);
    expect(built).toHaveBeenCalledTimes(1);
  });

  it("builds the shell's controller holding the key-value store", () => {
    new DrawerHomeBinding().register();
    expect(controllers.find(DrawerHomeController).storage).toBe(storedValues);
  });
});
