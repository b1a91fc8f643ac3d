import { StyleSheet } from 'react-native';
import { BaseToast, type ToastConfig, type ToastConfigParams } from 'react-native-toast-message';

import { colors } from '@/core/theme/colors';

const styles = StyleSheet.create({
  success: { backgroundColor: colors.success, borderRadius: 10, borderLeftWidth: 0 },
  error: { backgroundColor: colors.error, borderRadius: 10, borderLeftWidth: 0 },
  content: { padding: 0 },
  text1: { color: colors.white, fontSize: 15, fontWeight: '400' },
  text2: { color: colors.white, fontSize: 13, fontWeight: '400' },
});

export const toastConfig: ToastConfig = {
  success: (props: ToastConfigParams<unknown>) => (
    <BaseToast
      {...props}
      style={styles.success}
      contentContainerStyle={styles.content}
      text1Style={styles.text1}
      text2Style={styles.text2}
    />
  ),
  error: (props: ToastConfigParams<unknown>) => (
    <BaseToast
      {...props}
      style={styles.error}
      contentContainerStyle={styles.content}
      text1Style={styles.text1}
      text2Style={styles.text2}
      text1NumberOfLines={5}
      text2NumberOfLines={5}
    />
  ),
};
