import { View, type ViewProps } from 'react-native';

import type { BatchSubjectRecord } from '@/core/types/teaching';
import { withDetail } from '@/core/utils/withDetail';

import { BaseText } from '../BaseText';
import type { TypographyCode } from '../typography';

/** "Grade 10 Section A (Mathematics)"; the subject only when the record names one. */
export function batchSubjectLine(record: BatchSubjectRecord): string {
  const batch = `${record.batch?.course?.name ?? ''} ${record.batch?.name ?? ''}`.trim();
  return withDetail(batch, record.subject?.name);
}

export interface BatchSubjectLinesProps extends ViewProps {
  records: readonly BatchSubjectRecord[];
  type?: TypographyCode;
  /** Aligns each line, e.g. right in a show screen's row. */
  align?: 'left' | 'right';
  /** A card's limit for each line; a show screen draws them whole. */
  numberOfLines?: number;
}

/** One line per batch a resource is written for. Other props go to the outer view. */
export function BatchSubjectLines({
  records,
  type = 'M14',
  align = 'left',
  numberOfLines,
  ...rest
}: BatchSubjectLinesProps) {
  return (
    <View {...rest}>
      {records.map((record) => (
        <BaseText key={record.uuid} type={type} align={align} numberOfLines={numberOfLines}>
          {batchSubjectLine(record)}
        </BaseText>
      ))}
    </View>
  );
}
