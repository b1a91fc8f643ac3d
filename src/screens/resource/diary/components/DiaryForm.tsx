import { BaseSelect } from '@/components/BaseSelect';
import { BatchMultiSelect } from '@/components/BatchMultiSelect';
import { DatePicker } from '@/components/DatePicker';
import { FormAttachmentsField, RecordFormFrame, useRecordForm } from '@/components/record';
import { AudienceChoice } from '@/components/resource/AudienceChoice';
import { DetailRowsField } from '@/components/resource/DetailRowsField';
import { StudentMultiSelect } from '@/components/StudentMultiSelect';
import { t, translator } from '@/core/i18n';
import { styles as shared } from '@/core/theme/styles';

import { diaryToFormValues, newDiaryValues } from '../formValues';
import { diaries, type DiaryPreRequisite } from '../services';

export interface DiaryFormProps {
  /** Present to edit that diary, absent to write a new one. */
  uuid?: string;
}

const EMPTY_PRE_REQUISITE: DiaryPreRequisite = { subjects: [] };
const { props: labels } = translator.resource.diary;

/**
 * The diary form: day, audience (batches with a subject, or students), numbered detail rows
 * and attachments. Both selections stay while the audience is switched; only the chosen one
 * goes out.
 */
export function DiaryForm({ uuid }: DiaryFormProps) {
  const form = useRecordForm({
    resource: diaries,
    uuid,
    newValues: newDiaryValues,
    emptyPreRequisite: EMPTY_PRE_REQUISITE,
    toFormValues: diaryToFormValues,
  });
  const { values, setField, preRequisite, errorsOf } = form;

  return (
    <RecordFormFrame form={form}>
      <DatePicker
        fieldName="date"
        required
        label={labels.date}
        value={values.date}
        onChange={(date) => setField('date', date)}
        errors={errorsOf('date')}
      />
      <AudienceChoice
        value={values.audienceType}
        onChange={(audience) => setField('audienceType', audience)}
        style={shared.mv10}
      />
      {values.audienceType === 'batch_wise' ? (
        <>
          <BatchMultiSelect
            required
            value={values.batches}
            onChange={(batches) => setField('batches', batches)}
            errors={errorsOf('batches')}
          />
          <BaseSelect
            fieldName="subject"
            required
            label={translator.academic.subject.subject}
            placeholder={t('global.select', { attribute: translator.academic.subject.subject })}
            data={preRequisite.subjects.map((subject) => ({
              label: subject.name,
              value: subject.uuid,
            }))}
            value={values.subject}
            onChange={(option) => setField('subject', option.value)}
            errors={errorsOf('subject')}
          />
        </>
      ) : (
        <StudentMultiSelect
          required
          value={values.students}
          onChange={(students) => setField('students', students)}
          errors={errorsOf('students')}
        />
      )}
      <DetailRowsField
        rows={values.details}
        onChange={(details) => setField('details', details)}
        legend={labels.details}
        headingPlaceholder={labels.heading}
        descriptionPlaceholder={labels.description}
      />
      <FormAttachmentsField form={form} moduleName={diaries.uploadModule ?? ''} />
    </RecordFormFrame>
  );
}
