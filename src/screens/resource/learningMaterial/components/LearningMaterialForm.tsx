import { StyleSheet, View } from 'react-native';

import {
  ActivityIndicator,
  BaseButton,
  BaseKeyBoardAvoidWrapper,
  ProcessingModal,
} from '@/components';
import { BatchMultiSelect } from '@/components/BatchMultiSelect';
import { useRecordForm } from '@/components/record';
import { AudienceChoice } from '@/components/resource/AudienceChoice';
import {
  ResourceAttachmentsField,
  ResourceTitleField,
  RichTextField,
  SubjectSelectField,
} from '@/components/resource/resourceFields';
import { StudentMultiSelect } from '@/components/StudentMultiSelect';
import { translator } from '@/core/i18n';
import { selectColor, useAppSelector } from '@/core/store';
import { moderateScale } from '@/core/theme/scale';
import { styles as shared } from '@/core/theme/styles';

import { learningMaterialToFormValues, newLearningMaterialValues } from '../formValues';
import { learningMaterials, type LearningMaterialPreRequisite } from '../services';

export interface LearningMaterialFormProps {
  /** Present to edit that material, absent to publish a new one. */
  uuid?: string;
}

const EMPTY_PRE_REQUISITE: LearningMaterialPreRequisite = { subjects: [] };
const NO_ERRORS: string[] = [];
const { props: labels } = translator.resource.learningMaterial;

/**
 * The learning material form: title, audience (batches with a subject, or students), HTML
 * description and attachments. Both selections stay while the audience is switched.
 */
export function LearningMaterialForm({ uuid }: LearningMaterialFormProps) {
  const palette = useAppSelector(selectColor);
  const form = useRecordForm({
    resource: learningMaterials,
    uuid,
    newValues: newLearningMaterialValues,
    emptyPreRequisite: EMPTY_PRE_REQUISITE,
    toFormValues: learningMaterialToFormValues,
  });
  const { values, setField, preRequisite, formErrors } = form;
  const errorsOf = (field: string) => formErrors[field] ?? NO_ERRORS;

  // The editor takes its text once: it waits for an edit's record.
  if (form.loading) return <ActivityIndicator size="large" color={palette.primary} />;

  return (
    <View style={shared.flex}>
      <BaseKeyBoardAvoidWrapper contentContainerStyle={styles.body}>
        <ResourceTitleField
          label={labels.title}
          value={values.title}
          onChange={(title) => setField('title', title)}
          errors={errorsOf('title')}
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
            <SubjectSelectField
              options={preRequisite.subjects}
              value={values.subject}
              onChange={(subject) => setField('subject', subject)}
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
        <RichTextField
          label={labels.description}
          value={values.description}
          onChange={(description) => setField('description', description)}
          errors={errorsOf('description')}
        />
        <ResourceAttachmentsField
          moduleName={learningMaterials.uploadModule ?? ''}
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
