/*
 * Draws a button that, on each press, reads the stored server address, builds the marksheet
 * address from it and the uuid, and opens it in the web view. The button's title doubles as the
 * title of that screen.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { BaseButton } from '@/components';
import type { RootNavigation } from '@/components/record';
import { getBaseUrl, reportFailure } from '@/core/api';
import { t, translator } from '@/core/i18n';
import { StackNav } from '@/core/navigation/routes';
import { selectColor, useAppSelector } from '@/core/store';
import { moderateScale } from '@/core/theme/scale';

import { marksheetAddress } from '../services';

/** Opens the schedule's printable marksheet in the in-app web view. */
export function PrintMarksheet({ scheduleUuid }: { scheduleUuid: string }) {
  const palette = useAppSelector(selectColor);
  const navigation = useNavigation<RootNavigation>();
  const title = t('global.print', { attribute: translator.exam.marksheet.marksheet });

  const handlePrint = async () => {
    try {
      const webRoot = await getBaseUrl();
      // Without an address there is nothing to open, so this case is thrown into the catch below.
      // It is then reported just like a failed read, and the user stays on the schedule.
      if (!webRoot) throw new Error('No server address is stored');
      navigation.navigate(StackNav.WebView, {
        url: marksheetAddress(webRoot, scheduleUuid),
        title,
      });
    } catch (error) {
      reportFailure('Error opening the marksheet:', error);
    }
  };

  return (
    <View style={styles.row}>
      <BaseButton
        title={title}
        size="xs"
        color={palette.white}
        onPress={() => void handlePrint()}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { alignItems: 'center', paddingVertical: moderateScale(10) },
});
