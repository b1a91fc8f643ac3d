import type { ImageSourcePropType } from 'react-native';

/** The app's own pictures, bundled with the package. */
export const images = {
  onBoardingLight1: require('../../../assets/images/image-light1.png'),
  onBoardingLight2: require('../../../assets/images/image-light2.png'),
  onBoardingLight3: require('../../../assets/images/image-light3.png'),
  onBoardingDark1: require('../../../assets/images/image-dark1.png'),
  onBoardingDark2: require('../../../assets/images/image-dark2.png'),
  onBoardingDark3: require('../../../assets/images/image-dark3.png'),
  userDark: require('../../../assets/images/userDark.png'),
  userLight: require('../../../assets/images/userLight.png'),
  icon: require('../../../assets/images/icon.png'),
} satisfies Record<string, ImageSourcePropType>;
