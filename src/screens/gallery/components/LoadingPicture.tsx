import { useState } from 'react';
import {
  Image,
  ActivityIndicator as PlatformSpinner,
  StyleSheet,
  View,
  type ImageStyle,
  type StyleProp,
} from 'react-native';

import { selectColor, useAppSelector } from '@/core/store';
import { pictureColors } from '@/core/theme/styles';
import { isWebAddress } from '@/core/utils/url';

export interface LoadingPictureProps {
  uri?: string | null;
  style: StyleProp<ImageStyle>;
}

/**
 * A picture that covers itself with a small spinner while it loads. It is asked for without the
 * sign-in token; an address that is not http(s), or a failed load, leaves the frame empty.
 */
export function LoadingPicture({ uri, style }: LoadingPictureProps) {
  const palette = useAppSelector(selectColor);
  const [loading, setLoading] = useState(false);
  const shown = typeof uri === 'string' && isWebAddress(uri);
  return (
    <View style={[style, styles.frame]}>
      {shown ? (
        <Image
          accessibilityIgnoresInvertColors
          source={{ uri }}
          resizeMode="cover"
          style={StyleSheet.absoluteFill}
          onLoadStart={() => setLoading(true)}
          onLoadEnd={() => setLoading(false)}
        />
      ) : null}
      {shown && loading ? (
        <View
          testID="picture-loading"
          style={[
            StyleSheet.absoluteFill,
            styles.centred,
            { backgroundColor: pictureColors.loadingOverlay },
          ]}
        >
          <PlatformSpinner size="small" color={palette.primary} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
  centred: { alignItems: 'center', justifyContent: 'center' },
});
