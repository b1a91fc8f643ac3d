import { BaseFilePickerComponent } from '@/components/BaseFilePickerComponent';
import { t, translator } from '@/core/i18n';
import type { AttachedFile, MediaHash } from '@/core/services/mediaService';
import { styles as shared } from '@/core/theme/styles';

import type { AttachmentFields } from './useRecordForm';

/** What the field reads and tells of a record form. */
export interface AttachmentsForm {
  values: Pick<AttachmentFields, 'media' | 'mediaToken'>;
  setField: (field: 'media', files: AttachedFile[]) => void;
  addHash: (hash: MediaHash) => void;
  onUploadingChange: (running: boolean) => void;
  errorsOf: (field: string) => readonly string[];
}

export interface FormAttachmentsFieldProps {
  form: AttachmentsForm;
  /** The module name the uploads carry. */
  moduleName: string;
  /** "Upload Document" unless given. */
  title?: string;
  /** One file a pick unless set. */
  multiple?: boolean;
}

/**
 * A record form's attachments: uploaded under the form's token, every hash collected for the
 * submit, and Submit held while an upload runs.
 */
export function FormAttachmentsField({
  form,
  moduleName,
  title,
  multiple = false,
}: FormAttachmentsFieldProps) {
  return (
    <BaseFilePickerComponent
      style={shared.mt15}
      files={form.values.media}
      onFileSelect={(files) => form.setField('media', files)}
      onHashGenerated={form.addHash}
      onUploadingChange={form.onUploadingChange}
      title={title ?? t('global.upload', { attribute: translator.general.document })}
      moduleName={moduleName}
      section="media"
      mediaToken={form.values.mediaToken}
      multiple={multiple}
      errors={form.errorsOf('media')}
    />
  );
}
