import { StyleSheet, View } from 'react-native';

import { translator } from '@/core/i18n';
import { selectColor, useAppSelector } from '@/core/store';
import { getHeight, moderateScale } from '@/core/theme/scale';
import { logError } from '@/core/utils/logger';

import { BaseButton } from './BaseButton';
import { BaseDivider } from './BaseDivider';
import { BaseSheet, type BaseSheetProps, type SheetRef } from './BaseSheet';
import { BaseText } from './BaseText';

export interface ConfirmationProps extends Omit<BaseSheetProps, 'sheetRef' | 'children'> {
  /** The caller's handle: it opens the sheet with `show()`. */
  SheetRef: SheetRef;
  /** Runs after the sheet has closed. */
  onConfirm?: () => unknown;
  title?: string;
  description?: string;
}

export interface ConfirmationSheetProps extends Omit<ConfirmationProps, 'onConfirm'> {
  onCancel: () => void;
  onConfirm: () => void;
}

/**
 * The confirmation layout on its sheet, with the caller deciding what Cancel and Confirm do.
 * The logout sheet uses it directly, since it closes only after the token is gone.
 */
export function ConfirmationSheet({
  SheetRef,
  onCancel,
  onConfirm,
  title,
  description,
  ...rest
}: ConfirmationSheetProps) {
  const palette = useAppSelector(selectColor);
  return (
    <BaseSheet sheetRef={SheetRef} {...rest}>
      <View style={[styles.content, { backgroundColor: palette.backgroundColor }]}>
        <View style={styles.inner}>
          <BaseText type="B24" color={palette.alertColor} align="center" style={styles.title}>
            {title || translator.general.confirmationTitle}
          </BaseText>
          <BaseDivider style={styles.divider} />
          <BaseText type="b20" align="center">
            {description || translator.general.confirmationDesc}
          </BaseText>
          <View style={styles.buttons}>
            <BaseButton
              title={translator.general.cancel}
              type="S16"
              color={palette.dark ? palette.white : palette.primary}
              bgColor={palette.dark3}
              containerStyle={styles.button}
              onPress={onCancel}
            />
            <BaseButton
              title={translator.general.confirm}
              type="S16"
              color={palette.white}
              containerStyle={styles.button}
              onPress={onConfirm}
            />
          </View>
        </View>
      </View>
    </BaseSheet>
  );
}

/** The bottom sheet that asks before an action that cannot be undone. Other props go to the sheet. */
export function Confirmation({ SheetRef, onConfirm, ...rest }: ConfirmationProps) {
  const cancel = () => SheetRef.current?.hide();

  const confirm = async () => {
    SheetRef.current?.hide();
    try {
      await onConfirm?.();
    } catch (error) {
      logError('Error:', error);
    }
  };

  return <ConfirmationSheet SheetRef={SheetRef} onCancel={cancel} onConfirm={confirm} {...rest} />;
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: moderateScale(20) },
  inner: { paddingVertical: getHeight(10) },
  title: { marginTop: getHeight(5) },
  divider: { marginVertical: getHeight(20) },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    paddingVertical: getHeight(30),
  },
  button: { width: '45%' },
});
