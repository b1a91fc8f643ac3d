/*
 * Drives the numbered detail rows and the resource filter as a person would, by pressing, typing
 * and reading the screen, with both rendered inside a store. Each component gets a small host that
 * holds its state, since both are controlled from outside. The host also pushes every value it is
 * handed into an array, so a test can check what went up as well as what is shown. Those arrays
 * outlive a single test and are emptied before each one.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { addFormErrors } from '@/core/store';
import type { ResourceDetail, ResourceFilters } from '@/core/types/teaching';

import { renderInStore } from '../../../../jest/render';
import { silence, withStandInServer } from '../../../../jest/standInServer';
import { DetailRowsField } from '../DetailRowsField';
import { ResourceFilter } from '../ResourceFilter';

/**
 * The `mock` prefix matters: jest hoists the factory below above the imports and lets it refer
 * only to outside variables named this way. The counter runs on across tests, so expectations
 * match `made-` and not a fixed number.
 */
let mockUuid = 0;
jest.mock('expo-crypto', () => ({ randomUUID: () => `made-${++mockUuid}` }));

silence('log', 'warn', 'toast');

const button = (name: string | RegExp) => screen.getByRole('button', { name });

describe('numbered detail rows', () => {
  const sent: ResourceDetail[][] = [];

  // Shows the headings joined as one text, so a single query checks both the order and the content
  // of the rows; a blank heading reads "(empty)".
  function Rows({ initial }: { initial: ResourceDetail[] }) {
    const [rows, setRows] = useState(initial);
    return (
      <>
        <DetailRowsField
          rows={rows}
          onChange={(next) => {
            sent.push(next);
            setRows(next);
          }}
          legend="Details"
          headingPlaceholder="Heading"
          descriptionPlaceholder="Description"
        />
        <Text>{rows.map((row) => row.heading || '(empty)').join(' | ')}</Text>
      </>
    );
  }

  const row = (heading: string): ResourceDetail => ({
    uuid: `row-${heading}`,
    heading,
    description: '',
  });

  // `number` is the 1-based number on screen, not an array index. Removal takes two presses, as
  // the first only opens the confirmation.
  function removeRow(number: number) {
    fireEvent.press(button(`Delete Details ${number}`));
    fireEvent.press(button('Confirm'));
  }

  beforeEach(() => {
    // Emptied in place, because `Rows` pushes into this same array.
    sent.length = 0;
  });

  it('removes a row only after the confirmation, renumbering the rows below', async () => {
    renderInStore(<Rows initial={[row('one'), row('two'), row('three')]} />);
    fireEvent.press(button('Delete Details 2'));
    fireEvent.press(button('Cancel'));
    expect(screen.getByText('one | two | three')).toBeOnTheScreen();

    removeRow(2);
    expect(await screen.findByText('one | three')).toBeOnTheScreen();
    // Three rows became two, so "three" moves from number 3 to number 2 and no label with 3 may
    // remain.
    expect(screen.getByText('Details 2')).toBeOnTheScreen();
    expect(screen.queryByText('Details 3')).toBeNull();
    // Checks the input itself, which must follow its row and not keep the text of the removed one.
    expect(screen.getByDisplayValue('three')).toBeOnTheScreen();
  });

  it('leaves one empty row, numbered 1, when the only row is removed', async () => {
    renderInStore(<Rows initial={[row('only')]} />);
    removeRow(1);
    expect(await screen.findByText('(empty)')).toBeOnTheScreen();
    expect(screen.getByText('Details 1')).toBeOnTheScreen();
    // The uuid must be a generated one: the removed row carried `row-only`, so clearing its texts
    // in place would fail here.
    expect(sent[sent.length - 1]).toEqual([
      { uuid: expect.stringMatching(/^made-/), heading: '', description: '' },
    ]);
  });

  it('adds an empty row with a uuid of its own and types into the row it belongs to', () => {
    renderInStore(<Rows initial={[row('one')]} />);
    fireEvent.press(button('Add Details'));
    expect(screen.getByText('Details 2')).toBeOnTheScreen();
    const headings = screen.getAllByPlaceholderText('Heading');
    // Index 1 is the box of the added row; "one" must stay untouched at index 0.
    fireEvent.changeText(headings[1], 'second');
    expect(screen.getByText('one | second')).toBeOnTheScreen();
    expect(sent[sent.length - 1][1].uuid).toMatch(/^made-/);
  });

  it("clears the rows' field errors on a removal, which would otherwise stand under the wrong row", async () => {
    const { store } = renderInStore(
      <Rows
        initial={[
          { ...row(''), uuid: 'r-1' },
          { ...row(''), uuid: 'r-2' },
        ]}
      />,
    );
    // The dispatch comes from outside any component event, so `act` flushes the re-render before
    // the next query.
    act(() => {
      store.dispatch(
        addFormErrors({
          'details.0.heading': ['First heading missing.'],
          'details.1.heading': ['Second heading missing.'],
          date: ['The date field is required.'],
        }),
      );
    });
    expect(screen.getByText('Second heading missing.')).toBeOnTheScreen();
    // The second row now moves to index 0, where the stored `details.0.heading` error of the
    // removed row would show under it.
    removeRow(1);
    await waitFor(() => expect(screen.queryByText('Second heading missing.')).toBeNull());
    expect(screen.queryByText('First heading missing.')).toBeNull();
    // The `date` error belongs to another field and has to survive the clearing.
    expect(Object.keys(store.getState().formError)).toEqual(['date']);
  });
});

describe('resource filter', () => {
  withStandInServer({ as: 'teacher' });
  const applied: ResourceFilters[] = [];

  function List() {
    const [current, setCurrent] = useState<Partial<ResourceFilters>>({});
    return (
      <ResourceFilter
        currentFilters={current}
        onFilter={(values) => {
          applied.push(values);
          setCurrent(values);
        }}
      />
    );
  }

  // Options arrive only after a search, so the label is typed first and its button awaited, with
  // more time than the default wait.
  async function chooseBatch(label: string) {
    fireEvent.press(button('Select Batch'));
    fireEvent.changeText(screen.getByLabelText('Search Select Batch'), label);
    fireEvent.press(await screen.findByRole('button', { name: label }, { timeout: 2000 }));
    // A multiple choice stays open for more picks: close it, as a person does when done.
    if (screen.queryByLabelText('Search Select Batch')) fireEvent.press(button('Select Batch'));
  }

  beforeEach(() => {
    applied.length = 0;
  });

  it('applies the chosen batches without dates, and empties everything once on Cancel', async () => {
    renderInStore(<List />);
    fireEvent.press(button('Filters'));
    await chooseBatch('Grade 8 Section A');
    await chooseBatch('Grade 10 Section C');
    fireEvent.press(button('Apply'));
    // The uuids come from the server's answer, so only their count and type are checked.
    expect(applied).toEqual([
      { startDate: null, endDate: null, batches: [expect.any(String), expect.any(String)] },
    ]);

    fireEvent.press(button('Filters'));
    const sheet = screen.getByTestId('action-sheet');
    expect(await within(sheet).findByText('Grade 10 Section C')).toBeOnTheScreen();
    fireEvent.press(button('Cancel'));
    // `slice(1)` skips the entry from Apply; exactly one entry may be left, so a Cancel that
    // applied twice would fail.
    expect(applied.slice(1)).toEqual([{ startDate: null, endDate: null, batches: [] }]);

    // Opened a third time to see that the field itself was emptied, not just the applied values.
    fireEvent.press(button('Filters'));
    expect(within(screen.getByTestId('action-sheet')).getByText('Select')).toBeOnTheScreen();
  });
});
