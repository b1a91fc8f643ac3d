/*
 * Draws a menu with one card that leads to the date-wise attendance form. It fetches nothing: the
 * texts come from the translations and the colours from the store. A further report needs its own
 * card here and a route to navigate to.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { BaseCard, BaseHeader, BaseSafeAreaView, BaseText } from '@/components';
import type { RootNavigation } from '@/components/record';
import { translator } from '@/core/i18n';
import { StackNav } from '@/core/navigation/routes';
import { selectColor, useAppSelector } from '@/core/store';
import { moderateScale } from '@/core/theme/scale';
import { styles as shared } from '@/core/theme/styles';

/** The student reports the server draws; each opens its own form. */
export function StudentReportList() {
  const palette = useAppSelector(selectColor);
  const navigation = useNavigation<RootNavigation>();
  // Serves as both the visible text and the accessibility label, so a screen reader announces what
  // is drawn, and tests can find the card as a button by this name.
  const title = translator.student.report.dateWiseAttendance;
  return (
    <BaseSafeAreaView>
      <BaseHeader title={translator.student.report.report} />
      <View style={styles.body}>
        <BaseCard
          type="primary"
          touchable
          accessibilityRole="button"
          accessibilityLabel={title}
          onPress={() => navigation.navigate(StackNav.StudentDateWiseAttendanceReport)}
        >
          <View style={shared.rowStart}>
            <Ionicons name="apps-outline" size={24} color={palette.white} />
            <BaseText type="b16" color={palette.white} style={shared.ml10}>
              {title}
            </BaseText>
          </View>
        </BaseCard>
      </View>
    </BaseSafeAreaView>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: moderateScale(20), paddingTop: moderateScale(10) },
});
