/*
 * Builds the form for filing or editing a leave request. The record-form hook holds the values,
 * choices and errors; each field reads its value from there, writes back through setField and
 * shows its own errors. The presence of a uuid decides between the new values and those mapped
 * from the loaded record. The frame and the attachments field take the whole form object, as they
 * work on more than one value.
 */
import { BaseSelect } from '@/components/BaseSelect';
import { BaseTextarea } from '@/components/BaseTextarea';
import { StudentChoiceField } from '@/components/StudentChoiceField';
import { DatePicker } from '@/components/DatePicker';
import { FormAttachmentsField, RecordFormFrame, useRecordForm } from '@/components/record';
import { t, translator } from '@/core/i18n';

import { leaveRequestToFormValues, newLeaveRequestValues } from '../formValues';
import { leaveRequests, type LeaveRequestPreRequisite } from '../services';

export interface StudentLeaveRequestFormProps {
  /** Present to edit that request, absent to file a new one. */
  uuid?: string;
}

/**
 * Stands in while there are no usable choices, so the fields can read both lists without checks.
 * Being outside the component, it stays the same object across renders.
 */
const EMPTY_PRE_REQUISITE: LeaveRequestPreRequisite = { students: [], categories: [] };
const { props: labels } = translator.student.leaveRequest;

/** The leave request form: student, category, dates, reason and attachments. */
export function StudentLeaveRequestForm({ uuid }: StudentLeaveRequestFormProps) {
  // newValues is passed as a function, not a result, because calling it creates the attachment
  // token, and two forms must not share one.
  const form = useRecordForm({
    resource: leaveRequests,
    uuid,
    newValues: newLeaveRequestValues,
    emptyPreRequisite: EMPTY_PRE_REQUISITE,
    toFormValues: leaveRequestToFormValues,
  });
  const { values, setField, preRequisite, errorsOf } = form;

  // A date picker may report no date; that is stored as an empty string, so date values remain
  // strings.
  return (
    <RecordFormFrame form={form}>
      <StudentChoiceField
        value={values.student}
        onChange={(student) => setField('student', student)}
        students={preRequisite.students}
        errors={errorsOf('student')}
        searchRequired
        editing={uuid !== undefined}
      />
      <BaseSelect
        fieldName="category"
        required
        label={labels.category}
        placeholder={t('global.select', { attribute: 'Category' })}
        data={preRequisite.categories}
        value={values.category}
        onChange={(option) => setField('category', option.value)}
        errors={errorsOf('category')}
      />
      <DatePicker
        fieldName="startDate"
        required
        label={labels.startDate}
        value={values.startDate}
        onChange={(date) => setField('startDate', date ?? '')}
        errors={errorsOf('startDate')}
      />
      <DatePicker
        fieldName="endDate"
        required
        label={labels.endDate}
        value={values.endDate}
        onChange={(date) => setField('endDate', date ?? '')}
        errors={errorsOf('endDate')}
      />
      <BaseTextarea
        fieldName="reason"
        required
        label={labels.reason}
        placeholder={labels.reason}
        numberOfLines={4}
        maxLength={500}
        value={values.reason}
        onUpdate={(text) => setField('reason', text)}
        errors={errorsOf('reason')}
      />
      <FormAttachmentsField form={form} moduleName={leaveRequests.uploadModule ?? ''} />
    </RecordFormFrame>
  );
}
