import { translator } from '@/core/i18n';
import { ContactBasic, ContactDetails, ContactLogin } from '@/screens/common/contact';

import type { Employee } from '@/screens/employee/employeeList/services';

export interface EmployeeTabProps {
  employee: Employee;
}

/** Parents, birth, the identity numbers captioned for employees, and background. */
export function EmployeeBasic({ employee }: EmployeeTabProps) {
  return <ContactBasic contact={employee.contact} captions="employee" />;
}

/** Contact numbers, e-mails and the two addresses. */
export function EmployeeContact({ employee }: EmployeeTabProps) {
  return <ContactDetails contact={employee.contact} />;
}

/** The employee's login account, or a notice that there is none. */
export function EmployeeLogin({ employee }: EmployeeTabProps) {
  return <ContactLogin contact={employee.contact} emptyMessage={translator.contact.noUserDetail} />;
}
