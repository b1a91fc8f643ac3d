import type { ViewProps } from 'react-native';

import { translator } from '@/core/i18n';
import { addFormError, removeFormError, useAppDispatch } from '@/core/store';
import type { AudienceType, ReadAudienceType } from '@/core/types/teaching';

import { CustomCheckbox } from '../CheckboxGroup';
import type { RecordFormFrameState } from '../record/RecordFormFrame';

const OPTIONS: { value: AudienceType; label: string }[] = [
  { value: 'batch_wise', label: translator.resource.audienceTypes.batchWise },
  { value: 'student_wise', label: translator.resource.audienceTypes.studentWise },
];

/** The field name the audience's own error is stored under. */
export const AUDIENCE_FIELD = 'audienceType';

export const isAudienceType = (value: unknown): value is AudienceType =>
  OPTIONS.some((option) => option.value === value);

export interface AudienceChoiceProps extends Omit<ViewProps, 'children'> {
  /** A kind this app does not know leaves both boxes empty until one is chosen. */
  value: ReadAudienceType;
  onChange: (value: AudienceType) => void;
  errors?: readonly string[];
}

/** Whole batches or chosen students: one of the two. Other props go to the boxes. */
export function AudienceChoice({ value, onChange, errors, ...rest }: AudienceChoiceProps) {
  const dispatch = useAppDispatch();
  return (
    <CustomCheckbox
      value={value}
      options={OPTIONS}
      limit={1}
      error={errors?.[0]}
      onChange={(next) => {
        if (next === value || !isAudienceType(next)) return;
        if (errors && errors.length > 0) dispatch(removeFormError(AUDIENCE_FIELD));
        onChange(next);
      }}
      {...rest}
    />
  );
}

/**
 * The form's frame state with a submit that first asks for a known audience. A record of a kind
 * this app does not know keeps that kind and its selections, so an untouched form never rewrites
 * its audience; it goes out only once the user has chosen one of the two.
 */
export function useKnownAudienceSubmit<F extends RecordFormFrameState>(
  form: F,
  audienceType: ReadAudienceType,
): F {
  const dispatch = useAppDispatch();
  const submit = async () => {
    if (!isAudienceType(audienceType)) {
      dispatch(addFormError({ field: AUDIENCE_FIELD, errors: [translator.validation.required] }));
      return;
    }
    await form.submit();
  };
  return { ...form, submit };
}

/** The fields a form keeps for both audiences. */
export interface AudienceFields {
  audienceType: ReadAudienceType;
  batches: string[];
  students: string[];
  subject?: string;
}

/**
 * The values as they go out: the audience not chosen goes empty. The form keeps both
 * selections so a switch back shows them, but a note for three students must not also carry
 * the batches picked before the switch.
 */
export function withChosenAudience<V extends AudienceFields>(values: V): V {
  if (values.audienceType === 'student_wise') {
    return { ...values, batches: [], ...('subject' in values ? { subject: '' } : {}) };
  }
  if (values.audienceType === 'batch_wise') return { ...values, students: [] };
  return values;
}
