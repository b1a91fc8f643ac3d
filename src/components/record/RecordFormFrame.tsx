import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { ActivityIndicator } from '@/components/ActivityIndicator';
import { BaseButton } from '@/components/BaseButton';
import { BaseKeyBoardAvoidWrapper } from '@/components/BaseKeyBoardAvoidWrapper';
import { ProcessingModal } from '@/components/ProcessingModal';
import { translator } from '@/core/i18n';
import { selectColor, useAppSelector } from '@/core/store';
import { moderateScale } from '@/core/theme/scale';
import { styles as shared } from '@/core/theme/styles';

import type { AttachmentFields, RecordForm } from './useRecordForm';

/** What the frame reads of a record form; none of it depends on the form's values. */
export type RecordFormFrameState = Pick<
  RecordForm<AttachmentFields, unknown>,
  'loading' | 'submitting' | 'canSubmit' | 'submit'
>;

export interface RecordFormFrameProps {
  form: RecordFormFrameState;
  /** The form's fields, drawn in the scrolling body. */
  children: ReactNode;
}

/**
 * The frame of a create or edit form: a spinner while an edit's record loads (the fields, some
 * of which take their value once, are not drawn before it), then the scrolling fields, the
 * Submit button and the overlay of a running submit.
 */
export function RecordFormFrame({ form, children }: RecordFormFrameProps) {
  const palette = useAppSelector(selectColor);

  if (form.loading) return <ActivityIndicator size="large" color={palette.primary} />;

  return (
    <View style={shared.flex}>
      <BaseKeyBoardAvoidWrapper contentContainerStyle={styles.body}>
        {children}
      </BaseKeyBoardAvoidWrapper>
      <BaseButton
        title={translator.general.submit}
        color={palette.white}
        size="block"
        disabled={!form.canSubmit}
        onPress={form.submit}
        containerStyle={styles.submit}
      />
      <ProcessingModal visible={form.submitting} />
    </View>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: moderateScale(20), paddingBottom: moderateScale(20) },
  submit: { marginVertical: moderateScale(10), alignSelf: 'center', width: '90%' },
});
