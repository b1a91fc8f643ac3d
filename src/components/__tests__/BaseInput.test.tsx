/*
 * Drives the text field through a small store-connected wrapper and checks its caption, error
 * display, change handling and sizing. Errors travel in a loop: renderField seeds them in the
 * store, EmailField selects them and passes them down, and typing makes the input remove them from
 * the same store. Style checks go through flat and box, which find the entry by its hint text, so
 * they depend on the label or placeholder in use.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { BaseInput, type BaseInputProps } from '@/components';
import { addFormError, makeStore, useAppSelector } from '@/core/store';
import { colors } from '@/core/theme/colors';
import { getHeight, moderateScale } from '@/core/theme/scale';

const light = colors.light;
/**
 * One shared array keeps the fallback the same reference on each render; writing a literal in its
 * place would pass a new errors prop every time.
 */
const NO_ERRORS: string[] = [];

/** A form's field: reads its errors from the store as a screen does. */
function EmailField(props: Partial<BaseInputProps>) {
  const errors = useAppSelector((state) => state.formError.email) ?? NO_ERRORS;
  // The props are spread last, so a test can replace any default, even with undefined: `label:
  // undefined` really removes the label.
  return <BaseInput fieldName="email" label="Email" errors={errors} {...props} />;
}

function renderField(props: Partial<BaseInputProps> = {}, errors?: string[]) {
  const store = makeStore();
  // Stored before rendering, so the field shows its errors from the first draw.
  if (errors) store.dispatch(addFormError({ field: 'email', errors }));
  render(
    <Provider store={store}>
      <EmailField {...props} />
    </Provider>,
  );
  return store;
}

/**
 * Without an explicit placeholder the label serves as the hint, which is why 'Email' finds the
 * entry by default and a test with another label passes its own text.
 */
const entry = (hint = 'Email') => screen.getByPlaceholderText(hint);
const flat = (element: { props: { style?: unknown } }) =>
  StyleSheet.flatten(element.props.style as never) as Record<string, unknown>;
/** Style of the bordered box: the nearest view around the entry. */
function box() {
  // Climbs past nodes of other types until it meets a host View, so wrapping the entry in another
  // View would make this read the wrong style.
  let node = entry().parent;
  while (node && (node.type as string) !== 'View') node = node.parent;
  return flat(node!);
}

describe('BaseInput caption', () => {
  it('marks a required field with a red star', () => {
    renderField({ required: true });
    expect(screen.getByText('Email')).toBeOnTheScreen();
    // The star is a text of its own with a leading space, and string queries match exactly, so the
    // space is part of the query.
    expect(flat(screen.getByText(' *')).color).toBe(light.lightRed);
  });

  it('draws no star for an optional field', () => {
    renderField();
    expect(screen.queryByText(' *')).toBeNull();
  });

  it('without a label draws no caption and uses only an explicit hint', () => {
    renderField({ label: undefined, placeHolder: 'Your mail' });
    expect(screen.queryByText('Email')).toBeNull();
    expect(screen.getByPlaceholderText('Your mail')).toBeOnTheScreen();
  });
});

