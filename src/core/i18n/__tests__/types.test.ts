import { t, type TranslationKey } from '@/core/i18n';

// Compile-time checks: `tsc` fails when an expectation below no longer holds.
const deepKey: TranslationKey = 'employee.leave.request.props.startDate';
const dynamicKey: string = ['general', 'add'].join('.');
const chosenKey = Math.random() > 0.5 ? 'general.add' : 'auth.signIn';

// @ts-expect-error a literal key that the dictionary does not hold
t('general.nothing');
// @ts-expect-error a group is not a text
const groupKey: TranslationKey = 'student.leaveRequest';
// @ts-expect-error parameters are texts or numbers
t('global.add', { attribute: true });

it('accepts real, union-typed and run-time keys', () => {
  expect([t(deepKey), t(chosenKey), t(dynamicKey), groupKey]).toEqual([
    'Start Date',
    expect.any(String),
    'Add',
    'student.leaveRequest',
  ]);
});
