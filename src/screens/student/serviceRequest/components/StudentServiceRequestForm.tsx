import { StyleSheet, View } from 'react-native';

import {
  ActivityIndicator,
  BaseButton,
  BaseKeyBoardAvoidWrapper,
  ProcessingModal,
} from '@/components';
import { BaseFilePickerComponent } from '@/components/BaseFilePickerComponent';
import { BaseSelect } from '@/components/BaseSelect';
import { BaseSelectSearch } from '@/components/BaseSelectSearch';
import { BaseTextarea } from '@/components/BaseTextarea';
import { DatePicker } from '@/components/DatePicker';
import { useRecordForm } from '@/components/record';
import { t, translator } from '@/core/i18n';
import { usePermissions } from '@/core/permissions';
import { selectColor, useAppSelector } from '@/core/store';
import { moderateScale } from '@/core/theme/scale';
import { styles as shared } from '@/core/theme/styles';
import {
  lookupStudents,
  searchStudents,
  studentOption,
} from '@/screens/student/leaveRequest/services';

import { newServiceRequestValues, serviceRequestToFormValues } from '../formValues';
import { serviceRequests, TRANSPORT, type ServiceRequestPreRequisite } from '../services';

export interface StudentServiceRequestFormProps {
  /** Present to edit that request, absent to file a new one. */
  uuid?: string;
}

const EMPTY_PRE_REQUISITE: ServiceRequestPreRequisite = {
  students: [],
  types: [],
  requestTypes: [],
  transportStoppages: [],
};
const NO_ERRORS: string[] = [];
const { props: labels } = translator.student.serviceRequest;
const STOPPAGE = translator.transport.stoppage.stoppage;

/** The service request form: student, date, service and what is asked, description, files. */
export function StudentServiceRequestForm({ uuid }: StudentServiceRequestFormProps) {
  const palette = useAppSelector(selectColor);
  const { hasAnyRole } = usePermissions();
  const form = useRecordForm({
    resource: serviceRequests,
    uuid,
    newValues: newServiceRequestValues,
    emptyPreRequisite: EMPTY_PRE_REQUISITE,
    toFormValues: serviceRequestToFormValues,
  });
  const { values, setField, preRequisite, formErrors } = form;
  const errorsOf = (field: string) => formErrors[field] ?? NO_ERRORS;

  if (form.loading) return <ActivityIndicator size="large" color={palette.primary} />;

  return (
    <View style={shared.flex}>
      <BaseKeyBoardAvoidWrapper contentContainerStyle={styles.body}>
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
            label={STOPPAGE}
            placeholder={t('global.select', { attribute: STOPPAGE })}
            data={preRequisite.transportStoppages.map((stoppage) => ({
              label: stoppage.name,
              value: stoppage.uuid,
            }))}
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
        <BaseFilePickerComponent
          style={shared.mt15}
          files={values.media}
          onFileSelect={(files) => setField('media', files)}
          onHashGenerated={form.addHash}
          onUploadingChange={form.onUploadingChange}
          title={t('global.upload', { attribute: translator.general.document })}
          moduleName={serviceRequests.uploadModule ?? ''}
          section="media"
          mediaToken={values.mediaToken}
          multiple={false}
          errors={errorsOf('media')}
        />
      </BaseKeyBoardAvoidWrapper>
      <BaseButton
        title={translator.general.submit}
        color={palette.white}
        size="block"
        disabled={!form.canSubmit}
        onPress={form.submit}
        containerStyle={styles.submit}
      />
      <ProcessingModal visible={form.submitting} />
    </View>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: moderateScale(20), paddingBottom: moderateScale(20) },
  submit: { marginVertical: moderateScale(10), alignSelf: 'center', width: '90%' },
});
