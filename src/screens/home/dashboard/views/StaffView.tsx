/*
 * Shows the statistics tiles over two tabs, About and Mess; of the stats passed in, just the
 * tiles' list is used.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { translator } from '@/core/i18n';

import { StatStrip } from '../components/StatList';
import { ViewTabStrip } from '../components/ViewTabStrip';
import { About } from '../panels/About';
import { Mess } from '../panels/Mess';
import type { DashboardStats } from '../services';

type TabKey = 'about' | 'mess';

const TABS = [
  { key: 'about', label: translator.dashboard.about },
  { key: 'mess', label: translator.dashboard.mess },
] as const satisfies readonly { key: TabKey; label: string }[];

export function StaffView({ stats }: { stats: DashboardStats }) {
  // About opens first. The choice below is a plain either-or, so a third key would show Mess until
  // it got its own branch.
  const [selected, setSelected] = useState<TabKey>('about');
  return (
    <View testID="home-view-staff">
      <StatStrip stats={stats.stats} />
      <ViewTabStrip tabs={TABS} selected={selected} onSelect={setSelected} />
      {selected === 'about' ? <About /> : <Mess />}
    </View>
  );
}
