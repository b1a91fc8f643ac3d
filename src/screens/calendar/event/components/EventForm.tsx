import { useRecordForm } from '@/components/record';
import {
  EMPTY_RICH_TEXT_PRE_REQUISITE,
  RichTextResourceForm,
  richTextRecordValues,
  type RichTextLabels,
} from '@/components/resource/RichTextResourceForm';
import { translator } from '@/core/i18n';

import { newEventValues } from '../formValues';
import { events } from '../services';

export interface EventFormProps {
  /** Present to edit that event, absent to add a new one. */
  uuid?: string;
}

const { props } = translator.calendar.event;
const LABELS: RichTextLabels = {
  title: props.title,
  type: props.type,
  date: props.date,
  dueDate: props.dueDate,
  description: props.description,
};

/** The event form on the shared rich-text record form. */
export function EventForm({ uuid }: EventFormProps) {
  const form = useRecordForm({
    resource: events,
    uuid,
    newValues: newEventValues,
    emptyPreRequisite: EMPTY_RICH_TEXT_PRE_REQUISITE,
    toFormValues: richTextRecordValues,
  });
  return (
    <RichTextResourceForm form={form} labels={LABELS} uploadModule={events.uploadModule ?? ''} />
  );
}
