/*
 * Defines the student profile's tabs: their order and labels, the component that draws each one,
 * and how a requested key is resolved. The list and the component map share the StudentProfileTab
 * keys, so a key returned by tabOf can index the map directly.
 */
import type { ComponentType } from 'react';

import type { TabItem } from '@/components';
import { translator } from '@/core/i18n';
import type { StudentProfileTab } from '@/core/navigation';

import { StudentAttendance } from './components/StudentAttendance';
import { StudentBasic } from './components/StudentBasic';
import { StudentContact } from './components/StudentContact';
import { StudentExamReport } from './components/StudentExamReport';
import { StudentFee } from './components/StudentFee';
import { StudentHistory } from './components/StudentHistory';
import { StudentLogin } from './components/StudentLogin';
import { StudentSubject } from './components/StudentSubject';
import type { StudentTabProps } from './types';

/** Every tab in its fixed order; no role or setting hides one. */
export const PROFILE_TABS: readonly TabItem<StudentProfileTab>[] = [
  { key: 'basic', label: translator.contact.basic },
  { key: 'contact', label: translator.contact.contact },
  { key: 'login', label: translator.contact.login },
  { key: 'fee', label: translator.student.fee },
  { key: 'attendance', label: translator.student.attendance.attendance },
  { key: 'subject', label: translator.student.subject },
  { key: 'examReport', label: translator.student.examReport },
  { key: 'history', label: translator.student.history },
];

/**
 * The Record type makes the compiler reject a missing or unknown key here. The list above has no
 * such check, so a new tab must be added there by hand, or tabOf will answer 'basic' for it.
 */
export const TAB_CONTENT: Record<StudentProfileTab, ComponentType<StudentTabProps>> = {
  basic: StudentBasic,
  contact: StudentContact,
  login: StudentLogin,
  fee: StudentFee,
  attendance: StudentAttendance,
  subject: StudentSubject,
  examReport: StudentExamReport,
  history: StudentHistory,
};

/** The tab a route asks for; a key the profile lacks (a stale link) opens the basic tab. */
export function tabOf(asked: unknown): StudentProfileTab {
  // Strict comparison lets any value be passed without a cast: 'fee' finds the fee entry, while
  // undefined or 'Fee' finds none.
  const tab = PROFILE_TABS.find((item) => item.key === asked);
  return tab ? tab.key : 'basic';
}
