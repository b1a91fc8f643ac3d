import { ContactBasic } from '@/screens/common/contact';

import type { StudentTabProps } from '../types';

/** Parents, birth, the five identity numbers (captioned by the configuration) and background. */
export function StudentBasic({ student }: StudentTabProps) {
  return <ContactBasic contact={student.contact} captions="contact" />;
}
