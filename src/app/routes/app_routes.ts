/** Names of the app's routes. */
export const Routes = {
  INTRO: '/intro',
  LOGIN: '/login',
  DRAWER_HOME: '/drawer-home',
  AFTERBEFORE: '/afterbefore',
  PROCESS_INTRO: '/process-intro',
} as const;

export type RouteName = (typeof Routes)[keyof typeof Routes];
