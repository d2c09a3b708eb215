import { registerRootComponent } from 'expo';
import { StatusBar } from 'expo-status-bar';
import { useEffect, useState } from 'react';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { settings } from './config/settings';
import { storedValues } from './app/data/stored_values';
import { AppPages } from './app/routes/app_pages';
import { Routes } from './app/routes/app_routes';
import { RoutedApp } from './framework';
import { localizationsDelegates } from './generated/l10n';
import { LocalizationRoot } from './localization';
import { initializeAudienceNetwork, initializeMobileAds } from './platform/ads';
import { firebase } from './platform/firebase';
import { push } from './platform/push';
import { storage } from './platform/storage';

/** Runs the start-up steps in order, each awaited before the next. */
export async function startUp(): Promise<void> {
  await firebase.initializeApp();
  await storage.init();
  const adapters = await initializeMobileAds();
  for (const adapter of adapters) {
    console.log('Adapter status for ' + adapter.name + ': ' + adapter.description);
  }
  await initializeAudienceNetwork().catch(() => false);
}

/** The entry point: registers the root component, which shows the app once start-up has finished. */
export function main(): void {
  const started = startUp();
  registerRootComponent(function Root() {
    const [ready, setReady] = useState(false);
    useEffect(() => {
      started.then(
        () => setReady(true),
        (error: unknown) => console.error('Start-up failed', error),
      );
    }, []);
    return ready ? <MyApp /> : null;
  });
}

/** The root app: configures the push service and builds the routed application. */
export function MyApp() {
  useEffect(() => {
    push.setLogLevel(6, 0);
    push.setAppId(settings.pushAppId);
    void push
      .promptForPushNotificationsWithUserResponse(false)
      .then((accepted) => console.log('Accepted permission: ' + String(accepted)));
  }, []);
  const isLoggedIn = storedValues.read('IS_LOGGED_IN') === true;
  return (
    <GestureHandlerRootView style={{ flex: 1 }}>
      <SafeAreaProvider>
        <StatusBar style="auto" />
        <LocalizationRoot delegates={localizationsDelegates}>
          <RoutedApp
            title="Lumora"
            initialRoute={isLoggedIn ? Routes.DRAWER_HOME : Routes.INTRO}
            routes={AppPages.routes}
          />
        </LocalizationRoot>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}
