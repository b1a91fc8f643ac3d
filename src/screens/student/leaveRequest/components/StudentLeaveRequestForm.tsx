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
const NO_ERRORS: string[] = [];
const { props: labels } = translator.student.leaveRequest;

/** The leave request form: student, category, dates, reason and attachments. */
export function StudentLeaveRequestForm({ uuid }: StudentLeaveRequestFormProps) {
  const palette = useAppSelector(selectColor);
  const { hasAnyRole } = usePermissions();
  const form = useRecordForm({
    resource: leaveRequests,
    uuid,
    newValues: newLeaveRequestValues,
    emptyPreRequisite: EMPTY_PRE_REQUISITE,
    toFormValues: leaveRequestToFormValues,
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
        <BaseFilePickerComponent
          style={shared.mt15}
          files={values.media}
          onFileSelect={(files) => setField('media', files)}
          onHashGenerated={form.addHash}
          onUploadingChange={form.onUploadingChange}
          title={t('global.upload', { attribute: translator.general.document })}
          moduleName={leaveRequests.uploadModule ?? ''}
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
