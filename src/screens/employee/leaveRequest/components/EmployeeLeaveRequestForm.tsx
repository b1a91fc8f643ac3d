import { StyleSheet, View } from 'react-native';

import {
  ActivityIndicator,
  BaseButton,
  BaseKeyBoardAvoidWrapper,
  ProcessingModal,
} from '@/components';
import { BaseFilePickerComponent } from '@/components/BaseFilePickerComponent';
import { BaseSelect } from '@/components/BaseSelect';
import { BaseTextarea } from '@/components/BaseTextarea';
import { DatePicker } from '@/components/DatePicker';
import { useRecordForm } from '@/components/record';
import { t, translator } from '@/core/i18n';
import { selectColor, useAppSelector } from '@/core/store';
import { moderateScale } from '@/core/theme/scale';
import { styles as shared } from '@/core/theme/styles';

import { leaveToFormValues, newLeaveValues } from '../formValues';
import { employeeLeaveRequests, type EmployeeLeavePreRequisite } from '../services';

export interface EmployeeLeaveRequestFormProps {
  /** Present to edit that request, absent to file a new one. */
  uuid?: string;
}

const EMPTY_PRE_REQUISITE: EmployeeLeavePreRequisite = { types: [], statuses: [] };
const NO_ERRORS: string[] = [];
const { props: labels } = translator.employee.leave.request;

/** The leave form: type, dates, reason and one attachment; the request is the user's own. */
export function EmployeeLeaveRequestForm({ uuid }: EmployeeLeaveRequestFormProps) {
  const palette = useAppSelector(selectColor);
  const form = useRecordForm({
    resource: employeeLeaveRequests,
    uuid,
    newValues: newLeaveValues,
    emptyPreRequisite: EMPTY_PRE_REQUISITE,
    toFormValues: leaveToFormValues,
  });
  const { values, setField, preRequisite, formErrors } = form;
  const errorsOf = (field: string) => formErrors[field] ?? NO_ERRORS;

  if (form.loading) return <ActivityIndicator size="large" color={palette.primary} />;

  return (
    <View style={shared.flex}>
      <BaseKeyBoardAvoidWrapper contentContainerStyle={styles.body}>
        <BaseSelect
          fieldName="leaveType"
          required
          label={labels.type}
          placeholder={t('global.select', { attribute: labels.type })}
          data={(preRequisite.types ?? []).map((type) => ({ label: type.name, value: type.uuid }))}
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
        <BaseFilePickerComponent
          style={shared.mt15}
          files={values.media}
          onFileSelect={(files) => setField('media', files)}
          onHashGenerated={form.addHash}
          onUploadingChange={form.onUploadingChange}
          title={t('global.upload', { attribute: translator.general.document })}
          moduleName={employeeLeaveRequests.uploadModule ?? ''}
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
