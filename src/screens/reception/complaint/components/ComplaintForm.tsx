/*
 * Draws the complaint form over the state that `useRecordForm` holds, for both filing and editing.
 * The hook gets the `complaints` resource, the blank values and the edit mapping, and gives back
 * the values, a setter, the choices and the errors that the fields are wired to. The same form
 * object goes to `RecordFormFrame` and to the attachments field, so they all work on one state.
 * The user's role and the loaded record then decide which fields show and whether the address is
 * required.
 */
import { BaseInput } from '@/components';
import { BaseSelect } from '@/components/BaseSelect';
import { BaseTextarea } from '@/components/BaseTextarea';
import { StudentChoiceField } from '@/components/StudentChoiceField';
import { DatePicker } from '@/components/DatePicker';
import { FormAttachmentsField, RecordFormFrame, useRecordForm } from '@/components/record';
import { t, translator } from '@/core/i18n';
import { usePermissions } from '@/core/permissions';

import { complaintToFormValues, newComplaintValues } from '../formValues';
import { COMPLAINT_READ, complaints, type ComplaintPreRequisite } from '../services';

export interface ComplaintFormProps {
  /** Present to edit that complaint, absent to file a new one. */
  uuid?: string;
}

/**
 * Lists rather than undefined, because the render maps over `types` and passes `students` on
 * without a check; with this value the type select simply has no options.
 */
const EMPTY_PRE_REQUISITE: ComplaintPreRequisite = { students: [], types: [] };
const { props: labels } = translator.reception.complaint;

/**
 * The complaint form. Staff record one on behalf of a complainant; a student or guardian files
 * their own with the shorter form, whose hidden fields go out as they stand.
 */
export function ComplaintForm({ uuid }: ComplaintFormProps) {
  const { hasAnyRole } = usePermissions();
  // `newComplaintValues` is passed as a function, not as a result, because each call draws a new
  // attachment token; one result shared at module level would give several new complaints the same
  // token. The edit mapping takes the token from the record instead.
  const form = useRecordForm({
    resource: complaints,
    uuid,
    newValues: newComplaintValues,
    emptyPreRequisite: EMPTY_PRE_REQUISITE,
    toFormValues: complaintToFormValues,
    listPermission: COMPLAINT_READ,
  });
  const { values, setField, preRequisite, errorsOf } = form;
  // Being a student or guardian hides the date and the three complainant fields, but does not
  // remove their values. On a new complaint they therefore stay at the empty texts from
  // `newComplaintValues`; on an edit they keep what the record held.
  const ownComplaint = hasAnyRole(['student', 'guardian']);
  // One filed online names its filer, who was never asked for an address.
  const addressRequired = form.record?.isOnline !== true;

  // Each field uses one key for its value, its setter and its errors, and these must stay in step
  // or an error shows under the wrong field. A null date is stored as an empty text because `date`
  // in the form values is a plain string. The address is also required while there is no record,
  // since an undefined `isOnline` is not `true`.
  return (
    <RecordFormFrame form={form}>
      <StudentChoiceField
        value={values.student}
        onChange={(student) => setField('student', student)}
        students={preRequisite.students}
        errors={errorsOf('student')}
        editing={uuid !== undefined}
      />
      <BaseSelect
        fieldName="type"
        required
        label={labels.type}
        placeholder={t('global.select', { attribute: labels.type })}
        data={preRequisite.types.map((type) => ({ label: type.name, value: type.uuid }))}
        value={values.type}
        onChange={(option) => setField('type', option.value)}
        errors={errorsOf('type')}
      />
      {ownComplaint ? null : (
        <DatePicker
          fieldName="date"
          required
          label={labels.date}
          value={values.date}
          onChange={(date) => setField('date', date ?? '')}
          errors={errorsOf('date')}
        />
      )}
      <BaseTextarea
        fieldName="subject"
        required
        label={labels.subject}
        placeholder={labels.subject}
        numberOfLines={2}
        maxLength={200}
        value={values.subject}
        onUpdate={(text) => setField('subject', text)}
        errors={errorsOf('subject')}
      />
      <BaseTextarea
        fieldName="description"
        required
        label={labels.description}
        placeholder={labels.description}
        numberOfLines={4}
        maxLength={500}
        value={values.description}
        onUpdate={(text) => setField('description', text)}
        errors={errorsOf('description')}
      />
      {ownComplaint ? null : (
        <>
          <BaseInput
            fieldName="complainantName"
            label={labels.complainantName}
            placeholder={labels.complainantName}
            _value={values.complainantName}
            onUpdate={(text) => setField('complainantName', text)}
            errors={errorsOf('complainantName')}
          />
          <BaseInput
            fieldName="complainantContactNumber"
            label={labels.complainantContactNumber}
            placeholder={labels.complainantContactNumber}
            _value={values.complainantContactNumber}
            onUpdate={(text) => setField('complainantContactNumber', text)}
            errors={errorsOf('complainantContactNumber')}
          />
          <BaseTextarea
            fieldName="complainantAddress"
            required={addressRequired}
            label={labels.complainantAddress}
            placeholder={labels.complainantAddress}
            numberOfLines={2}
            maxLength={200}
            value={values.complainantAddress}
            onUpdate={(text) => setField('complainantAddress', text)}
            errors={errorsOf('complainantAddress')}
          />
        </>
      )}
      <FormAttachmentsField form={form} moduleName={complaints.uploadModule ?? ''} />
    </RecordFormFrame>
  );
}
