import type { ComponentType } from 'react';

import { EmptyRecord, type TabItem } from '@/components';
import { translator } from '@/core/i18n';

import type { Employee } from '@/screens/employee/employeeList/services';
import { EmployeeBasic, EmployeeContact, EmployeeLogin } from './EmployeeTabs';

export type EmployeeProfileTab = 'basic' | 'contact' | 'login' | 'fee';

export const EMPLOYEE_TABS: readonly TabItem<EmployeeProfileTab>[] = [
  { key: 'basic', label: translator.contact.basic },
  { key: 'contact', label: translator.contact.contact },
  { key: 'login', label: translator.contact.login },
  // Kept in the strip as the institute lists it; employees have no fee records to show, and the
  // tab says so.
  { key: 'fee', label: translator.employee.fee },
];

export const EMPLOYEE_TAB_CONTENT: Record<
  EmployeeProfileTab,
  ComponentType<{ employee: Employee }>
> = {
  basic: EmployeeBasic,
  contact: EmployeeContact,
  login: EmployeeLogin,
  fee: () => <EmptyRecord />,
};
