/*
 * Holds the onboarding slides in display order, as fixed data for the pager and the text below it.
 * The texts are read from the translator once, when the module loads.
 */
import type { ImageSourcePropType } from 'react-native';

import { images } from '@/core/constants/images';
import { translator } from '@/core/i18n';

export interface OnBoardingSlide {
  /**
   * Must be unique: it is the list key and part of the picture's testID.
   */
  id: number;
  lightPicture: ImageSourcePropType;
  darkPicture: ImageSourcePropType;
  title: string;
  subTitle: string;
}

export const onBoardingSlides: readonly OnBoardingSlide[] = [
  {
    id: 1,
    lightPicture: images.onBoardingLight1,
    darkPicture: images.onBoardingDark1,
    title: translator.onBoarding.title1,
    subTitle: translator.onBoarding.subTitle1,
  },
  {
    id: 2,
    lightPicture: images.onBoardingLight2,
    darkPicture: images.onBoardingDark2,
    title: translator.onBoarding.title2,
    subTitle: translator.onBoarding.subTitle2,
  },
  {
    id: 3,
    lightPicture: images.onBoardingLight3,
    darkPicture: images.onBoardingDark3,
    title: translator.onBoarding.title3,
    subTitle: translator.onBoarding.subTitle3,
  },
];
