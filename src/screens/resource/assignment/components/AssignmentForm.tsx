import { useRecordForm } from '@/components/record';
import {
  EMPTY_RICH_TEXT_PRE_REQUISITE,
  RichTextResourceForm,
  richTextRecordValues,
  type RichTextLabels,
} from '@/components/resource/RichTextResourceForm';
import { translator } from '@/core/i18n';

import { newAssignmentValues } from '../formValues';
import { assignments } from '../services';

export interface AssignmentFormProps {
  /** Present to edit that assignment, absent to set a new one. */
  uuid?: string;
}

const { props } = translator.resource.assignment;
const LABELS: RichTextLabels = {
  title: props.title,
  type: props.type,
  date: props.date,
  dueDate: props.dueDate,
  description: props.description,
};

/** The assignment form; a refused submit is told by the record form like any other failure. */
export function AssignmentForm({ uuid }: AssignmentFormProps) {
  const form = useRecordForm({
    resource: assignments,
    uuid,
    newValues: newAssignmentValues,
    emptyPreRequisite: EMPTY_RICH_TEXT_PRE_REQUISITE,
    toFormValues: richTextRecordValues,
  });
  return (
    <RichTextResourceForm
      form={form}
      labels={LABELS}
      uploadModule={assignments.uploadModule ?? ''}
    />
  );
}
