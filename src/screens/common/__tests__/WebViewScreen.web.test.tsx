/*
 * Runs the browser screen in a navigation container with fetch replaced by a mock, and follows a
 * page from the stored token through the request and the checks on its answer to the text given to
 * the iframe. Each test starts with the server address stored, no token and a fetch that answers
 * with a small HTML page; single tests queue another answer or a failure. The test renderer never
 * loads an iframe, so the load event that ends the spinner is sent by calling onLoad.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import Toast from 'react-native-toast-message';
import { Provider } from 'react-redux';

import type { RootStackParamList } from '@/core/navigation/types';
import { setToken } from '@/core/api/session';
import { API_URL_KEY } from '@/core/constants/storageKeys';
import { en } from '@/core/i18n';
import { secureStore } from '@/core/storage/secureStore';
import { makeStore } from '@/core/store';

import { WebViewScreen as WebScreen } from '../WebViewScreen.web';

const BASE_URL = 'https://school.example';
const OWN_PAGE = `${BASE_URL}/app/students/s-1/transactions/t-9/export?action=print`;
const FOREIGN_PAGE = 'https://elsewhere.example/app/print/receipt';
const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
/**
 * Keeps the toast library from being driven in the tests and records what a failed fetch would
 * show.
 */
const toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);

beforeEach(async () => {
  await secureStore.setItem(API_URL_KEY, BASE_URL);
  await setToken(null);
  warn.mockClear();
});

/** What an address typed by hand may give the print view instead of a page address and a title. */
const PARAMS_WITHOUT_PAGE: [string, object | undefined][] = [
  ['no parameters', undefined],
  ['a title but no page', { title: 'Print Fee' }],
  ['the page and the title given twice', { url: [OWN_PAGE, OWN_PAGE], title: ['a', 'b'] }],
];

const Stack = createNativeStackNavigator<RootStackParamList>();
const navigation = createNavigationContainerRef<RootStackParamList>();

function renderPage(component: ComponentType<any>, url: string, title = 'Print Fee') {
  renderWithParams(component, { url, title });
}

