import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { WebView } from 'react-native-webview';

import type { RootStackParamList } from '@/core/navigation/types';
import { ActivityIndicator, BaseHeader, BaseSafeAreaView } from '@/components';
import { selectColor, useAppSelector } from '@/core/store';
import { styles as shared } from '@/core/theme/styles';

import { usePageHeaders } from './usePageAccess';

type Props = NativeStackScreenProps<RootStackParamList, 'WebView'>;

/** One page of the institute's web application, signed in with the user's token. */
export function WebViewScreen({ route }: Props) {
  const { url, title } = route.params;
  const palette = useAppSelector(selectColor);
  const headers = usePageHeaders(url);
  const [loading, setLoading] = useState(true);

  if (!headers) return <ActivityIndicator size="large" color={palette.primary} />;

  return (
    <BaseSafeAreaView>
      <BaseHeader title={title} />
      <View style={shared.flex}>
        <WebView
          source={{ uri: url, headers }}
          onLoadStart={() => setLoading(true)}
          onLoadEnd={() => setLoading(false)}
          style={shared.flex}
        />
        {loading ? (
          <View style={StyleSheet.absoluteFill}>
            <ActivityIndicator testID="page-loading" size="large" color={palette.primary} />
          </View>
        ) : null}
      </View>
    </BaseSafeAreaView>
  );
}
