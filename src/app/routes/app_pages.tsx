import type { GetPage } from '../../framework';
import { AfterbeforeBinding } from '../modules/afterbefore/bindings/afterbefore_binding';
import { AfterbeforeView } from '../modules/afterbefore/views/afterbefore_view';
import { DrawerHomeBinding } from '../modules/drawer_home/bindings/drawer_home_binding';
import { DrawerHomeView } from '../modules/drawer_home/views/drawer_home_view';
import { IntroBinding } from '../modules/intro/bindings/intro_binding';
import { IntroView } from '../modules/intro/views/intro_view';
import { LoginBinding } from '../modules/login/bindings/login_binding';
import { LoginView } from '../modules/login/views/login_view';
import { ProcessIntroBinding } from '../modules/processIntro/bindings/process_intro_binding';
import { ProcessIntroView } from '../modules/processIntro/views/process_intro_view';
import { Routes } from './app_routes';

let routes: readonly GetPage[] | undefined;

export const AppPages = {
  /** The five named routes, built on first use. */
  get routes(): readonly GetPage[] {
    routes ??= [
      { name: Routes.INTRO, page: () => <IntroView />, binding: new IntroBinding() },
      { name: Routes.LOGIN, page: () => <LoginView />, binding: new LoginBinding() },
      { name: Routes.DRAWER_HOME, page: () => <DrawerHomeView />, binding: new DrawerHomeBinding() },
      { name: Routes.AFTERBEFORE, page: () => <AfterbeforeView />, binding: new AfterbeforeBinding() },
      {
        name: Routes.PROCESS_INTRO,
        page: () => <ProcessIntroView />,
        binding: new ProcessIntroBinding(),
        fullscreenDialog: true,
      },
    ];
    return routes;
  },
};