/** The screen with its route's params as an address may give them: absent, or not texts. */
function renderWithParams(component: ComponentType<any>, params: object | undefined) {
  // A new store for each render keeps state of one test out of the next. With the stack's header
  // off, the title and Back button found below belong to the screen.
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
 * Has a doctype, a head and an inline script, so the tests can see where the policy is inserted
 * and that the script is kept.
 */
const PAGE =
  '<!doctype html><html><head><meta charset="utf-8"></head><body><h1>Receipt</h1><script>x()</script></body></html>';

/** What fetch gives: the final address, the headers and the body. */
function answer(body: string, contentType: string | null = 'text/html; charset=utf-8', url = '') {
  // Holds just the parts of a response that the screen reads. A Map serves as the headers because
  // the screen only calls get; unlike real headers it minds case, so the key must stay in lower
  // case. With a null type the Map is empty and get yields undefined.
  return {
    url,
    status: 200,
    headers: new Map(contentType === null ? [] : [['content-type', contentType]]),
    text: async () => body,
  };
}

describe('WebViewScreen in the browser', () => {
  const fetchPage = jest.fn();
  beforeAll(() => {
    globalThis.fetch = fetchPage as unknown as typeof fetch;
  });
  beforeEach(() => {
    // Reset, not merely cleared, so a one-time answer left unused by a test cannot reach the next
    // one; the default answer must then be set again.
    fetchPage.mockReset();
    // Echoes the requested address as the final one, which is how an answer without a redirect
    // looks.
    fetchPage.mockImplementation(async (url: string) =>
      answer(PAGE, 'text/html; charset=utf-8', url),
    );
  });

  // Throws unless exactly one iframe is present, so inside waitFor it retries until the page
  // arrives. Use frames to check that there is none.
  const frame = () => screen.UNSAFE_root.findByType('iframe' as never);
  const frames = () => screen.UNSAFE_root.findAllByType('iframe' as never);

  it("fetches the institute's own page with the token and shows it in a frame of its own", async () => {
    await setToken('tok-1');
    renderPage(WebScreen, OWN_PAGE);
    await waitFor(() =>
      expect(frame().props.srcDoc).toContain('<h1>Receipt</h1><script>x()</script>'),
    );
    expect(fetchPage).toHaveBeenCalledWith(OWN_PAGE, {
      headers: { Authorization: 'Bearer tok-1' },
    });
    // Having the text is not enough: the spinner stays until the iframe reports its load for this
    // very address.
    expect(screen.getByTestId('page-loading')).toBeOnTheScreen();
    act(() => frame().props.onLoad());
    expect(screen.queryByTestId('page-loading')).toBeNull();
  });

  it('puts the page policy first and the page address as the base, keeping the doctype', async () => {
    await setToken('tok-1');
    renderPage(WebScreen, OWN_PAGE);
    await waitFor(() => expect(frames()).toHaveLength(1));
    const policy = "default-src 'none'";
    // The question mark of the address is escaped, as it would otherwise make the letter before it
    // optional. The open class after the policy's first directive skips the other directives, two
    // of which are checked below.
    expect(frame().props.srcDoc).toMatch(
      new RegExp(
        `^<!doctype html><meta http-equiv="Content-Security-Policy" content="${policy}[^"]*"><base href="${OWN_PAGE.replace(/[?]/g, '\\?')}"><html><head><meta charset="utf-8">`,
      ),
    );
    expect(frame().props.srcDoc).toContain("connect-src 'none'");
    expect(frame().props.srcDoc).toContain(`img-src ${BASE_URL} data:`);
  });

  // The capitals row shows that an API path may not slip through by its spelling.
  it.each([
    ['a page of another host', FOREIGN_PAGE],
    ['a data page', 'data:text/html,<script>alert(1)</script>'],
    ['an answer of the API', `${BASE_URL}/api/v1/app/student/leave-requests?per_page=100`],
    ['an answer of the API in capitals', `${BASE_URL}/API/v1/users`],
  ])('refuses %s and fetches nothing', async (_label, url) => {
    await setToken('tok-1');
    renderPage(WebScreen, url);
    expect(await screen.findByText(en.errors.pageRefused)).toBeOnTheScreen();
    expect(screen.getByText('Print Fee')).toBeOnTheScreen();
    expect(frames()).toHaveLength(0);
    // A refusal is final without any load event, so the spinner must not wait for one.
    expect(screen.queryByTestId('page-loading')).toBeNull();
    expect(fetchPage).not.toHaveBeenCalled();
  });

  it.each(PARAMS_WITHOUT_PAGE)('refuses an address with %s and loads nothing', async (_label, params) => {
    await setToken('tok-1');
    renderWithParams(WebScreen, params);
    expect(await screen.findByText(en.errors.pageRefused)).toBeOnTheScreen();
    expect(frames()).toHaveLength(0);
    expect(fetchPage).not.toHaveBeenCalled();
  });

  // Each body holds markup that would run a script if it were drawn as HTML, so the declared type
  // alone has to stop it.
  it.each([
    ['a JSON answer', 'application/json', '{"data":[{"reason":"<img src=x onerror=alert(1)>"}]}'],
    ['plain text', 'text/plain', '<script>alert(1)</script>'],
    ['an answer without a type', null, '<script>alert(1)</script>'],
  ])('draws nothing of %s and says so', async (_label, contentType, body) => {
    await setToken('tok-1');
    // The final address is the server's own, so the answer passes the address check and reaches
    // the check of its type.
    fetchPage.mockResolvedValueOnce(answer(body, contentType, OWN_PAGE));
    renderPage(WebScreen, OWN_PAGE);
    expect(await screen.findByText(en.errors.pageNotShown)).toBeOnTheScreen();
    expect(frames()).toHaveLength(0);
    expect(screen.queryByTestId('page-loading')).toBeNull();
    // The logged text starts with the status, for example "200 application/json", or "200 without
    // a type" for the last row.
    expect(warn).toHaveBeenCalledWith('Not a page:', expect.stringContaining('200'));
  });

  it('refuses a page that a redirect brought from another host', async () => {
    await setToken('tok-1');
    // Status and type are those of a proper page; only the final address differs, so nothing but
    // that check can refuse it.
    fetchPage.mockResolvedValueOnce(answer(PAGE, 'text/html', FOREIGN_PAGE));
    renderPage(WebScreen, OWN_PAGE);
    expect(await screen.findByText(en.errors.pageRefused)).toBeOnTheScreen();
    expect(frames()).toHaveLength(0);
  });

  it('lets the page run its script and print, but only in an opaque origin', async () => {
    await setToken('tok-1');
    renderPage(WebScreen, OWN_PAGE);
    await waitFor(() => expect(frames()).toHaveLength(1));
    // Split and sorted so that the order of the permissions does not matter, while one more or one
    // fewer still fails.
    const granted: string[] = frame().props.sandbox.split(/\s+/).sort();
    // Same origin would hand the page the app's storage and document, and with them the token.
    expect(granted).toEqual(['allow-modals', 'allow-scripts']);
  });

  it('fetches nothing without a stored token, the spinner under the header and its Back', async () => {
    renderPage(WebScreen, OWN_PAGE);
    // Leaves 50 ms for a wrong request to show itself, since a request that is never made gives
    // nothing to wait for.
    await act(() => new Promise((settle) => setTimeout(settle, 50)));
    expect(fetchPage).not.toHaveBeenCalled();
    expect(screen.getByText('Print Fee')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Back' })).toBeOnTheScreen();
    expect(screen.getByTestId('page-loading')).toBeOnTheScreen();
  });

  it('says so when a page cannot be fetched and drops the spinner', async () => {
    await setToken('tok-1');
    // Fetch rejects with a TypeError when no answer comes at all; an error status would resolve
    // instead.
    fetchPage.mockRejectedValueOnce(new TypeError('Failed to fetch'));
    renderPage(WebScreen, OWN_PAGE);
    await waitFor(() =>
      expect(warn).toHaveBeenCalledWith('Error loading page:', 'TypeError: Failed to fetch'),
    );
    expect(toast).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'error', text1: 'Something went wrong. Please try again.' }),
    );
    // No iframe is drawn after a failure, so no load event will come, and the screen has to end
    // the spinner itself.
    expect(screen.queryByTestId('page-loading')).toBeNull();
    expect(screen.getByText('Print Fee')).toBeOnTheScreen();
  });

  it('starts over for the next address, and refuses it when it is not a page of the server', async () => {
    await setToken('tok-1');
    const next = `${BASE_URL}/app/exam/schedules/e-1/marksheet/?action=print`;
    renderPage(WebScreen, OWN_PAGE);
    await waitFor(() => expect(fetchPage).toHaveBeenCalledTimes(1));
    // Ends the first load, so the spinner seen after the change of address can only belong to the
    // second page.
    act(() => frame().props.onLoad());
    act(() => navigation.navigate('WebView', { url: next, title: 'Marksheet' }));
    // The old page is dropped as soon as the address changes, so an iframe with the new title
    // appears only once the second answer has arrived.
    await waitFor(() => expect(frame().props.title).toBe('Marksheet'));
    expect(screen.getByTestId('page-loading')).toBeOnTheScreen();
    expect(frame().props.srcDoc).toContain(`<base href="${next}">`);
    act(() => navigation.navigate('WebView', { url: FOREIGN_PAGE, title: 'Elsewhere' }));
    expect(await screen.findByText(en.errors.pageRefused)).toBeOnTheScreen();
    // Two requests for three addresses: the foreign one was refused before any fetch, and neither
    // page was requested twice.
    expect(fetchPage.mock.calls).toEqual([
      [OWN_PAGE, { headers: { Authorization: 'Bearer tok-1' } }],
      [next, { headers: { Authorization: 'Bearer tok-1' } }],
    ]);
  });
});
