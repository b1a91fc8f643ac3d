import type { Ionicons } from '@expo/vector-icons';
import type { ComponentProps } from 'react';

import { recordPath } from '@/core/api/paths';
import { translator } from '@/core/i18n';
import { StackNav } from '@/core/navigation/routes';
import type { DateValue } from '@/core/utils/date';

export type ReportStatus = 'all' | 'submitted' | 'not_submitted';

/** What a report form hands the server's page. */
export interface ResourceReportQuery {
  date: DateValue;
  /** Batch uuids, in the order chosen. */
  batches: readonly string[];
  status: ReportStatus;
}

export interface ResourceReport {
  /** The report's step under "app/resource/reports". */
  path: string;
  title: string;
  icon: ComponentProps<typeof Ionicons>['name'];
  route:
    | typeof StackNav.ResourceDateWiseDiaryReport
    | typeof StackNav.ResourceDateWiseAssignmentReport
    | typeof StackNav.ResourceDateWiseLearningMaterialReport;
}

const { report: texts } = translator.resource;

export const resourceReports = {
  diary: {
    path: 'date-wise-student-diary',
    title: texts.dateWiseDiary,
    icon: 'folder-outline',
    route: StackNav.ResourceDateWiseDiaryReport,
  },
  assignment: {
    path: 'date-wise-assignment',
    title: texts.dateWiseAssignment,
    icon: 'document-text-outline',
    route: StackNav.ResourceDateWiseAssignmentReport,
  },
  learningMaterial: {
    path: 'date-wise-learning-material',
    title: texts.dateWiseLearningMaterial,
    icon: 'briefcase-outline',
    route: StackNav.ResourceDateWiseLearningMaterialReport,
  },
} as const satisfies Record<string, ResourceReport>;

export const reportStatuses: readonly { value: ReportStatus; label: string }[] = [
  { value: 'all', label: texts.all },
  { value: 'submitted', label: texts.submitted },
  { value: 'not_submitted', label: texts.notSubmitted },
];

/**
 * The report's print page under the server's web root: `date`, the batches joined by commas,
 * `status` and `action`, each encoded as a form query (a comma is "%2C").
 */
export function resourceReportAddress(
  webRoot: string,
  report: ResourceReport,
  query: ResourceReportQuery,
): string {
  const params = new URLSearchParams([
    ['date', query.date],
    ['batches', query.batches.join(',')],
    ['status', query.status],
    ['action', 'print'],
  ]);
  const path = recordPath('app/resource/reports', report.path, 'export');
  return `${webRoot.replace(/\/+$/, '')}/${path}?${params.toString()}`;
}
