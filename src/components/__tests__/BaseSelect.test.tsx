/*
 * Checks the select in its single and multiple modes, with its form errors read from a store as a
 * screen would read them. Choices are made by calling the change callback of the underlying
 * dropdown directly, while clear and chip icons are pressed like real buttons. The value belongs
 * to the caller throughout: tests read what onChange was handed and rerender when they need the
 * select to show a different value.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Dropdown, MultiSelect } from 'react-native-element-dropdown';
import { Provider } from 'react-redux';

import { BaseSelect, type BaseSelectProps } from '@/components/BaseSelect';
import { addFormError, makeStore, useAppSelector } from '@/core/store';
import { colors } from '@/core/theme/colors';
import { getHeight, moderateScale } from '@/core/theme/scale';

const light = colors.light;
/**
 * Declared outside the component so that a field without errors gets the same array on each
 * render.
 */
const NO_ERRORS: string[] = [];
const OPTIONS = [
  { label: 'Sick Leave', value: 'sick' },
  { label: 'Casual Leave', value: 'casual' },
  { label: 'Family Event', value: 'family' },
];

function Field(props: BaseSelectProps) {
  const errors = useAppSelector((state) => state.formError.category) ?? NO_ERRORS;
  // The errors come after the spread, so the store decides them and an errors prop from a test has
  // no effect.
  return <BaseSelect {...props} errors={errors} />;
}

function renderSelect(props: Partial<BaseSelectProps>, errors?: string[]) {
  const store = makeStore();
  if (errors) store.dispatch(addFormError({ field: 'category', errors }));
  const onChange = jest.fn();
  // Returned as well, so that a rerender can repeat the same props, including the same onChange
  // mock, and change only one of them.
  const all = { data: OPTIONS, label: 'Category', fieldName: 'category', onChange, ...props };
  const view = render(
    <Provider store={store}>
      <Field {...(all as BaseSelectProps)} />
    </Provider>,
  );
  return { store, onChange, view, all };
}

const flat = (style: unknown) => StyleSheet.flatten(style as never) as Record<string, unknown>;
// The platform dropdown opens a measured modal; its choice callback stands for a tap in the list.
const chooseSingle = (option: (typeof OPTIONS)[number]) =>
  act(() => screen.UNSAFE_getByType(Dropdown).props.onChange(option));
/**
 * In multiple mode the callback carries the complete new list of values, not just the option that
 * was tapped.
 */
const chooseMany = (values: string[]) =>
  act(() => screen.UNSAFE_getByType(MultiSelect).props.onChange(values));
const clearIcon = () => screen.queryByRole('button', { name: 'Clear Category' });

describe('BaseSelect, single choice', () => {
  it('hands on the chosen option record', () => {
    const { onChange } = renderSelect({});
    chooseSingle(OPTIONS[1]);
    expect(onChange.mock.calls).toEqual([[OPTIONS[1]]]);
  });

  it('offers the clear icon only while a value is set, and clearing hands the empty option', () => {
    const { onChange, view, all } = renderSelect({ value: 'sick' });
    fireEvent.press(clearIcon()!);
    // Clearing hands over an option with empty strings, not null, so a caller that reads `.value`
    // needs no special case.
    expect(onChange.mock.calls).toEqual([[{ label: '', value: '' }]]);

    // Pressing clear changes nothing by itself, because the value is the caller's; the empty value
    // has to be passed back in before the icon disappears.
    view.rerender(
      <Provider store={makeStore()}>
        <Field {...({ ...all, value: '' } as BaseSelectProps)} />
      </Provider>,
    );
    expect(clearIcon()).toBeNull();
  });

  it('removes its form errors on a choice, but not on a clear', () => {
    const { store } = renderSelect({ value: 'sick' }, ['Pick a category.']);
    // The clear has to come first: once a choice has removed the errors, nothing would be left to
    // show that clearing keeps them.
    fireEvent.press(clearIcon()!);
    expect(store.getState().formError.category).toEqual(['Pick a category.']);
    chooseSingle(OPTIONS[0]);
    expect(store.getState().formError.category).toBeUndefined();
  });

  it('dispatches nothing on a choice when it shows no errors', () => {
    const { store } = renderSelect({});
    // Spied on after rendering, so only dispatches caused by the choice count.
    const dispatch = jest.spyOn(store, 'dispatch');
    chooseSingle(OPTIONS[0]);
    expect(dispatch).not.toHaveBeenCalled();
  });

  it('draws errors in red, one line per message', () => {
    renderSelect({}, ['Pick a category.', 'Another message.']);
    const dropdown = screen.UNSAFE_getByType(Dropdown);
    // The dropdown takes several style props, and the error colour must reach both the border and
    // the placeholder.
    expect(flat(dropdown.props.style).borderColor).toBe(light.lightRed);
    expect(flat(dropdown.props.placeholderStyle).color).toBe(light.lightRed);
    expect(flat(screen.getByText('Another message.').props.style).color).toBe(light.lightRed);
  });

  // The expected numbers use the theme's scaling helpers, so they follow the screen size of the
  // test environment.
  it.each([
    ['sm', getHeight(45), moderateScale(16)],
    ['xs', getHeight(35), moderateScale(14)],
  ] as const)('size %s sets the box height and text size', (size, height, fontSize) => {
    renderSelect({ size });
    const dropdown = screen.UNSAFE_getByType(Dropdown);
    expect(flat(dropdown.props.style).height).toBe(height);
    expect(flat(dropdown.props.selectedTextStyle).fontSize).toBe(fontSize);
  });

  it('lets the caller override what it hands the dropdown', () => {
    renderSelect({ search: true, activeColor: '#123456' });
    const dropdown = screen.UNSAFE_getByType(Dropdown);
    expect(dropdown.props.search).toBe(true);
    expect(dropdown.props.activeColor).toBe('#123456');
  });
});

describe('BaseSelect, multiple choice', () => {
  it('hands on the new list of values and offers no clear icon', () => {
    const { onChange, store } = renderSelect({ multiple: true, value: ['sick'] }, [
      'Pick a category.',
    ]);
    // A value is set here, so in single mode the icon would be shown; its absence is due to
    // multiple mode.
    expect(clearIcon()).toBeNull();
    chooseMany(['sick', 'family']);
    // The nesting reads from outside in: the list of calls, the arguments of the one call, then
    // the list of values.
    expect(onChange.mock.calls).toEqual([[['sick', 'family']]]);
    expect(store.getState().formError.category).toBeUndefined();
  });

  it('shows each chosen option as a chip whose close icon unchooses it', () => {
    const { onChange } = renderSelect({ multiple: true, value: ['sick', 'family'] });
    expect(screen.getByText('Sick Leave')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Remove Family Event' }));
    // The chip computes the remaining list itself: ['sick', 'family'] without 'family' is handed
    // on as ['sick'].
    expect(onChange.mock.calls).toEqual([[['sick']]]);
  });
});
