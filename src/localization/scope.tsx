// The React side of localisation: the scope that hands views their `S`, the
// hooks that read it, and the root that loads the delegates for the device
// locale before anything is drawn.
import {
  createContext,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react';

import { LayoutDirectionProvider } from '@/framework/layoutDirection';
import { toLanguageTag } from '@/generated/intl/intl';

import {
  AppLocalizationDelegate,
  S,
  loadedS,
  localizationsDelegates,
  onSLoaded,
  type LocalizationContextValue,
} from '@/generated/l10n';
import { DirectionRoot } from '@/platform/layout-direction';
import { deviceLocales, type DeviceLocales } from '@/platform/locale';
import { layoutDirectionOf } from './direction';
import {
  basicLocaleListResolution,
  loadLocalizations,
  Locale,
  localeNameOf,
  type LocalizationsDelegate,
} from './locale';

/**
 * The supported entry for the device: its first preferred locale (the one
 * the system reports as the device locale) matched by `basicLocaleListResolution`.
 * As no entry has a script or country, this comes down to the entry with the
 * same language code in current form ("he" finds "iw", any "pt" finds "pt"),
 * and "en" when there is none.
 */
export function resolveDeviceLocale(source: DeviceLocales = deviceLocales): Locale {
  const [preferred] = source.getPreferredLocales();
  const requested = preferred === undefined ? [] : [Locale.fromSubtags(preferred)];
  return basicLocaleListResolution(requested, AppLocalizationDelegate.supportedLocales);
}

const LocalizationContext = createContext<LocalizationContextValue>(undefined);

/** Makes `s` the `S` of the views below. */
export function LocalizationScope({ s, children }: { s: S; children?: ReactNode }) {
  return <LocalizationContext.Provider value={s}>{children}</LocalizationContext.Provider>;
}

/** The raw scope value, for `S.of` and `S.maybeOf`. */
export function useLocalizationContext(): LocalizationContextValue {
  return useContext(LocalizationContext);
}

/** The `S` of the enclosing scope; fails outside one. */
export function useS(): S {
  return S.of(useLocalizationContext());
}

/**
 * Loads every delegate for `locale` (by default the resolved device locale)
 * and gives the current `S` once that load has completed, undefined before.
 * Later loads anywhere in the app replace what it gives.
 */
export function useLoadedLocale(
  delegates: readonly LocalizationsDelegate<unknown>[] = localizationsDelegates,
  locale?: Locale,
): S | undefined {
  const current = useSyncExternalStore(onSLoaded, loadedS);
  const [loaded, setLoaded] = useState(false);
  // Keyed by the locale's name only: callers pass fresh arrays and locale
  // objects on every render, and each load itself causes a render.
  const requestedName = locale?.toString();
  const latest = useRef({ delegates, locale });
  latest.current = { delegates, locale };
  useEffect(() => {
    let active = true;
    const { delegates: toLoad, locale: requested } = latest.current;
    void loadLocalizations(requested ?? resolveDeviceLocale(), toLoad).then(
      () => {
        if (active) setLoaded(true);
      },
      (error: unknown) => console.error('Loading the localisations failed', error),
    );
    return () => {
      active = false;
    };
  }, [requestedName]);
  return loaded ? current : undefined;
}

/**
 * The root's localisation: renders `fallback` (nothing by default) until the
 * delegates have loaded for the device locale, then `children` inside the
 * scope of the loaded `S`, following later loads. Both are laid out in the
 * direction of that locale's script, in its language.
 */
export function LocalizationRoot({
  children,
  delegates = localizationsDelegates,
  locale,
  fallback = null,
}: {
  children?: ReactNode;
  delegates?: readonly LocalizationsDelegate<unknown>[];
  locale?: Locale;
  fallback?: ReactNode;
}) {
  const s = useLoadedLocale(delegates, locale);
  const requestedName = locale?.toString();
  // Keyed by the locale's name, as the load is: the device's locale is read once.
  const latest = useRef(locale);
  latest.current = locale;
  const localeName = useMemo(() => localeNameOf(latest.current ?? resolveDeviceLocale()), [requestedName]);
  const direction = layoutDirectionOf(localeName);
  return (
    <LayoutDirectionProvider value={direction}>
      <DirectionRoot direction={direction} languageTag={toLanguageTag(localeName) ?? 'en'}>
        {s === undefined ? fallback : <LocalizationScope s={s}>{children}</LocalizationScope>}
      </DirectionRoot>
    </LayoutDirectionProvider>
  );
}
