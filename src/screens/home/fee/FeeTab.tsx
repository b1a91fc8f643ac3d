import { useFocusEffect, useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { FlatList, StyleSheet } from 'react-native';

import { StackNav } from '@/core/navigation/routes';
import type { RootStackParamList } from '@/core/navigation/types';
import { ActivityIndicator, BaseHeader, BaseSafeAreaView, EmptyRecord } from '@/components';
import { reportFailure } from '@/core/api';
import { useLatestRequest } from '@/core/hooks/useLatestRequest';
import { translator } from '@/core/i18n';
import { selectColor, useAppSelector } from '@/core/store';

import { getFeeSummary, type DashboardStudent, type FeeInstallment } from '../dashboard/services';
import { FeeStudentCard } from './components/FeeStudentCard';

/** Installments shown under a student: theirs, and only those with an amount due. */
export function installmentsOf(student: DashboardStudent, fees: FeeInstallment[]) {
  return fees.filter((fee) => fee.studentUuid === student.uuid && fee.total.value > 0);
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

  // Every visit fetches again; an earlier visit's answer landing late is dropped.
  const latest = useLatestRequest();
  const fetchData = useCallback(async () => {
    const isLatest = latest.start();
    setLoading(true);
    try {
      const summary = await getFeeSummary();
      if (!isLatest()) return;
      setStudents(summary.students);
      setFees(summary.fees);
      setFailed(false);
    } catch (error) {
      if (!isLatest()) return;
      reportFailure('Error fetching fee summary:', error);
      setFailed(true);
    } finally {
      if (isLatest()) setLoading(false);
    }
  }, [latest]);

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

  return (
    <BaseSafeAreaView>
      <BaseHeader title={translator.dashboard.fee} showHome={false} />
      {loading ? (
        <ActivityIndicator size="large" color={palette.primary} />
      ) : (
        <FlatList
          data={students}
          keyExtractor={(student) => student.uuid}
          renderItem={({ item }) => (
            <FeeStudentCard
              student={item}
              installments={installmentsOf(item, fees)}
              onPress={openStudent}
            />
          )}
          // An account that covers no student (the superuser) says so instead of showing nothing.
          ListEmptyComponent={<EmptyRecord failed={failed} onRetry={fetchData} />}
          style={styles.list}
          contentContainerStyle={styles.grow}
          showsVerticalScrollIndicator={false}
        />
      )}
    </BaseSafeAreaView>
  );
}

const styles = StyleSheet.create({
  list: { marginHorizontal: 10 },
  grow: { flexGrow: 1 },
});
