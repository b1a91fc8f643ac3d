import { StyleSheet, View } from 'react-native';

import {
  ActivityIndicator,
  BaseButton,
  BaseInput,
  BaseKeyBoardAvoidWrapper,
  ProcessingModal,
} from '@/components';
import { BatchMultiSelect } from '@/components/BatchMultiSelect';
import { DatePicker } from '@/components/DatePicker';
import { useRecordForm } from '@/components/record';
import { DetailRowsField } from '@/components/resource/DetailRowsField';
import { ResourceAttachmentsField, SubjectSelectField } from '@/components/resource/resourceFields';
import { translator } from '@/core/i18n';
import { selectColor, useAppSelector } from '@/core/store';
import { moderateScale } from '@/core/theme/scale';
import { styles as shared } from '@/core/theme/styles';

import { lessonPlanToFormValues, newLessonPlanValues } from '../formValues';
import { lessonPlans, type LessonPlanPreRequisite } from '../services';

export interface LessonPlanFormProps {
  /** Present to edit that plan, absent to write a new one. */
  uuid?: string;
}

const EMPTY_PRE_REQUISITE: LessonPlanPreRequisite = { subjects: [] };
const NO_ERRORS: string[] = [];
const { props: labels } = translator.resource.lessonPlan;

/** The lesson plan form: dates, batches and subject, topic, numbered detail rows, attachments. */
export function LessonPlanForm({ uuid }: LessonPlanFormProps) {
  const palette = useAppSelector(selectColor);
  const form = useRecordForm({
    resource: lessonPlans,
    uuid,
    newValues: newLessonPlanValues,
    emptyPreRequisite: EMPTY_PRE_REQUISITE,
    toFormValues: lessonPlanToFormValues,
  });
  const { values, setField, preRequisite, formErrors } = form;
  const errorsOf = (field: string) => formErrors[field] ?? NO_ERRORS;

  if (form.loading) return <ActivityIndicator size="large" color={palette.primary} />;

  return (
    <View style={shared.flex}>
      <BaseKeyBoardAvoidWrapper contentContainerStyle={styles.body}>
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
        <ResourceAttachmentsField
          moduleName={lessonPlans.uploadModule ?? ''}
          mediaToken={values.mediaToken}
          files={values.media}
          onChange={(files) => setField('media', files)}
          onHashGenerated={form.addHash}
          onUploadingChange={form.onUploadingChange}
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
