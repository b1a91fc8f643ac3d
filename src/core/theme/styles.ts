import { StyleSheet, type ViewStyle } from 'react-native';

import { colors, commonColor } from './colors';
import { getHeight, moderateScale } from './scale';

export { colors, commonColor };

/** The loading spinner's colour when its caller gives none; screens pass their palette's primary. */
export const spinnerDefaultColor = '#0000ff';

/** Calendar day dots keep plain colour names in both themes: attendance marks and other items. */
export const calendarDotColors = { present: 'green', absent: 'red', item: 'blue' } as const;

/** A post author without a picture gets a grey disc in both themes. */
export const postAvatarPlaceholderColor = '#ccc';

/** The empty-list message keeps one grey in both themes. */
export const emptyRecordTextColor = '#999';

/** Tappable phone numbers keep the platform's link blue in both themes. */
export const phoneLinkColor = '#007AFF';

/** Full-screen pictures and picture tiles look the same in both themes. */
export const pictureColors = {
  viewerBackdrop: 'rgba(0, 0, 0, 0.9)',
  viewerControl: 'white',
  viewerControlDisabled: 'gray',
  moreOverlay: 'rgba(0, 0, 0, 0.5)',
  moreText: 'white',
  loadingOverlay: 'rgba(255, 255, 255, 0.7)',
  failedTile: '#f0f0f0',
  failedMark: '#9E9E9E',
} as const;

/** The option tiles keep fixed greys, white and red in both themes. */
export const checkboxGroupColors = {
  muted: '#666',
  chosenText: '#fff',
  chosenDetail: '#e0e0e0',
  error: 'red',
} as const;

type SpacingProperty =
  | 'margin'
  | 'marginBottom'
  | 'marginHorizontal'
  | 'marginLeft'
  | 'marginRight'
  | 'marginTop'
  | 'marginVertical'
  | 'padding'
  | 'paddingBottom'
  | 'paddingHorizontal'
  | 'paddingLeft'
  | 'paddingRight'
  | 'paddingTop'
  | 'paddingVertical';

type Family<P extends string, S extends number> = { [K in `${P}${S}`]: ViewStyle };

/**
 * One spacing family, e.g. `mt0`, `mt2`… Only the listed sizes exist, so a name outside the
 * list is a type error rather than a silent miss.
 */
function family<P extends string, const S extends readonly number[]>(
  prefix: P,
  property: SpacingProperty,
  scale: (size: number) => number,
  sizes: S,
): Family<P, S[number]> {
  const table: Record<string, ViewStyle> = {};
  for (const size of sizes) {
    table[`${prefix}${size}`] = { [property]: size === 0 ? 0 : scale(size) };
  }
  return table as Family<P, S[number]>;
}

// Horizontal and all-sides spacing follows the width, vertical spacing the height.
const byWidth = (size: number) => moderateScale(size);

const layoutStyles = {
  alignStart: { alignItems: 'flex-start', justifyContent: 'center' },
  center: { alignItems: 'center', justifyContent: 'center' },
  columnCenter: { alignItems: 'center', flexDirection: 'column', justifyContent: 'center' },
  contentCenter: { alignContent: 'center' },
  flex: { flex: 1 },
  flex0: { flex: 0 },
  flexCenter: { alignItems: 'center', flex: 1, justifyContent: 'center' },
  flexColumn: { flexDirection: 'column' },
  flexGrow1: { flexGrow: 1 },
  flexRow: { flexDirection: 'row' },
  itemsCenter: { alignItems: 'center' },
  itemsEnd: { alignItems: 'flex-end' },
  itemsStart: { alignItems: 'flex-start' },
  justifyBetween: { justifyContent: 'space-between' },
  justifyCenter: { justifyContent: 'center' },
  justifyEnd: { justifyContent: 'flex-end' },
  justifyEvenly: { justifyContent: 'space-evenly' },
  justifyStart: { justifyContent: 'flex-start' },
  nonFlexCenter: { alignItems: 'center', justifyContent: 'center' },
  rowCenter: { alignItems: 'center', flexDirection: 'row', justifyContent: 'center' },
  rowEnd: { alignItems: 'center', flexDirection: 'row', justifyContent: 'flex-end' },
  rowSpaceAround: { alignItems: 'center', flexDirection: 'row', justifyContent: 'space-around' },
  rowSpaceBetween: { alignItems: 'center', flexDirection: 'row', justifyContent: 'space-between' },
  rowStart: { alignItems: 'center', flexDirection: 'row', justifyContent: 'flex-start' },
  selfCenter: { alignSelf: 'center' },
  selfStart: { alignSelf: 'flex-start' },
  selfEnd: { alignSelf: 'flex-end' },
  shrink: { flexShrink: 1 },
  wrap: { flexWrap: 'wrap' },
} as const satisfies Record<string, ViewStyle>;

const margins = {
  ...family('m', 'margin', byWidth, [0, 5, 10, 20, 25]),
  ...family('mb', 'marginBottom', getHeight, [2, 5, 10, 15, 20, 25, 30, 40, 50, 55]),
  ...family('mh', 'marginHorizontal', byWidth, [0, 5, 10, 15, 20, 25, 30, 40]),
  ...family('ml', 'marginLeft', byWidth, [5, 8, 10, 15, 20, 25, 30]),
  ...family('mr', 'marginRight', byWidth, [5, 6, 8, 10, 15, 20, 25]),
  ...family('mt', 'marginTop', getHeight, [0, 2, 5, 10, 15, 20, 25, 30, 35, 40, 50, 100]),
  ...family('mv', 'marginVertical', getHeight, [5, 10, 15, 20, 25, 30, 40, 50]),
};

const paddings = {
  ...family('p', 'padding', byWidth, [5, 10, 15, 20, 25, 30]),
  ...family('pb', 'paddingBottom', getHeight, [0, 5, 10, 15, 20, 30, 40, 50]),
  ...family('ph', 'paddingHorizontal', byWidth, [0, 5, 10, 15, 20, 25, 30, 35]),
  ...family('pl', 'paddingLeft', byWidth, [10, 25]),
  ...family('pr', 'paddingRight', byWidth, [10]),
  ...family('pt', 'paddingTop', getHeight, [10, 15, 20, 25, 30, 40]),
  ...family('pv', 'paddingVertical', getHeight, [5, 10, 15, 20, 25, 30]),
};

const commonStyles = {
  mainContainer: { flex: 1 },
  innerContainer: { paddingHorizontal: moderateScale(20), ...margins.mt20 },
  generalTitleText: { fontSize: moderateScale(24) },
  underLineText: { textDecorationLine: 'underline' },
  horizontalLine: { height: getHeight(10), width: '100%' },
  shadowStyle: {
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.5,
    shadowRadius: 4,
    elevation: 5,
  },
  capitalizeTextStyle: { textTransform: 'capitalize' },
  iconStyle: { height: moderateScale(24), width: moderateScale(24) },
  cardStyle: {
    ...paddings.p15,
    ...margins.m10,
    borderRadius: 8,
    elevation: 4,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.1,
    shadowRadius: 4,
  },
} as const;

/** The shared style table: layout, margins, paddings and common styles, by name. */
export const styles = StyleSheet.create({
  ...layoutStyles,
  ...margins,
  ...paddings,
  ...commonStyles,
});

export type StyleName = keyof typeof styles;
