import { ContactLogin } from '@/screens/common/contact';

import type { StudentTabProps } from '../types';

/** The student's login account, or the empty-record view when there is none. */
export function StudentLogin({ student }: StudentTabProps) {
  return <ContactLogin contact={student.contact} />;
}
