/*
 * Loads one learning material by the uuid in the route and lays out its fields. `RecordShowScreen`
 * works from the resource and calls the function below with the record it has read, so the rows
 * here deal only with fields that may be missing.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { InfoRow } from '@/components';
import { RichTextDescription } from '@/components/resource/RichTextDescription';
import { RecordShowScreen } from '@/components/record';
import { translator } from '@/core/i18n';
import type { RootStackParamList } from '@/core/navigation';
import { withDetail } from '@/core/utils/withDetail';

import { learningMaterials } from './services';

/**
 * The route name picks the param type. The uuid is required here, unlike on the form screen, which
 * also opens without one.
 */
type Props = NativeStackScreenProps<RootStackParamList, 'ResourceLearningMaterialShow'>;

const { props: labels } = translator.resource.learningMaterial;

/** One learning material: its title, date, author and description, with its attachments. */
export function ResourceLearningMaterialShow({ route }: Props) {
  // A material without an author gets no author row, and one without a date passes undefined to
  // its row. The author line reads like 'Teodor Halsk (Mathematics Teacher)', with the designation
  // in brackets.
  return (
    <RecordShowScreen
      resource={learningMaterials}
      title={translator.resource.learningMaterial.learningMaterial}
      uuid={route.params.learningMaterialUuid}
    >
      {(material) => (
        <>
          <InfoRow label={labels.title} value={material.title} />
          <InfoRow label={labels.publishedAt} value={material.publishedAt?.formatted} />
          {material.employee ? (
            <InfoRow
              label={translator.employee.employee}
              value={withDetail(material.employee.name, material.employee.designation)}
            />
          ) : null}
          <RichTextDescription content={material.description} />
        </>
      )}
    </RecordShowScreen>
  );
}
