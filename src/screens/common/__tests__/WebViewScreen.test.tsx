/*
 * Mounts the native screen in a navigation container and stack, with the web view mocked so that
 * no page really loads. Before each test the server address is stored, the token cleared and the
 * list of recorded sources emptied; a test that expects a page stores its token before rendering.
 * The tests then read the props handed to the mocked view, call its navigation filter directly and
 * fire its load events by hand. Refusals are judged by the recorded sources as well as by the
 * final tree.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Linking } from 'react-native';
import { Provider } from 'react-redux';

import type { RootStackParamList } from '@/core/navigation/types';
import { setToken } from '@/core/api/session';
import { ActivityIndicator } from '@/components/ActivityIndicator';
import { API_URL_KEY } from '@/core/constants/storageKeys';
import { en } from '@/core/i18n';
import { secureStore } from '@/core/storage/secureStore';
import { makeStore } from '@/core/store';

import { WebViewScreen as NativeScreen } from '../WebViewScreen';

// Records every source the web view is given, so a passing one cannot hide.
jest.mock('react-native-webview', () => {
  // Jest lifts this mock above the imports, so the factory fetches React and View itself instead
  // of using names imported by the file.
  const { createElement } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  const sources: unknown[] = [];
  const WebView = (props: { source: unknown }) => {
    // Recorded on each render, so one address may appear several times; the tests therefore check
    // for emptiness or absence and not for a count.
    sources.push(props.source);
    // All props are passed on to a plain View, which lets a test read the source and the filter
    // from it and fire load events at it.
    return createElement(View, { ...props, testID: 'webview' });
  };
  return { __esModule: true, WebView, sources };
});
/**
 * The same array that the mock pushes to, reached through the mocked module because the factory's
 * own variables are out of reach here.
 */
const { sources } = jest.requireMock('react-native-webview') as { sources: unknown[] };

const BASE_URL = 'https://school.example';
const OWN_PAGE = `${BASE_URL}/app/students/s-1/transactions/t-9/export?action=print`;
const FOREIGN_PAGE = 'https://elsewhere.example/app/print/receipt';
const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);

beforeEach(async () => {
  await secureStore.setItem(API_URL_KEY, BASE_URL);
  await setToken(null);
  warn.mockClear();
  // Emptied in place: the mock keeps its reference to this array, so a new array would no longer
  // receive the sources.
  sources.length = 0;
});

/** What an address typed by hand may give the print view instead of a page address and a title. */
const PARAMS_WITHOUT_PAGE: [string, object | undefined][] = [
  ['no parameters', undefined],
  ['a title but no page', { title: 'Print Fee' }],
  ['the page and the title given twice', { url: [OWN_PAGE, OWN_PAGE], title: ['a', 'b'] }],
];

const Stack = createNativeStackNavigator<RootStackParamList>();
/**
 * Lets a test change the route from outside the tree, as the last test does to hand the screen a
 * second address.
 */
const navigation = createNavigationContainerRef<RootStackParamList>();

function renderPage(component: ComponentType<any>, url: string, title = 'Print Fee') {
  renderWithParams(component, { url, title });
}

