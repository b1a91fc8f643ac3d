/*
 * Draws the row of actions over the student list and reports presses to its parent; it sends
 * nothing and holds no state. The left side shows a sent text, a send button or nothing, depending
 * on the user's permission and the state of the day. The right side passes a fixed attendance code
 * to onMarkAll.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { BaseText } from '@/components';
import { t, translator } from '@/core/i18n';
import { selectColor, useAppSelector } from '@/core/store';
import { styles as shared } from '@/core/theme/styles';

// Fixed codes: marking everyone does not depend on the type list.
export const PRESENT = 'P';
/**
 * Without a type list this code can still be set, though the cards then caption it with a dash.
 */
export const ABSENT = 'A';

export interface RegisterActionsProps {
  /** Whether the user may tell guardians at all. */
  mayNotify: boolean;
  /**
   * Looked at only when isSent is false.
   */
  canSend: boolean;
  isSent: boolean;
  onSend: () => void;
  /**
   * Receives the code, such as P, not the translated label on the button.
   */
  onMarkAll: (code: string) => void;
}

/**
 * The label is both the visible text and the accessible name, so tests and screen readers find the
 * button by what it shows.
 */
function TextButton({
  label,
  color,
  onPress,
}: {
  label: string;
  color: string;
  onPress: () => void;
}) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      hitSlop={6}
    >
      <BaseText type="B14" color={color}>
        {label}
      </BaseText>
    </TouchableOpacity>
  );
}

/** Above the register: the day's notification at the left, marking everyone at the right. */
export function RegisterActions({
  mayNotify,
  canSend,
  isSent,
  onSend,
  onMarkAll,
}: RegisterActionsProps) {
  const palette = useAppSelector(selectColor);
  const { types } = translator.student.attendance;
  const notification = translator.notification.notification;
  let notify = null;
  // Sent is tested before sendable, so a day that is both shows the text and offers no second
  // notification. Without the permission neither appears, even for a day already sent.
  if (mayNotify && isSent) {
    notify = (
      <BaseText type="B14" color={palette.success}>
        {t('global.sent', { attribute: notification })}
      </BaseText>
    );
  } else if (mayNotify && canSend) {
    notify = (
      <TextButton
        label={t('global.send', { attribute: notification })}
        color={palette.info}
        onPress={onSend}
      />
    );
  }
  // The left View is drawn even when notify is null, so the mark-all buttons keep their place at
  // the right.
  return (
    <View style={[shared.rowSpaceBetween, shared.mv5]}>
      <View style={shared.shrink}>{notify}</View>
      <View style={[shared.rowEnd, styles.gap]}>
        <TextButton
          label={t('global.markAll', { attribute: types.present })}
          color={palette.success}
          onPress={() => onMarkAll(PRESENT)}
        />
        <TextButton
          label={t('global.markAll', { attribute: types.absent })}
          color={palette.danger}
          onPress={() => onMarkAll(ABSENT)}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  gap: { gap: 12 },
});
