/*
 * Checks the path from a raw server answer to the rows on screen: the readers turn loose JSON into
 * typed requests and options, and requestedRows and requestedText turn those into labelled texts.
 * Many inputs are malformed on purpose, because one bad member must not cost the fields beside it.
 */
import { editRequestOptionsOf, readProfileEditRequest } from '../readers';
import { requestedRows, requestedText } from '../requestedValues';

describe('requested value text', () => {
  // Object cases depend on the member order formatted, label, name, value: the option gives its
  // label 'A+ (positive)' although `value` is listed first in the object. A member that is null or
  // itself an object is passed over, and null results when none is left.
  it.each([
    ['a text', '+1 555 0101', '+1 555 0101'],
    ['a number', 42000, '42000'],
    [
      'a date with its display form',
      { value: '1981-04-02', formatted: '02 Apr 1981' },
      '02 Apr 1981',
    ],
    ['an option', { value: 'A+', label: 'A+ (positive)' }, 'A+ (positive)'],
    ['a named record', { uuid: 'r-1', name: 'Buddhism' }, 'Buddhism'],
    ['a bare value', { value: 'O-' }, 'O-'],
    ['a date without display form', { value: null, formatted: null }, null],
    ['an object of objects', { label: { text: 'x' } }, null],
    ['a list', ['a', 'b'], null],
    ['nothing', null, null],
    ['a flag', true, null],
    ['not a number', Number.NaN, null],
  ])('%s', (_, value, text) => {
    expect(requestedText(value)).toBe(text);
  });
});

describe('requested rows', () => {
  const ROWS = [
    { path: 'email', label: 'Email' },
    { path: 'fatherBirthDate', label: 'Father Date of Birth' },
    { path: 'uniqueIdNumber3', label: '' },
    { path: 'presentAddress.city', label: 'City' },
  ];
  // Goes through the reader instead of building a request by hand, so `asked` is handled as a
  // server answer would be.
  const request = (asked: unknown) => readProfileEditRequest({ uuid: 'r', data: { new: asked } });

  it('keeps the rows order and only the fields that hold a value, an unlabelled one too', () => {
    const rows = requestedRows(
      request({
        presentAddress: { city: 'Harbour Gate', state: '' },
        uniqueIdNumber3: 'P-77',
        fatherBirthDate: { value: null, formatted: null },
        email: '  ',
        motherEmail: 'not a row of this table',
      }),
      ROWS,
    );
    // ROWS sets the order, not the answer, where the address comes first. The blank email and the
    // date with only null members drop out, and motherEmail has no row to appear in.
    expect(rows.map((row) => [row.label, row.text])).toEqual([
      ['', 'P-77'],
      ['City', 'Harbour Gate'],
    ]);
  });

  it.each([
    ['no data', undefined],
    ['no new values', {}],
    ['new values that are no record', 'email'],
  ])('shows nothing for %s', (_, data) => {
    // With nothing readable under `data.new`, the reader leaves `requested` unset and
    // requestedRows returns an empty list.
    expect(requestedRows(readProfileEditRequest({ uuid: 'r', data }), ROWS)).toEqual([]);
  });
});

describe('reading an edit request answer', () => {
  it('keeps every field it can read beside a null sub-record, a text list and a number', () => {
    // Numbers in text fields come out as strings, 4711 as '4711', while a missing flag reads as
    // false and a media value that is no list as [].
    expect(
      readProfileEditRequest({
        uuid: 'r',
        contact: null,
        user: { profile: { name: 4711 } },
        status: { value: 'rejected', label: 'Rejected', color: 'danger' },
        isRejected: true,
        comment: 12,
        processedBy: null,
        media: 'scan.pdf',
        data: null,
        createdAt: { value: '2030-01-01', formatted: '01 Jan 2030' },
      }),
    ).toEqual({
      uuid: 'r',
      personName: '',
      requestedBy: '4711',
      status: { value: 'rejected', label: 'Rejected', color: 'danger' },
      isApproved: false,
      isRejected: true,
      comment: '12',
      processedBy: '',
      media: [],
      createdAt: { value: '2030-01-01', formatted: '01 Jan 2030' },
    });
  });

  it('offers no choices from lists that are not lists, and the choices it can read', () => {
    // A null inside a list costs only itself: the religion after it is still offered, with its
    // uuid as the value and its name as the label. A missing list and an object in place of a list
    // both give [].
    expect(
      editRequestOptionsOf({
        bloodGroups: 'A+',
        religions: [null, { uuid: 'r-1', name: 'Buddhism' }],
        castes: { uuid: 'c-1' },
      }),
    ).toEqual({
      bloodGroups: [],
      maritalStatuses: [],
      religions: [{ label: 'Buddhism', value: 'r-1' }],
      castes: [],
      categories: [],
    });
  });
});
