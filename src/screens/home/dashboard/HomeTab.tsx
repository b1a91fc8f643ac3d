import type { DrawerNavigationProp } from '@react-navigation/drawer';
import {
  useFocusEffect,
  type CompositeNavigationProp,
  type NavigationProp,
} from '@react-navigation/native';
import { useCallback, useState, type ComponentType } from 'react';

import { StackNav } from '@/core/navigation/routes';
import type { RootStackParamList } from '@/core/navigation/types';
import { ActivityIndicator, BaseSafeAreaView } from '@/components';
import { reportFailure } from '@/core/api';
import { translator } from '@/core/i18n';
import { getUserValue, usePermissions } from '@/core/permissions';
import { getConfigValue, selectColor, useAppSelector } from '@/core/store';

import { HomeHeader } from './components/HomeHeader';
import { NoticeBar } from './components/NoticeBar';
import { currentPeriod, homeRequestFor, homeViewsFor, type HomeView } from './homeContent';
import { getStat, getStudentList, type DashboardStats, type DashboardStudent } from './services';
import { AdminView } from './views/AdminView';
import { StaffView } from './views/StaffView';
import { StudentOrGuardianView } from './views/StudentOrGuardianView';

type HomeNavigation = CompositeNavigationProp<
  DrawerNavigationProp<{ HomeTab: undefined }>,
  NavigationProp<RootStackParamList>
>;

/** Statistics for an admin, the wards list for a student or guardian; empty until it arrives. */
type DashboardData = DashboardStats | DashboardStudent[];

const VIEWS: Record<HomeView, ComponentType<{ data: unknown }>> = {
  studentOrGuardian: StudentOrGuardianView,
  admin: AdminView,
  staff: StaffView,
};

export function HomeTab({ navigation }: { navigation: HomeNavigation }) {
  const palette = useAppSelector(selectColor);
  const name = useAppSelector(getUserValue('profile.name'));
  const email = useAppSelector(getUserValue('email'));
  const periodId = useAppSelector(getUserValue('currentPeriodId'));
  const noticeEnabled = useAppSelector(getConfigValue('notification.enableAppNotificationBar'));
  const notice = useAppSelector(getConfigValue('notification.appNotificationMessage'));
  const periods = useAppSelector(getConfigValue('periods'));
  const { hasAnyRole } = usePermissions();
  const isStudentOrGuardian = hasAnyRole(['student', 'guardian']);
  const isAdmin = hasAnyRole(['admin']);

  const [data, setData] = useState<DashboardData>([]);
  const [loading, setLoading] = useState(true);
  // Which request runs is settled by the roles held when the screen is first shown.
  const [request] = useState(() => homeRequestFor(isStudentOrGuardian, isAdmin));

  useFocusEffect(
    useCallback(() => {
      if (request === 'stat') {
        getStat()
          .then(setData)
          .catch((error: unknown) => reportFailure('Error fetching dashboard stats:', error));
      } else if (request === 'students') {
        getStudentList()
          .then((body) => setData(body?.students ?? []))
          .catch((error: unknown) => reportFailure('Error fetching dashboard students:', error));
      }
      setLoading(false);
    }, [request]),
  );

  if (loading) return <ActivityIndicator size="large" color={palette.primary} />;

  const greeting = name
    ? `${translator.dashboard.welcome} ${String(name)}`
    : translator.dashboard.welcome;
  const period = currentPeriod(periods, periodId);
  const subtitle = period ? period.name : typeof email === 'string' ? email : undefined;
  const showNotice = Boolean(noticeEnabled) && typeof notice === 'string' && notice !== '';

  return (
    <BaseSafeAreaView>
      <HomeHeader
        greeting={greeting}
        subtitle={subtitle}
        onOpenDrawer={() => navigation.openDrawer()}
        onOpenSettings={() => navigation.navigate(StackNav.Setting)}
      />
      {showNotice ? <NoticeBar message={notice} /> : null}
      {homeViewsFor(isStudentOrGuardian, isAdmin).map((view) => {
        const View = VIEWS[view];
        return <View key={view} data={data} />;
      })}
    </BaseSafeAreaView>
  );
}
