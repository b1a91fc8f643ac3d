import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { ActivityIndicator, BaseText, displayText, EmptyRecord, InfoRow } from '@/components';
import { selectColor, useAppSelector } from '@/core/store';
import { moderateScale } from '@/core/theme/scale';
import { styles as shared } from '@/core/theme/styles';

import { openDialler } from '../dialler';
import { asList } from '../homeContent';
import { getInstituteInfo, type Incharge, type InfoItem, type InstituteInfo } from '../services';
import { usePanelData } from '../usePanelData';

function InchargeCard({ person }: { person: Incharge }) {
  const palette = useAppSelector(selectColor);
  const boxStyle = [styles.card, { backgroundColor: palette.primary, shadowColor: palette.black }];
  const content = (
    <>
      <View style={styles.left}>
        <BaseText type="M16" color={palette.white} numberOfLines={1}>
          {person.name}
        </BaseText>
        <BaseText type="B18" color={palette.white} numberOfLines={1}>
          {person.title}
        </BaseText>
      </View>
      <View style={styles.right}>
        {person.contactNumber ? (
          <BaseText type="M16" color={palette.white} numberOfLines={1}>
            {person.contactNumber}
          </BaseText>
        ) : null}
        {person.email ? (
          <BaseText type="M16" color={palette.white} numberOfLines={1}>
            {person.email}
          </BaseText>
        ) : null}
      </View>
    </>
  );
  if (!person.contactNumber) return <View style={boxStyle}>{content}</View>;
  const number = person.contactNumber;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={`${displayText(person.name) ?? ''}, ${number}`}
      onPress={() => openDialler(number, 'Error making phone call:')}
      style={boxStyle}
    >
      {content}
    </TouchableOpacity>
  );
}

export function About() {
  const palette = useAppSelector(selectColor);
  const { records, loading, failed } = usePanelData<InstituteInfo>(
    getInstituteInfo,
    {},
    'Error fetching institute info:',
  );
  if (loading)
    return <ActivityIndicator size="large" color={palette.primary} testID="panel-loading" />;
  const incharges = asList<Incharge>(records?.incharges);
  const info = asList<InfoItem>(records?.info);
  if (failed && incharges.length === 0 && info.length === 0) return <EmptyRecord failed />;
  return (
    <View>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.strip}
      >
        {incharges.map((person, index) => (
          <InchargeCard key={`${person.title}-${index}`} person={person} />
        ))}
      </ScrollView>
      <View style={[shared.mt10, shared.ph20]}>
        {info.map((row, index) => (
          <InfoRow key={`${row.label}-${index}`} label={row.label} value={row.value || '-'} />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { paddingHorizontal: 20, gap: 10 },
  card: {
    flexDirection: 'row',
    padding: 10,
    borderRadius: 8,
    elevation: 2,
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.1,
    shadowRadius: 2,
    minWidth: moderateScale(300),
  },
  left: { flex: 1, justifyContent: 'center' },
  right: { flex: 2, alignItems: 'flex-end' },
});
