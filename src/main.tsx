import { registerRootComponent } from 'expo';
import { StatusBar } from 'expo-status-bar';
import { useEffect, useState } from 'react';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { settings } from './config/settings';
import { signOutWithoutTokens, storedValues, tokens } from './app/data/stored_values';
import { AppPages } from './app/routes/app_pages';
import { Routes } from './app/routes/app_routes';
import { RoutedApp } from './framework';
import { localizationsDelegates } from './generated/l10n';
import { LocalizationRoot } from './localization';
import { initializeAudienceNetwork, initializeMobileAds } from './platform/ads';
import { firebase } from './platform/firebase';
import { push } from './platform/push';
import { storage } from './platform/storage';

/**
 * Runs one platform step of start-up. A step that fails is logged and start-up
 * goes on: an app that stops here would show nothing at all, while without
 * Firebase the flags keep their built-in defaults, without the store nobody is
 * signed in, and without the ads SDK no advertisement loads.
 */
async function platformStep<T>(name: string, step: () => Promise<T>): Promise<T | undefined> {
  try {
    return await step();
  } catch (error) {
    console.log('Start-up step "' + name + '" failed; going on without it', error);
    return undefined;
  }
}

/** Runs the start-up steps in order, each awaited before the next. */
export async function startUp(): Promise<void> {
  await platformStep('firebase', () => firebase.initializeApp());
  await platformStep('key-value store', () => storage.init());
  // Before the root app reads "IS_LOGGED_IN": a store restored from a backup can say signed in
  // while the tokens, kept on the old phone, are gone.
  await platformStep('stored sign-in', () => signOutWithoutTokens(storedValues, tokens));
  const adapters = await platformStep('mobile ads', () => initializeMobileAds());
  for (const adapter of adapters ?? []) {
    console.log('Adapter status for ' + adapter.name + ': ' + adapter.description);
  }
  await platformStep('audience network', () => initializeAudienceNetwork());
}

/** The route the app opens on: the signed-in shell after a sign-in, else the intro. */
function initialRoute() {
  return storedValues.read('IS_LOGGED_IN') === true ? Routes.DRAWER_HOME : Routes.INTRO;
}

/**
 * Runs `work` once the first screen has been drawn and the app is idle, so
 * that it takes nothing from start-up.
 */
function whenIdle(work: () => void): () => void {
  if (typeof requestIdleCallback === 'function') {
    const handle = requestIdleCallback(work, { timeout: 2000 });
    return () => cancelIdleCallback(handle);
  }
  const timer = setTimeout(work, 500);
  return () => clearTimeout(timer);
}

/** The entry point: registers the root component, which shows the app once start-up has finished. */
export function main(): void {
  // The first page's code is there before the app is shown, so that it draws from the first frame.
  const started = startUp().then(() => AppPages.preload(initialRoute()));
  registerRootComponent(function Root() {
    const [ready, setReady] = useState(false);
    useEffect(() => {
      // Start-up logs its own failures; whatever happened, the app is shown.
      void started
        .catch((error: unknown) => console.error('Start-up failed', error))
        .finally(() => setReady(true));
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
  // The other pages' code, ahead of the taps that open them.
  useEffect(() => whenIdle(() => void AppPages.preloadAll()), []);
  return (
    <GestureHandlerRootView style={{ flex: 1 }}>
      <SafeAreaProvider>
        {/* One white theme in light and dark mode alike, so the icons stay dark. */}
        <StatusBar style="dark" />
        <LocalizationRoot delegates={localizationsDelegates}>
          <RoutedApp title="Lumora" initialRoute={initialRoute()} routes={AppPages.routes} />
        </LocalizationRoot>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}
