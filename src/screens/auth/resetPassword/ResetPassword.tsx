/*
 * Leads a signed-out user through a password reset on one screen: request a code, confirm it, then
 * set the new password. The step state decides which fields are drawn, what the button says and
 * which service call a press makes. One form object lives through all the steps, so the address
 * typed first goes out with each later call. Live checks put their messages in the shared form
 * errors, which the fields read back. The step moves on only after its call has succeeded.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useLayoutEffect, useState } from 'react';
import { TouchableOpacity, View } from 'react-native';

import { StackNav } from '@/core/navigation/routes';
import type { AuthStackParamList } from '@/core/navigation/types';
import { BaseButton } from '@/components/BaseButton';
import { BaseKeyBoardAvoidWrapper } from '@/components/BaseKeyBoardAvoidWrapper';
import { BaseSafeAreaView } from '@/components/BaseSafeAreaView';
import { BaseText } from '@/components/BaseText';
import { BaseOtp } from '@/components/OtpInput';
import { ProcessingModal } from '@/components/ProcessingModal';
import { USE_NATIVE_DRIVER } from '@/core/constants/platform';
import { translator } from '@/core/i18n';
import { resetPassword, verifyEmail, verifyResetToken } from '@/core/services/authService';
import { selectColor, useAppSelector } from '@/core/store';
import { useFormErrorScope } from '@/core/store/useFormErrorScope';
import { styles } from '@/core/theme/styles';
import { validateEmail, validatePassword } from '@/core/utils/validators';

import { AuthField } from '../components/AuthFields';
import { AuthIntro } from '../components/AuthIntro';
import { AuthLogo } from '../components/AuthLogo';
import { AuthRule } from '../components/AuthRule';
import { useFieldCheck } from '../useFieldCheck';
import { useSubmit } from '../useSubmit';

type Props = NativeStackScreenProps<AuthStackParamList, 'ResetPassword'>;

/** null: ask for a code; then confirm it; then set the new password. */
type Step = null | 'emailVerified' | 'codeConfirmed';

/**
 * Keyed by step, with 'start' standing in for null, which cannot be looked up as a key of its own.
 */
const BUTTON_TITLES = {
  start: translator.auth.verifyEmail,
  emailVerified: translator.auth.verifyCode,
  codeConfirmed: translator.auth.resetPassword,
};

type FormField = 'email' | 'code' | 'newPassword' | 'newPasswordConfirmation';

/**
 * Also the shape of the final request, since the whole form is handed to resetPassword.
 */
const INITIAL_FORM: Record<FormField, string> = {
  email: '',
  code: '',
  newPassword: '',
  newPasswordConfirmation: '',
};

export function ResetPassword({ navigation }: Props) {
  const palette = useAppSelector(selectColor);
  const formError = useAppSelector((state) => state.formError);
  useFormErrorScope();
  const checkField = useFieldCheck();
  const [form, setForm] = useState(INITIAL_FORM);
  const [step, setStep] = useState<Step>(null);
  // While a call runs, processing disables the button and shows the modal, so a second press
  // cannot send the same step twice.
  const [processing, submit] = useSubmit('Error resetting password:');
  // Only the address gates the button: the server judges the code and the passwords.
  const disabled = processing || form.email === '';

  // A layout effect applies the options before the screen is painted, so the header does not flash
  // up first. With the gesture off, a swipe cannot drop a half-finished reset.
  useLayoutEffect(() => {
    navigation.setOptions({ headerShown: false, gestureEnabled: false });
  }, [navigation]);

  // Returns the trimmed text because the new state is not readable until the next render; the live
  // check therefore judges exactly what is stored. For example, ' abc ' is stored and checked as
  // 'abc'. The updater form keeps the other fields.
  const change = (field: FormField, text: string) => {
    const value = text.trim();
    setForm((shown) => ({ ...shown, [field]: value }));
    return value;
  };

  // A failing check only stores a message; it does not disable the button.
  const onChangedEmail = (text: string) =>
    checkField('email', validateEmail(change('email', text)));
  // There is no live check here: a wrong code shows up only when the server is asked.
  const onChangedCode = (text: string) => change('code', text);
  const onChangedNewPassword = (text: string) =>
    checkField('newPassword', validatePassword(change('newPassword', text)));
  const onChangedNewPasswordConfirmation = (text: string) =>
    checkField(
      'newPasswordConfirmation',
      validatePassword(change('newPasswordConfirmation', text)),
    );

  // Pops to the login screen instead of pushing a second one on top of this one.
  const backToLogin = () => navigation.popTo(StackNav.Login);

  // Each branch awaits its call before touching the step. If the call throws, the lines after it
  // are skipped, useSubmit reports the failure, and the user stays on the same step with the form
  // intact.
  const handleSubmit = () =>
    submit(async () => {
      if (step === null) {
        await verifyEmail({ email: form.email });
        setStep('emailVerified');
      } else if (step === 'emailVerified') {
        // The code is sent with the address from the first step, whose field is no longer drawn by
        // now.
        await verifyResetToken({ email: form.email, code: form.code });
        setStep('codeConfirmed');
      } else {
        // Sends all four fields, including the code already confirmed in the previous step.
        await resetPassword(form);
        setStep(null);
        backToLogin();
      }
    });

  // A plain function called during render, not a component, so the inputs are not remounted, and
  // do not lose focus, on each keystroke.
  const passwordField = (field: 'newPassword' | 'newPasswordConfirmation', label: string) => (
    <AuthField
      kind="password"
      fieldName={field}
      label={label}
      value={form[field]}
      onUpdate={field === 'newPassword' ? onChangedNewPassword : onChangedNewPasswordConfirmation}
      errors={formError[field]}
    />
  );

  return (
    <BaseSafeAreaView>
      <BaseKeyBoardAvoidWrapper contentContainerStyle={styles.ph20}>
        <AuthLogo />
        <AuthIntro
          title={translator.auth.resetPasswordTitle}
          subTitle={translator.auth.resetPasswordSubTitle}
        />
        {step === null ? (
          <AuthField
            kind="email"
            fieldName="email"
            label={translator.auth.email}
            value={form.email}
            onUpdate={onChangedEmail}
            errors={formError.email}
          />
        ) : null}
        {step === 'emailVerified' ? (
          <BaseOtp
            fieldName="code"
            numberOfDigits={6}
            // The boxes' blinking stick animates on the native driver only; where there is none
            // it is left out, and the focused box's border still shows where typing goes.
            hideStick={!USE_NATIVE_DRIVER}
            onUpdate={onChangedCode}
            errors={formError.code}
          />
        ) : null}
        {step === 'codeConfirmed' ? (
          <>
            {passwordField('newPassword', translator.auth.newPassword)}
            {passwordField('newPasswordConfirmation', translator.auth.confirmPassword)}
          </>
        ) : null}
        <AuthRule />
        <View style={[styles.rowCenter, styles.mv10]}>
          <TouchableOpacity
            accessibilityRole="link"
            accessibilityLabel={translator.auth.backToLogin}
            onPress={backToLogin}
          >
            <BaseText type="b16" color={palette.primary}>
              {translator.auth.backToLogin}
            </BaseText>
          </TouchableOpacity>
        </View>
      </BaseKeyBoardAvoidWrapper>
      <BaseButton
        title={BUTTON_TITLES[step ?? 'start']}
        color={palette.white}
        disabled={disabled}
        onPress={handleSubmit}
        containerStyle={styles.m20}
      />
      <ProcessingModal visible={processing} />
    </BaseSafeAreaView>
  );
}
