import { BaseInput } from '@/components/BaseInput';
import { styles } from '@/core/theme/styles';

const KINDS = {
  email: { keyBoardType: 'email-address', iconName: 'mail', showPasswordOption: false },
  password: { keyBoardType: 'default', iconName: 'lock-closed', showPasswordOption: true },
} as const;

export interface AuthFieldProps {
  /** An address field, or a password field with the show-password switch. */
  kind: keyof typeof KINDS;
  /** The field's key in the form-error state. */
  fieldName: string;
  /** Shown as both the label and the placeholder. */
  label: string;
  value: string;
  onUpdate: (text: string) => void;
  errors?: readonly string[];
}

/** An address or password field of the sign-in and password forms. */
export function AuthField({ kind, fieldName, label, value, onUpdate, errors }: AuthFieldProps) {
  return (
    <BaseInput
      {...KINDS[kind]}
      fieldName={fieldName}
      label={label}
      placeHolder={label}
      autoCapitalize="none"
      _value={value}
      onUpdate={onUpdate}
      errors={errors}
      inputContainerStyle={styles.ph15}
    />
  );
}
