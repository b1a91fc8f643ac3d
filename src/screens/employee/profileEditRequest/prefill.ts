/*
 * Turns an employee's contact data into the values of the edit request form. A blank set of values
 * comes first and the contact's fields are laid over it, each read through a function that yields
 * a string whatever it is given.
 */
import { randomUUID } from 'expo-crypto';

import type { AddressValues } from '@/components/editRequest';

import type { EditRequestEmployee, EmployeeEditRequestValues } from './services';

/**
 * Strings pass unchanged and numbers are written out, so 42 becomes "42"; null, undefined,
 * booleans and objects become "".
 */
const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

const EMPTY_ADDRESS: AddressValues = {
  addressLine1: '',
  addressLine2: '',
  city: '',
  state: '',
  zipcode: '',
  country: '',
};

/**
 * Walks the keys of the empty address, not those of the source, so extra parts are dropped and a
 * null source gives six empty strings. It fills a copy, which leaves the shared constant
 * untouched.
 */
function address(source: Partial<Record<keyof AddressValues, unknown>> | null | undefined) {
  const values = { ...EMPTY_ADDRESS };
  for (const key of Object.keys(EMPTY_ADDRESS) as (keyof AddressValues)[]) {
    values[key] = text(source?.[key]);
  }
  return values;
}

/** A blank form with its own attachment token, its keys in the order they go out. */
export function newEmployeeEditRequestValues(): EmployeeEditRequestValues {
  // Both addresses are separate copies, so that changing one cannot alter the other.
  return {
    contactNumber: '',
    alternateContactNumber: '',
    email: '',
    alternateEmail: '',
    fatherName: '',
    motherName: '',
    uniqueIdNumber1: '',
    uniqueIdNumber2: '',
    uniqueIdNumber3: '',
    uniqueIdNumber4: '',
    uniqueIdNumber5: '',
    birthPlace: '',
    nationality: '',
    motherTongue: '',
    bloodGroup: '',
    maritalStatus: '',
    religion: '',
    category: '',
    caste: '',
    presentAddress: { ...EMPTY_ADDRESS },
    permanentAddress: { ...EMPTY_ADDRESS, sameAsPresentAddress: false },
    mediaToken: randomUUID(),
    mediaHash: [],
    media: [],
  };
}

/** The form filled from the employee's present contact, parent, identity and address data. */
export function employeeEditRequestPrefill(
  employee: EditRequestEmployee,
): EmployeeEditRequestValues {
  const contact = employee.contact ?? {};
  // Overwriting a spread key keeps its place, so the blank form's order survives, and the media
  // fields stay as created there. Blood group and marital status are taken by value, religion,
  // category and caste by uuid, to match their options. sameAsPresentAddress is true only for a
  // real true; a missing flag gives false.
  return {
    ...newEmployeeEditRequestValues(),
    contactNumber: text(contact.contactNumber),
    alternateContactNumber: text(contact.alternateRecords?.contactNumber),
    email: text(contact.email),
    alternateEmail: text(contact.alternateRecords?.email),
    fatherName: text(contact.fatherName),
    motherName: text(contact.motherName),
    uniqueIdNumber1: text(contact.uniqueIdNumber1),
    uniqueIdNumber2: text(contact.uniqueIdNumber2),
    uniqueIdNumber3: text(contact.uniqueIdNumber3),
    uniqueIdNumber4: text(contact.uniqueIdNumber4),
    uniqueIdNumber5: text(contact.uniqueIdNumber5),
    birthPlace: text(contact.birthPlace),
    nationality: text(contact.nationality),
    motherTongue: text(contact.motherTongue),
    bloodGroup: text(contact.bloodGroup?.value),
    maritalStatus: text(contact.maritalStatus?.value),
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
