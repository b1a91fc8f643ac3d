import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import Toast from 'react-native-toast-message';
import { Provider } from 'react-redux';

import type { RootStackParamList } from '@/core/navigation/types';
import { setToken } from '@/core/api/session';
import { API_URL_KEY } from '@/core/constants/storageKeys';
import { secureStore } from '@/core/storage/secureStore';
import { makeStore } from '@/core/store';

import { WebViewScreen as WebScreen } from '../WebViewScreen.web';

const BASE_URL = 'https://school.example';
const OWN_PAGE = `${BASE_URL}/app/students/s-1/transactions/t-9/export?action=print`;
const FOREIGN_PAGE = 'https://elsewhere.example/app/print/receipt';
const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
const toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);

beforeEach(async () => {
  await secureStore.setItem(API_URL_KEY, BASE_URL);
  await setToken(null);
  warn.mockClear();
});

const Stack = createNativeStackNavigator<RootStackParamList>();
const navigation = createNavigationContainerRef<RootStackParamList>();

function renderPage(component: ComponentType<any>, url: string, title = 'Print Fee') {
  render(
    <Provider store={makeStore()}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="WebView" component={component} initialParams={{ url, title }} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
}

describe('WebViewScreen in the browser', () => {
  const fetchPage = jest.fn();
  beforeAll(() => {
    globalThis.fetch = fetchPage as unknown as typeof fetch;
  });
  beforeEach(() => {
    fetchPage.mockReset();
    fetchPage.mockResolvedValue({ text: async () => '<h1>Receipt</h1><script>x()</script>' });
  });

  const frame = () => screen.UNSAFE_root.findByType('iframe' as never);

  it.each([
    ["the institute's own page with the token", OWN_PAGE, { Authorization: 'Bearer tok-1' }],
    ['a page of another host without it', FOREIGN_PAGE, {}],
  ])('fetches %s and shows it in a frame of its own', async (_label, url, headers) => {
    await setToken('tok-1');
    renderPage(WebScreen, url);
    await waitFor(() => expect(frame().props.srcDoc).toBe('<h1>Receipt</h1><script>x()</script>'));
    expect(fetchPage).toHaveBeenCalledWith(url, { headers });
    expect(screen.getByTestId('page-loading')).toBeOnTheScreen();
    act(() => frame().props.onLoad());
    expect(screen.queryByTestId('page-loading')).toBeNull();
  });

  it('lets the page run its script and print, but only in an opaque origin', async () => {
    await setToken('tok-1');
    renderPage(WebScreen, OWN_PAGE);
    await waitFor(() => expect(fetchPage).toHaveBeenCalledTimes(1));
    const granted: string[] = frame().props.sandbox.split(/\s+/).sort();
    // Same origin would hand the page the app's storage and document, and with them the token.
    expect(granted).toEqual(['allow-modals', 'allow-scripts']);
  });

  it('fetches nothing without a stored token', async () => {
    renderPage(WebScreen, OWN_PAGE);
    await act(() => new Promise((settle) => setTimeout(settle, 50)));
    expect(fetchPage).not.toHaveBeenCalled();
  });

  it('says so when a page cannot be fetched and drops the spinner', async () => {
    await setToken('tok-1');
    fetchPage.mockRejectedValueOnce(new TypeError('Failed to fetch'));
    renderPage(WebScreen, OWN_PAGE);
    await waitFor(() =>
      expect(warn).toHaveBeenCalledWith('Error loading page:', 'TypeError: Failed to fetch'),
    );
    expect(toast).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'error', text1: 'Something went wrong. Please try again.' }),
    );
    expect(screen.queryByTestId('page-loading')).toBeNull();
    expect(screen.getByText('Print Fee')).toBeOnTheScreen();
  });

  it('never sends the token of one address with the next one', async () => {
    await setToken('tok-1');
    renderPage(WebScreen, OWN_PAGE);
    await waitFor(() => expect(fetchPage).toHaveBeenCalledTimes(1));
    act(() => frame().props.onLoad());
    act(() => navigation.navigate('WebView', { url: FOREIGN_PAGE, title: 'Elsewhere' }));
    await waitFor(() => expect(fetchPage).toHaveBeenCalledTimes(2));
    await waitFor(() => expect(frame().props.title).toBe('Elsewhere'));
    expect(screen.getByTestId('page-loading')).toBeOnTheScreen();
    expect(fetchPage.mock.calls).toEqual([
      [OWN_PAGE, { headers: { Authorization: 'Bearer tok-1' } }],
      [FOREIGN_PAGE, { headers: {} }],
    ]);
  });
});
