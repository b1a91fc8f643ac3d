import { useFocusEffect, useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { StackNav } from '@/core/navigation/routes';
import type { RootStackParamList } from '@/core/navigation/types';
import { ActivityIndicator, BaseHeader, BaseSafeAreaView, EmptyRecord } from '@/components';
import { reportFailure } from '@/core/api';
import { translator } from '@/core/i18n';
import { selectColor, useAppSelector } from '@/core/store';

import { getFeeSummary, type DashboardStudent, type FeeInstallment } from '../dashboard/services';
import { FeeStudentCard } from './components/FeeStudentCard';

/** Installments shown under a student: theirs, and only those with an amount due. */
export function installmentsOf(student: DashboardStudent, fees: FeeInstallment[]) {
  return fees.filter((fee) => fee.studentUuid === student.uuid && fee.total?.value > 0);
}

/** The fee overview of every student the account covers; refetched on each visit. */
export function FeeTab() {
  const palette = useAppSelector(selectColor);
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const [loading, setLoading] = useState(true);
  const [students, setStudents] = useState<DashboardStudent[]>([]);
  const [fees, setFees] = useState<FeeInstallment[]>([]);
  // The last load failed: no students then means "unknown", not "none".
  const [failed, setFailed] = useState(false);

  const fetchData = useCallback(async () => {
    setLoading(true);
    try {
      const body = await getFeeSummary();
      // An answer without a list draws as an empty one.
      setStudents(Array.isArray(body?.students) ? body.students : []);
      setFees(Array.isArray(body?.fees) ? body.fees : []);
      setFailed(false);
    } catch (error) {
      reportFailure('Error fetching fee summary:', error);
      setFailed(true);
    } finally {
      setLoading(false);
    }
  }, []);

  useFocusEffect(
    useCallback(() => {
      fetchData();
    }, [fetchData]),
  );

  const openStudent = useCallback(
    (student: DashboardStudent) =>
      navigation.navigate(StackNav.StudentProfile, {
        studentUuid: student.uuid,
        initialTab: 'fee',
      }),
    [navigation],
  );

  if (loading) return <ActivityIndicator size="large" color={palette.primary} />;

  return (
    <BaseSafeAreaView>
      <BaseHeader title={translator.dashboard.fee} showHome={false} />
      {failed && students.length === 0 ? <EmptyRecord failed /> : null}
      <ScrollView style={styles.list} showsVerticalScrollIndicator={false}>
        {students.map((student) => (
          <FeeStudentCard
            key={student.uuid}
            student={student}
            installments={installmentsOf(student, fees)}
            onPress={openStudent}
          />
        ))}
      </ScrollView>
    </BaseSafeAreaView>
  );
}

const styles = StyleSheet.create({
  list: { marginHorizontal: 10 },
});
