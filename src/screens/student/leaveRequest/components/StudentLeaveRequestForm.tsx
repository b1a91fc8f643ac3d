import { BaseSelect } from '@/components/BaseSelect';
import { BaseSelectSearch } from '@/components/BaseSelectSearch';
import { BaseTextarea } from '@/components/BaseTextarea';
import { DatePicker } from '@/components/DatePicker';
import { FormAttachmentsField, RecordFormFrame, useRecordForm } from '@/components/record';
import { t, translator } from '@/core/i18n';
import { usePermissions } from '@/core/permissions';

import { leaveRequestToFormValues, newLeaveRequestValues } from '../formValues';
import {
  leaveRequests,
  lookupStudents,
  searchStudents,
  studentOption,
  type LeaveRequestPreRequisite,
} from '../services';

export interface StudentLeaveRequestFormProps {
  /** Present to edit that request, absent to file a new one. */
  uuid?: string;
}

const EMPTY_PRE_REQUISITE: LeaveRequestPreRequisite = { students: [], categories: [] };
const { props: labels } = translator.student.leaveRequest;

/** The leave request form: student, category, dates, reason and attachments. */
export function StudentLeaveRequestForm({ uuid }: StudentLeaveRequestFormProps) {
  const { hasAnyRole } = usePermissions();
  const form = useRecordForm({
    resource: leaveRequests,
    uuid,
    newValues: newLeaveRequestValues,
    emptyPreRequisite: EMPTY_PRE_REQUISITE,
    toFormValues: leaveRequestToFormValues,
  });
  const { values, setField, preRequisite, errorsOf } = form;

  return (
    <RecordFormFrame form={form}>
      {hasAnyRole(['student', 'guardian']) ? (
        <BaseSelect
          fieldName="student"
          required
          label={translator.student.student}
          placeholder={t('global.select', { attribute: 'Student' })}
          data={preRequisite.students.map(studentOption)}
          value={values.student}
          onChange={(option) => setField('student', option.value)}
          errors={errorsOf('student')}
        />
      ) : (
        <BaseSelectSearch
          fieldName="student"
          label="Select Student"
          search={searchStudents}
          lookup={lookupStudents}
          initialValue={values.student}
          onChange={(student) => setField('student', student)}
          errors={errorsOf('student')}
        />
      )}
      <BaseSelect
        fieldName="category"
        required
        label={labels.category}
        placeholder={t('global.select', { attribute: 'Category' })}
        data={preRequisite.categories.map((category) => ({
          label: category.name,
          value: category.uuid,
        }))}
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