/** The screen with its route's params as an address may give them: absent, or not texts. */
function renderWithParams(component: ComponentType<any>, params: object | undefined) {
  // The stack's own header is off, so the title and the Back button that the tests find are drawn
  // by the screen itself. The cast lets absent or wrongly typed params through the type check.
  render(
    <Provider store={makeStore()}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="WebView" component={component} initialParams={params as RootStackParamList['WebView']} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
}

/**
 * Holds only for screens rendered with the default title of renderPage, since that text is looked
 * up here.
 */
function expectSpinnerUnderHeader() {
  expect(screen.getByText('Print Fee')).toBeOnTheScreen();
  expect(screen.getByRole('button', { name: 'Back' })).toBeOnTheScreen();
  expect(screen.UNSAFE_getByType(ActivityIndicator)).toBeTruthy();
}

/**
 * The last row has the right host and still must be refused, so comparing hosts alone would not
 * pass these cases.
 */
const REFUSED_PAGES = [
  ['a page of another host', FOREIGN_PAGE],
  ['a data page', 'data:text/html,<script>alert(1)</script>'],
  ['an answer of the API', `${BASE_URL}/api/v1/app/student/leave-requests?per_page=100`],
];

describe('WebViewScreen', () => {
  it("loads the institute's own page with the token, the address exactly as given", async () => {
    await setToken('tok-1');
    renderPage(NativeScreen, OWN_PAGE);
    const page = await screen.findByTestId('webview');
    // Equality covers the whole source: a changed query string or an additional header fails the
    // test.
    expect(page.props.source).toEqual({
      uri: OWN_PAGE,
      headers: { Authorization: 'Bearer tok-1' },
    });
    expect(screen.getByText('Print Fee')).toBeOnTheScreen();
  });

  it.each(REFUSED_PAGES)('refuses %s and loads nothing', async (_label, url) => {
    await setToken('tok-1');
    renderPage(NativeScreen, url);
    expect(await screen.findByText(en.errors.pageRefused)).toBeOnTheScreen();
    expect(screen.getByText('Print Fee')).toBeOnTheScreen();
    expect(screen.queryByTestId('webview')).toBeNull();
    // A web view mounted briefly and then removed would pass the check on the tree but would leave
    // its source here.
    expect(sources).toEqual([]);
  });

  it.each(PARAMS_WITHOUT_PAGE)('refuses an address with %s and loads nothing', async (_label, params) => {
    await setToken('tok-1');
    renderWithParams(NativeScreen, params);
    expect(await screen.findByText(en.errors.pageRefused)).toBeOnTheScreen();
    expect(screen.queryByTestId('webview')).toBeNull();
    expect(sources).toEqual([]);
  });

  describe('while a page is shown', () => {
    let openURL: jest.SpyInstance;
    beforeEach(() => {
      // Replaced so that no test opens a real address, and so that the calls can be compared
      // below.
      openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    });
    afterEach(() => openURL.mockRestore());

    // The columns after the address are: whether the top frame asks, whether the view may load it,
    // and whether it goes to the browser instead. A page of another host in the top frame gives
    // false and true, so openURL gets it once; the same host in a frame gives false and false, so
    // nothing happens at all.
    it.each([
      ['another page of the server', `${BASE_URL}/app/print/receipt?x=1`, true, true, false],
      ['a frame of the server', `${BASE_URL}/app/print/logo`, false, true, false],
      ['a page of another host', 'https://elsewhere.example/phish', true, false, true],
      ['a frame of another host', 'https://elsewhere.example/frame', false, false, false],
      ['an answer of the API', `${BASE_URL}/api/v1/users`, true, false, true],
      ['a data page', 'data:text/html,<h1>x</h1>', true, false, false],
      ['an intent of another app', 'intent://scan/#Intent;scheme=zxing;end', true, false, false],
      ['a script address', 'javascript:alert(1)', true, false, false],
    ])(
      "sent to %s, loads only the server's pages",
      async (_label, url, isTopFrame, loads, browser) => {
        await setToken('tok-1');
        renderPage(NativeScreen, OWN_PAGE);
        const page = await screen.findByTestId('webview');
        // Every address reaches the filter, and no second window escapes it.
        expect(page.props.originWhitelist).toEqual(['*']);
        expect(page.props.setSupportMultipleWindows).toBe(false);
        // The filter has to be called before openURL is checked, because handing the address over
        // is a side effect of that call.
        expect(page.props.onShouldStartLoadWithRequest({ url, isTopFrame })).toBe(loads);
        expect(openURL.mock.calls).toEqual(browser ? [[url]] : []);
      },
    );
  });

  it('covers the page with a spinner from each load start to its end', async () => {
    await setToken('tok-1');
    renderPage(NativeScreen, OWN_PAGE);
    const page = await screen.findByTestId('webview');
    expect(screen.getByTestId('page-loading')).toBeOnTheScreen();
    // Reaches the onLoadEnd prop of the mocked view. The spinner was already there before any
    // event, so it does not depend on a first loadStart.
    fireEvent(page, 'loadEnd');
    expect(screen.queryByTestId('page-loading')).toBeNull();
    fireEvent(page, 'loadStart');
    expect(screen.getByTestId('page-loading')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Back' })).toBeOnTheScreen();
  });

  // The header stays over the spinner, so a token that never comes leaves the way back.
  it('without a stored token keeps the spinner under the header and loads nothing', async () => {
    renderPage(NativeScreen, OWN_PAGE);
    // Nothing signals that a load did not happen, so pending promises get 50 ms to settle before
    // the absence is checked.
    await act(() => new Promise((settle) => setTimeout(settle, 50)));
    expect(screen.queryByTestId('webview')).toBeNull();
    expectSpinnerUnderHeader();
  });

  it('logs a failed token read and keeps the spinner under the header', async () => {
    // Only the next read fails; later reads reach the real store again.
    jest.spyOn(secureStore, 'getItem').mockRejectedValueOnce(new Error('keystore locked'));
    renderPage(NativeScreen, OWN_PAGE);
    await waitFor(() =>
      expect(warn).toHaveBeenCalledWith('Error fetching token:', 'Error: keystore locked'),
    );
    expect(screen.queryByTestId('webview')).toBeNull();
    expectSpinnerUnderHeader();
  });

  it('refuses the next address when it is not a page of the server', async () => {
    await setToken('tok-1');
    renderPage(NativeScreen, OWN_PAGE);
    await screen.findByTestId('webview');
    // The route name stays the same and only its params change, so the screen has to judge the new
    // address and drop the page already shown.
    act(() => navigation.navigate('WebView', { url: FOREIGN_PAGE, title: 'Elsewhere' }));
    expect(await screen.findByText(en.errors.pageRefused)).toBeOnTheScreen();
    expect(screen.queryByTestId('webview')).toBeNull();
    // The first page is rightly on record by now, so the list cannot be expected to be empty, only
    // free of the foreign address.
    expect(sources).not.toContainEqual(expect.objectContaining({ uri: FOREIGN_PAGE }));
  });
});
