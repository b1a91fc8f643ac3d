import type { FormattedValue, Media } from '@/core/types';
import type { AttachmentFields, ShownRecord } from '@/core/types/resource';
import type { BatchSubjectRecord } from '@/core/types/teaching';

import { BatchMultiSelect } from '../BatchMultiSelect';
import { DatePicker } from '../DatePicker';
import { FormAttachmentsField } from '../record/FormAttachmentsField';
import { RecordFormFrame } from '../record/RecordFormFrame';
import type { RecordForm } from '../record/useRecordForm';
import {
  OptionSelectField,
  ResourceTitleField,
  RichTextField,
  SubjectSelectField,
  type NamedOption,
} from './resourceFields';
import { batchUuidsOf, calendarDateOf } from './readers';

/** A type of such a record; its `color` is the institute's own text, drawn through a tag. */
export interface RichTextRecordType {
  uuid: string;
  name: string;
  color?: string | null;
}

/**
 * A dated record with a type, batches, one subject and an HTML description: an assignment,
 * an announcement, an event.
 */
export interface RichTextRecord extends ShownRecord {
  uuid: string;
  title: string;
  type?: RichTextRecordType | null;
  date?: FormattedValue | null;
  dueDate?: FormattedValue | null;
  records?: BatchSubjectRecord[] | null;
  description?: string | null;
  media?: Media[];
  mediaToken?: string;
}

export interface RichTextPreRequisite {
  types: NamedOption[];
  subjects: NamedOption[];
}

/** The form's values. What only a new record sends is optional: an edit's mapping lacks it. */
export interface RichTextValues extends AttachmentFields {
  title: string;
  type: string;
  batches: string[];
  subject: string;
  /** ISO calendar dates, "" until picked. */
  date: string;
  dueDate: string;
  description: string;
  enableMarking?: boolean;
  maxMark?: number;
  mediaUpdated?: boolean;
}

/** The edit mapping: sub-records by uuid, dates by value, every attachment of the record. */
export function richTextRecordValues(record: RichTextRecord): RichTextValues {
  const records = record.records ?? [];
  return {
    title: record.title ?? '',
    description: record.description || '',
    subject: records[0]?.subject?.uuid ?? '',
    batches: batchUuidsOf(records),
    date: calendarDateOf(record.date) ?? '',
    dueDate: calendarDateOf(record.dueDate) ?? '',
    type: record.type?.uuid ?? '',
    media: record.media ?? [],
    mediaToken: record.mediaToken ?? '',
    mediaHash: [],
  };
}

/** The labels that differ between the features; the batch, subject and upload texts do not. */
export interface RichTextLabels {
  title: string;
  type: string;
  date: string;
  dueDate: string;
  description: string;
}

export const EMPTY_RICH_TEXT_PRE_REQUISITE: RichTextPreRequisite = { types: [], subjects: [] };

export interface RichTextResourceFormProps {
  /** The feature's `useRecordForm` over its own service, mapped by `richTextRecordValues`. */
  form: RecordForm<RichTextValues, RichTextPreRequisite>;
  labels: RichTextLabels;
  /** The module name the feature's uploads carry. */
  uploadModule: string;
}

/**
 * The create and edit form of a rich-text record: title, type, batches, subject, date, due
 * date, HTML description and attachments. The feature gives its form data flow (service and
 * new values), upload module and labels.
 */
export function RichTextResourceForm({ form, labels, uploadModule }: RichTextResourceFormProps) {
  const { values, setField, preRequisite, errorsOf } = form;

  // The frame holds the fields back until an edit's record is in: the editor takes its text once.
  return (
    <RecordFormFrame form={form}>
      <ResourceTitleField
        label={labels.title}
        value={values.title}
        onChange={(title) => setField('title', title)}
        errors={errorsOf('title')}
      />
      <OptionSelectField
        fieldName="type"
        label={labels.type}
        options={preRequisite.types}
        value={values.type}
        onChange={(type) => setField('type', type)}
        errors={errorsOf('type')}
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
      <DatePicker
        fieldName="date"
        required
        label={labels.date}
        value={values.date}
        onChange={(date) => setField('date', date ?? '')}
        errors={errorsOf('date')}
      />
      <DatePicker
        fieldName="dueDate"
        required
        label={labels.dueDate}
        value={values.dueDate}
        onChange={(date) => setField('dueDate', date ?? '')}
        errors={errorsOf('dueDate')}
      />
      <RichTextField
        label={labels.description}
        value={values.description}
        onChange={(description) => setField('description', description)}
        errors={errorsOf('description')}
      />
      <FormAttachmentsField form={form} moduleName={uploadModule} />
    </RecordFormFrame>
  );
}
