import { t, translator } from '@/core/i18n';
import { styles as shared } from '@/core/theme/styles';

import { BaseEditor } from '../BaseEditor';
import { BaseSelect } from '../BaseSelect';
import { BaseTextarea } from '../BaseTextarea';

/** A record a form chooses from a pre-requisite list: a subject, a type. */
export interface NamedOption {
  uuid: string;
  name: string;
}

export const toOptions = (records: readonly NamedOption[]) =>
  records.map((record) => ({ label: record.name, value: record.uuid }));

export interface ResourceTitleFieldProps {
  label: string;
  value: string;
  onChange: (text: string) => void;
  errors: readonly string[];
}

/** The two-line title of a teaching resource or notice. */
export function ResourceTitleField({ label, value, onChange, errors }: ResourceTitleFieldProps) {
  return (
    <BaseTextarea
      fieldName="title"
      required
      label={label}
      placeholder={label}
      numberOfLines={2}
      maxLength={200}
      value={value}
      onUpdate={onChange}
      errors={errors}
    />
  );
}

export interface OptionSelectFieldProps {
  fieldName: string;
  label: string;
  options: readonly NamedOption[];
  value: string;
  onChange: (uuid: string) => void;
  errors: readonly string[];
}

/** One record of a pre-requisite list, "Select <label>" until one is chosen. */
export function OptionSelectField({
  fieldName,
  label,
  options,
  value,
  onChange,
  errors,
}: OptionSelectFieldProps) {
  return (
    <BaseSelect
      fieldName={fieldName}
      required
      label={label}
      placeholder={t('global.select', { attribute: label })}
      data={toOptions(options)}
      value={value}
      onChange={(option) => onChange(option.value)}
      errors={errors}
    />
  );
}

export type SubjectSelectFieldProps = Omit<OptionSelectFieldProps, 'fieldName' | 'label'>;

export function SubjectSelectField(props: SubjectSelectFieldProps) {
  return (
    <OptionSelectField fieldName="subject" label={translator.academic.subject.subject} {...props} />
  );
}

export interface RichTextFieldProps {
  label: string;
  value: string;
  onChange: (html: string) => void;
  errors: readonly string[];
}

/**
 * The HTML description. The editor reads `value` once, when it is first shown, so a form
 * shows it only once an edit's record has been mapped.
 */
export function RichTextField({ label, value, onChange, errors }: RichTextFieldProps) {
  return (
    <BaseEditor
      fieldName="description"
      required
      label={label}
      placeholder={label}
      initialHeight={250}
      value={value}
      onUpdate={(html) => {
        // Only text may become the description.
        if (typeof html === 'string') onChange(html);
      }}
      errors={errors}
      containerStyle={shared.mt15}
    />
  );
}
