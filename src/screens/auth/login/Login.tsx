/*
 * Shows the sign-in form, keeps its values in local state and sends them through useSubmit. An
 * edit is trimmed, stored and checked under the field's key, and the field shows the errors that
 * the store holds for that key. After a successful login the user goes into the store, then the
 * configuration is fetched anew, and last the root stack is reset to the tab bar.
 */
import type { NavigationProp } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useLayoutEffect, useState } from 'react';
import { Platform, TouchableOpacity, View } from 'react-native';

import { StackNav } from '@/core/navigation/routes';
import type { AuthStackParamList, RootStackParamList } from '@/core/navigation/types';
import { BaseButton } from '@/components/BaseButton';
import { BaseCheckbox } from '@/components/BaseCheckbox';
import { BaseKeyBoardAvoidWrapper } from '@/components/BaseKeyBoardAvoidWrapper';
import { BaseSafeAreaView } from '@/components/BaseSafeAreaView';
import { BaseText } from '@/components/BaseText';
import { ProcessingModal } from '@/components/ProcessingModal';
import { fetchConfig } from '@/core/api/config';
import { translator } from '@/core/i18n';
import { login } from '@/core/services/authService';
import {
  getConfigValue,
  resetConfig,
  selectColor,
  setConfig,
  setIsAuthenticated,
  setUser,
  useAppDispatch,
  useAppSelector,
  type AppDispatch,
} from '@/core/store';
import { useFormErrorScope } from '@/core/store/useFormErrorScope';
import { styles } from '@/core/theme/styles';
import { logError } from '@/core/utils/logger';
import { showErrorToast } from '@/core/utils/toast';
import { validateRequired } from '@/core/utils/validators';

import { AuthField } from '../components/AuthFields';
import { AuthIntro } from '../components/AuthIntro';
import { AuthLogo } from '../components/AuthLogo';
import { AuthRule } from '../components/AuthRule';
import { useFieldCheck } from '../useFieldCheck';
import { useSubmit } from '../useSubmit';

type Props = NativeStackScreenProps<AuthStackParamList, 'Login'>;

/**
 * Used for the first render and again after a sign-in to empty the form; "remember me" starts
 * switched on.
 */
const INITIAL_FORM = { email: '', password: '', rememberMe: true };

// The same operating-system version the client sends as "device-version".
const deviceName = `android ${String(Platform.Version ?? '')}`;

/** The configuration is fetched again for the signed-in user; sign-in goes on without it. */
async function storeConfig(dispatch: AppDispatch): Promise<void> {
  // The old configuration goes first, so after a failed fetch the store holds the reset state and
  // not the values from before sign-in. The error is logged and shown but not thrown, which lets
  // the caller carry on.
  dispatch(resetConfig());
  try {
    dispatch(setConfig(await fetchConfig()));
  } catch (error) {
    logError('Error fetching config:', error);
    showErrorToast(translator.errors.failedToLoadConfig);
  }
}

export function Login({ navigation }: Props) {
  const palette = useAppSelector(selectColor);
  const dispatch = useAppDispatch();
  const formError = useAppSelector((state) => state.formError);
  useFormErrorScope();
  // A missing setting counts as off and hides the reset link.
  const resetEnabled = Boolean(useAppSelector(getConfigValue('auth.enableResetPassword')));
  const checkField = useFieldCheck();
  const [form, setForm] = useState(INITIAL_FORM);
  const [processing, submit] = useSubmit('Error signing in:');
  // Blocks a second submit while one is running. The values are already trimmed, so a field
  // holding only spaces counts as empty.
  const disabled = processing || form.email === '' || form.password === '';

  useLayoutEffect(() => {
    // A layout effect applies the options before the screen is painted, so no header flashes up;
    // the back gesture is off as well.
    navigation.setOptions({ headerShown: false, gestureEnabled: false });
  }, [navigation]);

  const onChangedEmail = (text: string) => {
    const email = text.trim();
    setForm((shown) => ({ ...shown, email }));
    // Checks the local value, because form.email still holds the previous text during this call.
    checkField('email', validateRequired(email));
  };

  const onChangedPassword = (text: string) => {
    // Outer spaces are dropped from the password too: " abc " is kept and sent as "abc".
    const password = text.trim();
    setForm((shown) => ({ ...shown, password }));
    checkField('password', validateRequired(password));
  };

  const handleSubmit = () =>
    submit(async () => {
      // When login rejects, nothing below runs: no user is stored, the form keeps what was typed
      // and the screen stays.
      const { user } = await login({ ...form, deviceName });
      dispatch(setUser(user));
      dispatch(setIsAuthenticated(true));
      // Awaited so that the fetch has ended, well or badly, before the tab bar opens.
      await storeConfig(dispatch);
      // Clears the typed password from the state before the screen is left.
      setForm(INITIAL_FORM);
      // TabBar belongs to the root stack, so the parent navigator is the one to reset. With it as
      // the sole route, there is no sign-in screen to go back to.
      navigation
        .getParent<NavigationProp<RootStackParamList>>()
        ?.reset({ index: 0, routes: [{ name: StackNav.TabBar }] });
    });

  return (
    <BaseSafeAreaView>
      <BaseKeyBoardAvoidWrapper contentContainerStyle={styles.ph20}>
        <AuthLogo />
        <AuthIntro title={translator.auth.loginTitle} subTitle={translator.auth.loginSubTitle} />
        <AuthField
          kind="email"
          fieldName="email"
          label={translator.auth.emailOrUsername}
          value={form.email}
          onUpdate={onChangedEmail}
          errors={formError.email}
        />
        <AuthField
          kind="password"
          fieldName="password"
          label={translator.auth.password}
          value={form.password}
          onUpdate={onChangedPassword}
          errors={formError.password}
        />
        <View style={[styles.rowSpaceBetween, styles.mv10]}>
          <BaseCheckbox
            checked={form.rememberMe}
            label={translator.auth.rememberMe}
            onPress={() => setForm((shown) => ({ ...shown, rememberMe: !shown.rememberMe }))}
          />
          {resetEnabled ? (
            <TouchableOpacity
              accessibilityRole="link"
              accessibilityLabel={translator.auth.forgotPassword}
              onPress={() => navigation.push(StackNav.ResetPassword)}
            >
              <BaseText type="b18" color={palette.primary} style={styles.ml10}>
                {translator.auth.forgotPassword}
              </BaseText>
            </TouchableOpacity>
          ) : null}
        </View>
        <AuthRule />
      </BaseKeyBoardAvoidWrapper>
      <BaseButton
        title={translator.auth.signIn}
        color={palette.white}
        disabled={disabled}
        onPress={handleSubmit}
        containerStyle={styles.m20}
      />
      <ProcessingModal visible={processing} />
    </BaseSafeAreaView>
  );
}
