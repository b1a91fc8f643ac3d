/*
 * Draws one person as a pressable card, or nothing when there is no record. Photo, birth date and
 * contact number are taken from the record first and from its nested contact second, so both
 * record shapes fit the same layout. Values that may be missing are tested by the text they would
 * be drawn as, and BaseText then does the drawing. Extra children go below the contact number,
 * inside the text column.
 */
import type { ReactNode } from 'react';
import {
  StyleSheet,
  TouchableOpacity,
  View,
  type ImageStyle,
  type StyleProp,
  type TouchableOpacityProps,
  type ViewStyle,
} from 'react-native';

import { images } from '@/core/constants/images';
import { translator } from '@/core/i18n';
import { selectColor, useAppSelector } from '@/core/store';
import { moderateScale } from '@/core/theme/scale';
import type { PersonRecord } from '@/core/types';

import { BaseText } from './BaseText';
import { EMPTY_VALUE, displayText } from './displayText';
import { FallbackImage } from './FallbackImage';

/**
 * onPress and style are left out because onPressItem and containerStyle take their place. The
 * other touchable props are spread last, so a caller's accessibilityLabel replaces the person's
 * name.
 */
export interface CardProps extends Omit<TouchableOpacityProps, 'onPress' | 'style'> {
  item?: PersonRecord | null;
  onPressItem?: () => void;
  /** Opacity of the content while pressed; fully transparent when not given. */
  disable?: number;
  imageStyle?: StyleProp<ImageStyle>;
  /**
   * The way to change the photo's border colour: it is laid over imageStyle, so a borderColor
   * given there has no effect. The palette's primary applies when this is empty.
   */
  imageBorderColor?: string;
  containerStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/**
 * Tests the text displayText gives, not the raw value's truthiness, so a caption or joining space
 * is not drawn for a value without text.
 */
const present = (value: unknown): boolean => {
  const text = displayText(value);
  return text !== null && text !== '';
};

/** A number of the card after its caption; on a narrow card the number moves down whole. */
function CardNumber({ label, value }: { label: string; value: unknown }) {
  const palette = useAppSelector(selectColor);
  return (
    <View style={styles.number}>
      <BaseText type="M12" color={palette.subTextColor}>
        {label}
      </BaseText>
      <BaseText type="B12">{value}</BaseText>
    </View>
  );
}

/** The person card: photo, name and numbers, course and age, contact number. */
export function Card({
  item,
  onPressItem,
  disable = 0,
  imageStyle,
  imageBorderColor,
  containerStyle,
  children,
  ...rest
}: CardProps) {
  const palette = useAppSelector(selectColor);
  // Must stay below the hook: returning before it would change the number of hooks between draws
  // when item appears or goes away, which React does not allow.
  if (!item) return null;

  // Uses || rather than ??, so an empty string also falls through to the contact's photo.
  const photo = item.photo || item.contact?.photo;
  // The record's own birth date counts only if it carries an age; a date without one gives way to
  // the contact's.
  const birthDate = item.birthDate?.age ? item.birthDate : item.contact?.birthDate;
  // Three outcomes: null leaves the age out, an age without a short text shows EMPTY_VALUE, and
  // otherwise the short text is shown.
  const age = birthDate?.age ? birthDate.age.short || EMPTY_VALUE : null;
  const contactNumber = item.contactNumber || item.contact?.contactNumber;
  // Filtering before joining avoids stray spaces: "Grade 5" and "A" give "Grade 5 A", while a
  // missing batch gives just "Grade 5". With neither, the text is empty, but its element stays and
  // keeps the age at the right edge.
  const course = [item.courseName, item.batchName].filter(present).map(displayText).join(' ');

  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={displayText(item.name) ?? undefined}
      onPress={onPressItem}
      activeOpacity={disable}
      style={[
        styles.card,
        containerStyle,
        styles.cardFixed,
        { backgroundColor: palette.inputBg, shadowColor: palette.black },
      ]}
      {...rest}
    >
      <FallbackImage
        uri={typeof photo === 'string' ? photo : null}
        fallback={palette.dark ? images.userDark : images.userLight}
        testID="card-photo"
        style={[styles.photo, imageStyle, { borderColor: imageBorderColor || palette.primary }]}
      />
      <View style={styles.details}>
        <BaseText type="B20" numberOfLines={2} ellipsizeMode="tail" style={styles.name}>
          {item.name}
        </BaseText>
        {/* Under the name, not beside it: a narrow card would cut the numbers. */}
        <View style={styles.numbers}>
          {present(item.rollNumber) ? (
            <CardNumber label={translator.student.props.rollNumber} value={item.rollNumber} />
          ) : null}
          {present(item.codeNumber) ? (
            <CardNumber label={translator.student.props.codeNumber} value={item.codeNumber} />
          ) : null}
        </View>
        <View style={styles.line}>
          <BaseText type="B16" numberOfLines={2} ellipsizeMode="tail" style={styles.grow}>
            {course}
          </BaseText>
          {age !== null ? (
            <BaseText type="M16" align="right" numberOfLines={1}>
              {age}
            </BaseText>
          ) : null}
        </View>
        {contactNumber ? (
          <BaseText type="M16" numberOfLines={1}>
            {contactNumber}
          </BaseText>
        ) : null}
        {children}
      </View>
    </TouchableOpacity>
  );
}

/**
 * The photo's radius of 100 exceeds half its side of 75, which makes it round at its default size;
 * an imageStyle that enlarges it past 200 would need a larger radius.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    borderRadius: moderateScale(16),
    padding: moderateScale(20),
  },
  // Laid over the caller's container style: these always win.
  cardFixed: {
    marginTop: moderateScale(10),
    shadowOffset: { width: 0, height: 4 },
    shadowOpacity: 0.2,
    shadowRadius: 3,
    elevation: 2,
  },
  photo: {
    width: moderateScale(75),
    height: moderateScale(75),
    borderRadius: moderateScale(100),
    borderWidth: 2,
  },
  details: { flex: 1, marginHorizontal: moderateScale(10) },
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: moderateScale(4),
  },
  name: { marginBottom: moderateScale(2) },
  numbers: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    columnGap: moderateScale(14),
    marginBottom: moderateScale(4),
  },
  number: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'baseline', columnGap: 4 },
  grow: { flex: 1, marginRight: moderateScale(8) },
});
