import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ActivityIndicator, BaseButton, BaseKeyBoardAvoidWrapper } from '@/components';
import { BaseSelect } from '@/components/BaseSelect';
import { BaseTextarea } from '@/components/BaseTextarea';
import { reportFailure } from '@/core/api';
import { t, translator } from '@/core/i18n';
import { selectColor, useAppSelector } from '@/core/store';
import { useFormErrorScope } from '@/core/store/useFormErrorScope';
import { moderateScale } from '@/core/theme/scale';
import type { FormErrors, OptionItem } from '@/core/types';

import { updateStatus, type LeaveStatusValues } from '../services';

export interface EmployeeLeaveRequestActionFormProps {
  /** The request to decide. */
  uuid: string;
  /** The statuses the server offers. */
  statuses: OptionItem[];
  /** Asks for the statuses; called when the form is first drawn. */
  requestStatuses: () => void;
  /** Awaited after a successful change, so the spinner stays until the record is fresh. */
  onUpdate: () => Promise<void>;
}

const EMPTY: LeaveStatusValues = { status: '', comment: '' };
const NO_ERRORS: string[] = [];
const { props: labels } = translator.employee.leave.request;
const selectFormErrors = (state: { formError: FormErrors }) => state.formError;

/** Sets a request's status with a comment; the server judges who may and on which request. */
export function EmployeeLeaveRequestActionForm({
  uuid,
  statuses,
  requestStatuses,
  onUpdate,
}: EmployeeLeaveRequestActionFormProps) {
  useEffect(requestStatuses, [requestStatuses]);
  const palette = useAppSelector(selectColor);
  const formErrors = useAppSelector(selectFormErrors);
  useFormErrorScope();
  const [values, setValues] = useState<LeaveStatusValues>(EMPTY);
  const [submitting, setSubmitting] = useState(false);
  // Set before the first await, so a second tap in the same frame finds it.
  const inFlight = useRef(false);
  const errorsOf = (field: string) => formErrors[field] ?? NO_ERRORS;

  const handleSubmit = async () => {
    if (inFlight.current) return;
    inFlight.current = true;
    setSubmitting(true);
    try {
      await updateStatus(uuid, values);
      setValues(EMPTY);
      await onUpdate();
    } catch (error) {
      // The values stay for another try; a 422 shows its messages under the fields.
      reportFailure('Error updating leave request status:', error);
    } finally {
      inFlight.current = false;
      setSubmitting(false);
    }
  };

  if (submitting) {
    return (
      <View style={styles.busy}>
        <ActivityIndicator size="large" color={palette.primary} />
      </View>
    );
  }

  return (
    <BaseKeyBoardAvoidWrapper>
      <BaseSelect
        fieldName="status"
        required
        label={labels.status}
        placeholder={t('global.select', { attribute: labels.status })}
        data={statuses}
        value={values.status}
        onChange={(option) => setValues((form) => ({ ...form, status: option.value }))}
        errors={errorsOf('status')}
      />
      <BaseTextarea
        fieldName="comment"
        required
        label={labels.comment}
        placeholder={labels.comment}
        numberOfLines={4}
        maxLength={500}
        value={values.comment}
        onUpdate={(text) => setValues((form) => ({ ...form, comment: text }))}
        errors={errorsOf('comment')}
      />
      <BaseButton
        title={translator.general.submit}
        color={palette.white}
        onPress={handleSubmit}
        containerStyle={styles.submit}
      />
    </BaseKeyBoardAvoidWrapper>
  );
}

const styles = StyleSheet.create({
  busy: { minHeight: moderateScale(120), justifyContent: 'center' },
  submit: { marginTop: moderateScale(10) },
});
