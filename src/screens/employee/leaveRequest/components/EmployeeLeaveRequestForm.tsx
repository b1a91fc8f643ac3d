/*
 * Draws the leave fields and leaves their state to useRecordForm, which is given the resource, the
 * starting values and the edit mapping. Each select, date and text field reads its value from that
 * form and writes it back through setField, under the same name it passes to errorsOf, so values
 * and messages stay paired. A cleared date is written as an empty string, because the form values
 * hold dates as strings and not as null.
 */
import { BaseSelect } from '@/components/BaseSelect';
import { BaseTextarea } from '@/components/BaseTextarea';
import { DatePicker } from '@/components/DatePicker';
import { FormAttachmentsField, RecordFormFrame, useRecordForm } from '@/components/record';
import { t, translator } from '@/core/i18n';

import { leaveToFormValues, newLeaveValues } from '../formValues';
import { employeeLeaveRequests, type EmployeeLeavePreRequisite } from '../services';

export interface EmployeeLeaveRequestFormProps {
  /** Present to edit that request, absent to file a new one. */
  uuid?: string;
}

/**
 * Holds both lists, so reading the types from it gives an empty list and not undefined.
 */
const EMPTY_PRE_REQUISITE: EmployeeLeavePreRequisite = { types: [], statuses: [] };
const { props: labels } = translator.employee.leave.request;

/** The leave form: type, dates, reason and one attachment; the request is the user's own. */
export function EmployeeLeaveRequestForm({ uuid }: EmployeeLeaveRequestFormProps) {
  // newLeaveValues is passed as a function because each call makes a fresh mediaToken; one
  // ready-made object would give two new requests the same token. leaveToFormValues carries over
  // the record's token instead, and keeps only the media whose section is 'media'.
  const form = useRecordForm({
    resource: employeeLeaveRequests,
    uuid,
    newValues: newLeaveValues,
    emptyPreRequisite: EMPTY_PRE_REQUISITE,
    toFormValues: leaveToFormValues,
  });
  const { values, setField, preRequisite, errorsOf } = form;

  return (
    <RecordFormFrame form={form}>
      <BaseSelect
        fieldName="leaveType"
        required
        label={labels.type}
        placeholder={t('global.select', { attribute: labels.type })}
        data={preRequisite.types}
        value={values.leaveType}
        onChange={(option) => setField('leaveType', option.value)}
        errors={errorsOf('leaveType')}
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
      <FormAttachmentsField form={form} moduleName={employeeLeaveRequests.uploadModule ?? ''} />
    </RecordFormFrame>
  );
}
