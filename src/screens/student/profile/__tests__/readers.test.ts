/*
 * Calls the profile's reading functions directly with complete, partial and malformed bodies and
 * compares what they return. The keys are in camel case, such as feeGroups, while the server
 * answers in the screen tests use snake case, so these functions expect a body already converted.
 * Lists are read leniently, with bad entries dropped or turned into empty values, whereas a
 * student without a uuid and a receipt id that is a path step throw. The functions are tested
 * without a screen or a server.
 */
import { amountDue, readFeeList, receiptUrl } from '../fees';
import { readStudentRow } from '@/screens/student/studentList/services';

import { readAttendance, readExamReport, readHistory, readStudentDetail } from '../readers';

describe('readAttendance', () => {
  // A complete line that the cases vary. In the map case "b" is written before "a" and also comes
  // out first, so the order is that of insertion and not alphabetical.
  const line = { description: 'Present', count: 4, design: 'success' };
  it.each([
    [
      'a map, in its keys order',
      { total: { b: line, a: { ...line, description: 'Late' } } },
      ['Present', 'Late'],
    ],
    ['a list', { total: [line] }, ['Present']],
    ['no total', {}, []],
    ['a total of another kind', { total: 'none' }, []],
    ['lines that are no records', { total: { a: null, b: 3, c: line } }, ['Present']],
    ['no answer', null, []],
  ])('reads %s', (_label, body, descriptions) => {
    expect(readAttendance(body).map((item) => item.description)).toEqual(descriptions);
  });

  // An object turned into text would show as "[object Object]", so it is read as an empty text
  // while the line itself is kept.
  it('keeps a count that is no number or text as an empty text', () => {
    expect(readAttendance({ total: [{ ...line, count: { n: 1 } }] })[0].count).toBe('');
  });
});

// Cells are reduced to their labels. A bad cell becomes an empty text and keeps its place, so that
// later cells stay under their own column; a row that is empty or no list is dropped whole.
describe('readExamReport', () => {
  it.each([
    ['no header', { rows: [[{ label: 'Finals' }]] }, { header: [], rows: [['Finals']] }],
    [
      'rows that are not lists, or empty',
      { header: [{ label: 'Exam' }], rows: [{}, [], 'x'] },
      { header: ['Exam'], rows: [] },
    ],
    [
      'cells without a label',
      { header: [null, { label: 2 }], rows: [[{ label: 'T' }, 5]] },
      { header: ['', '2'], rows: [['T', '']] },
    ],
  ])('reads %s', (_label, body, report) => {
    expect(readExamReport(body)).toEqual(report);
  });
});

describe('readHistory', () => {
  const record = {
    uuid: 'h1',
    period: { name: 'Academic Year 2025-2026' },
    codeNumber: 'ADM-1',
    courseName: 'Grade 9',
    batchName: 'Section A',
    startDate: { value: '2025-08-01', formatted: '01 Aug 2025' },
  };
  it.each([
    [
      'with an enrolment type',
      { ...record, enrollmentTypeName: 'Promotion' },
      'Grade 9 Section A (Promotion)',
    ],
    ['without one', record, 'Grade 9 Section A'],
    [
      'with an empty one and no batch',
      { ...record, batchName: null, enrollmentTypeName: '' },
      'Grade 9',
    ],
  ])('joins course and batch %s', (_label, item, enrolment) => {
    // The missing parts leave no trace: a null batch and an empty type give "Grade 9", without a
    // trailing space or empty brackets.
    expect(readHistory({ data: [item] })[0]).toMatchObject({ enrolment, startDate: '01 Aug 2025' });
  });

  // An empty uuid counts as missing and costs the whole record, while a null period only empties
  // that one field.
  it('drops records without a uuid and reads a missing period as empty', () => {
    const rows = readHistory({
      data: [
        { ...record, uuid: '' },
        { ...record, uuid: 'h2', period: null },
      ],
    });
    expect(rows.map((row) => [row.uuid, row.period])).toEqual([['h2', '']]);
  });
});

