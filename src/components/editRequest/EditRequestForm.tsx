/*
 * Builds an edit request form from data: fieldsets describe the inputs, and `input` turns each
 * description into the matching control. Values, setters and errors all come from the `form`
 * object passed in, so the component holds no state of its own. An edit goes through setField, and
 * the new value comes back through `form.values`.
 */
import { BaseFieldset } from '@/components/BaseFieldset';
import { BaseInput } from '@/components/BaseInput';
import { BaseSelect } from '@/components/BaseSelect';
import { BaseText } from '@/components/BaseText';
import { DatePicker } from '@/components/DatePicker';
import { FormAttachmentsField } from '@/components/record/FormAttachmentsField';
import { RecordFormFrame } from '@/components/record/RecordFormFrame';
import type { RecordForm } from '@/components/record/useRecordForm';
import { t } from '@/core/i18n';
import { selectColor, useAppSelector } from '@/core/store';
import { styles as shared } from '@/core/theme/styles';

import type {
  EditRequestField,
  EditRequestFieldset,
  EditRequestOptions,
  EditRequestValues,
} from './types';

export interface EditRequestFormProps<V extends EditRequestValues, P> {
  form: RecordForm<V, P>;
  fieldsets: readonly EditRequestFieldset<V>[];
  options: EditRequestOptions;
  tip: string;
  uploadModule: string;
}

/**
 * Stands in for a list the options lack. Before the pre-requisite answer the options are {}, so
 * options[field.options] is undefined and a select gets this empty list.
 */
const NO_OPTIONS: EditRequestOptions[string] = [];

/** A person's edit request form: the tip, the fieldsets, the attachments and the submit. */
export function EditRequestForm<V extends EditRequestValues, P>({
  form,
  fieldsets,
  options,
  tip,
  uploadModule,
}: EditRequestFormProps<V, P>) {
  const palette = useAppSelector(selectColor);
  const { values, setField, errorsOf } = form;

  // Switching on `kind` narrows the field's type in each branch. The casts are needed because
  // TypeScript can't work out that V[key] is a string for a generic V, although TextKey only
  // admits keys with string values.
  const input = (field: EditRequestField<V>) => {
    switch (field.kind) {
      case 'address': {
        // The dotted name, such as "presentAddress.city", is the key the errors are looked up by.
        // The value itself is nested, so an edit stores a copy of the whole address with one part
        // replaced; passing the part alone would drop the other lines.
        const name = `presentAddress.${field.part}`;
        return (
          <BaseInput
            key={name}
            size="xs"
            fieldName={name}
            label={field.label}
            placeHolder={field.label}
            value={values.presentAddress[field.part]}
            onUpdate={(text) =>
              setField('presentAddress', { ...values.presentAddress, [field.part]: text })
            }
            errors={errorsOf(name)}
          />
        );
      }
      case 'date':
        // A cleared date is stored as '', since the form's values are strings and not null.
        return (
          <DatePicker
            key={field.key}
            size="xs"
            fieldName={field.key}
            label={field.label}
            required={field.required}
            value={values[field.key] as string}
            onChange={(date) => setField(field.key, (date ?? '') as V[typeof field.key])}
            errors={errorsOf(field.key)}
          />
        );
      case 'select': {
        const data = options[field.options] ?? NO_OPTIONS;
        // Only fields that ask for it disappear; other selects stay visible with nothing to choose
        // from.
        if (field.hideWhenEmpty && data.length === 0) return null;
        // The option lists are readonly, so the select gets a copy. Only the chosen option's value
        // goes into the form, not the option object.
        return (
          <BaseSelect
            key={field.key}
            size="xs"
            fieldName={field.key}
            label={field.label}
            required={field.required}
            placeholder={t('global.select', { attribute: field.label })}
            data={[...data]}
            value={values[field.key] as string}
            onChange={(option) => setField(field.key, option.value as V[typeof field.key])}
            errors={errorsOf(field.key)}
          />
        );
      }
      // Just the 'text' kind is left here. It has no `required` member, so no required mark is
      // passed on.
      default:
        return (
          <BaseInput
            key={field.key}
            size="xs"
            fieldName={field.key}
            label={field.label}
            placeHolder={field.label}
            value={values[field.key] as string}
            onUpdate={(text) => setField(field.key, text as V[typeof field.key])}
            errors={errorsOf(field.key)}
          />
        );
    }
  };

  // Legends serve as React keys, so two fieldsets of one form need different legends.
  return (
    <RecordFormFrame form={form}>
      <BaseText type="m14" color={palette.danger}>
        {tip}
      </BaseText>
      {fieldsets.map((fieldset) => (
        <BaseFieldset
          key={fieldset.legend}
          type="primary"
          legend={fieldset.legend}
          style={shared.mt15}
        >
          {fieldset.fields.map(input)}
        </BaseFieldset>
      ))}
      <FormAttachmentsField form={form} moduleName={uploadModule} />
    </RecordFormFrame>
  );
}