describe('BaseInput errors', () => {
  it('shows one red line per stored message and a red border and hint until focused', () => {
    renderField({}, ['Email is required', 'Email is invalid']);

    for (const message of ['Email is required', 'Email is invalid']) {
      expect(flat(screen.getByText(message))).toMatchObject({
        color: light.lightRed,
        fontSize: 16,
      });
    }
    expect(box().borderColor).toBe(light.lightRed);
    expect(entry().props.placeholderTextColor).toBe(light.lightRed);

    // Focus outranks the error in the border colour, yet the messages must stay until the text
    // changes.
    fireEvent(entry(), 'focus');
    expect(box()).toMatchObject({
      borderColor: light.primary,
      backgroundColor: light.primaryTransparent,
    });
    expect(screen.getByText('Email is required')).toBeOnTheScreen();
  });

  it('removes the stored errors before handing the change on', () => {
    const seen: unknown[] = [];
    const store = renderField(
      {
        onUpdate: (text) => {
          // Reading the store inside the handler captures the order of events. For 'ab' it must
          // already hold undefined here; if the removal ran after the handler, it would wipe the
          // new 'ab is too short' message as well.
          seen.push(store.getState().formError.email);
          // A screen that validates as the user types stores its own message here.
          store.dispatch(addFormError({ field: 'email', errors: [`${text} is too short`] }));
        },
      },
      ['Email is required'],
    );

    fireEvent.changeText(entry(), 'ab');

    expect(seen).toEqual([undefined]);
    expect(screen.queryByText('Email is required')).toBeNull();
    expect(screen.getByText('ab is too short')).toBeOnTheScreen();
  });

  it('dispatches nothing when the field shows no errors', () => {
    const onUpdate = jest.fn();
    const store = makeStore();
    // The spy is in place before rendering, so a dispatch on mount would fail the test too.
    const dispatch = jest.spyOn(store, 'dispatch');
    render(
      <Provider store={store}>
        <BaseInput label="Email" onUpdate={onUpdate} />
      </Provider>,
    );
    fireEvent.changeText(entry(), 'a');
    expect(onUpdate).toHaveBeenCalledWith('a');
    expect(dispatch).not.toHaveBeenCalled();
  });

  it("lets a caller's own value and change handler replace the field's handling", () => {
    const onUpdate = jest.fn();
    const onChangeText = jest.fn();
    // Each pair competes: value beats _value, and onChangeText takes the place of the built-in
    // handler. That handler is what calls onUpdate and removes errors, so 'Taken' must survive the
    // change.
    const store = renderField({ value: 'fixed', onChangeText, onUpdate, _value: 'ignored' }, [
      'Taken',
    ]);

    fireEvent.changeText(entry(), 'x');

    expect(entry().props.value).toBe('fixed');
    expect(onChangeText).toHaveBeenCalledWith('x');
    expect(onUpdate).not.toHaveBeenCalled();
    expect(store.getState().formError.email).toEqual(['Taken']);
  });

  it('turns the icon red for an extra error text but leaves the border alone', () => {
    renderField({ iconName: 'mail', _errorText: 'Check this' });
    expect(flat(screen.getByText('Check this')).color).toBe(light.lightRed);
    expect(flat(screen.getByTestId(/^glyph-/)).color).toBe(light.lightRed);
    // _errorText is separate from the errors list: it colours its own line and the icon, while the
    // border keeps its normal colour.
    expect(box().borderColor).toBe(light.bColor);
  });

  // The limit is inclusive: with a maximum of 10, a text of 12 brings the note and a text of
  // exactly 10 does not. The last row repeats the 12 to show that showError alone suppresses it.
  it.each([
    ['longer than the limit', { _maxLength: 10, _value: 'a'.repeat(12) }, true],
    ['at the limit', { _maxLength: 10, _value: 'a'.repeat(10) }, false],
    [
      'with the note turned off',
      { _maxLength: 10, _value: 'a'.repeat(12), showError: false },
      false,
    ],
  ])('notes an over-long text only when %s', (_, props, shown) => {
    renderField(props);
    const note = screen.queryByText('It should be maximum 10 character');
    // The note is a hint rather than an error, so it uses the ordinary text colour.
    if (shown) expect(flat(note!).color).toBe(light.textColor);
    else expect(note).toBeNull();
  });
});

describe('BaseInput entry', () => {
  it('masks a password until the eye is tapped, and again on a second tap', () => {
    renderField({ label: 'Password', showPasswordOption: true });
    // Reads masking and glyph together, so a tap that changed one without the other would show up
    // in the sequence.
    const look = () => [
      entry('Password').props.secureTextEntry,
      screen.getByTestId(/^glyph-/).props.children,
    ];
    const states = [look()];
    for (let tap = 0; tap < 2; tap += 1) {
      fireEvent.press(screen.getByRole('switch', { name: 'Show Password' }));
      states.push(look());
    }
    expect(states).toEqual([
      [true, 'eye-off'],
      [false, 'eye'],
      [true, 'eye-off'],
    ]);
  });

  it('greys a read-only text', () => {
    renderField({ _editable: false, _value: 'fixed' });
    expect(entry().props.editable).toBe(false);
    expect(flat(entry()).color).toBe(light.placeHolderColor);
  });

  // Expected sizes come from the same scaling helpers the theme provides, so the rows hold
  // whatever screen dimensions the test environment reports.
  it.each([
    ['sm', moderateScale(16), getHeight(45), moderateScale(18)],
    ['xs', moderateScale(14), getHeight(35), moderateScale(14)],
  ] as const)(
    'size %s scales entry and caption, while error lines keep 16',
    (size, font, height, caption) => {
      renderField({ size }, ['Bad']);
      expect(flat(entry())).toMatchObject({
        fontSize: font,
        height,
        fontFamily: 'Urbanist-Regular',
      });
      expect(flat(screen.getByText('Email')).fontSize).toBe(caption);
      // Error lines use a plain 16 with no scaling, for both sizes.
      expect(flat(screen.getByText('Bad')).fontSize).toBe(16);
    },
  );
});
