/*
 * Joins the announcements resource to the shared rich-text form. The record hook takes the
 * resource, the starting values and the mapping from a loaded record, and the form it returns is
 * rendered with the captions below.
 */
import { useRecordForm } from '@/components/record';
import {
  EMPTY_RICH_TEXT_PRE_REQUISITE,
  RichTextResourceForm,
  richTextRecordValues,
  type RichTextLabels,
} from '@/components/resource/RichTextResourceForm';
import { translator } from '@/core/i18n';

import { newAnnouncementValues } from '../formValues';
import { announcements } from '../services';

export interface AnnouncementFormProps {
  /** Present to edit that announcement, absent to publish a new one. */
  uuid?: string;
}

/**
 * Runs once when the module loads, not on each render, and so does LABELS.
 */
const { props } = translator.communication.announcement;
const LABELS: RichTextLabels = {
  title: props.title,
  type: props.type,
  date: props.date,
  dueDate: props.dueDate,
  description: props.description,
};

/** The announcement form on the shared rich-text record form. */
export function AnnouncementForm({ uuid }: AnnouncementFormProps) {
  // newAnnouncementValues is passed uncalled, because each call makes a fresh mediaToken.
  const form = useRecordForm({
    resource: announcements,
    uuid,
    newValues: newAnnouncementValues,
    emptyPreRequisite: EMPTY_RICH_TEXT_PRE_REQUISITE,
    toFormValues: richTextRecordValues,
  });
  return (
    <RichTextResourceForm
      form={form}
      labels={LABELS}
      uploadModule={announcements.uploadModule ?? ''}
    />
  );
}
