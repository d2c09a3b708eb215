import type { RouteDefinition } from '@/framework';
import { AfterbeforeBinding } from '@/app/modules/afterbefore/bindings/afterbefore_binding';
import { AfterbeforeView } from '@/app/modules/afterbefore/views/afterbefore_view';
import { DrawerHomeBinding } from '@/app/modules/drawer_home/bindings/drawer_home_binding';
import { DrawerHomeView } from '@/app/modules/drawer_home/views/drawer_home_view';
import { IntroBinding } from '@/app/modules/intro/bindings/intro_binding';
import { IntroView } from '@/app/modules/intro/views/intro_view';
import { LoginBinding } from '@/app/modules/login/bindings/login_binding';
import { LoginView } from '@/app/modules/login/views/login_view';
import { ProcessIntroBinding } from '@/app/modules/processIntro/bindings/process_intro_binding';
import { ProcessIntroView } from '@/app/modules/processIntro/views/process_intro_view';
import { Routes } from './app_routes';

let routes: readonly RouteDefinition[] | undefined;

export const AppPages = {
  /** The five named routes, built on first use. */
  get routes(): readonly RouteDefinition[] {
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
