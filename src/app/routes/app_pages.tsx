import { LazyPage, type RouteDefinition } from '@/framework';
import { IntroBinding } from '@/app/modules/intro/bindings/intro_binding';
import { IntroView } from '@/app/modules/intro/views/intro_view';
import { Routes, type RouteName } from './app_routes';

// The intro is the first screen of a new user and comes with the start-up code; the other pages'
// code is loaded when one of them is first needed or, ahead of that, once the first screen is up.
const loadPages = () => import('./lazy_pages');
const lazyPages: Partial<Record<RouteName, LazyPage>> = {
  [Routes.LOGIN]: new LazyPage(async () => {
    const { LoginBinding, LoginView } = await loadPages();
    return { binding: new LoginBinding(), page: () => <LoginView /> };
  }),
  [Routes.DRAWER_HOME]: new LazyPage(async () => {
    const { DrawerHomeBinding, DrawerHomeView } = await loadPages();
    return { binding: new DrawerHomeBinding(), page: () => <DrawerHomeView /> };
  }),
  [Routes.AFTERBEFORE]: new LazyPage(async () => {
    const { AfterbeforeBinding, AfterbeforeView } = await loadPages();
    return { binding: new AfterbeforeBinding(), page: () => <AfterbeforeView /> };
  }),
  [Routes.PROCESS_INTRO]: new LazyPage(async () => {
    const { ProcessIntroBinding, ProcessIntroView } = await loadPages();
    return { binding: new ProcessIntroBinding(), page: () => <ProcessIntroView /> };
  }),
};

function lazyEntry(name: RouteName) {
  const lazy = lazyPages[name]!;
  return { name, page: lazy.page, binding: lazy.binding };
}

let routes: readonly RouteDefinition[] | undefined;

export const AppPages = {
  /** The five named routes, built on first use. */
  get routes(): readonly RouteDefinition[] {
    routes ??= [
      { name: Routes.INTRO, page: () => <IntroView />, binding: new IntroBinding() },
      lazyEntry(Routes.LOGIN),
      lazyEntry(Routes.DRAWER_HOME),
      lazyEntry(Routes.AFTERBEFORE),
      { ...lazyEntry(Routes.PROCESS_INTRO), fullscreenDialog: true },
    ];
    return routes;
  },

  /** Loads the code of the route `name`; the intro's is always there. */
  async preload(name: RouteName): Promise<void> {
    await lazyPages[name]?.preload();
  },

  /** Loads the code of every route that is not loaded yet; a page that fails to load is tried again when opened. */
  async preloadAll(): Promise<void> {
    await Promise.all(
      Object.values(lazyPages).map((lazy) =>
        lazy.preload().catch((error: unknown) => console.log('A page failed to load', error)),
      ),
    );
  },
};
