import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useMemo, useState } from 'react';
import { Linking, View } from 'react-native';
import { WebView, type WebViewProps } from 'react-native-webview';

import type { RootStackParamList } from '@/core/navigation/types';
import { ActivityIndicator, BaseHeader, BaseSafeAreaView, EmptyRecord } from '@/components';
import { translator } from '@/core/i18n';
import { selectColor, useAppSelector } from '@/core/store';
import { styles as shared } from '@/core/theme/styles';
import { logError } from '@/core/utils/logger';
import { isServerPage, isWebAddress } from '@/core/utils/url';

import { PageLoading } from './components/PageLoading';
import { pageParams, usePageAccess } from './usePageAccess';

type Props = NativeStackScreenProps<RootStackParamList, 'WebView'>;

type LoadRequest = Parameters<NonNullable<WebViewProps['onShouldStartLoadWithRequest']>>[0];

// Every address reaches the load filter below: the library's own origin list matches by prefix
// and hands what it refuses to the system, whatever the scheme.
const EVERY_ORIGIN = ['*'];

/**
 * The web view's load filter: it stays on the institute server's own pages. Another web address
 * the page is sent to opens in the phone's browser, outside the app and without the token;
 * anything else (other schemes, frames of other hosts) is not loaded at all.
 */
export function pageLoadFilter(baseUrl: string): (request: LoadRequest) => boolean {
  return ({ url, isTopFrame }) => {
    if (isServerPage(url, baseUrl)) return true;
    if (isTopFrame && isWebAddress(url)) {
      Linking.openURL(url).catch((error: unknown) => logError('Could not open a link:', error));
    }
    return false;
  };
}

/** One page of the institute's web application, signed in with the user's token. */
export function WebViewScreen({ route }: Props) {
  const { url, title } = pageParams(route.params);
  const palette = useAppSelector(selectColor);
  const access = usePageAccess(url);
  const [loading, setLoading] = useState(true);
  const baseUrl = access.state === 'open' ? access.baseUrl : '';
  const onShouldStartLoadWithRequest = useMemo(() => pageLoadFilter(baseUrl), [baseUrl]);

  return (
    <BaseSafeAreaView>
      <BaseHeader title={title} />
      {/* Until the token is read the spinner holds the page area, under the way back. */}
      {access.state === 'waiting' ? (
        <ActivityIndicator size="large" color={palette.primary} />
      ) : access.state === 'refused' ? (
        <EmptyRecord message={translator.errors.pageRefused} />
      ) : (
        <View style={shared.flex}>
          <WebView
            source={{ uri: url, headers: access.headers }}
            originWhitelist={EVERY_ORIGIN}
            onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
            // A new window would be a second web view outside the filter.
            setSupportMultipleWindows={false}
            onLoadStart={() => setLoading(true)}
            onLoadEnd={() => setLoading(false)}
            style={shared.flex}
          />
          {loading ? <PageLoading /> : null}
        </View>
      )}
    </BaseSafeAreaView>
  );
}
