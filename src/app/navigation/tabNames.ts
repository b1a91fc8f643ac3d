import { translator } from '@/core/i18n';
import { TabNav } from '@/core/navigation/routes';

import type { TabScreenKey } from './TabRoute';

/**
 * The route each tab screen is registered under: the home tab by its table name, the centre
 * slot by a fixed name, the others by their dictionary titles.
 */
export const tabRouteNames: { [Key in TabScreenKey]: string } = {
  DrawerNavigation: TabNav.DrawerNavigation,
  NotificationTab: translator.notification.notification,
  Feed: translator.dashboard.feed,
  SampleTab: 'addOption',
  CalendarTab: translator.dashboard.calendar,
  TodoTab: translator.utility.todo.todo,
  FeeTab: translator.dashboard.fee,
  PostTab: translator.post.post,
  SettingTab: translator.settings.setting,
};
