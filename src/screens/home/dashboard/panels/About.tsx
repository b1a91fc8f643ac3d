/*
 * Shows the institute's in-charges as a horizontal strip of cards above a vertical list of
 * information rows. About gets both lists from one usePanelData call and chooses between spinner,
 * failure message and content. A card with a contact number can be pressed, which hands the number
 * to openDialler.
 */
import { FlatList, StyleSheet, TouchableOpacity, View } from 'react-native';

import { ActivityIndicator, BaseText, EmptyRecord, InfoRow } from '@/components';
import { selectColor, useAppSelector } from '@/core/store';
import { moderateScale } from '@/core/theme/scale';
import { styles as shared } from '@/core/theme/styles';

import { openDialler } from '../dialler';
import { getInstituteInfo, type Incharge, type InstituteInfo } from '../services';
import { usePanelData } from '../usePanelData';

/**
 * Holds both lists, so the length checks and the FlatLists work on it without null checks. Being a
 * module constant, it is the same object on each render.
 */
const NO_INFO: InstituteInfo = { info: [], incharges: [] };

/**
 * The contents are built once and then wrapped in either a plain or a pressable box, so both kinds
 * of card look alike. Contact number and email are each left out when empty.
 */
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
  // An empty or absent number gives a plain box with no button role. A number without digits, such
  // as "n/a", still gives a button, but telUrl returns null for it and the press opens nothing.
  const number = person.contactNumber;
  if (!number) return <View style={boxStyle}>{content}</View>;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={`${person.name}, ${number}`}
      onPress={() => openDialler(number, 'Error making phone call:')}
      style={boxStyle}
    >
      {content}
    </TouchableOpacity>
  );
}

function InchargeStrip({ incharges }: { incharges: Incharge[] }) {
  return (
    <FlatList
      horizontal
      data={incharges}
      keyExtractor={(person) => person.key}
      renderItem={({ item }) => <InchargeCard person={item} />}
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.strip}
    />
  );
}

/** The institute's in-charges side by side over its information rows. */
export function About() {
  // Both hooks must run before the early returns below, because React needs the same hooks in the
  // same order on each render.
  const palette = useAppSelector(selectColor);
  const { records, loading, failed } = usePanelData(
    getInstituteInfo,
    NO_INFO,
    'Error fetching institute info:',
  );
  // Checked first, so the spinner takes the place of the whole panel while loading, whatever
  // records are held.
  if (loading)
    return <ActivityIndicator size="large" color={palette.primary} testID="panel-loading" />;
  const { incharges, info } = records;
  // The failure message needs both lists to be empty; if either has entries, they stay on screen
  // despite the failure. A successful answer with two empty lists passes this check and draws an
  // empty list.
  if (failed && incharges.length === 0 && info.length === 0) return <EmptyRecord failed />;
  return (
    <FlatList
      data={info}
      keyExtractor={(row) => row.key}
      renderItem={({ item }) => (
        <View style={shared.ph20}>
          <InfoRow label={item.label} value={item.value} />
        </View>
      )}
      ListHeaderComponent={
        // The information rows start 10 below the in-charges.
        <View style={shared.mb10}>
          <InchargeStrip incharges={incharges} />
        </View>
      }
      showsVerticalScrollIndicator={false}
    />
  );
}

/**
 * The flex values split a card one to two: at a width of 320, the padding leaves 300, so name and
 * title get 100 and the contact details 200.
 */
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
