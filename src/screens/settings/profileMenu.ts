/*
 * Holds the settings menu as an ordered list of data rows, whose optional fields tell the renderer
 * what to draw and where a press leads. A row leads to an app route or to a web address, or names
 * neither, as the dark-mode, divider and logout rows do. The titles are plain strings read from
 * the translator when the module loads.
 */
import type { ComponentType } from 'react';
import type { SvgProps } from 'react-native-svg';

import { StackNav } from '@/core/navigation/routes';
import type { ListRouteName } from '@/core/navigation/types';
import {
  AboutIcon,
  ChangePasswordIcon,
  DocumentationIcon,
  LanguageIcon,
  LogoutIcon,
  SupportIcon,
  ThemeColorIcon,
} from '@/components/icons/settings';
import { VENDOR_SITE_URL } from '@/core/constants';
import { translator } from '@/core/i18n';

export interface ProfileMenuEntry {
  key: string;
  title?: string;
  icon?: ComponentType<SvgProps>;
  /** A route opened without parameters. */
  route?: ListRouteName;
  /** The row shows the current language's name. */
  value?: boolean;
  /** The row carries the dark-mode switch. */
  rightIcon?: boolean;
  hasExternalLink?: boolean;
  /**
   * Set together with hasExternalLink. The documentation and support rows append a path to
   * VENDOR_SITE_URL, so that constant must not end in a slash.
   */
  url?: string;
  /**
   * Marks a row such as divider1 that has neither title, icon nor target, which is why those
   * fields are optional.
   */
  isHeaderTitle?: boolean;
  /** Title in the alert colour, nothing at the right. */
  isRightIcon?: boolean;
  isLogout?: boolean;
}

const { settings } = translator;

export const profileMenu: ProfileMenuEntry[] = [
  {
    key: 'changePassword',
    title: settings.changePassword,
    icon: ChangePasswordIcon,
    route: StackNav.ChangePassword,
  },
  {
    key: 'language',
    title: settings.language,
    icon: LanguageIcon,
    route: StackNav.ChangeLanguage,
    value: true,
  },
  { key: 'darkMode', title: settings.darkMode, icon: ThemeColorIcon, rightIcon: true },
  { key: 'divider1', isHeaderTitle: true },
  {
    key: 'about',
    title: settings.about,
    icon: AboutIcon,
    hasExternalLink: true,
    url: VENDOR_SITE_URL,
  },
  {
    key: 'documentation',
    title: settings.documentation,
    icon: DocumentationIcon,
    hasExternalLink: true,
    url: `${VENDOR_SITE_URL}/helpdesk/articles`,
  },
  {
    key: 'support',
    title: settings.support,
    icon: SupportIcon,
    hasExternalLink: true,
    url: `${VENDOR_SITE_URL}/support`,
  },
  { key: 'logout', title: settings.logout, icon: LogoutIcon, isRightIcon: true, isLogout: true },
];
