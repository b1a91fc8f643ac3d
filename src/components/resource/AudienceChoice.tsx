import type { ViewProps } from 'react-native';

import { translator } from '@/core/i18n';
import type { AudienceType } from '@/core/types/teaching';

import { CustomCheckbox } from '../CheckboxGroup';

const OPTIONS: { value: AudienceType; label: string }[] = [
  { value: 'batch_wise', label: translator.resource.audienceTypes.batchWise },
  { value: 'student_wise', label: translator.resource.audienceTypes.studentWise },
];

const isAudienceType = (value: string): value is AudienceType =>
  OPTIONS.some((option) => option.value === value);

export interface AudienceChoiceProps extends Omit<ViewProps, 'children'> {
  value: AudienceType;
  onChange: (value: AudienceType) => void;
}

/** Whole batches or chosen students: one of the two, always. Other props go to the boxes. */
export function AudienceChoice({ value, onChange, ...rest }: AudienceChoiceProps) {
  return (
    <CustomCheckbox
      value={value}
      options={OPTIONS}
      limit={1}
      onChange={(next) => {
        if (next !== value && isAudienceType(next)) onChange(next);
      }}
      {...rest}
    />
  );
}

/** The fields a form keeps for both audiences. */
export interface AudienceFields {
  audienceType: AudienceType;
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
