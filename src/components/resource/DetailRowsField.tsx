/*
 * Draws an editable list whose rows belong to the parent: an edit, an added row or a confirmed
 * removal goes out through `onChange`, and the new list comes back as `rows`. The only state kept
 * here is the index of the row waiting for confirmation. Field errors come from the store under
 * keys that contain the row's index, so they match a row only while its position is unchanged.
 * Removal takes two steps: the icon notes the index and opens the sheet, and the sheet's confirm
 * clears errors and passes on the shortened list.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useRef, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { t } from '@/core/i18n';
import { removeFormError, selectColor, useAppDispatch, useAppSelector } from '@/core/store';
import { styles as shared } from '@/core/theme/styles';
import type { FormErrors } from '@/core/types';
import type { ResourceDetail } from '@/core/types/teaching';

import { BaseButton } from '../BaseButton';
import { BaseFieldset } from '../BaseFieldset';
import { BaseInput } from '../BaseInput';
import type { SheetHandle } from '../BaseSheet';
import { BaseTextarea } from '../BaseTextarea';
import { Confirmation } from '../Confirmation';
import { detailErrorKeys, newDetailRow, withDetailField, withoutDetailRow } from './detailRows';

export interface DetailRowsFieldProps {
  rows: readonly ResourceDetail[];
  onChange: (rows: ResourceDetail[]) => void;
  /** The rows' key in the form-error state: errors come as "details.0.heading". */
  fieldName?: string;
  /** The rows' name: each legend is it and the row's number, the add button adds one. */
  legend: string;
  headingPlaceholder: string;
  descriptionPlaceholder: string;
}

const NO_ERRORS: string[] = [];
const selectFormErrors = (state: { formError: FormErrors }) => state.formError;

/**
 * A growable list of numbered heading-and-text rows. A row goes only after a confirmation,
 * and the rows below move up. The stored errors of the rows go with it: they are keyed by the
 * row's number, so after a removal they would stand under the wrong row.
 */
export function DetailRowsField({
  rows,
  onChange,
  fieldName = 'details',
  legend,
  headingPlaceholder,
  descriptionPlaceholder,
}: DetailRowsFieldProps) {
  const palette = useAppSelector(selectColor);
  const formErrors = useAppSelector(selectFormErrors);
  const dispatch = useAppDispatch();
  const confirmation = useRef<SheetHandle>(null);
  // Null means no row is waiting. Index 0 is a real row, so `remove` compares with null; a
  // truthiness test would refuse to delete the first one.
  const [pending, setPending] = useState<number | null>(null);
  const errorsOf = (key: string) => formErrors[key] ?? NO_ERRORS;

  // The sheet is not told which row it concerns, so the index is stored here for `remove` to read.
  // Closing the sheet without confirming leaves it set, and the next request overwrites it.
  const askRemove = (index: number) => {
    setPending(index);
    confirmation.current?.show();
  };

  const remove = () => {
    if (pending === null) return;
    for (const key of detailErrorKeys(Object.keys(formErrors), fieldName)) {
      dispatch(removeFormError(key));
    }
    onChange(withoutDetailRow(rows, pending));
    // Back to null, so a further confirm changes nothing until another row has been asked about.
    setPending(null);
  };

  return (
    <View>
      {rows.map((row, index) => {
        // Legends count from one, error keys from zero: with the legend "Detail" and the default
        // field name, index 2 is titled "Detail 3" and reads "details.2.heading".
        const title = `${legend} ${index + 1}`;
        const key = (field: string) => `${fieldName}.${index}.${field}`;
        // Keyed by uuid, not index, so the rows below a removed one keep their own inputs when
        // their numbers change.
        return (
          <BaseFieldset
            key={row.uuid}
            legend={title}
            style={styles.row}
            legendExtra={
              <TouchableOpacity
                accessibilityRole="button"
                accessibilityLabel={t('global.delete', { attribute: title })}
                hitSlop={8}
                onPress={() => askRemove(index)}
              >
                <Ionicons name="close-circle-outline" size={20} color={palette.danger} />
              </TouchableOpacity>
            }
          >
            <BaseInput
              fieldName={key('heading')}
              placeHolder={headingPlaceholder}
              _value={row.heading}
              onUpdate={(text) => onChange(withDetailField(rows, index, 'heading', text))}
              errors={errorsOf(key('heading'))}
            />
            <BaseTextarea
              fieldName={key('description')}
              placeholder={descriptionPlaceholder}
              numberOfLines={3}
              value={row.description}
              onUpdate={(text) => onChange(withDetailField(rows, index, 'description', text))}
              errors={errorsOf(key('description'))}
            />
          </BaseFieldset>
        );
      })}
      <BaseButton
        title={t('global.add', { attribute: legend })}
        color={palette.white}
        onPress={() => onChange([...rows, newDetailRow()])}
        containerStyle={[shared.mv10, styles.add]}
      />
      <Confirmation SheetRef={confirmation} onConfirm={remove} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { marginVertical: 10 },
  add: { alignSelf: 'flex-start' },
});
