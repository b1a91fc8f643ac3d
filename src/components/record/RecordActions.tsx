import { useRef } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';

import { translator } from '@/core/i18n';
import { selectColor, useAppSelector } from '@/core/store';
import { styles as shared } from '@/core/theme/styles';

import { BaseButton } from '../BaseButton';
import type { SheetHandle } from '../BaseSheet';
import { Confirmation } from '../Confirmation';

export interface RecordActionsProps extends ViewProps {
  /** The server's word on whether the record may still change; without it neither button shows. */
  isEditable?: boolean;
  canEdit: boolean;
  canDelete: boolean;
  onEdit: () => void;
  /** Runs once the confirmation sheet has been confirmed. */
  onDelete: () => unknown;
}

/** Edit and Delete under a record's details; Delete asks first. Other props go to the row. */
export function RecordActions({
  isEditable,
  canEdit,
  canDelete,
  onEdit,
  onDelete,
  style,
  ...rest
}: RecordActionsProps) {
  const palette = useAppSelector(selectColor);
  const confirmation = useRef<SheetHandle>(null);
  if (isEditable !== true || (!canEdit && !canDelete)) return null;

  return (
    <View style={[shared.rowSpaceBetween, shared.mv20, style]} {...rest}>
      {canEdit ? (
        <BaseButton
          title={translator.general.edit}
          onPress={onEdit}
          containerStyle={styles.button}
        />
      ) : null}
      {canDelete ? (
        <BaseButton
          title={translator.general.delete}
          bgColor={palette.danger}
          onPress={() => confirmation.current?.show()}
          containerStyle={styles.button}
        />
      ) : null}
      <Confirmation SheetRef={confirmation} onConfirm={onDelete} />
    </View>
  );
}

const styles = StyleSheet.create({
  button: { flex: 1, marginHorizontal: 5 },
});
