/*
 * Binds the lesson plan resource to the shared record form, for a new plan and an edited one
 * alike. useRecordForm gets the resource, the optional uuid and two ways to fill the fields, and
 * its result drives both the frame and the inputs. Every input is controlled: it shows a value
 * from the form and hands its change back through setField.
 */
import { BaseInput } from '@/components';
import { BatchMultiSelect } from '@/components/BatchMultiSelect';
import { DatePicker } from '@/components/DatePicker';
import { FormAttachmentsField, RecordFormFrame, useRecordForm } from '@/components/record';
import { DetailRowsField } from '@/components/resource/DetailRowsField';
import { SubjectSelectField } from '@/components/resource/resourceFields';
import { translator } from '@/core/i18n';

import { lessonPlanToFormValues, newLessonPlanValues } from '../formValues';
import { lessonPlans, type LessonPlanPreRequisite } from '../services';

export interface LessonPlanFormProps {
  /** Present to edit that plan, absent to write a new one. */
  uuid?: string;
}

/**
 * Built once at module level, so every render passes useRecordForm the same object. Its empty list
 * gives the subject field an array to read even when there are no subjects.
 */
const EMPTY_PRE_REQUISITE: LessonPlanPreRequisite = { subjects: [] };
const { props: labels } = translator.resource.lessonPlan;

/** The lesson plan form: dates, batches and subject, topic, numbered detail rows, attachments. */
export function LessonPlanForm({ uuid }: LessonPlanFormProps) {
  // Both mappings yield the same form shape: a new plan starts with today in both dates and one
  // empty detail row, while a record is translated by lessonPlanToFormValues. A field added to the
  // form values needs a place in both.
  const form = useRecordForm({
    resource: lessonPlans,
    uuid,
    newValues: newLessonPlanValues,
    emptyPreRequisite: EMPTY_PRE_REQUISITE,
    toFormValues: lessonPlanToFormValues,
  });
  const { values, setField, preRequisite, errorsOf } = form;

  return (
    <RecordFormFrame form={form}>
      <DatePicker
        fieldName="startDate"
        required
        label={labels.startDate}
        value={values.startDate}
        onChange={(date) => setField('startDate', date)}
        errors={errorsOf('startDate')}
      />
      <DatePicker
        fieldName="endDate"
        required
        label={labels.endDate}
        value={values.endDate}
        onChange={(date) => setField('endDate', date)}
        errors={errorsOf('endDate')}
      />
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
      <BaseInput
        fieldName="topic"
        placeHolder={labels.topic}
        _value={values.topic}
        onUpdate={(topic) => setField('topic', topic)}
        errors={errorsOf('topic')}
      />
      <DetailRowsField
        rows={values.details}
        onChange={(details) => setField('details', details)}
        legend={labels.details}
        headingPlaceholder={labels.heading}
        descriptionPlaceholder={labels.description}
      />
      <FormAttachmentsField form={form} moduleName={lessonPlans.uploadModule ?? ''} />
    </RecordFormFrame>
  );
}
