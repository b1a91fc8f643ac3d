/*
 * Describes which fields an employee's edit request form offers and which rows a filed request
 * shows. Both are plain data built from the same labels, id keys and address parts, and the shared
 * components do the drawing. The captions of the id numbers are passed in by the caller, while the
 * other labels come from the translator. A field added to the form needs its row added separately
 * to be seen on the request.
 */
import type {
  AddressValues,
  EditRequestField,
  EditRequestFieldset,
  IdCaptions,
  RequestedRow,
} from '@/components/editRequest';
import { translator } from '@/core/i18n';

import type { EmployeeEditRequestValues } from './services';

type Field = EditRequestField<EmployeeEditRequestValues>;

const { props: labels } = translator.contact;
/**
 * The order here is the order of the address inputs and of the address rows alike.
 */
const ADDRESS_PARTS: (keyof AddressValues)[] = [
  'addressLine1',
  'addressLine2',
  'city',
  'state',
  'zipcode',
  'country',
];

/**
 * The position links a key to its caption: uniqueIdNumber2 has index 1 and takes captions[1].
 * Reordering the keys would put numbers under the wrong captions.
 */
const idKeys = [
  'uniqueIdNumber1',
  'uniqueIdNumber2',
  'uniqueIdNumber3',
  'uniqueIdNumber4',
  'uniqueIdNumber5',
] as const;

/** The employee form's four fieldsets, with the institute's captions of the id numbers. */
export function employeeFieldsets(
  captions: IdCaptions,
): EditRequestFieldset<EmployeeEditRequestValues>[] {
  // For a select, key names the form value it sets and options names the list it draws from, as in
  // bloodGroup with bloodGroups. Address fields carry only a part, not a full path.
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
      fields: [
        { kind: 'text', key: 'fatherName', label: labels.fatherName },
        { kind: 'text', key: 'motherName', label: labels.motherName },
      ],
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
        // Shown with an empty list too, unlike caste and category.
        {
          kind: 'select',
          key: 'maritalStatus',
          label: labels.maritalStatus,
          options: 'maritalStatuses',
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

/** The requested values an employee's request shows, in order. */
export function employeeRequestedRows(captions: IdCaptions): RequestedRow[] {
  const row = (path: string, label: string): RequestedRow => ({ path, label });
  // Only the present address has rows, each with a dotted path such as presentAddress.city. Rows
  // without a requested value do not appear, so this list can name every field a request may
  // change.
  return [
    row('contactNumber', labels.contactNumber),
    row('alternateContactNumber', labels.alternateContactNumber),
    row('email', labels.email),
    row('fatherName', labels.fatherName),
    row('motherName', labels.motherName),
    ...idKeys.map((key, index) => row(key, captions[index])),
    row('birthPlace', labels.birthPlace),
    row('nationality', labels.nationality),
    row('motherTongue', labels.motherTongue),
    row('bloodGroup', labels.bloodGroup),
    row('maritalStatus', labels.maritalStatus),
    row('religion', labels.religion),
    row('caste', labels.caste),
    row('category', labels.category),
    ...ADDRESS_PARTS.map((part) => row(`presentAddress.${part}`, labels.address[part])),
  ];
}
