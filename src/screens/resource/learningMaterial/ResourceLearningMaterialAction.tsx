/*
 * Hosts the learning material form in the shared record screen and gives both the same uuid from
 * the route.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { RecordActionScreen } from '@/components/record';
import { translator } from '@/core/i18n';
import type { RootStackParamList } from '@/core/navigation';

import { LearningMaterialForm } from './components/LearningMaterialForm';

type Props = NativeStackScreenProps<RootStackParamList, 'ResourceLearningMaterialAction'>;

/** Publishes a new learning material, or edits the one named by `uuid`. */
export function ResourceLearningMaterialAction({ route }: Props) {
  // The list's add button navigates with no params at all, hence the `?.`. The uuid is then
  // undefined, which means a new material.
  const uuid = route.params?.uuid;
  return (
    <RecordActionScreen
      recordName={translator.resource.learningMaterial.learningMaterial}
      uuid={uuid}
    >
      <LearningMaterialForm uuid={uuid} />
    </RecordActionScreen>
  );
}
