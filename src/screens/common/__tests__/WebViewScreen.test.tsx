import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Provider } from 'react-redux';

import type { RootStackParamList } from '@/core/navigation/types';
import { setToken } from '@/core/api/session';
import { API_URL_KEY } from '@/core/constants/storageKeys';
import { secureStore } from '@/core/storage/secureStore';
import { makeStore } from '@/core/store';

import { WebViewScreen as NativeScreen } from '../WebViewScreen';

// Records every source the web view is given, so a passing one cannot hide.
jest.mock('react-native-webview', () => {
  const { createElement } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  const sources: unknown[] = [];
  const WebView = (props: { source: unknown }) => {
    sources.push(props.source);
    return createElement(View, { ...props, testID: 'webview' });
  };
  return { __esModule: true, WebView, sources };
});
const { sources } = jest.requireMock('react-native-webview') as { sources: unknown[] };

const BASE_URL = 'https://school.example';
const OWN_PAGE = `${BASE_URL}/app/students/s-1/transactions/t-9/export?action=print`;
const FOREIGN_PAGE = 'https://elsewhere.example/app/print/receipt';
const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);

beforeEach(async () => {
  await secureStore.setItem(API_URL_KEY, BASE_URL);
  await setToken(null);
  warn.mockClear();
  sources.length = 0;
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

describe('WebViewScreen', () => {
  it.each([
    ["the institute's own page with the token", OWN_PAGE, { Authorization: 'Bearer tok-1' }],
    ['a page of another host without it', FOREIGN_PAGE, {}],
  ])('loads %s, the address exactly as given', async (_label, url, headers) => {
    await setToken('tok-1');
    renderPage(NativeScreen, url);
    const page = await screen.findByTestId('webview');
    expect(page.props.source).toEqual({ uri: url, headers });
    expect(screen.getByText('Print Fee')).toBeOnTheScreen();
  });

  it('covers the page with a spinner from each load start to its end', async () => {
    await setToken('tok-1');
    renderPage(NativeScreen, OWN_PAGE);
    const page = await screen.findByTestId('webview');
    expect(screen.getByTestId('page-loading')).toBeOnTheScreen();
    fireEvent(page, 'loadEnd');
    expect(screen.queryByTestId('page-loading')).toBeNull();
    fireEvent(page, 'loadStart');
    expect(screen.getByTestId('page-loading')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Back' })).toBeOnTheScreen();
  });

  it('without a stored token keeps the full-screen spinner and loads nothing', async () => {
    renderPage(NativeScreen, OWN_PAGE);
    await act(() => new Promise((settle) => setTimeout(settle, 50)));
    expect(screen.queryByTestId('webview')).toBeNull();
    expect(screen.queryByText('Print Fee')).toBeNull();
  });

  it('logs a failed token read and keeps the spinner', async () => {
    jest.spyOn(secureStore, 'getItem').mockRejectedValueOnce(new Error('keystore locked'));
    renderPage(NativeScreen, OWN_PAGE);
    await waitFor(() =>
      expect(warn).toHaveBeenCalledWith('Error fetching token:', 'Error: keystore locked'),
    );
    expect(screen.queryByTestId('webview')).toBeNull();
  });

  it('never sends the token of one address with the next one', async () => {
    await setToken('tok-1');
    renderPage(NativeScreen, OWN_PAGE);
    await screen.findByTestId('webview');
    act(() => navigation.navigate('WebView', { url: FOREIGN_PAGE, title: 'Elsewhere' }));
    await waitFor(() => expect(screen.getByText('Elsewhere')).toBeOnTheScreen());
    await waitFor(() => expect(sources.at(-1)).toEqual({ uri: FOREIGN_PAGE, headers: {} }));
    expect(sources).not.toContainEqual({
      uri: FOREIGN_PAGE,
      headers: { Authorization: 'Bearer tok-1' },
    });
  });
});
