import type { ComponentType } from 'react';

import { CalendarTab } from '@/screens/home/calendar/CalendarTab';
import { FeeTab } from '@/screens/home/fee/FeeTab';
import { Feed } from '@/screens/home/feed/Feed';
import { Notification } from '@/screens/home/notification/Notification';
import { PostTab } from '@/screens/home/post/PostTab';
import { SampleTab } from '@/screens/home/todo/SampleTab';
import { TodoTab } from '@/screens/home/todo/TodoTab';
import { Setting } from '@/screens/settings/Setting';

import { DrawerNavigation } from './DrawerNavigation';

/** The tab screens; the settings and notification tabs show the same screens as their stack routes. */
export const TabRoute: Record<string, ComponentType<any>> = {
  DrawerNavigation,
  NotificationTab: Notification,
  Feed,
  SampleTab,
  CalendarTab,
  TodoTab,
  FeeTab,
  PostTab,
  SettingTab: Setting,
};
