import type { PersonRecord } from '@/core/types';
import type { PersonContact } from '@/screens/common/contact';

export type { LoginAccount } from '@/screens/common/contact';

/** The fields of the contact sub-record the profile reads. */
export type StudentContact = PersonContact;

/** The body of the student detail, kept whole by the profile and handed to every tab. */
export interface StudentDetail extends PersonRecord {
  uuid: string;
  name: string;
  contact?: StudentContact;
}

/** What every tab of the profile is given. */
export interface StudentTabProps {
  student: StudentDetail;
}
