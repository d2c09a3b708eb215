// Helpers for component tests of our screens and widgets.
import { render } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';

import { RouteScope, navigation, type Route } from '@/framework';
import { S } from '@/generated/l10n';
import { Locale, LocalizationScope } from '@/localization';

/** Loads the English texts and makes them current, as the root does at start-up. */
export async function loadEnglish(): Promise<S> {
  return S.load(new Locale('en'));
}

function TextsScope({ children }: { children?: ReactNode }) {
  return <LocalizationScope s={S.current}>{children}</LocalizationScope>;
}

/** Renders `ui` inside the localisation scope of the current texts; `rerender` keeps the scope. */
export function renderWithTexts(ui: ReactElement) {
  return render(ui, { wrapper: TextsScope });
}

/** Renders the page of `route` (by default the current one) as the navigator draws it, inside the current texts. */
export function renderRoute(route: Route | undefined = navigation.current) {
  if (!route) throw new Error('No route to render');
  return renderWithTexts(<RouteScope route={route}>{route.content}</RouteScope>);
}

/** The layout event a view gets from the platform once it has a size. */
export function layoutEvent(width: number, height: number) {
  return { nativeEvent: { layout: { x: 0, y: 0, width, height } } };
}
