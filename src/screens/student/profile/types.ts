import type { PersonRecord } from '@/components';

/** A server value the rows draw as text (see `displayText`). */
type Shown = unknown;

interface Named {
  name?: Shown;
}

/** The student's login account, absent when the student has none. */
export interface LoginAccount {
  email?: Shown;
  username?: Shown;
  roles?: unknown;
}

/** The fields of the contact sub-record the profile reads. */
export interface StudentContact {
  photo?: string | null;
  contactNumber?: Shown;
  email?: Shown;
  fatherName?: Shown;
  motherName?: Shown;
  birthDate?: { formatted?: Shown; age?: { short?: unknown } | null } | null;
  gender?: { label?: Shown } | null;
  uniqueIdNumber1?: Shown;
  uniqueIdNumber2?: Shown;
  uniqueIdNumber3?: Shown;
  uniqueIdNumber4?: Shown;
  uniqueIdNumber5?: Shown;
  birthPlace?: Shown;
  nationality?: Shown;
  motherTongue?: Shown;
  bloodGroup?: { label?: Shown } | null;
  maritalStatus?: { label?: Shown } | null;
  religion?: Named | null;
  category?: Named | null;
  caste?: Named | null;
  alternateRecords?: { contactNumber?: Shown; email?: Shown } | null;
  presentAddressDisplay?: Shown;
  permanentAddressDisplay?: Shown;
  user?: LoginAccount | null;
}

/** The body of the student detail, kept whole by the profile and handed to every tab. */
export interface StudentDetail extends PersonRecord {
  uuid: string;
  contact?: StudentContact | null;
}

/** What every tab of the profile is given. */
export interface StudentTabProps {
  student: StudentDetail;
}
