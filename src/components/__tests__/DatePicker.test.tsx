import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { DatePicker, type DatePickerProps } from '@/components/DatePicker';
import { addFormError, makeStore, useAppSelector } from '@/core/store';
import { colors } from '@/core/theme/colors';

import { allButDate } from '../../../jest/clock';
import { setPickedDay } from '../../../jest/pickers';

const light = colors.light;
/**
 * One shared array keeps the errors prop the same object from draw to draw; a fresh [] in the
 * wrapper would look like a change each time.
 */
const NO_ERRORS: string[] = [];

/**
 * Joins the field to the store as a form would. The spread is last, so a test can replace any of
 * the defaults, errors included.
 */
function Field(props: Partial<DatePickerProps>) {
  const errors = useAppSelector((state) => state.formError.date) ?? NO_ERRORS;
  return (
    <DatePicker fieldName="date" label="Due Date" errors={errors} onChange={jest.fn()} {...props} />
  );
}

function renderField(props: Partial<DatePickerProps> = {}, errors?: string[]) {
  const store = makeStore();
  // The errors go in before the render, so the field is drawn with them from the start.
  if (errors) store.dispatch(addFormError({ field: 'date', errors }));
  const onChange = jest.fn();
  const view = render(
    <Provider store={store}>
      <Field onChange={onChange} {...props} />
    </Provider>,
  );
  return { store, onChange, view };
}

/**
 * The box is found by its accessible name, which stays 'Due Date' whether it shows the label or a
 * date.
 */
const field = () => screen.getByRole('button', { name: 'Due Date' });
/**
 * Styles may be nested arrays; flattening merges them, with later entries winning, into the one
 * object that is compared.
 */
const flat = (element: { props: { style?: unknown } }) =>
  StyleSheet.flatten(element.props.style as never) as Record<string, unknown>;

beforeEach(() => {
  // Months count from 0, so this is 5 January 2025, at 23:30 local time.
  setPickedDay(new Date(2025, 0, 5, 23, 30));
});

