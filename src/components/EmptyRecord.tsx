import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, Text, View, type ViewProps } from 'react-native';

import { translator } from '@/core/i18n';
import { selectColor, useAppSelector } from '@/core/store';
import { moderateScale } from '@/core/theme/scale';
import { emptyRecordTextColor } from '@/core/theme/styles';

export interface EmptyRecordProps extends ViewProps {
  /** An empty text also gives the dictionary's message. */
  message?: string;
  /**
   * The list could not be loaded: says that something went wrong instead of "No record found!",
   * which would tell the person there is nothing when nothing could be asked.
   */
  failed?: boolean;
}

/** What a list shows when nothing came back. Other props go to the filling view. */
export function EmptyRecord({ message, failed = false, style, ...rest }: EmptyRecordProps) {
  const palette = useAppSelector(selectColor);
  const fallback = failed ? translator.errors.somethingWentWrong : translator.errors.noRecordFound;
  return (
    <View style={[styles.fill, style]} {...rest}>
      <Ionicons
        name={failed ? 'cloud-offline-outline' : 'alert-circle-outline'}
        size={moderateScale(48)}
        color={palette.textColor}
      />
      <Text style={styles.message}>{message || fallback}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  // Plain units and the platform face, on purpose.
  message: { fontSize: 16, padding: 10, color: emptyRecordTextColor },
});
