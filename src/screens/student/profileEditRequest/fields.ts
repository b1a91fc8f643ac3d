/*
 * Lays out the student's edit request twice: as fieldsets for the form and as labelled rows for
 * the show screen. Both are built from the same lists of parent, id number and address keys, so a
 * key added to one of those lists appears in both. Labels come from the translator, except those
 * of the id numbers, which the caller passes in.
 */
import type {
  AddressValues,
  EditRequestField,
  EditRequestFieldset,
  IdCaptions,
  RequestedRow,
} from '@/components/editRequest';
import { translator } from '@/core/i18n';

import type { StudentEditRequestValues } from './services';

type Field = EditRequestField<StudentEditRequestValues>;

/**
 * Read once, when the module loads, and shared by the form and the rows.
 */
const { props: labels } = translator.contact;
const ADDRESS_PARTS: (keyof AddressValues)[] = [
  'addressLine1',
  'addressLine2',
  'city',
  'state',
  'zipcode',
  'country',
];

/**
 * Endings that follow "father" or "mother" to make a form key, such as fatherBirthDate. The "as
 * const" lets TypeScript check the joined keys.
 */
const PARENT_FIELDS = [
  'ContactNumber',
  'Email',
  'BirthDate',
  'Occupation',
  'AnnualIncome',
] as const;

function parentFields(parent: 'father' | 'mother'): Field[] {
  return PARENT_FIELDS.map((part): Field => {
    const key = `${parent}${part}` as const;
    // Only the birth date gets a date picker and is required; the other four are optional text.
    return part === 'BirthDate'
      ? { kind: 'date', key, label: labels[key], required: true }
      : { kind: 'text', key, label: labels[key] };
  });
}

/**
 * The position matters: uniqueIdNumber3 stands at index 2 and takes captions[2].
 */
const idKeys = [
  'uniqueIdNumber1',
  'uniqueIdNumber2',
  'uniqueIdNumber3',
  'uniqueIdNumber4',
  'uniqueIdNumber5',
] as const;

/** The student form's four fieldsets, with the institute's captions of the id numbers. */
export function studentFieldsets(
  captions: IdCaptions,
): EditRequestFieldset<StudentEditRequestValues>[] {
  // Values without a field here, such as alternateEmail and permanentAddress, can't be edited but
  // are still submitted as prefilled. In a select, "options" names the list to offer; caste and
  // category vanish while theirs is empty, whereas blood group and religion don't ask for that.
  return [
    {
      legend: translator.contact.contactDetails,
      fields: [
        { kind: 'text', key: 'contactNumber', label: labels.contactNumber },
        { kind: 'text', key: 'alternateContactNumber', label: labels.alternateContactNumber },
        { kind: 'text', key: 'email', label: labels.email },
      ],
    },
    {
      legend: translator.contact.parentDetails,
      fields: [...parentFields('father'), ...parentFields('mother')],
    },
    {
      legend: translator.contact.otherDetails,
      fields: [
        ...idKeys.map((key, index): Field => ({ kind: 'text', key, label: captions[index] })),
        { kind: 'text', key: 'birthPlace', label: labels.birthPlace },
        { kind: 'text', key: 'nationality', label: labels.nationality },
        { kind: 'text', key: 'motherTongue', label: labels.motherTongue },
        {
          kind: 'select',
          key: 'bloodGroup',
          label: labels.bloodGroup,
          options: 'bloodGroups',
          required: true,
        },
        {
          kind: 'select',
          key: 'religion',
          label: labels.religion,
          options: 'religions',
          required: true,
        },
        {
          kind: 'select',
          key: 'caste',
          label: labels.caste,
          options: 'castes',
          required: true,
          hideWhenEmpty: true,
        },
        {
          kind: 'select',
          key: 'category',
          label: labels.category,
          options: 'categories',
          required: true,
          hideWhenEmpty: true,
        },
      ],
    },
    {
      legend: translator.contact.address,
      fields: ADDRESS_PARTS.map((part) => ({ kind: 'address', part, label: labels.address[part] })),
    },
  ];
}

/** The requested values a student's request shows, in order. */
export function studentRequestedRows(captions: IdCaptions): RequestedRow[] {
  // The path leads to a value inside the requested data, with a dot for nesting, as in
  // "presentAddress.city".
  const row = (path: string, label: string): RequestedRow => ({ path, label });
  // This order is the order on screen, and the show test compares it. An address here means the
  // present one, the only one the form can edit.
  return [
    row('contactNumber', labels.contactNumber),
    row('alternateContactNumber', labels.alternateContactNumber),
    row('email', labels.email),
    ...(['father', 'mother'] as const).flatMap((parent) =>
      PARENT_FIELDS.map((part) => row(`${parent}${part}`, labels[`${parent}${part}`])),
    ),
    ...idKeys.map((key, index) => row(key, captions[index])),
    row('birthPlace', labels.birthPlace),
    row('nationality', labels.nationality),
    row('motherTongue', labels.motherTongue),
    row('bloodGroup', labels.bloodGroup),
    row('religion', labels.religion),
    row('caste', labels.caste),
    row('category', labels.category),
    ...ADDRESS_PARTS.map((part) => row(`presentAddress.${part}`, labels.address[part])),
  ];
}
