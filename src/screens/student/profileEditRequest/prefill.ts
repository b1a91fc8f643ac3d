/*
 * Turns a student record into the text values of the edit request form. Each value passes through
 * a reader that yields "" for anything but text or a number, so gaps and odd types in the record
 * don't break the form. Parents are read from their guardian entries first, with the contact as a
 * fallback for number and e-mail. The result is laid over a blank form, which supplies the
 * attachment fields.
 */
import { randomUUID } from 'expo-crypto';

import type { AddressValues } from '@/components/editRequest';

import type { GuardianEntry, StudentEditRequestValues, StudentWithGuardians } from './services';

type Relation = 'father' | 'mother';

/**
 * The relation may come as plain text or as an object with a value; both "father" and { value:
 * "father" } give "father".
 */
const relationOf = (entry: GuardianEntry): string | null | undefined =>
  typeof entry.relation === 'string' ? entry.relation : entry.relation?.value;

/**
 * Anything that isn't an array counts as an empty list, and null or text items are dropped, so
 * callers can read properties of what remains.
 */
const entries = (list: unknown): GuardianEntry[] =>
  Array.isArray(list)
    ? list.filter((item): item is GuardianEntry => typeof item === 'object' && item !== null)
    : [];

/**
 * A parent's guardian entry, looked for in the student's and in the contact's guardian list,
 * whichever the server fills: one found in neither would prefill empty and be sent as a
 * requested change that wipes the parent's data. An entry with its own contact wins.
 */
export function guardianOf(
  student: StudentWithGuardians,
  relation: Relation,
): GuardianEntry | undefined {
  // The student's entries come first, so they win over the contact's when both are equally
  // complete.
  const candidates = [...entries(student.guardians), ...entries(student.contact?.guardians)].filter(
    (entry) => relationOf(entry) === relation,
  );
  // A bare { relation: "father" } on the student thus loses to a later entry with a contact. With
  // no match at all the result is undefined.
  return candidates.find((entry) => entry.contact) ?? candidates[0];
}

/**
 * The number 0 becomes "0" and is kept; null, booleans and objects become "".
 */
const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/** The first value that is not empty, or "". */
const either = (first: unknown, second: unknown): string => text(first) || text(second);

/**
 * Shared by all forms, so it is spread into a new object wherever it is used and never handed out
 * itself.
 */
const EMPTY_ADDRESS: AddressValues = {
  addressLine1: '',
  addressLine2: '',
  city: '',
  state: '',
  zipcode: '',
  country: '',
};

function address(source: Partial<Record<keyof AddressValues, unknown>> | null | undefined) {
  const values = { ...EMPTY_ADDRESS };
  // Walks the blank address's keys, not the source's, so all six parts are set and extra
  // properties are not copied.
  for (const key of Object.keys(EMPTY_ADDRESS) as (keyof AddressValues)[]) {
    values[key] = text(source?.[key]);
  }
  return values;
}

/** A blank form with its own attachment token. */
export function newStudentEditRequestValues(): StudentEditRequestValues {
  // Each call returns new objects and arrays and a new token, so two forms share neither edits nor
  // attachments.
  return {
    contactNumber: '',
    alternateContactNumber: '',
    email: '',
    alternateEmail: '',
    fatherContactNumber: '',
    fatherEmail: '',
    fatherBirthDate: '',
    fatherOccupation: '',
    fatherAnnualIncome: '',
    motherContactNumber: '',
    motherEmail: '',
    motherBirthDate: '',
    motherOccupation: '',
    motherAnnualIncome: '',
    uniqueIdNumber1: '',
    uniqueIdNumber2: '',
    uniqueIdNumber3: '',
    uniqueIdNumber4: '',
    uniqueIdNumber5: '',
    birthPlace: '',
    nationality: '',
    motherTongue: '',
    bloodGroup: '',
    religion: '',
    category: '',
    caste: '',
    presentAddress: { ...EMPTY_ADDRESS },
    permanentAddress: { ...EMPTY_ADDRESS, sameAsPresentAddress: false },
    media: [],
    mediaToken: randomUUID(),
    mediaHash: [],
  };
}

/** The form filled from the student's present contact, parent, identity and address data. */
export function studentEditRequestPrefill(student: StudentWithGuardians): StudentEditRequestValues {
  const contact = student.contact ?? {};
  // Number and e-mail fall back to the contact's own fields, such as contact.fatherEmail. Birth
  // date, occupation and income are read from the parent's entry alone and stay "" without one.
  const parent = (relation: Relation) => {
    const own = guardianOf(student, relation)?.contact ?? {};
    return {
      contactNumber: either(own.contactNumber, contact[`${relation}ContactNumber`]),
      email: either(own.email, contact[`${relation}Email`]),
      birthDate: text(own.birthDate?.value),
      occupation: text(own.occupation),
      annualIncome: text(own.annualIncome),
    };
  };
  const father = parent('father');
  const mother = parent('mother');
  // The blank form has to be spread first, so that the values below replace its empty ones while
  // media, mediaToken and mediaHash remain. Selects hold an identifier, not a label: the blood
  // group its value, the others their uuid. Only a real true sets sameAsPresentAddress.
  return {
    ...newStudentEditRequestValues(),
    contactNumber: text(contact.contactNumber),
    alternateContactNumber: text(contact.alternateRecords?.contactNumber),
    email: text(contact.email),
    alternateEmail: text(contact.alternateRecords?.email),
    fatherContactNumber: father.contactNumber,
    fatherEmail: father.email,
    fatherBirthDate: father.birthDate,
    fatherOccupation: father.occupation,
    fatherAnnualIncome: father.annualIncome,
    motherContactNumber: mother.contactNumber,
    motherEmail: mother.email,
    motherBirthDate: mother.birthDate,
    motherOccupation: mother.occupation,
    motherAnnualIncome: mother.annualIncome,
    uniqueIdNumber1: text(contact.uniqueIdNumber1),
    uniqueIdNumber2: text(contact.uniqueIdNumber2),
    uniqueIdNumber3: text(contact.uniqueIdNumber3),
    uniqueIdNumber4: text(contact.uniqueIdNumber4),
    uniqueIdNumber5: text(contact.uniqueIdNumber5),
    birthPlace: text(contact.birthPlace),
    nationality: text(contact.nationality),
    motherTongue: text(contact.motherTongue),
    bloodGroup: text(contact.bloodGroup?.value),
    religion: text(contact.religion?.uuid),
    category: text(contact.category?.uuid),
    caste: text(contact.caste?.uuid),
    presentAddress: address(contact.presentAddress),
    permanentAddress: {
      ...address(contact.permanentAddress),
      sameAsPresentAddress: contact.sameAsPresentAddress === true,
    },
  };
}
