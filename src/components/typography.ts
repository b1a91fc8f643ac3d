import type { TextStyle } from 'react-native';

import { moderateScale } from '@/core/theme/scale';

const SIZES = [10, 12, 14, 16, 18, 20, 22, 24, 26, 28, 30, 32, 34, 35, 36, 40, 46] as const;

export type FontSizeKey = `f${(typeof SIZES)[number]}`;
export type FontWeightName = 'Regular' | 'Medium' | 'SemiBold' | 'Bold';

const fontWeights: Record<FontWeightName, TextStyle> = {
  Regular: { fontFamily: 'Urbanist-Regular' },
  Medium: { fontFamily: 'Urbanist-Medium' },
  SemiBold: { fontFamily: 'Urbanist-SemiBold' },
  Bold: { fontFamily: 'Urbanist-Bold' },
};

const fontSizes = Object.fromEntries(
  SIZES.map((size) => [`f${size}`, { fontSize: moderateScale(size) }]),
) as Record<FontSizeKey, TextStyle>;

/** Built once from the start-up window width and shared by every text. */
export const typography = { fontWeights, fontSizes } as const;

const WEIGHT_BY_LETTER: Record<string, FontWeightName> = {
  R: 'Regular',
  M: 'Medium',
  S: 'SemiBold',
  B: 'Bold',
};

/** Typography codes such as "B24" or "r18"; any other text is accepted and falls back. */
export type TypographyCode = string;

/**
 * Face and size of a code: the weight letter in any case (Regular otherwise) and an exact size
 * key (14 otherwise, so "15", " 16" and "016" all give 14).
 */
export function resolveTypography(code: TypographyCode): TextStyle {
  const weight = WEIGHT_BY_LETTER[code.charAt(0).toUpperCase()] ?? 'Regular';
  const sizeKey = `f${code.slice(1)}`;
  const size = Object.prototype.hasOwnProperty.call(fontSizes, sizeKey)
    ? fontSizes[sizeKey as FontSizeKey]
    : fontSizes.f14;
  return { ...fontWeights[weight], ...size };
}
