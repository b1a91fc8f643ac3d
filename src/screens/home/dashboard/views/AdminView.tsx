/*
 * Shows the statistics tiles, a tab strip and the panel for the selected tab. The three summary
 * tabs draw from the stats passed in, whereas Mess fetches its own records when its tab is opened.
 * Leaving that tab unmounts it, so coming back fetches again.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { translator } from '@/core/i18n';

import { StatStrip } from '../components/StatList';
import { AttendanceSummary, FeeSummary, ServiceSummary } from '../components/SummaryCards';
import { ViewTabStrip } from '../components/ViewTabStrip';
import { About } from '../panels/About';
import { Mess } from '../panels/Mess';
import type { DashboardStats } from '../services';

type TabKey = 'attendanceSummary' | 'feeSummary' | 'serviceSummary' | 'mess' | 'about';

/**
 * The order here is the order handed to the strip. The satisfies clause rejects an unknown key but
 * does not notice a missing one, so a new TabKey needs an entry here and a branch in AdminView.
 */
const TABS = [
  { key: 'attendanceSummary', label: translator.dashboard.attendanceSummary },
  { key: 'feeSummary', label: translator.dashboard.feeSummary },
  { key: 'serviceSummary', label: translator.dashboard.serviceSummary },
  { key: 'mess', label: translator.dashboard.mess },
  { key: 'about', label: translator.dashboard.about },
] as const satisfies readonly { key: TabKey; label: string }[];

/** Statistics tiles over the summary cards and the shared Mess and About panels. */
export function AdminView({ stats }: { stats: DashboardStats }) {
  const [selected, setSelected] = useState<TabKey>('attendanceSummary');
  return (
    <View testID="home-view-admin">
      <StatStrip stats={stats.stats} />
      <ViewTabStrip tabs={TABS} selected={selected} onSelect={setSelected} />
      {selected === 'attendanceSummary' ? (
        <AttendanceSummary values={stats.attendanceSummary} />
      ) : null}
      {selected === 'feeSummary' ? <FeeSummary values={stats.feeSummary} /> : null}
      {selected === 'serviceSummary' ? <ServiceSummary values={stats.serviceSummary} /> : null}
      {selected === 'mess' ? <Mess /> : null}
      {selected === 'about' ? <About /> : null}
    </View>
  );
}
