/*
 * Draws one full-width page of the onboarding pager, choosing the light or dark picture from the
 * stored palette. It is memoised and gets the same slide object each time, so a change of current
 * slide does not redraw it, while a palette change does.
 */
import { memo } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { screenHeight, screenWidth } from '@/core/constants/device';
import { selectColor, useAppSelector } from '@/core/store';
import { getHeight } from '@/core/theme/scale';

import type { OnBoardingSlide } from '../slides';

function SlidePictureComponent({ slide }: { slide: OnBoardingSlide }) {
  const palette = useAppSelector(selectColor);
  return (
    <View style={styles.slide}>
      <Image
        testID={`onboarding-picture-${slide.id}`}
        source={palette.dark ? slide.darkPicture : slide.lightPicture}
        resizeMode="contain"
        style={styles.picture}
        accessibilityIgnoresInvertColors
      />
    </View>
  );
}

/** One page of the pager: the slide's picture for the theme. */
export const SlidePicture = memo(SlidePictureComponent);

/**
 * The page width has to equal the length that slideLayout reports.
 */
const styles = StyleSheet.create({
  slide: {
    width: screenWidth,
    height: screenHeight - getHeight(200),
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: screenWidth, height: screenHeight - getHeight(280) },
});
