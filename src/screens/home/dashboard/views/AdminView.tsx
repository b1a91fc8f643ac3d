import { useState } from 'react';
import { View } from 'react-native';

import { translator } from '@/core/i18n';
import { styles as shared } from '@/core/theme/styles';

import { PanelArea } from '../components/PanelArea';
import { StatStrip, statsOf } from '../components/StatList';
import { AttendanceSummary, FeeSummary, ServiceSummary } from '../components/SummaryCards';
import { ViewTabStrip } from '../components/ViewTabStrip';
import { About } from '../panels/About';
import { Mess } from '../panels/Mess';

type TabKey = 'attendanceSummary' | 'feeSummary' | 'serviceSummary' | 'mess' | 'about';

const TABS = [
  { key: 'attendanceSummary', label: translator.dashboard.attendanceSummary },
  { key: 'feeSummary', label: translator.dashboard.feeSummary },
  { key: 'serviceSummary', label: translator.dashboard.serviceSummary },
  { key: 'mess', label: translator.dashboard.mess },
  { key: 'about', label: translator.dashboard.about },
] as const satisfies readonly { key: TabKey; label: string }[];

export function AdminView({ data }: { data: unknown }) {
  const [selected, setSelected] = useState<TabKey>('attendanceSummary');
  const stats = statsOf(data);
  return (
    <View style={shared.flex} testID="home-view-admin">
      <StatStrip data={data} />
      <ViewTabStrip tabs={TABS} selected={selected} onSelect={setSelected} />
      <PanelArea>
        {selected === 'attendanceSummary' ? (
          <AttendanceSummary values={stats.attendanceSummary} />
        ) : null}
        {selected === 'feeSummary' ? <FeeSummary values={stats.feeSummary} /> : null}
        {selected === 'serviceSummary' ? <ServiceSummary values={stats.serviceSummary} /> : null}
        {selected === 'mess' ? <Mess /> : null}
        {selected === 'about' ? <About /> : null}
      </PanelArea>
    </View>
  );
}
