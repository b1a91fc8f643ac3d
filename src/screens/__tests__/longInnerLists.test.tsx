/*
 * Checks that four components with long inner lists draw their rows in batches instead of all at
 * once. Each table entry supplies a case name, a function that builds the element with 120
 * records, and a pattern matching one text per row. The shared test renders the element under fake
 * timers, then moves the timers on step by step and counts the matching rows.
 */
import { act, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { DetailRowsDisplay } from '@/components/resource/DetailRowsDisplay';
import { FeeStudentCard } from '@/screens/home/fee/components/FeeStudentCard';
import { FeeGroupCard } from '@/screens/student/profile/components/FeeGroupCard';
import { CardLine, RecordCards } from '@/screens/student/profile/components/RecordCards';

import { renderWithStore } from '../../../jest/render';

/**
 * More than two batches of 50, so the counts go 50, 100, 120 and the last batch is a partial one
 * of 20.
 */
const ROWS = 120;
/**
 * The index, 0 to 119, goes into each record's id and text, which keeps keys unique and rows
 * countable.
 */
const numbered = <T,>(make: (index: number) => T) =>
  Array.from({ length: ROWS }, (_, index) => make(index));

const money = { value: 10, formatted: '$10' };

// Records whose inner list the server may send in thousands: drawn all at once, they block the page.
describe.each<[string, () => ReactElement, RegExp]>([
  [
    'the detail rows of a diary or lesson plan',
    () => (
      <DetailRowsDisplay
        rows={numbered((index) => ({
          uuid: `d-${index}`,
          heading: `Heading ${index}`,
          description: 'Text',
        }))}
      />
    ),
    /^Heading \d+$/,
  ],
  [
    "a student's installments on the fee tab",
    () => (
      <FeeStudentCard
        student={{
          uuid: 's-1',
          name: 'Mira',
          codeNumber: '',
          courseName: '',
          batchName: '',
          services: [],
        }}
        installments={numbered((index) => ({
          uuid: `i-${index}`,
          studentUuid: 's-1',
          installmentTitle: `Term ${index}`,
          feeGroupName: 'Tuition',
          total: money,
          paid: money,
          balance: money,
          dueOn: '',
          overdueDays: 0,
          overdueBy: '',
          percent: 100,
          color: '',
        }))}
        onPress={() => undefined}
      />
    ),
    /^Term \d+$/,
  ],
  [
    "the cards of a student profile's section (attendance, subjects, exam report, history)",
    () => (
      <RecordCards
        loading={false}
        items={numbered((index) => `Record ${index}`)}
        keyOf={(item) => item}
        renderCard={(item) => <CardLine left={item} />}
      />
    ),
    /^Record \d+$/,
  ],
  [
    "a fee group's installments on the student profile",
    () => (
      <FeeGroupCard
        group={{
          uuid: 'g-1',
          name: 'Tuition',
          isPaid: true,
          paid: null,
          total: '$10',
          balance: null,
        }}
        list={{
          groups: [],
          installments: numbered((index) => ({
            uuid: `i-${index}`,
            title: `Installment ${index}`,
            groupUuid: 'g-1',
            heads: [],
            dueDate: '',
            overdue: 0,
            balance: null,
          })),
          receipts: [],
        }}
        onPayGroup={() => undefined}
        onPayInstallment={() => undefined}
        onOpenReceipt={() => undefined}
      />
    ),
    /^Installment \d+$/,
  ],
])('%s', (_name, draw, row) => {
  // Must be in place before the render, or the batches it schedules would run on real time.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('draws a first batch at once and the rest on the turns after', () => {
    renderWithStore(draw());
    // Nothing has advanced the timers yet, so only the first batch is counted.
    expect(screen.getAllByText(row)).toHaveLength(50);
    // Fires just the timers already waiting, not those they schedule in turn, so one more batch of
    // 50 arrives; act applies the state updates before the count.
    act(() => jest.runOnlyPendingTimers());
    expect(screen.getAllByText(row)).toHaveLength(100);
    // Also runs timers scheduled along the way, until none are left: 100 rows plus the last 20.
    act(() => jest.runAllTimers());
    expect(screen.getAllByText(row)).toHaveLength(ROWS);
  });
});
