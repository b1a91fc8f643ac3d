import { ContactDetails } from '@/screens/common/contact';

import type { StudentTabProps } from '../types';

/** Contact numbers, e-mails and the two addresses. */
export function StudentContact({ student }: StudentTabProps) {
  return <ContactDetails contact={student.contact} />;
}
