/*
 * Lays out the lines of one lesson plan. `RecordShowScreen` gets the descriptor and the uuid from
 * the route, and calls the function given as its child with the plan, so the rows are written for
 * a plan that is present. Parts of that plan may still be missing, such as a date or the author.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { InfoRow } from '@/components';
import { RecordShowScreen } from '@/components/record';
import { BatchSubjectLines } from '@/components/resource/BatchSubjectLines';
import { DetailRowsDisplay } from '@/components/resource/DetailRowsDisplay';
import { translator } from '@/core/i18n';
import type { RootStackParamList } from '@/core/navigation';
import { withDetail } from '@/core/utils/withDetail';

import { lessonPlans } from './services';

/**
 * Ties `route.params` to this route's entry in the param list. The uuid is read without `?.`, so
 * this screen must be opened with its parameter.
 */
type Props = NativeStackScreenProps<RootStackParamList, 'ResourceLessonPlanShow'>;

const { props: labels } = translator.resource.lessonPlan;

/** One lesson plan: its span, topic, author, batches and detail rows, with its attachments. */
export function ResourceLessonPlanShow({ route }: Props) {
  // Both author lines depend on `plan.employee`, so a plan without one drops them instead of
  // showing them empty. Name and code share a line: the code EMP-014 appears in brackets after the
  // name.
  return (
    <RecordShowScreen
      resource={lessonPlans}
      title={translator.resource.lessonPlan.lessonPlan}
      uuid={route.params.lessonPlanUuid}
    >
      {(plan) => (
        <>
          <InfoRow label={labels.startDate} value={plan.startDate?.formatted} />
          <InfoRow label={labels.endDate} value={plan.endDate?.formatted} />
          <InfoRow label={labels.topic} value={plan.topic} />
          {plan.employee ? (
            <>
              <InfoRow
                label={translator.employee.employee}
                value={withDetail(plan.employee.name, plan.employee.codeNumber)}
              />
              <InfoRow
                label={translator.employee.designation.designation}
                value={plan.employee.designation}
              />
            </>
          ) : null}
          <InfoRow label={translator.academic.course.course}>
            <BatchSubjectLines records={plan.records} type="M16" align="right" />
          </InfoRow>
          <DetailRowsDisplay rows={plan.details} />
        </>
      )}
    </RecordShowScreen>
  );
}
