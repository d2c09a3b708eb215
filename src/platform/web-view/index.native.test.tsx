import { act, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import type { WebViewProps } from 'react-native-webview';

import { pageOrigins } from './navigation_policy';
import type { PageWebViewProps } from './types';

jest.unmock('@/platform/web-view');

// react-native-webview needs its native half. The stand-in keeps the props the
// adapter hands it, so a test can call the callbacks the way each platform does.
const mockMounted: WebViewProps[] = [];
const mounted = mockMounted;
// The commands of the component's ref that the adapter uses; Android runs them on the WebView itself.
const mockCommands = { stopLoading: jest.fn(), goBack: jest.fn() };
const commands = mockCommands;
jest.mock('react-native-webview', () => {
  const { View: MockView } = jest.requireActual<typeof import('react-native')>('react-native');
  const { useImperativeHandle } = jest.requireActual<typeof import('react')>('react');
  return {
    WebView: (props: WebViewProps & { ref?: React.Ref<unknown> }) => {
      useImperativeHandle(props.ref, () => mockCommands);
      mockMounted.push(props);
      return <MockView testID={props.testID} accessibilityLabel="native web view" />;
    },
  };
});

const { WebViewPage } = jest.requireActual<typeof import('./index.native')>('./index.native');

const TERMS = 'https://lumora.example/terms_service/';
const ALLOWED = ['https://lumora.example'];

let finished: string[];
let opened: string[];

beforeEach(() => {
  mounted.length = 0;
  commands.stopLoading.mockClear();
  commands.goBack.mockClear();
  finished = [];
  opened = [];
  jest.spyOn(Linking, 'openURL').mockImplementation(async (url: string) => {
    opened.push(url);
  });
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
});

function show(props: Partial<PageWebViewProps> = {}): WebViewProps {
  render(
    <WebViewPage
      url={TERMS}
      allowedOrigins={ALLOWED}
      onPageFinished={(url) => finished.push(url)}
      testID="page"
      {...props}
    />,
  );
  const props_ = mounted[mounted.length - 1];
  if (!props_) throw new Error('no web view was mounted');
  return props_;
}

/** A navigation request as the component hands it over: Android's carries no isTopFrame. */
function request(url: string, isTopFrame?: boolean) {
  return {
    url,
    isTopFrame,
    navigationType: 'other',
    loading: true,
    title: '',
    canGoBack: false,
    canGoForward: false,
    lockIdentifier: 1,
  } as Parameters<NonNullable<WebViewProps['onShouldStartLoadWithRequest']>>[0];
}

function loaded(url: string, canGoBack = false) {
  return {
    nativeEvent: { url, loading: false, title: '', canGoBack, canGoForward: false, lockIdentifier: 0 },
  };
}

/** Android's loading events for a page that loads: history updated, progress, finished. */
function androidLoads(props: WebViewProps, url: string, canGoBack: boolean) {
  const event = (loading: boolean) => ({ nativeEvent: { ...loaded(url, canGoBack).nativeEvent, loading } });
  act(() => {
    props.onLoadStart!(event(true) as never);
    props.onLoadProgress!({ nativeEvent: { ...event(true).nativeEvent, progress: 0.7 } } as never);
    props.onLoadProgress!({ nativeEvent: { ...event(false).nativeEvent, progress: 1 } } as never);
    props.onLoad!(event(false) as never);
  });
}

describe('the phones web view', () => {
  it('opens the page with JavaScript, zoom, media on a tap only, and no file access or debugging', () => {
    const props = show();
    expect(props.source).toEqual({ uri: TERMS });
    expect(props).toMatchObject({
      javaScriptEnabled: true,
      allowFileAccess: false,
      allowFileAccessFromFileURLs: false,
      allowUniversalAccessFromFileURLs: false,
      mediaPlaybackRequiresUserAction: true,
      allowsInlineMediaPlayback: false,
      allowsBackForwardNavigationGestures: false,
      webviewDebuggingEnabled: false,
      setBuiltInZoomControls: true,
    });
  });

  it('reports every finished page: Android after a failed load too, iOS for a loaded one', () => {
    const props = show();
    props.onLoad!(loaded(TERMS) as never);
    props.onLoad!(loaded('https://lumora.example/faq/') as never);
    expect(finished).toEqual([TERMS, 'https://lumora.example/faq/']);
  });

  it.each`
    platform     | isTopFrame
    ${'Android'} | ${undefined}
    ${'iOS'}     | ${true}
  `('on $platform follows links inside the site and sends other sites to the browser', ({ isTopFrame }) => {
    const props = show();
    const ask = props.onShouldStartLoadWithRequest!;
    expect(ask(request('https://lumora.example/faq/', isTopFrame))).toBe(true);
    expect(ask(request('https://example.org/', isTopFrame))).toBe(false);
    expect(ask(request('javascript:alert(1)', isTopFrame))).toBe(false);
    expect(ask(request('file:///etc/hosts', isTopFrame))).toBe(false);
    expect(ask(request('data:text/html,hi', isTopFrame))).toBe(false);
    expect(opened).toEqual(['https://example.org/']);
  });

  it("on iOS lets the first page through, and keeps another site's frame out without opening anything", () => {
    const props = show();
    const ask = props.onShouldStartLoadWithRequest!;
    expect(ask(request(TERMS, true))).toBe(true);
    expect(ask(request('https://ads.example/frame', false))).toBe(false);
    expect(opened).toEqual([]);
  });

  it('lets every address reach its own check, so the component never opens one by itself', () => {
    expect(show().originWhitelist).toEqual(['*']);
  });

  it('sends a link asking for a new window to the browser, and refuses one that is no web page', () => {
    const props = show();
    props.onOpenWindow!({ nativeEvent: { targetUrl: 'https://lumora.example/print/' } } as never);
    props.onOpenWindow!({ nativeEvent: { targetUrl: 'javascript:open()' } } as never);
    expect(opened).toEqual(['https://lumora.example/print/']);
  });

  it.each(['file:///sdcard/terms.html', 'javascript:alert(1)', 'data:text/html,hi', 'https://example.org/'])(
    'never opens %s as its first page',
    (url) => {
      render(
        <WebViewPage url={url} allowedOrigins={ALLOWED} onPageFinished={() => undefined} testID="page" />,
      );
      expect(mounted).toEqual([]);
      screen.getByTestId('page');
    },
  );

  it.each`
    claimsGestures | claims
    ${false}       | ${false}
    ${true}        | ${true}
  `(
    'with claimsGestures $claimsGestures claims the gestures that start on it: $claims',
    ({ claimsGestures, claims }) => {
      show({ claimsGestures });
      if (!claims) {
        expect(() => getByGestureTestId('web-view-claim')).toThrow();
        return;
      }
      const claim = getByGestureTestId('web-view-claim');
      expect(claim.config).toMatchObject({ shouldActivateOnStart: true, disallowInterruption: true });
    },
  );
});

describe('the phones web view when the check comes too late or a page redirects', () => {
  // Android loads the page anyway when JavaScript doesn't answer within 250 ms; the late answer
  // still arrives, and is ignored. Then come the loading events of the page it loaded.
  it('on Android stops a page of another site that loaded without waiting, and steps back once', () => {
    const props = show();
    androidLoads(props, TERMS, false);
    expect(finished).toEqual([TERMS]);
    act(() => void props.onShouldStartLoadWithRequest!(request('https://example.org/')));
    androidLoads(props, 'https://example.org/', true);
    expect(commands.stopLoading).toHaveBeenCalled();
    expect(commands.goBack).toHaveBeenCalledTimes(1);
    expect(opened).toEqual(['https://example.org/']);
    // The other site never counts as a finished page; the one stepped back to does.
    expect(finished).toEqual([TERMS]);
    androidLoads(props, TERMS, false);
    expect(finished).toEqual([TERMS, TERMS]);
  });

  it('on Android stops a script address that loaded without waiting, opening nothing', () => {
    const props = show();
    androidLoads(props, TERMS, false);
    androidLoads(props, 'javascript:alert(1)', true);
    expect(commands.goBack).toHaveBeenCalledTimes(1);
    expect(opened).toEqual([]);
  });

  it.each`
    platform     | isTopFrame
    ${'Android'} | ${undefined}
    ${'iOS'}     | ${true}
  `(
    'on $platform a first page sent to another site ends the wait and shows nothing of it',
    ({ isTopFrame }) => {
      const props = show();
      let allowed: boolean | undefined;
      act(
        () =>
          void (allowed = props.onShouldStartLoadWithRequest!(request('https://sso.example/', isTopFrame))),
      );
      expect(allowed).toBe(false);
      expect(opened).toEqual(['https://sso.example/']);
      expect(finished).toEqual(['https://sso.example/']);
      expect(screen.queryByLabelText('native web view')).toBeNull();
      screen.getByTestId('page');
    },
  );

  it('on Android a first page that loaded another site without waiting ends the wait too', () => {
    const props = show();
    androidLoads(props, 'https://sso.example/', false);
    expect(commands.goBack).not.toHaveBeenCalled();
    expect(opened).toEqual(['https://sso.example/']);
    expect(finished).toEqual(['https://sso.example/']);
    expect(screen.queryByLabelText('native web view')).toBeNull();
  });

  it('on Android keeps the page when a frame that is no web page is refused before it finished', () => {
    const props = show();
    act(() => void props.onShouldStartLoadWithRequest!(request('data:text/html,ad')));
    expect(finished).toEqual([]);
    screen.getByLabelText('native web view');
    androidLoads(props, TERMS, false);
    expect(finished).toEqual([TERMS]);
  });

  it.each`
    redirect                | from                                   | to
    ${'http to https'}      | ${'http://lumora.example/terms/'}      | ${'https://lumora.example/terms/'}
    ${'bare domain to www'} | ${'https://lumora.example/terms/'}     | ${'https://www.lumora.example/terms/'}
    ${'www to bare domain'} | ${'https://www.lumora.example/terms/'} | ${'https://lumora.example/terms/'}
    ${'both at once'}       | ${'http://lumora.example/terms/'}      | ${'https://www.lumora.example/terms/'}
  `('follows a configured page redirected $redirect and ends the wait on it', ({ from, to }) => {
    const props = show({ url: from, allowedOrigins: pageOrigins([from]) });
    expect(props.onShouldStartLoadWithRequest!(request(to))).toBe(true);
    expect(props.onShouldStartLoadWithRequest!(request(to, true))).toBe(true);
    androidLoads(props, to, false);
    expect(finished).toEqual([to]);
    expect(opened).toEqual([]);
    expect(commands.stopLoading).not.toHaveBeenCalled();
  });
});
