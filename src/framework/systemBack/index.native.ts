import { BackHandler } from 'react-native';

import type { InstallSystemBack } from './types';

/** Android's back button pops through the navigator; at the root it leaves the app. */
export const installSystemBack: InstallSystemBack = (navigator) => {
  const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
    void navigator.goBack().then((outcome) => {
      if (outcome === 'root') BackHandler.exitApp();
    });
    return true;
  });
  return () => subscription.remove();
};
