/*
 * Tests that usePanelData ignores an answer from an earlier focus once a later focus has delivered
 * its own. The fetch function parks each promise's settle functions in a shared list, so the test
 * decides which visit is answered first.
 */
import { createNavigationContainerRef } from '@react-navigation/native';
import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderInStack } from '../../../../../jest/render';
import { silence } from '../../../../../jest/standInServer';
import { usePanelData } from '../usePanelData';

const { toast } = silence('warn', 'toast');

/* Answers the test hands out itself, in the order it wants. */
let answers: { resolve: (value: string) => void; reject: (error: Error) => void }[] = [];
/**
 * Stays pending until the test settles it through its entry in answers; the entries stand in call
 * order.
 */
const fetchPanel = () =>
  new Promise<string>((resolve, reject) => {
    answers.push({ resolve, reject });
  });

/**
 * Puts records and both flags into one text, so a stray loading or failed state shows up too.
 */
function Panel() {
  const { records, loading, failed } = usePanelData(fetchPanel, 'nothing yet', 'Error:');
  return (
    <Text testID="panel">{`${records}${loading ? ' (loading)' : ''}${failed ? ' (failed)' : ''}`}</Text>
  );
}

const Other = () => <Text>elsewhere</Text>;

/** Shows the panel, leaves it and comes back: two focus fetches under way. */
async function focusTwice() {
  const navigation = createNavigationContainerRef<Record<string, undefined>>();
  renderInStack(
    [
      { name: 'Panel', component: Panel },
      { name: 'Other', component: Other },
    ],
    { navigationRef: navigation },
  );
  await act(async () => navigation.navigate('Other'));
  await act(async () => navigation.goBack());
  // Guards the premise: without two pending fetches there would be no race to test.
  expect(answers).toHaveLength(2);
}

beforeEach(() => {
  // Entries left from the previous case would break the count of two and the earlier/later
  // pairing.
  answers = [];
  toast.mockClear();
});

describe('panel data', () => {
  it.each([
    ['answers', (late: (typeof answers)[number]) => late.resolve('first visit')],
    ['fails', (late: (typeof answers)[number]) => late.reject(new Error('lost'))],
  ])('keeps the later focus’s records when the earlier one %s after it', async (_, settle) => {
    await focusTwice();
    const [earlier, later] = answers;
    await act(async () => later.resolve('second visit'));
    expect(screen.getByTestId('panel')).toHaveTextContent('second visit');

    // The stale answer arrives last; neither its value nor its error may reach the text or raise a
    // toast.
    await act(async () => settle(earlier));
    expect(screen.getByTestId('panel')).toHaveTextContent('second visit');
    expect(toast).not.toHaveBeenCalled();
  });
});
