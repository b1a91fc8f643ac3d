/*
 * Draws one entry of the settings menu as a divider, a pressable row or a plain row with a switch,
 * depending on the entry's flags. Presses are passed up with the entry itself, and theme changes
 * go through a separate callback, so the parent decides what happens. The row keeps no state and
 * shows the language and theme it is given.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, Switch, View } from 'react-native';

import { BaseText } from '@/components/BaseText';
import { translator } from '@/core/i18n';
import { selectColor, useAppSelector } from '@/core/store';
import { getHeight, moderateScale } from '@/core/theme/scale';

import type { ProfileMenuEntry } from '../profileMenu';

interface ProfileMenuRowProps {
  entry: ProfileMenuEntry;
  /**
   * The name to display, not the code; it appears only on entries with a value.
   */
  language: string;
  isDark: boolean;
  onPress: (entry: ProfileMenuEntry) => void;
  /**
   * Takes no argument: the new value the switch reports is not used, and the switch moves only
   * when isDark changes.
   */
  onToggleTheme: () => void;
}

export function ProfileMenuRow({
  entry,
  language,
  isDark,
  onPress,
  onToggleTheme,
}: ProfileMenuRowProps) {
  const palette = useAppSelector(selectColor);

  // Returns after the palette hook has run, so the hook is called on every render whatever the
  // entry is.
  if (entry.isHeaderTitle) {
    return (
      <View style={styles.dividerBlock}>
        <View style={[styles.dividerLine, { backgroundColor: palette.bColor }]} />
      </View>
    );
  }

  const Icon = entry.icon;
  // A title that is not a string is shown as empty text. The title also picks out the dark-mode
  // row, so its menu entry must use the same translated text or the whole row becomes pressable.
  const title = typeof entry.title === 'string' ? entry.title : '';
  // The dark-mode row does not respond as a whole; only its switch changes the theme.
  const disabled = title === translator.theme.darkMode;
  // Shared by the row and its end icon, so both lead to the same action.
  const press = () => onPress(entry);

  // Shared by both row forms below. The end holds a switch if rightIcon is set, nothing if
  // isRightIcon is set, and otherwise an icon button; isRightIcon also turns the title to the
  // alert colour.
  const content = (
    <>
      {Icon ? <Icon width={moderateScale(56)} height={moderateScale(56)} /> : null}
      <BaseText
        type="B20"
        color={entry.isRightIcon ? palette.alertColor : palette.textColor}
        numberOfLines={1}
        style={styles.title}
      >
        {title}
      </BaseText>
      <View style={styles.end}>
        {entry.value ? (
          <BaseText type="s18" numberOfLines={1} style={styles.language}>
            {language}
          </BaseText>
        ) : null}
        {entry.rightIcon ? (
          <Switch
            value={isDark}
            onValueChange={onToggleTheme}
            trackColor={{ false: palette.grayScale3, true: palette.primary }}
            thumbColor={palette.white}
            accessibilityLabel={title}
          />
        ) : entry.isRightIcon ? null : (
          <Pressable
            onPress={press}
            accessibilityRole="button"
            accessibilityLabel={`${title} link`}
            hitSlop={8}
          >
            <Ionicons
              name={entry.hasExternalLink ? 'open-outline' : 'chevron-forward-outline'}
              size={moderateScale(20)}
              color={palette.textColor}
            />
          </Pressable>
        )}
      </View>
    </>
  );

  // The dark-mode row is not a control itself; only its switch is.
  if (disabled) return <View style={styles.row}>{content}</View>;
  return (
    <Pressable
      onPress={press}
      accessibilityRole="button"
      accessibilityLabel={title}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      {content}
    </Pressable>
  );
}

/**
 * The end block fills the space left by the title and aligns to the right edge, while a long title
 * shrinks to one line.
 */
const styles = StyleSheet.create({
  dividerBlock: { marginTop: getHeight(20), paddingBottom: getHeight(15) },
  dividerLine: { height: moderateScale(1), width: '100%' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: getHeight(10),
    paddingVertical: getHeight(10),
  },
  pressed: { opacity: 0.5 },
  title: { marginLeft: moderateScale(15), flexShrink: 1 },
  end: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  language: { marginRight: moderateScale(10) },
});
