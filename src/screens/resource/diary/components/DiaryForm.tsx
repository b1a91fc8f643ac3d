import { StyleSheet, View } from 'react-native';

import {
  ActivityIndicator,
  BaseButton,
  BaseKeyBoardAvoidWrapper,
  ProcessingModal,
} from '@/components';
import { BaseFilePickerComponent } from '@/components/BaseFilePickerComponent';
import { BaseSelect } from '@/components/BaseSelect';
import { BatchMultiSelect } from '@/components/BatchMultiSelect';
import { DatePicker } from '@/components/DatePicker';
import { useRecordForm } from '@/components/record';
import { AudienceChoice } from '@/components/resource/AudienceChoice';
import { DetailRowsField } from '@/components/resource/DetailRowsField';
import { StudentMultiSelect } from '@/components/StudentMultiSelect';
import { t, translator } from '@/core/i18n';
import { selectColor, useAppSelector } from '@/core/store';
import { moderateScale } from '@/core/theme/scale';
import { styles as shared } from '@/core/theme/styles';

import { diaryToFormValues, newDiaryValues } from '../formValues';
import { diaries, type DiaryPreRequisite } from '../services';

export interface DiaryFormProps {
  /** Present to edit that diary, absent to write a new one. */
  uuid?: string;
}

const EMPTY_PRE_REQUISITE: DiaryPreRequisite = { subjects: [] };
const NO_ERRORS: string[] = [];
const { props: labels } = translator.resource.diary;

/**
 * The diary form: day, audience (batches with a subject, or students), numbered detail rows
 * and attachments. Both selections stay while the audience is switched; only the chosen one
 * goes out.
 */
export function DiaryForm({ uuid }: DiaryFormProps) {
  const palette = useAppSelector(selectColor);
  const form = useRecordForm({
    resource: diaries,
    uuid,
    newValues: newDiaryValues,
    emptyPreRequisite: EMPTY_PRE_REQUISITE,
    toFormValues: diaryToFormValues,
  });
  const { values, setField, preRequisite, formErrors } = form;
  const errorsOf = (field: string) => formErrors[field] ?? NO_ERRORS;

  if (form.loading) return <ActivityIndicator size="large" color={palette.primary} />;

  return (
    <View style={shared.flex}>
      <BaseKeyBoardAvoidWrapper contentContainerStyle={styles.body}>
        <DatePicker
          fieldName="date"
          required
          label={labels.date}
          value={values.date}
          onChange={(date) => setField('date', date)}
          errors={errorsOf('date')}
        />
        <AudienceChoice
          value={values.audienceType}
          onChange={(audience) => setField('audienceType', audience)}
          style={shared.mv10}
        />
        {values.audienceType === 'batch_wise' ? (
          <>
            <BatchMultiSelect
              required
              value={values.batches}
              onChange={(batches) => setField('batches', batches)}
              errors={errorsOf('batches')}
            />
            <BaseSelect
              fieldName="subject"
              required
              label={translator.academic.subject.subject}
              placeholder={t('global.select', { attribute: translator.academic.subject.subject })}
              data={preRequisite.subjects.map((subject) => ({
                label: subject.name,
                value: subject.uuid,
              }))}
              value={values.subject}
              onChange={(option) => setField('subject', option.value)}
              errors={errorsOf('subject')}
            />
          </>
        ) : (
          <StudentMultiSelect
            required
            value={values.students}
            onChange={(students) => setField('students', students)}
            errors={errorsOf('students')}
          />
        )}
        <DetailRowsField
          rows={values.details}
          onChange={(details) => setField('details', details)}
          legend={labels.details}
          headingPlaceholder={labels.heading}
          descriptionPlaceholder={labels.description}
        />
        <BaseFilePickerComponent
          style={shared.mt15}
          files={values.media}
          onFileSelect={(files) => setField('media', files)}
          onHashGenerated={form.addHash}
          onUploadingChange={form.onUploadingChange}
          title={t('global.upload', { attribute: translator.general.document })}
          moduleName={diaries.uploadModule ?? ''}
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
