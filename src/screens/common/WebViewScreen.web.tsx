import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useState, type CSSProperties } from 'react';
import { StyleSheet, View } from 'react-native';

import type { RootStackParamList } from '@/core/navigation/types';
import { ActivityIndicator, BaseHeader, BaseSafeAreaView } from '@/components';
import { reportFailure } from '@/core/api';
import { useLatestRequest } from '@/core/hooks/useLatestRequest';
import { selectColor, useAppSelector } from '@/core/store';
import { styles as shared } from '@/core/theme/styles';

import { usePageHeaders } from './usePageAccess';

type Props = NativeStackScreenProps<RootStackParamList, 'WebView'>;

const frameStyle: CSSProperties = { border: 'none', width: '100%', height: '100%' };

/**
 * Print pages run their own script (the print dialogue), yet must never reach the app or its
 * token: without allow-same-origin the page runs in an opaque origin, cut off from the app's
 * storage and document, and may open dialogues (printing) but not windows, forms or the top page.
 */
const PAGE_SANDBOX = 'allow-scripts allow-modals';

/**
 * A browser frame cannot send request headers, so the page is fetched here and shown from
 * its text; the token stays in the request and never enters the page.
 */
export function WebViewScreen({ route }: Props) {
  const { url, title } = route.params;
  const palette = useAppSelector(selectColor);
  const headers = usePageHeaders(url);
  // Both are kept with their address, so a new address starts over with the spinner.
  const [page, setPage] = useState<{ url: string; text: string } | null>(null);
  const [loadedUrl, setLoadedUrl] = useState<string | null>(null);
  const text = page?.url === url ? page.text : null;
  const loading = loadedUrl !== url;

  const latest = useLatestRequest();
  useEffect(() => {
    if (!headers) return undefined;
    const isLatest = latest.start();
    fetch(url, { headers })
      .then((answer) => answer.text())
      .then((body) => {
        if (isLatest()) setPage({ url, text: body });
      })
      .catch((error: unknown) => {
        reportFailure('Error loading page:', error);
        if (isLatest()) {
          setPage({ url, text: '' });
          setLoadedUrl(url);
        }
      });
    return latest.drop;
  }, [headers, url, latest]);

  if (!headers) return <ActivityIndicator size="large" color={palette.primary} />;

  return (
    <BaseSafeAreaView>
      <BaseHeader title={title} />
      <View style={shared.flex}>
        {text !== null ? (
          <iframe
            title={title}
            srcDoc={text}
            sandbox={PAGE_SANDBOX}
            onLoad={() => setLoadedUrl(url)}
            style={frameStyle}
          />
        ) : null}
        {loading ? (
          <View style={StyleSheet.absoluteFill}>
            <ActivityIndicator testID="page-loading" size="large" color={palette.primary} />
          </View>
        ) : null}
      </View>
    </BaseSafeAreaView>
  );
}
