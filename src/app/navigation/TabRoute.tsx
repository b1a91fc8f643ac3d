import type { ComponentType } from 'react';

import { Notification } from '@/screens/home/notification/Notification';
import { createPlaceholderScreen } from '@/screens/PlaceholderScreen';

import { DrawerNavigation } from './DrawerNavigation';

/** The tab screens; the settings and notification tabs show the same screens as their stack routes. */
export const TabRoute: Record<string, ComponentType<any>> = {
  DrawerNavigation,
  NotificationTab: Notification,
  Feed: createPlaceholderScreen('Feed'),
  SampleTab: createPlaceholderScreen('SampleTab'),
  CalendarTab: createPlaceholderScreen('CalendarTab'),
  TodoTab: createPlaceholderScreen('TodoTab'),
  FeeTab: createPlaceholderScreen('FeeTab'),
  PostTab: createPlaceholderScreen('PostTab'),
  SettingTab: createPlaceholderScreen('Setting'),
};
