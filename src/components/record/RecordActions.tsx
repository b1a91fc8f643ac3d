import { useRef } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';

import { translator } from '@/core/i18n';
import { selectColor, useAppSelector } from '@/core/store';
import { styles as shared } from '@/core/theme/styles';

import { BaseButton } from '../BaseButton';
import type { SheetHandle } from '../BaseSheet';
import { Confirmation } from '../Confirmation';

export interface RecordActionsProps extends ViewProps {
  /** The server's word on whether the record may still change. */
  isEditable?: boolean;
  /** Offer the buttons whatever `isEditable` says: the server decides when they are used. */
  ignoreEditable?: boolean;
  canEdit: boolean;
  canDelete: boolean;
  /** Absent: no Edit button. */
  onEdit?: () => void;
  /** Runs once the confirmation sheet has been confirmed; absent: no Delete button. */
  onDelete?: () => unknown;
}

/** Edit and Delete under a record's details; Delete asks first. Other props go to the row. */
export function RecordActions({
  isEditable,
  ignoreEditable = false,
  canEdit,
  canDelete,
  onEdit,
  onDelete,
  style,
  ...rest
}: RecordActionsProps) {
  const palette = useAppSelector(selectColor);
  const confirmation = useRef<SheetHandle>(null);
  const allowed = ignoreEditable || isEditable === true;
  const edit = allowed && canEdit ? onEdit : undefined;
  const remove = allowed && canDelete ? onDelete : undefined;
  if (!edit && !remove) return null;

  return (
    <View style={[shared.rowSpaceBetween, shared.mv20, style]} {...rest}>
      {edit ? (
        <BaseButton title={translator.general.edit} onPress={edit} containerStyle={styles.button} />
      ) : null}
      {remove ? (
        <>
          <BaseButton
            title={translator.general.delete}
            bgColor={palette.danger}
            onPress={() => confirmation.current?.show()}
            containerStyle={styles.button}
          />
          <Confirmation SheetRef={confirmation} onConfirm={remove} />
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  button: { flex: 1, marginHorizontal: 5 },
});
