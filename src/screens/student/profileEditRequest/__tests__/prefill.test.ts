import { guardianOf, studentEditRequestPrefill } from '../prefill';
import type { GuardianEntry, StudentWithGuardians } from '../services';

jest.mock('expo-crypto', () => ({ randomUUID: () => 'token-1' }));

const father: GuardianEntry = {
  relation: { value: 'father' },
  contact: {
    contactNumber: '+1 555 0301',
    email: 'jonas@mail.example',
    birthDate: { value: '1980-05-01', formatted: '01 May 1980' },
    occupation: 'Carpenter',
    annualIncome: 42000,
  },
};
const mother: GuardianEntry = {
  relation: 'mother',
  contact: {
    contactNumber: '+1 555 0302',
    email: 'maren@mail.example',
    birthDate: { value: '1982-07-09', formatted: '09 Jul 1982' },
    occupation: 'Nurse',
    annualIncome: '58000',
  },
};
const CONTACT = {
  fatherContactNumber: '+1 555 0901',
  fatherEmail: 'father@contact.example',
  motherContactNumber: '+1 555 0902',
  motherEmail: 'mother@contact.example',
};

const parents = (values: ReturnType<typeof studentEditRequestPrefill>) => [
  values.fatherContactNumber,
  values.fatherBirthDate,
  values.fatherAnnualIncome,
  values.motherContactNumber,
  values.motherBirthDate,
  values.motherOccupation,
];
const BOTH = ['+1 555 0301', '1980-05-01', '42000', '+1 555 0302', '1982-07-09', 'Nurse'];

describe('edit request prefill of the parents', () => {
  it.each<[string, Partial<StudentWithGuardians>, string[]]>([
    ['both on the student record', { guardians: [father, mother] }, BOTH],
    ['both on the contact', { contact: { ...CONTACT, guardians: [mother, father] } }, BOTH],
    [
      'the father on the contact, the mother on the student',
      {
        guardians: [mother],
        contact: { ...CONTACT, guardians: [father] },
      },
      BOTH,
    ],
    [
      // The student list's own guardian rows carry no contact: the contact's entry wins.
      'a bare entry on the student and the full one on the contact',
      {
        guardians: [{ relation: 'father' }, { relation: 'mother' }],
        contact: { ...CONTACT, guardians: [father, mother] },
      },
      BOTH,
    ],
    [
      'neither parent anywhere: the contact\u2019s numbers, no dates',
      { contact: { ...CONTACT } },
      ['+1 555 0901', '', '', '+1 555 0902', '', ''],
    ],
    [
      'a father entry with an empty number: the contact\u2019s number',
      {
        guardians: [{ relation: { value: 'father' }, contact: { contactNumber: '' } }],
        contact: CONTACT,
      },
      ['+1 555 0901', '', '', '+1 555 0902', '', ''],
    ],
  ])('%s', (_, student, expected) => {
    expect(parents(studentEditRequestPrefill({ uuid: 's-1', name: '', ...student }))).toEqual(
      expected,
    );
  });

  it('finds no parent in lists that hold no entries', () => {
    const student = { uuid: 's', guardians: [null, 'father'], contact: { guardians: {} } };
    expect(guardianOf(student as unknown as StudentWithGuardians, 'father')).toBeUndefined();
  });
});

describe('edit request prefill of the rest', () => {
  it('carries contact, ids, choices and both addresses, and fills what is missing with ""', () => {
    const values = studentEditRequestPrefill({
      uuid: 's-1',
      name: 'Mira Ostrand',
      contact: {
        contactNumber: '+1 555 0210',
        email: 'mira@students.example',
        alternateRecords: { contactNumber: '+1 555 0310', email: null },
        uniqueIdNumber1: 'NID-1',
        bloodGroup: { value: 'A+' },
        religion: { uuid: 'rel-1' },
        caste: null,
        presentAddress: { addressLine1: '14 Linden Row', city: 'Vostrel' },
        permanentAddress: { city: 'Lumbreth' },
        sameAsPresentAddress: true,
      },
    });
    expect(values).toMatchObject({
      contactNumber: '+1 555 0210',
      alternateContactNumber: '+1 555 0310',
      alternateEmail: '',
      uniqueIdNumber1: 'NID-1',
      uniqueIdNumber2: '',
      bloodGroup: 'A+',
      religion: 'rel-1',
      caste: '',
      presentAddress: { addressLine1: '14 Linden Row', addressLine2: '', city: 'Vostrel' },
      permanentAddress: { city: 'Lumbreth', sameAsPresentAddress: true },
      mediaToken: 'token-1',
      mediaHash: [],
    });
  });

  it.each([
    ['a contact of another kind', { contact: 'x', guardians: 'father' }, ['', '']],
    ['a null contact', { contact: null }, ['', '']],
    [
      'numbers for texts',
      { contact: { contactNumber: 5550210, presentAddress: { city: 12 } } },
      ['5550210', '12'],
    ],
  ])('reads %s field by field as text', (_, student, [contactNumber, city]) => {
    const values = studentEditRequestPrefill({
      uuid: 's-1',
      name: '',
      ...(student as Partial<StudentWithGuardians>),
    });
    expect([values.contactNumber, values.presentAddress.city, values.fatherContactNumber]).toEqual([
      contactNumber,
      city,
      '',
    ]);
  });
});
