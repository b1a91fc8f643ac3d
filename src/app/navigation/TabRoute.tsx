/* eslint-disable @typescript-eslint/no-require-imports -- a tab's module is evaluated on first show */
import type { LazyScreen } from './screenTable';

/**
 * The tab screens by key; the settings and notification tabs show the same screens as their
 * stack routes. A tab's module loads when the tab is first shown.
 */
export const TabRoute = {
  DrawerNavigation: {
    getComponent: (): typeof import('@/app/navigation/DrawerNavigation').DrawerNavigation =>
      require('@/app/navigation/DrawerNavigation').DrawerNavigation,
  },
  NotificationTab: {
    getComponent: (): typeof import('@/screens/home/notification/Notification').Notification =>
      require('@/screens/home/notification/Notification').Notification,
  },
  Feed: {
    getComponent: (): typeof import('@/screens/home/feed/Feed').Feed =>
      require('@/screens/home/feed/Feed').Feed,
  },
  SampleTab: {
    getComponent: (): typeof import('@/screens/home/todo/SampleTab').SampleTab =>
      require('@/screens/home/todo/SampleTab').SampleTab,
  },
  CalendarTab: {
    getComponent: (): typeof import('@/screens/home/calendar/CalendarTab').CalendarTab =>
      require('@/screens/home/calendar/CalendarTab').CalendarTab,
  },
  TodoTab: {
    getComponent: (): typeof import('@/screens/home/todo/TodoTab').TodoTab =>
      require('@/screens/home/todo/TodoTab').TodoTab,
  },
  FeeTab: {
    getComponent: (): typeof import('@/screens/home/fee/FeeTab').FeeTab =>
      require('@/screens/home/fee/FeeTab').FeeTab,
  },
  PostTab: {
    getComponent: (): typeof import('@/screens/home/post/PostTab').PostTab =>
      require('@/screens/home/post/PostTab').PostTab,
  },
  SettingTab: {
    getComponent: (): typeof import('@/screens/settings/Setting').Setting =>
      require('@/screens/settings/Setting').Setting,
  },
} satisfies Record<string, LazyScreen<object>>;

export type TabScreenKey = keyof typeof TabRoute;
