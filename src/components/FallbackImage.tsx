import { useState } from 'react';
import { Image, type ImageProps, type ImageSourcePropType } from 'react-native';

export interface FallbackImageProps extends Omit<ImageProps, 'source'> {
  /** The picture's address; the fallback is shown without one. */
  uri?: string | null;
  /** Drawn in place of a missing picture or one whose address failed to load. */
  fallback: ImageSourcePropType;
}

/**
 * A remote picture that gives way to its placeholder when it is missing or cannot be loaded,
 * so a dead address never leaves an empty or endlessly loading box. Other props go to the image.
 */
export function FallbackImage({ uri, fallback, onError, ...rest }: FallbackImageProps) {
  // Keyed on the address: a new address gets its own chance to load.
  const [failedUri, setFailedUri] = useState<string | null>(null);
  const usable = typeof uri === 'string' && uri !== '' && uri !== failedUri;
  return (
    <Image
      accessibilityIgnoresInvertColors
      {...rest}
      source={usable ? { uri } : fallback}
      onError={(event) => {
        if (usable) setFailedUri(uri);
        onError?.(event);
      }}
    />
  );
}
