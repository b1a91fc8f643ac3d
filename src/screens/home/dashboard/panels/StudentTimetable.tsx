/*
 * Draws the timetable as a list of entry cards, with the sessions stacked inside. The entries come
 * from getTimetable through usePanelData, and timetableOf has already joined the times and subject
 * into finished texts. An optional text is missing when there is nothing to show, so the cards
 * test for it and draw no empty line.
 */
import { FlatList, StyleSheet, View } from 'react-native';

import { ActivityIndicator, BaseCard, BaseText, EmptyRecord } from '@/components';
import { selectColor, useAppSelector } from '@/core/store';
import { styles as shared } from '@/core/theme/styles';

import { getTimetable, type TimetableEntry, type TimetableSession } from '../services';
import { usePanelData } from '../usePanelData';

/**
 * A break shows its name and times, but its subject and room are held back even when the record
 * has them. Other sessions show whichever of the two is present.
 */
function Session({ session }: { session: TimetableSession }) {
  const palette = useAppSelector(selectColor);
  // Which session is current comes from the server's flag, not from the device clock, so the
  // highlight moves when a new fetch brings a changed flag.
  const current = session.isCurrent;
  // Undefined keeps the theme's text colour.
  const text = current ? palette.white : undefined;
  return (
    <View
      testID={current ? 'session-current' : undefined}
      style={[
        styles.session,
        { backgroundColor: current ? palette.success : palette.backgroundColor },
      ]}
    >
      <View style={styles.sessionHead}>
        <BaseText color={text} numberOfLines={1} style={styles.sessionName}>
          {session.name}
        </BaseText>
        {session.times ? (
          <BaseText color={text} style={styles.small}>
            {session.times}
          </BaseText>
        ) : null}
      </View>
      {!session.isBreak && session.subject ? (
        <BaseText color={text} style={[styles.small, styles.line]}>
          {session.subject}
        </BaseText>
      ) : null}
      {!session.isBreak && session.room ? (
        <BaseText color={text} style={[styles.small, styles.line]}>
          {session.room}
        </BaseText>
      ) : null}
    </View>
  );
}

/**
 * The heading joins name and batch, so "Monday" and "A1" read "Monday - A1". The entry's own room
 * sits under it, apart from the rooms of single sessions.
 */
function EntryCard({ entry }: { entry: TimetableEntry }) {
  return (
    <BaseCard style={styles.card}>
      <BaseText align="center" numberOfLines={2} style={styles.title}>
        {`${entry.name} - ${entry.batch}`}
      </BaseText>
      {entry.room ? (
        <BaseText align="center" numberOfLines={1} style={styles.room}>
          {entry.room}
        </BaseText>
      ) : null}
      {entry.sessions.map((session, position) => (
        // Sessions carry no identity; their order within the day is fixed.
        <View key={position} style={styles.sessionWrap}>
          <Session session={session} />
        </View>
      ))}
    </BaseCard>
  );
}

export function StudentTimetable() {
  const palette = useAppSelector(selectColor);
  // Starts as undefined, not as an empty array, so the type argument is spelled out and the code
  // below must allow for a missing list.
  const { records, loading, failed } = usePanelData<TimetableEntry[] | undefined>(
    getTimetable,
    undefined,
    'Error fetching timetable:',
  );
  if (loading)
    return <ActivityIndicator size="large" color={palette.primary} testID="panel-loading" />;
  // A failed first fetch leaves records undefined, so that is tested before the length. The failed
  // flag lets the notice tell a failed load from an empty timetable.
  if (!records || records.length === 0) return <EmptyRecord failed={failed} />;
  return (
    <FlatList
      data={records}
      keyExtractor={(entry) => entry.key}
      renderItem={({ item }) => <EntryCard entry={item} />}
      contentContainerStyle={shared.ph10}
      showsVerticalScrollIndicator={false}
    />
  );
}

const styles = StyleSheet.create({
  card: { margin: 10, paddingHorizontal: 0 },
  title: { fontWeight: 'bold', fontSize: 16 },
  room: { fontSize: 14 },
  sessionWrap: { paddingHorizontal: 5 },
  session: { padding: 12, marginBottom: 1 },
  sessionHead: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  sessionName: { fontSize: 14, fontWeight: '500' },
  small: { fontSize: 12 },
  line: { marginTop: 4 },
});
