import type { MediaFormFields } from '@/core/services/mediaService';
import type { EnumValue, Media, OptionItem } from '@/core/types';
import type { ShownRecord } from '@/core/types/resource';

/** One profile edit request of a student or an employee, as its list and show screens read it. */
export interface ProfileEditRequest extends ShownRecord {
  uuid: string;
  /** The name of the person whose data is to change; "" when the answer names none. */
  personName: string;
  status?: EnumValue;
  isApproved: boolean;
  isRejected: boolean;
  comment: string;
  processedBy: string;
  /** The name of the user who filed the request. */
  requestedBy: string;
  /** `data.new`: the requested values, as the server returns them for display. */
  requested?: Readonly<Record<string, unknown>>;
  media: Media[];
}

/** The person a request is filed for, as far as these screens read them. */
export interface EditRequestPerson {
  uuid: string;
  name: string;
}

export interface AddressValues {
  addressLine1: string;
  addressLine2: string;
  city: string;
  state: string;
  zipcode: string;
  country: string;
}

/** The form values every person's request carries; each kind of person adds its own. */
export interface EditRequestValues extends Omit<MediaFormFields, 'mediaUpdated'> {
  contactNumber: string;
  alternateContactNumber: string;
  email: string;
  /** Carried from the person's data; the form has no input for it. */
  alternateEmail: string;
  uniqueIdNumber1: string;
  uniqueIdNumber2: string;
  uniqueIdNumber3: string;
  uniqueIdNumber4: string;
  uniqueIdNumber5: string;
  birthPlace: string;
  nationality: string;
  motherTongue: string;
  bloodGroup: string;
  religion: string;
  category: string;
  caste: string;
  presentAddress: AddressValues;
  /** Carried from the person's data; the form has no input for it. */
  permanentAddress: AddressValues & { sameAsPresentAddress: boolean };
}

/** The option lists of a form, by name ("bloodGroups", "religions", …). */
export type EditRequestOptions = Readonly<Record<string, readonly OptionItem[]>>;

/** The option lists before the pre-requisite answer arrives, and after it fails. */
export const NO_EDIT_REQUEST_OPTIONS: EditRequestOptions = {};

type TextKey<V> = {
  [K in keyof V]-?: V[K] extends string ? K : never;
}[keyof V] &
  string;

/** One input of the form; its `key` (or "presentAddress." + `part`) is also its error key. */
export type EditRequestField<V> =
  | { kind: 'text'; key: TextKey<V>; label: string }
  | { kind: 'date'; key: TextKey<V>; label: string; required?: boolean }
  | {
      kind: 'select';
      key: TextKey<V>;
      label: string;
      /** The name of its list in the form's options. */
      options: string;
      required?: boolean;
      /** Left out while its list is empty. */
      hideWhenEmpty?: boolean;
    }
  | { kind: 'address'; part: keyof AddressValues; label: string };

export interface EditRequestFieldset<V> {
  legend: string;
  fields: EditRequestField<V>[];
}

/** A row of the requested values: a dotted path into `data.new` and its label. */
export interface RequestedRow {
  path: string;
  label: string;
}
