import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, Text, View, type ViewProps } from 'react-native';

import { translator } from '@/core/i18n';
import { selectColor, useAppSelector } from '@/core/store';
import { moderateScale } from '@/core/theme/scale';
import { emptyRecordTextColor } from '@/core/theme/styles';

import { BaseButton } from './BaseButton';

export interface EmptyRecordProps extends ViewProps {
  /** An empty text also gives the dictionary's message. */
  message?: string;
  /**
   * The list could not be loaded: says that something went wrong instead of "No record found!",
   * which would tell the person there is nothing when nothing could be asked.
   */
  failed?: boolean;
  /**
   * With `failed`: a "Try again" button under the message. A pull is no way to retry on the web,
   * and not one every phone user knows of.
   */
  onRetry?: () => void;
}

/** What a list shows when nothing came back. Other props go to the filling view. */
export function EmptyRecord({ message, failed = false, onRetry, style, ...rest }: EmptyRecordProps) {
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
      {failed && onRetry ? (
        <BaseButton title={translator.general.tryAgain} size="sm" onPress={onRetry} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  // Plain units and the platform face, on purpose.
  message: { fontSize: 16, padding: 10, color: emptyRecordTextColor },
});
