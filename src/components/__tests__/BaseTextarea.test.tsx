/*
 * Exercises a multi-line form field together with the form-error store. `renderField` seeds errors
 * before mounting, and `Field` feeds them back from the store, so clearing them in the store also
 * clears them on screen. The tests then type, focus or load text and read the styles of the entry,
 * which they find by its placeholder.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { BaseTextarea, type BaseTextareaProps } from '@/components/BaseTextarea';
import { addFormError, makeStore, useAppSelector } from '@/core/store';
import { colors } from '@/core/theme/colors';
import { getHeight } from '@/core/theme/scale';

const light = colors.light;
/**
 * One shared array keeps the `errors` prop the same reference across renders while the store holds
 * none.
 */
const NO_ERRORS: string[] = [];

/**
 * Props are spread last, so a test can replace any default, including `onUpdate`.
 */
function Field(props: Partial<BaseTextareaProps>) {
  const errors = useAppSelector((state) => state.formError.reason) ?? NO_ERRORS;
  return (
    <BaseTextarea
      fieldName="reason"
      label="Reason"
      placeholder="Why?"
      errors={errors}
      onUpdate={jest.fn()}
      {...props}
    />
  );
}

function renderField(props: Partial<BaseTextareaProps> = {}, errors?: string[]) {
  const store = makeStore();
  // Dispatching before `render` makes the errors part of the first draw.
  if (errors) store.dispatch(addFormError({ field: 'reason', errors }));
  render(
    <Provider store={store}>
      <Field {...props} />
    </Provider>,
  );
  return store;
}

const entry = () => screen.getByPlaceholderText('Why?');
const flat = (element: { props: { style?: unknown } }) =>
  StyleSheet.flatten(element.props.style as never) as Record<string, unknown>;

describe('BaseTextarea', () => {
  it('removes the stored errors before handing on the whole text', () => {
    // The callback reads the store at the moment it is called, so `undefined` beside "Fever"
    // proves the removal came first, not merely at some point.
    const seen: unknown[] = [];
    const store = renderField(
      { onUpdate: (text) => seen.push([text, store.getState().formError.reason]) },
      ['The reason is required.'],
    );
    expect(flat(entry())).toMatchObject({ color: light.lightRed, borderColor: light.lightRed });
    fireEvent.changeText(entry(), 'Fever');
    expect(seen).toEqual([['Fever', undefined]]);
    expect(screen.queryByText('The reason is required.')).toBeNull();
  });

  it('dispatches nothing when it shows no errors', () => {
    const onUpdate = jest.fn();
    const store = renderField({ onUpdate });
    const dispatch = jest.spyOn(store, 'dispatch');
    fireEvent.changeText(entry(), 'x');
    expect(onUpdate).toHaveBeenCalledWith('x');
    expect(dispatch).not.toHaveBeenCalled();
  });

  // The note appears only above the limit: 210 exceeds 200, while exactly 200 is still allowed.
  it.each([
    [210, true],
    [200, false],
  ])('with a limit of 200 and %p characters loaded, notes the length: %p', (length, noted) => {
    // The native `maxLength` restrains typing; a value loaded from outside can already be longer,
    // which is why the note exists.
    renderField({ maxLength: 200, value: 'a'.repeat(length) });
    expect(entry().props.maxLength).toBe(200);
    const note = screen.queryByText('It should be maximum 200 characters');
    if (noted) expect(flat(note!).color).toBe(light.lightRed);
    else expect(note).toBeNull();
  });

  it('grows with its number of lines and highlights while focused', () => {
    renderField({ numberOfLines: 6 });
    expect(flat(entry()).height).toBe(getHeight(210));
    fireEvent(entry(), 'focus');
    expect(flat(entry())).toMatchObject({
      backgroundColor: light.primaryTransparent,
      borderColor: light.primary,
    });
    // Blur has to restore both colours, not just the border.
    fireEvent(entry(), 'blur');
    expect(flat(entry())).toMatchObject({
      backgroundColor: light.inputBg,
      borderColor: light.bColor,
    });
  });

  it('greys a read-only text and marks a required field', () => {
    renderField({ editable: false, required: true, value: 'fixed' });
    expect(entry().props.editable).toBe(false);
    expect(flat(entry()).color).toBe(light.placeHolderColor);
    // The star is a text of its own with a leading blank, so it can be red while the label keeps
    // its colour.
    expect(flat(screen.getByText(' *')).color).toBe(light.lightRed);
  });
});
