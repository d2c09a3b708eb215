import { render } from '@testing-library/react-native';
import { observer } from 'mobx-react-lite';
import { View } from 'react-native';

import { Observable, RoutedApp, type RouteDefinition } from '@/framework';
import { S } from '@/generated/l10n';
import { LocalizationScope } from '@/localization';
import { Routes } from '@/app/routes/app_routes';
import { HistoryscreenView } from '../views/historyscreen_view';

/** The view the stand-in shell shows; a test sets it as a pick in the drawer would. */
export const shellView = new Observable<'history' | 'home'>('history', 'shellView');

const Shell = observer(function Shell() {
  return shellView.value === 'history' ? <HistoryscreenView /> : <View testID="home-view" />;
});

/** The routed app on "/drawer-home", whose content view is the history (or, switched, another view). */
export function renderHistory() {
  shellView.value = 'history';
  const pages: RouteDefinition[] = [
    { name: Routes.DRAWER_HOME, page: () => <Shell /> },
    { name: Routes.AFTERBEFORE, page: () => <View testID="result-page" /> },
  ];
  return render(
    <LocalizationScope s={S.current}>
      <RoutedApp title="Lumora" initialRoute={Routes.DRAWER_HOME} routes={pages} />
    </LocalizationScope>,
  );
}
