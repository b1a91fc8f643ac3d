import {
  enumOf,
  flagOf,
  formattedOf,
  listOf,
  subRecordOf,
  textOf,
  type Raw,
} from '@/core/api/read';
import type { EnumValue, FormattedValue } from '@/core/types';

/** A reference of the contact (religion, category, caste); forms pick it by `uuid`. */
export interface ContactReference {
  uuid: string;
  name: string;
}

/** One address in its parts, as the edit request forms take it up. */
export interface ContactAddress {
  addressLine1: string;
  addressLine2: string;
  city: string;
  state: string;
  zipcode: string;
  country: string;
}

export interface ContactAccount {
  email: string;
  username: string;
  roles: { name: string }[];
}

/** The contact sub-record of a person, read: what the profile tabs and edit forms use of it. */
export interface ContactRecord {
  photo: string;
  contactNumber: string;
  email: string;
  alternateRecords?: { contactNumber: string; email: string };
  fatherName: string;
  motherName: string;
  birthDate?: FormattedValue;
  gender?: EnumValue;
  uniqueIdNumber1: string;
  uniqueIdNumber2: string;
  uniqueIdNumber3: string;
  uniqueIdNumber4: string;
  uniqueIdNumber5: string;
  birthPlace: string;
  nationality: string;
  motherTongue: string;
  bloodGroup?: EnumValue;
  maritalStatus?: EnumValue;
  religion?: ContactReference;
  category?: ContactReference;
  caste?: ContactReference;
  presentAddressDisplay: string;
  permanentAddressDisplay: string;
  presentAddress?: ContactAddress;
  permanentAddress?: ContactAddress;
  sameAsPresentAddress: boolean;
  /** Absent when the person has no login account. */
  user?: ContactAccount;
}

const referenceOf = (raw: Raw): ContactReference => ({
  uuid: textOf(raw.uuid),
  name: textOf(raw.name),
});

const addressOf = (raw: Raw): ContactAddress => ({
  addressLine1: textOf(raw.addressLine1),
  addressLine2: textOf(raw.addressLine2),
  city: textOf(raw.city),
  state: textOf(raw.state),
  zipcode: textOf(raw.zipcode),
  country: textOf(raw.country),
});

const accountOf = (raw: Raw): ContactAccount => ({
  email: textOf(raw.email),
  username: textOf(raw.username),
  roles: listOf(raw.roles, (role) => ({ name: textOf(role.name) })),
});

/** Reads a contact sub-record; each part the server left out or sent in another shape is absent. */
export function contactOf(raw: Raw): ContactRecord {
  return {
    photo: textOf(raw.photo),
    contactNumber: textOf(raw.contactNumber),
    email: textOf(raw.email),
    alternateRecords: subRecordOf(raw.alternateRecords, (alternate) => ({
      contactNumber: textOf(alternate.contactNumber),
      email: textOf(alternate.email),
    })),
    fatherName: textOf(raw.fatherName),
    motherName: textOf(raw.motherName),
    birthDate: formattedOf(raw.birthDate),
    gender: enumOf(raw.gender),
    uniqueIdNumber1: textOf(raw.uniqueIdNumber1),
    uniqueIdNumber2: textOf(raw.uniqueIdNumber2),
    uniqueIdNumber3: textOf(raw.uniqueIdNumber3),
    uniqueIdNumber4: textOf(raw.uniqueIdNumber4),
    uniqueIdNumber5: textOf(raw.uniqueIdNumber5),
    birthPlace: textOf(raw.birthPlace),
    nationality: textOf(raw.nationality),
    motherTongue: textOf(raw.motherTongue),
    bloodGroup: enumOf(raw.bloodGroup),
    maritalStatus: enumOf(raw.maritalStatus),
    religion: subRecordOf(raw.religion, referenceOf),
    category: subRecordOf(raw.category, referenceOf),
    caste: subRecordOf(raw.caste, referenceOf),
    presentAddressDisplay: textOf(raw.presentAddressDisplay),
    permanentAddressDisplay: textOf(raw.permanentAddressDisplay),
    presentAddress: subRecordOf(raw.presentAddress, addressOf),
    permanentAddress: subRecordOf(raw.permanentAddress, addressOf),
    sameAsPresentAddress: flagOf(raw.sameAsPresentAddress),
    user: subRecordOf(raw.user, accountOf),
  };
}
