/** Colours that do not change with the theme. */
export const commonColor = {
  white: '#FFFFFF',
  black: '#000000',
  grayScale1: '#F5F5F5',
  grayScale3: '#E0E0E0',
  grayScale4: '#BDBDBD',
  grayScale5: '#9E9E9E',
  grayScale7: '#616161',
  grayScale8: '#424242',
  grayScale9: '#FAFAFA',
  /** A holiday's day in the monthly attendance summary. */
  holiday: '#6B7280',
  dark2: '#1F222A',
  primaryTransparent: '#A4634D20',
  placeHolderColor: '#9E9E9E',
  borderColor: '#35383F',
  tranparent: '#00000000',
  darkBg: '#181A20',
  redColor: '#F75555',
  lightRed: '#FF5C74',
  lightGray: '#7575751F',
  orange: '#FB9400',
  blue: '#7210FF',
  modalBg: '#00000099',
  disabledColor: '#393939',
  alertColor: '#F75555',
  transparentSilver: '#10101014',
  danger: '#EF4444',
  error: '#EF4444',
  success: '#34D399',
  warning: '#FBBF24',
  info: '#60A5FA',
  'bg-danger': '#EF4444',
  'bg-error': '#EF4444',
  'bg-success': '#34D399',
  'bg-warning': '#FBBF24',
  'bg-info': '#60A5FA',
} as const;

/** The keys each theme gives its own value; both palettes must define every one. */
interface ThemeColors {
  primary: string;
  backgroundColor: string;
  /**
   * Matches backgroundColor in the dark theme but is tinted in the light one.
   */
  progressBackgroundColor: string;
  textColor: string;
  /**
   * The counterpart of textColor: the two swap white and near-black between the themes.
   */
  textRevertColor: string;
  btnColor3: string;
  inputBg: string;
  dark3: string;
  iconColor: string;
  bColor: string;
  btnColor: string;
  imageBg: string;
  primary4: string;
  inactive: string;
  subTextColor: string;
  /**
   * Equals subTextColor in the light theme only, so the two cannot be merged.
   */
  subTextColor2: string;
  subTextColor3: string;
  menuColor: string;
  dividerColor: string;
}

/**
 * Keeps the exact key names but widens the literal hex values to string.
 */
export type CommonColors = { [K in keyof typeof commonColor]: string };
/**
 * The optional markers tell which palette an object is; each palette sets only its own.
 */
export type Palette = ThemeColors & CommonColors & { light?: 'light'; dark?: 'dark' };
/**
 * Leaves out the light and dark markers, so a name of this type leads to a colour value.
 */
export type PaletteColorName = keyof ThemeColors | keyof CommonColors;

/**
 * The annotation makes a missing or misspelt key a compile error, here and in the dark set.
 */
const lightColors: ThemeColors = {
  primary: '#831843',
  backgroundColor: '#FFFFFF',
  progressBackgroundColor: '#F6EFED',
  textColor: '#212121',
  textRevertColor: '#FFFFFF',
  btnColor3: '#EEEEEE',
  inputBg: '#FAFAFA',
  dark3: '#F6EFED',
  iconColor: '#9E9E9E',
  bColor: '#EEEEEE',
  btnColor: '#101010',
  imageBg: '#F3F3F3',
  primary4: '#404040',
  inactive: '#9E9E9E',
  subTextColor: '#616161',
  subTextColor2: '#616161',
  subTextColor3: '#424242',
  menuColor: '#FFFFFF',
  dividerColor: '#E0E0E0',
};

/**
 * Several keys share '#35383F' here, such as dark3, bColor and imageBg, yet differ in the light
 * theme, so each must stay separate.
 */
const darkColors: ThemeColors = {
  primary: '#c92668',
  backgroundColor: '#181A20',
  progressBackgroundColor: '#181A20',
  textColor: '#FFFFFF',
  textRevertColor: '#212121',
  btnColor3: '#1F222A',
  inputBg: '#1F222A',
  dark3: '#35383F',
  iconColor: '#616161',
  bColor: '#35383F',
  btnColor: '#FFFFFF',
  imageBg: '#35383F',
  primary4: '#E0E0E0',
  inactive: '#404040',
  subTextColor: '#EEEEEE',
  subTextColor2: '#E0E0E0',
  subTextColor3: '#FAFAFA',
  menuColor: '#262A35',
  dividerColor: '#35383F',
};

/**
 * The common colours are spread last, so a key added to both sets would take the common value in
 * both themes.
 */
const light: Palette = { light: 'light', ...lightColors, ...commonColor };
const dark: Palette = { dark: 'dark', ...darkColors, ...commonColor };

/**
 * Common colours are also reachable without choosing a theme, as in colors.success. They are
 * spread after the palettes, so a common colour named light or dark would overwrite a whole
 * palette.
 */
export const colors = { light, dark, ...commonColor };
