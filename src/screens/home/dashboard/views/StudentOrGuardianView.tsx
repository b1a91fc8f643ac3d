/*
 * Places the student cards above a tab strip and one panel. The students come in as a prop, while
 * the timetable, transport and mess panels fetch their own records once mounted. Choosing a tab
 * changes the selected key, which picks the component to draw.
 */
import { useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { translator } from '@/core/i18n';
import { moderateScale } from '@/core/theme/scale';
import { styles as shared } from '@/core/theme/styles';

import { StudentList } from '../components/StudentList';
import { ViewTabStrip } from '../components/ViewTabStrip';
import { About } from '../panels/About';
import { Mess } from '../panels/Mess';
import { StudentTimetable } from '../panels/StudentTimetable';
import { StudentTransport } from '../panels/StudentTransport';
import type { DashboardStudent } from '../services';

type TabKey = 'about' | 'timetable' | 'transport' | 'mess';

const TABS = [
  { key: 'about', label: translator.dashboard.about },
  { key: 'timetable', label: translator.dashboard.timetable },
  { key: 'transport', label: translator.dashboard.transport },
  { key: 'mess', label: translator.dashboard.mess },
] as const satisfies readonly { key: TabKey; label: string }[];

/**
 * The Record type makes the compiler demand a panel for each TabKey. The panels are drawn without
 * props, so one that requires some does not fit here.
 */
const PANELS: Record<TabKey, ComponentType> = {
  about: About,
  timetable: StudentTimetable,
  transport: StudentTransport,
  mess: Mess,
};

/** The wards' cards over the institute, timetable, transport and mess panels. */
export function StudentOrGuardianView({ students }: { students: DashboardStudent[] }) {
  const [selected, setSelected] = useState<TabKey>('about');
  // The capital letter matters: JSX would read a lowercase name as a built-in element. A new
  // selection gives another component type, so React unmounts the old panel and its state.
  const Panel = PANELS[selected];
  return (
    <View style={styles.column} testID="home-view-studentOrGuardian">
      <View style={shared.ph20}>
        <StudentList students={students} />
      </View>
      <ViewTabStrip tabs={TABS} selected={selected} onSelect={setSelected} />
      <Panel />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: moderateScale(10) },
});
