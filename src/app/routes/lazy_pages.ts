// The pages that are not the first screen of a new user, loaded together in one piece once the
// first screen is up (or when one of them is opened first): apart they would share most of their
// code, and the web build loads code that several pieces share with the start-up code.
export { AfterbeforeBinding } from '@/app/modules/afterbefore/bindings/afterbefore_binding';
export { AfterbeforeView } from '@/app/modules/afterbefore/views/afterbefore_view';
export { DrawerHomeBinding } from '@/app/modules/drawer_home/bindings/drawer_home_binding';
export { DrawerHomeView } from '@/app/modules/drawer_home/views/drawer_home_view';
export { LoginBinding } from '@/app/modules/login/bindings/login_binding';
export { LoginView } from '@/app/modules/login/views/login_view';
export { ProcessIntroBinding } from '@/app/modules/processIntro/bindings/process_intro_binding';
export { ProcessIntroView } from '@/app/modules/processIntro/views/process_intro_view';
