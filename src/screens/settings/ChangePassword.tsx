/*
 * Draws the form for changing a password and sends it. Typed text goes through onChange, which
 * stores it trimmed and checks that it is not empty; the stored values in turn decide whether the
 * button is enabled. On submit the two new passwords are compared on the device first, and only a
 * matching pair reaches changePassword. Field errors are read from formError in the store, under
 * the same names the form uses.
 */
import { useState } from 'react';

import {
  BaseButton,
  BaseHeader,
  BaseKeyBoardAvoidWrapper,
  BaseSafeAreaView,
  BaseText,
  ProcessingModal,
} from '@/components';
import { translator } from '@/core/i18n';
import { changePassword, type ChangePasswordForm } from '@/core/services/authService';
import { selectColor, useAppSelector } from '@/core/store';
import { useFormErrorScope } from '@/core/store/useFormErrorScope';
import { styles } from '@/core/theme/styles';
import { showErrorToast } from '@/core/utils/toast';
import { validateRequired } from '@/core/utils/validators';
import { AuthField } from '@/screens/auth/components/AuthFields';
import { useFieldCheck } from '@/screens/auth/useFieldCheck';
import { useSubmit } from '@/screens/auth/useSubmit';

type Field = keyof ChangePasswordForm;

const EMPTY_FORM: ChangePasswordForm = {
  currentPassword: '',
  newPassword: '',
  newPasswordConfirmation: '',
};

/**
 * The order here is the order on screen, and each name serves as form key, error key and React
 * key. Labels are read from the translator once, when the module loads.
 */
const FIELDS: readonly { name: Field; label: string }[] = [
  { name: 'currentPassword', label: translator.auth.currentPassword },
  { name: 'newPassword', label: translator.auth.newPassword },
  { name: 'newPasswordConfirmation', label: translator.auth.confirmPassword },
];

export function ChangePassword() {
  const palette = useAppSelector(selectColor);
  const formError = useAppSelector((state) => state.formError);
  useFormErrorScope();
  const checkField = useFieldCheck();
  const [form, setForm] = useState(EMPTY_FORM);
  const [processing, submit] = useSubmit('Error changing password:');
  // Values are stored trimmed, so a field holding two spaces counts as '' and keeps the button
  // disabled.
  const disabled = processing || FIELDS.some(({ name }) => form[name] === '');

  const onChange = (field: Field, text: string) => {
    const value = text.trim();
    setForm((shown) => ({ ...shown, [field]: value }));
    checkField(field, validateRequired(value));
  };

  const handleSubmit = async () => {
    // Compared as stored, that is trimmed; the server checks the rest.
    if (form.newPassword !== form.newPasswordConfirmation) {
      showErrorToast(translator.auth.passwordMismatch);
      return;
    }
    await submit(async () => {
      await changePassword(form);
      // Reached only once changePassword has resolved; a rejection skips it, so the typed values
      // stay for another try.
      setForm(EMPTY_FORM);
    });
  };

  return (
    <BaseSafeAreaView>
      <BaseHeader title={translator.auth.changePasswordTitle} />
      <BaseKeyBoardAvoidWrapper contentContainerStyle={[styles.ph20, styles.pb20]}>
        <BaseText type="r16" align="left" color={palette.subTextColor} style={styles.mv20}>
          {translator.auth.changePasswordSubTitle}
        </BaseText>
        {FIELDS.map(({ name, label }) => (
          <AuthField
            kind="password"
            key={name}
            fieldName={name}
            label={label}
            value={form[name]}
            onUpdate={(text) => onChange(name, text)}
            errors={formError[name]}
          />
        ))}
        <BaseButton
          title={translator.general.submit}
          color={palette.white}
          disabled={disabled}
          onPress={handleSubmit}
          containerStyle={styles.mt30}
        />
      </BaseKeyBoardAvoidWrapper>
      <ProcessingModal visible={processing} />
    </BaseSafeAreaView>
  );
}
