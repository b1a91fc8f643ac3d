/*
 * Wires the values of a learning material to their input fields, for publishing as well as
 * editing. `useRecordForm` holds the values, the select choices and the errors; the fields here
 * read from it and write back through `setField`, so the component keeps no state of its own.
 * Submitting goes through `frame`, the form wrapped together with its audience type, while the
 * attachments field takes the unwrapped `form`.
 */
import { BatchMultiSelect } from '@/components/BatchMultiSelect';
import { FormAttachmentsField, RecordFormFrame, useRecordForm } from '@/components/record';
import {
  AUDIENCE_FIELD,
  AudienceChoice,
  useKnownAudienceSubmit,
} from '@/components/resource/AudienceChoice';
import {
  ResourceTitleField,
  RichTextField,
  SubjectSelectField,
} from '@/components/resource/resourceFields';
import { StudentMultiSelect } from '@/components/StudentMultiSelect';
import { translator } from '@/core/i18n';
import { styles as shared } from '@/core/theme/styles';

import { learningMaterialToFormValues, newLearningMaterialValues } from '../formValues';
import { learningMaterials, type LearningMaterialPreRequisite } from '../services';

export interface LearningMaterialFormProps {
  /** Present to edit that material, absent to publish a new one. */
  uuid?: string;
}

/**
 * Kept at module level so that each render passes the same object; a literal inside the component
 * would be a new reference every time. It gives the subject select an empty list instead of
 * `undefined`.
 */
const EMPTY_PRE_REQUISITE: LearningMaterialPreRequisite = { subjects: [] };
const { props: labels } = translator.resource.learningMaterial;

/**
 * The learning material form: title, audience (batches with a subject, or students), HTML
 * description and attachments. Both selections stay while the audience is switched, and both
 * go out.
 */
export function LearningMaterialForm({ uuid }: LearningMaterialFormProps) {
  const form = useRecordForm({
    resource: learningMaterials,
    uuid,
    newValues: newLearningMaterialValues,
    emptyPreRequisite: EMPTY_PRE_REQUISITE,
    toFormValues: learningMaterialToFormValues,
  });
  const { values, setField, preRequisite, errorsOf } = form;
  // The frame below must get this wrapped form. Passing it `form` directly would submit without
  // the audience hook having its say.
  const frame = useKnownAudienceSubmit(form, values.audienceType);

  // Only the fields of the chosen audience are mounted, but what they chose lives in `values`, so
  // batches picked before a switch to students are there again after switching back. An audience
  // type that is neither of the two mounts no selection at all.
  return (
    <RecordFormFrame form={frame}>
      <ResourceTitleField
        label={labels.title}
        value={values.title}
        onChange={(title) => setField('title', title)}
        errors={errorsOf('title')}
      />
      <AudienceChoice
        value={values.audienceType}
        onChange={(audience) => setField('audienceType', audience)}
        errors={errorsOf(AUDIENCE_FIELD)}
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
      ) : null}
      {values.audienceType === 'student_wise' ? (
        <StudentMultiSelect
          required
          value={values.students}
          onChange={(students) => setField('students', students)}
          errors={errorsOf('students')}
        />
      ) : null}
      <RichTextField
        label={labels.description}
        value={values.description}
        onChange={(description) => setField('description', description)}
        errors={errorsOf('description')}
      />
      <FormAttachmentsField form={form} moduleName={learningMaterials.uploadModule ?? ''} />
    </RecordFormFrame>
  );
}
