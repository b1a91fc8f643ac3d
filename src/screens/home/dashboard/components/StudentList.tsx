import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { StackNav } from '@/core/navigation/routes';
import type { RootStackParamList } from '@/core/navigation/types';
import { BaseButton, BaseTag, Card } from '@/components';
import { screenWidth } from '@/core/constants/device';
import { translator } from '@/core/i18n';
import { selectColor, useAppSelector } from '@/core/store';
import { moderateScale } from '@/core/theme/scale';

import { asList } from '../homeContent';
import type { DashboardStudent, StudentService } from '../services';

// One ward fills the strip; with several, each leaves a part of the next in view.
const fullWidth = screenWidth - moderateScale(40);

export function StudentDetail({ student, width }: { student: DashboardStudent; width?: number }) {
  const palette = useAppSelector(selectColor);
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const services = asList<StudentService>(student.services);
  return (
    <View style={{ width: width ?? fullWidth }} testID={`ward-${student.uuid}`}>
      <Card
        item={student}
        accessibilityLabel={student.name}
        onPressItem={() =>
          navigation.navigate(StackNav.StudentProfile, { studentUuid: student.uuid })
        }
      />
      {services.length > 0 ? (
        <View style={styles.tags}>
          {services.map((service) => (
            <BaseTag key={service.type.value} size="xs" color={palette.success}>
              {service.type.label}
            </BaseTag>
          ))}
        </View>
      ) : null}
      <BaseButton
        title={translator.student.editRequest.editRequest}
        size="xs"
        bgColor={palette.info}
        containerStyle={styles.button}
        onPress={() =>
          navigation.navigate(StackNav.StudentProfileEditRequestCreate, {
            studentUuid: student.uuid,
          })
        }
      />
    </View>
  );
}

/** The signed-in user's students side by side; anything but a list counts as none. */
export function StudentList({ data }: { data: unknown }) {
  const students = asList<DashboardStudent>(data);
  const width = students.length > 1 ? fullWidth * 0.9 : fullWidth;
  return (
    <View style={styles.row}>
      {students.map((student) => (
        <StudentDetail key={student.uuid} student={student} width={width} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: moderateScale(10) },
  tags: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    gap: moderateScale(10),
    marginTop: moderateScale(10),
  },
  button: { marginTop: moderateScale(10) },
});
