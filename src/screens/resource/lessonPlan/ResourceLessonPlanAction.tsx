/*
 * Hosts the lesson plan form as a screen; one optional `uuid` goes to both the surrounding screen
 * and the form, so the two agree on whether a plan is written or edited.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { RecordActionScreen } from '@/components/record';
import { translator } from '@/core/i18n';
import type { RootStackParamList } from '@/core/navigation';

import { LessonPlanForm } from './components/LessonPlanForm';

type Props = NativeStackScreenProps<RootStackParamList, 'ResourceLessonPlanAction'>;

/** Writes a new lesson plan, or edits the one named by `uuid`. */
export function ResourceLessonPlanAction({ route }: Props) {
  // The list opens this screen for a new plan with the route name alone, so `params` may be
  // missing.
  const uuid = route.params?.uuid;
  return (
    <RecordActionScreen recordName={translator.resource.lessonPlan.lessonPlan} uuid={uuid}>
      <LessonPlanForm uuid={uuid} />
    </RecordActionScreen>
  );
}
