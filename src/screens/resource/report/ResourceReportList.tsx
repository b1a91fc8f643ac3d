/*
 * Lists the entries of resourceReports as cards and navigates to the route each entry carries. The
 * cards hold no knowledge of single reports, so a title, icon or route is changed in that table,
 * not here.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { BaseCard, BaseHeader, BaseSafeAreaView, BaseText } from '@/components';
import type { RootNavigation } from '@/components/record';
import { translator } from '@/core/i18n';
import { selectColor, useAppSelector } from '@/core/store';
import { moderateScale } from '@/core/theme/scale';
import { styles as shared } from '@/core/theme/styles';

import { resourceReports } from './reports';

/** The teaching-resource reports the server draws; each opens its own form. */
export function ResourceReportList() {
  const palette = useAppSelector(selectColor);
  const navigation = useNavigation<RootNavigation>();
  // Object.values keeps the order in which the keys are written, so the cards read diary,
  // assignment, learning material. The path serves as the React key, so two reports must not share
  // one.
  return (
    <BaseSafeAreaView>
      <BaseHeader title={translator.resource.report.report} />
      <View style={styles.body}>
        {Object.values(resourceReports).map((report) => (
          <BaseCard
            key={report.path}
            type="primary"
            touchable
            accessibilityRole="button"
            accessibilityLabel={report.title}
            onPress={() => navigation.navigate(report.route)}
            style={shared.mb10}
          >
            <View style={shared.rowStart}>
              <Ionicons name={report.icon} size={24} color={palette.white} />
              <BaseText type="b16" color={palette.white} style={shared.ml10}>
                {report.title}
              </BaseText>
            </View>
          </BaseCard>
        ))}
      </View>
    </BaseSafeAreaView>
  );
}

/**
 * Only the side and top padding are local; the spacing between cards comes from the shared bottom
 * margin on each card.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: moderateScale(20), paddingTop: moderateScale(10) },
});
