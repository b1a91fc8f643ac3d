/*
 * Loads one employee by the uuid in the route and shows the record under a header that stays in
 * place throughout. The body is either a spinner while loading, or the tab strip with the card and
 * the tab's content when there is a record. The selected tab is derived on each render from the
 * stored choice and the route's uuid, and it picks the content component from
 * EMPLOYEE_TAB_CONTENT, which receives the whole record.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import {
  ActivityIndicator,
  BaseButton,
  BaseHeader,
  BaseSafeAreaView,
  BaseTab,
  EmptyRecord,
} from '@/components';
import { useRecordDetail } from '@/components/record';
import { translator } from '@/core/i18n';
import type { RootStackParamList } from '@/core/navigation';
import { StackNav } from '@/core/navigation/routes';
import { selectColor, useAppSelector } from '@/core/store';
import { moderateScale } from '@/core/theme/scale';

import { EmployeeCard } from '@/screens/employee/components/EmployeeCard';
import {
  EMPLOYEE_TAB_CONTENT,
  EMPLOYEE_TABS,
  type EmployeeProfileTab,
} from './components/profileTabs';
import { getEmployeeDetail } from '@/screens/employee/employeeList/services';

type Props = NativeStackScreenProps<RootStackParamList, 'EmployeeProfile'>;

/**
 * Defined outside the component so that useRecordDetail gets the same function on every render.
 */
const fetchEmployee = (uuid: string) => getEmployeeDetail(uuid);

/**
 * One employee's page: the card, the edit request button, the tab strip and the selected tab.
 * Without the record the strip stays, over the empty-record view.
 */
export function EmployeeProfile({ route, navigation }: Props) {
  const { employeeUuid } = route.params;
  const palette = useAppSelector(selectColor);
  const { record, loading } = useRecordDetail(
    fetchEmployee,
    employeeUuid,
    'Error fetching employee:',
  );
  // The choice belongs to the employee it was made for; another employee starts at "basic".
  const [chosen, setChosen] = useState<{ uuid: string; tab: EmployeeProfileTab } | null>(null);
  // Comparing uuids makes a reset effect unnecessary. If a tab was chosen for employee A and the
  // route changes to B, the uuids differ and 'basic' is selected in that very render, with no
  // frame showing A's tab for B.
  const selected = chosen?.uuid === employeeUuid ? chosen.tab : 'basic';

  let body: ReactNode;
  if (loading) {
    body = <ActivityIndicator />;
  } else {
    // Capitalised so that JSX treats it as a component and not as a host element. Its key below
    // joins the record's uuid and the tab, so a change of either mounts the content anew and no
    // local state passes from one employee or tab to the next. Without a record it is null and
    // EmptyRecord is drawn instead.
    const Content = record ? EMPLOYEE_TAB_CONTENT[selected] : null;
    body = (
      <>
        <View style={styles.top}>
          {record ? (
            <>
              <EmployeeCard item={record} />
              <BaseButton
                size="xs"
                title={translator.employee.editRequest.editRequest}
                containerStyle={styles.editRequest}
                onPress={() =>
                  navigation.navigate(StackNav.EmployeeProfileEditRequestCreate, {
                    employeeUuid: record.uuid,
                  })
                }
              />
            </>
          ) : null}
          <View
            style={[
              styles.strip,
              { borderColor: palette.bColor, backgroundColor: palette.inputBg },
            ]}
          >
            <BaseTab
              tabLists={EMPLOYEE_TABS}
              isSelected={selected}
              onTabPress={(tab) => setChosen({ uuid: employeeUuid, tab })}
            />
          </View>
        </View>
        <ScrollView
          bounces={false}
          showsVerticalScrollIndicator={false}
          contentContainerStyle={styles.content}
        >
          {!record ? <EmptyRecord /> : null}
          {record && Content ? (
            <Content key={`${record.uuid}:${selected}`} employee={record} />
          ) : null}
        </ScrollView>
      </>
    );
  }

  // The header is outside the body, so it is drawn while loading and after a failed fetch too.
  return (
    <BaseSafeAreaView>
      <BaseHeader title={translator.employee.profile} />
      {body}
    </BaseSafeAreaView>
  );
}

const styles = StyleSheet.create({
  top: { paddingHorizontal: moderateScale(10), gap: moderateScale(10) },
  editRequest: { alignSelf: 'flex-start' },
  strip: { borderWidth: 1, borderRadius: moderateScale(12) },
  content: { flexGrow: 1, padding: moderateScale(10) },
});
