import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { settings } from '@/config/settings';
import type { PageWebViewProps } from '@/platform/web-view/types';
import { loadEnglish, renderWithTexts } from '@/app/widgets/test_support';
import { HowToUpdatedScreen } from './how_to_updated_screen';
import { WebViewPrivacyPolicy } from './web_view_view_privacy_policy';
import { WebViewTos } from './web_view_view';

// The web view as the tabs meet it: it keeps the props of each render, so a
// test can report a finished page, and counts how often one was mounted.
const mockPages: PageWebViewProps[] = [];
let mockMounts = 0;
jest.mock('@/platform/web-view', () => {
  const { useEffect } = jest.requireActual<typeof import('react')>('react');
  return {
    WebViewPage: (props: PageWebViewProps) => {
      mockPages.push(props);
      useEffect(() => {
        mockMounts += 1;
      }, []);
      return null;
    },
  };
});
jest.mock('@/platform/ads', () => ({ BannerAd: () => null }));

beforeAll(async () => {
  await loadEnglish();
});

beforeEach(() => {
  mockPages.length = 0;
  mockMounts = 0;
});

describe('the how-to tab', () => {
  const titles = ['Face Enhance', 'Photo Enhance', 'Colorize', 'Cartoonize', 'Remove Scratch', 'Enhance Pro'];
  const openSections = () =>
    titles.filter((_, index) => screen.queryByTestId(`how-to-section-${index + 1}-content`) !== null);
  const tap = (title: string) => fireEvent.press(screen.getByText(title));

  it('shows the six kinds under "How to?", the first one open, and the banner below', () => {
    renderWithTexts(<HowToUpdatedScreen />);
    screen.getByText('How to?');
    for (const title of titles) screen.getByText(title);
    expect(openSections()).toEqual(['Face Enhance']);
    screen.getByText('Give that little extra push to your photographs in one click.');
    screen.getByTestId('banner-strip');
  });

  // Android draws the app under its 48 dp navigation bar (SDK 36, edge to edge); an iPhone has its 34 pt home indicator.
  it.each([
    ['Android navigation bar', 48],
    ['iOS home indicator', 34],
  ])('ends the banner strip above the %s', (_case, bottom) => {
    const metrics = {
      frame: { x: 0, y: 0, width: 390, height: 844 },
      insets: { top: 24, right: 0, bottom, left: 0 },
    };
    renderWithTexts(
      <SafeAreaProvider initialMetrics={metrics}>
        <HowToUpdatedScreen />
      </SafeAreaProvider>,
    );
    const strip = screen.getByTestId('banner-strip');
    expect(StyleSheet.flatten(strip.props.style)).toMatchObject({ paddingBottom: bottom });
  });

  it('keeps at most one section open: opening one closes the other, a second tap closes it', () => {
    renderWithTexts(<HowToUpdatedScreen />);
    tap('Colorize');
    expect(openSections()).toEqual(['Colorize']);
    screen.getByText(
      'Memories preserved in every photo. We value them. Relive old moments like never before.',
    );
    tap('Colorize');
    expect(openSections()).toEqual([]);
    tap('Enhance Pro');
    expect(openSections()).toEqual(['Enhance Pro']);
    // Sections 2 and 6 explain with the same text.
    screen.getByText(
      'Now you can enhance your photos with ease without the requirement of any skill by using Lumora',
    );
  });

  it('opens on section 1 again when the tab is built again in place', () => {
    const view = renderWithTexts(<HowToUpdatedScreen />);
    tap('Cartoonize');
    expect(openSections()).toEqual(['Cartoonize']);
    view.rerender(<HowToUpdatedScreen />);
    expect(openSections()).toEqual(['Face Enhance']);
  });

  it('opens on section 1 again in a new tab, whatever the last one had open', () => {
    const first = renderWithTexts(<HowToUpdatedScreen />);
    tap('Cartoonize');
    first.unmount();
    renderWithTexts(<HowToUpdatedScreen />);
    expect(openSections()).toEqual(['Face Enhance']);
  });
});

describe('the web page tabs', () => {
  it.each`
    tab          | View                    | url                    | title                 | testID            | claims
    ${'terms'}   | ${WebViewTos}           | ${settings.termsUrl}   | ${'Terms of service'} | ${'terms-page'}   | ${false}
    ${'privacy'} | ${WebViewPrivacyPolicy} | ${settings.privacyUrl} | ${'Privacy Policy'}   | ${'privacy-page'} | ${true}
  `('$tab: the title, the spinner until the first page has finished, then the page', (row) => {
    const { View: Tab } = row as { View: typeof WebViewTos };
    renderWithTexts(<Tab url={row.url} />);
    screen.getByText(row.title);
    screen.getByTestId(`${row.testID}-spinner`);
    const page = mockPages[mockPages.length - 1];
    expect(page).toMatchObject({ url: row.url, claimsGestures: row.claims });
    // Links inside the legal pages' site load in the view.
    expect(page.allowedOrigins).toContain(new URL(row.url).origin);

    act(() => page.onPageFinished(row.url));
    expect(screen.queryByTestId(`${row.testID}-spinner`)).toBeNull();
    // A later page inside the site keeps the page shown.
    act(() => mockPages[mockPages.length - 1].onPageFinished(row.url + 'more/'));
    expect(screen.queryByTestId(`${row.testID}-spinner`)).toBeNull();
  });

  it('keeps one web view for the tab: the spinner giving way and redraws mount no new page', () => {
    const view = renderWithTexts(<WebViewTos url={settings.termsUrl} />);
    act(() => mockPages[0].onPageFinished(settings.termsUrl));
    view.rerender(<WebViewTos url={settings.termsUrl} />);
    expect(mockPages.length).toBeGreaterThan(1);
    expect(mockMounts).toBe(1);
    expect(screen.queryByTestId('terms-page-spinner')).toBeNull();
  });

  it('shows the spinner again when the tab is opened anew', () => {
    const first = renderWithTexts(<WebViewTos url={settings.termsUrl} />);
    act(() => mockPages[0].onPageFinished(settings.termsUrl));
    first.unmount();
    renderWithTexts(<WebViewTos url={settings.termsUrl} />);
    screen.getByTestId('terms-page-spinner');
    expect(mockMounts).toBe(2);
  });
});
