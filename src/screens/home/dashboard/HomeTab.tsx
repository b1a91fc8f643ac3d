/*
 * Draws the home screen for the user's roles and fetches its data again whenever the screen gains
 * focus. The roles pick both the list of views and the request, which is for statistics, for wards
 * or not made at all. The focus effect puts the answer in `data`, and `VIEWS` hands that one
 * object to whichever views are listed, so a view whose half was not fetched draws from the empty
 * half. The header and the notice come straight from the store and wait for no answer.
 */
import type { DrawerNavigationProp } from '@react-navigation/drawer';
import {
  useFocusEffect,
  type CompositeNavigationProp,
  type NavigationProp,
} from '@react-navigation/native';
import { useCallback, useState, type ReactElement } from 'react';
import { FlatList, StyleSheet } from 'react-native';

import { StackNav } from '@/core/navigation/routes';
import type { RootStackParamList } from '@/core/navigation/types';
import { ActivityIndicator, BaseSafeAreaView } from '@/components';
import { reportFailure } from '@/core/api';
import { useLatestRequest } from '@/core/hooks/useLatestRequest';
import { translator } from '@/core/i18n';
import { getUserValue, usePermissions } from '@/core/permissions';
import { getConfigValue, selectColor, useAppSelector } from '@/core/store';

import { HomeHeader } from './components/HomeHeader';
import { NoticeBar } from './components/NoticeBar';
import { currentPeriod, homeRequestFor, homeViewsFor, type HomeView } from './homeContent';
import { dashboardStatsOf } from './readers';
import { getStat, getStudentList, type DashboardStats, type DashboardStudent } from './services';
import { AdminView } from './views/AdminView';
import { StaffView } from './views/StaffView';
import { StudentOrGuardianView } from './views/StudentOrGuardianView';

/**
 * Joins the two navigators the screen reaches: the drawer it sits in, for `openDrawer`, and the
 * root stack, for the way to the settings screen.
 */
type HomeNavigation = CompositeNavigationProp<
  DrawerNavigationProp<{ HomeTab: undefined }>,
  NavigationProp<RootStackParamList>
>;

/** Statistics for an admin, the wards for a student or guardian; empty until they arrive. */
interface DashboardData {
  students: DashboardStudent[];
  stats: DashboardStats;
}

/**
 * Drawn until an answer arrives, and still drawn if the first request fails. Its `stats` also fill
 * the other half when wards arrive, so the admin view has an object to read.
 */
const NO_DATA: DashboardData = { students: [], stats: dashboardStatsOf(undefined) };

const VIEWS: Record<HomeView, (data: DashboardData) => ReactElement> = {
  studentOrGuardian: ({ students }) => <StudentOrGuardianView students={students} />,
  admin: ({ stats }) => <AdminView stats={stats} />,
  staff: ({ stats }) => <StaffView stats={stats} />,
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

  const [data, setData] = useState<DashboardData>(NO_DATA);
  const [loading, setLoading] = useState(true);
  // Which request runs is settled by the roles held when the screen is first shown.
  const [request] = useState(() => homeRequestFor(isStudentOrGuardian, isAdmin));

  // Each focus fetches again; an earlier focus's answer landing late is dropped.
  const latest = useLatestRequest();
  // `useCallback` keeps the effect the same function between renders. A new function would run the
  // effect again while the screen is focused, and as an answer sets state and renders, the
  // fetching would repeat.
  useFocusEffect(
    useCallback(() => {
      const isLatest = latest.start();
      // A late failure is dropped like a late answer, and a reported one leaves `data` as it was.
      const failed = (context: string) => (error: unknown) => {
        if (isLatest()) reportFailure(context, error);
      };
      if (request === 'stat') {
        getStat()
          .then((stats) => {
            if (isLatest()) setData({ students: [], stats });
          })
          .catch(failed('Error fetching dashboard stats:'));
      } else if (request === 'students') {
        getStudentList()
          .then((students) => {
            if (isLatest()) setData({ students, stats: NO_DATA.stats });
          })
          .catch(failed('Error fetching dashboard students:'));
      }
      // Runs as soon as the request has been started, not when it answers: the spinner covers the
      // time before the first focus, and the views then draw over `NO_DATA`.
      setLoading(false);
    }, [request, latest]),
  );

  if (loading) return <ActivityIndicator size="large" color={palette.primary} />;

  const greeting = name
    ? `${translator.dashboard.welcome} ${String(name)}`
    : translator.dashboard.welcome;
  // With periods 1 and 2 and a user's period id of 3 nothing matches, so the email becomes the
  // subtitle.
  const period = currentPeriod(periods, periodId);
  const subtitle = period ? period.name : typeof email === 'string' ? email : undefined;
  // An unset switch counts as off, and an empty message gives no bar even with the switch on.
  const showNotice = Boolean(noticeEnabled) && typeof notice === 'string' && notice !== '';

  return (
    <BaseSafeAreaView>
      <HomeHeader
        greeting={greeting}
        subtitle={subtitle}
        onOpenDrawer={() => navigation.openDrawer()}
        onOpenSettings={() => navigation.navigate(StackNav.Setting)}
      />
      {/* One scroller for the notice and every view: a user with both roles sees two views. */}
      <FlatList
        data={homeViewsFor(isStudentOrGuardian, isAdmin)}
        keyExtractor={(view) => view}
        renderItem={({ item }) => VIEWS[item](data)}
        ListHeaderComponent={showNotice ? <NoticeBar message={notice} /> : null}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.content}
        testID="home-scroll"
      />
    </BaseSafeAreaView>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1, paddingBottom: 20 },
});
