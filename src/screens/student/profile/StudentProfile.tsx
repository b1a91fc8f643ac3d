import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import {
  ActivityIndicator,
  BaseHeader,
  BaseSafeAreaView,
  BaseTab,
  Card,
  EmptyRecord,
} from '@/components';
import { useRecordDetail } from '@/components/record';
import { translator } from '@/core/i18n';
import type { RootStackParamList, StudentProfileTab } from '@/core/navigation';
import { selectColor, useAppSelector } from '@/core/store';
import { moderateScale } from '@/core/theme/scale';
import { getStudentDetail } from '@/screens/student/studentList/services';

import { readStudentDetail } from './readers';
import { PROFILE_TABS, TAB_CONTENT, tabOf } from './tabs';

type Props = NativeStackScreenProps<RootStackParamList, 'StudentProfile'>;

const fetchStudent = async (uuid: string) =>
  readStudentDetail(await getStudentDetail<unknown>(uuid));

/**
 * One student's page: the summary card, the tab strip and the selected tab. No tab mounts
 * before the record has loaded, and each tab is made afresh for the student it is given; without
 * a record the strip stays over the empty-record view.
 */
export function StudentProfile({ route }: Props) {
  const { studentUuid, initialTab } = route.params;
  const palette = useAppSelector(selectColor);
  const { record, loading } = useRecordDetail(fetchStudent, studentUuid, 'Error fetching student:');
  // The choice belongs to the student and the tab it was opened on; either changing starts over.
  const opening = `${studentUuid}|${String(initialTab)}`;
  const [chosen, setChosen] = useState<{ opening: string; tab: StudentProfileTab } | null>(null);
  const selected = chosen?.opening === opening ? chosen.tab : tabOf(initialTab);
  const select = (tab: StudentProfileTab) => setChosen({ opening, tab });

  let body: ReactNode;
  if (loading) {
    body = <ActivityIndicator />;
  } else {
    const Content = TAB_CONTENT[selected];
    body = (
      <>
        <View style={styles.top}>
          {record ? <Card item={record} /> : null}
          <View
            style={[
              styles.strip,
              { borderColor: palette.bColor, backgroundColor: palette.inputBg },
            ]}
          >
            <BaseTab tabLists={PROFILE_TABS} isSelected={selected} onTabPress={select} />
          </View>
        </View>
        {record ? (
          <ScrollView
            bounces={false}
            showsVerticalScrollIndicator={false}
            contentContainerStyle={styles.content}
          >
            <Content key={`${record.uuid}:${selected}`} student={record} />
          </ScrollView>
        ) : (
          <EmptyRecord />
        )}
      </>
    );
  }

  return (
    <BaseSafeAreaView>
      <BaseHeader title={translator.student.profile} />
      {body}
    </BaseSafeAreaView>
  );
}

const styles = StyleSheet.create({
  top: { paddingHorizontal: moderateScale(10), gap: moderateScale(10) },
  strip: { borderWidth: 1, borderRadius: moderateScale(12) },
  content: { flexGrow: 1, padding: moderateScale(10) },
});