describe('DatePicker', () => {
  it('shows a stored day as day, short month and year, and the label while empty', () => {
    const { view } = renderField({ value: '2025-01-05' });
    expect(screen.getByText('5 Jan 2025')).toBeOnTheScreen();
    view.rerender(
      <Provider store={makeStore()}>
        <Field value={null} />
      </Provider>,
    );
    // An empty field shows the label twice, once above the box and once inside it as the
    // placeholder. The clear icon goes away with the value.
    expect(screen.getAllByText('Due Date')).toHaveLength(2);
    expect(screen.queryByTestId('glyph-close-circle')).toBeNull();
  });

  // Hours at both ends of the day guard against a conversion through UTC. Five hours behind UTC,
  // 23:30 on the 5th would become the 6th; one hour ahead, midnight would become the 4th. The day
  // has to be taken from the local date parts.
  it.each([
    ['late in the evening', new Date(2025, 0, 5, 23, 30), '2025-01-05'],
    ['at midnight', new Date(2025, 0, 5, 0, 0), '2025-01-05'],
    ['on the last day of a year', new Date(2024, 11, 31, 12), '2024-12-31'],
  ])('hands on the picked day %s as a calendar date and closes', (_, picked, expected) => {
    setPickedDay(picked);
    const { onChange } = renderField();
    fireEvent.press(field());
    fireEvent.press(screen.getByText('Pick'));
    // Comparing the whole call list proves one call with one argument, which a check for a
    // matching call would not.
    expect(onChange.mock.calls).toEqual([[expected]]);
    expect(screen.queryByTestId('picker')).toBeNull();
  });

  it('opens on the given day, by default today, not on the value', () => {
    const { view } = renderField({ value: '2020-06-15' });
    fireEvent.press(field());
    // Only the calendar day is compared, since the two dates are created at slightly different
    // times.
    expect((screen.getByTestId('picker').props.opensOn as Date).toDateString()).toBe(
      new Date().toDateString(),
    );
    const opening = new Date(2030, 4, 1);
    view.rerender(
      <Provider store={makeStore()}>
        <Field value="2020-06-15" date={opening} minimumDate={new Date(2030, 0, 1)} />
      </Provider>,
    );
    // Pressing the field again is what makes the new date count; a redraw alone leaves an open
    // picker on the day it started with.
    fireEvent.press(field());
    const picker = screen.getByTestId('picker');
    // The very same Date object has to reach the picker. The second bound stays undefined because
    // no maximum was given.
    expect(picker.props.opensOn).toBe(opening);
    expect(picker.props.bounds).toEqual([new Date(2030, 0, 1), undefined]);
  });

  describe('while the picker is open', () => {
    beforeEach(() => {
      // Date has to be faked for setSystemTime to move it, while whatever allButDate lists keeps
      // running for real.
      jest.useFakeTimers({ doNotFake: [...allButDate] });
      jest.setSystemTime(new Date(2025, 2, 10, 9, 0));
    });
    // Later tests compare or create dates with the real clock again.
    afterEach(() => jest.useRealTimers());

    // The props come from functions because the table is built before the clock is set. Calling
    // one again on the redraw also gives a new Date five minutes later, just as a caller writing
    // date={new Date()} would.
    it.each<[string, () => Partial<DatePickerProps>]>([
      ['without a date of its own', () => ({})],
      ['with a date the caller builds on every draw', () => ({ date: new Date() })],
    ])('keeps the day it opened on across redraws %s', (_case, props) => {
      const { view } = renderField(props());
      fireEvent.press(field());
      // Milliseconds are compared, because the shift from 9:00 to 9:05 stays within one day and a
      // comparison by day would miss it.
      const opened = (screen.getByTestId('picker').props.opensOn as Date).getTime();

      // The screen redraws later (a timer, a store change) while the dialog is still up.
      jest.setSystemTime(new Date(2025, 2, 10, 9, 5));
      view.rerender(
        <Provider store={makeStore()}>
          <Field {...props()} />
        </Provider>,
      );
      expect((screen.getByTestId('picker').props.opensOn as Date).getTime()).toBe(opened);
    });
  });

  it('draws the label in the box in the placeholder colour until a day is set', () => {
    const { view } = renderField();
    // The label line comes first, the box's text second.
    expect(flat(screen.getAllByText('Due Date')[1]).color).toBe(light.placeHolderColor);
    view.rerender(
      <Provider store={makeStore()}>
        <Field value="2025-01-05" />
      </Provider>,
    );
    expect(flat(screen.getByText('5 Jan 2025')).color).toBe(light.textColor);
  });

  it('changes nothing when the picker is dismissed', () => {
    const { onChange } = renderField({ value: '2025-01-05' });
    fireEvent.press(field());
    fireEvent.press(screen.getByText('Dismiss'));
    expect(onChange).not.toHaveBeenCalled();
    expect(screen.queryByTestId('picker')).toBeNull();
    expect(screen.getByText('5 Jan 2025')).toBeOnTheScreen();
  });

  it('clears to null without opening the picker', () => {
    const { onChange } = renderField({ value: '2025-01-05' });
    fireEvent.press(screen.getByRole('button', { name: 'Clear Due Date' }));
    // Clearing hands on null, not an empty string. The icon sits in a pressable box, so the next
    // line checks that its press does not open the picker too.
    expect(onChange.mock.calls).toEqual([[null]]);
    expect(screen.queryByTestId('picker')).toBeNull();
  });

  it('offers no clear icon when told not to', () => {
    renderField({ value: '2025-01-05', showClear: false });
    expect(screen.queryByRole('button', { name: 'Clear Due Date' })).toBeNull();
  });

  it('marks a field with errors in red and shows each message', () => {
    renderField({ value: '2025-01-05' }, ['The date is required.', 'The date is too early.']);
    expect(flat(screen.getByTestId('date-field-box')).borderColor).toBe(light.lightRed);
    expect(flat(screen.getByText('5 Jan 2025')).color).toBe(light.lightRed);
    // The icon is found by its name, which is drawn as text in tests, so its colour can be read
    // like that of any other text.
    expect(flat(screen.getByText('calendar')).color).toBe(light.lightRed);
    for (const message of ['The date is required.', 'The date is too early.']) {
      expect(flat(screen.getByText(message)).color).toBe(light.lightRed);
    }
  });

  // Both ways of changing the value must drop the errors, since they were about the old value. The
  // steps are functions because the field is on screen only once the test has rendered it.
  it.each([
    [
      'a pick',
      () => {
        fireEvent.press(field());
        fireEvent.press(screen.getByText('Pick'));
      },
    ],
    ['a clear', () => fireEvent.press(screen.getByRole('button', { name: 'Clear Due Date' }))],
  ])('removes its form errors on %s', (_, act) => {
    const { store } = renderField({ value: '2025-01-05' }, ['The date is required.']);
    act();
    // The field's entry has to be gone from the store, not left behind as an empty list.
    expect(store.getState().formError.date).toBeUndefined();
    expect(screen.queryByText('The date is required.')).toBeNull();
  });

  it('dispatches nothing when it shows no errors', () => {
    const { store } = renderField();
    const dispatch = jest.spyOn(store, 'dispatch');
    fireEvent.press(field());
    fireEvent.press(screen.getByText('Pick'));
    expect(dispatch).not.toHaveBeenCalled();
  });

  // Without a label, the box still needs a name for screen readers and falls back to 'Date'. That
  // word must not show up as visible text, hence the check by text beside the one by role.
  it.each([null, ''])('with the label %p draws no label and an empty box', (label) => {
    renderField({ label });
    expect(screen.queryByText('Due Date')).toBeNull();
    expect(screen.queryByText('Date')).toBeNull();
    expect(screen.getByRole('button', { name: 'Date' })).toBeOnTheScreen();
  });

  it('marks a required field with a star', () => {
    renderField({ required: true });
    // A lookup for one element fails on two matches, so the star can be on only one of the label's
    // two places.
    expect(screen.getByText('Due Date *')).toBeOnTheScreen();
  });
});
