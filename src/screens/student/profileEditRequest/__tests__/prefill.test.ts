/*
 * Checks how a student record is turned into the values of the edit request form, without
 * rendering anything. The first group varies where the parents' guardian entries lie and compares
 * ten parent values at a time; the second compares a complete form and feeds in contacts of the
 * wrong type. The source values differ from one another, so a wrong result also shows where it was
 * read from.
 */
import { guardianOf, studentEditRequestPrefill } from '../prefill';
import type { GuardianEntry, StudentWithGuardians } from '../services';

// Makes mediaToken predictable, so the complete form can be compared with toEqual. Jest lifts this
// call above the imports, so prefill already gets the mock.
jest.mock('expo-crypto', () => ({ randomUUID: () => 'token-1' }));

/**
 * The two parents differ in shape on purpose: here relation is an object and the income a number,
 * while the mother has a plain string for both.
 */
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
/**
 * Ends in 0901 and 0902 where the parents' own entries have 0301 and 0302, so each number reveals
 * its source.
 */
const CONTACT = {
  fatherContactNumber: '+1 555 0901',
  fatherEmail: 'father@contact.example',
  motherContactNumber: '+1 555 0902',
  motherEmail: 'mother@contact.example',
};

/**
 * The order here is the one BOTH and CONTACT_ONLY are written in: five values of the father, then
 * the same five of the mother.
 */
const parents = (values: ReturnType<typeof studentEditRequestPrefill>) => [
  values.fatherContactNumber,
  values.fatherEmail,
  values.fatherBirthDate,
  values.fatherOccupation,
  values.fatherAnnualIncome,
  values.motherContactNumber,
  values.motherEmail,
  values.motherBirthDate,
  values.motherOccupation,
  values.motherAnnualIncome,
];
/**
 * The dates are the "value" half of birthDate, not the formatted one, and the father's numeric
 * 42000 has become text.
 */
const BOTH = [
  '+1 555 0301',
  'jonas@mail.example',
  '1980-05-01',
  'Carpenter',
  '42000',
  '+1 555 0302',
  'maren@mail.example',
  '1982-07-09',
  'Nurse',
  '58000',
];
/** Neither parent's own entry: the contact's numbers and e-mails, nothing else. */
const CONTACT_ONLY = [
  '+1 555 0901',
  'father@contact.example',
  '',
  '',
  '',
  '+1 555 0902',
  'mother@contact.example',
  '',
  '',
  '',
];

describe('edit request prefill of the parents', () => {
  // The second case lists the mother first and still expects BOTH, so entries are matched by
  // relation and not by position. In the last case the father's entry does have a contact and is
  // chosen, but its empty number falls through to "+1 555 0901"; its missing date stays "".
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
      CONTACT_ONLY,
    ],
    [
      'a father entry with an empty number: the contact\u2019s number',
      {
        guardians: [{ relation: { value: 'father' }, contact: { contactNumber: '' } }],
        contact: CONTACT,
      },
      CONTACT_ONLY,
    ],
  ])('%s', (_, student, expected) => {
    // Each case supplies only the guardians and contact it is about; uuid and name are filled in
    // here.
    expect(parents(studentEditRequestPrefill({ uuid: 's-1', name: '', ...student }))).toEqual(
      expected,
    );
  });

  it('finds no parent in lists that hold no entries', () => {
    // The null and the string are dropped from the array, and the object in place of the second
    // list counts as an empty list. No candidate is left, so the result is undefined rather than
    // an error.
    const student = { uuid: 's', guardians: [null, 'father'], contact: { guardians: {} } };
    expect(guardianOf(student as unknown as StudentWithGuardians, 'father')).toBeUndefined();
  });
});

describe('edit request prefill of the rest', () => {
  it('carries contact, ids, choices and both addresses, and fills what is missing with ""', () => {
    // Gives each kind of gap once: a missing id number, a null e-mail, a null caste and partly
    // filled addresses.
    const values = studentEditRequestPrefill({
      uuid: 's-1',
      name: 'Mira Ostrand',
      contact: {
        contactNumber: '+1 555 0210',
        email: 'mira@students.example',
        alternateRecords: { contactNumber: '+1 555 0310', email: null },
        uniqueIdNumber1: 'NID-1',
        uniqueIdNumber3: 'P-3',
        uniqueIdNumber5: 'L-5',
        birthPlace: 'Lumbreth',
        nationality: 'Vostrelian',
        motherTongue: 'Norwegian',
        bloodGroup: { value: 'A+' },
        religion: { uuid: 'rel-1' },
        category: { uuid: 'cat-1' },
        caste: null,
        presentAddress: { addressLine1: '14 Linden Row', city: 'Vostrel', zipcode: '40114' },
        permanentAddress: { city: 'Lumbreth' },
        sameAsPresentAddress: true,
      },
    });
    // Each address must come back with all six parts, so the expected ones start from blanks and
    // override what the source holds.
    const noAddress = {
      addressLine1: '',
      addressLine2: '',
      city: '',
      state: '',
      zipcode: '',
      country: '',
    };
    // The whole form: a value filled into the wrong field would be sent as a requested change.
    expect(values).toEqual({
      contactNumber: '+1 555 0210',
      alternateContactNumber: '+1 555 0310',
      email: 'mira@students.example',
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
      uniqueIdNumber1: 'NID-1',
      uniqueIdNumber2: '',
      uniqueIdNumber3: 'P-3',
      uniqueIdNumber4: '',
      uniqueIdNumber5: 'L-5',
      birthPlace: 'Lumbreth',
      nationality: 'Vostrelian',
      motherTongue: 'Norwegian',
      bloodGroup: 'A+',
      religion: 'rel-1',
      category: 'cat-1',
      caste: '',
      presentAddress: {
        ...noAddress,
        addressLine1: '14 Linden Row',
        city: 'Vostrel',
        zipcode: '40114',
      },
      permanentAddress: { ...noAddress, city: 'Lumbreth', sameAsPresentAddress: true },
      media: [],
      mediaToken: 'token-1',
      mediaHash: [],
    });
  });

  // The pair at the end of each case is the expected contact number and city. A string as contact
  // has no such properties and reads as empty; the number 12 becomes "12".
  it.each([
    ['a contact of another kind', { contact: 'x', guardians: 'father' }, ['', '']],
    ['a null contact', { contact: null }, ['', '']],
    [
      'numbers for texts',
      { contact: { contactNumber: 5550210, presentAddress: { city: 12 } } },
      ['5550210', '12'],
    ],
  ])('reads %s field by field as text', (_, student, [contactNumber, city]) => {
    // The cast lets wrongly typed data through the compiler, standing for a server reply that
    // doesn't match the types.
    const values = studentEditRequestPrefill({
      uuid: 's-1',
      name: '',
      ...(student as Partial<StudentWithGuardians>),
    });
    // The father's number is "" in each case, also where guardians is the string "father" instead
    // of a list.
    expect([values.contactNumber, values.presentAddress.city, values.fatherContactNumber]).toEqual([
      contactNumber,
      city,
      '',
    ]);
  });
});
