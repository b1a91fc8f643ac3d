/** A server value the rows draw as text (see `displayText`). */
type Shown = unknown;

interface Named {
  name?: Shown;
}

/** The person's login account, absent when the person has none. */
export interface LoginAccount {
  email?: Shown;
  username?: Shown;
  roles?: unknown;
}

/** The fields of a student's or an employee's contact sub-record that the profile tabs read. */
export interface PersonContact {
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

/** Where the configuration keeps the institute's captions of the five identity numbers. */
export type IdCaptionSection = 'contact' | 'employee';
