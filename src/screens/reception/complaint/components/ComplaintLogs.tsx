import { View } from 'react-native';

import { BaseCard, BaseText, InfoRow } from '@/components';
import { translator } from '@/core/i18n';
import { styles as shared } from '@/core/theme/styles';

import type { Complaint } from '../services';

const { props: labels } = translator.reception.complaint;

/**
 * A resolved complaint's resolution time and the actions taken on it, in the order received.
 * Nothing shows while the complaint is unresolved, whatever its log holds.
 */
export function ComplaintLogs({ complaint }: { complaint: Complaint }) {
  const { resolvedAt } = complaint;
  if (!resolvedAt || resolvedAt.value === null || resolvedAt.value === '') return null;
  return (
    <>
      <InfoRow label={labels.resolvedAt} value={resolvedAt.formatted} />
      {complaint.logs.map((log, index) => (
        <BaseCard key={log.uuid ?? index} accessibilityLabel={`${labels.action} ${index + 1}`}>
          <BaseText type="B18">{labels.action}</BaseText>
          <BaseText type="M16" style={shared.mt5}>
            {log.action}
          </BaseText>
          <View style={[shared.rowSpaceBetween, shared.mt5]}>
            {log.employee ? <BaseText type="B14">{log.employee.name}</BaseText> : <View />}
            <BaseText type="M12">{log.createdAt?.formatted}</BaseText>
          </View>
        </BaseCard>
      ))}
    </>
  );
}
