import { Platform } from 'react-native';

import { DrawerHomeView } from '@/app/modules/drawer_home/views/drawer_home_view';
import { HistoryscreenView } from '@/app/modules/home/historyscreen/views/historyscreen_view';

/**
 * Until the drawer shell can switch to its history entry, a web page opened
 * with "?view=history" shows the history view inside "/drawer-home" in place
 * of the home view, so that the history can be reached. The shell's own
 * entry replaces this, and the route table then names `DrawerHomeView` again.
 */
export function DrawerHomeOrHistory() {
  return showsHistory() ? <HistoryscreenView /> : <DrawerHomeView />;
}

function showsHistory(): boolean {
  if (Platform.OS !== 'web') return false;
  const search = (globalThis as { location?: { search?: string } }).location?.search ?? '';
  return new URLSearchParams(search).get('view') === 'history';
}
