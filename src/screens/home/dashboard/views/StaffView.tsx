import { useState } from 'react';
import { View } from 'react-native';

import { translator } from '@/core/i18n';
import { styles as shared } from '@/core/theme/styles';

import { PanelArea } from '../components/PanelArea';
import { StatStrip } from '../components/StatList';
import { ViewTabStrip } from '../components/ViewTabStrip';
import { About } from '../panels/About';
import { Mess } from '../panels/Mess';

type TabKey = 'about' | 'mess';

const TABS = [
  { key: 'about', label: translator.dashboard.about },
  { key: 'mess', label: translator.dashboard.mess },
] as const satisfies readonly { key: TabKey; label: string }[];

export function StaffView({ data }: { data: unknown }) {
  const [selected, setSelected] = useState<TabKey>('about');
  return (
    <View style={shared.flex} testID="home-view-staff">
      <StatStrip data={data} />
      <ViewTabStrip tabs={TABS} selected={selected} onSelect={setSelected} />
      <PanelArea>{selected === 'about' ? <About /> : <Mess />}</PanelArea>
    </View>
  );
}
