/*
 * Mounts kit inputs holding texts one character past TEXT_CHAR_LIMIT and checks how they take
 * turns at drawing them whole. Each test renders Form in a store, then steps the fake timers with
 * nextFrame and reads the native TextInputs back through fields() and whole(). The short value is
 * the control: it is whole and editable from the first render.
 */
import { act, screen } from '@testing-library/react-native';
import { TextInput } from 'react-native';
import { Provider } from 'react-redux';

import { BaseInput } from '@/components/BaseInput';
import { BaseTextarea } from '@/components/BaseTextarea';
import { CUT_MARK, LINE_CHAR_LIMIT, TEXT_CHAR_LIMIT } from '@/components/displayText';

import { renderInStore } from '../../../jest/render';

/**
 * One character over is the shortest text that counts as past the limit, and a different letter
 * per field shows which one got its turn.
 */
const long = (letter: string) => letter.repeat(TEXT_CHAR_LIMIT + 1);
const VALUES = { first: long('a'), second: long('b'), notes: long('c'), short: 'Ruth Lindahl' };

function Form({ shown = Object.keys(VALUES) }: { shown?: string[] }) {
  return (
    <>
      {shown.includes('first') ? <BaseInput label="first" value={VALUES.first} /> : null}
      {shown.includes('second') ? <BaseInput label="second" _value={VALUES.second} /> : null}
      {shown.includes('notes') ? (
        <BaseTextarea label="notes" value={VALUES.notes} onUpdate={() => undefined} />
      ) : null}
      {shown.includes('short') ? <BaseInput label="short" value={VALUES.short} /> : null}
    </>
  );
}

/** Each field's value as drawn, and whether it can be edited. */
const fields = () =>
  screen.UNSAFE_getAllByType(TextInput).map((input) => ({
    value: input.props.value as string,
    editable: input.props.editable !== false,
  }));

/**
 * Length alone tells the two states apart: a cut value has LINE_CHAR_LIMIT + 1 = 301 characters, a
 * whole one 10,001.
 */
const whole = () => fields().filter((field) => field.value.length > TEXT_CHAR_LIMIT);

const nextFrame = () => act(() => jest.advanceTimersToNextTimer());

// A form whose fields all laid out values of hundreds of kilobytes at once held the web page.
describe('fields holding a value past the text limit', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('show its start, read-only, then get it whole one field per frame', async () => {
    renderInStore(<Form />);
    expect(fields()).toEqual([
      { value: 'a'.repeat(LINE_CHAR_LIMIT) + CUT_MARK, editable: false },
      { value: 'b'.repeat(LINE_CHAR_LIMIT) + CUT_MARK, editable: false },
      { value: 'c'.repeat(LINE_CHAR_LIMIT) + CUT_MARK, editable: false },
      { value: VALUES.short, editable: true },
    ]);
    for (const count of [1, 2, 3]) {
      await nextFrame();
      expect(whole()).toHaveLength(count);
    }
    expect(fields()).toEqual(
      [VALUES.first, VALUES.second, VALUES.notes, VALUES.short].map((value) => ({
        value,
        editable: true,
      })),
    );
  });

  it('skip a field that went away before its turn', async () => {
    const view = renderInStore(<Form shown={['first', 'second', 'notes']} />);
    // The first field leaves before any timer has run, so its turn is still pending at that point.
    view.rerender(
      <Provider store={view.store}>
        <Form shown={['second', 'notes']} />
      </Provider>,
    );
    await nextFrame();
    // The very first frame already serves `second`; a turn spent on the removed field would give
    // [false, false] here.
    expect(fields().map((field) => field.value.length > TEXT_CHAR_LIMIT)).toEqual([true, false]);
    await nextFrame();
    expect(whole()).toHaveLength(2);
  });
});
