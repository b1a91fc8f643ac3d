import { requestedRows, requestedText } from '../requestedValues';
import type { ProfileEditRequest } from '../types';

describe('requested value text', () => {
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
  const request = (asked: unknown): ProfileEditRequest =>
    ({ uuid: 'r', data: { new: asked } }) as ProfileEditRequest;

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
    expect(requestedRows({ uuid: 'r', data } as unknown as ProfileEditRequest, ROWS)).toEqual([]);
  });
});
