/*
 * Binds one form state to its input fields, for filing a new request and for editing one alike.
 * The hook's form object holds the values, the choice lists and the errors; each field reads its
 * value from it, writes back through setField under the same key and shows the errors of that key.
 * The frame and the attachments field take the whole form object instead. The chosen type also
 * decides whether the stoppage field is drawn.
 */
import { BaseSelect } from '@/components/BaseSelect';
import { BaseTextarea } from '@/components/BaseTextarea';
import { StudentChoiceField } from '@/components/StudentChoiceField';
import { DatePicker } from '@/components/DatePicker';
import { FormAttachmentsField, RecordFormFrame, useRecordForm } from '@/components/record';
import { t, translator } from '@/core/i18n';

import { newServiceRequestValues, serviceRequestToFormValues } from '../formValues';
import { serviceRequests, TRANSPORT, type ServiceRequestPreRequisite } from '../services';

export interface StudentServiceRequestFormProps {
  /** Present to edit that request, absent to file a new one. */
  uuid?: string;
}

/**
 * Each list is present but empty, so the fields get an array and not undefined when this value is
 * used. At module level it stays the same object across renders.
 */
const EMPTY_PRE_REQUISITE: ServiceRequestPreRequisite = {
  students: [],
  types: [],
  requestTypes: [],
  transportStoppages: [],
};
const { props: labels } = translator.student.serviceRequest;
const STOPPAGE = translator.transport.stoppage.stoppage;

/** The service request form: student, date, service and what is asked, description, files. */
export function StudentServiceRequestForm({ uuid }: StudentServiceRequestFormProps) {
  // newValues is passed as a function, not as a result, because each call makes a fresh attachment
  // token. An edit takes its token from the record through toFormValues.
  const form = useRecordForm({
    resource: serviceRequests,
    uuid,
    newValues: newServiceRequestValues,
    emptyPreRequisite: EMPTY_PRE_REQUISITE,
    toFormValues: serviceRequestToFormValues,
  });
  const { values, setField, preRequisite, errorsOf } = form;

  // Switching from transport to another type removes the stoppage field but leaves its value in
  // the form, since setField('type') names only the type; serviceRequestBody blanks it on sending.
  // A cleared date arrives as null and is stored as '', because the form keeps dates as strings.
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
      <DatePicker
        fieldName="date"
        required
        label={labels.date}
        value={values.date}
        onChange={(date) => setField('date', date ?? '')}
        errors={errorsOf('date')}
      />
      <BaseSelect
        fieldName="type"
        required
        label={labels.type}
        placeholder={t('global.select', { attribute: labels.type })}
        data={preRequisite.types}
        value={values.type}
        onChange={(option) => setField('type', option.value)}
        errors={errorsOf('type')}
      />
      <BaseSelect
        fieldName="requestType"
        required
        label={labels.requestType}
        placeholder={t('global.select', { attribute: labels.requestType })}
        data={preRequisite.requestTypes}
        value={values.requestType}
        onChange={(option) => setField('requestType', option.value)}
        errors={errorsOf('requestType')}
      />
      {values.type === TRANSPORT ? (
        <BaseSelect
          fieldName="transportStoppage"
          required
          label={STOPPAGE}
          placeholder={t('global.select', { attribute: STOPPAGE })}
          data={preRequisite.transportStoppages}
          value={values.transportStoppage}
          onChange={(option) => setField('transportStoppage', option.value)}
          errors={errorsOf('transportStoppage')}
        />
      ) : null}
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
      <FormAttachmentsField form={form} moduleName={serviceRequests.uploadModule ?? ''} />
    </RecordFormFrame>
  );
}
