/*
 * Connects the diary resource to the shared record form and draws the fields that fit the chosen
 * audience. `useRecordForm` owns the values: each field reads its value from there and reports
 * changes through `setField`, so the component keeps no state of its own. On saving, the resource
 * passes the values through `withChosenAudience` before they are sent.
 */
import { BatchMultiSelect } from '@/components/BatchMultiSelect';
import { DatePicker } from '@/components/DatePicker';
import { FormAttachmentsField, RecordFormFrame, useRecordForm } from '@/components/record';
import {
  AUDIENCE_FIELD,
  AudienceChoice,
  useKnownAudienceSubmit,
} from '@/components/resource/AudienceChoice';
import { DetailRowsField } from '@/components/resource/DetailRowsField';
import { SubjectSelectField } from '@/components/resource/resourceFields';
import { StudentMultiSelect } from '@/components/StudentMultiSelect';
import { translator } from '@/core/i18n';
import { styles as shared } from '@/core/theme/styles';

import { diaryToFormValues, newDiaryValues } from '../formValues';
import { diaries, type DiaryPreRequisite } from '../services';

export interface DiaryFormProps {
  /** Present to edit that diary, absent to write a new one. */
  uuid?: string;
}

/**
 * Kept outside the component so that each render hands the hook the same object. Its empty list
 * gives the subject field no options to offer.
 */
const EMPTY_PRE_REQUISITE: DiaryPreRequisite = { subjects: [] };
const { props: labels } = translator.resource.diary;

/**
 * The diary form: day, audience (batches with a subject, or students), numbered detail rows
 * and attachments. Both selections stay while the audience is switched, and both go out.
 */
export function DiaryForm({ uuid }: DiaryFormProps) {
  // `newDiaryValues` is passed as a function and not called here, because its date, token and
  // first row must be made when a form needs them and not when the module loads.
  const form = useRecordForm({
    resource: diaries,
    uuid,
    newValues: newDiaryValues,
    emptyPreRequisite: EMPTY_PRE_REQUISITE,
    toFormValues: diaryToFormValues,
  });
  const { values, setField, preRequisite, errorsOf } = form;
  // Only the frame takes this wrapped form. The fields and the attachments go on using `form`
  // itself, so both must come from the same `useRecordForm` call.
  const frame = useKnownAudienceSubmit(form, values.audienceType);

  // An audience that is neither kind, such as 'everyone', matches neither condition below, so no
  // selection field is drawn until the user picks one. Hiding a field does not clear its
  // selection, which stays in `values`.
  return (
    <RecordFormFrame form={frame}>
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
        errors={errorsOf(AUDIENCE_FIELD)}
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
          <SubjectSelectField
            options={preRequisite.subjects}
            value={values.subject}
            onChange={(subject) => setField('subject', subject)}
            errors={errorsOf('subject')}
          />
        </>
      ) : null}
      {values.audienceType === 'student_wise' ? (
        <StudentMultiSelect
          required
          value={values.students}
          onChange={(students) => setField('students', students)}
          errors={errorsOf('students')}
        />
      ) : null}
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