describe('readFeeList', () => {
  // The value is typed unknown so that a case can pass text where a number belongs.
  const money = (value: unknown, formatted = '€1.00') => ({ value, formatted });

  it('links installments to groups and receipts to every installment they cover', () => {
    // The second installment has no installment data: it stays in the list with an empty group and
    // title. The null among the receipt's records is skipped and the two ids around it are kept.
    const list = readFeeList({
      feeGroups: [{ uuid: 'g', name: 'Tuition', status: { value: 'paid' }, balance: money(0) }],
      fees: [
        { uuid: 'f1', installment: { title: 'One', group: { uuid: 'g' } }, balance: money(0) },
        { uuid: 'f2', installment: null, balance: money(5) },
      ],
      transactions: [
        { uuid: 't', records: [{ studentFeeUuid: 'f1' }, { studentFeeUuid: 'f2' }, null] },
      ],
    });
    expect(list.groups[0].isPaid).toBe(true);
    expect(list.installments.map((fee) => [fee.uuid, fee.groupUuid, fee.title])).toEqual([
      ['f1', 'g', 'One'],
      ['f2', '', ''],
    ]);
    expect(list.receipts[0].studentFeeUuids).toEqual(['f1', 'f2']);
  });

  it.each([
    ['a number above 0', money(700), 700],
    ['0', money(0), null],
    ['a negative number', money(-5), null],
    ['a number as text', money('700'), null],
    ['no amount', undefined, null],
    ['an amount without a formatted text', { value: 700 }, null],
  ])('pays a balance of %s as %p', (_label, balance, due) => {
    const [fee] = readFeeList({ fees: [{ uuid: 'f', balance }] }).installments;
    // Null means there is nothing to pay, and the card then draws no button. A value of 700
    // without its formatted text also gives null, since the button's title needs that text.
    expect(amountDue(fee.balance)).toBe(due);
  });

  // Both the text "3" and the negative -2 become 0, so the card's test for more than 0 days does
  // not mark them as overdue.
  it('counts an overdue that is no number as not overdue', () => {
    const fees = readFeeList({
      fees: [
        { uuid: 'a', overdue: '3' },
        { uuid: 'b', overdue: -2 },
      ],
    });
    expect(fees.installments.map((fee) => fee.overdue)).toEqual([0, 0]);
  });
});

// The second case shows that a slash at the end of the base is not doubled, and that both ids are
// encoded.
describe('receiptUrl', () => {
  it.each([
    [
      'https://erp.example.edu',
      's1',
      't1',
      'https://erp.example.edu/app/students/s1/transactions/t1/export?action=print',
    ],
    [
      'https://erp.example.edu/',
      's 1',
      'a/b?c#d',
      'https://erp.example.edu/app/students/s%201/transactions/a%2Fb%3Fc%23d/export?action=print',
    ],
  ])('builds the print page of %s, %s, %s', (base, student, receipt, url) => {
    expect(receiptUrl(base, student, receipt)).toBe(url);
  });

  // Encoding leaves dots as they are, so ".." would pass through it and be resolved as a step up
  // the path. It therefore has to be refused outright.
  it('refuses an id that would climb the path', () => {
    expect(() => receiptUrl('https://erp.example.edu', 's1', '..')).toThrow(TypeError);
  });
});

describe('reading a student', () => {
  // Mixes readable fields with ones of the wrong kind: a number as name, a list as code and an
  // object as photo.
  const student = {
    uuid: 's1',
    name: 4711,
    codeNumber: ['ADM-1'],
    photo: { url: 'x' },
    batchName: 'Section A',
    birthDate: null,
    contact: { photo: 'p.png', birthDate: { age: { short: 12 } }, fatherName: 'Jonas' },
  };

  it('keeps the fields it can read of a list row, a number as its digits', () => {
    // A wrong kind gives an empty text for the code but null for the photo. fatherName is missing
    // from the result because a list row does not carry it.
    expect(readStudentRow(student)).toEqual({
      uuid: 's1',
      name: '4711',
      codeNumber: '',
      photo: null,
      batchName: 'Section A',
      birthDate: null,
      contact: { photo: 'p.png', birthDate: { age: { short: '12' } } },
    });
  });

  it.each([
    ['a null contact', { ...student, contact: null }, undefined],
    ['a contact of another kind', { ...student, contact: ['x'] }, undefined],
    ['a whole contact', student, student.contact],
  ])('keeps the detail beside %s', (_label, body, contact) => {
    const detail = readStudentDetail(body);
    expect(detail).toMatchObject({ uuid: 's1', name: '4711', batchName: 'Section A' });
    // The contact is passed on as received, so the age stays the number 12 here while the list row
    // has it as text. One of the wrong kind becomes undefined and does not cost the student.
    expect(detail.contact).toEqual(contact);
  });

  it.each([
    ['no answer', null],
    ['an HTML page', '<html></html>'],
    ['a record without a uuid', { name: 'Ann' }],
  ])('refuses %s as a detail', (_label, body) => {
    // On the screen such an answer ends as the empty record with an error toast.
    expect(() => readStudentDetail(body)).toThrow();
  });
});
