/*
 * Draws a complaint through the shared show screen, which takes the resource and the uuid and
 * hands the record to the child function. That function lays out the rows in a fixed order and
 * ends with a divider and the logs. The online tag and the student rows drop out when they do not
 * apply, while the other rows are rendered whether or not they have a value.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { StyleSheet, View } from 'react-native';

import { BaseDivider, BaseTag, BaseText, InfoRow } from '@/components';
import { RecordShowScreen } from '@/components/record';
import { translator } from '@/core/i18n';
import type { RootStackParamList } from '@/core/navigation';
import { selectColor, useAppSelector } from '@/core/store';
import { moderateScale } from '@/core/theme/scale';
import { styles as shared } from '@/core/theme/styles';
import { withDetail } from '@/core/utils/withDetail';

import { ComplaintLogs } from './components/ComplaintLogs';
import { complaints } from './services';

type Props = NativeStackScreenProps<RootStackParamList, 'ReceptionComplaintShow'>;

/**
 * Renamed because `props` here holds the translated field captions, not the props of a component.
 */
const { props: labels } = translator.reception.complaint;

/** One complaint: its number, status, student, complainant and subject, then its resolution. */
export function ReceptionComplaintShow({ route }: Props) {
  const palette = useAppSelector(selectColor);
  // Unlike the form, this screen cannot open without params: `complaintUuid` is read directly, and
  // the list passes it when a card is pressed.
  return (
    <RecordShowScreen
      resource={complaints}
      title={translator.reception.complaint.complaint}
      uuid={route.params.complaintUuid}
    >
      {(complaint) => {
        // Without a student, both the student row and the course row are left out. `withDetail`
        // adds the second value in brackets, so a code number of ADM-1 shows as (ADM-1) after the
        // name.
        const { student } = complaint;
        // Status, type and date are read with `?.`, so a null there costs only that value and not
        // the whole screen. The address row has no label and reads on from the complainant above
        // it.
        return (
          <>
            <InfoRow label={labels.codeNumber} value={complaint.codeNumber} />
            <InfoRow label={labels.status}>
              <View style={[shared.rowEnd, shared.itemsCenter]}>
                <BaseTag color={complaint.status?.color}>{complaint.status?.label}</BaseTag>
                {complaint.isOnline ? (
                  <BaseTag color={palette.primary} style={styles.apart}>
                    {labels.online}
                  </BaseTag>
                ) : null}
              </View>
            </InfoRow>
            <InfoRow label={labels.type} value={complaint.type?.name} />
            {student ? (
              <>
                <InfoRow
                  label={translator.student.student}
                  value={withDetail(student.name, student.codeNumber)}
                />
                <InfoRow
                  label={translator.academic.course.course}
                  value={`${student.courseName} ${student.batchName}`}
                />
              </>
            ) : null}
            <InfoRow
              label={labels.complainant}
              value={withDetail(complaint.complainantName, complaint.complainantContactNumber)}
            />
            <InfoRow value={complaint.complainantAddress} />
            <InfoRow label={labels.date} value={complaint.date?.formatted} />
            <InfoRow label={labels.subject} value={complaint.subject} />
            <BaseText type="M16" full style={styles.description}>
              {complaint.description}
            </BaseText>
            <BaseDivider />
            <ComplaintLogs complaint={complaint} />
          </>
        );
      }}
    </RecordShowScreen>
  );
}

const styles = StyleSheet.create({
  apart: { marginLeft: moderateScale(5) },
  description: { marginVertical: moderateScale(10) },
});
