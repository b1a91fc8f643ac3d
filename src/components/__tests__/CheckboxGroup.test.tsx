/*
 * Drives a controlled group of selectable tiles through its taps and looks at what it hands to
 * onChange. The shape of the value decides the behaviour: a list gets a new list with the tapped
 * value added or removed, while a single value is simply replaced by the tapped one. The mocked
 * onChange stores nothing, so the value on screen stays as it was rendered and a test looks at the
 * outcome of one tap from a known start. The drawing tests compare colours with the theme
 * constants, so a palette change does not break them.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { CustomCheckbox, type CheckboxOption, type CheckboxValue } from '@/components';
import { makeStore } from '@/core/store';
import { colors } from '@/core/theme/colors';
import { checkboxGroupColors } from '@/core/theme/styles';

/**
 * The entries differ on purpose: the middle one alone has an icon and a detail line, which the
 * drawing test needs, while the others show that both are optional.
 */
const options: CheckboxOption[] = [
  { value: 'all', label: 'All' },
  { value: 'submitted', label: 'Submitted', icon: 'document-outline', detail: 'Handed in' },
  { value: 'not_submitted', label: 'Not Submitted' },
];

/**
 * The spread comes last, so a test sets only the limit or disabled flag it cares about. The
 * returned mock is the only view a test has of the group's answer.
 */
function renderGroup(value: CheckboxValue, extra: { limit?: number; disabled?: boolean } = {}) {
  const onChange = jest.fn();
  render(
    <Provider store={makeStore()}>
      <CustomCheckbox value={value} onChange={onChange} options={options} {...extra} />
    </Provider>,
  );
  return onChange;
}

/**
 * A string label is matched whole, so 'Submitted' finds one tile and not 'Not Submitted' as well.
 */
const tap = (label: string) => fireEvent.press(screen.getByLabelText(label));

describe('CustomCheckbox', () => {
  // Each row gives the value before the tap, the tile tapped, the limit and the list expected
  // back. Both -1 and 0 mean no limit: with 0, two chosen values still grow to three. Under a
  // limit of 1, a full list must still let its own value go, so ['all'] becomes [] and the person
  // is not stuck with the first choice.
  it.each([
    ['adds an unchosen value at the end', ['all'], 'Not Submitted', -1, ['all', 'not_submitted']],
    ['takes a chosen value out', ['all', 'submitted'], 'All', -1, ['submitted']],
    ['adds the first value under a limit of 1', [], 'All', 1, ['all']],
    ['takes the chosen value out under a limit of 1', ['all'], 'All', 1, []],
    [
      'ignores the limit when it is 0',
      ['all', 'submitted'],
      'Not Submitted',
      0,
      ['all', 'submitted', 'not_submitted'],
    ],
  ])('with a list value %s', (_label, value, tapped, limit, expected) => {
    const onChange = renderGroup(value, { limit });
    tap(tapped);
    // Lists are compared in order, so this also fixes that a new value goes to the end and that
    // the remaining ones keep their places.
    expect(onChange).toHaveBeenCalledWith(expected);
  });

  // The list already holds 1 of 1, so the tap neither adds a value nor swaps out the old one.
  // onChange must stay silent instead of handing back an unchanged list.
  it('with a list holding the limit already, a tap on another tile does nothing', () => {
    const onChange = renderGroup(['all'], { limit: 1 });
    tap('Submitted');
    expect(onChange).not.toHaveBeenCalled();
  });

  // A single value has no empty state: tapping the chosen tile hands on 'all' again, where a list
  // would have dropped it.
  it.each([
    ['another tile', 'Submitted', 'submitted'],
    ['the chosen tile, choosing it again', 'All', 'all'],
  ])('with a single value, a tap on %s hands on that value', (_label, tapped, expected) => {
    const onChange = renderGroup('all');
    tap(tapped);
    expect(onChange).toHaveBeenCalledWith(expected);
  });

  // Both value shapes are tried because they answer taps differently. Tapping an unchosen and then
  // the chosen tile covers adding, removing and choosing again.
  it.each([
    ['a list', ['all']],
    ['a single value', 'all'],
  ])('when disabled, lets no tap through with %s', (_label, value) => {
    const onChange = renderGroup(value, { disabled: true });
    tap('Submitted');
    tap('All');
    expect(onChange).not.toHaveBeenCalled();
  });

  it('draws a chosen tile with icon and detail in white with the check on the right', () => {
    renderGroup(['submitted']);
    const tile = screen.getByLabelText('Submitted');
    expect(tile).toHaveStyle({ backgroundColor: colors.light.primary });
    expect(screen.getByText('Submitted')).toHaveStyle({ color: checkboxGroupColors.chosenText });
    expect(screen.getByText('Handed in')).toHaveStyle({ color: checkboxGroupColors.chosenDetail });
    // The pattern collects the icons of the whole group in drawing order. One comparison thus
    // proves that the tile's own icon precedes the check, and that the two unchosen tiles draw no
    // icon at all.
    expect(screen.getAllByTestId(/^glyph-/).map((glyph) => glyph.props.children)).toEqual([
      'document-outline',
      'checkmark-circle-outline',
    ]);
    // A tile that is not chosen keeps the theme's normal text colour, so the white belongs to the
    // chosen state and not to the group.
    expect(screen.getByText('All')).toHaveStyle({ color: colors.light.textColor });
  });

  it('shows its title, hint and one error line', () => {
    render(
      <Provider store={makeStore()}>
        <CustomCheckbox
          label="Status"
          labelHint="Pick one"
          value="all"
          onChange={jest.fn()}
          options={options}
          error="Choose a status"
        />
      </Provider>,
    );
    expect(screen.getByText('Status')).toBeOnTheScreen();
    // The hint is looked up by accessibility label, not by visible text, so it has to stay
    // reachable for a screen reader.
    expect(screen.getByLabelText('Pick one')).toBeOnTheScreen();
    expect(screen.getByText('Choose a status')).toHaveStyle({ color: checkboxGroupColors.error });
  });
});
