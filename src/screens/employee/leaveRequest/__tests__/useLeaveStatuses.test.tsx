/*
 * Runs useLeaveStatuses through two overlapping asks whose answers arrive in reverse order.
 * getPreRequisite is replaced by a promise the test resolves by hand, so the order is fixed and
 * not left to timing.
 */
import { act, renderHook } from '@testing-library/react-native';

import type { OptionItem } from '@/core/types';

import * as services from '../services';
import { useLeaveStatuses } from '../useLeaveStatuses';

/* Answers the test hands out itself, in the order it wants. */
let answers: ((statuses: OptionItem[]) => void)[] = [];
jest.spyOn(services, 'getPreRequisite').mockImplementation(
  () =>
    new Promise((resolve) => {
      answers.push((statuses) => resolve({ types: [], statuses }));
    }),
);

const APPROVED = [{ label: 'Approved', value: 'approved' }];

describe('leave statuses', () => {
  it('keeps the statuses asked for the request now shown when an earlier ask answers last', async () => {
    answers = [];
    const { result, rerender } = renderHook(
      ({ uuid }: { uuid: string }) => useLeaveStatuses(uuid),
      {
        initialProps: { uuid: 'lr-1' },
      },
    );
    act(() => result.current.request());
    rerender({ uuid: 'lr-2' });
    act(() => result.current.request());
    // A promise's executor runs synchronously, so the resolvers lie in call order: the one for
    // lr-1, then the one for lr-2.
    const [earlier, later] = answers;

    await act(async () => later(APPROVED));
    expect(result.current.statuses).toEqual(APPROVED);
    // If this were stored, its uuid would be lr-1 while lr-2 is shown, and the statuses would fall
    // back to empty.
    await act(async () => earlier([]));
    expect(result.current.statuses).toEqual(APPROVED);
  });
});
