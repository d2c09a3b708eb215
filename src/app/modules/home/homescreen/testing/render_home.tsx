import { render } from '@testing-library/react-native';
import { View } from 'react-native';

import { controllers, navigation, RoutedApp, type RouteDefinition } from '@/framework';
import { S } from '@/generated/l10n';
import { LocalizationScope } from '@/localization';
import { Routes } from '@/app/routes/app_routes';
import { HomescreenView } from '../views/homescreen_view';

const pages: RouteDefinition[] = [
  { name: Routes.DRAWER_HOME, page: () => <HomescreenView /> },
  { name: Routes.PROCESS_INTRO, page: () => <View testID="sample-page" />, fullscreenDialog: true },
  { name: Routes.AFTERBEFORE, page: () => <View testID="result-page" /> },
];

/** The routed app on "/drawer-home" with the home view, as the shell shows it today. */
export function renderHome() {
  return render(
    <LocalizationScope s={S.current}>
      <RoutedApp title="Lumora" initialRoute={Routes.DRAWER_HOME} routes={pages} />
    </LocalizationScope>,
  );
}

/** Forgets routes and controllers between tests. */
export function resetApp(): void {
  navigation.reset();
  controllers.reset();
}
