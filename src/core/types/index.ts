/** Record shapes shared by every feature, as the client hands them over (camelCase keys). */

export interface FormattedValue<T = string | number | null> {
  value: T;
  formatted: string;
  /** Date-times also carry their machine form. */
  at?: string;
}

export interface EnumValue {
  value: string;
  label: string;
  /** A palette colour name; primary when absent. */
  color?: string;
}

export interface PaginationMeta {
  from: number | null;
  to: number | null;
  total: number;
  lastPage: number;
  currentPage?: number;
  perPage?: number;
}

/** A page-numbered list as read: `meta` holds only the fields that came as numbers. */
export interface ListResponse<T> {
  data: T[];
  meta: Partial<PaginationMeta>;
}

export interface CursorMeta {
  nextCursor?: string | null;
  unreadCount?: number;
}

export interface CursorResponse<T> {
  data: T[];
  meta: CursorMeta;
}

export interface OptionItem<V = string> {
  label: string;
  value: V;
}

export interface Media {
  uuid: string;
  name: string;
  size?: number | string;
  isImage?: boolean;
  section?: string;
}

/** A field path (`presentAddress.addressLine1`) to its error messages. */
export type FormErrors = Record<string, string[]>;

export interface UserProfile {
  name?: string;
  [key: string]: unknown;
}

export interface User {
  uuid?: string;
  username?: string;
  email?: string;
  avatar?: string;
  roles: string[];
  permissions: string[];
  profile?: UserProfile;
  currentPeriodId?: number;
  [key: string]: unknown;
}

export interface AcademicPeriod {
  id: number;
  uuid?: string;
  name: string;
  [key: string]: unknown;
}

/** The institute's configuration record, read by dotted keys. */
export interface AppConfig {
  system?: {
    mobileCompatibility?: unknown;
    postMaxSize?: number;
    qrCodeAttendanceEnabled?: unknown;
    [key: string]: unknown;
  };
  periods?: AcademicPeriod[];
  [key: string]: unknown;
}

/** A list's date-range filter: ISO calendar dates, null when not set (then not sent). */
export interface DateRangeFilters {
  [key: string]: string | null;
  startDate: string | null;
  endDate: string | null;
}

export interface AgeHolder {
  age?: { short?: unknown } | null;
}

/** A student or employee as lists and profiles deliver it; `contact` fills what is missing. */
export interface PersonRecord {
  photo?: string | null;
  name?: unknown;
  rollNumber?: unknown;
  codeNumber?: unknown;
  courseName?: unknown;
  batchName?: unknown;
  birthDate?: AgeHolder | null;
  contactNumber?: unknown;
  contact?: {
    photo?: string | null;
    birthDate?: AgeHolder | null;
    contactNumber?: unknown;
  } | null;
}

/** The student a request names, as its cards and rows show them. */
export interface StudentSummary {
  uuid: string;
  name: string;
  codeNumber: string;
  courseName: string;
  batchName: string;
}
